// Login by CPF: the kind of customer decides the next step.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { AccessibilityUtil } from '../../../platform/core/utils/AccessibilityUtil';
import { textOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm, type SubmitRecord } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { useAuth } from '../AuthProvider';
import { closeToStartButton } from '../screens/closeToStartButton';
import { gateLinks } from '../screens/gateLinks';
import { LoginEnum } from '../services/LoginEnum';
import { cpfTypeRequest } from '../services/loginRequests';
import { LoginWarningSheet } from './LoginWarningSheet';
import { useFormLogin } from './useFormLogin';

export const CPF_WARNING_ID = 'WarningMessage';
export const CPF_FORM_ID = 'qvform_component';
/** The first screen's registration notice. */
const REDIRECT_REGISTRATION_SHEET_ID = 'QVBottomSheetRedirectRegistrationId';

export const CPF_TEST_IDS = Object.freeze({
  SCREEN: 'cpfLogin',
  CPF: 'cpfLogin-cpf',
});

/** The password step's field kind and form id (eight digits). */
const PASSWORD8 = 'password';

const REGISTRATION_KINDS: readonly number[] = [
  LoginEnum.LACK_CPF,
  LoginEnum.LACK_CARD,
  LoginEnum.LACK_CARD_AND_PASSWORD,
  LoginEnum.LACK_CARD_AND_NO_ACCOUNT_HOLDER,
  LoginEnum.LACK_CARD_AND_ACCOUNT_HOLDER,
];

export function CPF({ navigation }: ScreenProps<object>) {
  const auth = useAuth();
  const screen = useItsScreen();
  const [autoFocus] = useState(() => !AccessibilityUtil.sharedInstance().isScreenReaderEnabled());
  // the CPF of the login in progress, read again by its repeat after a device release; the password goes with the
  // attempt alone, and the screen's end (every end of a session mounts the screens anew) forgets the CPF
  const pendingCpf = useRef('');
  const { description, attempt } = useFormLogin<{ senha: string }>({
    navigation,
    isAccountHolder: false,
    warningId: CPF_WARNING_ID,
    login: (a, { senha }, released) => a.loginByCpf(pendingCpf.current, senha, released),
    biometryRecord: ({ senha }) => ({ senha }),
  });

  const callPasswordScreenOf8 = () => {
    navigation.navigate('ZentaroPassword', {
      password: {
        titleHeader: translate('zentaroPassword.titleHeader'),
        title: translate('zentaroPassword.title8'),
        type: PASSWORD8,
        label: translate('zentaroPassword.label8'),
        accessibilityLabel: translate('zentaroPassword.accessibilityLabel8'),
        labelButton: translate('zentaroPassword.labelButton'),
        onClick: (values: Record<string, string>) => {
          void attempt.start({ senha: String(values[PASSWORD8] ?? '') });
        },
      },
      showForgotPassword: true,
      cpf: pendingCpf.current,
    });
  };

  const submit = (values?: SubmitRecord) => {
    const cpf = StringUtil.keepOnlyNumbers(textOf(values?.cpf));
    pendingCpf.current = cpf;
    auth.checkEnableFakeUser({ cpf });
    cpfTypeRequest(cpf, screen).then(
      (kind) => {
        if (REGISTRATION_KINDS.includes(kind)) {
          QVBottomSheet.show(REDIRECT_REGISTRATION_SHEET_ID);
          navigation.popToTop();
        } else if (kind === LoginEnum.NO_ACCOUNT_HOLDER) {
          callPasswordScreenOf8();
        } else if (kind === LoginEnum.ACCOUNT_HOLDER) {
          navigation.navigate('AgencyAccount');
        } else if (kind === LoginEnum.COMPANY_ACCOUNT_HOLDER) {
          navigation.navigate('CardLogin', { CPF: cpf });
        }
      },
      // not the screen's to handle: the first screen shows it
      (failure: unknown) => gateLinks.onUnhandled(failure),
    );
  };

  const title = translate('login.header');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title: translate('login.headerAccessibilityLabel') })}
        navigation={navigation}
        rightButtons={{ ...closeToStartButton(navigation), labelName: translate('closeButtonAccessibilityLabel') }}
      />
      <View style={styles.body} testID={CPF_TEST_IDS.SCREEN}>
        <QVText
          h5
          accessible
          accessibilityRole="header"
          accessibilityHint={translate('titleTypeAccessibilityHint')}
          style={styles.title}
        >
          {translate('login.cpf.title')}
        </QVText>
        <View style={styles.body} testID={CPF_FORM_ID} accessibilityLabel={translate('login.cpf.formAccessibilityLabel')}>
          <QVForm actionName={translate('login.cpf.button')} onSubmit={submit} autoFocus={autoFocus}>
            <QVFormItem
              formID="cpf"
              type="cpf"
              label={translate('login.cpf.placeholder')}
              accessibilityLabel={translate('login.cpf.placeholderAccessibilityLabel')}
              testID={CPF_TEST_IDS.CPF}
            />
          </QVForm>
        </View>
      </View>
      <LoginWarningSheet id={CPF_WARNING_ID} description={description} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
});
