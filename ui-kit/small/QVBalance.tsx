import { Children, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { QVText } from '../text/QVText';
import currencySymbols from './currencySymbols.json';

export type CurrencyType = keyof typeof currencySymbols;

export interface QVBalanceProps {
  /** The amount as ready text. */
  children?: ReactNode;
  showDollar?: boolean;
  currencyType?: CurrencyType | string;
  /** Accepted for the cell's right part; the amount is shown as given either way. */
  hideBalanceValueFormat?: boolean;
  is35Style?: boolean;
  accessible?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Text-look flags handed to the kit text (`bold`, `terciary`, `largeText` ...). */
  [flag: string]: unknown;
}

function amountText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');
}

export function currencySymbol(currencyType: unknown): string {
  return currencyType === 'usd' ? currencySymbols.usd : currencySymbols.brl;
}

/** One line with an amount, the currency symbol before it exactly when `showDollar` is on. */
export function QVBalance(props: QVBalanceProps) {
  const {
    children,
    showDollar,
    currencyType,
    hideBalanceValueFormat: _format,
    is35Style: _look,
    style,
    ...rest
  } = props;
  const amount = amountText(children);
  const shown = showDollar ? `${currencySymbol(currencyType)} ${amount}` : amount;
  return (
    <QVText numberOfLines={1} {...rest} style={style}>
      {shown}
    </QVText>
  );
}
