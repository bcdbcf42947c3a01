export type { FieldFormProps } from './FieldFormProps';
export { useDateFieldForm, type UseDateFieldFormArgs } from './useDateFieldForm';
export { useMoneyFieldForm, type MoneyFieldFormValue, type UseMoneyFieldFormArgs } from './useMoneyFieldForm';
export { useNumberFieldForm, type NumberFieldFormValue, type UseNumberFieldFormArgs } from './useNumberFieldForm';
export { usePasswordFieldForm, type UsePasswordFieldFormArgs } from './usePasswordFieldForm';
export {
  isEmptySelection,
  useSelectFieldForm,
  type SelectFieldFormValue,
  type SelectOptionId,
  type UseSelectFieldFormArgs,
} from './useSelectFieldForm';
export { useTextAreaForm, type UseTextAreaFormArgs } from './useTextAreaForm';
export { useTextFieldForm, type UseTextFieldFormArgs } from './useTextFieldForm';
