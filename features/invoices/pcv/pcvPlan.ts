// The plan the bank offers for a cash purchase, read from the receipt answer that carries it.
import { readAmount, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';
import { type PcvPlan, type PcvPlanOption } from '../invoiceRecords';
import { readInstalmentCount } from '../shared/answerAmounts';
import { readOrNone } from '../../../platform/core/utils/readers';

/** An option the customer may choose: its count is sent, its figures are shown. */
export function readPcvPlanOption(option: Record<string, unknown>): PcvPlanOption {
  const amount = (member: string) => readAmount(option[member], member);
  return {
    ...option,
    quantidadeParcela: readInstalmentCount(option.quantidadeParcela),
    valorRealParcelaPlano: amount('valorRealParcelaPlano'),
    valorRealFinalizacaoPlano: amount('valorRealFinalizacaoPlano'),
    valorTotalJuroFinalizacao: amount('valorTotalJuroFinalizacao'),
    percentualTaxaCustoEfetivoTotalPlano: amount('percentualTaxaCustoEfetivoTotalPlano'),
  };
}

function readPlan(value: unknown): PcvPlan | undefined {
  const plan = readRecord(value, 'opcoesParcelamentoCompraVista');
  if (!plan) return undefined;
  const amount = (member: string) => readAmount(plan[member], member);
  return {
    ...plan,
    percentualTaxaJuro: amount('percentualTaxaJuro'),
    percentualTaxaImpostoSobreOprFinanceirasAdicional: amount('percentualTaxaImpostoSobreOprFinanceirasAdicional'),
    percentualTaxaImpostoSobreOprFinanceirasDia: amount('percentualTaxaImpostoSobreOprFinanceirasDia'),
    dataPrimeiroVencimento: readText(plan.dataPrimeiroVencimento, 'dataPrimeiroVencimento'),
    listaPlanoParcelaTransacao: readRecords(
      plan.listaPlanoParcelaTransacao,
      readPcvPlanOption,
      'listaPlanoParcelaTransacao',
    ),
  };
}

/**
 * The plan as the offer reads it, or undefined when it cannot be read: rates of another kind, a first due date
 * that is no text, or options none of which can be read. An option that cannot be read is left out.
 */
export function readPcvPlan(plan: unknown): PcvPlan | undefined {
  return readOrNone(() => readPlan(plan));
}
