import type { SelectedState } from './selectedState';

// The page takes each state only on the roles that hold it: a selection on a tab or an option, a check on a radio
// or a checkbox, and a button chosen among others says it is pressed.
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);
const CHECKABLE_ROLES: ReadonlySet<string> = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
  'menuitemcheckbox',
]);

/** The props that say a choice is selected, in the attribute the element's role allows. */
export function selectedState(role: string | undefined, selected: boolean | undefined): SelectedState {
  if (role === undefined) return {};
  if (SELECTABLE_ROLES.has(role)) return { 'aria-selected': selected };
  if (CHECKABLE_ROLES.has(role)) return { 'aria-checked': selected };
  if (role === 'button' || role === 'togglebutton') return { 'aria-pressed': selected };
  return {};
}

/** The props that say a control is checked: the page takes aria-checked only on a role that holds a check. */
export function checkedState(role: string | undefined, checked: boolean | undefined): SelectedState {
  return role !== undefined && CHECKABLE_ROLES.has(role) ? { 'aria-checked': checked } : {};
}

/**
 * The props that say a toggle is on: on the page only a real toggle says it is pressed; a control that only wears the
 * selected look (an action among toggles) says nothing of it.
 */
export function toggledState(toggle: boolean, selected: boolean | undefined): SelectedState {
  return toggle ? { 'aria-pressed': selected } : {};
}
