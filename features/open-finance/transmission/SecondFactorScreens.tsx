// The second factor before a transmission review: a registered mobile phone and the code it receives by SMS.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { messageOf, textOf } from '../../../platform/core/utils/guards';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVRadioGroup } from '../../../ui-kit/choices/QVRadioGroup';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { initialDataRequest, noPhoneWarning, useAuth, useOpenBanking } from '../../login';
import { OpenFinanceHeader, openFinanceStyles } from '../components/openFinanceParts';
import { entryRouteParams, isOpenedByEntry } from '../../../shell/screens/entryRouteParams';

/**
 * Handed to `StringUtil.formatPhone` for each phone in the radio list, except the entry equal to
 * `otherOptions`, which is shown without it.
 */
export const PHONE_MASK = '+99 99 *****-*999';
/**
 * Ties the `show` call in `refuse` to the sheet drawn by SmsTransmission; both must use this one
 * id.
 */
export const SMS_UNAVAILABLE_SHEET = 'smsTransmissionUnavailable';

/**
 * `phone` holds either a number to format or the very text passed as `otherOptions`;
 * PhoneTransmission tells the two apart by strict comparison.
 */
export interface TransmissionPhone {
  phone: string;
}

/**
 * Adds the common prefix, so `sms.title` is looked up as
 * `openFinance.informationTransmission.sms.title`; callers leave the prefix out.
 */
const key = (name: string) => translate(`openFinance.informationTransmission.${name}`);

/**
 * The message is a translated text meant for the customer: `refuse` takes it from the rejection
 * and puts it in the sheet.
 */
export class SmsCheckUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmsCheckUnavailableError';
  }
}

/**
 * The bank offers no service that sends or checks an SMS code for this consent. The client cannot tell a right
 * code from a wrong one, so it never lets one pass: the check refuses, saying why.
 */
export function checkSmsCode(_phone: TransmissionPhone | undefined, _code: string, _tokenJws: string): Promise<void> {
  // A rejected promise rather than a throw, so the refusal travels down the caller's chain into
  // its `catch`.
  return Promise.reject(new SmsCheckUnavailableError(key('sms.unavailable.checkDescription')));
}

/**
 * No request leaves the app from here: the phone and the token are accepted but not read, and the
 * promise rejects with the text about sending.
 */
export function sendSmsCode(_phone: TransmissionPhone | undefined, _tokenJws: string): Promise<void> {
  return Promise.reject(new SmsCheckUnavailableError(key('sms.unavailable.sendDescription')));
}

/** After an accepted code: the request's initial data, then the review or the different-CPF notice. */
export async function continueAfterCode(navigation: ScreenNavigation, tokenJws: string, screen: ItsScreen): Promise<void> {
  // Not caught here: a failed request rejects to the caller, and SmsTransmission shows it in the
  // same sheet as a refused code.
  const answer = await initialDataRequest(tokenJws, { screen });
  if (answer.isSameCPF) {
    // The answer is nested under `paramsInformationTransmission` because InformationTransmission
    // reads it there; under another name that screen would fall back to an empty record and draw
    // no groups or cards.
    navigation.navigate('InformationTransmission', { paramsInformationTransmission: { initialData: answer.response } });
  } else {
    navigation.navigate('AttentionTransmission');
  }
}

function SecondFactorHeader({ navigation, title }: { navigation: ScreenNavigation; title: string }) {
  return <OpenFinanceHeader navigation={navigation} title={title} keepFocus={false} />;
}

function Heading({ title, description }: { title: string; description: string }) {
  return (
    <View style={openFinanceStyles.heading}>
      <QVText book accessibilityRole="header" accessibilityLabel={title} style={openFinanceStyles.title}>
        {title}
      </QVText>
      <QVText regular accessibilityLabel={description} style={openFinanceStyles.description}>
        {description}
      </QVText>
    </View>
  );
}

/**
 * The radio values are positions in `phones`, so `chosen` is an index and not a number. It starts
 * at 0, which makes the first phone the choice of a customer who presses the button at once.
 */
export function PhoneTransmission({ navigation, route }: ScreenProps<{ phones?: TransmissionPhone[]; otherOptions?: string }>) {
  const phones = route.params?.phones ?? [];
  const otherOptions = route.params?.otherOptions;
  const [chosen, setChosen] = useState(0);
  // The entry equal to `otherOptions` is a plain text and must not go through the phone mask.
  const options = phones.map((entry, index) => ({
    text: entry.phone === otherOptions ? entry.phone : StringUtil.formatPhone(entry.phone, PHONE_MASK),
    value: index,
  }));

  const advance = () => {
    const entry = phones[chosen];
    // `entry` is undefined when the list is empty, as `phones[0]` then finds nothing; without the
    // first test, reading its `phone` would throw.
    if (entry && entry.phone === otherOptions) {
      // WarningTransmission draws these three texts as it receives them, so they are translated
      // before they are passed on.
      navigation.navigate('WarningTransmission', {
        warningTransmission: {
          title: key('onboarding.registerPhoneTitle'),
          description: key('onboarding.registerPhoneDescription'),
          btnLabel: key('onboarding.btnRegisterPhone'),
        },
      });
      return;
    }
    // With an empty list this passes an undefined `phone`, which SmsTransmission accepts.
    navigation.navigate('SmsTransmission', { phone: entry });
  };

  return (
    <QVContainer testID="phoneTransmission">
      <SecondFactorHeader navigation={navigation} title={key('phone.header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <Heading title={key('phone.title')} description={key('phone.description')} />
        <View style={openFinanceStyles.band}>
          <QVRadioGroup formID="radioGroup" options={options} selectedIndex={chosen} onSelect={(index) => setChosen(index)} />
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton primary full title={key('phone.btnAdvance')} onPress={advance} />
      </View>
    </QVContainer>
  );
}

export function SmsTransmission({ navigation, route }: ScreenProps<{ phone?: TransmissionPhone }>) {
  const { tokenJws } = useOpenBanking();
  const screen = useItsScreen();
  const [refusal, setRefusal] = useState('');
  // Collects the failures of both the confirm and the send-again chains. A failure without a
  // message leaves the description empty, but the sheet still opens.
  const refuse = (failure: unknown) => {
    setRefusal(messageOf(failure) ?? '');
    QVBottomSheet.show(SMS_UNAVAILABLE_SHEET);
  };
  const confirm = (values?: Record<string, unknown>) => {
    // The `catch` stands last so that it covers the check and the step after it. A rejected check
    // skips `continueAfterCode`, so the initial data are not requested.
    checkSmsCode(route.params?.phone, textOf(values?.sms), tokenJws)
      .then(() => continueAfterCode(navigation, tokenJws, screen))
      .catch(refuse);
  };
  // The form lets this button skip validation, so it works while the required code field is still
  // empty.
  const sendAgain = () => void sendSmsCode(route.params?.phone, tokenJws).catch(refuse);

  return (
    <QVContainer testID="smsTransmission">
      <SecondFactorHeader navigation={navigation} title={key('sms.header')} />
      <Heading title={key('sms.title')} description={key('sms.description')} />
      <QVForm
        actionName={key('sms.btnConfirm')}
        onSubmit={confirm}
        actionNameThirdButton={key('sms.btnSendAgain')}
        onThirdButtonSubmit={sendAgain}
        thirdButtonSkipValidation
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
      >
        <QVFormItem formID="sms" label={key('sms.label')} type="only-numbers" required testID="sms-code" />
      </QVForm>
      <QVBottomSheet id={SMS_UNAVAILABLE_SHEET}>
        <QVBottomSheet.Info
          theme="critical"
          title={key('sms.unavailable.title')}
          description={refusal}
          primaryButtonTitle={key('sms.unavailable.button')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * Each text is optional; the screen draws an empty string for one that is absent.
 */
interface WarningRecord {
  title?: string;
  description?: string;
  btnLabel?: string;
}

/**
 * What the customer must do before sharing can go on. Opened by an entry, it is the app's own warning of a
 * customer without a registered phone, whatever texts the entry carries.
 */
export function WarningTransmission({ navigation, route }: ScreenProps<{ warningTransmission?: WarningRecord }>) {
  // The entry test comes first, so texts carried by an entry are not even read. In-app navigation
  // supplies its own record, or an empty one when none was passed.
  const record: WarningRecord = isOpenedByEntry(route)
    ? noPhoneWarning()
    : (entryRouteParams<{ warningTransmission?: WarningRecord }>(route.params).warningTransmission ?? {});
  const { setPendingOpenBanking } = useOpenBanking();
  const { requestLogout } = useAuth();
  // the sharing must then be started again at the receiving institution
  const leave = () => {
    // The pending mark is cleared before the session ends, and the stack is popped without waiting
    // for the logout to finish.
    setPendingOpenBanking(false);
    void requestLogout();
    navigation.popToTop();
  };
  return (
    <QVContainer testID="warningTransmission">
      <SecondFactorHeader navigation={navigation} title={key('phone.header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <Heading title={record.title ?? ''} description={record.description ?? ''} />
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton secondary full title={record.btnLabel ?? ''} onPress={leave} />
      </View>
    </QVContainer>
  );
}
