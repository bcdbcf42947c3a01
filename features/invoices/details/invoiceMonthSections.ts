// What one invoice month shows: its status line, its sections of movements, each movement's texts, and the
// records its receipt is opened with.
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isEmptyValue, isPresent, optionalTextOf, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { isUnreadableValue, numericCodeOf, readAmount, readOrNone, readRecords, readWhole, usableEntry } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { selectionKey } from '../../../shell/session/latestRead';
import { getTransactionCurrencySymbol } from '../../../shell/utils/currency';
import { sumTotalValues } from '../../../shell/utils/moneyFormats';
import { entryWay, InvoiceSituation, paymentFormType, TransactionTypeEnum, type InvoiceSummary } from '../../home';
import {
  type InvoiceMonthDetails,
  type InvoiceMonthSummary,
  type InvoiceMovement,
  type LinkedCashPurchase,
  type OtherHolderPurchases,
  type PcvTransaction,
  type ProcessingAuthorization,
  type ReceiptParameters,
  type SelectedInvoiceSummary,
  type SubtitleStatement,
  type TransactionDisplayItem,
} from '../invoiceRecords';
import { readInvoiceMonthSummary, readInvoiceMovement, readProcessingAuthorization } from '../shared/answerReaders';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';
import { dayText, readDay } from '../../../platform/core/utils/day';

/** Movement types that pay the invoice. */
export const TransactionType = Object.freeze({ DebitPayment: 200100, ScheduleDebitPayment: 200211 });

/** The invoice a month component shows: the summary from the strip, then the month's own summary. */
export type ShownInvoice = InvoiceSummary | SelectedInvoiceSummary;

/**
 * The `kind` tells a consumer which record type `data` holds, so narrowing on it is needed before
 * reading an amount field. The processing variant still declares `outroPortador`, as undefined, so
 * that the property can be read from either variant without narrowing first.
 */
export type InvoiceSection =
  | { kind: 'movements'; title: string; subtitle: string; data: InvoiceMovement[]; outroPortador?: string }
  | { kind: 'processing'; title: string; subtitle: string; data: ProcessingAuthorization[]; outroPortador?: undefined };

/**
 * Origin currency codes treated as reais: 986 is the ISO 4217 number of the real, and 0 is
 * accepted beside it.
 */
const REAIS: readonly number[] = [0, 986];

/**
 * Short local names for the shared guards. `present` decides throughout these functions whether an
 * optional field counts as given, so a change to it moves subtitles, times, receipt scenes and
 * linked purchases together.
 */
const text = stringOf;
const present = (value: unknown): boolean => !isEmptyValue(value);

/** The card number's 13th to 16th digits and a blank, from the number with a blank appended. */
export function cardEnd(numeroPlastico: unknown): string {
  // With 16 digits the padded text has 17 characters, so positions 12 to 16 are taken:
  // "4000000000001111" gives "1111 ". The end of 28 lies past that text and `substring` clamps it.
  // A longer number keeps everything from its 13th character on, and one of 11 characters or fewer
  // gives an empty string, without even the blank.
  return (text(numeroPlastico) + ' ').substring(12, 28);
}

/** "Qv Visa Gold 1111  ": the modality, a blank, the card end, a blank. */
export function modalityWithCardEnd(nomeModalidade: unknown, numeroPlastico: unknown): string {
  return StringUtil.capitalizeWords(text(nomeModalidade)) + ' ' + cardEnd(numeroPlastico) + ' ';
}

/**
 * Only zero or an unreadable count says there are no instalments. A count of 1 still passes, and
 * such a movement is then described as "1 de 1 ".
 */
function inInstalments(movement: InvoiceMovement): boolean {
  // a count that is none tells no instalments
  const count = readOrNone(() => readWhole(movement.quantidadeParcelaMovimentoCompra, { min: 0, max: 999 }));
  return count !== undefined && count !== 0;
}

function inReais(movement: InvoiceMovement): boolean {
  const currency = numericCodeOf(movement.codigoMoedaOrigem);
  // A missing currency code counts as reais. A code that is present but not numeric does not:
  // `currency` is then undefined and the movement goes down the foreign branch of
  // `subtitleStatement`.
  return !present(movement.codigoMoedaOrigem) || (currency !== undefined && REAIS.includes(currency));
}

/** A negative amount: a credit or a refund. */
export function negative(value: unknown): boolean {
  // Only real numbers are tested, so a numeric string such as "-10" answers false, and so do null
  // and undefined.
  return typeof value === 'number' && value < 0;
}

/**
 * Builds the two small texts of a row in steps whose order matters: currency and instalments
 * choose a first pair, then a voucher replaces the description, then a payment type blanks the
 * subtitle. The object is created anew on each call, which is why the later steps may write into
 * it.
 */
export function subtitleStatement(movement: InvoiceMovement): SubtitleStatement {
  const credit = translate(paymentFormType.credit.key);
  const instalment = `${text(movement.numeroParcelaMovimentoCompra)} de ${text(movement.quantidadeParcelaMovimentoCompra)} `;
  const several = inInstalments(movement);
  let statement: SubtitleStatement;
  if (inReais(movement)) {
    // In reais, instalment 2 of 3 gives the subtitle "2 de 3 " with the credit label as
    // description. A purchase without instalments moves the credit label up to the subtitle and
    // leaves the description empty.
    statement = several ? { subtitle: instalment, description: credit } : { subtitle: credit, description: '' };
  } else {
    const original = movement.valorMoedaOriginalMovimento;
    const figure = readOrNone(() => readWrittenMoney(original));
    // The original amount is used only when it can be read and is not zero; otherwise the amount
    // charged to the card account takes its place, so the subtitle does not show a zero for a
    // movement that has a value.
    const amount = figureTextOf(figure !== undefined && figure !== 0 ? figure : movement.valorMovimentoContaCartao);
    const foreign = `${getTransactionCurrencySymbol(movement.codigoMoedaOrigem)} ${amount} `;
    // The foreign amount always takes the subtitle here, so the instalment text moves to the
    // description, and the credit label appears only when there are no instalments.
    statement = { subtitle: foreign, description: several ? instalment : credit };
  }
  // One negative amount of the two is enough, but the approval code is required as well. This
  // overrides the description chosen above for either currency branch and leaves the subtitle as
  // it was.
  if ((negative(movement.valorMoedaOriginalMovimento) || negative(movement.valorMovimentoContaCartao)) && present(movement.codigoAprovacaoTransacao)) {
    statement.description = translate('invoices.invoiceDetails.voucher');
  }
  const type = numericCodeOf(movement.codigoTipoTransacao);
  // Done last so that it wins over every subtitle set above: a movement that pays the invoice
  // shows neither instalments nor a foreign amount there. The description is kept.
  if (type === TransactionType.DebitPayment || type === TransactionType.ScheduleDebitPayment) statement.subtitle = '';
  return statement;
}

/**
 * Names the entry way for just two modes, contactless and the one under
 * `CHIP_COMERCIO_ELETRONICO`. Any other mode, or a code that is not numeric, gives undefined, and
 * the row then has no place text.
 */
function placeOf(movement: InvoiceMovement): string | undefined {
  const mode = numericCodeOf(movement.codigoFormaEntradaTransacao);
  if (mode === entryWay.PAGAMENTO_SEM_CONTATO.id) return translate(entryWay.PAGAMENTO_SEM_CONTATO.key);
  if (mode === entryWay.CHIP_COMERCIO_ELETRONICO.id) return translate(entryWay.CHIP_COMERCIO_ELETRONICO.key);
  return undefined;
}

function hourText(hhmmss: string): string {
  // A time that arrives as a number has lost its leading zeros, and padding restores them before
  // the slicing: 93045 becomes "093045" and then "09:30:45". Without it the hour would read "93".
  const digits = hhmmss.padStart(6, '0');
  return `${digits.slice(0, 2)}:${digits.slice(2, 4)}:${digits.slice(4, 6)}`;
}

/** "20/01/2024 às 15:30:45 ", or the date and two blanks without a time. */
export function transactionDateTime(movement: InvoiceMovement): string {
  const date = DateUtil.formatDate(text(movement.dataMovimentoContaCartao), 'DD.MM.YYYY', 'DD/MM/YYYY');
  // The blanks around the time are added on the next line whether or not there is one, so this
  // part must bring none of its own.
  const hour = present(movement.horaTransacao) ? 'às ' + hourText(text(movement.horaTransacao)) : '';
  return `${date} ${hour} `;
}

/** The texts of a movement row, as its receipt also receives them. */
export function financialTransaction(movement: InvoiceMovement, nomeModalidade: unknown): TransactionDisplayItem {
  // Computed once and placed under two keys below. Both keys hold the same object, so changing one
  // of them in place would change the other too.
  const statement = subtitleStatement(movement);
  return {
    paymentFormTypeItem: translate(paymentFormType.credit.key),
    valueOfTransaction: figureTextOf(movement.valorMovimentoContaCartao),
    titleOfTransaction: StringUtil.capitalizeWords(text(movement.textoMovimentoContaCartao)),
    placeOfTransaction: placeOf(movement),
    subtitleStatement: statement,
    resultSubtitleStatement: statement,
    ownerOfTransaction: modalityWithCardEnd(nomeModalidade, movement.numeroPlastico),
    transactionDateTime: transactionDateTime(movement),
    lastNumbersCard: cardEnd(movement.numeroPlastico),
    isInvoice: true,
    transactionInvoice: movement,
  };
}

// Each row shows its amount and the section adds them up: an entry without a finite one cannot be read.
const movementAmount = (movement: InvoiceMovement) => readOrNone(() => readAmount(movement.valorMovimentoContaCartao));
/**
 * The counterpart for entries in processing, whose amount sits in another field. It must stay the
 * field that `getSectionValues` adds up, or entries could pass this check and still spoil the
 * section's total.
 */
const authorizationAmount = (entry: ProcessingAuthorization) => readOrNone(() => readAmount(entry.valorOriginalAutorizacao));

/**
 * The month's details as the sections read them, from the answer's `response`. A failed read (undefined) when the
 * response is no record or a list the month draws cannot be read: one of another kind, or whose entries are all
 * unreadable. Absent (null included), a list draws no section; entries that cannot be read are left out.
 */
export function monthDetailsOf(response: unknown): InvoiceMonthDetails | undefined {
  const details = recordOf(response);
  if (!details) return undefined;
  // Shared by the three helpers below. Each clears it on a failed read and returns undefined, the
  // same value it returns for an absent list; this flag is what keeps the two cases apart. Nothing
  // sets it back to true, so one failure decides the whole month.
  let readable = true;
  const listOf = <T>(
    value: unknown,
    read: (record: Record<string, unknown>) => T,
    amountOf?: (entry: T) => number | undefined,
  ): T[] | undefined => {
    // Absent is a normal answer: it returns before the flag is touched, so the month stays
    // readable and merely lacks that section.
    if (!isPresent(value)) return undefined;
    // With `amountOf` given, an entry has to pass its reader and also yield an amount to be
    // usable. Without it, as for the list of other holders, the reader alone decides.
    const readEntry = amountOf ? usableEntry(read, (entry) => amountOf(entry) !== undefined) : read;
    const entries = readOrNone(() => readRecords(value, readEntry));
    if (entries) return entries;
    readable = false;
    return undefined;
  };
  const purchasesOf = (value: unknown): OtherHolderPurchases | undefined => {
    if (!isPresent(value)) return undefined;
    // Purchases that are present but not a record fail the month, unlike absent ones. The nested
    // lists go through `listOf`, so an unreadable list inside one holder's purchases fails the
    // month as well.
    const purchases = recordOf(value);
    if (!purchases) {
      readable = false;
      return undefined;
    }
    // The spread comes first so that the checked name and lists replace the raw values of the same
    // keys. Put last, it would bring the unread originals back.
    return {
      ...purchases,
      nomeTitular: optionalTextOf(purchases.nomeTitular),
      comprasAVista: listOf(purchases.comprasAVista, readInvoiceMovement, movementAmount),
      comprasParceladas: listOf(purchases.comprasParceladas, readInvoiceMovement, movementAmount),
    };
  };
  const summaryOf = (value: unknown): InvoiceMonthSummary | undefined => {
    try {
      return readInvoiceMonthSummary(value);
    } catch (failure) {
      // Only a failure to read the value becomes a failed month. Any other error is thrown on, so
      // that a programming mistake is not shown as an unreadable answer.
      if (!isUnreadableValue(failure)) throw failure;
      readable = false;
      return undefined;
    }
  };
  // Every field is read before the flag is looked at, because building this object is what runs
  // the helpers. Other holders take two passes: `listOf` first keeps the entries that are records,
  // then `purchasesOf` reads each one's name and lists.
  const month: InvoiceMonthDetails = {
    resumoFatura: summaryOf(details.resumoFatura),
    creditos: listOf(details.creditos, readInvoiceMovement, movementAmount),
    lancamentosProcessamento: listOf(
      details.lancamentosProcessamento,
      readProcessingAuthorization,
      authorizationAmount,
    ),
    detalheTitular: purchasesOf(details.detalheTitular),
    detalheOutrosPortadores: listOf(details.detalheOutrosPortadores, (record) => record)
      ?.map(purchasesOf)
      .filter(isPresent),
  };
  // Must come after the object above is complete. A partly read month is dropped whole, so a
  // caller does not receive sections with a list silently missing.
  return readable ? month : undefined;
}

function movements(title: string, list: InvoiceMovement[], outroPortador?: string): InvoiceSection {
  // The subtitle is the total of the same amount field that `monthDetailsOf` requires of each
  // movement, or an empty text when no total comes back. `outroPortador` is passed only for other
  // holders and stays undefined for the holder's own sections.
  return { kind: 'movements', title, subtitle: sumTotalValues(list, 'valorMovimentoContaCartao') ?? '', data: list, outroPortador };
}

/** Credits, purchases in processing, the holder's cash and instalment purchases, then each other holder's. */
export function getSectionValues(details: InvoiceMonthDetails | undefined): InvoiceSection[] {
  // A failed read gives no sections, the same result as a month in which no list came. A caller
  // that must tell the two apart has to look at `details` itself.
  if (!details) return [];
  const sections: InvoiceSection[] = [];
  const cash = translate('invoices.invoiceDetails.comprasAVista');
  const split = translate('invoices.invoiceDetails.comprasParceladas');
  // The test is for the list, not for its length: an empty array is truthy and still gets a titled
  // section, while undefined gets none. The same holds for the lists below.
  if (details.creditos) sections.push(movements(translate('invoices.invoiceDetails.creditos'), details.creditos));
  if (details.lancamentosProcessamento) {
    const list = details.lancamentosProcessamento;
    // Built here rather than through `movements`, because the entries are of the other kind and
    // their amount is in `valorOriginalAutorizacao`.
    sections.push({
      kind: 'processing',
      title: translate('invoices.invoiceDetails.lancamentosProcessamento'),
      subtitle: sumTotalValues(list, 'valorOriginalAutorizacao') ?? '',
      data: list,
    });
  }
  if (details.detalheTitular?.comprasAVista) sections.push(movements(cash, details.detalheTitular.comprasAVista));
  if (details.detalheTitular?.comprasParceladas) sections.push(movements(split, details.detalheTitular.comprasParceladas));
  // Sections stay grouped by holder, cash before instalments. The titles repeat those of the main
  // holder's sections, so `outroPortador` is what distinguishes them. A holder with neither list
  // adds nothing.
  for (const other of details.detalheOutrosPortadores ?? []) {
    if (other.comprasAVista) sections.push(movements(cash, other.comprasAVista, other.nomeTitular));
    if (other.comprasParceladas) sections.push(movements(split, other.comprasParceladas, other.nomeTitular));
  }
  return sections;
}

/** Which invoice a month's figures were read for: its card account and its number, which the summary carries too. */
export function monthSelection(invoice: { numeroContaCartao?: unknown; numeroSequencialFaturaContaCartao?: unknown }): string {
  // Both parts are needed, since the key stands for an account and one of its invoices.
  // `monthSummary` copies the two fields from the shown invoice, so the list's entry and the
  // summary built from it give the same key.
  return selectionKey(invoice.numeroContaCartao, invoice.numeroSequencialFaturaContaCartao);
}

/**
 * The month summary: the details' summary with its date rewritten, the list's figures where it leaves them out, and
 * the shown invoice's keys over it.
 */
export function monthSummary(details: InvoiceMonthDetails | undefined, invoice: InvoiceSummary): SelectedInvoiceSummary {
  // Without details, or without a summary in them, the empty object makes each figure below fall
  // back to the invoice of the list.
  const own = details?.resumoFatura ?? {};
  // a due date that is no day leaves the invoice's own, never an empty one
  const due = readOrNone(() => readDay(own.dataVencimentoFatura, 'DD-MM-YYYY', 'dataVencimentoFatura'));
  // Order matters: the spread goes first, and the keys after it win. `??` replaces only null and
  // undefined, so a balance of 0 read for the month stays 0. State, account and invoice number
  // come from the shown invoice whatever the details say, which keeps `monthSelection` stable. A
  // due date of "05-03-2024" becomes "05/03/2024".
  return {
    ...own,
    // a figure the month's summary leaves out is the one the list gave, never nothing
    valorSaldoFaturaContaCartao: own.valorSaldoFaturaContaCartao ?? invoice.valorSaldoFaturaContaCartao,
    valorSaldoAnteriorFatura: own.valorSaldoAnteriorFatura ?? invoice.valorSaldoAnteriorFatura,
    valorPagamentoMinimoFatura: own.valorPagamentoMinimoFatura ?? invoice.valorPagamentoMinimoFatura,
    dataVencimentoFatura: due ? dayText(due, 'DD/MM/YYYY') : invoice.dataVencimentoFatura,
    codigoEstadoFatura: invoice.codigoEstadoFatura,
    numeroContaCartao: invoice.numeroContaCartao,
    numeroSequencialFaturaContaCartao: invoice.numeroSequencialFaturaContaCartao,
  };
}

export function getInvoiceStatusLabel(invoice: ShownInvoice): string {
  const label = (key: string) => translate(`invoices.status.${key}.detailLabel`);
  // Three dots stand in for a missing next cycle date, so the closed and open labels still read as
  // a sentence.
  const cycle = present(invoice.dataProximoCiclo) ? text(invoice.dataProximoCiclo) : '...';
  switch (invoice.codigoEstadoFatura) {
    case InvoiceSituation.CLOSED:
      return `${label('CLOSED')} ${cycle}`;
    case InvoiceSituation.OVERDUE:
      // Overdue is the one state that shows the due date; closed and open show the next cycle.
      return `${label('OVERDUE')} ${text(invoice.dataVencimentoFatura)} `;
    case InvoiceSituation.OPEN:
      return `${label('OPEN')} ${cycle} `;
    case InvoiceSituation.MINIMUM_PAYMENT:
      return label('MINIMUM_PAYMENT');
    case InvoiceSituation.PARTIAL_PAYMENT:
      return label('PARTIAL_PAYMENT');
    case InvoiceSituation.PAID:
    // Both states share one label, so no translation is looked up for a total payment of its own.
    case InvoiceSituation.TOTAL_PAYMENT:
      return label('PAID');
    case InvoiceSituation.PROCESS:
      return label('PROCESS');
    case InvoiceSituation.FUTURE:
      return label('FUTURE');
    default:
      // A state without a case, undefined included, gives an empty label rather than a guess.
      return '';
  }
}

/** The scene a movement's receipt opens in, or nothing for a movement without an approval code. */
export function receiptSceneOf(movement: InvoiceMovement): 'Receipt' | 'TransactionInstallmentReceipt' | undefined {
  if (!present(movement.codigoAprovacaoTransacao)) return undefined;
  // Either sign is enough for the instalment scene: the indicator, which must be exactly `true`
  // and not merely truthy, or a linked original cash purchase.
  return movement.indicadorCompraComParcelamentoCompraAVista === true || present(movement.compraAVistaOriginalVinculada)
    ? 'TransactionInstallmentReceipt'
    : 'Receipt';
}

function linkedCashPurchase(movement: InvoiceMovement, nomeModalidade: unknown): LinkedCashPurchase | undefined {
  const linked = movement.compraAVistaOriginalVinculada;
  if (!present(linked)) return undefined;
  // The linked purchase carries no label of its own here, so one is made from the movement's card
  // number. The result is a copy with that text added; the movement's own record is left
  // unchanged.
  const modalidadeFinalPlastico = modalityWithCardEnd(nomeModalidade ?? '', movement.numeroPlastico);
  return { ...linked, modalidadeFinalPlastico };
}

/**
 * Flattens a movement into what the receipt is opened with. `item` is expected to be the one
 * `financialTransaction` made for the same movement, as nothing here checks that they match. Only
 * the modality and the card account come from the invoice.
 */
export function receiptParameters(
  movement: InvoiceMovement,
  item: TransactionDisplayItem,
  invoice: Pick<InvoiceSummary, 'nomeModalidade' | 'numeroContaCartao'>,
): ReceiptParameters {
  const date = text(movement.dataMovimentoContaCartao);
  // Each date field is cut from the same source text: "20.01.2024" gives "20012024", "2024", "01"
  // and "20".
  const part = (pattern: string) => DateUtil.formatDate(date, 'DD.MM.YYYY', pattern);
  const linked = linkedCashPurchase(movement, invoice.nomeModalidade);
  // Several keys change name on the way, such as `codigoModuloProcessador` to
  // `codigoReferenciaTransacao`. The spread at the end leaves the linked purchase's key out
  // entirely when there is none, instead of passing it as undefined.
  return {
    numeroPlasticoTransacao: movement.numeroPlastico,
    dataTransacao: part('DDMMYYYY'),
    horaTransacao: movement.horaTransacao,
    dataAnoTransacao: part('YYYY'),
    dataMesTransacao: part('MM'),
    dataDiaTransacao: part('DD'),
    codigoAutorizacaoTransacao: movement.codigoAprovacaoTransacao,
    codigoTipoTransacao: movement.codigoTipoTransacao,
    codigoReferenciaTransacao: movement.codigoModuloProcessador,
    codigoFormaPagamento: TransactionTypeEnum.CREDIT,
    numeroContaCartao: invoice.numeroContaCartao,
    numeroSequencialTitularidadePortador: movement.numeroSequencialTitularidadePortador,
    valorMovimentoContaCartao: movement.valorMovimentoContaCartao,
    quantidadeParcelaTransacao: movement.quantidadeParcelaMovimentoCompra,
    quantidadePontoTransacao: movement.quantidadePontoTransacao,
    textoTituloTransacao: movement.textoMovimentoContaCartao,
    itemFinancialTransaction: item,
    isFromInvoice: true,
    indicadorCompraComParcelamentoCompraAVista: movement.indicadorCompraComParcelamentoCompraAVista,
    indicadorPermiteCancelamento: movement.indicadorPermiteCancelamento,
    compraPCVParceladaVinculada: movement.compraPCVParceladaVinculada,
    ...(linked ? { compraAVistaOriginalVinculada: linked } : {}),
  };
}

/** The purchase as the instalment-plan receipt works on it. */
export function pcvTransaction(movement: InvoiceMovement, invoice: ShownInvoice): PcvTransaction {
  const linked = linkedCashPurchase(movement, invoice.nomeModalidade);
  // The linked cash purchase's value has priority as the purchase amount; the movement's own
  // amount is used only when that value is missing. Unlike in `receiptParameters`, the date below
  // is passed on as it came.
  const linkedValue = movement.compraAVistaOriginalVinculada?.valorCompra;
  return {
    numeroContaCartao: invoice.numeroContaCartao,
    numeroPlastico: movement.numeroPlastico,
    nomeModalidadePlastico: invoice.nomeModalidade,
    valorCompra: present(linkedValue) ? linkedValue : movement.valorMovimentoContaCartao,
    nomeEstabelecimento: movement.textoMovimentoContaCartao,
    codigoAprovacaoTransacao: movement.codigoAprovacaoTransacao,
    codigoReferenciaTransacao: movement.codigoModuloProcessador,
    dataTransacao: movement.dataMovimentoContaCartao,
    compraPCVParceladaVinculada: movement.compraPCVParceladaVinculada,
    ...(linked ? { compraAVistaOriginalVinculada: linked } : {}),
  };
}
