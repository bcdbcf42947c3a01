import { readCode, readRecords } from '../../../platform/core/utils/readers';
import { type CardRecord, cardNumberText, plasticNumberTextOf } from '../../home';
import { type UpgradeEligibleCard } from '../requests/cardUpgradeRequests';

/** A card number read as a number (leading zeros and blanks dropped), kept as its digits. */
function asNumberText(value: unknown): string {
  const text = plasticNumberTextOf(value).trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/**
 * The customer's cards that may be changed, in the gateway's order: an entry counts when a card has its account
 * (same type and value) and its plastic number (the entry's read as a number), and the card's fields win.
 */
export type EligibleCard = UpgradeEligibleCard & CardRecord;

// An entry is matched by its account and plastic number: one whose either is of another kind is none.
function eligibleEntryOf(entry: Record<string, unknown>): Record<string, unknown> {
  return {
    ...entry,
    numeroContaCartao: readCode(entry.numeroContaCartao, 'numeroContaCartao'),
    numeroPlastico: readCode(entry.numeroPlastico, 'numeroPlastico'),
  };
}

export function matchEligibleCards(entries: unknown, cards: readonly CardRecord[]): EligibleCard[] {
  return (readRecords(entries, eligibleEntryOf, 'response') ?? []).flatMap((entry) => {
    const plastic = asNumberText(entry.numeroPlastico);
    const card = cards.find(
      (candidate) => candidate.numeroContaCartao === entry.numeroContaCartao && asNumberText(cardNumberText(candidate)) === plastic,
    );
    if (!card) return [];
    const eligible: EligibleCard = Object.assign({}, entry, card);
    return [eligible];
  });
}
