/**
 * Measures a view held by a reference, after checking at run time that it offers the measuring
 * method, since the reference's content is untyped.
 */
export type MeasureInWindowCallback = (x: number, y: number, width: number, height: number) => void;

interface MeasurableInWindow {
  measureInWindow(callback: MeasureInWindowCallback): void;
}

function isMeasurable(value: unknown): value is MeasurableInWindow {
  return (
    typeof value === 'object' &&
    value !== null &&
    'measureInWindow' in value &&
    typeof value.measureInWindow === 'function'
  );
}

export const UIManagerUtils = Object.freeze({
  /** Measures the referenced view in window coordinates; nothing happens while no view is mounted. */
  measureInWindowFromRef(
    ref: { readonly current: unknown } | null | undefined,
    callback: MeasureInWindowCallback,
  ): void {
    const view = ref?.current;
    if (!isMeasurable(view)) return;
    // Called on the view itself so that the method keeps its receiver; the callback gets just the
    // four numbers.
    view.measureInWindow((x, y, width, height) => callback(x, y, width, height));
  },
});
