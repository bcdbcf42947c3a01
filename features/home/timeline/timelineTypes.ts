/*
 * Describes the timeline's data on its way from the gateway to the screen. A page holds items of
 * several kinds and the position of the next window; that position is sent back in the following
 * request, so paging moves by handing it round. The guards at the end tell the kinds apart by
 * `tipo` alone and say nothing about whether the other members are filled.
 */
import { type Money } from '../../../platform/core/utils/money';

/** The position of the next window: the date on which it ends and the month last shown. */
export interface TimelinePaging {
  proximoDia?: number;
  proximoMes?: number;
  proximoAno?: number;
  /**
   * 0 when nothing has been shown yet, or when the last item of a window has no month.
   */
  ultimoMesExibido?: number;
  numeroContaCartao?: number | string;
}

export interface TimelineMonthHeader {
  tipo: 'HEADER';
  mesString?: string;
  mesTransacao?: number;
}

/** Card numbers may arrive as exact digit objects from the connector; they are only ever read as text. */
export type CardNumberValue = number | string | { toString(): string };

/** The texts of one purchase. */
export interface TransactionPresentation {
  paymentFormTypeItem: string;
  valueOfTransaction: string;
  titleOfTransaction: string;
  /**
   * Filled with the same object as `subtitleStatement`, so changing one changes both.
   */
  resultSubtitleStatement: SubtitleStatement;
  subtitleStatement: SubtitleStatement;
  ownerOfTransaction: string;
  transactionDateTime: string;
  /**
   * Takes the purchase as an argument and does not remember the one the presentation was built
   * from.
   */
  nameAdditional: (item: TimelineTransaction) => string;
  placeOfTransaction: string | undefined;
  transactionTimeline: TimelineTransaction;
}

export interface SubtitleStatement {
  subtitle: string;
  description: string;
}

export interface TimelineTransaction {
  tipo: 'FINANCIAL';
  dataDiaTransacao?: number;
  dataMesTransacao?: number;
  dataAnoTransacao?: number;
  horaTransacao?: string;
  valorTransacaoReal?: Money;
  valorTransacaoMoedaOriginal?: Money;
  codigoMoedaOriginal?: number;
  quantidadeParcelaTransacao?: number;
  quantidadePontoTransacao?: number;
  textoTituloTransacao?: string;
  textoFormaEntrada?: string;
  codigoFormaEntrada?: number;
  codigoFormaPagamento?: number;
  codigoMarcaCartao?: number;
  codigoTipoTransacao?: number;
  codigoAprovacaoTransacao?: string | number;
  codigoModuloProcessador?: string | number;
  codigoClientePortador?: number;
  codigoTipoAutorizacao?: string;
  numeroCartaoCredito?: CardNumberValue;
  numeroCartaoDebito?: CardNumberValue;
  numeroContaCartao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  nomeAdicional?: string;
  subModalidade?: string;
  /**
   * When set, it is returned as it is and the cached presentation is not consulted.
   */
  finantialTransaction?: TransactionPresentation;
}

export interface TimelineCardEvent {
  tipo: 'ISSUED_CREDIT_CARD';
  dataDiaCartao?: number;
  textoTituloEvento?: string;
  subModalidade?: string;
  numeroCartao?: CardNumberValue;
  numeroContaCartao?: number | string;
}

/** Kinds this app does not draw are carried along and shown as nothing. */
export interface TimelineOtherItem {
  /**
   * Being any string, it overlaps the literal kinds, so use the guards below to narrow an item.
   */
  tipo?: string;
  [member: string]: unknown;
}

export type TimelineItem = TimelineMonthHeader | TimelineTransaction | TimelineCardEvent | TimelineOtherItem;

export interface TimelinePage {
  listaItemTimeline?: TimelineItem[];
  paginacao?: TimelinePaging;
  stopInfiniteScroll?: boolean;
  /**
   * Positions within `listaItemTimeline`; they must be computed again whenever that list changes.
   */
  headerIndices?: number[];
}

export interface TimelineFilter {
  /**
   * Above 0 it marks the filter as active; the date sent when paging comes from the position
   * instead.
   */
  diaFinal?: number;
  mesFinal?: number;
  anoFinal?: number;
  filtrosTimeline?: {
    listarCredito?: boolean;
    listarDebito?: boolean;
    listaContaCartao?: (number | string)[];
    listaCodigoCliente?: (number | string)[];
  };
}

/**
 * An undefined item gives false, so callers may pass a list entry that might not exist.
 */
export function isFinancial(item: TimelineItem | undefined): item is TimelineTransaction {
  return item?.tipo === 'FINANCIAL';
}

export function isHeader(item: TimelineItem | undefined): item is TimelineMonthHeader {
  return item?.tipo === 'HEADER';
}

export function isCardEvent(item: TimelineItem | undefined): item is TimelineCardEvent {
  return item?.tipo === 'ISSUED_CREDIT_CARD';
}
