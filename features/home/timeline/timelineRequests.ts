import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { isRecord, stringOf, textOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { readCode, readNumericCode, readOrNone, readRecord, readRecords, readText, readWhole, usableEntry } from '../../../platform/core/utils/readers';
import {
  isCardEvent,
  isFinancial,
  isHeader,
  type TimelineFilter,
  type TimelineItem,
  type TimelinePage,
  type TimelinePaging,
} from './timelineTypes';
import { transactionDayOf } from './transactionDay';
import { readWrittenMoney } from '../../../platform/core/utils/money';

export const TIMELINE_LOAD_FAILURE = 'Erro ao carregar a lista de itens da timeline.';

const filled = (value: unknown): boolean => textOf(value) !== '';

// An item is read by what its line shows; a kind this app does not draw is carried as it comes, but an item
// without a kind is nothing at all.
function readableItem(item: TimelineItem): boolean {
  if (isHeader(item)) return filled(item.mesString);
  if (isFinancial(item)) {
    return (
      filled(item.textoTituloTransacao) &&
      item.valorTransacaoReal !== undefined &&
      // a purchase on a day the calendar does not have is drawn on no other day
      transactionDayOf(item) !== undefined &&
      stringOf(item.numeroCartaoDebito ?? item.numeroCartaoCredito) !== ''
    );
  }
  if (isCardEvent(item)) return filled(item.textoTituloEvento) && textOrNumberOf(item.dataDiaCartao) !== '';
  return filled(item.tipo);
}

// An item is of its kind by its `tipo`; the kinds' own members are read by the line that draws them.
function readTimelineItem(record: Record<string, unknown>): TimelineItem {
  return {
    ...record,
    tipo: readText(record.tipo, 'tipo'),
    valorTransacaoReal: readWrittenMoney(record.valorTransacaoReal, 'valorTransacaoReal'),
    valorTransacaoMoedaOriginal: readWrittenMoney(record.valorTransacaoMoedaOriginal, 'valorTransacaoMoedaOriginal'),
    // the currency a purchase was made in, which names the figure's symbol: "840" is the dollar as 840 is
    codigoMoedaOriginal: readNumericCode(record.codigoMoedaOriginal, 'codigoMoedaOriginal'),
    // a count of instalments that is none tells no instalments
    quantidadeParcelaTransacao: readOrNone(() => readWhole(record.quantidadeParcelaTransacao, { min: 0, max: 999 }, 'quantidadeParcelaTransacao')),
  };
}

// The position of the next window goes back to the gateway in the next request: a member of another kind is a
// failed read, never a window asked for at a date the bank did not give.
function readPaging(value: unknown): TimelinePaging | undefined {
  const paging = readRecord(value, 'paginacao');
  if (!paging) return undefined;
  const number = (member: string) => readNumericCode(paging[member], member);
  const whole = (member: string, min: number, max: number) => readWhole(paging[member], { min, max }, member);
  return {
    proximoDia: whole('proximoDia', 1, 31),
    proximoMes: whole('proximoMes', 1, 12),
    proximoAno: whole('proximoAno', 1000, 9999),
    ultimoMesExibido: number('ultimoMesExibido'),
    numeroContaCartao: readCode(paging.numeroContaCartao, 'numeroContaCartao'),
  };
}

function pageOf(answer: unknown): TimelinePage {
  // an envelope without a page record, or a page whose list is no list, is a failed read, never an empty timeline
  const response = responseOf(answer);
  if (isEmptyAnswer(answer) || !isRecord(response)) throw new Error(TIMELINE_LOAD_FAILURE);
  const paginacao = readPaging(response.paginacao);
  const list = response.listaItemTimeline;
  if (list === undefined) return { paginacao };
  if (!Array.isArray(list)) throw new Error(TIMELINE_LOAD_FAILURE);
  // a window that had items and leaves none readable failed, unlike an empty window, which paging walks over
  const listaItemTimeline = readOrNone(() => readRecords(list, usableEntry(readTimelineItem, readableItem), 'listaItemTimeline'));
  if (!listaItemTimeline) throw new Error(TIMELINE_LOAD_FAILURE);
  return { paginacao, listaItemTimeline };
}

const plain = (value: number | undefined): string => String(Math.trunc(value ?? 0));

/** One window of every card's timeline, ending on the position's date. */
export async function timelineListRequestV2(position: TimelinePaging, screen: ItsScreen): Promise<TimelinePage> {
  const path =
    '/cfe-mbp/api/v3/timeline?diaFinal=' +
    plain(position.proximoDia) +
    '&mesFinal=' +
    plain(position.proximoMes) +
    '&anoFinal=' +
    plain(position.proximoAno) +
    '&ultimoMesExibido=' +
    plain(position.ultimoMesExibido);
  try {
    return pageOf(await QVRequest.get(gatewayUrl(path), {}, DUNMAR_HEADERS, false, { screen }));
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** One window of one card account's timeline. */
export async function timelineCreditAccountRequest(position: TimelinePaging, screen: ItsScreen): Promise<TimelinePage> {
  const body: Record<string, unknown> = {
    diaFinal: position.proximoDia,
    mesFinal: position.proximoMes,
    anoFinal: position.proximoAno,
  };
  if (position.ultimoMesExibido !== undefined) body.ultimoMesExibido = position.ultimoMesExibido;
  body.numeroContaCartao = position.numeroContaCartao;
  try {
    return pageOf(await QVRequest.post(gatewayUrl('/cfe-mbp/api/v3/timeline/credito/conta'), body, DUNMAR_HEADERS, false, { screen }));
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** The filtered timeline; the body is sent as given. */
export function timelineFilterRequestV2(body: TimelineFilter, screen: ItsScreen): Promise<TimelinePage> {
  return new Promise<TimelinePage>((resolve, reject) => {
    QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v3/timeline/filtrar'),
      body,
      (answer) => {
        try {
          resolve(pageOf(answer));
        } catch (failure) {
          reject(failure);
        }
      },
      (failure) => reject(failure),
      DUNMAR_HEADERS,
      { screen },
    ).catch((failure: unknown) => reject(failure));
  });
}
