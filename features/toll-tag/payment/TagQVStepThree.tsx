// Step 3 of 5: the automatic recharge value (prepaid) or the monthly debit day (postpaid).
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { messageOf } from '../../../platform/core/utils/guards';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { isUnreadableValue, needed, readRecords } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { type PickerItem, QVPicker } from '../../../ui-kit/pickers/QVPicker';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { TagHeader, TagStep, tagStyles } from '../components/tagParts';
import { getRechargeValues, type GatewayEnvelope, TAG_QV_FAILURES } from '../services/tagQVServices';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { isSubsidisedFlow, type TagQVFlowParams } from '../tagQVTypes';

/**
 * Names the recharge picker inside its form; both steps sit in a QVForm, so each picker carries an
 * id of its own.
 */
export const RECHARGE_FORM_ID = 'formSelectRechargeValue';
export const DEBIT_DAY_FORM_ID = 'formSelectDebitDay';
/**
 * The days a customer can pick from. Only the number leaves this step, as selectDebitDay, so
 * changing an entry here changes both what is drawn and what the order carries.
 */
export const DEBIT_DAYS: readonly number[] = [1, 7, 18, 23, 28];
// the share of the last recharge below which the subsidised offer recharges again
const RECHARGE_THRESHOLD = '30';
/**
 * Serves as the retry button's title and as its accessibility label, so both stay the same text.
 * Tests press the button by this name.
 */
export const RECHARGE_RETRY = 'TENTAR NOVAMENTE';

/** A recharge option: the figure read where the answer came in, the very one drawn and sent. */
export interface RechargeOption extends PickerItem {
  /**
   * Kept beside the string value because the picker hands back only that string. Sending this
   * figure avoids parsing a number out of text again.
   */
  figure: Money;
}

/**
 * Reads the amount once and derives both texts from it, so the label and the value sent cannot
 * drift apart. An amount of 50.005 becomes the figure 50.01, with the label "R$ 50,01" and the
 * amount 50.01 passed on. An amount that cannot be read throws here, which is how readRecords
 * knows to drop the entry.
 */
function rechargeOptionOf(entry: Record<string, unknown>): RechargeOption {
  const figure = needed(readWrittenMoney(entry.valorPagamento, 'valorPagamento'), 'valorPagamento');
  return { value: String(figure), label: StringUtil.formatMoneyInReal(figure), figure };
}

/**
 * One option per recharge value, in the order received; an entry whose value cannot be read is left out, and a
 * list that offers none is a failed read: the step has no value to press otherwise.
 */
export function rechargeOptions(answer: GatewayEnvelope): RechargeOption[] {
  // Two failures end differently. When entries came but none can be read, readRecords itself
  // throws its conversion failure; when the list is empty or absent, the length check throws the
  // recharge message. The screen tells the two apart by that text.
  const options = readRecords(answer.response, rechargeOptionOf, 'response') ?? [];
  if (options.length === 0) throw new Error(TAG_QV_FAILURES.RECHARGE);
  return options;
}

/**
 * One union instead of separate flags: options exist only once read and a text only once failed,
 * so the screen cannot show the alert and a loaded list at the same time.
 */
type RechargeRead =
  { state: 'reading' } | { state: 'read'; options: RechargeOption[] } | { state: 'failed'; text: string };

/**
 * Loads the values on opening, preselects the first and hands the chosen figure to the next step
 * with the parameters it was given. A failed load leaves nothing selected, so going on is blocked
 * until a retry succeeds.
 */
export function TagQVAutomaticRecharge({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData, plan, selectVehiclesNumbersValue } = route.params ?? {};
  const key = (name: string, params?: Record<string, unknown>) =>
    translate(`tagQV.tagQVAutomaticRecharge.${name}`, params);
  // Stays undefined until a list has been read; advance and the picker both test for exactly that.
  const [value, setValue] = useState<Money>();
  const [read, setRead] = useState<RechargeRead>({ state: 'reading' });
  // Its number has no meaning beyond being different each time: a change makes the effect below
  // run again.
  const [attempt, setAttempt] = useState(0);
  const screen = useItsScreen();

  // Runs on opening and once more for each change of attempt. The check on the answer sits inside
  // the promise chain, so a list without usable values lands in the same catch as a failed
  // request.
  useEffect(() => {
    getRechargeValues(screen)
      .then((answer) => {
        const loaded = rechargeOptions(answer);
        // The list and its first figure are set together, so the picker has a selection as soon as
        // it has items. rechargeOptions throws on an empty list, which means loaded[0] exists
        // here.
        setRead({ state: 'read', options: loaded });
        setValue(loaded[0]?.figure);
      })
      .catch((failure: unknown) => {
        const said = messageOf(failure);
        // Falls back to the recharge message when the failure carries no text, so the alert is not
        // left blank.
        setRead({ state: 'failed', text: said ?? TAG_QV_FAILURES.RECHARGE });
        // what the answer held is said here; a request that failed is also the app's to tell
        if (!isUnreadableValue(failure) && said !== TAG_QV_FAILURES.RECHARGE) passOnUnhandled(failure);
      });
  }, [attempt]);
  // An empty list while reading or failed keeps the picker drawn, with nothing to choose in it.
  const options = read.state === 'read' ? read.options : [];

  // The threshold appears in the subsidised text alone: flow 1 reads "abaixo de 30%", while flow 2
  // is told the balance is about to run out, without a figure.
  const text = isSubsidisedFlow(contractflowData)
    ? key('subtitle', { valor: RECHARGE_THRESHOLD })
    : key('subtitleWithoutValue');
  const advance = () => {
    // Compares with undefined rather than testing for truth, so a figure of 0 would still count as
    // a value.
    if (value === undefined) return;
    navigation.navigate('TagQVConfirmPersonalData', {
      contractflowData,
      plan,
      selectVehiclesNumbersValue,
      selectRechargeValue: value,
    });
  };

  return (
    <QVContainer testID="tagQVAutomaticRecharge">
      <TagHeader navigation={navigation} />
      <TagStep step={3} caption={key('progressBarSubtitle')} title={key('title')}>
        <QVText secondaryText regular accessibilityLabel={text} style={tagStyles.subtitle}>
          {text}
        </QVText>
      </TagStep>
      <QVForm
        actionName={key('button')}
        onSubmit={advance}
        autoFocus={false}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
      >
        <QVPicker
          formID={RECHARGE_FORM_ID}
          label={key('automaticRecharge')}
          accessibilityLabel={key('automaticRechargeAccessibilityLabel')}
          items={options}
          selectedValue={value === undefined ? null : String(value)}
          onValueChange={(chosen) => {
            // The picker answers with the string built by rechargeOptionOf, so the match is by
            // string. A value that matches no option leaves the previous choice in place.
            const option = options.find((entry) => entry.value === chosen);
            if (option) setValue(option.figure);
          }}
          testID="recharge-picker"
        />
        {read.state === 'failed' && (
          <View style={tagStyles.subtitle}>
            <QVText regular accessibilityRole="alert" testID="recharge-failed">
              {read.text}
            </QVText>
            <QVButton
              secondary
              title={RECHARGE_RETRY}
              accessibilityLabel={RECHARGE_RETRY}
              onPress={() => {
                // Going back to reading first removes the alert together with its retry button, so
                // a second press cannot start another read meanwhile.
                setRead({ state: 'reading' });
                // This change is what starts the new request; resetting the state alone would
                // leave the screen reading for good, since the effect depends on attempt.
                setAttempt((count) => count + 1);
              }}
              testID="recharge-retry"
            />
          </View>
        )}
      </QVForm>
    </QVContainer>
  );
}

/**
 * Built once when the module loads, as the days are fixed; the value is a string, turned back into
 * a number when chosen.
 */
const DEBIT_DAY_OPTIONS: PickerItem[] = DEBIT_DAYS.map((day) => ({ value: String(day), label: String(day) }));

/**
 * The postpaid counterpart of the recharge step. It needs no request, and unlike that step it
 * preselects nothing: the customer has to pick a day before going on.
 */
export function TagQVSelectDebitDay({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData, plan, selectVehiclesNumbersValue } = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVSelectDebitDay.${name}`);
  // Undefined means no day yet, shown to the picker as an empty string. An empty choice coming
  // back is mapped to undefined too, because Number('') would give 0 and pass the check in
  // advance.
  const [day, setDay] = useState<number>();

  const advance = () => {
    // Second guard behind the form's own required-field message, so the next step is never opened
    // without a day.
    if (day === undefined) return;
    navigation.navigate('TagQVConfirmPersonalData', {
      contractflowData,
      plan,
      selectVehiclesNumbersValue,
      selectDebitDay: day,
    });
  };

  return (
    <QVContainer testID="tagQVSelectDebitDay">
      <TagHeader navigation={navigation} />
      <TagStep step={3} caption={key('progressBarSubtitle')} title={key('title')} />
      <QVForm
        actionName={key('button')}
        onSubmit={advance}
        autoFocus={false}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
      >
        <QVPicker
          formID={DEBIT_DAY_FORM_ID}
          label={key('debitDay')}
          placeholderText={key('selectValue')}
          items={DEBIT_DAY_OPTIONS}
          selectedValue={day === undefined ? '' : String(day)}
          onValueChange={(chosen) => setDay(chosen ? Number(chosen) : undefined)}
          testID="debit-day-picker"
        />
      </QVForm>
    </QVContainer>
  );
}
