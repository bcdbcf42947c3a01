// Step 2 of 5: how many tags, up to the gateway's maximum, and what the order will cost.
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { isRecord, textOrNumberOf, wholeNumberWithin } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVDeviceInfo } from '../../../ui-kit/device/QVDeviceInfo';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type PickerItem, QVPicker } from '../../../ui-kit/pickers/QVPicker';
import { QVText } from '../../../ui-kit/text/QVText';
import { passOnUnhandled } from '../../home';
import { SummaryItem, TagHeader, TagStep, tagStyles } from '../components/tagParts';
import { vehiclesSummary } from '../order/summaries';
import { getNumbersVehicles, type GatewayEnvelope } from '../services/tagQVServices';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { isPrepaid, isSubsidisedFlow, type TagQVFlowParams, VehiclesNumbersEnum } from '../tagQVTypes';

export const VEHICLES_FORM_ID = 'formSelectVehiclesNumbers';

/**
 * `params` fills the placeholders of a text, such as `valor` in the two subtitles.
 */
const key = (name: string, params?: Record<string, unknown>) => translate(`tagQV.tagQVVehiclesNumbers.${name}`, params);

/** More tags than a customer orders at once: a greater maximum from the gateway offers this many. */
export const MAX_VEHICLES = 50;

/**
 * The maximum the gateway allows, read from its first parameter as a whole number up to `MAX_VEHICLES`; anything
 * unreadable or below 0 counts as 0.
 */
export function maximumVehicles(answer: GatewayEnvelope | undefined): number {
  // Every level of the answer that has the wrong shape is replaced by an empty one, so a malformed
  // answer runs on to the fallback of 0 below and does not throw here.
  const response = isRecord(answer?.response) ? answer.response : {};
  const list = Array.isArray(response.listaParametro) ? (response.listaParametro as unknown[]) : [];
  const first = list[0];
  // An empty list leaves `first` undefined, and `Number(undefined)` is NaN, which the next line
  // turns into 0.
  const given = Number(isRecord(first) ? textOrNumberOf(first.textoParametro) : undefined);
  // "3.7" gives 3, "1e9" gives the ceiling of 50, and "-5" gives 0.
  return wholeNumberWithin(given, { max: MAX_VEHICLES, fallback: 0 }).value;
}

/**
 * Counts start at 1, so a maximum of 3 gives "1", "2" and "3"; 0 or less gives an empty list. The
 * values are strings because the picker selects and reports by string, and the screen turns them
 * back into numbers.
 */
export function vehicleOptions(maximum: number): PickerItem[] {
  return Array.from({ length: Math.max(0, maximum) }, (_, index) => ({ value: String(index + 1), label: String(index + 1) }));
}

/**
 * Loads the maximum once on mount, turns it into picker options and keeps the chosen count. That
 * count prices the summary and travels on with the offer and the plan.
 */
export function TagQVVehiclesNumbers({ navigation, route }: ScreenProps<TagQVFlowParams>) {
  const { contractflowData = {}, plan } = route.params ?? {};
  // Until the gateway answers there is no count, and `advance` does nothing.
  const [count, setCount] = useState<number>(VehiclesNumbersEnum.NO_VEHICLE);
  const [options, setOptions] = useState<PickerItem[]>([]);
  // Turns true at the picker's first report, and the summary waits for it. Off iOS the picker also
  // reports its initial value, so the price of one tag appears without a touch; on iOS it appears
  // after the first choice.
  const [reported, setReported] = useState(false);
  const screen = useItsScreen();

  useEffect(() => {
    // The same `screen` goes to the request and to the loader. The hide stands in `finally`, after
    // the catch, so the loader goes away on success and on failure alike.
    getNumbersVehicles(screen)
      .then((answer) => {
        const loaded = vehicleOptions(maximumVehicles(answer));
        setOptions(loaded);
        // A count of 1 is preselected only when there is an option 1 to select; with a maximum of
        // 0 the screen stays without a count.
        setCount(loaded.length > 0 ? 1 : VehiclesNumbersEnum.NO_VEHICLE);
      })
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
  }, []);

  const subsidisedPrepaid = isPrepaid(plan) && isSubsidisedFlow(contractflowData);
  const secondTag = contractflowData.valorMensalidadeSegundaTag;
  // Three outcomes: subsidised prepaid with a second-tag fee of 9.9 names "R$ 9,90", the same
  // without that fee draws no subtitle, and any other case names the free months, with an empty
  // text where the offer has no number.
  const offer = subsidisedPrepaid
    ? secondTag === undefined
      ? undefined
      : key('subtitleWithSubsidy', { valor: StringUtil.formatMoneyInReal(secondTag) })
    : key('subtitleWithoutSubsidy', { valor: String(contractflowData.quantidadeMesesCarencia ?? '') });

  const advance = () => {
    // without an option there is no count to order
    if (count < VehiclesNumbersEnum.ONE_VEHICLE) return;
    // The flow forks here: prepaid goes on to set up the recharge, postpaid to choose the debit
    // day. Both get the same parameters, with the count as a number.
    const next = isPrepaid(plan) ? 'TagQVAutomaticRecharge' : 'TagQVSelectDebitDay';
    navigation.navigate(next, { contractflowData, plan, selectVehiclesNumbersValue: count });
  };

  return (
    <QVContainer testID="tagQVVehiclesNumbers">
      <TagHeader navigation={navigation} />
      <TagStep step={2} caption={key('progressBarSubtitle')} title={key('title')}>
        {offer !== undefined && (
          <QVText secondaryText regular accessibilityLabel={offer} style={tagStyles.subtitle}>
            {offer}
          </QVText>
        )}
      </TagStep>
      <QVForm
        actionName={key('button')}
        onSubmit={advance}
        autoFocus={false}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
      >
        <QVPicker
          formID={VEHICLES_FORM_ID}
          label={key('vehiclesNumber')}
          accessibilityLabel={key('vehiclesNumberAccessibilityLabel')}
          items={options}
          selectedValue={count > 0 ? String(count) : null}
          onInitCallValueChange={Platform.OS !== 'ios'}
          onValueChange={(value) => {
            // The picker reports text: "3" becomes 3, while null, an empty text or anything that
            // is no number falls to the no-vehicle value, which also hides the summary.
            setCount(Number(value) || VehiclesNumbersEnum.NO_VEHICLE);
            setReported(true);
          }}
          testID="vehicles-picker"
        />
        {reported && count !== VehiclesNumbersEnum.NO_VEHICLE ? (
          <View style={tagStyles.band}>
            <SummaryItem lines={vehiclesSummary(contractflowData, plan, count)} testID="vehicles-summary" />
          </View>
        ) : null}
      </QVForm>
    </QVContainer>
  );
}
