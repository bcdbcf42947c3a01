/*
 * Draws a transfer row with the available balance and up to three amounts it is made of. The same
 * info record feeds both the visible lines and the spoken label, and an amount that is missing or
 * empty is left out of both. TransferFrame supplies the press handling and the highlight, while
 * this class works out the selection and passes it on to the frame and the icon alike.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVBalance } from '../small/QVBalance';
import { QVText } from '../text/QVText';
import { isSelected, TransferFrame, type TransferItemProps, type TransferItemRecord, transferStyles as s } from './transferFrame';

export interface AvailableMoneyRecord extends TransferItemRecord {
  valueContaCorrente?: string;
  valueResgateAutomatico?: string;
  valueChequeEspecial?: string;
}

export type QVTransferAvailableMoneyItemProps = TransferItemProps<AvailableMoneyRecord>;

/**
 * Amounts are preformatted text, so "0,00" counts as present; only an empty string or a value that
 * is not a string does not.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The money available for a transfer, with its parts when known. */
export class QVTransferAvailableMoneyItem extends Component<QVTransferAvailableMoneyItemProps> {
  private readonly accessibilityLabel: string;

  constructor(props: QVTransferAvailableMoneyItemProps) {
    super(props);
    this.accessibilityLabel = QVTransferAvailableMoneyItem.getAccessibilityLabel(props.info);
  }

  static getAccessibilityLabel(info: AvailableMoneyRecord): string {
    // The balance sentence is there even without a balance, and the parts follow in a fixed order.
    // A balance of "10,00" with a current account of "4,00" reads "Saldo disponível: 10,00. Conta
    // Corrente 4,00."
    let label = `Saldo disponível: ${info.valueSaldo ?? ''}.`;
    if (present(info.valueContaCorrente)) label += ` Conta Corrente ${info.valueContaCorrente}.`;
    if (present(info.valueResgateAutomatico)) label += ` Resgate automático ${info.valueResgateAutomatico}`;
    if (present(info.valueChequeEspecial)) label += ` Cheque Especial ${info.valueChequeEspecial}`;
    return label;
  }

  shouldComponentUpdate() {
    // Each render of the owner redraws the row, so a new selection shows even if the owner changed
    // parentState in place.
    return true;
  }

  render() {
    const { info } = this.props;
    const selected = isSelected(this.props);
    // The last flag only drops the margin below the line. It follows the fixed position, not what
    // is present, so a row without "Cheque Especial" keeps the margin under its final line.
    const part = (caption: string, amount: string | undefined, last: boolean) =>
      present(amount) ? (
        <View style={[s.line, last ? null : s.spaced]}>
          <QVText subtitle>{caption}</QVText>
          <QVBalance terciarySubtitle style={s.part}>
            {amount}
          </QVBalance>
        </View>
      ) : null;
    return (
      <TransferFrame
        item={this.props}
        selected={selected}
        label={this.accessibilityLabel}
        testID="QVTRANSFERAVAILABLEMONEYITEM"
        icon={
          <View style={{ marginTop: 15, marginBottom: 7.5 }}>
            <QVIcon name="money-note-coin" terciary selected={selected} size={30} />
          </View>
        }
      >
        <View style={[s.line, s.spaced]}>
          <QVText>Saldo Disponível</QVText>
          {present(info.valueSaldo) ? (
            <QVBalance terciary bold style={s.balance}>
              {info.valueSaldo}
            </QVBalance>
          ) : null}
        </View>
        {part('Conta Corrente', info.valueContaCorrente, false)}
        {part('Resgate Automático', info.valueResgateAutomatico, false)}
        {part('Cheque Especial', info.valueChequeEspecial, true)}
      </TransferFrame>
    );
  }
}
