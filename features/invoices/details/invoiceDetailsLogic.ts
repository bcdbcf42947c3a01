// The invoice screen's months, its payable flag and the amounts its payment options pay.
import Decimal from 'decimal.js';

import { dateOfDay, readDay } from '../../../platform/core/utils/day';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';
import { InvoiceSituation } from '../../home';
import { DEFAULT_TITULARITY } from '../../login';
import { type InvoiceDetailsParams, type InvoicePaymentIndicator, type SelectedInvoiceSummary } from '../invoiceRecords';

export interface MonthEntry {
  key: number;
  title: string;
}

type Summary = NonNullable<InvoiceDetailsParams['invoiceResumeList']>[number];

function dueDate(text: unknown): dayjs.Dayjs | undefined {
  const day = readOrNone(() => readDay(text, 'DD/MM/YYYY'));
  return day && dayjs(dateOfDay(day));
}

/** "MAR" for a month of this year, "DEZ/2023" for another year's. */
export function getLabelText(date: unknown, now: dayjs.Dayjs = dayjs()): string {
  const due = dueDate(date);
  if (!due) return '';
  const month = due.locale('pt-br').format('MMM').toUpperCase();
  return due.year() === now.year() ? month : `${month}/${due.year()}`;
}

/** The full month name of a due date ("dezembro"). */
export function monthName(date: unknown): string {
  return dueDate(date)?.locale('pt-br').format('MMMM') ?? '';
}

export function monthAccessibilityLabel(date: unknown, selected: boolean): string {
  const name = monthName(date);
  return selected ? translate('invoices.invoiceDetails.selectedInvoice', { mes: name }) : name;
}

export function buildMonths(list: readonly Summary[], now?: dayjs.Dayjs): MonthEntry[] {
  return list.map((invoice, index) => ({ key: index, title: getLabelText(invoice.dataVencimentoFatura, now) }));
}

/**
 * The last month whose due date is the one asked for; among several of that date, the invoice of the number asked
 * for when one is; the first month when none matches.
 */
export function initialIndex(list: readonly Summary[], invoiceDate: string | undefined, invoiceNumber?: number): number {
  let found = 0;
  let byNumber: number | undefined;
  list.forEach((invoice, index) => {
    if (invoice.dataVencimentoFatura !== invoiceDate) return;
    found = index;
    if (invoiceNumber !== undefined && invoice.numeroSequencialFaturaContaCartao === invoiceNumber) byNumber ??= index;
  });
  return byNumber ?? found;
}

/** The invoice's own pay flag: the indicator of its account and due date (two accounts may share a date). */
export function updateInvoicePaymentIndicator(
  indicators: readonly InvoicePaymentIndicator[] | undefined,
  invoice: Summary | undefined,
): boolean {
  if (!invoice) return false;
  const entry = (indicators ?? []).find(
    (candidate) =>
      candidate.invoiceDate === invoice.dataVencimentoFatura && sameAccount(candidate.cardAccount, invoice.numeroContaCartao),
  );
  return entry?.invoicePaymentIndicator === true;
}

// the gateway gives an account as digits or as a text of digits
function sameAccount(one: unknown, other: unknown): boolean {
  const key = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
  return key(one) !== undefined && key(one) === key(other);
}

export interface InvoiceValues {
  totalBalance: number;
  totalMinValue: number;
}

function amount(value: unknown): Decimal | undefined {
  const figure = readOrNone(() => readWrittenMoney(value));
  return figure === undefined ? undefined : new Decimal(figure);
}

/**
 * What is still to pay: the balance and the minimum less what was paid; the balance may go below zero. None when
 * the summary lacks one of the three figures: nothing is paid on a figure the bank did not give.
 */
export function getInvoiceValues(summary: SelectedInvoiceSummary): InvoiceValues | undefined {
  const balance = amount(summary.valorSaldoFaturaContaCartao);
  const paid = amount(summary.valorPagamentoFatura);
  const minimum = amount(summary.valorPagamentoMinimoFatura);
  if (!balance || !paid || !minimum) return undefined;
  return {
    totalBalance: balance.minus(paid).toNumber(),
    totalMinValue: minimum.greaterThan(paid) ? minimum.minus(paid).toNumber() : 0,
  };
}

export function showsShareButton(invoice: Summary | undefined, titularity: number | undefined): boolean {
  const state = invoice?.codigoEstadoFatura;
  return state !== InvoiceSituation.FUTURE && state !== InvoiceSituation.OPEN && !((titularity ?? DEFAULT_TITULARITY) > DEFAULT_TITULARITY);
}

export function showsPayButton(invoice: Summary | undefined, payable: boolean): boolean {
  return payable || invoice?.codigoEstadoFatura === InvoiceSituation.OPEN;
}
