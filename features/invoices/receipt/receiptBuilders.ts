// The records the receipt builds from its route parameters and the receipt answer: its own request, and what
// the instalments, the plan offer and the contestation are opened with.
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isEmptyValue, stringOf } from '../../../platform/core/utils/guards';
import { type PcvTransaction, type ReceiptParameters } from '../invoiceRecords';
import { type ContestationTransaction, type QuotaParams, type ReceiptAnswer, type ReceiptRequestBody } from './receiptRecords';

/** "DDMMYYYY" as "DD.MM.YYYY". */
export function dottedDate(ddmmyyyy: unknown): string {
  // '22012022' becomes '22.01.2022'. The value comes from the route untyped, so it is made a text
  // before it is parsed.
  return DateUtil.formatDate(stringOf(ddmmyyyy), 'DDMMYYYY', 'DD.MM.YYYY');
}

/** The receipt body; an invoice purchase's also carries the card account. */
export function receiptRequestBody(parameters: ReceiptParameters, withAccount: boolean): ReceiptRequestBody {
  // `codigoTipoTransacao` is filled from the payment form, not from the parameter of the same
  // name: a purchase with type 1 and payment form 2 sends 2. Date and hour go out exactly as the
  // route carries them.
  const body: ReceiptRequestBody = {
    numeroPlasticoTransacao: parameters.numeroPlasticoTransacao,
    dataTransacao: parameters.dataTransacao,
    horaTransacao: parameters.horaTransacao,
    codigoAutorizacaoTransacao: parameters.codigoAutorizacaoTransacao,
    codigoTipoTransacao: parameters.codigoFormaPagamento,
    codigoReferenciaTransacao: parameters.codigoReferenciaTransacao,
  };
  // Without the account the key is absent, not present as undefined, so the two bodies differ in
  // shape.
  return withAccount ? { ...body, numeroContaCartao: parameters.numeroContaCartao } : body;
}

/**
 * Serves both the instalments and the anticipation. The authorisation code goes in as the approval
 * code, which `readQuotaParams` insists on: a record without one counts as no purchase. The
 * description and the amount come from the answer, the rest from the route.
 */
export function quotaParams(parameters: ReceiptParameters, answer: ReceiptAnswer): QuotaParams {
  return {
    codigoAprovacaoTransacao: parameters.codigoAutorizacaoTransacao,
    dataMovimentoContaCartao: dottedDate(parameters.dataTransacao),
    numeroPlasticoTransacao: parameters.numeroPlasticoTransacao,
    numeroContaCartao: parameters.numeroContaCartao,
    textoHistoricoTransacao: answer.textoHistoricoTransacao,
    valorTransacao: answer.valorTransacao,
  };
}

/**
 * The amount and the establishment are taken from the route's `itemFinancialTransaction` as
 * already formatted texts, such as '450,00', and stay undefined when the route has none. The empty
 * records stand in for an absent plan or absent rules, so the next screen gets a record in both
 * fields.
 */
export function receiptPcvTransaction(parameters: ReceiptParameters, answer: ReceiptAnswer): PcvTransaction {
  return {
    numeroContaCartao: parameters.numeroContaCartao,
    numeroPlastico: parameters.numeroPlasticoTransacao,
    opcoesParcelamentoCompraVista: answer.opcoesParcelamentoCompraVista ?? {},
    valorCompra: parameters.itemFinancialTransaction?.valueOfTransaction,
    nomeEstabelecimento: parameters.itemFinancialTransaction?.titleOfTransaction,
    codigoAprovacaoTransacao: parameters.codigoAutorizacaoTransacao,
    codigoReferenciaTransacao: parameters.codigoReferenciaTransacao,
    dataTransacao: dottedDate(parameters.dataTransacao),
    infoPCV: answer.infoPCV ?? {},
  };
}

/**
 * Whether the purchase carries an entry mode of its own; 0 counts as none, just like an empty
 * value.
 */
function entryMode(value: unknown): boolean {
  return !isEmptyValue(value) && value !== 0;
}

/** The purchase as the contestation mini-app reads it; the card app contests in its own group. */
export function receiptContestationTransaction(parameters: ReceiptParameters, answer: ReceiptAnswer): ContestationTransaction {
  // The route's entry mode wins over the answer's: 7 on the route is sent as 7, while 0 on the
  // route gives way to the answer's 5. Here `codigoTipoTransacao` keeps the purchase's own type
  // and the payment form has its own field, unlike in the receipt request. The title joins two
  // texts with a space, 'COMPRA' and 'ELETRONICOS TOP', and the space stays even if one of them is
  // empty.
  return {
    isAppZentaro: true,
    contestavel: true,
    codigoTipoTransacao: parameters.codigoTipoTransacao,
    codigoForma: entryMode(parameters.codigoFormaEntrada) ? parameters.codigoFormaEntrada : answer.codigoFormaEntrada,
    codigoModuloProcessador: parameters.codigoReferenciaTransacao,
    codigoMoedaOriginal: answer.codigoMoedaOrigem,
    codigoAprovacaoTransacao: parameters.codigoAutorizacaoTransacao,
    numeroSequencialTitularidadePortador: parameters.numeroSequencialTitularidadePortador,
    numeroCartaoCredito: parameters.numeroPlasticoTransacao,
    numeroContaCartao: parameters.numeroContaCartao,
    quantidadeParcelaTransacao: parameters.quantidadeParcelaTransacao,
    valorTransacaoMoedaOriginal: answer.valorTransacao,
    dataAnoTransacao: parameters.dataAnoTransacao,
    dataDiaTransacao: parameters.dataDiaTransacao,
    dataMesTransacao: parameters.dataMesTransacao,
    codigoCategoriaDespesa: answer.codigoCategoriaDespesa,
    codigoClientePortador: parameters.codigoClientePortador,
    codigoFormaPagamento: parameters.codigoFormaPagamento,
    codigoMarcaCartao: parameters.codigoMarcaCartao,
    codigoModalidade: answer.codigoModalidadeCartao,
    codigoSubModalidade: answer.codigoSubModalidadeCartao,
    horaTransacao: parameters.horaTransacao,
    indicadorContestacao: answer.indicadorContestacao,
    quantidadePontoTransacao: parameters.quantidadePontoTransacao,
    textoForma: parameters.textoFormaEntrada,
    textoTituloTransacao: `${stringOf(answer.textoTituloHistoricoTransacao)} ${stringOf(answer.textoHistoricoTransacao)}`,
    valorTransacaoString: answer.valorTransacao,
  };
}
