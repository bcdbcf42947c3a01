// The plan the bank offers for a cash purchase, read from the receipt answer that carries it.
import { readableRecordsOf } from '../../../platform/connector/gateway';
import { isRecord } from '../../../platform/core/utils/guards';
import { type PcvPlan, type PcvPlanOption } from '../invoiceRecords';
import { isAbsentOrFinite, isInstalmentCount } from '../shared/answerAmounts';

const OPTION_FIGURES = [
  'valorRealParcelaPlano',
  'valorRealFinalizacaoPlano',
  'valorTotalJuroFinalizacao',
  'percentualTaxaCustoEfetivoTotalPlano',
] as const;
const PLAN_RATES = [
  'percentualTaxaJuro',
  'percentualTaxaImpostoSobreOprFinanceirasAdicional',
  'percentualTaxaImpostoSobreOprFinanceirasDia',
] as const;

/** An option the customer may choose: its count is sent, its figures are shown. */
export function isReadableOption(option: unknown): option is PcvPlanOption {
  return (
    isRecord(option) &&
    isInstalmentCount(option.quantidadeParcela) &&
    OPTION_FIGURES.every((field) => isAbsentOrFinite(option[field]))
  );
}

/**
 * The plan as the offer reads it, or undefined when it cannot be read: rates of another kind, a first due date
 * that is no text, or options none of which can be read. An option that cannot be read is left out.
 */
export function readPcvPlan(plan: unknown): PcvPlan | undefined {
  if (!isRecord(plan) || !PLAN_RATES.every((field) => isAbsentOrFinite(plan[field]))) return undefined;
  const due = plan.dataPrimeiroVencimento;
  if (due !== undefined && due !== null && typeof due !== 'string') return undefined;
  const list = plan.listaPlanoParcelaTransacao;
  if (list === undefined || list === null) return plan as PcvPlan;
  const options = readableRecordsOf<PcvPlanOption>(list, isReadableOption);
  return options && { ...(plan as PcvPlan), listaPlanoParcelaTransacao: options };
}
