// The pieces of the older invoice body: the summary block, the section header and the entry items.
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { stringOf } from '../../../platform/core/utils/guards';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVBalance, QVColors, QVIcon, QVText, QVToggleIcon, QVTouchable } from '../../../ui-kit';
import { currentThemeColor } from '../../../ui-kit/palette/QVColors';
import { CardCentralConstants } from '../shared/CardCentralConstants';
import { CardUtil } from '../shared/CardUtil';
import { figureTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';

const { TEXT_FATURA } = CardCentralConstants;
/**
 * A function rather than a constant, so the theme is asked at each render and a theme change is
 * picked up; light gray stands in when the theme gives no such colour.
 */
const separator = () => currentThemeColor('Default_Separator') ?? QVColors.LightGray;
const symbol = () => CardUtil.getTransactionCurrencySymbol(0);

/** The entry's label: from the title's first letter on, cut before the instalment text of an instalment entry. */
export function createLabel(title: string, numberOfParcels: number): string {
  // Capitalising comes first because the searches for 'Parc' and 'Antec' below are case-sensitive
  // and expect that spelling.
  const capitalised = StringUtil.capitalizeWords(title);
  // Leading digits and signs are dropped: '12 Loja Central' has its first letter at index 3 and
  // becomes 'Loja Central'. Without any letter the search gives -1 and the text stays as it is, as
  // with '*** 123'.
  const first = capitalised.search(/[a-zA-Z]/);
  const base = first < 0 ? capitalised : capitalised.slice(first);
  // Written as a negated comparison so that NaN, like zero and negative counts, leaves the label
  // uncut.
  if (!(numberOfParcels > 0)) return base;
  const parc = base.indexOf('Parc');
  // 'Parc' is tested before 'Antec', so a title holding both is cut at 'Parc'. 'Magazine Parc
  // 02/10' becomes 'Magazine ', the space before the cut included.
  if (parc >= 0) return base.slice(0, parc);
  if (base.includes('Antec')) {
    // With a dash, the five letters of 'Antec' are joined to everything from the first dash on:
    // 'Antecipacao Loja - 3 De 5' has it at index 17 and becomes 'Antec- 3 De 5'.
    const dash = base.indexOf('-');
    return base.slice(0, 5) + (dash < 0 ? base : base.slice(dash));
  }
  return base;
}

/** The shown and the spoken form of a "DD.MM.YYYY" (any one-character separator) date. */
export function createDate(date: string): { short: string; long: string } {
  // Parts are taken by position, skipping indexes 2 and 5, so the day and month need two digits
  // each: '05.01.2027' gives '2027-01-05'.
  const iso = `${date.slice(6, 10)}-${date.slice(3, 5)}-${date.slice(0, 2)}`;
  const short = DateUtil.formatDate(iso, 'YYYY-MM-DD', 'DD/MMM, ddd');
  const parsed = DateUtil.newDate(iso);
  // A date that cannot be parsed gives an empty spoken form; otherwise the text 'Invalid Date'
  // would end up in the entry's accessibility label.
  const long = Number.isNaN(parsed.getTime())
    ? ''
    : parsed.toLocaleDateString('pt-BR', { weekday: 'long', month: 'long', day: 'numeric' });
  return { short, long };
}

/**
 * Everything is optional, and the defaults in TransactionListItem decide what a missing property
 * means: no instalments, no star, and an amount of 0.
 */
export interface TransactionListItemProps {
  title?: string;
  date?: string;
  /**
   * May be a number or an amount written as text; text that cannot be read as money shows no
   * figure.
   */
  value?: number | string;
  /**
   * Just 'C' makes the amount positive. Any other value, the default 's' included, makes it
   * negative.
   */
  naturezaContabil?: string;
  /**
   * Above zero it turns on two things together: the cut in createLabel and the 'Parcela x de y'
   * text on the date line.
   */
  numberOfParcels?: number;
  parcel?: number;
  favored?: boolean;
  iconSize?: number;
  /**
   * Changes the cell's background colour alone, for an item drawn inside a widget.
   */
  widget?: boolean;
  onPress?: () => void;
  ref?: Ref<TransactionListItemHandle>;
}

/** What a caller may ask of an item through its reference. */
export interface TransactionListItemHandle {
  /** Passes the properties on to the item's root view. */
  setNativeProps(props: object): void;
}

/** One invoice entry: label and amount, then the date and the instalment. */
export function TransactionListItem({
  title = '',
  date = '',
  value = 0,
  naturezaContabil = 's',
  numberOfParcels = 0,
  parcel = 0,
  favored = false,
  iconSize = 10,
  widget = false,
  onPress,
  ref,
}: TransactionListItemProps) {
  const root = useRef<View>(null);
  // The handle is built once, which is enough because root.current is read at the time of the
  // call. Calls made while no view is mounted do nothing.
  useImperativeHandle(ref, () => ({ setNativeProps: (props: object) => root.current?.setNativeProps(props) }), []);
  const label = createLabel(title, numberOfParcels);
  const { short, long } = createDate(date);
  // an amount that is none is drawn as none, never as zero
  const absolute = readOrNone(() => readWrittenMoney(value));
  // The sign comes from the entry's kind and not from the amount: -50 with 'D' gives 50 * -1 =
  // -50, and with 'C' it gives 50. An unreadable amount stays undefined so that both text helpers
  // below can tell it from zero.
  const signed = absolute === undefined ? undefined : Math.abs(absolute) * (naturezaContabil === 'C' ? 1 : -1);
  const amount = figureTextOf(signed);
  // Appended straight to the short date, so it carries its own separator: '05/jan, ter • Parcela 2
  // de 10'.
  const parcelText = numberOfParcels > 0 ? ` • Parcela ${parcel} de ${numberOfParcels}` : '';
  return (
    <View ref={root}>
      <QVTouchable
        type="opacity"
        // the reader says the amount in its money form
        accessibilityLabel={`${label} ${long} ${moneyTextOf(signed)}`}
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[
          styles.item,
          { backgroundColor: currentThemeColor(widget ? 'Widget_Cell_Background' : 'Default_Cell_Background') },
        ]}
      >
        <View style={styles.itemLine}>
          {favored ? <QVToggleIcon icon="vote-star" size={iconSize} /> : null}
          <QVText bold numberOfLines={1} ellipsizeMode="tail" style={styles.itemLabel}>
            {label}
          </QVText>
          <QVBalance>{amount}</QVBalance>
        </View>
        <QVText small>{short + parcelText}</QVText>
      </QVTouchable>
    </View>
  );
}

/**
 * What the fixed-kind items below have in common. Unlike in TransactionListItemProps, date, title
 * and value are required here.
 */
interface KindProps {
  date: string;
  title: string;
  value: number | string;
}

/**
 * naturezaContabil and favored come after the spread, so they win over anything of the same name
 * that arrives in props. The other three kinds rely on the same order.
 */
export const CreditListItem = (props: KindProps) => (
  <TransactionListItem {...props} naturezaContabil="C" favored={false} />
);
export const ProcessingDebitListItem = (props: KindProps) => (
  <TransactionListItem {...props} naturezaContabil="D" favored={false} />
);
/**
 * Draws the same debit as ProcessingDebitListItem, but its type obliges the caller to handle the
 * tap.
 */
export const CashDebitListItem = (props: KindProps & { onPress: () => void }) => (
  <TransactionListItem {...props} naturezaContabil="D" favored={false} />
);
/**
 * The count and the parcel are required here because together they produce the label's cut and the
 * date line's instalment text.
 */
export const InstallmentDebitListItem = (
  props: KindProps & { numberOfParcels: number; parcel: number; onPress: () => void },
) => <TransactionListItem {...props} naturezaContabil="D" favored={false} />;

/** A section's band: its title, the other holder's name when there is one, and the section's total. */
export function TransactionHeader({
  title,
  holder,
  totalValue,
}: {
  title: string;
  /**
   * Tested for truthiness in both places, so an empty name counts as none: the band stays 48 high
   * and the name row is left out. With a name it grows to 60 to make room for the second row.
   */
  holder?: string;
  totalValue: number;
}) {
  return (
    <View
      style={[
        styles.header,
        {
          height: holder ? 60 : 48,
          backgroundColor: currentThemeColor('Default_Background'),
          borderBottomColor: separator(),
        },
      ]}
    >
      <View style={styles.headerTitle}>
        <QVText bold style={styles.headerText}>
          {title.toUpperCase()}
        </QVText>
        {holder ? (
          <View style={styles.holder}>
            <QVIcon icon="solid-user" size={12} />
            <QVText small>{holder}</QVText>
          </View>
        ) : null}
      </View>
      <QVText>{`${symbol()} ${figureTextOf(totalValue)}`}</QVText>
    </View>
  );
}

/**
 * Takes all three candidate amounts, whatever the state; stateValue chooses which one is shown
 * next to the final balance.
 */
export interface CardBillSummaryProps {
  saldoFinal: number;
  codigoEstadoFatura: string;
  saldoAnterior: number;
  pagamentoMinimo: number;
  pagamentoFatura: number;
  /**
   * Must start with a two-digit day, as the first two characters are shown as the due day:
   * '10/01/2027' gives '10'.
   */
  dataVencimentoFatura: string;
}

/**
 * Pairs the amount with its caption so that the two cannot drift apart. The states are compared as
 * exact text, so another spelling or letter case falls to the default.
 */
function stateValue(props: CardBillSummaryProps): [number, string] | undefined {
  switch (props.codigoEstadoFatura) {
    case 'ABERTA':
      return [props.saldoAnterior, TEXT_FATURA.saldoAnterior];
    // Overdue and closed invoices share the minimum payment; with the test's figures both show
    // 185.18 under the minimum's caption.
    case 'VENCIDA':
    case 'FECHADA':
      return [props.pagamentoMinimo, TEXT_FATURA.valorMinimo];
    // These four states concern a payment made or under way, so they all show the amount paid.
    case 'PGTO EM PROC':
    case 'PAGA':
    case 'PGTO PARCIAL':
    case 'PGTO ABAIXO MIN':
      return [props.pagamentoFatura, TEXT_FATURA.valorPago];
    default:
      // Not an error: a state outside the list, such as 'FUTURA', simply has no amount to show.
      return undefined;
  }
}

/** The block heading an invoice: the balance, the value the state calls for, the state's icon and the due day. */
export function CardBillSummary(props: CardBillSummaryProps) {
  const shown = stateValue(props);
  // The first band cell is rendered even when there is nothing to put in it. Its minimum width of
  // 100 keeps the icon between two cells, where otherwise it would move to the side.
  return (
    <View style={{ backgroundColor: currentThemeColor('Default_Cell_Background') }}>
      <QVText bold style={styles.balance}>{`${symbol()} ${figureTextOf(props.saldoFinal)}`}</QVText>
      <View style={[styles.band, { borderBottomColor: separator() }]}>
        <View style={styles.bandCell}>
          {shown ? (
            <>
              <QVText bold>{moneyTextOf(shown[0])}</QVText>
              <QVText small>{shown[1]}</QVText>
            </>
          ) : null}
        </View>
        <QVIcon
          icon={CardUtil.getBillIcon(props.codigoEstadoFatura)}
          size={28}
          customColor={CardUtil.getBillIconColor(props.codigoEstadoFatura)}
        />
        <View style={styles.bandCell}>
          <QVText bold>{`${TEXT_FATURA.dia} ${stringOf(props.dataVencimentoFatura).slice(0, 2)}`}</QVText>
          <QVText small>{TEXT_FATURA.vencimento}</QVText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: 72, paddingHorizontal: 16, justifyContent: 'center' },
  itemLine: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: { flex: 1, marginRight: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  headerTitle: { flex: 1 },
  headerText: { fontSize: 14, color: QVColors.Gray },
  holder: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  balance: {
    fontSize: 28,
    textAlign: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QVColors.LightGray,
  },
  band: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
  },
  bandCell: { alignItems: 'center', minWidth: 100 },
});
