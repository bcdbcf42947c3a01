import { SELECT_FIELD } from './SELECT_FIELD';

/** On a phone the field's label says what it is ("Caixa de Seleção"), and the reader takes it as one element. */
export const SELECT_FIELD_ROLE = SELECT_FIELD.VALUES.ACCESSIBILITY_ROLE;
