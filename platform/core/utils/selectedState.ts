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

/** The props that say a control is checked: the native readers take aria-checked on any element. */
export function checkedState(_role: string | undefined, checked: boolean | undefined): SelectedState {
  return { 'aria-checked': checked };
}

/** The props that say a toggle is on: the native readers take the selection of every tile that wears it. */
export function toggledState(_toggle: boolean, selected: boolean | undefined): SelectedState {
  return { 'aria-selected': selected };
}
