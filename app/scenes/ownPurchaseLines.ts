// A purchase an entry names by the ids of its receipt, found among the customer's own lines as the bank lists them:
// her timeline's, or the movements of her card account's invoices. The screen is handed the receipt's parameters
// the app's own opener builds from that line, so it draws and asks by the bank's values.
import { cardNumberText, getCards } from '../../features/home';
import { itsScreenOfRoute } from '../../platform/navigation/screenHold';
import { invoiceListRequest } from '../../features/home/invoice/invoiceListRequest';
import { type InvoiceSummary } from '../../features/home/invoice/invoiceTypes';
import { getTimelineStartPosition, presentationOf } from '../../features/home/timeline/timelineAssembly';
import { timelineListRequestV2 } from '../../features/home/timeline/timelineRequests';
import { buildReceiptParameters, moneyInReal } from '../../features/home/timeline/TimelineTabItem';
import { isFinancial } from '../../features/home/timeline/timelineTypes';
import { readMonth } from '../../features/invoices/details/InvoiceMonthInformation';
import { financialTransaction, receiptParameters, receiptSceneOf } from '../../features/invoices/details/invoiceMonthSections';
import { type InvoiceMonthDetails, type InvoiceMovement, type ReceiptParameters } from '../../features/invoices/invoiceRecords';
import { receiptDate } from '../../features/invoices/purchaseContestation/ownContestedPurchase';
import { isEmptyValue, isRecord, stringOf } from '../../platform/core/utils/guards';

// An entry's guard finds her lines before its scene is drawn: no screen's reads, answered as they come.
const BEFORE_ANY_SCREEN = itsScreenOfRoute(undefined);

// Every id the entry named agrees with the line's, the approval code and the card always among them.
function agrees(line: object, ids: Record<string, unknown>): boolean {
  const held: Record<string, unknown> = { ...line };
  const named = (member: string) => !isEmptyValue(ids[member]);
  return (
    named('codigoAutorizacaoTransacao') &&
    named('numeroPlasticoTransacao') &&
    Object.entries(ids).every(
      ([member, value]) => member === 'isFromInvoice' || isEmptyValue(value) || stringOf(held[member]) === stringOf(value),
    )
  );
}

function movementsOf(details: InvoiceMonthDetails): InvoiceMovement[] {
  const holders = [details.detalheTitular, ...(details.detalheOutrosPortadores ?? [])];
  return [
    ...(details.creditos ?? []),
    ...holders.flatMap((holder) => [...(holder?.comprasAVista ?? []), ...(holder?.comprasParceladas ?? [])]),
  ];
}

// The receipt of a movement of her invoices, month by month on the account of her card, until one holds it.
async function invoicePurchase(ids: Record<string, unknown>): Promise<ReceiptParameters | undefined> {
  const number = stringOf(ids.numeroPlasticoTransacao);
  const card = ((await getCards({ screen: BEFORE_ANY_SCREEN })).response ?? []).find((held) => cardNumberText(held) === number);
  if (!card) return undefined;
  const reply = await invoiceListRequest(BEFORE_ANY_SCREEN, true);
  const invoices: InvoiceSummary[] = (reply.response?.listaDadosFatura ?? [])
    .flatMap((month) => month.faturasMes)
    .filter((invoice) => stringOf(invoice.numeroContaCartao) === stringOf(card.numeroContaCartao));
  for (const invoice of invoices) {
    const movements = movementsOf(await readMonth(invoice, BEFORE_ANY_SCREEN)).filter((movement) => receiptSceneOf(movement) === 'Receipt');
    const found = movements
      .map((movement) => receiptParameters(movement, financialTransaction(movement, invoice.nomeModalidade), invoice))
      .find((line) => agrees(line, ids));
    if (found) return found;
  }
  return undefined;
}

// The receipt of a line of her timeline, as its latest window lists it.
async function timelinePurchase(ids: Record<string, unknown>): Promise<object | undefined> {
  const page = await timelineListRequestV2(getTimelineStartPosition(), BEFORE_ANY_SCREEN);
  return (page.listaItemTimeline ?? [])
    .filter(isFinancial)
    .map((item) => buildReceiptParameters(item, presentationOf(item), moneyInReal(item.valorTransacaoReal)))
    .find((line) => agrees(line, ids));
}

/** The receipt's parameters of her own purchase the ids name, or none when they pick none of her lines. */
export async function ownReceiptPurchase(ids: unknown): Promise<object | undefined> {
  if (!isRecord(ids)) return undefined;
  return ids.isFromInvoice === true ? invoicePurchase(ids) : timelinePurchase(ids);
}

/** Whether the line a contestation names, by its card and the line's ids, is one her timeline or invoices list. */
export async function isOwnContestedLine(named: unknown): Promise<boolean> {
  const item = isRecord(named) && isRecord(named.itemFinancialTransaction) ? named.itemFinancialTransaction : undefined;
  const isInvoice = item?.isInvoice === true;
  const line = isInvoice ? item?.transactionInvoice : item?.transactionTimeline;
  if (!isRecord(named) || !isRecord(line)) return false;
  const found = await ownReceiptPurchase({
    numeroPlasticoTransacao: named.numeroPlasticoTransacao,
    codigoAutorizacaoTransacao: line.codigoAprovacaoTransacao,
    codigoReferenciaTransacao: line.codigoModuloProcessador,
    horaTransacao: line.horaTransacao,
    // the day drawn and asked for is the line's own
    dataTransacao: receiptDate(line.dataTransacao ?? line.dataMovimentoContaCartao),
    isFromInvoice: isInvoice,
  });
  return found !== undefined;
}
