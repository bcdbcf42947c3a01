// The advantages' answers, read by kind where they come in: a figure a screen draws that is present but of another
// kind is a failed read, which the screen shows as such rather than as a zero the bank never answered.
import { isEmptyAnswer } from '../../../../platform/connector/gateway';
import { isUnreadableValue, readAmount, readRecord } from '../../../../platform/core/utils/readers';
import { type CashbackStatement, type FutureCashbackSummary } from './records';

/** The cashback received; an empty answer is none, which the hub draws as nothing received. */
export function cashbackStatementOf(answer: unknown): CashbackStatement | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return { ...record, valorTotalCashback: readAmount(record?.valorTotalCashback, 'valorTotalCashback') };
}

export function futureCashbackOf(answer: unknown): FutureCashbackSummary | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return {
    ...record,
    quantidadeOcorrenciaListaLancamento: readAmount(
      record?.quantidadeOcorrenciaListaLancamento,
      'quantidadeOcorrenciaListaLancamento',
    ),
  };
}

/** What a figure's operation resolves when it fails: no figure for an answer it could not read, else zero. */
export function figureFallback<T extends object>(zero: T): (failure: unknown) => T | { unreadable: true } {
  return (failure) => (isUnreadableValue(failure) ? { unreadable: true } : zero);
}
