// The club's answers, read by kind where they come in. Codes are read as numbers, for the screens compare a plan or
// a reward type with the one held; a fee a screen draws and a join charges that is present but of another kind,
// or a plan without its fee, is never drawn as an empty or zero amount.
import { readDay, readDayText } from '../../../../platform/core/utils/day';
import { readMoney } from '../../../../platform/core/utils/money';
import {
  needed,
  readAmount,
  readNumericCode,
  readOrNone,
  readRecord,
  readRecords,
  readText,
} from '../../../../platform/core/utils/readers';
import {
  type CancellationAnswer,
  type ClubAdvantage,
  type ClubBenefit,
  type ClubData,
  type ClubPlan,
  type DebitDateAnswer,
  type RewardType,
} from '../records';

/** One plan offered: its code and monthly fee are needed, for the card draws the fee and the join sends the code. */
export function clubPlanOf(record: Record<string, unknown>): ClubPlan {
  return {
    ...record,
    codigoClubeBeneficio: needed(readNumericCode(record.codigoClubeBeneficio, 'codigoClubeBeneficio'), 'codigoClubeBeneficio'),
    nomeClubeBeneficio: readText(record.nomeClubeBeneficio, 'nomeClubeBeneficio'),
    valorMensalidade: needed(readMoney(record.valorMensalidade, 'valorMensalidade'), 'valorMensalidade'),
  };
}

/** The plans of a list; an unreadable plan is left out, a list with none readable is a failed read. */
export function clubPlansOf(value: unknown): ClubPlan[] | undefined {
  return readRecords(value, clubPlanOf, 'listaClube');
}

/** One reward type; its code is compared with the member's. */
export function rewardTypeOf(record: Record<string, unknown>): RewardType {
  return {
    ...record,
    codigoPonto: needed(readNumericCode(record.codigoPonto, 'codigoPonto'), 'codigoPonto'),
    codigoTipoPremio: readNumericCode(record.codigoTipoPremio, 'codigoTipoPremio'),
    textoDetalhadoTipoPremio: readText(record.textoDetalhadoTipoPremio, 'textoDetalhadoTipoPremio'),
  };
}

export function rewardTypesOf(value: unknown): RewardType[] | undefined {
  return readRecords(value, rewardTypeOf, 'listaPonto');
}

/** The customer's club. */
export function clubDataOf(response: unknown): ClubData {
  const record = needed(readRecord(response, 'response'), 'response');
  return {
    ...record,
    codigoClubeBeneficio: readNumericCode(record.codigoClubeBeneficio, 'codigoClubeBeneficio'),
    nomeClubeBeneficio: readText(record.nomeClubeBeneficio, 'nomeClubeBeneficio'),
    valorMensalidade: readMoney(record.valorMensalidade, 'valorMensalidade'),
    codigoPonto: readNumericCode(record.codigoPonto, 'codigoPonto'),
    textoPonto: readText(record.textoPonto, 'textoPonto'),
    textoTipoPremio: readText(record.textoTipoPremio, 'textoTipoPremio'),
    diaDebitoMensalidade: readAmount(record.diaDebitoMensalidade, 'diaDebitoMensalidade'),
    // passed on to the changes, never drawn from here: a date that is no day is none
    dataInicioCobrancaMensalidade: readOrNone(() => readDayText(record.dataInicioCobrancaMensalidade, 'DD/MM/YYYY')),
    numeroDiscagemDiretaDistanciaBonificacao: readAmount(
      record.numeroDiscagemDiretaDistanciaBonificacao,
      'numeroDiscagemDiretaDistanciaBonificacao',
    ),
    numeroTelefoneBonificacao: readAmount(record.numeroTelefoneBonificacao, 'numeroTelefoneBonificacao'),
  };
}

/** One benefit every plan includes; one without its text is not drawn. */
export function clubBenefitOf(record: Record<string, unknown>): ClubBenefit {
  return {
    ...record,
    textoDescricaoBeneficioResumido: needed(
      readText(record.textoDescricaoBeneficioResumido, 'textoDescricaoBeneficioResumido'),
      'textoDescricaoBeneficioResumido',
    ),
    indicadorExibicaoTelaPrincipal: readText(record.indicadorExibicaoTelaPrincipal, 'indicadorExibicaoTelaPrincipal'),
  };
}

export function clubBenefitsOf(value: unknown): ClubBenefit[] | undefined {
  return readRecords(value, clubBenefitOf, 'listaClube');
}

/** One entry of the catalogue of partner benefits or bank advantages. */
export function clubAdvantageOf(record: Record<string, unknown>): ClubAdvantage {
  return {
    ...record,
    nomeBeneficio: readText(record.nomeBeneficio, 'nomeBeneficio'),
    textoDescricaoBeneficioResumido: readText(record.textoDescricaoBeneficioResumido, 'textoDescricaoBeneficioResumido'),
  };
}

export function clubAdvantagesOf(value: unknown): ClubAdvantage[] | undefined {
  return readRecords(value, clubAdvantageOf, 'listaBeneficio');
}

/**
 * The first-debit date a debit day gives, eight digits day, month, year: the form draws it and the join sends it,
 * so an answer without a real day is a failed read.
 */
export function debitDateOf(response: unknown): DebitDateAnswer {
  const record = needed(readRecord(response, 'response'), 'response');
  return { ...record, dataDebitoClube: needed(readDay(record.dataDebitoClube, 'DDMMYYYY', 'dataDebitoClube'), 'dataDebitoClube') };
}

/** The cancellation's answer: whether the club was cancelled. */
export function cancellationOf(response: unknown): CancellationAnswer {
  const record = needed(readRecord(response, 'response'), 'response');
  return {
    ...record,
    indicadorRetornoCancelamento: readText(record.indicadorRetornoCancelamento, 'indicadorRetornoCancelamento'),
  };
}
