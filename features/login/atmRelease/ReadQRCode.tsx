// Reads the terminal's QR code; a device-release code opens the release code screen.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVCamera } from '../../../ui-kit/camera/QVCamera';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QR_CODE_TYPES } from './QR_CODE_TYPES';
import { getTypeQrCode } from './getTypeQrCode';
import { callbackOf } from '../../../platform/core/utils/ownValues';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export const READ_QR_CODE_TEST_IDS = Object.freeze({
  SCREEN: 'readQRCode',
  DESCRIPTION: 'readQRCode-description',
});

/**
 * Both ways the camera hands over a read, `onReceivedData` and the two `qrCodeController`
 * callbacks, end in `onReadQRCode`, so one pair of refs decides whether a read counts. `opened`
 * turns further reads away while the release screen is up, and `resume` keeps the camera's
 * continue callback until focus returns.
 */
export function ReadQRCode({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  // A release code opens its screen once; reading resumes when the customer comes back to the camera.
  const opened = useRef(false);
  // The `done` callback of the read that opened the release screen; undefined while nothing is
  // held back.
  const resume = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opened.current = false;
        // The callback leaves the ref before it runs, so a later focus without a new release code
        // calls nothing. The flag is already down by then, so a read that the callback sets off at
        // once is taken.
        const next = resume.current;
        resume.current = undefined;
        next?.();
      }),
    [navigation],
  );

  const onReadQRCode = useCallback(
    (data: unknown, done?: () => void) => {
      let holdReading = false;
      QVLoaderIndicator.showLoaderOverlay(screen);
      try {
        // Data that is not a string becomes '', which begins with no host and so counts as
        // unknown: nothing opens and reading goes on.
        const text = typeof data === 'string' ? data : '';
        if (!opened.current && getTypeQrCode(text) === QR_CODE_TYPES.QR_CODE_QV_NEW_QRCODE) {
          // Raised before `navigate`, so a second read of the same code finds the flag up and
          // opens nothing.
          opened.current = true;
          holdReading = true;
          resume.current = done;
          navigation.navigate('UnlockDevice', { url: text });
        }
      } catch {
        // a code that cannot be classified leaves the camera reading
      } finally {
        QVLoaderIndicator.hide(screen);
      }
      // Another text lets the camera go on at once. The read that opened the screen has its `done`
      // waiting in `resume`, and a read that comes in while `opened` is up does not call its own.
      if (!holdReading && !opened.current) done?.();
    },
    [navigation],
  );

  const description = translate('unlockDevice.readQRCode.description');
  return (
    <View style={styles.screen} testID={READ_QR_CODE_TEST_IDS.SCREEN}>
      <QVCamera
        showCamera
        codeTypes={['qrcode']}
        goBackIcon="arrow-back"
        goBackIconAccessibilityLabel="Voltar"
        onGoBackIconPressed={() => navigation.goBack()}
        backLeft
        onReceivedData={(...args: unknown[]) =>
          onReadQRCode(args[0], callbackOf(args[1]))
        }
        qrCodeController={{ onQrCodeRead: onReadQRCode, onBarCodeRead: onReadQRCode }}
      />
      <View style={styles.band} testID={READ_QR_CODE_TEST_IDS.DESCRIPTION}>
        <QVIcon name="qr-code-solid" size={24} customColor={QVColors.White} />
        <QVText
          style={styles.bandText}
          accessible
          accessibilityLabel={translate('unlockDevice.readQRCode.descriptionAccessibilityLabel')}
        >
          {description}
        </QVText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '#000000',
  },
  bandText: { flex: 1, color: QVColors.White },
});
