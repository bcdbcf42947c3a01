// How much of an invoice to pay (the sheet that opens the payment form), and the invoice's PDF.
import Decimal from 'decimal.js';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, messageOf, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { QVShare } from '../../../platform/core/share/QVShare';
import { withinSession } from '../../../shell/guards/withinSession';
import { QVAlert, QVLoaderIndicator, QVOptionsModal } from '../../../ui-kit';
import { type OptionsModalItem } from '../../../ui-kit/options/QVOptionsModal';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { cardCentralService } from '../services/CardCentralService';
import { SCREENS_CARD_INVOICE } from '../shared/CardScreenCollection';
import { type CardBill } from '../shared/cardFields';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { figureTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/**
 * Values stay unknown because the summary is passed on as received; amount does the reading where
 * a number is needed.
 */
export type BillSummary = Record<string, unknown>;
type Navigate = (scene: string, params?: Record<string, unknown>) => void;

/** The invoice and its summary as the payment form receives them; amounts as the summary gives them. */
export interface BillPaymentRecord {
  nomeModalidade: unknown;
  codigoModalidadeCartao: unknown;
  codigoSubModalidadeCartao: unknown;
  numeroContaCartao: unknown;
  numeroSequencialFaturaContaCartao: unknown;
  /**
   * From here down the values come from the summary, the ones above from the invoice. That
   * includes dataVencimentoFatura, which both of them have.
   */
  dataProximoCiclo: unknown;
  dataVencimentoFatura: unknown;
  valorPagamentoFatura: unknown;
  valorPagamentoMinimoFatura: unknown;
  valorSaldoAnteriorFatura: unknown;
  valorSaldoFaturaContaCartao: unknown;
}

const PAYMENT_TITLE = 'Quanto você deseja pagar?';
const PAYMENT_NOTE =
  'Pagando um valor inferior ao total haverá incidência de juros sobre o saldo. Se você preferir, também pode parcelar o pagamento da sua fatura.';

// an amount the summary states, as its money reader reads it, counted in decimal; 0 when it states none
const amount = (value: unknown) => new Decimal(readOrNone(() => readWrittenMoney(value)) ?? 0);
/**
 * The sign is dropped, so a credit balance of −50 is offered as 50.
 */
const absolute = (value: unknown) => amount(value).abs().toNumber();

export class CardBillOptions {
  /**
   * Copies field by field instead of spreading, so nothing else the invoice or summary holds
   * reaches the payment form.
   */
  static generateBillNavigation(invoice: CardBill, summary: BillSummary): BillPaymentRecord {
    return {
      nomeModalidade: invoice.nomeModalidade,
      codigoModalidadeCartao: invoice.codigoModalidadeCartao,
      codigoSubModalidadeCartao: invoice.codigoSubModalidadeCartao,
      numeroContaCartao: invoice.numeroContaCartao,
      numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
      dataProximoCiclo: summary.dataProximoCiclo,
      dataVencimentoFatura: summary.dataVencimentoFatura,
      valorPagamentoFatura: summary.valorPagamentoFatura,
      valorPagamentoMinimoFatura: summary.valorPagamentoMinimoFatura,
      valorSaldoAnteriorFatura: summary.valorSaldoAnteriorFatura,
      valorSaldoFaturaContaCartao: summary.valorSaldoFaturaContaCartao,
    };
  }

  /**
   * Inside this method amount is the parameter and hides the module's function of the same name.
   * Without a backgroundColor the option carries undefined there, which is how the non-primary
   * options are told apart.
   */
  static createOption(
    navigate: Navigate,
    title: string,
    amount: number | undefined,
    fatura: BillPaymentRecord,
    backgroundColor?: string,
  ): OptionsModalItem {
    return {
      title,
      accessibilityLabel: title,
      backgroundColor,
      // The test on amount is for truthiness, so both undefined and 0 send valor as null. 1234.56
      // is sent as the text '1.234,56', without the currency sign that the title has.
      onPress: () =>
        navigate(SCREENS_CARD_INVOICE.Payment, {
          valor: amount ? figureTextOf(amount) : null,
          fatura,
        }),
    };
  }

  /**
   * Picks the options by whether anything was paid. With a payment of 0 or none stated, the total
   * (primary) and the minimum are offered; above 0, a single remaining amount takes their place
   * and becomes the primary one. An amount the summary does not state counts as 0 throughout.
   */
  static buildOptions(invoice: CardBill, summary: BillSummary, navigate: Navigate): OptionsModalItem[] {
    const minimum = absolute(summary.valorPagamentoMinimoFatura);
    const total = absolute(summary.valorSaldoFaturaContaCartao);
    // The subtraction is done in Decimal and turned into a number last, so 0.3 − 0.1 gives 0.2 and
    // not 0.19999999999999998. The sign goes after subtracting: 300 − 500 = −200 gives 200.
    const remaining = amount(summary.valorSaldoFaturaContaCartao).minus(amount(summary.valorPagamentoFatura)).abs().toNumber();
    // One record is shared by all the options of a sheet, so they open the form with the same
    // invoice data and differ in valor.
    const record = CardBillOptions.generateBillNavigation(invoice, summary);
    const primary = currentThemeColor('btnPrimaryColor');
    const money = moneyTextOf;
    const options =
      amount(summary.valorPagamentoFatura).gt(0)
        ? [CardBillOptions.createOption(navigate, 'Valor restante: ' + money(remaining), remaining, record, primary)]
        : [
            CardBillOptions.createOption(navigate, 'Valor total: ' + money(total), total, record, primary),
            CardBillOptions.createOption(navigate, 'Valor mínimo: ' + money(minimum), minimum, record),
          ];
    // Added in both cases and last, with no amount, so the form opens without a figure.
    return [...options, CardBillOptions.createOption(navigate, 'Outro valor', undefined, record)];
  }

  static showOptions(invoice: CardBill, summary: BillSummary, navigate: Navigate): void {
    // the note on interest is shown under the title, and read with it
    new QVOptionsModal().showOptionsTitleAndDescription(
      CardBillOptions.buildOptions(invoice, summary, navigate),
      PAYMENT_TITLE,
      PAYMENT_NOTE,
    );
  }
}

/**
 * Anchored at both ends, so the whole text must have this form. It looks at digits and slashes,
 * not at whether the day or month exists.
 */
const DUE_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The PDF request of an invoice; undefined when the invoice has no due date to ask it by. */
export function billPdfBody(invoice: CardBill): Record<string, unknown> | undefined {
  // A missing date reads as an empty string here, which ends in undefined and lets shareBill stop
  // before asking.
  const due = stringOf(invoice.dataVencimentoFatura);
  if (due === '') return undefined;
  // '10/01/2027' gives the parts 10, 01 and 2027, sent as '2027-01-10'. Text that doesn't match,
  // such as '10/1/2027', is sent as it stands.
  const parts = DUE_DATE.exec(due);
  return {
    numeroContaCartao: invoice.numeroContaCartao,
    dataVencimentoFatura: parts ? `${parts[3] ?? ''}-${parts[2] ?? ''}-${parts[1] ?? ''}` : due,
    numeroSequencialFatura: invoice.numeroSequencialFaturaContaCartao,
    indicadorSemSenha: 'S',
  };
}

/**
 * Takes the error's own message first, then the error itself if it is non-empty text, and the
 * general sentence last.
 */
const showError = (error: unknown) =>
  QVAlert.alert(messageOf(error) ?? (stringOf(error) || 'Não foi possível obter o PDF da fatura.'), 'ERROR');

/**
 * Fetches an invoice's PDF and hands it to the share sheet (a download in the browser), within the session that
 * asked; reports failures itself.
 */
export function shareBill(invoice: CardBill, screen: ItsScreen): void {
  // Built before the loader is shown, so leaving early for want of a due date has no loader to
  // take down.
  const body = billPdfBody(invoice);
  if (!body) {
    showError(new Error('Não foi possível obter o PDF desta fatura.'));
    return;
  }
  // Shown with the same screen that both hide calls below use; keep the three in step when
  // changing one.
  QVLoaderIndicator.showLoaderOverlay(screen);
  // a PDF answered after its session ended is neither written nor shared, nor its failure shown
  withinSession(() => cardCentralService.consultBillPDF(body, screen))
    .then((answer) => {
      // Hidden before the content is checked, so the loader is gone by the time the share sheet
      // opens. If the check throws, the catch hides it once more and then alerts.
      QVLoaderIndicator.hide(screen);
      // Each step tolerates a wrong shape: an answer that is not a record, or has no usable
      // response, ends as undefined and fails the next check instead of breaking here.
      const content = recordOf(isRecord(answer) ? answer.response : undefined)?.textoConteudo;
      if (typeof content !== 'string' || content === '') throw new Error('Não foi possível obter o PDF da fatura.');
      // Stamped when the answer arrives, down to the second: 5 January 2027 at 09:07:03 gives
      // 'ComprovanteQV - 05-01-2027_090703.pdf'.
      const fileName = 'ComprovanteQV - ' + DateUtil.format(new Date(), 'DD-MM-YYYY_HHmmss') + '.pdf';
      // The base64 text can arrive broken into lines; the newlines are taken out so it is one
      // unbroken text: 'JVBE\nRi0x' becomes 'JVBERi0x'.
      void QVShare.shareFileBase64({
        base64Content: content.replace(/\n/g, ''),
        fileName,
        mimetype: 'application/pdf',
      });
    })
    .catch((error: unknown) => {
      // Reached by a failed request as well as by the throw above; for the failed request this is
      // the call that takes the loader down.
      QVLoaderIndicator.hide(screen);
      showError(error);
    });
}
