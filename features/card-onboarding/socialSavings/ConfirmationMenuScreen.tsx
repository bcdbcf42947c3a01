/*
 * Asks the customer to confirm before a card of an already settled kind is hired. The route
 * parameters carry the whole customer record together with cardType, and both go unchanged to
 * useSocialSavingsHiring, which sends the request and moves on to the card or to the error screen.
 * The screen itself only draws the question and connects the close and hire buttons to the
 * handlers of useConfirmationMenuScreen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n';
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type SocialSavingsConfirmationParams } from './socialSavingsRequests';
import { useSocialSavingsHiring } from './useSocialSavingsHiring';

export const SOCIAL_SAVINGS_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'social-savings-confirmation',
  HIRE: 'social-savings-confirmation-hire',
});

/**
 * Binds the analytics to the confirmationMenu page: that page is given to useEventMatomo on
 * render, and the close click is reported under the same page text.
 */
function useEventConfirmationMenu() {
  const pageText = page('confirmationMenu');
  useEventMatomo(pageText);
  const { click } = clickEvents(pageText);
  return { sendEventClose: () => click('close') };
}

export function useConfirmationMenuScreen(props: OnboardingScreenProps<SocialSavingsConfirmationParams>) {
  // Reads the record the wrapper passed on, for example addressSequentialCode 4,
  // emailSequentialCode 2 and cardType "F" for a customer allowed plastic alone.
  const params = entryRouteParams<SocialSavingsConfirmationParams>(props.route.params);
  const events = useEventConfirmationMenu();
  const { hireSocialSavingsCard } = useSocialSavingsHiring(props);
  return {
    handleClose: () => {
      // The click is reported before the bundle is closed, so the report does not depend on
      // anything running after the close.
      events.sendEventClose();
      closeBundle();
    },
    // The kind is an argument of its own, beside the record. No guard against a second tap sits
    // here: the entry test presses twice and expects one request, so that rule is kept beneath
    // this call.
    hire: () => hireSocialSavingsCard(params, params.cardType),
  };
}

/** Asks before the social-savings card is hired, of the kind the entry settled on. */
export function ConfirmationMenuScreen(props: OnboardingScreenProps<SocialSavingsConfirmationParams>) {
  // The texts of the question are written in place, while the header is the translated one of the
  // generated card, so both screens carry the same title.
  const state = useConfirmationMenuScreen(props);
  const header = translate('cardOnboarding.socialSavings.socialSavingsCard.titleHeader');
  return (
    <ScreenContainer
      testID={SOCIAL_SAVINGS_CONFIRMATION_TEST_IDS.SCREEN}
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
        <Button
          testID={SOCIAL_SAVINGS_CONFIRMATION_TEST_IDS.HIRE}
          label="Contratar"
          accessibilityLabel="Contratar cartão"
          kind="primary"
          size="large"
          onPress={() => void state.hire()}
        />
      }
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          <Title size="large" accessibilityHint="Título">
            Deseja solicitar o Zentaro Poupança Elo?
          </Title>
          <Paragraph size="large" style={styles.gap}>
            Ao avançar, será gerado o Zentaro Poupança Elo para utilizar o seu benefício.
          </Paragraph>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 16 },
});
