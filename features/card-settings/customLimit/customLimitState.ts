// The rules of the personalised-limit screen: when there is something to confirm, and which request confirms it.
import { type Money } from '../../../platform/core/utils/money';
import { sumOfMoney } from '../../../platform/core/utils/moneyMath';
import { type AdditionalLimitItem, type ClientLimitsRecord, type CustomLimitRecord } from '../../home';

export const SHARED_LIMIT = 'S';
export const OWN_LIMIT = 'N';

export type ConfirmRequest = 'cancel' | 'update' | 'insert';

/**
 * Where the slider of a card's own limit starts: the limit the card holds, or the slider's foot for a card that
 * holds none of its own.
 */
export function storedLimitOf(record: CustomLimitRecord | undefined): number {
  return record?.valorLimiteContaCartao ?? 0;
}

export function indicatorOf(record: CustomLimitRecord | undefined): string {
  return record?.indicadorParticipanteLimiteUnico ?? SHARED_LIMIT;
}

/**
 * Whether the confirm button shows after a change of the chosen indicator or value, made on the card's own figures.
 * With the switch on, it follows the difference from the stored record; once the switch has been touched off, it
 * stays (confirming cancels).
 */
export function nextChanged(current: boolean, chosenIndicator: string, chosenValue: number, stored: CustomLimitRecord | undefined): boolean {
  if (chosenIndicator === OWN_LIMIT && stored) {
    if (chosenValue !== storedLimitOf(stored)) return true;
    return indicatorOf(stored) !== OWN_LIMIT;
  }
  if (chosenIndicator !== (stored ? indicatorOf(stored) : undefined)) return true;
  return current;
}

export function confirmRequestOf(chosenIndicator: string, stored: CustomLimitRecord | undefined): ConfirmRequest {
  if (chosenIndicator === SHARED_LIMIT) return 'cancel';
  return stored && indicatorOf(stored) === OWN_LIMIT ? 'update' : 'insert';
}

/** The slider's top: what the client used plus what remains; none when the limits lack either. */
export function sliderMaximumOf(limits: ClientLimitsRecord | undefined): Money | undefined {
  const used = limits?.valorLimiteUtilizadoTotal;
  const remaining = limits?.valorLimiteRestante;
  return used === undefined || remaining === undefined ? undefined : sumOfMoney([used, remaining]);
}

/** The client's total limit as the limits answer gave it; none when it did not. */
export function totalLimitOf(limits: ClientLimitsRecord | undefined): Money | undefined {
  return limits?.limitesAutoGestaoCliente?.valorLimiteTotal;
}

/** The list after one additional card's limit changed: that entry copied with the new limit, the others as they were. */
export function withAdditionalLimit(list: readonly AdditionalLimitItem[], changed: AdditionalLimitItem, limit: Money): AdditionalLimitItem[] {
  return list.map((entry) => (entry.numeroPlastico === changed.numeroPlastico ? { ...entry, valorLimiteAdicional: limit } : entry));
}
