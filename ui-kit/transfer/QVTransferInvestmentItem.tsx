/*
 * Draws a transfer row for one investment: icon, name, balance and a subtitle. investmentDisplay
 * first turns the record into the texts to show, and render uses that result for both the visible
 * row and the spoken label. TransferFrame still gets the raw props, so a press reports the
 * record's own buttonLabel even where the row shows another name.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVBalance } from '../small/QVBalance';
import { QVText } from '../text/QVText';
import { isSelected, TransferFrame, type TransferItemProps, type TransferItemRecord, transferStyles as s } from './transferFrame';

export interface InvestmentRecord extends TransferItemRecord {
  type?: string;
  icon?: string;
  subtitle?: string;
  valueVariacao?: string;
}

export type QVTransferInvestmentItemProps = TransferItemProps<InvestmentRecord>;

/** What the row shows: savings take a fixed label, icon and variation subtitle. */
export function investmentDisplay(info: InvestmentRecord) {
  // Savings ignore the record's own label, icon and subtitle: a valueVariacao of "0,5%" gives the
  // subtitle "Variação  • 0,5%".
  if (info.type === 'poupanca') {
    return { label: 'Poupança', icon: 'piggy-bank', subtitle: `Variação  • ${info.valueVariacao ?? ''}`, balance: info.valueSaldo };
  }
  // Missing texts become empty strings, while the balance may stay undefined and is filled in by
  // render.
  return { label: info.buttonLabel ?? '', icon: info.icon ?? '', subtitle: info.subtitle ?? '', balance: info.valueSaldo };
}

/** One investment a transfer can draw from, with its balance. */
export class QVTransferInvestmentItem extends Component<QVTransferInvestmentItemProps> {
  shouldComponentUpdate() {
    return true;
  }

  render() {
    const display = investmentDisplay(this.props.info);
    const selected = isSelected(this.props);
    // Empty parts keep their separators, so a record with only the label "CDB" reads "CDB. . ".
    const label = `${display.label}. ${display.subtitle}. ${display.balance ?? ''}`;
    return (
      <TransferFrame
        item={this.props}
        selected={selected}
        label={label}
        testID="QVTRANSFERINVESTMENTITEM"
        icon={
          <View style={{ flex: 1, justifyContent: 'center', marginTop: 7, marginBottom: 7 }}>
            <QVIcon name={display.icon} terciary selected={selected} size={30} />
          </View>
        }
      >
        <View style={[s.line, s.spaced]}>
          <QVText>{display.label}</QVText>
          <QVBalance terciary bold style={s.balance}>
            {display.balance ?? ''}
          </QVBalance>
        </View>
        <QVText subtitle>{display.subtitle}</QVText>
      </TransferFrame>
    );
  }
}
