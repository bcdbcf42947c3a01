/*
 * Asks for a password and hands the typed text to the flow's callback together with the navigation
 * and this screen. The form calls submit, which turns the values into strings, passes them on and
 * then empties the field, so the text lives in this screen's state no longer than needed. The
 * header and the hardware back button both take the flow's origin into account. When the caller
 * allows it and gives a CPF, two links lead to the card login and to a help sheet that can dial
 * customer service.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { backButton, closeButton, flowOriginExit, headerExits, keepScreenReaderFocus } from '../headerExits';
import { QVBottomSheet, QVColors, QVContainer, QVForm, QVFormItem, QVNavigationHeader, QVText } from '../kitParts';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type PasswordScreenParams } from '../../../shell/screens/PasswordScreenParams';
import { QVBackHandler as BackHandler } from '../../../platform/core/host/QVBackHandler';
import { stringOf } from '../../../platform/core/utils/guards';
import { handSecret } from '../../../platform/core/secrets/handedSecrets';

/**
 * Joins the link to the sheet: QVBottomSheet.show must be given the same id the sheet is mounted
 * with.
 */
export const FORGOT_PASSWORD_QVBOTTOMSHEET_ID = 'FORGOT_PASSWORD_QVBOTTOMSHEET_ID';

export const ZENTARO_PASSWORD_TEST_IDS = Object.freeze({
  SCREEN: 'zentaroPassword',
  HEADER: 'zentaroPassword-header',
  HEADING: 'zentaroPassword-heading',
  FORGOT_PASSWORD: 'zentaroPassword-forgotPassword',
  MORE_INFORMATION: 'zentaroPassword-moreInformation',
});

function dialCustomerService(): void {
  // A tel: address is built from bare digits, so spaces, brackets, dashes and a plus sign are
  // dropped: '12 34-56' becomes '123456'.
  const digits = Settings.phones.PHONE_CALL_CENTER_AND_SAC.replace(/\D/g, '');
  // A device that cannot open the dialer rejects the promise; the tap then has no effect instead
  // of raising an error.
  Linking.openURL(`tel:${digits}`).catch(() => undefined);
}

/** Collects a password for the flow that opened it; the flow checks it and moves on. */
export function ZentaroPassword({ navigation, route }: ScreenProps<PasswordScreenParams>) {
  // The empty object lets a route without params reach the hooks below and end in the early
  // return.
  const { password, showForgotPassword = false, cpf } = route.params ?? ({} as Partial<PasswordScreenParams>);
  const [text, setText] = useState('');
  // Read once when the screen is mounted and then kept, so turning a screen reader on or off later
  // does not change it. With a reader on, the field does not take the focus by itself.
  const [focusOnArrival] = useState(() => !AccessibilityUtil.sharedInstance().isScreenReaderEnabled());
  const screen = useItsScreen();

  // Registered once for the life of the screen and removed on unmount; without the removal the
  // handler would go on answering back presses meant for other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the press to the other handlers or the default; true, after goBack, marks it
      // as dealt with so that one press does not go back twice.
      if (!flowOriginExit(navigation)) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Comes after the hooks so their order stays the same, and before the code that reads password's
  // fields.
  if (!password) return null;
  // Takes the plain moves, back one screen and back to the top, and returns the pair of handlers
  // the header buttons use.
  const exits = headerExits(
    navigation,
    () => navigation.goBack(),
    () => navigation.popToTop(),
  );
  // The form names the value after formID, which is the password type, so typing 123456 for
  // 'password6' gives { password6: '123456' }. The flow must read that key. The default covers a
  // submit without values.
  const submit = (values: Record<string, unknown> = {}) => {
    // There is no catch on purpose: an error thrown by the flow still travels on, while finally
    // makes sure the field is emptied first.
    try {
      const typed = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, stringOf(value)]));
      // what this screen hands is a password, whatever the flow named its field
      handSecret('password', [typed], () => password.onClick?.(typed, navigation, screen));
    } finally {
      // Runs as soon as the hand-over returns and does not wait for requests the flow has started,
      // so a retry means typing the password again.
      setText('');
    }
  };

  // The two links need both showForgotPassword and a non-empty cpf, since the card login is opened
  // with that CPF. The sheet is mounted whether or not the links are shown, and stays outside the
  // form's body so that it can be opened by its id.
  return (
    <QVContainer testID={ZENTARO_PASSWORD_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        testID={ZENTARO_PASSWORD_TEST_IDS.HEADER}
        type="centerTitle"
        title={password.titleHeader}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: password.titleHeader })}
        leftButtons={backButton(exits.back)}
        rightButtons={[closeButton(exits.close)]}
        accessibilityFocusCallback={keepScreenReaderFocus}
      />
      <View style={styles.body}>
        <View
          testID={ZENTARO_PASSWORD_TEST_IDS.HEADING}
          accessible
          accessibilityRole="header"
          accessibilityLabel={translate('titleAccessibilityLabel', {
            title: password.titleAccessibilityLabel ?? password.title,
          })}
        >
          <QVText h5>{password.title}</QVText>
        </View>
        <QVForm actionName={password.labelButton} onSubmit={submit} autoFocus={focusOnArrival}>
          <QVFormItem
            formID={password.type}
            type={password.type}
            label={password.label}
            accessibilityLabel={password.accessibilityLabel}
            value={text}
            onChangeText={setText}
          />
        </QVForm>
        {showForgotPassword && cpf ? (
          <View style={styles.links}>
            <Pressable
              testID={ZENTARO_PASSWORD_TEST_IDS.FORGOT_PASSWORD}
              accessibilityRole="link"
              onPress={() => navigation.navigate('CardLogin', { CPF: cpf })}
            >
              <QVText style={styles.link}>{translate('zentaroPassword.forgotPasswordLabel')}</QVText>
            </Pressable>
            <Pressable
              testID={ZENTARO_PASSWORD_TEST_IDS.MORE_INFORMATION}
              accessibilityRole="link"
              onPress={() => QVBottomSheet.show(FORGOT_PASSWORD_QVBOTTOMSHEET_ID)}
            >
              <QVText style={styles.link}>{translate('zentaroPassword.moreInformationLabel')}</QVText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <QVBottomSheet id={FORGOT_PASSWORD_QVBOTTOMSHEET_ID}>
        <QVBottomSheet.Info
          icon="payment-attention"
          lead=""
          title={translate('zentaroPassword.bottomSheet.forgotPassword.title')}
          description={translate('zentaroPassword.bottomSheet.forgotPassword.description')}
          primaryButtonTitle={translate('zentaroPassword.bottomSheet.forgotPassword.okButton')}
          onPressOk={dialCustomerService}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 24 },
  links: { gap: 16 },
  link: { color: QVColors.Gray },
});
