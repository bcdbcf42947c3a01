/*
 * Shows the card that was just hired and, for a digital one, lets the customer reveal its data
 * with the password. The route parameters reach useSocialSavingsCard, whose state decides the
 * texts, the picture and the buttons. The reveal button opens the password sheet, the sheet hands
 * the digits to fetchSocialSavingsCardData, and once the hook sets shown the same screen draws
 * again with the data. At that moment the texts change, the button goes and the focus moves to the
 * new text.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonGroup } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Image } from '../../../design-system/image';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { openBottomSheet } from '../../../design-system/overlays/bottom-sheet';
import { Paragraph, Title } from '../../../design-system/typography';
import { focusView } from '../../../platform/core/utils/focusView';
import { translate } from '../../../shell/i18n';
import { PASSWORD_MODAL_ID, PasswordSheetContent } from '../confirmCard/PasswordSheetContent';
import { useOnboardingBackHandler } from '../shared/helpers';
import { OnboardingCardType, type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type SocialSavingsCardParams } from './socialSavingsRequests';
import { useSocialSavingsCard } from './useSocialSavingsCard';

export const SOCIAL_SAVINGS_CARD_TEST_IDS = Object.freeze({
  SCREEN: 'social-savings-card',
  HOME: 'social-savings-card-home',
  REVEAL: 'social-savings-card-reveal',
  IMAGE: 'social-savings-card-image',
});

const TEXTS = 'cardOnboarding.socialSavings.socialSavingsCard';
/**
 * Serves as both the visible label and the spoken one. The browser walk finds the button by
 * exactly this name.
 */
const REVEAL = 'Visualizar dados do cartão';

/**
 * Picks the title and text for the kind of card. Plastic has one pair, whatever shown says, while
 * digital keeps its title and changes its text once the data is there.
 */
function textsOf(cardType: unknown, shown: boolean): { title: string; text: string } {
  if (cardType === OnboardingCardType.PLASTIC)
    return { title: translate(`${TEXTS}.physicalCardTitle`), text: translate(`${TEXTS}.physicalCardSubtitle`) };
  // Any kind other than plastic gets the digital texts. The reveal button is stricter and asks for
  // DIGITAL itself, so an unknown kind would have these texts without the button.
  return {
    title: translate(`${TEXTS}.digitalCardTitle`),
    text: translate(shown ? `${TEXTS}.digitalCardWithCardDataSubtitle` : `${TEXTS}.digitalCardSubtitle`),
  };
}

/** The end of the social-savings flow: the generated card, left only by closing the card app. */
export function SocialSavingsCard(props: OnboardingScreenProps<SocialSavingsCardParams>) {
  const state = useSocialSavingsCard(props);
  useOnboardingBackHandler();
  const header = translate(`${TEXTS}.titleHeader`);
  const { title, text } = textsOf(state.cardType, state.shown);
  // a consult without its own picture leaves the one the card came with
  const picture = (state.shown && state.cardImageWithData) || state.cardImage;
  // the button she pressed goes once the data comes: she reads on from what it revealed
  const revealed = useRef<View>(null);
  // Runs after the new text is on screen, so the ref already points at its view. It depends on
  // shown alone: later renders with the same value do not pull the focus back, and the first
  // render with shown false moves nothing.
  useEffect(() => {
    if (state.shown) focusView(revealed.current);
  }, [state.shown]);

  // The sheet closes over the state of the render in which the button was pressed. The password is
  // passed straight from the sheet to the fetch and is not kept in this component.
  const openPasswordSheet = () =>
    openBottomSheet({
      bottomSheetId: PASSWORD_MODAL_ID,
      withoutHeaderMarginBottom: true,
      children: <PasswordSheetContent onConfirm={(senha) => void state.fetchSocialSavingsCardData(senha)} />,
    });

  // The header's close button and the home button share one handler. The picture's key changes
  // from without-data to with-data, which makes React mount a new Image instead of updating the
  // old one. A card with no picture or no modality leaves out that part, and the texts remain.
  return (
    <ScreenContainer
      testID={SOCIAL_SAVINGS_CARD_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={header}
          accessibilityLabel={header}
          accessibilityHint="Título"
          showCloseButtonOnly
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        <ButtonGroup>
          <Button
            testID={SOCIAL_SAVINGS_CARD_TEST_IDS.HOME}
            label={translate('cardOnboarding.cardDebt.goHomeButtonTitle')}
            onPress={state.handleClose}
          />
          {state.cardType === OnboardingCardType.DIGITAL && !state.shown ? (
            <Button
              testID={SOCIAL_SAVINGS_CARD_TEST_IDS.REVEAL}
              label={REVEAL}
              accessibilityLabel={REVEAL}
              size="large"
              onPress={openPasswordSheet}
            />
          ) : null}
        </ButtonGroup>
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          <Title size="large" accessibilityHint="Título">
            {title}
          </Title>
          <View ref={revealed}>
            <Paragraph size="large" style={styles.gap}>
              {text}
            </Paragraph>
          </View>
          {picture ? (
            <Image
              key={state.shown ? 'with-data' : 'without-data'}
              testID={SOCIAL_SAVINGS_CARD_TEST_IDS.IMAGE}
              source={{ base64: picture }}
              hideLoading={false}
              // the picture without data says nothing the texts do not
              {...(state.cardLabel
                ? { accessibilityLabel: state.cardLabel }
                : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
              style={styles.card}
            />
          ) : null}
          {state.modality ? <Title style={styles.gap}>{state.modality}</Title> : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 16 },
  card: { width: '100%', marginTop: 16, borderRadius: 12 },
});
