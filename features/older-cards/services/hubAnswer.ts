// The legacy hub's answer to a change, read in one place: its record (`centralCartoesV2`), where the hub says what
// became of the change by its indicator (`indicadorEfetivacaoTransacao`) or by the program's return code
// (`codigoRetornoPrograma`), in the record itself or in the record of the operation inside it; or holds the record
// the change made.
import { QVError } from '../../../platform/connector/QVError';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { codeTextOf, numericCodeOf } from '../../../platform/core/utils/readers';

/** The hub's indicator of a change, as the gateway also carries it in its own record. */
export const HUB_INDICATOR = 'indicadorEfetivacaoTransacao';
const SAYS: readonly string[] = [HUB_INDICATOR, 'codigoRetornoPrograma'];

function hubRecordOf(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && isRecord(answer.centralCartoesV2) ? answer.centralCartoesV2 : undefined;
}

/** A word of the hub's as the door reads words: a text, a number (an exact one by its digits), a flag. */
export function wordOf(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return codeTextOf(value);
}

/** What the hub says became of a change, as text ("S", "N", "A", "0"...); nothing when it says neither. */
export function hubWord(answer: unknown): string | undefined {
  const hub = hubRecordOf(answer);
  if (hub === undefined) return undefined;
  for (const record of [hub, ...Object.values(hub).filter(isRecord)]) {
    for (const name of SAYS) {
      const word = codeTextOf(record[name])?.trim();
      if (word) return word;
    }
  }
  return undefined;
}

/** The record a change made, as the hub names it in its answer (the contestation filed, the card created). */
export function hubRecord(answer: unknown, name: string): Record<string, unknown> | undefined {
  const record = hubRecordOf(answer)?.[name];
  return isRecord(record) ? record : undefined;
}

/**
 * What the program says in the record a filing made (the contestation): filed only when it returned 0; otherwise
 * its own words, empty when it gave none.
 */
export function programSays(record: Record<string, unknown>): { done: boolean; message: string } {
  return { done: numericCodeOf(record.codigoRetornoPrograma) === 0, message: stringOf(record.textoMensagemErro) };
}

/** The number of the card a creation made: no card, no creation. */
export function madeCardNumber(answer: unknown): string | undefined {
  const number = codeTextOf(hubRecord(answer, 'cartao')?.numeroPlastico)?.trim();
  return number ? number : undefined;
}

/**
 * What the hub says of a card's creation: "made" with the card it made; otherwise its word when it says anything but
 * "S" (a refusal), and nothing when it says neither (the outcome unknown).
 */
export function cardMadeWord(answer: unknown): string | undefined {
  if (madeCardNumber(answer) !== undefined) return 'made';
  const word = hubWord(answer);
  return word === 'S' ? undefined : word;
}

/**
 * A virtual card's edition is done when the hub says "0"; any other word is a refusal, told with that word. The
 * use abroad set from the card's result is the same edition.
 */
export function editedVirtualCard(answer: unknown): unknown {
  const word = hubWord(answer);
  if (word !== '0') throw new QVError('Erro: ' + (word ?? ''));
  return answer;
}

/** The gateway's record of a virtual card's deletion, only when the hub's indicator in it says "S". */
export function deletedVirtualCard(answer: unknown): Record<string, unknown> | undefined {
  const response = isRecord(answer) ? answer.response : undefined;
  return isRecord(response) && response[HUB_INDICATOR] === 'S' ? response : undefined;
}
