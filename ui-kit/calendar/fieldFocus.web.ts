import { sessionTimeout } from '../../platform/core/session/sessionScoped';

/**
 * Notes the control focused as the calendar opens, its date field; the returned call, as the calendar goes, gives
 * that field the focus back once the calendar's own day or close button is gone with it, as long as nothing else took
 * the focus meanwhile.
 */
export function holdFieldFocus(): () => void {
  const field = document.activeElement;
  return () => {
    if (!(field instanceof HTMLElement) || field === document.body) return;
    // the calendar's elements leave the page after its owner's unmount calls
    sessionTimeout(() => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || !active.isConnected;
      if (lost && field.isConnected) field.focus();
    }, 0);
  };
}

/**
 * A calendar the form opens by itself (the field before it complete) opens where the focus is: its date field, the
 * first button of the field's drawing, takes it, and has it back once a day is picked.
 */
export function focusDateField(field: unknown): void {
  if (!(field instanceof HTMLElement)) return;
  const button = field.matches('[role="button"]') ? field : field.querySelector('[role="button"]');
  if (button instanceof HTMLElement && button !== document.activeElement) button.focus();
}
