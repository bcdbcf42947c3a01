/*
 * Draws the menu's custom-card entry: a heading and a bottom sheet that starts out of use.
 * useCustomCardWrapper does the loading, then either replaces this screen with the confirmation or
 * shows the sheet by its id. The sheet has to be mounted here under that same id for the hook to
 * reach it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVScreenHeading } from '../../../ui-kit/text/QVScreenHeading';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { CUSTOM_CARD_BOTTOMSHEET_ID, type CustomCardWrapperParams, useCustomCardWrapper } from './useCustomCardWrapper';

export const CUSTOM_CARD_WRAPPER_TEST_ID = 'custom-card-wrapper';

/**
 * A function rather than a constant, so the texts are translated when a screen is created and not
 * when the module loads.
 */
const sheetContent = () => ({
  lead: '',
  title: translate('chooseCard.bottomSheetErrorTitle'),
  description: translate('chooseCard.noEligibleCards'),
  icon: '',
  primaryButtonTitle: 'Ok',
  secondaryButtonTitle: '',
});

/**
 * Leaves the entry screen itself, since there is nothing on it to return to once the sheet is
 * closed.
 */
const goBack = () => QVNavigation.goBack();
const nothing = () => undefined;

/** No content of its own: the confirmation replaces it, or the sheet says the edition is not there. */
export function CustomCardWrapper(props: OnboardingScreenProps<CustomCardWrapperParams>) {
  setupBundleNavigation({ navigation: props.navigation });
  // the sheet's texts are fixed when the screen is created
  const [sheet] = useState(sheetContent);
  // Returns nothing: its results reach the customer through navigation and the sheet, not through
  // this render.
  useCustomCardWrapper(props);
  return (
    <View testID={CUSTOM_CARD_WRAPPER_TEST_ID} style={styles.screen}>
      <QVScreenHeading title={translate('customCard.header')} />
      <QVBottomSheet id={CUSTOM_CARD_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info {...sheet} onPressOk={goBack} secondaryButtonOnPress={nothing} inline />
      </QVBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
