// The entries of the lists of purchases to split and of plans to cancel, in the shape of an invoice movement,
// with the records each entry opens the plan offer or the plan receipt with.
import { LosslessJSON } from '../../../platform/connector/LosslessJSON';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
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

export type PcvListKind = 'eligible' | 'cancellable';

type Row = Record<string, unknown>;

/** A text of digits as the exact number it stands for (a card number never passes through a float). */
function digitsAsNumber(value: unknown): CardNumber {
  const text = stringOf(value);
  return /^\d+$/.test(text) ? LosslessJSON.parse(text) : Number(text);
}

/** An eligible purchase as an invoice movement. */
export function eligibleEntry(row: Row): InvoiceMovement {
  return {
    codigoAprovacaoTransacao: row.codigoAprovacaoTransacao as string | undefined,
    codigoFormaEntradaTransacao: row.codigoFormaEntradaTransacao as number | undefined,
    codigoModuloProcessador: row.codigoModuloProcessador as string | undefined,
    codigoMoedaOrigem: row.codigoTipoMoedaMovimento as number | undefined,
    dataMovimentoContaCartao: row.dataMovimentoContaCartao as string | undefined,
    horaTransacao: row.horaTransacao as string | undefined,
    numeroParcelaMovimentoCompra: row.numeroParcelaMovimentoCompra as number | undefined,
    numeroPlastico: digitsAsNumber(row.numeroPlasticoPortador),
    quantidadeParcelaMovimentoCompra: row.quantidadeParcelaMovimentoCompra as number | undefined,
    valorMoedaOriginalMovimento: row.valorMoedaOriginalMovimento as number | undefined,
    valorMovimentoContaCartao: row.valorMovimentoContaCartao as number | undefined,
    textoMovimentoContaCartao: row.textoMovimentoContaCartao as string | undefined,
  };
}

/** A cancellable plan as an invoice movement. */
export function cancellableEntry(row: Row): InvoiceMovement {
  return {
    codigoAprovacaoTransacao: row.codigoAprovacaoTransacao as string | undefined,
    codigoModuloProcessador: row.numeroReferenciaTransacao as string | undefined,
    codigoMoedaOrigem: row.codigoMoedaOrigem as number | undefined,
    codigoTipoTransacao: row.codigoTipoTransacao as number | undefined,
    dataMovimentoContaCartao: row.dataMovimentoContaCartao as string | undefined,
    horaTransacao: row.horaTransacao as string | undefined,
    numeroParcelaMovimentoCompra: row.numeroParcelaMovimentoCompra as number | undefined,
    numeroPlastico: row.numeroPlastico,
    numeroSequencialTitularidadePortador: row.numeroSequencialTitularidadePortador as number | undefined,
    quantidadeParcelaMovimentoCompra: row.quantidadeParcelaMovimentoCompra as number | undefined,
    valorMoedaOriginalMovimento: row.valorMoedaOriginalMovimento as number | undefined,
    valorMovimentoContaCartao: row.valorMovimentoContaCartao as number | undefined,
    textoMovimentoContaCartao: row.textoMovimentoContaCartao as string | undefined,
    indicadorCompraComParcelamentoCompraAVista: row.indicadorCompraComParcelamentoCompraAVista as boolean | undefined,
    indicadorPermiteCancelamento: row.indicadorPermiteCancelamento as boolean | undefined,
    quantidadePontoTransacao: row.quantidadePontoTransacao as number | undefined,
    compraAVistaOriginalVinculada: isRecord(row.compraAVistaOriginalVinculada) ? { ...row.compraAVistaOriginalVinculada } : {},
  };
}

/** How an entry is drawn, and handed on as the purchase's line. */
export function entryDisplay(entry: InvoiceMovement, params: PcvListParams, kind: PcvListKind): TransactionDisplayItem {
  const item = financialTransaction(entry, params.nomeModalidade);
  const modality = kind === 'eligible' ? stringOf(params.nomeModalidade) : StringUtil.capitalizeWords(params.nomeModalidade);
  const linkedValue = entry.compraAVistaOriginalVinculada?.valorCompra;
  const value = kind === 'cancellable' && linkedValue !== undefined && linkedValue !== null ? stringOf(linkedValue) : item.valueOfTransaction;
  return { ...item, valueOfTransaction: value, ownerOfTransaction: `${modality} ${cardEnd(entry.numeroPlastico)}` };
}

const datePart = (entry: InvoiceMovement, pattern: string) => DateUtil.formatDate(stringOf(entry.dataMovimentoContaCartao), 'DD.MM.YYYY', pattern);

/** The receipt body of an eligible purchase, with the card account of the list. */
export function eligibleReceiptBody(entry: InvoiceMovement, params: PcvListParams) {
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
  return {
    ...basePcvTransaction(entry, item, params),
    opcoesParcelamentoCompraVista: receipt.response?.opcoesParcelamentoCompraVista ?? {},
    infoPCV: receipt.response?.infoPCV ?? {},
  };
}

/** The route parameters of the receipt of a cancellable plan. */
export function cancellableReceiptParams(entry: InvoiceMovement, item: TransactionDisplayItem, params: PcvListParams) {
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
  const transaction: PcvTransaction = {
    ...basePcvTransaction(entry, item, params),
    opcoesParcelamentoCompraVista: {},
    infoPCV: {},
    valorCompraAVistaOriginal: 'R$ ' + StringUtil.formatMoney(entry.valorMovimentoContaCartao),
  };
  return { parameters, transaction };
}
