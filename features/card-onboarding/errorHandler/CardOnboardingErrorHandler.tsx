/*
 * Shows the end of a card hire that failed: a warning icon, the occurrence code if there is one,
 * the title and subject, and a button out. The hook parses the error carried in the route, reports
 * it to analytics on the first draw and says whether the hire's answer was lost. The navbar's
 * close icon and the button share one handleClose, which sends the close event before it closes
 * the bundle.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { IconStatic } from '../../../design-system/chip/iconStatic';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n';
import { LOST_ANSWER_REGION, useLostAnswerHeard } from '../../../shell/moneyChange';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { useOnboardingBackHandler } from '../shared/helpers';
import { type ErrorHandlerParams, useErrorHandler } from './useErrorHandler';

export const CARD_ONBOARDING_ERROR_TEST_IDS = Object.freeze({
  SCREEN: 'card-onboarding-error',
  HOME_BUTTON: 'card-onboarding-error-home',
});

/** The one error screen of the hire: what went wrong and the one way on, closing the card app. */
export function CardOnboardingErrorHandler(props: OnboardingScreenProps<ErrorHandlerParams>) {
  // An empty occurrence or subject draws nothing, while the title is drawn without such a check.
  const { title, subject, occurrence, lost, handleClose } = useErrorHandler(props);
  useOnboardingBackHandler();
  const heading = useRef<View>(null);
  // The hook is called on each draw, as React needs the same hooks in the same order, so an
  // ordinary failure passes undefined instead of skipping the call. The ref sits on the View
  // around the title, which is one accessible element labelled with that same title.
  useLostAnswerHeard(lost ? { heading: title, description: subject } : undefined, heading);
  const header = translate('cardOnboarding.prioritizedOffer.titleHeader');
  return (
    <ScreenContainer
      testID={CARD_ONBOARDING_ERROR_TEST_IDS.SCREEN}
      withoutHorizontalPadding
      header={<NavbarHeader title={header} accessibilityLabel={header} showCloseButtonOnly onClose={handleClose} />}
    >
      <View style={styles.content}>
        <IconStatic content="ui-warning" size="large" />
        {occurrence ? (
          <Title size="overline" color="blue" style={styles.gap}>
            {`ID DA OCORRÊNCIA: ${occurrence}`}
          </Title>
        ) : null}
        <View {...(lost ? LOST_ANSWER_REGION : null)}>
          <View ref={heading} accessible accessibilityRole="header" accessibilityLabel={title}>
            <Title style={styles.gap}>{title}</Title>
          </View>
          {subject ? <Paragraph style={styles.gap}>{subject}</Paragraph> : null}
        </View>
        <Button
          testID={CARD_ONBOARDING_ERROR_TEST_IDS.HOME_BUTTON}
          label={translate('cardOnboarding.errorHandler.homeButtom')}
          onPress={handleClose}
          style={styles.gap}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', margin: 16, marginBottom: 32 },
  gap: { marginTop: 16 },
});
