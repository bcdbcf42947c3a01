/*
 * Draws the choice between a digital and a plastic card and hands the customer's actions to
 * useChooseSocialSavingsCardType. The screen keeps no state itself: the hook gives it the selected
 * kind, the optional picture and the handlers for choosing, advancing and closing. A tap in the
 * radio group goes to the hook and comes back as the selectedId of the next render. The footer
 * button starts the hire directly, with no confirmation screen in between.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { RadioButtonGroup } from '../../../design-system/controls/radio';
import { Image } from '../../../design-system/image';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Caption, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type SocialSavingsRecord } from './socialSavingsRequests';
import { SOCIAL_SAVINGS_CARD_TYPE_OPTIONS, useChooseSocialSavingsCardType } from './useChooseSocialSavingsCardType';

/**
 * The entry tests and the browser walk find the screen by these ids, and the walk repeats the
 * SCREEN value as plain text, so a change here must be made there too.
 */
export const CHOOSE_SOCIAL_SAVINGS_CARD_TYPE_TEST_IDS = Object.freeze({
  SCREEN: 'choose-social-savings-card-type',
  ADVANCE: 'choose-social-savings-card-type-advance',
});

const TEXTS = 'cardOnboarding.socialSavings.chooseSocialSavingsCardType';

/** A digital or a plastic social-savings card, hired as soon as the customer advances. */
export function ChooseSocialSavingsCardType(props: OnboardingScreenProps<SocialSavingsRecord>) {
  // The kind is already set on the first render: the entry test advances without choosing and
  // expects "D" to be hired.
  const state = useChooseSocialSavingsCardType(props);
  const header = translate(`${TEXTS}.titleHeader`);
  const advance = translate('cardOnboarding.buttons.advance');
  // A missing or empty cardTypeImage leaves the picture out altogether, and the texts and the
  // choice still stand. The options are spread into a new array, so the group does not get the
  // shared constant itself. advance returns a promise that the press handler drops, so a failure
  // has to be dealt with inside the hook.
  return (
    <ScreenContainer
      testID={CHOOSE_SOCIAL_SAVINGS_CARD_TYPE_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={
        <NavbarHeader
          title={header}
          accessibilityLabel={header}
          accessibilityHint="Titulo"
          accessibilityRole="header"
          showCloseButtonOnly
          onClose={state.handleClose}
        />
      }
      fixedFooter={
        <Button
          testID={CHOOSE_SOCIAL_SAVINGS_CARD_TYPE_TEST_IDS.ADVANCE}
          label={advance}
          accessibilityLabel={advance}
          kind="primary"
          size="large"
          onPress={() => void state.advance()}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {state.cardTypeImage ? (
            <Image
              source={{ base64: state.cardTypeImage, cache: true }}
              resizeMode="contain"
              hideLoading={false}
              accessibilityLabel="Imagem do cartão"
              style={styles.card}
            />
          ) : null}
          <Title size="large" accessibilityHint="Título" style={styles.gap}>
            {translate(`${TEXTS}.title`)}
          </Title>
          <Caption size="large" color={QVColors.Gray} style={styles.gap}>
            {translate(`${TEXTS}.subtitle`)}
          </Caption>
          <RadioButtonGroup
            options={[...SOCIAL_SAVINGS_CARD_TYPE_OPTIONS]}
            selectedId={state.cardType}
            onSelect={state.handleChangeCardType}
            style={styles.gap}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 16 },
  card: { width: '100%', borderRadius: 12 },
});
