export { MoneyField as default, MoneyField } from './MoneyField';
export { type MoneyFieldPropsType, useMoneyFieldConfig } from './useMoneyFieldConfig';
export { MONEY_FIELD } from './MONEY_FIELD';
export { MoneyFieldStyles, type MoneyFieldStylesType } from './MoneyFieldStyles';
export { getCurrencyData, type MoneyCurrencyData } from './getCurrencyData';
