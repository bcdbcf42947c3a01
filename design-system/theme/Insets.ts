/** The device's safe-area insets, in layout units. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Shared by every registry built without insets; style functions only read it. */
export const ZERO_INSETS: Insets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
