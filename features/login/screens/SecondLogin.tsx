// The returning customer's login: password or biometrics, biometry offer, change of user.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { fnIsAccountHolder, isBlockedPasswordError, isWrongPasswordError } from '../../../shell/utils/passwordInput';
import { Button } from '../../../design-system/button/Button';
import { PasswordField } from '../../../design-system/fields/password-field/PasswordField';
import { closeBottomSheet } from '../../../design-system/overlays/bottom-sheet/closeBottomSheet';
import { openBottomSheet } from '../../../design-system/overlays/bottom-sheet/openBottomSheet';

import { TextUtil } from '../../../platform/core/utils/TextUtil';
import { Icon } from '../../../design-system/icon/Icon';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVAnimation } from '../../../ui-kit/animation/QVAnimation';
import { type AnimationSource } from '../../../ui-kit/animation/QVAnimationPlayer';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { dlsSize } from '../../../ui-kit/dlsParts/dlsToken';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVBadge } from '../../../ui-kit/small/QVBadge';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import arrowDownAnimation from '../onboarding/arrowDownAnimation.json';
import { BankLogo, OnboardingBackground, ProductLogo } from '../onboarding/OnboardingArtwork';
import { getNotificationsBadgeNumber, UNREAD_COUNT } from '../pushInbox/PushInbox';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { InitialContactUs } from '../contact/InitialContactUs';
import { BIOMETRY_KEY, BiometryTypeEnum, CHANGE_USER_KEY, useAuth } from '../AuthProvider';
import { BiometrySheetType } from '../services/BiometrySheetType';
import LoginChannels, { DEFAULT_TITULARITY } from '../services/LoginChannels';
import { useLoginAttempt } from '../loginForms/useLoginAttempt';
import { useRedirectToNextScreen } from '../openFinance/useRedirectToNextScreen';
import { useEffectAfterFirstRender } from '../profile/useEffectAfterFirstRender';
import { useProfile } from '../UserProfileProvider';
import { QVBackHandler as BackHandler } from '../../../platform/core/host/QVBackHandler';
import { QVEventEmitter } from '../../../platform/core/host/QVEventEmitter';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { bundledAs } from '../../../platform/core/utils/ownValues';
import { messageOf } from '../../../platform/core/utils/guards';

/**
 * Opening and closing the password sheet must use this same id, or the close after a submit would
 * miss it.
 */
export const PASSWORD_MODAL_ID = 'PasswordModal';
export const WARNING_MESSAGE_ID = 'WarningMessage';
/**
 * The biometric prompt's sheet, hidden by the tap handler as soon as the customer is accepted.
 */
export const BIOMETRY_BOTTOMSHEET_ID = 'BIOMETRY';
/**
 * An exact length, not a minimum: 7 or 9 digits are both ignored on submit.
 */
const LOGIN_PASSWORD_LENGTH = 8;
const ARROW_ANIMATION_MS = 10000;

// Taken once, when the screen is first loaded.
const WINDOW = Dimensions.get('window');
/**
 * Read at load time like the window, so a later rotation or resize does not change the offset.
 * With a height of 800 and insets of 40 and 20, the arrow scrolls to 740.
 */
const INSETS = QVDeviceInfo.safeAreaInsets;
/** The arrow brings the contact section into view: one window height less both insets. */
export const CONTACT_US_OFFSET = WINDOW.height - INSETS.top - INSETS.bottom;

/**
 * Frozen because the tests look elements up through this same object.
 */
export const SECOND_LOGIN_TEST_IDS = Object.freeze({
  SCREEN: 'second-login',
  USER_TILE: 'second-login-user',
  FIRST_NAME: 'second-login-first-name',
  CHANGE_USER: 'second-login-change-user',
  BELL: 'second-login-bell',
  BADGE: 'second-login-badge',
  BIOMETRY_MARK: 'second-login-biometry-mark',
  PASSWORD_FORM: 'second-login-password-form',
  ARROW_DOWN: 'second-login-arrow-down',
});

/**
 * Each part is optional, so the screen calls them with optional chaining and can be drawn without
 * a navigator.
 */
export interface SecondLoginProps {
  navigation?: {
    navigate?: (name: string, params?: object) => void;
    popToTop?: () => void;
    addListener?: (event: 'focus', handler: () => void) => () => void;
  };
}

/**
 * Tells whether stored text holds a JSON object or array. '{"password":"x"}' gives true; missing
 * text, "null", "5" and malformed JSON give false. The cipher's fields are not checked, only that
 * a record is there.
 */
function parsedRecord(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/** The change-user mark is stored as the JSON text "true". */
function parsedMark(text: string | null | undefined): boolean {
  // Parsing matters because "false" is a non-empty string and would count as true if tested
  // directly; parsed, it gives false. Text that is not JSON also counts as no mark.
  if (!text) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * Collects the digits and hands them to onSubmit from either the button or the keyboard's Enter.
 * It checks nothing itself; the length rule belongs to the caller.
 */
function PasswordSheetBody({ onSubmit }: { onSubmit: (password: string) => void }) {
  const [password, setPassword] = useState('');
  // Holds the same text as the state, but can be read by the memoised button without being one of
  // its dependencies. Reading the state there would freeze the button on the first value, an empty
  // password.
  const typed = useRef('');
  const onChangeText = useCallback((text: string) => {
    // Both copies must be written together: the ref feeds the submit, the state feeds the field.
    typed.current = text;
    setPassword(text);
  }, []);
  // the same button element while the customer types: a digit redraws the field alone
  const button = useMemo(
    () => <Button label={translate('secondLogin.buttonLabel')} onPress={() => onSubmit(typed.current)} />,
    [onSubmit],
  );
  return (
    <View testID={SECOND_LOGIN_TEST_IDS.PASSWORD_FORM} style={styles.form}>
      <PasswordField
        autoFocus
        label={translate('secondLogin.passwordField.label')}
        size="regular"
        length="8-digit"
        kind="numeric"
        required
        value={password}
        onChangeText={onChangeText}
        // Enter enters, as the button does
        onSubmitEditing={() => onSubmit(typed.current)}
      />
      {button}
    </View>
  );
}

/**
 * A tap on the tile leads to one of two logins. On a device with usable biometry the customer is
 * authenticated and the stored cipher logs in; otherwise, or when the biometric flow asks for it,
 * the password sheet opens and feeds the login attempt. Password logins may pause on a biometry
 * offer before moving on, while biometric ones continue directly. The provider holds the session
 * and the biometry sheet's state; this component holds the badge, the mark and the warning text.
 */
export function SecondLogin({ navigation }: SecondLoginProps) {
  const auth = useAuth();
  const { user, username, isFirstAccess, channel, cpf, biometryType } = auth;
  const { userImage } = useProfile();
  const continuation = useRedirectToNextScreen(navigation);
  const [unread, setUnread] = useState(0);
  const [biometryMark, setBiometryMark] = useState(false);
  const [warning, setWarning] = useState('');
  // True from the moment a biometric prompt succeeds until the next tap starts another. It keeps a
  // late Face ID sheet from being raised over a login already under way.
  const acceptedRef = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Lets the callbacks below read the latest auth value without listing it as a dependency, so
  // they keep their identity when the context changes, even while an await is pending.
  const authRef = useRef(auth);
  // Guards the unread count, whose read may finish after the screen has gone.
  const mounted = useRef(false);
  authRef.current = auth;

  // "ANA MARIA" is cut at the first space and drawn as "Ana". An empty username gives an empty
  // name, not an error.
  const firstName = TextUtil.capitalizeWords(username.split(' ')[0] ?? '');

  // The mark needs a capable device and a stored cipher record. Storage is read only when the
  // device qualifies, and a failure in either step removes the mark instead of leaving an old one.
  const getHasBiometry = useCallback(async () => {
    const { deviceHasBiometry, getStoredData } = authRef.current;
    try {
      const capable = (await deviceHasBiometry()) === true;
      setBiometryMark(capable && parsedRecord(await getStoredData(BIOMETRY_KEY)));
    } catch {
      setBiometryMark(false);
    }
  }, []);

  // The mounted check comes after the await, because that is when the screen may have been left.
  const getBadgeNumber = useCallback(async () => {
    const count = await getNotificationsBadgeNumber();
    if (mounted.current) setUnread(count);
  }, []);

  // Sets up what lives as long as the screen: the back button handler, the focus listener and the
  // first reads. The mounted flag is set here and not only at creation, since a change of
  // navigation runs the cleanup, which turns it off, and then this effect again.
  useEffect(() => {
    mounted.current = true;
    const back = BackHandler.addEventListener('hardwareBackPress', () => HostContractModules.QVRNNavigation.onBackPressedToExit());
    void getHasBiometry();
    // Coming back to the screen reads both values again, as the cipher or the inbox may have
    // changed meanwhile. The count waits for the biometry read, which handles its own failures and
    // so cannot block it.
    const unfocus = navigation?.addListener?.('focus', () => void getHasBiometry().then(getBadgeNumber));
    void getBadgeNumber();
    return () => {
      mounted.current = false;
      back.remove();
      unfocus?.();
    };
  }, [getHasBiometry, getBadgeNumber, navigation]);

  // the device's cipher is its customer's: the mark is read again for whoever the screen names
  useEffectAfterFirstRender(() => {
    void getHasBiometry();
  }, [user, getHasBiometry]);

  // the host's count is heard in the session in force: an attempt that began one and left this screen drawn (a
  // device to release, a refused authorisation) takes the customer's record anew, and the count is heard in it
  useEffect(() => {
    const counter = QVEventEmitter.addListener('QVRNNotificationManager', 'notificationCountUpdated', (count) => {
      // a count the host tells in another kind changes nothing
      const read = readOrNone(() => readWhole(count, UNREAD_COUNT));
      // Compared with undefined and not tested for truth, so that a count of 0 passes and takes
      // the badge away.
      if (read !== undefined) setUnread(read);
    });
    // The old listener goes before one for the new user is added, so one event is not handled
    // twice.
    return () => counter.remove();
  }, [user]);

  // A wrong password gets a fixed text; another failure shows its own message, or an empty
  // description if it has none. The text is set before the sheet is shown.
  const showWarning = useCallback((failure: unknown) => {
    setWarning(
      isWrongPasswordError(failure)
        ? translate('wrongPasswordModal.message')
        : (messageOf(failure) ?? ''),
    );
    QVBottomSheet.show(WARNING_MESSAGE_ID);
  }, []);

  // Runs after a password login and decides whether to offer biometry before moving on. next is
  // called straight away when no offer is due; otherwise it is handed to the sheet's two buttons,
  // so the customer stays here until one is pressed.
  const handleRedirectToNextScreen = useCallback(
    async (next: () => void, password: string) => {
      const a = authRef.current;
      // These reads run one after another on the same snapshot of auth, and the flag is read
      // before it is reset further down.
      const wrongPassword = (await a.getBiometryWrongPasswordFailed()) === true;
      const capable = (await a.deviceHasBiometry()) === true;
      const hasCipher = parsedRecord(await a.getStoredData(BIOMETRY_KEY));
      const changeUser = parsedMark(await a.getStoredData(CHANGE_USER_KEY));
      // Three reasons for an offer: the stored password was refused earlier, the user was changed
      // on a capable device with no cipher, or this is the first access. A change-user mark with a
      // cipher already stored is not enough: true && false && true gives false.
      const due = wrongPassword || (changeUser && !hasCipher && capable) || isFirstAccess === true;
      // Only the change-user reason includes the device check, so the other two need it here;
      // without biometry there is nothing to offer.
      if (!due || !(await a.deviceHasBiometry())) {
        next();
        return;
      }
      // Reset before the offer is made, so a single refused password leads to a single offer and
      // the next tap may use biometry again.
      a.setBiometryWrongPasswordFailed(false);
      a.setBiometry({
        type: QVDeviceInfo.isIphoneX() ? BiometrySheetType.FACIAL_FIRST_ACCESS : BiometrySheetType.FINGERPRINT_FIRST_ACCESS,
        // Accepting stores the password just typed as the cipher, then moves on.
        primaryButtonPress: () => {
          a.savePasswordCipher({ senha: password }, true);
          next();
        },
        // Declining moves on only after the stored biometry data has been cleared.
        secondaryButtonPress: () => {
          void a.clearBiometry().then(next);
        },
      });
    },
    [isFirstAccess],
  );

  // Ties the password login to its outcomes: success goes through the biometry offer, an ended
  // attempt returns to the first screen, and a failure shows the warning sheet.
  const attempt = useLoginAttempt<{ senha: string }>({
    // released is false on the first try; the repeat after a device release passes true, which is
    // how the provider can tell the two apart.
    login: ({ senha }, released = false) => {
      const a = authRef.current;
      // The channel picks the credentials: branch and account for an account holder, CPF for a
      // customer without an account. An account holder's login also needs the user record, and a
      // missing titularidade, or one of 0, falls back to the default.
      if (channel === LoginChannels.ACCOUNT_HOLDER && user) {
        return a.loginByAgencyAccount(user.titularidade || DEFAULT_TITULARITY, String(user.agencia), String(user.conta), senha, cpf, released, false);
      }
      if (channel === LoginChannels.NO_ACCOUNT_HOLDER) return a.loginByCpf(cpf, senha, released, false);
      // With another channel, or an account holder without a user record, no request is made.
      return undefined;
    },
    onSignedIn: ({ senha }) =>
      handleRedirectToNextScreen(() => {
        // The change of user counts as finished only here, after the login and after any offer.
        // Ending it sooner would drop the mark the offer is decided on.
        void authRef.current.finishChangeUser();
        continuation(channel === LoginChannels.ACCOUNT_HOLDER);
      }, senha),
    // the provider ended the attempt on a sheet; a release in progress keeps the attempt open instead
    onEnded: () => navigation?.popToTop?.(),
    onFailed: showWarning,
  });

  // Opens the sheet with a body bound to the current attempt. The length check sits in the submit
  // handler, so the button and Enter both obey it.
  const goToPasswordScreen = useCallback(() => {
    openBottomSheet({
      bottomSheetId: PASSWORD_MODAL_ID,
      title: translate('secondLogin.enterThePassword'),
      children: (
        <PasswordSheetBody
          onSubmit={(password) => {
            // A wrong length does nothing and leaves the sheet open with the digits in place, so
            // typing can go on.
            if (password.length !== LOGIN_PASSWORD_LENGTH) return;
            // The attempt is not awaited, so the sheet closes while the login is still running.
            void attempt.start({ senha: password });
            closeBottomSheet(PASSWORD_MODAL_ID);
          }}
        />
      ),
    });
  }, [attempt]);

  // Turns the kind of sheet the biometric flow asks for into an action. A request for the password
  // opens that sheet directly; the rest become provider state whose primary button leads to the
  // password.
  const callBottomSheet = useCallback(
    (kind: string) => {
      if (kind === BiometrySheetType.PASSWORD_SCREEN) {
        goToPasswordScreen();
        return;
      }
      // First-access kinds are ignored here because that offer needs the password just typed,
      // which only the password path has.
      if (kind === BiometrySheetType.FINGERPRINT_FIRST_ACCESS || kind === BiometrySheetType.FACIAL_FIRST_ACCESS) return;
      // Once the face has been accepted, a further request for the Face ID sheet would cover the
      // login in progress.
      if (kind === BiometrySheetType.FACE_ID && acceptedRef.current) return;
      authRef.current.setBiometry({ type: kind, primaryButtonPress: goToPasswordScreen, secondaryButtonPress: () => undefined });
    },
    [goToPasswordScreen],
  );

  // Handles the tap on the tile. It falls back to the password when the device has no biometry or
  // when the stored password was refused before, since trying the same cipher again would fail the
  // same way.
  const onClickLogin = useCallback(async () => {
    const a = authRef.current;
    a.checkEnableFakeUser({ cpf: cpf || undefined, agency: user ? String(user.agencia) : undefined, account: user ? String(user.conta) : undefined });
    const wrongPassword = (await a.getBiometryWrongPasswordFailed()) === true;
    if (!(await a.deviceHasBiometry()) || wrongPassword) {
      goToPasswordScreen();
      return;
    }
    const holder = fnIsAccountHolder(user?.agencia);
    // Cleared for each tap; a success left over from an earlier tap would suppress this one's Face
    // ID sheet.
    acceptedRef.current = false;
    const result = await a.authenticateBiometry(callBottomSheet);
    // On any other result the handler stops here; the sheets for those cases are raised through
    // callBottomSheet during the authentication.
    if (result !== true) return;
    // Set before the sheet is hidden and before the next await, so a request arriving in between
    // is already ignored.
    acceptedRef.current = true;
    QVBottomSheet.hide(BIOMETRY_BOTTOMSHEET_ID);
    await a.closeBiometryAuthentication();
    try {
      // A falsy result that does not throw leaves the customer on this screen with no error sheet
      // from here.
      if (await a.loginByBiometry(false)) continuation(holder);
    } catch (failure) {
      // The cipher holds a password the bank no longer accepts, so it is cleared and the refusal
      // remembered. The flag sends the next tap to the password sheet, and the login made there
      // offers biometry again. The blocked and general errors below keep the cipher.
      if (isWrongPasswordError(failure)) {
        await a.clearBiometry();
        a.setBiometryWrongPasswordFailed(true);
        setBiometryMark(false);
        callBottomSheet(BiometrySheetType.BIOMETRY_WRONG_PASSWORD);
      } else if (isBlockedPasswordError(failure)) {
        callBottomSheet(BiometrySheetType.BIOMETRY_BLOCKED_PASSWORD);
      } else {
        callBottomSheet(BiometrySheetType.ERROR);
      }
    }
  }, [cpf, user, goToPasswordScreen, callBottomSheet, continuation]);

  // Storing the change is awaited before the onboarding opens, so the mark is in place whatever
  // the customer does there. The biometry mark goes at once, as it belonged to the customer being
  // left.
  const handleChangeUser = useCallback(async () => {
    await authRef.current.startChangeUser();
    setBiometryMark(false);
    navigation?.navigate?.('Onboarding');
  }, [navigation]);

  const arrowSize = dlsSize('SizeIconXlarge', 48);
  return (
    <QVContainer noSafeArea={Platform.OS !== 'android'}>
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false} testID={SECOND_LOGIN_TEST_IDS.SCREEN}>
        <OnboardingBackground style={[styles.page, { height: WINDOW.height }]}>
          <View style={styles.header}>
            {/* the logos are one element; the bell beside them stays a button of its own */}
            <View accessible accessibilityRole="image" accessibilityLabel={translate('secondLogin.zentaroAccessibilityLabel')}>
              <BankLogo width={56} height={56} />
              <View style={styles.productLogo}>
                <ProductLogo width={168} height={33} />
              </View>
            </View>
            <Pressable
              testID={SECOND_LOGIN_TEST_IDS.BELL}
              accessibilityRole="button"
              accessibilityLabel={translate('communicationByPush.badgeNotification', { qtd: unread })}
              onPress={() => navigation?.navigate?.('CommunicationByPush')}
            >
              <Icon name="notifications" size="xlarge" />
              {unread !== 0 ? (
                <QVBadge testID={SECOND_LOGIN_TEST_IDS.BADGE} bordered value={String(unread)} style={styles.badge} />
              ) : null}
            </Pressable>
          </View>
          <Text
            accessibilityRole="header"
            accessibilityLabel={translate('secondLogin.textContentAccessibilityLabel')}
            accessibilityHint={translate('titleTypeAccessibilityHint')}
            style={styles.greeting}
          >
            {translate('secondLogin.textContent')}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID={SECOND_LOGIN_TEST_IDS.USER_TILE}
              accessibilityRole="button"
              accessibilityLabel={`Login ${firstName}`}
              onPress={() => void onClickLogin()}
              style={styles.tile}
            >
              {userImage ? <Image source={{ uri: `data:image/png;base64,${userImage}` }} style={styles.photo} /> : <View style={styles.photo} />}
              <Text testID={SECOND_LOGIN_TEST_IDS.FIRST_NAME} style={styles.name}>
                {firstName}
              </Text>
              {biometryMark && biometryType === BiometryTypeEnum.FINGERPRINT ? (
                <View testID={SECOND_LOGIN_TEST_IDS.BIOMETRY_MARK}>
                  <QVIcon name="fingerprint" size={40} />
                </View>
              ) : null}
              {biometryMark && biometryType === BiometryTypeEnum.FACE_ID ? (
                <View testID={SECOND_LOGIN_TEST_IDS.BIOMETRY_MARK}>
                  <Icon name="seguranca-facial-biometric" size="xxlarge" />
                </View>
              ) : null}
            </Pressable>
            <Pressable
              testID={SECOND_LOGIN_TEST_IDS.CHANGE_USER}
              accessibilityRole="button"
              accessibilityLabel={translate('secondLogin.changeUserAccessibilityLabel')}
              onPress={() => void handleChangeUser()}
              style={styles.changeUserLine}
            >
              <QVIcon name="synchronize-3" size={16} customColor="#FFFFFF" />
              <Text style={styles.changeUser}>{translate('secondLogin.changeUser')}</Text>
            </Pressable>
            <View testID={SECOND_LOGIN_TEST_IDS.ARROW_DOWN}>
              <QVTouchable
                accessibilityLabel={translate('secondLogin.arrowDownButtonAccessibilityLabel')}
                onPress={() => scroll.current?.scrollTo({ y: CONTACT_US_OFFSET, animated: true })}
              >
                <QVAnimation source={bundledAs<AnimationSource>(arrowDownAnimation)} width={arrowSize} height={arrowSize} duration={ARROW_ANIMATION_MS} />
              </QVTouchable>
            </View>
          </View>
        </OnboardingBackground>
        <InitialContactUs navigation={navigation} />
      </ScrollView>
      <QVBottomSheet id={WARNING_MESSAGE_ID}>
        <QVBottomSheet.Info
          id="WarningMessageInfo"
          icon="payment-attention"
          lead=""
          title={translate('wrongPasswordModal.title')}
          description={warning}
          primaryButtonTitle={translate('wrongPasswordModal.button')}
          onPressOk={() => QVBottomSheet.hide(WARNING_MESSAGE_ID)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * The page takes the window width read at load, matching the height given to it in the render. In
 * the tile, 72 high, the 56 photo leaves 8 above and below, the same as the side padding, and its
 * radius of 28 makes it a circle. The badge is placed absolutely so that its appearance does not
 * move the bell.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW.width, justifyContent: 'space-between', alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  header: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  productLogo: { marginTop: 12 },
  badge: { position: 'absolute', top: -4, right: -4 },
  greeting: { width: '90%', fontFamily: 'QuorviaTitulos-Regular', fontWeight: 'bold', fontSize: 40, lineHeight: 46, color: '#FFFFFF' },
  actions: { width: '100%', alignItems: 'center', gap: 16 },
  tile: { width: '90%', height: 72, borderRadius: 8, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#DDDDDD' },
  name: { flex: 1, fontFamily: 'QuorviaTextos-Regular', fontSize: 18 },
  changeUserLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  changeUser: { color: '#FFFFFF', textDecorationLine: 'underline' },
  form: { gap: 16 },
});
