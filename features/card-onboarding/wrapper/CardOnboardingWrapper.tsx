import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../design-system/overlays/loader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type CardOnboardingWrapperParams, useCardOnboardingWrapper } from './useCardOnboardingWrapper';

export const CARD_ONBOARDING_WRAPPER_TEST_ID = 'card-onboarding-wrapper';

/** No content of its own: the brand loader while the entry decides where the hire starts. */
export function CardOnboardingWrapper(props: OnboardingScreenProps<CardOnboardingWrapperParams>) {
  const { validateContractingRules } = useCardOnboardingWrapper(props);
  useEffect(() => {
    void validateContractingRules();
    // once, on the first display
  }, []);
  return (
    <View testID={CARD_ONBOARDING_WRAPPER_TEST_ID} style={styles.screen}>
      <Loader type="branding" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QVColors.QVYellow },
});
