import { focusView } from '../../platform/core/utils/focusView';

interface Container {
  querySelector(selectors: string): unknown;
  contains(other: unknown): boolean;
}

function isContainer(value: unknown): value is Container {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'querySelector') === 'function' &&
    typeof Reflect.get(value, 'contains') === 'function'
  );
}

/**
 * The page's modal gives the focus to its first control (the area above the panel, or the header's close button):
 * the sheet's title takes it instead, unless a field of the sheet already took it.
 */
export function focusSheetTitle(sheet: unknown): void {
  if (!isContainer(sheet)) return;
  const title = sheet.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!title) return;
  const active = document.activeElement;
  const field = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  if (!(field && sheet.contains(active))) focusView(title);
}
