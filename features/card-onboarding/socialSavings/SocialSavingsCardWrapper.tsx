/*
 * Starts the customer validation when the entry opens and shows a loader until the hook replaces
 * or resets the route. Nothing is drawn for a failure here, as that also ends in a change of
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '../../../design-system/overlays/loader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVView } from '../../../ui-kit/view/QVView';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type SocialSavingsCardWrapperParams, useSocialSavingsCardWrapper } from './useSocialSavingsCardWrapper';

export const SOCIAL_SAVINGS_WRAPPER_TEST_ID = 'social-savings-wrapper';

/** Only the brand loader while the entry asks whether the customer may have the card. */
export function SocialSavingsCardWrapper(props: OnboardingScreenProps<SocialSavingsCardWrapperParams>) {
  const { validate } = useSocialSavingsCardWrapper(props);
  // The braces and void keep the promise from becoming the effect's return value, which React
  // would take for a cleanup function.
  useEffect(() => {
    void validate();
    // once, on the first display
  }, []);
  return (
    <QVView testID={SOCIAL_SAVINGS_WRAPPER_TEST_ID} style={styles.screen}>
      <Loader type="branding" />
    </QVView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QVColors.QVYellow },
});
