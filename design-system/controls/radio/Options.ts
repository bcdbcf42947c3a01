/** One option of a choice group. */
export interface Option {
  /** Unique within its list; compared without conversion (the text "1" is not the number 1). */
  id: string | number;
  label: string;
  description?: string;
  disabled?: boolean;
  /** Filled in by the selection logic: whether the option is selected. */
  value?: boolean;
}

export type Options = Option[];

export type OptionId = Option['id'];
