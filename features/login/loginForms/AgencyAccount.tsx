// Login of an account holder: agency, account and the eight-digit password, with the choice of holder.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, recordOf, responseOf, textOf } from '../../../platform/core/utils/guards';
import { numericCodeOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { removeFinalDigits } from '../../../shell/utils/cardFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm, type SubmitRecord } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { useAuth } from '../AuthProvider';
import { closeToStartButton } from '../screens/closeToStartButton';
import { gateLinks } from '../screens/gateLinks';
import { DEFAULT_TITULARITY } from '../services/LoginChannels';
import { titularityRequest } from '../services/loginRequests';
import {
  ACCOUNT_HOLDERS_BOTTOM_SHEET_ID,
  type AccountHolderRecord,
  AccountHoldersBottomSheet,
} from './AccountHoldersBottomSheet';
import { LoginWarningSheet } from './LoginWarningSheet';
import { useFormLogin } from './useFormLogin';

export const AGENCY_ACCOUNT_WARNING_ID = 'WarningMessageAgAc';

export const AGENCY_ACCOUNT_TEST_IDS = Object.freeze({
  SCREEN: 'agencyAccount',
  AGENCY: 'agencyAccount-agency',
  ACCOUNT: 'agencyAccount-account',
  PASSWORD: 'agencyAccount-password',
});

interface AgencyAccountCredentials {
  senha: string;
  titularidade: number;
}

// a holder without a titularity cannot be logged in as, and one without a readable name is drawn nameless
function holderOf(entry: unknown): AccountHolderRecord[] {
  const holder = isRecord(entry) ? readOrNone(() => readWhole(entry.titularidade, { min: 0, max: 999 })) : undefined;
  if (!isRecord(entry) || holder === undefined) return [];
  return [{ ...entry, titularidade: holder, mci: numericCodeOf(entry.mci), nomeCliente: textOf(entry.nomeCliente) }];
}

function holdersOf(answer: unknown): AccountHolderRecord[] | undefined {
  const list = recordOf(responseOf(answer))?.dadosTitulares;
  return Array.isArray(list) ? list.flatMap(holderOf) : undefined;
}

function firstTitularity(holders: readonly AccountHolderRecord[] | undefined): number {
  const first = holders?.[0]?.titularidade;
  return typeof first === 'number' && first !== 0 ? first : DEFAULT_TITULARITY;
}

export function AgencyAccount({ navigation }: ScreenProps<object>) {
  const auth = useAuth();
  const screen = useItsScreen();
  const [holdersResponse, setHoldersResponse] = useState<AccountHolderRecord[]>([]);
  // the login in progress, read again by its repeat after a device release; the password goes with the attempt
  // alone, and the screen's end (every end of a session mounts the screens anew) forgets the rest
  const lastForm = useRef({ agency: '', account: '' });
  const pendingTitularity = useRef(DEFAULT_TITULARITY);
  const { description, attempt } = useFormLogin<AgencyAccountCredentials>({
    navigation,
    isAccountHolder: true,
    warningId: AGENCY_ACCOUNT_WARNING_ID,
    login: (a, { senha, titularidade }, released) =>
      a.loginByAgencyAccount(
        titularidade,
        removeFinalDigits(lastForm.current.agency),
        removeFinalDigits(lastForm.current.account),
        senha,
        '',
        released,
      ),
    biometryRecord: ({ senha, titularidade }) => ({ senha, titularidade }),
  });

  const makeLogin = (titularidade: number) => {
    pendingTitularity.current = titularidade;
    void attempt.makeLogin({ titularidade });
  };

  const submit = (values?: SubmitRecord) => {
    const agency = textOf(values?.agency);
    const account = textOf(values?.account);
    const senha = textOf(values?.password);
    lastForm.current = { agency, account };
    // the attempt begins with the password; the holder is known once the query answers
    attempt.hold({ senha, titularidade: pendingTitularity.current });
    const query = { agencia: removeFinalDigits(agency), conta: removeFinalDigits(account), senha };
    auth.checkEnableFakeUser({ agency: query.agencia, account: query.conta });
    titularityRequest(query, screen).then(
      (answer) => {
        const holders = holdersOf(answer);
        if (holders && holders.length > 1) {
          setHoldersResponse(holders);
          QVBottomSheet.show(ACCOUNT_HOLDERS_BOTTOM_SHEET_ID);
          return;
        }
        makeLogin(firstTitularity(holders));
      },
      // not the screen's to handle: the first screen shows it
      (failure: unknown) => {
        attempt.drop();
        gateLinks.onUnhandled(failure);
      },
    );
  };

  const onSelectedHolder = (entry: AccountHolderRecord) => makeLogin(entry.titularidade);

  const title = translate('login.agencyAccount.title');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', {
          title: translate('login.agencyAccount.accessibilityLabel'),
        })}
        navigation={navigation}
        rightButtons={{ ...closeToStartButton(navigation), labelName: translate('closeButtonAccessibilityLabel') }}
      />
      <View style={styles.body} testID={AGENCY_ACCOUNT_TEST_IDS.SCREEN}>
        <QVForm actionName={translate('login.agencyAccount.submit')} onSubmit={submit}>
          <QVText h5 accessibilityRole="header" style={styles.subtitle}>
            {translate('login.agencyAccount.subtitle')}
          </QVText>
          <QVFormItem
            formID="agency"
            type="agencia"
            label={translate('login.agencyAccount.agency.title')}
            accessibilityLabel={translate('login.agencyAccount.agency.accessibilityLabel')}
            testID={AGENCY_ACCOUNT_TEST_IDS.AGENCY}
          />
          <QVFormItem
            formID="account"
            type="conta"
            label={translate('login.agencyAccount.account.title')}
            accessibilityLabel={translate('login.agencyAccount.account.accessibilityLabel')}
            testID={AGENCY_ACCOUNT_TEST_IDS.ACCOUNT}
          />
          <QVFormItem
            formID="password"
            type="password"
            label={translate('login.agencyAccount.password.title')}
            accessibilityLabel={translate('login.agencyAccount.password.title')}
            testID={AGENCY_ACCOUNT_TEST_IDS.PASSWORD}
          />
        </QVForm>
      </View>
      <LoginWarningSheet id={AGENCY_ACCOUNT_WARNING_ID} description={description} />
      <AccountHoldersBottomSheet
        title={translate('login.agencyAccount.accountHoldersBottomSheetTitle')}
        holdersResponse={holdersResponse}
        onSelectedHolder={onSelectedHolder}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  subtitle: { marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
});
