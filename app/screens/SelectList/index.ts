export {
  SELECT_LIST_TEST_IDS,
  SelectList,
  type SelectListOption,
  type SelectListParams,
  type SelectListTab,
} from './SelectList';
