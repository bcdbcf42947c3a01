/** What a choice's selection puts on its element. */
export interface SelectedState {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
}

/** The props that say a choice is selected: the native readers take aria-selected on any role. */
export function selectedState(_role: string | undefined, selected: boolean | undefined): SelectedState {
  return { 'aria-selected': selected };
}
