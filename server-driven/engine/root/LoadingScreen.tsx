import { ActivityIndicator, StyleSheet } from 'react-native';

import { NavbarHeader, ScreenContainer, useTokens, View } from '../../../design-system';
import { useConfig } from '../../../design-system/theme/config';
import { type LoadingScreenProps } from '../types';

export const LOADING_SCREEN_TEST_ID = 'marlix-loading-screen';

/** The app's waiting screen of a flow: a design-system header and a centred activity indicator. */
export function LoadingScreen({ backCallback, hideHeader, isAccessibilityEnabled }: LoadingScreenProps) {
  const tokens = useTokens();
  const { globalNavbarHeaderGoBack } = useConfig();
  // where the app's configuration goes back on every header, the header adds no back step of its own
  const onGoBack = globalNavbarHeaderGoBack ? undefined : backCallback;
  const header = hideHeader || isAccessibilityEnabled ? undefined : <NavbarHeader onGoBack={onGoBack} />;
  return (
    <ScreenContainer header={header}>
      <View testID={LOADING_SCREEN_TEST_ID} style={[styles.body, { backgroundColor: tokens.ColorBackgroundDefault }]}>
        <ActivityIndicator accessibilityLabel="Carregando" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
