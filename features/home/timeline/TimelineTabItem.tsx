/*
 * Draws one line of the timeline and works out its height, its spoken label and the parameters
 * handed on when it is pressed. TimelineTabItem picks the drawing by the item's kind: month
 * header, transaction, card event, or an empty view for anything else. The list asks
 * timelineLineHeight for heights before lines are drawn, and the drawings take theirs from the
 * same table, so the two must change together. A transaction's texts are computed once by
 * financialRowOf and cached by item object, and the drawing then reads them from there. Receipt
 * parameters are built only at the moment of the press.
 */
import Decimal from 'decimal.js';
import { memo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVCell } from '../../../ui-kit/cell/QVCell';
import { QVCellLeft } from '../../../ui-kit/cell/QVCellLeft';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { nameAdditional, presentationOf, transactionDateDigits } from './timelineAssembly';
import {
  isCardEvent,
  isFinancial,
  isHeader,
  type TimelineCardEvent,
  type TimelineItem,
  type TimelineMonthHeader,
  type TimelineTransaction,
  type TransactionPresentation,
} from './timelineTypes';
import { type Money } from '../../../platform/core/utils/money';

/**
 * Built from the position in the list, so the same transaction has another id once filtering or
 * paging moves it.
 */
export const TIMELINE_ITEM_TEST_ID = (index: number) => `timeline-item-${index}`;

/**
 * Compared both when the height is chosen and when the row is built; the two tests must agree, or
 * a reversed line would be drawn in a slot of another height.
 */
const REVERSED_AUTHORISATION = 'R';

/** What the receipt screen is handed for a purchase. */
export interface ReceiptParameters {
  /**
   * Some fields change name on the way to the receipt: this one is filled from the approval code,
   * codigoReferenciaTransacao from codigoModuloProcessador, and valorMovimentoContaCartao from
   * valorTransacaoReal.
   */
  codigoAutorizacaoTransacao: TimelineTransaction['codigoAprovacaoTransacao'];
  codigoClientePortador: TimelineTransaction['codigoClientePortador'];
  codigoTipoTransacao: TimelineTransaction['codigoTipoTransacao'];
  codigoReferenciaTransacao: TimelineTransaction['codigoModuloProcessador'];
  codigoFormaEntrada: TimelineTransaction['codigoFormaEntrada'];
  codigoFormaPagamento: TimelineTransaction['codigoFormaPagamento'];
  codigoMarcaCartao: TimelineTransaction['codigoMarcaCartao'];
  horaTransacao: TimelineTransaction['horaTransacao'];
  dataTransacao: string;
  numeroPlasticoTransacao: TimelineTransaction['numeroCartaoCredito'];
  numeroContaCartao: TimelineTransaction['numeroContaCartao'];
  numeroSequencialTitularidadePortador: TimelineTransaction['numeroSequencialTitularidadePortador'];
  quantidadeParcelaTransacao: TimelineTransaction['quantidadeParcelaTransacao'];
  quantidadePontoTransacao: TimelineTransaction['quantidadePontoTransacao'];
  textoFormaEntrada: TimelineTransaction['textoFormaEntrada'];
  valorMovimentoContaCartao: TimelineTransaction['valorTransacaoReal'];
  /**
   * The text the timeline line shows, taken from the presentation, while valorTransacaoString is
   * the amount formatted by moneyInReal.
   */
  valueOfTransaction: string;
  valorTransacaoString: string;
  dataAnoTransacao: TimelineTransaction['dataAnoTransacao'];
  dataMesTransacao: TimelineTransaction['dataMesTransacao'];
  dataDiaTransacao: TimelineTransaction['dataDiaTransacao'];
  textoTituloTransacao: TimelineTransaction['textoTituloTransacao'];
  itemFinancialTransaction: TransactionPresentation;
}

/**
 * Copies the item field by field without changing it. The debit card number stands in only when
 * the credit one is null or undefined. The formatted amount comes from the caller, so no money
 * formatting happens here.
 */
export function buildReceiptParameters(item: TimelineTransaction, presentation: TransactionPresentation, moneyInReal: string): ReceiptParameters {
  return {
    codigoAutorizacaoTransacao: item.codigoAprovacaoTransacao,
    codigoClientePortador: item.codigoClientePortador,
    codigoTipoTransacao: item.codigoTipoTransacao,
    codigoReferenciaTransacao: item.codigoModuloProcessador,
    codigoFormaEntrada: item.codigoFormaEntrada,
    codigoFormaPagamento: item.codigoFormaPagamento,
    codigoMarcaCartao: item.codigoMarcaCartao,
    horaTransacao: item.horaTransacao,
    dataTransacao: transactionDateDigits(item),
    numeroPlasticoTransacao: item.numeroCartaoCredito ?? item.numeroCartaoDebito,
    numeroContaCartao: item.numeroContaCartao,
    numeroSequencialTitularidadePortador: item.numeroSequencialTitularidadePortador,
    quantidadeParcelaTransacao: item.quantidadeParcelaTransacao,
    quantidadePontoTransacao: item.quantidadePontoTransacao,
    textoFormaEntrada: item.textoFormaEntrada,
    valorMovimentoContaCartao: item.valorTransacaoReal,
    valueOfTransaction: presentation.valueOfTransaction,
    valorTransacaoString: moneyInReal,
    dataAnoTransacao: item.dataAnoTransacao,
    dataMesTransacao: item.dataMesTransacao,
    dataDiaTransacao: item.dataDiaTransacao,
    textoTituloTransacao: item.textoTituloTransacao,
    itemFinancialTransaction: presentation,
  };
}

/**
 * Gives 1, 0 or -1 for an ordinary amount: "12.50" gives 1 and "-3" gives -1. A value that is
 * neither number nor string counts as 0.
 */
function sign(value: unknown): number {
  try {
    return new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0).comparedTo(0);
  } catch {
    // Decimal throws on text it cannot parse, such as "abc"; answering 0 keeps the line drawable,
    // neither highlighted nor pressable.
    return 0;
  }
}

/**
 * A type guard, so text that passes can be used as a string without a further check.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Day 0 counts as present, since only null and undefined are ruled out. With the day or the title
 * missing it returns undefined, which leaves an accessibility label unset and lets the full label
 * start from an empty text.
 */
function dayTitle(day: unknown, title: string | undefined): string | undefined {
  return day !== undefined && day !== null && filled(title) ? translate('timeline.dayTitleAccessibilityLabel', { day, title }) : undefined;
}

/** The spoken line: "dia D! title, value. owner. subtitle. place. description. additional". */
export function financialAccessibilityLabel(item: TimelineTransaction, presentation: TransactionPresentation, additional: string): string {
  let label = dayTitle(item.dataDiaTransacao, presentation.titleOfTransaction) ?? '';
  if (filled(presentation.valueOfTransaction)) label += ', ' + presentation.valueOfTransaction;
  const rest = [
    presentation.ownerOfTransaction,
    presentation.subtitleStatement.subtitle,
    presentation.placeOfTransaction,
    presentation.subtitleStatement.description,
    additional,
  ];
  // A missing piece is dropped along with its separator: owner "Ana", no subtitle and place "Loja"
  // add ". Ana. Loja".
  for (const piece of rest) if (filled(piece)) label += '. ' + piece;
  return label;
}

/**
 * Every line of a kind has one height, which the list is given, so it places lines without measuring them; a
 * title longer than its line ends in an ellipsis (the spoken label keeps it whole).
 */
export const TIMELINE_LINE_HEIGHTS = Object.freeze({ header: 48, purchase: 79.5, reversed: 75.5, cardEvent: 61.5, complement: 18, other: 0 });

/** The height of an item's line. */
export function timelineLineHeight(item: TimelineItem): number {
  if (isHeader(item)) return TIMELINE_LINE_HEIGHTS.header;
  if (isCardEvent(item)) return TIMELINE_LINE_HEIGHTS.cardEvent;
  // Matches the empty view drawn for an unknown kind: it takes no room but still holds its index,
  // so later lines and the sticky header positions stay aligned.
  if (!isFinancial(item)) return TIMELINE_LINE_HEIGHTS.other;
  // read from the item itself: placing a line must not cost formatting it
  if (item.codigoTipoAutorizacao === REVERSED_AUTHORISATION) return TIMELINE_LINE_HEIGHTS.reversed;
  // Reversed lines have returned already, so the extra 18 is for purchases alone; the reversed
  // height is the same with or without an additional name.
  return TIMELINE_LINE_HEIGHTS.purchase + (nameAdditional(item) ? TIMELINE_LINE_HEIGHTS.complement : 0);
}

/**
 * All that drawing a transaction needs beyond the item itself, so a redraw formats nothing again.
 */
interface FinancialRow {
  presentation: TransactionPresentation;
  additional: string;
  label: string;
  day: string;
  reversed: boolean;
  sign: number;
}

// Worked out when the line is first drawn and kept with the item, so a line scrolled back in costs nothing; the
// session's own lines only.
const financialRows = sessionScoped(() => new WeakMap<TimelineTransaction, FinancialRow>());

/**
 * The cache key is the object, not its contents: an item changed in place keeps its old texts, so
 * changed data has to arrive as a new object. The weak keys let rows go once their items are no
 * longer held elsewhere.
 */
function financialRowOf(item: TimelineTransaction): FinancialRow {
  // The map is read from current at each call instead of being held in a constant, so the one in
  // force for the session is used.
  const rows = financialRows.current;
  let row = rows.get(item);
  if (!row) {
    const presentation = presentationOf(item);
    // This text fills the complement row, whose room timelineLineHeight reserves through the
    // imported nameAdditional; both have to agree on whether there is a name.
    const additional = presentation.nameAdditional(item);
    row = {
      presentation,
      additional,
      label: financialAccessibilityLabel(item, presentation, additional),
      day: String(item.dataDiaTransacao ?? ''),
      reversed: item.codigoTipoAutorizacao === REVERSED_AUTHORISATION,
      sign: sign(item.valorTransacaoReal),
    };
    rows.set(item, row);
  }
  return row;
}

/**
 * Shared by the three line kinds, with T as the kind already narrowed by TimelineTabItem.
 */
interface ItemProps<T> {
  item: T;
  navigation: ScreenNavigation;
  testID: string;
}

/**
 * Not pressable, and its right side holds a fixed currency sign with a spoken text of its own,
 * acting as the heading for the amounts below it.
 */
function TimelineItemHeader({ item, testID }: ItemProps<TimelineMonthHeader>) {
  return (
    <View style={[styles.grey, styles.header]} testID={testID}>
      <QVSimpleItem
        title={item.mesString ?? ''}
        value="R$"
        titleLineConfig={{ rightAccessibilityLabel: 'Gastos em reais' }}
        disabled
        enabledChevron={false}
        verticalLine={false}
        separator={false}
      />
    </View>
  );
}

function FinancialTransactionItem({ item, navigation, testID }: ItemProps<TimelineTransaction>) {
  const { presentation, additional, label, day, reversed, sign: valueSign } = financialRowOf(item);
  // The same function the list used for its offsets, so the drawn line fills its slot exactly.
  const height = { height: timelineLineHeight(item) };

  // A reversed transaction has its own layout, with the title struck through, and returns before
  // any press handler exists, so it opens no receipt. Outside Android the outer view is one
  // accessible element read by its label. A missing place is replaced by a space, so that row
  // still has text.
  if (reversed) {
    return (
      <View style={[styles.white, height]} testID={testID} accessible={Platform.OS !== 'android'} accessibilityLabel={label}>
        <QVCell disabled separator>
          <QVCellLeft text={day} verticalLine iconBackground={QVColors.White} iconPosition="flex-start" />
          <View style={styles.middle}>
            <QVText regular style={styles.struck} numberOfLines={1}>
              {presentation.titleOfTransaction}
            </QVText>
            <QVText small>{presentation.ownerOfTransaction}</QVText>
            <QVText small>{presentation.placeOfTransaction || ' '}</QVText>
            <QVText small>{additional}</QVText>
          </View>
          <View style={styles.right}>
            <QVText regular>{presentation.valueOfTransaction}</QVText>
            <QVText small>{presentation.subtitleStatement.subtitle}</QVText>
            <QVText small>{presentation.subtitleStatement.description}</QVText>
          </View>
        </QVCell>
      </View>
    );
  }

  // Only an amount above zero leads to a receipt. An amount of -25.90 has sign -1: its value is
  // highlighted and the line gets no press handler. Zero gets neither.
  const opensReceipt = valueSign > 0;
  // The amount is formatted inside the handler, so scrolling past a line does not pay for it.
  const openReceipt = () =>
    navigation.navigate('Receipt', { parameters: buildReceiptParameters(item, presentation, moneyInReal(item.valorTransacaoReal)) });
  return (
    <View style={[styles.white, height]} testID={testID} accessibilityLabel={label}>
      <QVSimpleItem
        id={day}
        leftCell
        verticalLine
        enabledChevron={false}
        separator
        title={presentation.titleOfTransaction}
        value={presentation.valueOfTransaction}
        titleLineConfig={{
          accessibilityLabel: dayTitle(item.dataDiaTransacao, presentation.titleOfTransaction),
          rightColor: valueSign < 0 ? 'highlight' : undefined,
          numberOfLines: 1,
        }}
        subtitle={presentation.ownerOfTransaction}
        subtitleLineConfig={{ rightValue: presentation.subtitleStatement.subtitle }}
        description={presentation.placeOfTransaction || ' '}
        descriptionLineConfig={{ rightValue: presentation.subtitleStatement.description }}
        complement={additional}
        onPress={opensReceipt ? openReceipt : undefined}
      />
    </View>
  );
}

/**
 * Pressable whatever its contents, unlike a transaction. The tracking screen receives numeroCartao
 * under the name numeroPlastico, together with the card account number. A missing day is shown as
 * empty text rather than as "undefined".
 */
function IssueCreditCardEventItem({ item, navigation, testID }: ItemProps<TimelineCardEvent>) {
  return (
    <View style={[styles.white, styles.cardEvent]} testID={testID}>
      <QVSimpleItem
        id={String(item.dataDiaCartao ?? '')}
        leftCell
        title={item.textoTituloEvento ?? ''}
        titleLineConfig={{ accessibilityLabel: dayTitle(item.dataDiaCartao, item.textoTituloEvento), numberOfLines: 1 }}
        subtitle={item.subModalidade}
        separator
        enabledChevron={false}
        onPress={() =>
          navigation.navigate('TrackingCardsDetails', { numeroPlastico: item.numeroCartao, numeroContaCartao: item.numeroContaCartao })
        }
      />
    </View>
  );
}

/** An amount in reais, as a timeline line's receipt is handed it. */
export function moneyInReal(value: Money | undefined): string {
  // Only undefined gives an empty text; an amount of 0 is still formatted.
  return value === undefined ? '' : StringUtil.formatMoneyInReal(value);
}

/** One line of the timeline, by its kind. */
export const TimelineTabItem = memo(function TimelineTabItem({ item, navigation, index }: { item: TimelineItem; navigation: ScreenNavigation; index: number }) {
  const testID = TIMELINE_ITEM_TEST_ID(index);
  // Each test narrows the item's type for the component it is passed to.
  if (isHeader(item)) return <TimelineItemHeader item={item} navigation={navigation} testID={testID} />;
  if (isFinancial(item)) return <FinancialTransactionItem item={item} navigation={navigation} testID={testID} />;
  if (isCardEvent(item)) return <IssueCreditCardEventItem item={item} navigation={navigation} testID={testID} />;
  // Keeps the test id even though nothing is visible, and its height of 0 agrees with the table's
  // entry for other kinds.
  return <View testID={testID} />;
});

/**
 * Header and card event heights come from the table the list is given, so changing them there
 * moves both. The middle column is capped at two thirds of the window width, 240 on a window 360
 * wide, measured once when the module loads.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: QVColors.LightGray },
  white: { backgroundColor: QVColors.White },
  header: { height: TIMELINE_LINE_HEIGHTS.header },
  cardEvent: { height: TIMELINE_LINE_HEIGHTS.cardEvent },
  middle: { flex: 1, maxWidth: (Dimensions.get('window').width * 2) / 3, paddingVertical: 12 },
  right: { flex: 1, alignItems: 'flex-end', paddingVertical: 12, paddingRight: 16 },
  struck: { textDecorationLine: 'line-through' },
});
