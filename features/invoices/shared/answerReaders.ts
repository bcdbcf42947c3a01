// The invoices' answers, read by kind where they come in: a member present but of another kind throws
// `UnreadableValue`, so the answer that holds it is a failed read rather than a figure the bank did not give.
import { isRecord, recordOf } from '../../../platform/core/utils/guards';
import { readAmount, readCode, readFlag, readNumericCode, readRecord, readRecords, readText, readWhole, needed, UnreadableValue } from '../../../platform/core/utils/readers';
import { readDayText } from '../../../platform/core/utils/day';
import { readMoney } from '../../../platform/core/utils/money';
import { type VerificationOrderEntry } from '../purchaseContestation/contestationRecords';
import {
  type CardPaymentData,
  type DebitReceiptLine,
  type DebitScheduleEntry,
  type InvoiceMonthSummary,
  type InvoiceMovement,
  type LinkedCashPurchase,
  type LinkedInstalmentPlan,
  type PcvPlan,
  type PcvPlanDetails,
  type PcvReceipt,
  type ProcessingAuthorization,
} from '../invoiceRecords';
import { type QuotaItem } from '../quota/quotaRecords';
import { sendableAmountOf } from './answerAmounts';
import { isNamingCode } from './recordNames';
import { type ReceiptAnswer } from '../receipt/receiptRecords';

type AnswerRecord = Record<string, unknown>;

/** The answer's own members (its `info`, ...) around the `response` as read. */
export function envelopeOf<T>(answer: unknown, response: T): { info?: unknown; response: T } {
  return { ...recordOf(answer), response };
}

/** A receipt's figures and texts, beside the instalment plan its own reader read. */
export function readReceiptAnswer(record: AnswerRecord, plan: PcvPlan | undefined): ReceiptAnswer {
  const info = readRecord(record.infoPCV, 'infoPCV');
  return {
    ...record,
    valorTransacao: readAmount(record.valorTransacao, 'valorTransacao'),
    textoHistoricoTransacao: readText(record.textoHistoricoTransacao, 'textoHistoricoTransacao'),
    textoTituloHistoricoTransacao: readText(record.textoTituloHistoricoTransacao, 'textoTituloHistoricoTransacao'),
    nomeMarcaCartao: readText(record.nomeMarcaCartao, 'nomeMarcaCartao'),
    textoTipoTransacao: readText(record.textoTipoTransacao, 'textoTipoTransacao'),
    quantidadeParcelaTransacao: readWhole(record.quantidadeParcelaTransacao, { min: 0, max: 999 }, 'quantidadeParcelaTransacao'),
    real: readFlag(record.real, 'real'),
    valorMoedaOriginalTransacao: readAmount(record.valorMoedaOriginalTransacao, 'valorMoedaOriginalTransacao'),
    codigoMoedaOrigem: readNumericCode(record.codigoMoedaOrigem, 'codigoMoedaOrigem'),
    valorDolarTransacao: readAmount(record.valorDolarTransacao, 'valorDolarTransacao'),
    numeroLoteCobranca: readAmount(record.numeroLoteCobranca, 'numeroLoteCobranca'),
    valorIofTransacao: readAmount(record.valorIofTransacao, 'valorIofTransacao'),
    valorTransacaoTotal: readAmount(record.valorTransacaoTotal, 'valorTransacaoTotal'),
    indicadorContestacao: readText(record.indicadorContestacao, 'indicadorContestacao'),
    codigoFormaEntrada: readNumericCode(record.codigoFormaEntrada, 'codigoFormaEntrada'),
    codigoCategoriaDespesa: readNumericCode(record.codigoCategoriaDespesa, 'codigoCategoriaDespesa'),
    codigoModalidadeCartao: readNumericCode(record.codigoModalidadeCartao, 'codigoModalidadeCartao'),
    codigoSubModalidadeCartao: readNumericCode(record.codigoSubModalidadeCartao, 'codigoSubModalidadeCartao'),
    infoPCV: info && { ...info, body: readText(info.body, 'infoPCV.body') },
    opcoesParcelamentoCompraVista: plan,
  };
}

/** A contracted plan's receipt: every figure a text the server formats. */
export function readPcvReceipt(answer: unknown): PcvReceipt {
  const response = readRecord(recordOf(answer)?.response, 'response');
  const details = readRecord(response?.dadosPCVParcelado, 'dadosPCVParcelado');
  const text = (member: string) => readText(details?.[member], member);
  const plan: PcvPlanDetails | undefined = details && {
    ...details,
    numeroParcelasXValor: text('numeroParcelasXValor'),
    valorTotalJuroFinalizacao: text('valorTotalJuroFinalizacao'),
    percentualJurosAoMes: text('percentualJurosAoMes'),
    percentualCETAno: text('percentualCETAno'),
    valorTotalParcelado: text('valorTotalParcelado'),
    dataPrimeiraParcela: text('dataPrimeiraParcela'),
    dataHoraParcelamento: text('dataHoraParcelamento'),
    numeroComprovante: text('numeroComprovante'),
    requisicaoCancelamento: readRecord(details.requisicaoCancelamento, 'requisicaoCancelamento'),
  };
  return { ...recordOf(answer), response: response && { ...response, dadosPCVParcelado: plan } };
}

/** One step of the contestation questionnaire, its codes sent back as they came. */
export function readVerificationStep(record: AnswerRecord): VerificationOrderEntry {
  const code = (member: string) => readCode(record[member], member);
  return {
    ...record,
    numeroOrdemVerificacaoTipo: code('numeroOrdemVerificacaoTipo'),
    numeroProximoOrdemGrupo: code('numeroProximoOrdemGrupo'),
    codigoParticularidadeMotivoOcorrencia: code('codigoParticularidadeMotivoOcorrencia'),
    codigoNaturezaParticularidade: code('codigoNaturezaParticularidade'),
    codigoCategoriaTipoTransacao: code('codigoCategoriaTipoTransacao'),
    textoDescricaoParticularidadeMotivo: readText(record.textoDescricaoParticularidadeMotivo, 'textoDescricaoParticularidadeMotivo'),
    textoResultadoParticularidade: readText(record.textoResultadoParticularidade, 'textoResultadoParticularidade'),
  };
}

export function readVerificationSteps(value: unknown): VerificationOrderEntry[] | undefined {
  return readRecords(value, readVerificationStep, 'listaTabelaOrdemVerificacao');
}

/** The main card's current account, which the debit payment is offered from. */
export function readCardPaymentData(value: unknown): CardPaymentData | undefined {
  const record = readRecord(value, 'dadosCartaoPrincipal');
  return (
    record && {
      ...record,
      codigoPrefixoAgencia: readNumericCode(record.codigoPrefixoAgencia, 'codigoPrefixoAgencia'),
      numeroContaCorrente: readNumericCode(record.numeroContaCorrente, 'numeroContaCorrente'),
    }
  );
}

/**
 * The receipt lines of a debit payment already made: a line that is no record or whose text is of another kind
 * is left out, as the payment stands whatever its receipt holds.
 */
export function debitReceiptLinesOf(value: unknown): DebitReceiptLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((line) => ({ ...line, texto: typeof line.texto === 'string' ? line.texto : undefined }));
}

/**
 * A payment scheduled by account debit: its removal sends back its amount, its day and its origin, which name it,
 * so all three are needed, the day one of the calendar.
 */
export function readDebitScheduleEntry(record: AnswerRecord): DebitScheduleEntry {
  if (!isNamingCode(record.codigoOrigemLancamento)) throw new UnreadableValue('codigoOrigemLancamento');
  return {
    ...record,
    valorTransacao: needed(sendableAmountOf(record.valorTransacao), 'valorTransacao'),
    dataLancamento: needed(readDayText(record.dataLancamento, 'DD.MM.YYYY', 'dataLancamento'), 'dataLancamento'),
  };
}

/** One instalment of a purchase, as its line draws it. */
export function readQuotaItem(record: AnswerRecord): QuotaItem {
  return {
    ...record,
    numeroParcela: readNumericCode(record.numeroParcela, 'numeroParcela'),
    codigoEstadoParcela: readText(record.codigoEstadoParcela, 'codigoEstadoParcela'),
    dataTransferenciaPrevisto: readText(record.dataTransferenciaPrevisto, 'dataTransferenciaPrevisto'),
    valorParcela: readAmount(record.valorParcela, 'valorParcela'),
    numeroSequencialCompraParcelado: readNumericCode(
      record.numeroSequencialCompraParcelado,
      'numeroSequencialCompraParcelado',
    ),
  };
}

/** One movement of an invoice month, as its row draws it and its receipt is opened with it. */
export function readInvoiceMovement(record: AnswerRecord): InvoiceMovement {
  const text = (member: string) => readText(record[member], member);
  const amount = (member: string) => readAmount(record[member], member);
  const code = (member: string) => readCode(record[member], member);
  const number = (member: string) => readNumericCode(record[member], member);
  const flag = (member: string) => readFlag(record[member], member);
  return {
    ...record,
    dataMovimentoContaCartao: text('dataMovimentoContaCartao'),
    horaTransacao: text('horaTransacao'),
    textoMovimentoContaCartao: text('textoMovimentoContaCartao'),
    valorMovimentoContaCartao: amount('valorMovimentoContaCartao'),
    codigoMoedaOrigem: number('codigoMoedaOrigem'),
    valorMoedaOriginalMovimento: amount('valorMoedaOriginalMovimento'),
    quantidadeParcelaMovimentoCompra: number('quantidadeParcelaMovimentoCompra'),
    numeroParcelaMovimentoCompra: number('numeroParcelaMovimentoCompra'),
    codigoAprovacaoTransacao: code('codigoAprovacaoTransacao'),
    codigoTipoTransacao: number('codigoTipoTransacao'),
    codigoModuloProcessador: code('codigoModuloProcessador'),
    codigoFormaEntradaTransacao: code('codigoFormaEntradaTransacao'),
    numeroSequencialTitularidadePortador: number('numeroSequencialTitularidadePortador'),
    quantidadePontoTransacao: amount('quantidadePontoTransacao'),
    indicadorCompraComParcelamentoCompraAVista: flag('indicadorCompraComParcelamentoCompraAVista'),
    indicadorPermiteCancelamento: flag('indicadorPermiteCancelamento'),
    compraPCVParceladaVinculada: readLinkedInstalmentPlan(record.compraPCVParceladaVinculada),
    compraAVistaOriginalVinculada: readLinkedCashPurchase(record.compraAVistaOriginalVinculada),
  };
}

/** The plan a purchase was split into: its date and time are sent for the plan's receipt. */
export function readLinkedInstalmentPlan(value: unknown): LinkedInstalmentPlan | undefined {
  const plan = readRecord(value, 'compraPCVParceladaVinculada');
  return (
    plan && {
      ...plan,
      dataTransacao: readText(plan.dataTransacao, 'compraPCVParceladaVinculada.dataTransacao'),
      horaTransacao: readText(plan.horaTransacao, 'compraPCVParceladaVinculada.horaTransacao'),
    }
  );
}

/** The cash purchase a plan was made from: its merchant, card and time are drawn, its date asks for the receipt. */
export function readLinkedCashPurchase(value: unknown): LinkedCashPurchase | undefined {
  const purchase = readRecord(value, 'compraAVistaOriginalVinculada');
  const text = (member: string) => readText(purchase?.[member], `compraAVistaOriginalVinculada.${member}`);
  return (
    purchase && {
      ...purchase,
      nomeEstabelecimento: text('nomeEstabelecimento'),
      modalidadeFinalPlastico: text('modalidadeFinalPlastico'),
      dataHora: text('dataHora'),
      data: text('data'),
    }
  );
}

/** The summary of an invoice month: its balances are drawn and paid from, its dates and modality drawn. */
export function readInvoiceMonthSummary(value: unknown): InvoiceMonthSummary | undefined {
  const summary = readRecord(value, 'resumoFatura');
  const amount = (member: string) => readMoney(summary?.[member], member);
  const text = (member: string) => readText(summary?.[member], member);
  return (
    summary && {
      ...summary,
      valorSaldoFaturaContaCartao: amount('valorSaldoFaturaContaCartao'),
      valorSaldoAnteriorFatura: amount('valorSaldoAnteriorFatura'),
      valorPagamentoFatura: amount('valorPagamentoFatura'),
      valorPagamentoMinimoFatura: amount('valorPagamentoMinimoFatura'),
      dataVencimentoFatura: text('dataVencimentoFatura'),
      dataProximoCiclo: text('dataProximoCiclo'),
      nomeModalidade: text('nomeModalidade'),
    }
  );
}

/** One authorization still in processing, as its row draws it. */
export function readProcessingAuthorization(record: AnswerRecord): ProcessingAuthorization {
  return {
    ...record,
    dataAutorizacao: readText(record.dataAutorizacao, 'dataAutorizacao'),
    nomeEstabelecimento: readText(record.nomeEstabelecimento, 'nomeEstabelecimento'),
    valorOriginalAutorizacao: readAmount(record.valorOriginalAutorizacao, 'valorOriginalAutorizacao'),
  };
}
