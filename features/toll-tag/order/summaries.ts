// The price and order lines of the toll-tag flow, one list item each: pure data from the offer and the choices.
import { type Money } from '../../../platform/core/utils/money';
import { moneyTimes } from '../../../platform/core/utils/moneyMath';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import {
  type ContractFlowData,
  isPrepaid,
  isSubsidisedFlow,
  TagQVFlowEnum,
  VehiclesNumbersEnum,
} from '../tagQVTypes';

/** Up to four lines of a list item, each a label and its value at the right. */
export interface SummaryLines {
  /**
   * The one required line. An item with nothing to show has '' here, and callers can tell it by
   * that.
   */
  title: string;
  titleRight?: string;
  subtitle?: string;
  subtitleRight?: string;
  description?: string;
  descriptionRight?: string;
  complement?: string;
  complementRight?: string;
}

/**
 * One shared object, returned as it is by orderSummary, so a caller that changes it would change
 * it for later calls too.
 */
export const EMPTY_SUMMARY: SummaryLines = { title: '' };

// a figure the offer lacks leaves its value out, never a fee of nothing
function money(amount: Money | undefined): string | undefined {
  // Zero is a real amount and is formatted as money; a caller that wants the free text for it must
  // test for 0 first, as priceItem does.
  return amount === undefined ? undefined : StringUtil.formatMoneyInReal(amount);
}

/**
 * Carries a missing amount through, so that money(times(...)) leaves the value out instead of
 * failing on the multiplication.
 */
function times(amount: Money | undefined, count: number): Money | undefined {
  return amount === undefined ? undefined : moneyTimes(amount, count);
}

/** The free months, and the month the fee starts in, as the "%{mes}" texts take them. */
function months(data: ContractFlowData): { free: string; next: string } {
  const free = data.quantidadeMesesCarencia;
  // Three free months give '3' and '4', the fee starting the month after the last free one.
  // Without a number both texts are empty, so the labels still render but without a month.
  return typeof free === 'number' ? { free: String(free), next: String(free + 1) } : { free: '', next: '' };
}

/** The plan item of the plan screen: the plan's name and how it is paid. */
export function planItem(plan: unknown): SummaryLines {
  const key = (name: string) => translate(`tagQV.tagQVSelectPlan.${name}`);
  return isPrepaid(plan)
    ? { title: key('prepaidPlan'), subtitle: key('prepaidPlanSubtitle') }
    : { title: key('postpaidPlan'), subtitle: key('postpaidPlanSubtitle') };
}

/** The price item of the plan screen. */
export function priceItem(data: ContractFlowData, plan: unknown): SummaryLines {
  // mes fills the month placeholder and is left undefined for texts that have none.
  const key = (name: string, mes?: string) => translate(`tagQV.tagQVSelectPlan.${name}`, { mes });
  const free = key('free');
  const noFidelity = { complement: key('noFidelity'), complementRight: key('freeShipping') };
  // Both conditions are needed: a postpaid plan in the subsidised flow falls through to the
  // free-months item below.
  if (isPrepaid(plan) && isSubsidisedFlow(data)) {
    // The first row is free and the second shows the fee from the third tag on. A membership fee
    // of exactly 0 reads as free, whereas a missing one leaves the value out, so an incomplete
    // offer isn't presented as free.
    return {
      title: key('prepaidPlanMonthlyTitleWithSubsidy'),
      titleRight: free,
      subtitle: key('prepaidPlanMonthlySubtitleWithSubsidy'),
      subtitleRight: money(data.valorMensalidadeSegundaTag),
      description: key('prepaidMembershipFee'),
      descriptionRight: data.valorTarifaAdesao === 0 ? free : money(data.valorTarifaAdesao),
      ...noFidelity,
    };
  }
  const { free: freeMonths, next } = months(data);
  const prepaid = isPrepaid(plan);
  // These are the fees of a single tag, as no count enters here; vehiclesSummary and orderSummary
  // multiply them.
  return {
    title: key('planMonthlyTitle', freeMonths),
    titleRight: free,
    subtitle: key('planMonthlySubtitle', next),
    subtitleRight: money(prepaid ? data.valorMensalidadePre : data.valorMensalidadePos),
    description: key(prepaid ? 'prepaidMembershipWithoutTag' : 'postpaidMembershipFee'),
    descriptionRight: free,
    ...noFidelity,
  };
}

function tagCount(count: number): string {
  // The singular is used for exactly one tag: 1 gives '1 Tag QV' and 4 gives '4 Tags QV'.
  return count === VehiclesNumbersEnum.ONE_VEHICLE ? `${count} Tag QV` : `${count} Tags QV`;
}

/** The order item of the vehicle-count screen for `count` tags. */
export function vehiclesSummary(data: ContractFlowData, plan: unknown, count: number): SummaryLines {
  const key = (name: string, mes?: string) => translate(`tagQV.tagQVVehiclesNumbers.${name}`, { mes });
  const { free, next } = months(data);
  // Postpaid is settled before the subsidy is looked at, so the subsidised branch below can assume
  // a prepaid plan.
  if (!isPrepaid(plan)) {
    return {
      title: key('postpaid'),
      titleRight: tagCount(count),
      subtitle: key('firstMonthlyPayment', free),
      subtitleRight: key('free'),
      description: key('monthlyPaymentForm', next),
      descriptionRight: money(times(data.valorMensalidadePos, count)),
    };
  }
  if (isSubsidisedFlow(data)) {
    // The first two tags carry no monthly fee. For 3 tags this is 1, for 2 it is 0 and for 1 it is
    // -1, hence the test for more than zero before multiplying.
    const paying = count - VehiclesNumbersEnum.TWO_VEHICLES;
    // The monthly fee covers the paying tags alone, but the one-time membership covers the full
    // count: 3 tags at 9.90 and 5 show 9.90 a month and 15.00 once.
    return {
      title: key('prepaid'),
      titleRight: String(count),
      subtitle: key('monthlyPayment'),
      subtitleRight: paying > 0 ? money(times(data.valorMensalidadeSegundaTag, paying)) : key('free'),
      description: key('membershipFee'),
      descriptionRight: money(times(data.valorTarifaAdesao, count)),
    };
  }
  // Catches any remaining prepaid flow, including an unknown code, where orderSummary returns the
  // empty item instead.
  return {
    title: key('prepaid'),
    titleRight: String(count),
    subtitle: key('firstMonthlyPayment', free),
    subtitleRight: key('free'),
    description: key('monthlyPaymentForm', next),
    descriptionRight: money(times(data.valorMensalidadePre, count)),
  };
}

/**
 * rechargeValue is read for prepaid plans and debitDay for postpaid ones, so each caller can leave
 * out the one that does not apply.
 */
export interface OrderChoices {
  plan: unknown;
  count: number;
  rechargeValue?: Money;
  debitDay?: number;
}

/** The order item of the confirmation and of its receipt. */
export function orderSummary(data: ContractFlowData, { plan, count, rechargeValue, debitDay }: OrderChoices): SummaryLines {
  const key = (name: string, mes?: string) => translate(`tagQV.tagQVConfirmOrder.${name}`, { mes });
  const { free, next } = months(data);
  const freeText = key('free');
  if (!isPrepaid(plan)) {
    // A missing debit day shows as empty text, unlike a missing amount, whose value is undefined.
    return {
      title: key('postpaidTagQV'),
      titleRight: tagCount(count),
      subtitle: key('tagQVDescription', free),
      subtitleRight: freeText,
      description: key('tagQVSubtitle', next),
      descriptionRight: money(times(data.valorMensalidadePos, count)),
      complement: key('expirationDay'),
      complementRight: debitDay === undefined ? '' : String(debitDay),
    };
  }
  if (isSubsidisedFlow(data)) {
    // Same rule as in vehiclesSummary, and the two must stay in step or the confirmation would
    // show another fee than the count screen did.
    const paying = count - VehiclesNumbersEnum.TWO_VEHICLES;
    // There are four rows and no free months here, which leaves room for both the recharge and the
    // membership fee.
    return {
      title: key('prepaidTagQV'),
      titleRight: String(count),
      subtitle: key('monthly'),
      subtitleRight: paying > 0 ? money(times(data.valorMensalidadeSegundaTag, paying)) : freeText,
      description: key('automaticRecharge'),
      descriptionRight: money(rechargeValue),
      complement: key('membershipFee'),
      complementRight: money(times(data.valorTarifaAdesao, count)),
    };
  }
  // At this point the plan is prepaid and not subsidised. An unrecognised flow code gets no fees
  // at all rather than those of the unsubsidised offer.
  if (data.codigoFluxo !== TagQVFlowEnum.TAGQV_WITHOUT_SUBSID) return EMPTY_SUMMARY;
  // The monthly fee applies to each tag, with none exempt: 2 tags at 19.90 show 39.80. The
  // recharge is the chosen value and is not multiplied by the count.
  return {
    title: key('prepaidTagQV'),
    titleRight: String(count),
    subtitle: key('tagQVDescription', free),
    subtitleRight: freeText,
    description: key('tagQVSubtitle', next),
    descriptionRight: money(times(data.valorMensalidadePre, count)),
    complement: key('automaticRecharge'),
    complementRight: money(rechargeValue),
  };
}
