// The advantages' answers, read by kind where they come in: a figure a screen draws that is present but of another
// kind is a failed read, which the screen shows as such rather than as a zero the bank never answered.
import { isEmptyAnswer, isUnreadableAnswer } from '../../../../platform/connector/gateway';
import { readAmount, readCode, readRecord, readRecords, readText } from '../../../../platform/core/utils/readers';
import {
  type AdvantageCoupon,
  type AdvantagesPilotAnswer,
  type CashbackStatement,
  type ClientAddress,
  type CouponLocation,
  type FutureCashbackSummary,
  type LocationList,
  type PointsBalance,
} from './records';

/** The cashback received; an empty answer is none, which the hub draws as nothing received. */
export function cashbackStatementOf(answer: unknown): CashbackStatement | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return { valorTotalCashback: readAmount(record?.valorTotalCashback, 'valorTotalCashback') };
}

export function futureCashbackOf(answer: unknown): FutureCashbackSummary | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return {
    quantidadeOcorrenciaListaLancamento: readAmount(
      record?.quantidadeOcorrenciaListaLancamento,
      'quantidadeOcorrenciaListaLancamento',
    ),
  };
}

/** What a figure's operation resolves when it fails: no figure for an answer that came unreadable, else zero. */
export function figureFallback<T extends object>(zero: T): (failure: unknown) => T | { unreadable: true } {
  return (failure) => (isUnreadableAnswer(failure) ? { unreadable: true } : zero);
}

/** The customer's address the coupons are looked up by; an empty answer is none. */
export function clientAddressOf(answer: unknown): ClientAddress | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return { ...record, municipio: readText(record?.municipio, 'municipio'), uf: readText(record?.uf, 'uf') };
}

function locationOf(record: Record<string, unknown>): CouponLocation {
  return {
    ...record,
    siglaUnidadeFederacao: readText(record.siglaUnidadeFederacao, 'siglaUnidadeFederacao'),
    nomeLocalidade: readText(record.nomeLocalidade, 'nomeLocalidade'),
  };
}

export function locationListOf(answer: unknown): LocationList | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return {
    ...record,
    quantidadeOcorrencia: readAmount(record?.quantidadeOcorrencia, 'quantidadeOcorrencia'),
    listaLocalidadeUnidadeFederacao: readRecords(record?.listaLocalidadeUnidadeFederacao, locationOf, 'listaLocalidadeUnidadeFederacao'),
  };
}

export function pointsBalanceOf(answer: unknown): PointsBalance | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return { ...record, quantidadePonto: readAmount(record?.quantidadePonto, 'quantidadePonto') };
}

export function pilotAnswerOf(answer: unknown): AdvantagesPilotAnswer | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const record = readRecord(answer, 'response');
  return {
    ...record,
    indicadorPilotoTelaAtivo: readText(record?.indicadorPilotoTelaAtivo, 'indicadorPilotoTelaAtivo'),
    indicadorClientePiloto: readText(record?.indicadorClientePiloto, 'indicadorClientePiloto'),
  };
}

/** A coupon of a campaign, as its card draws it and its code opens it. */
export function readAdvantageCoupon(record: Record<string, unknown>): AdvantageCoupon {
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    codigoBeneficio: readCode(record.codigoBeneficio, 'codigoBeneficio'),
    nomeBeneficio: text('nomeBeneficio'),
    textoDescricaoBeneficio: text('textoDescricaoBeneficio'),
    textoUniversalResourceLocatorImagem: text('textoUniversalResourceLocatorImagem'),
    imagemBase64: text('imagemBase64'),
    tag: text('tag'),
    dataFimVigenciaBeneficio: text('dataFimVigenciaBeneficio'),
  };
}
