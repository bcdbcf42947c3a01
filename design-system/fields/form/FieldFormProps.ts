import { type LayoutChangeEvent } from 'react-native';

/** The form properties every field takes (each member reads its own subset). */
export interface FieldFormProps<V = unknown> {
  /** The field's key in the form; without it the field is not registered. */
  id?: string;
  required?: boolean;
  /** The caller's own check, run last: an error text, or nothing for a valid value. */
  customValidation?: (value: V) => string | null | undefined | void;
  /** Validate on the field's own triggers; off, errors appear only when the form is submitted. */
  inlineValidation?: boolean;
  onInlineError?: (error: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}
