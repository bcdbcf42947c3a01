import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { dateOfDay, dayOf } from '../../../platform/core/utils/day';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { ServiceCardDunmar } from './ServiceCardDunmar';
import { HUB_READ, ServiceCardOstravin } from './ServiceCardOstravin';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

const WEEK_DAYS: readonly string[] = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
const MONTHS: readonly string[] = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** The purchase credit transaction code sent with a receipt request. */
const CREDIT_TRANSACTION = 2;

/** The purchase of an invoice detail, as the receipt request reads it. */
export interface ReceiptPurchase {
  codigoAprovacaoTransacao?: unknown;
  codigoModuloProcessador?: unknown;
  dataMovimentoContaCartao?: unknown;
  numeroPlastico?: unknown;
  [field: string]: unknown;
}

function sameDay(first: Date, second: Date): boolean {
  return (
    first.getDay() === second.getDay() &&
    first.getDate() === second.getDate() &&
    first.getMonth() === second.getMonth() &&
    first.getFullYear() === second.getFullYear()
  );
}

/** The older purchase lists' reads: a card account's invoices, one invoice's purchases, one purchase's receipt. */
export class LastTransactionsService extends ServiceCardDunmar {
  readonly actionInvoice = '/cfe-mbp/api/v1/fatura';
  readonly actionInvoiceDetail = '/servico/ServicoCentralCartoes/detalheFatura';
  readonly actionTransactionReceit = '/servico/ServicoCentralCartoes/comprovanteTransacao';
  readonly ostravin = new ServiceCardOstravin();

  requestInvoices(screen: ItsScreen): Promise<unknown> {
    return this.performGet(this.actionInvoice, {}, { screen });
  }

  /** The arguments come account, invoice state, sequence number: not the body's order. */
  requestDetailInvoice(
    numeroContaCartao: unknown,
    estadoFatura: unknown,
    numeroSequencialFaturaContaCartao: unknown,
    screen: ItsScreen,
  ): Promise<unknown> {
    return this.ostravin.performPost(
      this.actionInvoiceDetail,
      { numeroContaCartao, numeroSequencialFaturaContaCartao, estadoFatura },
      { ...HUB_READ, screen },
    );
  }

  requestTransactionReceipt(purchase: ReceiptPurchase | undefined, screen: ItsScreen): Promise<unknown> {
    return this.ostravin.performPost(
      this.actionTransactionReceit,
      LastTransactionsService.receiptBody(purchase),
      { ...HUB_READ, screen },
    );
  }

  static receiptBody(purchase: ReceiptPurchase | undefined): Record<string, unknown> {
    const record = isRecord(purchase) ? purchase : {};
    const date = record.dataMovimentoContaCartao;
    return {
      codigoAutorizacaoTransacao: record.codigoAprovacaoTransacao,
      codigoReferenciaTransacao: record.codigoModuloProcessador,
      codigoTipoTransacao: CREDIT_TRANSACTION,
      dataTransacao: typeof date === 'string' ? DateUtil.formatDate(date, 'DD.MM.YYYY', 'DDMMYYYY') : undefined,
      horaTransacao: '000000',
      numeroPlastico: record.numeroPlastico,
    };
  }

  /** The local calendar day of a "DD.MM.YYYY" text (its day and month may lose their zero), at 00:00; none when the text is no day. */
  getData(text: unknown): Date | undefined {
    const parts = typeof text === 'string' ? /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim()) : null;
    const day = parts && dayOf(Number(parts[3]), Number(parts[2]), Number(parts[1]));
    return day ? dateOfDay(day) : undefined;
  }

  /** "Hoje", "Ontem", or the week day, the day as written and the month ("Ter, 05/Jan"). */
  getDataText(text: unknown): string {
    const date = this.getData(text);
    if (!date) return '';
    const now = new Date();
    if (sameDay(date, now)) return 'Hoje';
    const yesterday = new Date(now);
    yesterday.setDate(now.getDate() - 1);
    if (sameDay(date, yesterday)) return 'Ontem';
    const day = stringOf(text).split('.')[0] ?? '';
    return `${this.getWeekDay(date.getDay())}, ${day}/${this.getMonth(date.getMonth())}`;
  }

  getWeekDay(number: number): string {
    return Number.isInteger(number) ? (WEEK_DAYS[number] ?? '') : '';
  }

  getMonth(number: number): string {
    return Number.isInteger(number) ? (MONTHS[number] ?? '') : '';
  }
}

/** The one instance, made when the module loads. */
export const lastTransactionsService = new LastTransactionsService();
export default lastTransactionsService;
