/*
 * Shows a web page, or a refusal text, under the app's header. The address is judged by the link
 * policy, whose table hosts are registered when this module loads; the frame is drawn only if the
 * policy allows it. Focus events feed a flag that the Android back handler reads, and the route's
 * origin decides which title is shown.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { translate } from '../../../shell/i18n/translate';
import { closeButton } from '../headerExits';
import { QVColors, QVContainer, QVNavigationHeader, SAFE_AREA_TEMPLATE } from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { AppWebFrame } from './AppWebFrame';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { registerTableHosts, tablePageTitle } from './tableHosts';
import { QVBackHandler as BackHandler } from '../../../platform/core/host/QVBackHandler';

export interface AppWebViewParams {
  title: string;
  uri: string;
  /**
   * Leaves the navigation out of the header, which takes the back arrow away; the Android back
   * button keeps working.
   */
  removeGoBackButton?: boolean;
  showRightButton?: boolean;
  /**
   * Runs in place of popToTop when the close button is pressed; it has no effect unless
   * showRightButton is set.
   */
  rightButtonAction?: () => void;
}

export const APP_WEB_VIEW_TEST_IDS = Object.freeze({
  SCREEN: 'appWebView',
  HEADER: 'header',
  REFUSED: 'appWebView-refused',
});

export const REFUSED_ADDRESS_TEXT = 'Não é possível abrir este endereço no aplicativo.';

const LINK_PURPOSE = 'APP_WEB_VIEW';

// Runs at import, before a first render can check an address, so that pages of the text table are
// not refused for an unregistered host.
registerTableHosts();

/** One web page under the app's own header, for addresses the link policy allows. */
export function AppWebView({ navigation, route }: ScreenProps<AppWebViewParams>) {
  const params = route.params;
  // A ref and not state: the back handler is registered once, on mount, and must read the present
  // value, and a change needs no new render. It is false until the first focus event.
  const focused = useRef(false);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const onBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            // True marks the press as handled whether or not a screen was popped.
            if (focused.current) navigation.pop?.();
            return true;
          })
        : undefined;
    // Both listeners and the back subscription end with the screen; off Android there is no
    // subscription, hence the optional call.
    return () => {
      onFocus();
      onBlur();
      back?.remove();
    };
  }, []);

  // checked once per address, so a refusal is reported once
  const allowed = useMemo(() => LinkPolicy.checkAddress(params?.uri, LINK_PURPOSE), [params?.uri]);
  // Stands after the hooks, which React needs to run in the same order on each render; that is why
  // the check above reads params with a question mark.
  if (!params) return null;
  const onClose = params.rightButtonAction ?? (() => navigation.popToTop());
  // opened by an entry, the header is the app's own title of the page, never an address's text over the bank's page
  const title = isOpenedByEntry(route) ? tablePageTitle(params.uri) : params.title;

  return (
    <QVContainer
      testID={APP_WEB_VIEW_TEST_IDS.SCREEN}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}
    >
      <QVNavigationHeader
        testID={APP_WEB_VIEW_TEST_IDS.HEADER}
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        navigation={params.removeGoBackButton ? undefined : navigation}
        rightButtons={params.showRightButton ? [closeButton(onClose)] : []}
      />
      {allowed ? (
        <AppWebFrame source={{ title, uri: params.uri }} />
      ) : (
        <View style={styles.refused}>
          <Text testID={APP_WEB_VIEW_TEST_IDS.REFUSED} accessibilityRole="alert" style={styles.refusedText}>
            {REFUSED_ADDRESS_TEXT}
          </Text>
        </View>
      )}
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, textAlign: 'center', color: QVColors.Black },
});
