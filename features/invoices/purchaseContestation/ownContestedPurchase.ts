// The purchase a contestation opened by name acts on, read from the bank by the ids its opener gives: the card among
// the customer's own, the purchase's receipt for those ids, and the line the contestation is filed with.
import { isEmptyValue, isRecord, stringOf } from '../../../platform/core/utils/guards';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { readCode, readRecords, readText } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { cardNumberText, getCards } from '../../home';
import { type InvoiceMovement, type TimelineLine, type TransactionDisplayItem } from '../invoiceRecords';
import { receiptDateTime } from '../receipt/receiptDateTime';
import { type ReceiptAnswer } from '../receipt/receiptRecords';
import { receiptRequest, receiptRequestPCV } from '../receipt/receiptRequests';
import { readVerificationStep } from '../shared/answerReaders';
import { readOrNone } from '../../../platform/core/utils/readers';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { getParamsContestation } from './contestationRequests';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';

const CREDIT = 'CREDITO';

/** The ids of a purchase line the receipt is asked by; the timeline names its date one way, the invoice the other. */
type LineIds = TimelineLine & InvoiceMovement;

const filled = <T>(value: T | undefined): T | undefined => (isEmptyValue(value) ? undefined : value);

/** The ids of the opener's line, each read by its kind; only these go on, the rest of the line is the opener's. */
function lineIdsOf(named: Record<string, unknown>): LineIds {
  const text = (member: string) => filled(readText(named[member], member));
  const code = (member: string) => filled(readCode(named[member], member));
  return {
    codigoAprovacaoTransacao: code('codigoAprovacaoTransacao'),
    codigoModuloProcessador: code('codigoModuloProcessador'),
    horaTransacao: text('horaTransacao'),
    dataTransacao: text('dataTransacao'),
    dataMovimentoContaCartao: text('dataMovimentoContaCartao'),
  };
}

/** "DDMMYYYY", as the receipt is asked for: an invoice line's "DD.MM.YYYY", or a timeline line's date already so. */
export const receiptDate = (date: unknown): string | undefined => (isEmptyValue(date) ? undefined : stringOf(date).replace(/\./g, ''));

function displayed(answer: ReceiptAnswer, line: LineIds, cardName: string, isInvoice: boolean): TransactionDisplayItem {
  const count = answer.quantidadeParcelaTransacao ?? 0;
  const payment = translate(answer.textoTipoTransacao === CREDIT ? 'receipt.itens.credit' : 'receipt.itens.debit');
  const hour = stringOf(line.horaTransacao);
  return {
    titleOfTransaction: StringUtil.capitalizeWords(answer.textoHistoricoTransacao),
    valueOfTransaction: figureTextOf(answer.valorTransacao),
    ownerOfTransaction: cardName,
    subtitleStatement: count > 0 ? { subtitle: `${count}x`, description: payment } : { subtitle: payment, description: '' },
    transactionDateTime: receiptDateTime(receiptDate(line.dataTransacao ?? line.dataMovimentoContaCartao), hour) ?? '',
    isInvoice,
    ...(isInvoice ? { transactionInvoice: line } : { transactionTimeline: line }),
  };
}

/**
 * The purchase, its receipt and its card as the bank gives them for the opener's ids: none when the card is none of
 * the customer's or the bank has no receipt for them.
 */
export async function ownContestedPurchase(given: unknown, screen: ItsScreen): Promise<ContestationParams | undefined> {
  const item = isRecord(given) && isRecord(given.itemFinancialTransaction) ? given.itemFinancialTransaction : undefined;
  const isInvoice = item?.isInvoice === true;
  const named = isInvoice ? item?.transactionInvoice : item?.transactionTimeline;
  const number = stringOf(isRecord(given) ? given.numeroPlasticoTransacao : undefined);
  // ids of another kind name no purchase of the customer's
  const line = isRecord(named) ? readOrNone(() => lineIdsOf(named)) : undefined;
  if (line?.codigoAprovacaoTransacao === undefined || number === '') return undefined;
  const card = ((await getCards({ screen })).response ?? []).find((held) => cardNumberText(held) === number);
  if (!card) return undefined;
  const body = {
    numeroPlasticoTransacao: card.numeroPlastico,
    dataTransacao: receiptDate(line.dataTransacao ?? line.dataMovimentoContaCartao),
    horaTransacao: line.horaTransacao,
    codigoAutorizacaoTransacao: stringOf(line.codigoAprovacaoTransacao),
    codigoTipoTransacao: undefined,
    codigoReferenciaTransacao: line.codigoModuloProcessador === undefined ? undefined : stringOf(line.codigoModuloProcessador),
  };
  const receipt = isInvoice ? await receiptRequestPCV({ ...body, numeroContaCartao: card.numeroContaCartao }, screen) : await receiptRequest(body, screen);
  const answer = receipt.response;
  if (!isRecord(answer)) return undefined;
  return {
    itemFinancialTransaction: displayed(answer, line, formatTitleCard(number, card.nomeSubModalidade), isInvoice),
    valorMovimentoContaCartao: typeof answer.valorTransacao === 'number' ? answer.valorTransacao : undefined,
    numeroPlasticoTransacao: card.numeroPlastico,
    receipt,
    numeroContaCartao: card.numeroContaCartao,
  };
}

// The codes by which a first reason the opener names is one of the questionnaire's.
const REASON_CODES = ['numeroOrdemVerificacaoTipo', 'numeroProximoOrdemGrupo', 'codigoParticularidadeMotivoOcorrencia'];

// A reason the opener names is its codes: one of another kind names none.
function namedReasonOf(reason: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(REASON_CODES.map((code) => [code, readCode(reason[code], code)]));
}

/**
 * The first reasons an opener names by their codes, as the bank's questionnaire lists them for the purchase's
 * contestation indicator: a reason the bank does not list is left out, and what each one says is the bank's.
 */
export async function bankReasons(named: unknown, indicator: unknown, screen: ItsScreen): Promise<VerificationOrderEntry[]> {
  const wanted = readRecords(named, namedReasonOf, 'items') ?? [];
  if (wanted.length === 0 || isEmptyValue(indicator)) return [];
  const groups = [...new Set(wanted.map((reason) => stringOf(reason.numeroOrdemVerificacaoTipo)))];
  const answers = await Promise.all(groups.map((group) => getParamsContestation(group, indicator, screen)));
  const listed = answers.flatMap((answer) => readRecords(answer.response, readVerificationStep, 'response') ?? []);
  const same = (step: VerificationOrderEntry, reason: Record<string, unknown>) =>
    REASON_CODES.every((code) => !isEmptyValue(step[code]) && stringOf(step[code]) === stringOf(reason[code]));
  return wanted.flatMap((reason) => listed.filter((step) => same(step, reason)).slice(0, 1));
}

/** The contested purchase the opener's ids name, with the first reasons it names as the bank lists them. */
export async function ownContestedPurchaseWithReasons(named: unknown, screen: ItsScreen): Promise<ContestationParams | undefined> {
  const own = await ownContestedPurchase(named, screen);
  if (!own || !isRecord(named)) return undefined;
  return { ...own, items: await bankReasons(named.items, own.receipt?.response?.indicadorContestacao, screen) };
}
