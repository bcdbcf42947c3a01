// The rules of the personalised-limit screen: when there is something to confirm, and which request confirms it.
import { decimalOf } from '../../../platform/core/utils/decimals';
import { type Money } from '../../../platform/core/utils/money';
import { type AdditionalLimitItem, type ClientLimitsRecord, type CustomLimitRecord } from '../../home';

export const SHARED_LIMIT = 'S';
export const OWN_LIMIT = 'N';

export type ConfirmRequest = 'cancel' | 'update' | 'insert';

export const amountOf = (value: unknown): number => decimalOf(value)?.toNumber() ?? 0;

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
    if (chosenValue !== amountOf(stored.valorLimiteContaCartao)) return true;
    return indicatorOf(stored) !== OWN_LIMIT;
  }
  if (chosenIndicator !== (stored ? indicatorOf(stored) : undefined)) return true;
  return current;
}

export function confirmRequestOf(chosenIndicator: string, stored: CustomLimitRecord | undefined): ConfirmRequest {
  if (chosenIndicator === SHARED_LIMIT) return 'cancel';
  return stored && indicatorOf(stored) === OWN_LIMIT ? 'update' : 'insert';
}

/** The slider's top: what the client used plus what remains. */
export function sliderMaximumOf(limits: ClientLimitsRecord | undefined): number {
  return amountOf(limits?.valorLimiteUtilizadoTotal) + amountOf(limits?.valorLimiteRestante);
}

/** The client's total limit as the limits answer gave it; none when it did not. */
export function totalLimitOf(limits: ClientLimitsRecord | undefined): Money | undefined {
  return limits?.limitesAutoGestaoCliente?.valorLimiteTotal;
}

/** The list after one additional card's limit changed: that entry copied with the new limit, the others as they were. */
export function withAdditionalLimit(list: readonly AdditionalLimitItem[], changed: AdditionalLimitItem, limit: Money): AdditionalLimitItem[] {
  return list.map((entry) => (entry.numeroPlastico === changed.numeroPlastico ? { ...entry, valorLimiteAdicional: limit } : entry));
}
