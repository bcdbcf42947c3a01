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
 * The page's modal gives the focus to its first control, the area above the panel: the sheet's title takes it
 * instead, unless the customer or a field of the sheet already moved it.
 */
export function focusSheetTitle(sheet: unknown): void {
  if (!isContainer(sheet)) return;
  const title = sheet.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!title) return;
  const active = document.activeElement;
  const outside = document.getElementById('QV_BOTTOMSHEET_OUTSIDE');
  if (active === null || active === document.body || active === outside || !sheet.contains(active)) focusView(title);
}
