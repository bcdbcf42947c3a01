/*
 * Gathers the money field's name, default props, fixed values and test ids, so that the
 * component's tests can find elements by the same ids. Defaults set to undefined name props that
 * have no preset value. The deprecated currency types map an old lower-case code to its
 * replacement, as "brl" to "BRL".
 */
import { createConstValues } from '../../utils/createConstValues';
import { CONSTS } from '../../utils/CONSTS';
import { CurrencyCodesEnum } from '../currency/currencyTable';

export const MONEY_FIELD = createConstValues({
  COMPONENT_NAME: 'MoneyField',
  DEFAULT_PROPS: {
    CURRENCY_TYPE: CurrencyCodesEnum.BRL as string,
    SIZE: 'regular' as const,
    VALUE: '',
    MIN_VALUE: undefined,
    MAX_VALUE: undefined,
    PRECISION: undefined,
    ON_CHANGE: undefined,
    ON_CHANGE_TEXT: undefined,
    DISABLED: undefined,
    LABEL: undefined,
    HINT: undefined,
  },
  VALUES: {
    IMPORTANT_FOR_ACCESSIBILITY: 'no-hide-descendants' as const,
    // read at each use, so that it follows the platform in force
    get KEYBOARD_TYPE(): 'number-pad' | 'numeric' {
      // The iOS number pad has no separator key, and none is needed: digits fill the amount from
      // the right.
      return CONSTS.IS_IOS ? 'number-pad' : 'numeric';
    },
    MAX_PERCENTAGE: 100,
    DEFAULT_PRECISION: 2,
    INTEGER_PRECISION: 0,
    PERCENTAGE_SIGN: '%',
    PERCENTAGE: 'percentage',
    DEPRECATED_CURRENCY_TYPES: Object.freeze({ brl: 'BRL', usd: 'USD' } as Readonly<Record<string, string>>),
  },
  TEST_ID: {
    INPUT: 'MONEY_FIELD_INPUT_TEST_ID',
    CURRENCY_TAG_BOX: 'MONEY_FIELD_CURRENCY_TAG_BOX_TEST_ID',
    CURRENCY_TAG: 'MONEY_FIELD_CURRENCY_TAG_TEST_ID',
    FIELD_BASE: 'MONEY_FIELD_FIELD_BASE_TEST_ID',
    ACCESSIBLE_VIEW: 'MONEY_FIELD_ACCESSIBLE_VIEW_TEST_ID',
  },
});
