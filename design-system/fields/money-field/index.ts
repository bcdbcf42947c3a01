export { MoneyField as default, MoneyField, type MoneyFieldPropsType } from './MoneyField';
export { MONEY_FIELD } from './MONEY_FIELD';
export { MoneyFieldStyles, type MoneyFieldStylesType } from './MoneyFieldStyles';
export { getCurrencyData, type MoneyCurrencyData } from './getCurrencyData';
export { useMoneyFieldConfig } from './useMoneyFieldConfig';
