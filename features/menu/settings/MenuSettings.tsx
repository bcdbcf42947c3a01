import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { QVRNSettings } from '../../../platform/core/host/QVRNSettings';
import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { messageOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { changeFailureText } from '../../../shell/moneyChange';
import { isWrongPasswordError } from '../../../shell/utils/passwordInput';
import { PasswordFieldType, type PasswordScreenParams } from '../../../shell/screens/PasswordScreenParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVBottomSheet,
  QVContainer,
  QVDeviceInfo,
  QVNavigationHeader,
  QVSectionHeader,
  QVStatusItem,
  QVText,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { BIOMETRY_KEY, DEFAULT_TITULARITY, LoginChannels, useAuth, useLoginAttempt } from '../../login';
import { biometryRecordOf } from './storedBiometry';

export const MENU_CONFIG_BOTTOM_SHEET = 'MenuConfigBottomSheet';
export const MENU_ERROR_BOTTOM_SHEET = 'MenuErrorBottomSheet';
export const MENU_SETTINGS_TEST_IDS = Object.freeze({ SWITCH: 'menuSettings-biometry', KNOW_MORE: 'menuSettings-knowMore' });

const key = (name: string) => translate(`menu.menuSettings.${name}`);

export const SETTINGS_UNAVAILABLE = 'As permissões deste aparelho são ajustadas nas configurações do navegador.';

// A host without a settings page of its own (the browser) refuses; the customer is told where to look instead.
function openDeviceSettings(): void {
  try {
    QVRNSettings.openSettings();
  } catch {
    QVAlert.alert(SETTINGS_UNAVAILABLE, 'INFO', key('permissions.title'));
  }
}

/**
 * What a failed registration says: the wrong-password text only for the bank's wrong-password answers; a dropped
 * connection, an answer that never came or another refusal say what they are.
 */
export function registrationFailureText(failure: unknown): string {
  if (isWrongPasswordError(failure)) return translate('wrongPasswordModal.message');
  return changeFailureText(failure, messageOf(failure) ?? GENERIC_FAILURE_TEXT);
}

const PERMISSION_ENTRIES = [
  { key: '1', icon: 'photo-gallery', name: 'picture' },
  { key: '2', icon: 'camera-1', name: 'camera' },
  { key: '3', icon: 'location-pin-1', name: 'location' },
];

/** The menu's settings: biometric login on or off and the device permissions. */
export function MenuSettings({ navigation }: ScreenProps<object>) {
  const auth = useAuth();
  const authRef = useRef(auth);
  authRef.current = auth;
  const [deviceBiometry, setDeviceBiometry] = useState(false);
  const [biometryOn, setBiometryOn] = useState(false);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    let live = true;
    const { deviceHasBiometry, getStoredData } = authRef.current;
    void deviceHasBiometry().then((capable) => live && setDeviceBiometry(capable === true), () => undefined);
    // an empty entry leaves the switch as it is: only a stored cipher turns it on
    void getStoredData(BIOMETRY_KEY).then((stored) => live && biometryRecordOf(stored) !== null && setBiometryOn(true), () => undefined);
    return () => {
      live = false;
    };
  }, [biometryOn, deviceBiometry, errorText]);

  const showError = (text: string) => {
    setErrorText(text);
    QVBottomSheet.show(MENU_ERROR_BOTTOM_SHEET);
  };

  // The customer's password confirmed by a login of the same customer; a granted device release repeats it once, as
  // the login screens do, and a refused one ends it on the sheet.
  const attempt = useLoginAttempt<{ senha: string; passwordNavigation: ScreenNavigation }>({
    login: ({ senha }, released = false) => {
      const { channel, cpf, user, loginByCpf, loginByAgencyAccount } = authRef.current;
      // a re-login of the same customer: the stored photo and sync stamp stay
      if (channel === LoginChannels.NO_ACCOUNT_HOLDER) return loginByCpf(cpf, senha, released, false);
      if (channel === LoginChannels.ACCOUNT_HOLDER && user) {
        const titularity = user.titularidade || DEFAULT_TITULARITY;
        return loginByAgencyAccount(titularity, String(user.agencia), String(user.conta), senha, cpf, released, false);
      }
      return undefined;
    },
    onSignedIn: async ({ senha, passwordNavigation }) => {
      passwordNavigation.goBack();
      // the password was just taken: a failure of the cipher says what it is, never that the password is wrong
      const saved = await authRef.current.savePasswordCipher({ senha }, true, true).catch((failure: unknown) => {
        showError(registrationFailureText(failure));
        return undefined;
      });
      if (saved === true) setBiometryOn(true);
      else if (saved === false) showError(GENERIC_FAILURE_TEXT);
    },
    // the provider ended the attempt on a sheet of its own, which says why
    onEnded: () => undefined,
    onFailed: (failure) => showError(registrationFailureText(failure)),
  });

  const validatePassword = (values: Record<string, string>, passwordNavigation: ScreenNavigation) => {
    // one login at a time: a release under way keeps the attempt open until its repeat ends
    if (attempt.holdsPassword) return;
    // inside the bank's main app there is no login of our own to repeat: the attempt ends at once
    void attempt.start({ senha: String(values[PasswordFieldType.PASSWORD8] ?? ''), passwordNavigation });
  };

  const onSwitch = (on: boolean) => {
    if (!on) {
      void authRef.current.clearBiometry().then(() => setBiometryOn(false));
      return;
    }
    const params: PasswordScreenParams = {
      password: {
        onClick: validatePassword,
        titleHeader: translate('zentaroPassword.titleHeader'),
        title: translate('zentaroPassword.title8'),
        type: PasswordFieldType.PASSWORD8,
        label: translate('zentaroPassword.label8'),
        accessibilityLabel: translate('zentaroPassword.accessibilityLabel8'),
        labelButton: translate('zentaroPassword.labelButton'),
      },
    };
    navigation.navigate('ZentaroPassword', params);
  };

  const switchTitle = key(QVDeviceInfo.isIphoneX() ? 'switch.faceId' : 'switch.biometry');
  const permissions = PERMISSION_ENTRIES.map((entry) => ({
    key: entry.key,
    icon: entry.icon,
    title: key(`bottomSheet.${entry.name}.title`),
    description: key(`bottomSheet.${entry.name}.description`),
  }));

  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader type="centerTitle" title={key('title')} accessibilityLabel={key('accessibilityLabel')} navigation={navigation} />
      <ScrollView>
        <QVSectionHeader>{key('sectionHeader')}</QVSectionHeader>
        {deviceBiometry ? (
          <View style={styles.switchRow}>
            <QVText style={styles.switchTitle}>{switchTitle}</QVText>
            <Switch
              testID={MENU_SETTINGS_TEST_IDS.SWITCH}
              accessibilityLabel={switchTitle}
              value={biometryOn}
              onValueChange={onSwitch}
              trackColor={{ false: '#808080', true: currentThemeColor('Default_Highlight') ?? '#1B5A9E' }}
            />
          </View>
        ) : null}
        <QVStatusItem
          id="permissions"
          icon="expand-4"
          status=""
          leftCell={false}
          enabledChevron
          title={key('permissions.title')}
          accessibilityLabel={key('permissions.accessibilityLabel')}
          onPress={openDeviceSettings}
        />
        <QVText style={styles.paragraph}>
          {key('knowMore.text')}
          <QVText
            testID={MENU_SETTINGS_TEST_IDS.KNOW_MORE}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => QVBottomSheet.show(MENU_CONFIG_BOTTOM_SHEET)}
          >
            {key('knowMore.hyperlink')}
          </QVText>
        </QVText>
      </ScrollView>
      <QVBottomSheet id={MENU_CONFIG_BOTTOM_SHEET}>
        <QVBottomSheet.List title={key('bottomSheet.title')} data={permissions} />
      </QVBottomSheet>
      <QVBottomSheet id={MENU_ERROR_BOTTOM_SHEET}>
        <QVBottomSheet.Info
          theme="critical"
          title={key('bottomSheet.errTitle')}
          description={errorText}
          primaryButtonTitle={key('bottomSheet.errBtn')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  switchTitle: { flex: 1, fontSize: 16 },
  paragraph: { marginHorizontal: 16, marginTop: 16, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
