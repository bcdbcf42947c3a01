// The entries of the lists of purchases to split and of plans to cancel, in the shape of an invoice movement,
// with the records each entry opens the plan offer or the plan receipt with.
import { LosslessJSON } from '../../../platform/connector/LosslessJSON';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { stringOf } from '../../../platform/core/utils/guards';
import { readAmount, readCode, readFlag, readNumericCode, readText } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { TransactionTypeEnum } from '../../home';
import { cardEnd, financialTransaction } from '../details/invoiceMonthSections';
import {
  type CardNumber,
  type InvoiceMovement,
  type PcvListParams,
  type PcvTransaction,
  type ReceiptParameters,
  type TransactionDisplayItem,
} from '../invoiceRecords';
import { type ReceiptEnvelope } from '../receipt/receiptRecords';
import { readLinkedCashPurchase } from '../shared/answerReaders';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * Tells entryDisplay which list it draws, which decides how the card's name is written and which
 * amount is shown.
 */
export type PcvListKind = 'eligible' | 'cancellable';

/**
 * A raw row of the answer: its members stay unknown until a reader has checked them.
 */
type Row = Record<string, unknown>;

/**
 * A text of digits as the exact number it stands for (a card number never passes through a float); anything else
 * names no card, never card 0.
 */
function digitsAsNumber(value: unknown): CardNumber {
  // A 16-digit card number can exceed the largest integer a float holds exactly: 9999999999999999
  // would turn into 10000000000000000. Only an unbroken run of digits gets through, so empty text
  // or digits with spaces between them give undefined.
  const text = stringOf(value);
  return /^\d+$/.test(text) ? LosslessJSON.parse(text) : undefined;
}

/** An eligible purchase as an invoice movement; a member of another kind throws `UnreadableValue`. */
export function eligibleEntry(row: Row): InvoiceMovement {
  // Each reader gets the row's own member name, which is not always the entry's: codigoMoedaOrigem
  // is read from codigoTipoMoedaMovimento, and numeroPlastico from numeroPlasticoPortador. The
  // entry carries no transaction type and no linked purchase, so eligibleReceiptBody sets the type
  // itself.
  return {
    codigoAprovacaoTransacao: readCode(row.codigoAprovacaoTransacao, 'codigoAprovacaoTransacao'),
    codigoFormaEntradaTransacao: readCode(row.codigoFormaEntradaTransacao, 'codigoFormaEntradaTransacao'),
    codigoModuloProcessador: readCode(row.codigoModuloProcessador, 'codigoModuloProcessador'),
    codigoMoedaOrigem: readNumericCode(row.codigoTipoMoedaMovimento, 'codigoTipoMoedaMovimento'),
    dataMovimentoContaCartao: readText(row.dataMovimentoContaCartao, 'dataMovimentoContaCartao'),
    horaTransacao: readText(row.horaTransacao, 'horaTransacao'),
    numeroParcelaMovimentoCompra: readAmount(row.numeroParcelaMovimentoCompra, 'numeroParcelaMovimentoCompra'),
    numeroPlastico: digitsAsNumber(row.numeroPlasticoPortador),
    quantidadeParcelaMovimentoCompra: readAmount(row.quantidadeParcelaMovimentoCompra, 'quantidadeParcelaMovimentoCompra'),
    valorMoedaOriginalMovimento: readAmount(row.valorMoedaOriginalMovimento, 'valorMoedaOriginalMovimento'),
    valorMovimentoContaCartao: readAmount(row.valorMovimentoContaCartao, 'valorMovimentoContaCartao'),
    textoMovimentoContaCartao: readText(row.textoMovimentoContaCartao, 'textoMovimentoContaCartao'),
  };
}

/** A cancellable plan as an invoice movement; a member of another kind throws `UnreadableValue`. */
export function cancellableEntry(row: Row): InvoiceMovement {
  // The row's numeroReferenciaTransacao fills codigoModuloProcessador, the member both kinds of
  // entry use for the code later sent as codigoReferenciaTransacao. numeroPlastico is passed on as
  // the row holds it, without going through digitsAsNumber.
  return {
    codigoAprovacaoTransacao: readCode(row.codigoAprovacaoTransacao, 'codigoAprovacaoTransacao'),
    codigoModuloProcessador: readCode(row.numeroReferenciaTransacao, 'numeroReferenciaTransacao'),
    codigoMoedaOrigem: readNumericCode(row.codigoMoedaOrigem, 'codigoMoedaOrigem'),
    codigoTipoTransacao: readNumericCode(row.codigoTipoTransacao, 'codigoTipoTransacao'),
    dataMovimentoContaCartao: readText(row.dataMovimentoContaCartao, 'dataMovimentoContaCartao'),
    horaTransacao: readText(row.horaTransacao, 'horaTransacao'),
    numeroParcelaMovimentoCompra: readAmount(row.numeroParcelaMovimentoCompra, 'numeroParcelaMovimentoCompra'),
    numeroPlastico: row.numeroPlastico,
    numeroSequencialTitularidadePortador: readNumericCode(row.numeroSequencialTitularidadePortador, 'numeroSequencialTitularidadePortador'),
    quantidadeParcelaMovimentoCompra: readAmount(row.quantidadeParcelaMovimentoCompra, 'quantidadeParcelaMovimentoCompra'),
    valorMoedaOriginalMovimento: readAmount(row.valorMoedaOriginalMovimento, 'valorMoedaOriginalMovimento'),
    valorMovimentoContaCartao: readAmount(row.valorMovimentoContaCartao, 'valorMovimentoContaCartao'),
    textoMovimentoContaCartao: readText(row.textoMovimentoContaCartao, 'textoMovimentoContaCartao'),
    indicadorCompraComParcelamentoCompraAVista: readFlag(row.indicadorCompraComParcelamentoCompraAVista, 'indicadorCompraComParcelamentoCompraAVista'),
    indicadorPermiteCancelamento: readFlag(row.indicadorPermiteCancelamento, 'indicadorPermiteCancelamento'),
    quantidadePontoTransacao: readAmount(row.quantidadePontoTransacao, 'quantidadePontoTransacao'),
    // present even when empty: it tells the plan receipt this entry is a plan, not its cash purchase
    compraAVistaOriginalVinculada: readLinkedCashPurchase(row.compraAVistaOriginalVinculada) ?? {},
  };
}

/** How an entry is drawn, and handed on as the purchase's line. */
export function entryDisplay(entry: InvoiceMovement, params: PcvListParams, kind: PcvListKind): TransactionDisplayItem {
  // The shared invoice formatting gives the base item; only the amount and the owner's text are
  // replaced below.
  const item = financialTransaction(entry, params.nomeModalidade);
  // An eligible purchase keeps the card's name as the list gave it, while a cancellable plan has
  // it capitalized.
  const modality = kind === 'eligible' ? stringOf(params.nomeModalidade) : StringUtil.capitalizeWords(params.nomeModalidade);
  const linkedValue = entry.compraAVistaOriginalVinculada?.valorCompra;
  // A cancellable plan shows what the original purchase cost when that is known, not the amount of
  // its own movement. The test is for undefined and null only, so a linked 0 still counts as
  // known.
  const value = kind === 'cancellable' && linkedValue !== undefined && linkedValue !== null ? stringOf(linkedValue) : item.valueOfTransaction;
  // The spread comes first so that the two members after it win over the item's own.
  return { ...item, valueOfTransaction: value, ownerOfTransaction: `${modality} ${cardEnd(entry.numeroPlastico)}` };
}

/**
 * Rewrites the movement's DD.MM.YYYY day in the pattern asked for: 'DDMMYYYY' gives it without
 * points, 'MM' just the month.
 */
const datePart = (entry: InvoiceMovement, pattern: string) => DateUtil.formatDate(stringOf(entry.dataMovimentoContaCartao), 'DD.MM.YYYY', pattern);

/** The receipt body of an eligible purchase, with the card account of the list. */
export function eligibleReceiptBody(entry: InvoiceMovement, params: PcvListParams) {
  // The card account comes from the list's parameters because the entries hold none. The answer to
  // this body is what eligiblePcvTransaction needs afterwards for the plan options.
  return {
    numeroPlasticoTransacao: entry.numeroPlastico,
    dataTransacao: datePart(entry, 'DDMMYYYY'),
    horaTransacao: entry.horaTransacao,
    codigoAutorizacaoTransacao: entry.codigoAprovacaoTransacao,
    codigoTipoTransacao: TransactionTypeEnum.CREDIT,
    codigoReferenciaTransacao: entry.codigoModuloProcessador,
    numeroContaCartao: params.numeroContaCartao,
  };
}

/**
 * The formats here matter to the confirmation. dataTransacao keeps its points, since the day is
 * read there as DD.MM.YYYY, unlike the pointless form of the receipt bodies. valorCompra is the
 * amount as drawn, which purchaseAmount turns back into a number: "1.234,56" becomes 1234.56.
 */
function basePcvTransaction(entry: InvoiceMovement, item: TransactionDisplayItem, params: PcvListParams): PcvTransaction {
  return {
    numeroContaCartao: params.numeroContaCartao,
    numeroPlastico: entry.numeroPlastico,
    valorCompra: item.valueOfTransaction,
    nomeEstabelecimento: item.titleOfTransaction,
    codigoAprovacaoTransacao: entry.codigoAprovacaoTransacao,
    codigoReferenciaTransacao: entry.codigoModuloProcessador,
    dataTransacao: entry.dataMovimentoContaCartao,
  };
}

/** The purchase the plan offer opens with, its plan from the purchase's receipt. */
export function eligiblePcvTransaction(entry: InvoiceMovement, item: TransactionDisplayItem, params: PcvListParams, receipt: ReceiptEnvelope): PcvTransaction {
  // The receipt has to be fetched before this is called. If it lacks a response or these members,
  // empty objects stand in; an infoPCV without a body then makes the rules screen use its own
  // text.
  return {
    ...basePcvTransaction(entry, item, params),
    opcoesParcelamentoCompraVista: receipt.response?.opcoesParcelamentoCompraVista ?? {},
    infoPCV: receipt.response?.infoPCV ?? {},
  };
}

/** The route parameters of the receipt of a cancellable plan. */
export function cancellableReceiptParams(entry: InvoiceMovement, item: TransactionDisplayItem, params: PcvListParams) {
  // The day goes both whole and split into year, month and day. isFromInvoice lets the receipt
  // screen consider the cash purchase first, and the linked record, present even when empty, takes
  // part in that choice. modalidadeFinalPlastico is written after the spread, so it replaces one
  // that came with the record; the receipt draws it when the card's brand is unknown.
  const parameters: ReceiptParameters = {
    numeroPlasticoTransacao: entry.numeroPlastico,
    dataTransacao: datePart(entry, 'DDMMYYYY'),
    horaTransacao: entry.horaTransacao,
    dataAnoTransacao: datePart(entry, 'YYYY'),
    dataMesTransacao: datePart(entry, 'MM'),
    dataDiaTransacao: datePart(entry, 'DD'),
    codigoAutorizacaoTransacao: entry.codigoAprovacaoTransacao,
    codigoTipoTransacao: entry.codigoTipoTransacao,
    codigoReferenciaTransacao: entry.codigoModuloProcessador,
    codigoFormaPagamento: TransactionTypeEnum.CREDIT,
    numeroContaCartao: params.numeroContaCartao,
    numeroSequencialTitularidadePortador: entry.numeroSequencialTitularidadePortador,
    valorMovimentoContaCartao: entry.valorMovimentoContaCartao,
    quantidadeParcelaTransacao: entry.quantidadeParcelaMovimentoCompra,
    quantidadePontoTransacao: entry.quantidadePontoTransacao,
    textoTituloTransacao: entry.textoMovimentoContaCartao,
    itemFinancialTransaction: item,
    isFromInvoice: true,
    indicadorCompraComParcelamentoCompraAVista: entry.indicadorCompraComParcelamentoCompraAVista,
    indicadorPermiteCancelamento: entry.indicadorPermiteCancelamento,
    compraAVistaOriginalVinculada: {
      ...entry.compraAVistaOriginalVinculada,
      modalidadeFinalPlastico: `${StringUtil.capitalizeWords(params.nomeModalidade)} ${cardEnd(entry.numeroPlastico)} `,
    },
  };
  // The options and rules are left empty because this path leads to a receipt and not to an offer.
  // valorCompraAVistaOriginal is what cashPurchaseValue looks at first, so when it is not empty it
  // sets the receipt's "Valor" line and the amount given to the cancellation.
  const transaction: PcvTransaction = {
    ...basePcvTransaction(entry, item, params),
    opcoesParcelamentoCompraVista: {},
    infoPCV: {},
    valorCompraAVistaOriginal: moneyTextOf(entry.valorMovimentoContaCartao),
  };
  // The two names match PcvReceiptParams, so the result can serve whole as the receipt's route
  // parameters.
  return { parameters, transaction };
}
