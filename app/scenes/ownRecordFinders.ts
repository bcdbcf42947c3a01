// The readers that find a record an entry names among the customer's own, where her card list does not hold it
// (the browser build fetches their features' code when an entry first names one: ownRecordFinders.web.ts).
import { ownBraceletOf } from '../../features/card-products/bracelets/ownBracelet';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';
import { ownTrackedCardOf } from '../../features/card-settings/tracking/ownTrackedCard';
import { ownCardOf } from '../../features/older-cards/shared/cardCentralAccounts';
import { recordOf } from '../../platform/core/utils/guards';
import { advantageCouponOf } from '../../features/benefits/advantages/services/ownAdvantageCoupon';
import { ownOccurrenceOf } from '../../features/contestation/occurrences/ownOccurrence';
import { ownContestedPurchaseWithReasons } from '../../features/invoices/purchaseContestation/ownContestedPurchase';
import { ownPurchaseOf } from '../../features/older-cards/shared/ownPurchase';
import { isOwnContestedLine, ownReceiptPurchase } from './ownPurchaseLines';

/** A purchase of the older card screens, as her invoices list it. */
export const olderPurchase = (ids: unknown): Promise<unknown> => ownPurchaseOf(ids);

/** A purchase of her timeline or her invoices, as its receipt is opened with. */
export const receiptPurchase = (ids: unknown): Promise<unknown> => ownReceiptPurchase(ids);

/**
 * A contested purchase as the bank gives it for her card, with the first reasons the entry named by their codes, as
 * the bank lists them: one of the lines her timeline or invoices list.
 */
export async function contestedPurchase(named: unknown): Promise<unknown> {
  if (!(await isOwnContestedLine(named))) return undefined;
  return ownContestedPurchaseWithReasons(named, beforeAnyScreen());
}

/** A coupon of her advantages, by its id as the bank lists it. */
export const advantageCoupon = (id: unknown): Promise<unknown> => advantageCouponOf(id);

/** A contested purchase of hers, by its occurrence. */
export const contestedOccurrence = (named: unknown): Promise<unknown> => ownOccurrenceOf(named);

/** A card of hers in delivery, by its plastic, on the account the entry names beside it when it names one. */
export const trackedCard = (plastic: unknown, entry: Record<string, unknown>): Promise<unknown> =>
  ownTrackedCardOf(plastic, entry.numeroContaCartao);

/** A bracelet of the card account the entry names beside it, by its plastic. */
export const accountBracelet = (plastic: unknown, entry: Record<string, unknown>): Promise<unknown> =>
  ownBraceletOf(plastic, recordOf(entry.card)?.numeroContaCartao);

/** A main or digital card of hers, by its plastic, as her card central lists it. */
export const centralCard = async (plastic: unknown): Promise<unknown> => (await ownCardOf(plastic))?.card.numeroPlastico;
