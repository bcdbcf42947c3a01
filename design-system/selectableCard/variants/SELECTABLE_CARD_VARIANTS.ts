/*
 * Gives the compact, simple, complete and custom cards their constant records: name, default state
 * and container test id. Each card reads its record for defaults, for the required-props check and
 * for the name it passes to the base card.
 */
import { createConstValues } from '../../utils/createConstValues';

/**
 * Builds the records that differ only in name and test id.
 */
const variant = (componentName: string, containerTestId: string) =>
  createConstValues({
    COMPONENT_NAME: componentName,
    DEFAULT_PROPS: { DISABLED: false, SELECTED: false },
    TEST_ID: { CONTAINER: containerTestId },
  });

export const SELECTABLE_CARD_COMPACT = variant('SelectableCardCompact', 'SELECTABLE_CARD_COMPACT_CONTAINER_TEST_ID');
export const SELECTABLE_CARD_SIMPLE = variant('SelectableCardSimple', 'SELECTABLE_CARD_SIMPLE_CONTAINER_TEST_ID');
export const SELECTABLE_CARD_COMPLETE = variant('SelectableCardComplete', 'SELECTABLE_CARD_COMPLETE_CONTAINER_TEST_ID');
/**
 * Written out in full because it also needs a wrapper test id and an error text, which variant has
 * no room for.
 */
export const SELECTABLE_CARD_CUSTOM = createConstValues({
  COMPONENT_NAME: 'SelectableCardCustom',
  DEFAULT_PROPS: { DISABLED: false, SELECTED: false },
  TEST_ID: {
    CONTAINER: 'SELECTABLE_CARD_CUSTOM_CONTAINER_TEST_ID',
    ACCESSIBLE_WRAPPER: 'SELECTABLE_CARD_CUSTOM_ACCESSIBLE_WRAPPER_TEST_ID',
  },
  VALUES: {
    CHILDREN_TYPE_ERROR: 'Todos os filhos do SelectableCardCustom devem ser elementos (componentes), não textos ou números.',
  },
});
