// On the page the field is a Tab stop, and a stop says what it is: a button, which opens the sheet of its options.
export const SELECT_FIELD_ROLE = 'button' as const;
