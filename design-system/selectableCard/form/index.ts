export {
  useSelectableCardsForm,
  type SelectableCardsValidation,
  type SelectableCardsValue,
  type UseSelectableCardsFormArgs,
} from './useSelectableCardsForm';
