import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import Decimal from 'decimal.js';

import { isBundled } from '../../../shell/config/isBundled';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { translate } from '../../../shell/i18n';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { currencySymbolOf } from '../../../shell/utils/currency';
import { formatDate } from '../../../shell/utils/dateFormats';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { paymentFormType } from './paymentFormType';
import { timelineCreditAccountRequest, timelineFilterRequestV2, timelineListRequestV2 } from './timelineRequests';
import { transactionDayOf } from './transactionDay';
import { dateOfDay, dayOf, dayText } from '../../../platform/core/utils/day';
import {
  isFinancial,
  isHeader,
  type SubtitleStatement,
  type TimelineFilter,
  type TimelineItem,
  type TimelineMonthHeader,
  type TimelinePage,
  type TimelinePaging,
  type TimelineTransaction,
  type TransactionPresentation,
} from './timelineTypes';
import { isPresent, optionalTextOf, recordOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { cardNumberTextOf } from '../providers/CardRecord';
import { numericCodeOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';

dayjs.extend(customParseFormat);

const PAGING_MONTHS_BACK = 6;
const MAX_REQUESTS_PER_CALL = 3;

interface TimelineWindow {
  start: TimelinePaging;
  limit: dayjs.Dayjs;
}

function windowAt(now: dayjs.Dayjs): TimelineWindow {
  return {
    start: { proximoDia: now.date(), proximoMes: now.month() + 1, proximoAno: now.year(), ultimoMesExibido: 0 },
    limit: now.startOf('month').subtract(PAGING_MONTHS_BACK, 'month'),
  };
}

let timelineWindow = windowAt(dayjs());

/**
 * Takes the start position and the paging limit again from the device's date. A load from the top calls it, so a
 * process that lives past midnight or a month's end asks for the right windows.
 */
export function resetTimelineWindow(now: dayjs.Dayjs = dayjs()): void {
  timelineWindow = windowAt(now);
}

/** A fresh copy of the start position: today, nothing shown yet. */
export function getTimelineStartPosition(): TimelinePaging {
  return { ...timelineWindow.start };
}

export function getPagingLimit(): dayjs.Dayjs {
  return timelineWindow.limit;
}

function amount(value: unknown): Decimal {
  try {
    return new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Decimal(0);
  }
}

function cardText(value: unknown): string {
  return cardNumberTextOf(value);
}

/** "DDMMYYYY" of the purchase date; nothing for a day the calendar does not have. */
export function transactionDateDigits(item: TimelineTransaction): string {
  const day = transactionDayOf(item);
  return day ? dayText(day, 'DDMMYYYY') : '';
}

// "DD/MM/YYYY às HH:mm" of a purchase; nothing for a purchase whose day is none, which its list leaves out
function dateTimeOf(item: TimelineTransaction): string {
  const day = transactionDayOf(item);
  return day ? formatDate(day, item.horaTransacao) : '';
}

function inReais(code: number | undefined): boolean {
  return !isPresent(code) || code === 0 || code === 986;
}

function instalmentsText(count: number): string {
  return `${translate('timeline.in')} ${count}x`;
}

function subtitleOf(item: TimelineTransaction, paymentLabel: string): SubtitleStatement {
  const count = item.quantidadeParcelaTransacao ?? 0;
  const withInstalments = count > 0;
  const code = item.codigoMoedaOriginal;
  if (code === undefined || inReais(code)) {
    return withInstalments ? { subtitle: instalmentsText(count), description: paymentLabel } : { subtitle: paymentLabel, description: '' };
  }
  const original = item.valorTransacaoMoedaOriginal ?? item.valorTransacaoReal;
  // a figure is drawn under its own currency's symbol, or not at all: never under the real's
  const symbol = currencySymbolOf(code);
  return {
    subtitle: original === undefined || symbol === undefined ? '' : `${symbol} ${StringUtil.formatMoney(original)}`,
    description: withInstalments ? instalmentsText(count) : paymentLabel,
  };
}

/** The additional holder's name, for a purchase on an additional card. */
export function nameAdditional(item: TimelineTransaction): string {
  const holder = readOrNone(() => readWhole(item.numeroSequencialTitularidadePortador, { min: 0, max: 999 }));
  return holder !== undefined && holder > 1 && item.nomeAdicional ? item.nomeAdicional : '';
}

/** The texts a purchase line and its receipt show. */
export function getFinancialTransaction(item: TimelineTransaction): TransactionPresentation {
  const value = amount(item.valorTransacaoReal);
  const paymentFormTypeItem = value.isNegative() && !value.isZero()
    ? translate('timeline.voucher')
    : item.codigoFormaPagamento === paymentFormType.debit.id
      ? translate(paymentFormType.debit.key)
      : translate(paymentFormType.credit.key);
  const statement = subtitleOf(item, paymentFormTypeItem);
  const owner = isPresent(item.numeroCartaoDebito) ? cardText(item.numeroCartaoDebito) : cardText(item.numeroCartaoCredito);
  return {
    paymentFormTypeItem,
    valueOfTransaction: item.valorTransacaoReal === undefined ? '' : StringUtil.formatMoney(item.valorTransacaoReal),
    titleOfTransaction: StringUtil.capitalizeWords(item.textoTituloTransacao),
    resultSubtitleStatement: statement,
    subtitleStatement: statement,
    ownerOfTransaction: formatTitleCard(owner, item.subModalidade),
    transactionDateTime: dateTimeOf(item),
    nameAdditional,
    placeOfTransaction: item.textoFormaEntrada,
    transactionTimeline: item,
  };
}

export function getHeadersIndices(list: readonly TimelineItem[] | null | undefined): number[] {
  const indices: number[] = [];
  (list ?? []).forEach((item, index) => {
    if (isHeader(item)) indices.push(index);
  });
  return indices;
}

function nextWindowDate({ proximoAno, proximoMes, proximoDia }: TimelinePaging): dayjs.Dayjs | undefined {
  const day = proximoAno === undefined || proximoMes === undefined || proximoDia === undefined ? undefined : dayOf(proximoAno, proximoMes, proximoDia);
  return day && dayjs(dateOfDay(day));
}

// the texts of the session's own purchases
const presentations = sessionScoped(() => new WeakMap<TimelineTransaction, TransactionPresentation>());

/** A purchase's texts, built the first time its line is drawn and kept for as long as the item lives. */
export function presentationOf(item: TimelineTransaction): TransactionPresentation {
  if (item.finantialTransaction) return item.finantialTransaction;
  let presentation = presentations.current.get(item);
  if (!presentation) {
    presentation = getFinancialTransaction(item);
    presentations.current.set(item, presentation);
  }
  return presentation;
}

/** Appends a new window behind the page shown and works out where the next window ends. */
export function doIncreaseTimelineList(base: TimelinePage, next: TimelinePage): TimelinePage {
  const items = next.listaItemTimeline ?? [];
  const last = recordOf(items[items.length - 1]);
  const ultimoMesExibido = numericCodeOf(last?.dataMesTransacao) ?? 0;
  // each line's texts are built when it is first drawn, not for the whole window at once
  const listaItemTimeline = [...(base.listaItemTimeline ?? []), ...items];
  // without a next position there is nowhere further to page to
  const date = next.paginacao ? nextWindowDate(next.paginacao) : undefined;
  const stopInfiniteScroll = !date || date.isBefore(getPagingLimit());
  return {
    paginacao: { ...next.paginacao, ultimoMesExibido },
    listaItemTimeline,
    stopInfiniteScroll,
    headerIndices: getHeadersIndices(listaItemTimeline),
  };
}

function isActive(filter: TimelineFilter): boolean {
  return (filter.diaFinal ?? 0) > 0;
}

function requestWindow(position: TimelinePaging, filter: TimelineFilter, screen: ItsScreen): Promise<TimelinePage> {
  if (isBundled() && isPresent(position.numeroContaCartao)) return timelineCreditAccountRequest(position, screen);
  if (isActive(filter)) {
    return timelineFilterRequestV2({
      diaFinal: position.proximoDia,
      mesFinal: position.proximoMes,
      anoFinal: position.proximoAno,
      filtrosTimeline: filter.filtrosTimeline,
    }, screen);
  }
  return timelineListRequestV2(position, screen);
}

/** Asks for one window, walking over up to two empty ones, and gives the page to show. */
export async function doIncreaseTimeline(
  position: TimelinePaging,
  shown: TimelinePage,
  filter: TimelineFilter,
  screen: ItsScreen,
  count = 1,
): Promise<TimelinePage> {
  const reply = await requestWindow(position, filter, screen);
  if (isActive(filter)) {
    return { ...reply, headerIndices: getHeadersIndices(reply.listaItemTimeline), stopInfiniteScroll: true };
  }
  if (count >= MAX_REQUESTS_PER_CALL) return { ...doIncreaseTimelineList(shown, reply), stopInfiniteScroll: true };
  const empty = Array.isArray(reply.listaItemTimeline) && reply.listaItemTimeline.length === 0;
  if (empty && reply.paginacao) return doIncreaseTimeline(reply.paginacao, shown, filter, screen, count + 1);
  return doIncreaseTimelineList(shown, reply);
}

function searchText(item: TimelineItem): string {
  const record = recordOf(item) ?? {};
  const title = isPresent(record.textoTituloEvento) ? record.textoTituloEvento : isPresent(record.textoTituloTransacao) ? record.textoTituloTransacao : '';
  return textOrNumberOf(title);
}

function cardTitle(item: TimelineItem): string {
  const record = recordOf(item) ?? {};
  const number = isPresent(record.numeroCartaoCredito) ? record.numeroCartaoCredito : record.numeroCartaoDebito;
  return formatTitleCard(cardText(number), optionalTextOf(record.subModalidade));
}

function amountMatches(item: TimelineTransaction, term: string): boolean {
  const value = item.valorTransacaoMoedaOriginal ?? item.valorTransacaoReal;
  return value !== undefined && StringUtil.formatMoney(value).includes(term);
}

/** The page narrowed to the items matching the search text, each month's header once before its first match. */
export function doFilter(term = '', page: TimelinePage): TimelinePage {
  const wanted = term.toUpperCase();
  const emitted: TimelineItem[] = [];
  let pending: TimelineMonthHeader | undefined;
  for (const item of page.listaItemTimeline ?? []) {
    if (isHeader(item)) {
      pending = item;
      continue;
    }
    const matches =
      searchText(item).toUpperCase().includes(wanted) ||
      cardTitle(item).toUpperCase().includes(wanted) ||
      (isFinancial(item) && amountMatches(item, wanted));
    if (!matches) continue;
    const month = recordOf(item)?.dataMesTransacao;
    if (pending && pending.mesTransacao === month) {
      emitted.push({ ...pending });
      pending = undefined;
    }
    emitted.push(item);
  }
  return { ...page, listaItemTimeline: emitted, headerIndices: getHeadersIndices(emitted) };
}
