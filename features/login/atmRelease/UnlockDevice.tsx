// Shows the code the customer types at the terminal while 45 seconds run down, then back to the first screen.
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { closeToStartButton } from '../screens/closeToStartButton';
import { gateLinks } from '../screens/gateLinks';
import { unlockCodeRequest } from './unlockCodeRequest';

export const UNLOCK_DEVICE_SECONDS = 45;
/**
 * Length of one countdown step: 45 steps of 1000 ms make up the 45 seconds.
 */
const TICK_MS = 1000;

export const UNLOCK_DEVICE_TEST_IDS = Object.freeze({
  SCREEN: 'unlockDevice',
  CODE: 'unlockDevice-code',
  COUNTDOWN: 'unlockDevice-countdown',
  CONTINUE: 'unlockDevice-continue',
});

/** Every digit followed by a blank, so the code reads digit by digit; other characters stay as they are. */
export function spacedCode(code: string): string {
  // `$&` puts back the matched digit, so '4321' becomes '4 3 2 1 ' with a blank at the end, and
  // '12-A' becomes '1 2 -A'.
  return code.replace(/\d/g, '$& ');
}

/**
 * Two effects run side by side: one asks for the code, the other counts down. Neither waits for
 * the other, so a slow request shortens the time the code is visible and a failed one leaves it
 * empty, but the screen still closes at zero.
 */
export function UnlockDevice({ navigation, route }: ScreenProps<{ url?: string }>) {
  const screen = useItsScreen();
  // Taken from the route on the first render and then fixed, so a later change of params does not
  // send a second request. Without a url the request goes out with ''.
  const [url] = useState(() => route.params?.url ?? '');
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(UNLOCK_DEVICE_SECONDS);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the screen is gone sets no state. A
    // failure is passed on to `gateLinks` either way.
    let open = true;
    unlockCodeRequest(url, screen)
      .then((answer) => {
        // An answer without a code shows as empty text rather than as 'undefined'.
        if (open) setCode(String(answer.response?.codigo ?? ''));
      })
      // the first screen reports the failure; the countdown goes on
      .catch((failure: unknown) => gateLinks.onUnhandled(failure));
    return () => {
      open = false;
    };
  }, [url]);

  useEffect(() => {
    if (seconds <= 0) {
      navigation.popToTop();
      return undefined;
    }
    // Each value of `seconds` above zero gets one timeout, and the render it causes starts the
    // next: 45, 44, down to 0. The cleanup cancels the pending one, so no tick fires after
    // unmounting.
    const timer = setTimeout(() => setSeconds(seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, navigation]);

  const continueLabel = translate('unlockDevice.continueButton');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={translate('unlockDevice.title')}
        accessibilityLabel={translate('unlockDevice.titleAccessibilityLabel')}
        navigation={navigation}
        rightButtons={closeToStartButton(navigation)}
      />
      <View style={styles.body} testID={UNLOCK_DEVICE_TEST_IDS.SCREEN}>
        <QVText accessible accessibilityLabel={translate('unlockDevice.descriptionAccessibilityLabel')}>
          {translate('unlockDevice.description')}
        </QVText>
        <QVText h3 accessible accessibilityLabel={code} style={styles.code} testID={UNLOCK_DEVICE_TEST_IDS.CODE}>
          {spacedCode(code)}
        </QVText>
        <QVText
          accessible
          accessibilityLabel={translate('unlockDevice.descriptionAccessibilityLabel')}
          style={styles.countdown}
          testID={UNLOCK_DEVICE_TEST_IDS.COUNTDOWN}
        >
          {`${seconds}${translate('unlockDevice.seconds')}`}
        </QVText>
      </View>
      <View style={styles.footer}>
        <QVButton
          testID={UNLOCK_DEVICE_TEST_IDS.CONTINUE}
          primary
          full
          title={continueLabel}
          accessibilityLabel={translate('unlockDevice.continueButtonAccessibilityLabel')}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 24 },
  code: { textAlign: 'center', letterSpacing: 2 },
  countdown: { textAlign: 'center' },
  footer: { padding: 20 },
});
