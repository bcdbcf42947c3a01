import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { InvoiceStatusPresentation, type InvoiceStatusEntry } from './InvoiceStatusPresentation';
import { type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';
import { type Money } from '../../../platform/core/utils/money';

/** What an invoice line shows for one invoice. */
export interface InvoiceStatement {
  title?: string;
  color?: string;
  icon?: string;
  iconColor?: string;
  dueDateLabel?: string;
  isOpen?: boolean;
}

const OPEN = InvoiceStatusPresentation.OPEN.type;
const FUTURE = InvoiceStatusPresentation.FUTURE.type;

function findEntry(code: unknown): InvoiceStatusEntry | undefined {
  return Object.values(InvoiceStatusPresentation).find((candidate) => candidate.type === code);
}

const look = (found: InvoiceStatusEntry) => ({ color: found.color, icon: found.icon, iconColor: found.iconColor });

export function getInvoiceStatement(invoice: InvoiceSummary): InvoiceStatement {
  const found = findEntry(invoice.codigoEstadoFatura);
  switch (found?.type) {
    case 'VENCIDA':
    case 'FECHADA':
      return { title: found.dueDate?.(invoice), ...look(found) };
    case 'ABERTA':
      return { title: found.dueDate?.(invoice), ...look(found), isOpen: true };
    case 'FUTURA':
      return { title: '', dueDateLabel: '', ...look(found) };
    case 'PGTO EM PROC':
    case 'PAGA':
    case 'PGTO PARCIAL':
    case 'PGTO ABAIXO MIN':
      return { title: found.label, ...look(found), dueDateLabel: found.dueDate?.(invoice) };
    default:
      return {};
  }
}

/** An open invoice's amount may still change: it carries an asterisk. */
export function formatInvoiceMoney(amount: Money, code: unknown): string {
  return StringUtil.formatMoney(amount) + (code === OPEN ? '*' : '');
}

/** The months of future invoices, nearest first (the gateway lists the most recent month first). */
export function getInvoicesFutures(months: readonly InvoiceMonth[]): InvoiceMonth[] {
  const result: InvoiceMonth[] = [];
  for (const month of months) {
    const faturasMes = (month.faturasMes ?? []).filter((invoice) => invoice.codigoEstadoFatura === FUTURE);
    if (faturasMes.length > 0) result.push({ ano: month.ano, mes: month.mes, faturasMes });
  }
  return result.reverse();
}

/** The months of the invoices that are not future; with a card account only its payable ones. */
export function getInvoicesWithoutFutures(months: readonly InvoiceMonth[], cardAccount?: number | string | null): InvoiceMonth[] {
  const result: InvoiceMonth[] = [];
  const restricted = cardAccount !== undefined && cardAccount !== null && cardAccount !== '';
  for (const month of months) {
    const faturasMes = (month.faturasMes ?? []).filter(
      (invoice) =>
        invoice.codigoEstadoFatura !== FUTURE &&
        (!restricted || (String(invoice.numeroContaCartao) === String(cardAccount) && invoice.indicadorPagamentoFatura === true)),
    );
    if (faturasMes.length > 0) result.push({ ano: month.ano, mes: month.mes, faturasMes });
  }
  return result;
}

/** A month-list entry: the invoice reduced to what the invoice-details screen pages through. */
export type InvoiceMonthRoute = Pick<
  InvoiceSummary,
  | 'codigoEstadoFatura'
  | 'dataProximoCiclo'
  | 'dataVencimentoFatura'
  | 'indicadorPagamentoFatura'
  | 'indicadorPagamentoParceladoFatura'
  | 'nomeModalidade'
  | 'numeroContaCartao'
  | 'numeroSequencialFaturaContaCartao'
  | 'numeroSequencialTitularidadePortador'
  | 'valorPagamentoMinimoFatura'
  | 'valorSaldoAnteriorFatura'
  | 'valorSaldoFaturaContaCartao'
  | 'codigoModalidadeCartao'
  | 'codigoSubModalidadeCartao'
  | 'quantidadePontoFatura'
>;

function toRoute(invoice: InvoiceSummary): InvoiceMonthRoute {
  return {
    codigoEstadoFatura: invoice.codigoEstadoFatura,
    dataProximoCiclo: invoice.dataProximoCiclo,
    dataVencimentoFatura: invoice.dataVencimentoFatura,
    indicadorPagamentoFatura: invoice.indicadorPagamentoFatura,
    indicadorPagamentoParceladoFatura: invoice.indicadorPagamentoParceladoFatura,
    nomeModalidade: invoice.nomeModalidade,
    numeroContaCartao: invoice.numeroContaCartao,
    numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
    numeroSequencialTitularidadePortador: invoice.numeroSequencialTitularidadePortador,
    valorPagamentoMinimoFatura: invoice.valorPagamentoMinimoFatura,
    valorSaldoAnteriorFatura: invoice.valorSaldoAnteriorFatura,
    valorSaldoFaturaContaCartao: invoice.valorSaldoFaturaContaCartao,
    codigoModalidadeCartao: invoice.codigoModalidadeCartao,
    codigoSubModalidadeCartao: invoice.codigoSubModalidadeCartao,
    quantidadePontoFatura: invoice.quantidadePontoFatura,
  };
}

type Numbered = Pick<InvoiceSummary, 'dataVencimentoFatura' | 'numeroSequencialFaturaContaCartao'>;

/**
 * One invoice per due date, the first met, in the order met; the invoice of the number chosen, when listed, stands
 * for its own due date, so that one of two invoices sharing a date can still be opened.
 */
export function oneInvoicePerDueDate<T extends Numbered>(invoices: readonly T[], chosen?: unknown): T[] {
  const wanted = typeof chosen === 'number' || (typeof chosen === 'string' && chosen !== '') ? String(chosen) : undefined;
  const isChosen = (invoice: T | undefined) => {
    const number = invoice?.numeroSequencialFaturaContaCartao;
    return wanted !== undefined && number !== undefined && number !== null && String(number) === wanted;
  };
  const at = new Map<string, number>();
  const result: T[] = [];
  for (const invoice of invoices) {
    const due = String(invoice.dataVencimentoFatura);
    const index = at.get(due);
    if (index === undefined) {
      at.set(due, result.length);
      result.push(invoice);
    } else if (isChosen(invoice) && !isChosen(result[index])) {
      result[index] = invoice;
    }
  }
  return result;
}

/** One entry per due date of the card account, the first met, in the order met; the chosen invoice for its own date. */
export function getInvoiceMonthRoutes(
  cardAccount: number | string | null | undefined,
  months: readonly InvoiceMonth[],
  chosen?: unknown,
): InvoiceMonthRoute[] {
  const account = months.flatMap((month) => (month.faturasMes ?? []).filter((invoice) => String(invoice.numeroContaCartao) === String(cardAccount)));
  return oneInvoicePerDueDate(account, chosen).map(toRoute);
}
