// Step 3 of 5: the automatic recharge value (prepaid) or the monthly debit day (postpaid).
import { useEffect, useState } from 'react';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { finiteNumberOf, isRecord } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { type PickerItem, QVPicker } from '../../../ui-kit/pickers/QVPicker';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { TagHeader, TagStep, tagStyles } from '../components/tagParts';
import { getRechargeValues, type GatewayEnvelope } from '../services/tagQVServices';
import { isSubsidisedFlow, type TagQVFlowParams } from '../tagQVTypes';

export const RECHARGE_FORM_ID = 'formSelectRechargeValue';
export const DEBIT_DAY_FORM_ID = 'formSelectDebitDay';
export const DEBIT_DAYS: readonly number[] = [1, 7, 18, 23, 28];
// the share of the last recharge below which the subsidised offer recharges again
const RECHARGE_THRESHOLD = '30';

/** One option per recharge value, in the order received. */
export function rechargeOptions(answer: GatewayEnvelope): PickerItem[] {
  const list: unknown[] = Array.isArray(answer.response) ? answer.response : [];
  // a value that is no amount is no option: it could not be drawn as one
  return list
    .map((entry) => (isRecord(entry) ? finiteNumberOf(entry.valorPagamento) : undefined))
    .filter((value) => value !== undefined)
    .map((value) => ({ value: String(value), label: StringUtil.formatMoneyInReal(value) }));
}

export function TagQVAutomaticRecharge({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData, plan, selectVehiclesNumbersValue } = route.params ?? {};
  const key = (name: string, params?: Record<string, unknown>) => translate(`tagQV.tagQVAutomaticRecharge.${name}`, params);
  const [value, setValue] = useState(0);
  const [options, setOptions] = useState<PickerItem[]>([]);

  useEffect(() => {
    getRechargeValues()
      .then((answer) => {
        const loaded = rechargeOptions(answer);
        setOptions(loaded);
        if (loaded[0]) setValue(Number(loaded[0].value));
      })
      .catch(passOnUnhandled);
  }, []);

  const text = isSubsidisedFlow(contractflowData)
    ? key('subtitle', { valor: RECHARGE_THRESHOLD })
    : key('subtitleWithoutValue');
  const advance = () => {
    if (options.length === 0) return;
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
      <QVForm actionName={key('button')} onSubmit={advance} autoFocus={false} keyboardOffset={QVDeviceInfo.safeAreaInsets.top}>
        <QVPicker
          formID={RECHARGE_FORM_ID}
          label={key('automaticRecharge')}
          accessibilityLabel={key('automaticRechargeAccessibilityLabel')}
          items={options}
          selectedValue={options.length > 0 ? String(value) : null}
          onValueChange={(chosen) => {
            if (chosen) setValue(Number(chosen));
          }}
          testID="recharge-picker"
        />
      </QVForm>
    </QVContainer>
  );
}

const DEBIT_DAY_OPTIONS: PickerItem[] = DEBIT_DAYS.map((day) => ({ value: String(day), label: String(day) }));

export function TagQVSelectDebitDay({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData, plan, selectVehiclesNumbersValue } = route.params ?? {};
  const key = (name: string) => translate(`tagQV.tagQVSelectDebitDay.${name}`);
  const [day, setDay] = useState<number>();

  const advance = () => {
    if (day === undefined) return;
    navigation.navigate('TagQVConfirmPersonalData', { contractflowData, plan, selectVehiclesNumbersValue, selectDebitDay: day });
  };

  return (
    <QVContainer testID="tagQVSelectDebitDay">
      <TagHeader navigation={navigation} />
      <TagStep step={3} caption={key('progressBarSubtitle')} title={key('title')} />
      <QVForm actionName={key('button')} onSubmit={advance} autoFocus={false} keyboardOffset={QVDeviceInfo.safeAreaInsets.top}>
        <QVPicker
          formID={DEBIT_DAY_FORM_ID}
          label={key('debitDay')}
          accessibilityLabel={key('selectValueAccessibilityLabel')}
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
