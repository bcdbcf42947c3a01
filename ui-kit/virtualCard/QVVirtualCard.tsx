/*
 * Draws a bank card from a loosely typed record, whose fields may be absent or numeric. Each field
 * passes through text, which turns it into a string, and most then go through a static formatter;
 * these hold no state and can be called without an instance. The masked prop swaps the full number
 * for the record's own masked text and also takes the secret flag off the number, while validity
 * and code keep theirs in both modes.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';

export interface VirtualCardRecord {
  numeroPlastico?: string | number;
  numeroPlasticoMascarado?: string;
  bandeiraCartao?: string;
  nomePersonalizado?: string;
  dataValidadePlastico?: string;
  codigoVerificadorValidadeCartao?: string;
  indicadorPendenciaLiberacao?: string;
  [field: string]: unknown;
}

export interface QVVirtualCardProps {
  card?: VirtualCardRecord;
  masked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Has no release flag, so a card drawn without a record is not dimmed.
 */
const EMPTY_CARD: VirtualCardRecord = {
  numeroPlastico: '',
  numeroPlasticoMascarado: '',
  bandeiraCartao: '',
  nomePersonalizado: '',
  dataValidadePlastico: '',
  codigoVerificadorValidadeCartao: '',
};

const GAP = '   ';
/**
 * Brands are compared in upper case, so entries here and the keys of BRAND_LABELS must be upper
 * case to be found.
 */
const GROUPED_BY_FOUR = new Set(['VISA', 'MASTERCARD', 'MASTER', 'ELO']);
const BRAND_LABELS: Readonly<Record<string, string>> = {
  VISA: 'Visa',
  MASTERCARD: 'Mastercard',
  MASTER: 'Mastercard',
  ELO: 'Elo',
  AMEX: 'Amex',
};

/**
 * Anything but a string or number, such as undefined, null or an object, becomes the empty string,
 * so the formatters can call string methods without checks.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A virtual card drawn with its full data: number, holder, validity, security code and brand. */
export class QVVirtualCard extends Component<QVVirtualCardProps> {
  static defaultProps = { card: EMPTY_CARD, masked: false };

  getCardNumber(): string {
    // defaultProps fills in only an undefined card; this fallback also covers null.
    const card = this.props.card ?? EMPTY_CARD;
    // The masked text is drawn as the record gives it, without grouping by brand.
    if (this.props.masked) return text(card.numeroPlasticoMascarado);
    return QVVirtualCard.formatCardNumber(text(card.numeroPlastico), text(card.bandeiraCartao));
  }

  render() {
    const card = this.props.card ?? EMPTY_CARD;
    // Only an exact "S" dims the card; a missing flag or another value leaves it opaque.
    const pending = card.indicadorPendenciaLiberacao === 'S';
    return (
      <View style={[styles.frame, pending ? styles.pending : null, this.props.style]} testID="QVVIRTUALCARD-CONTAINER">
        <View style={styles.topRow}>
          <QVIcon name="QV" size={34} secondary selected backgrounded />
          <QVText secondary bold style={styles.product}>
            Zentaro
          </QVText>
        </View>
        <View>
          <QVText secondary bold style={styles.number} testID="QVVIRTUALCARD-NUMBER" secret={!this.props.masked}>
            {this.getCardNumber()}
          </QVText>
          <QVText secondary style={styles.left} testID="QVVIRTUALCARD-NAME">
            {QVVirtualCard.formatShortName(text(card.nomePersonalizado))}
          </QVText>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.column}>
            <QVText secondary style={styles.small}>
              Validade
            </QVText>
            <QVText secondary style={styles.small} testID="QVVIRTUALCARD-VALIDITY" secret>
              {QVVirtualCard.formatDueDate(text(card.dataValidadePlastico))}
            </QVText>
          </View>
          <View style={styles.column}>
            <QVText secondary style={styles.small}>
              CVV
            </QVText>
            <QVText secondary style={styles.small} testID="QVVIRTUALCARD-CVV" secret>
              {text(card.codigoVerificadorValidadeCartao)}
            </QVText>
          </View>
          <View style={[styles.column, styles.brandColumn]}>
            <QVText secondary bold style={styles.small} testID="QVVIRTUALCARD-BRAND">
              {QVVirtualCard.formatCardBrand(text(card.bandeiraCartao))}
            </QVText>
          </View>
        </View>
      </View>
    );
  }

  /** "DD.MM.YYYY" as "MM/YYYY". */
  static formatDueDate(date: string): string {
    // Drops the day and its dot, then turns the one dot left into a slash: "01.08.2031" gives
    // "08.2031", then "08/2031". An empty date stays empty.
    return date.substring(3).replace('.', '/');
  }

  /**
   * Groups by brand, ignoring case; a brand in neither branch gets its digits back unbroken.
   */
  static formatCardNumber(number: string, brand: string): string {
    const upper = brand.toUpperCase();
    // The gap follows every complete group of four, so 16 digits end with a gap, while 19 digits
    // end with the three left over.
    if (GROUPED_BY_FOUR.has(upper)) return number.replace(/(.{4})/g, `$1${GAP}`);
    // Groups of 4, 6 and 5: "123456789012345" becomes 1234, 567890 and 12345. Digits past the
    // fifteenth are not drawn.
    if (upper === 'AMEX') return `${number.substring(0, 4)}${GAP}${number.substring(4, 10)}${GAP}${number.substring(10, 15)}`;
    return number;
  }

  static formatCardBrand(brand: string): string {
    // An unlisted brand gives an empty label rather than its raw name, so HIPER draws nothing
    // here.
    return BRAND_LABELS[brand.toUpperCase()] ?? '';
  }

  /** First and last names whole, the middle ones by their initials. */
  static formatShortName(name: string): string {
    const parts = name.split(' ');
    // With no middle name there is nothing to shorten; this also returns an empty name unchanged.
    if (parts.length <= 2) return name;
    // "MARIA DA COSTA SILVA" has the middle parts DA and COSTA, which become D and C, giving
    // "MARIA D C SILVA".
    const middle = parts.slice(1, -1).map((part) => part.charAt(0));
    return [parts[0], ...middle, parts[parts.length - 1]].join(' ');
  }
}

const styles = StyleSheet.create({
  frame: {
    width: 290,
    height: 182,
    backgroundColor: '#00569e',
    padding: 18,
    borderRadius: 8,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  pending: { opacity: 0.5 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  product: { fontSize: 18 },
  number: { fontSize: 18, marginTop: 16 },
  left: { textAlign: 'left' },
  bottomRow: { flexDirection: 'row' },
  column: { flex: 1 },
  brandColumn: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  small: { fontSize: 12 },
});
