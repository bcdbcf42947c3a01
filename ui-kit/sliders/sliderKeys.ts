// On a phone the reader steps a slider by its adjust gestures: the control takes no keys.

/** A slider's own keys, and its Tab stop: none on a phone. */
export function sliderKeys(_step: (to: SliderStep) => void): Record<string, never> {
  return {};
}

/** Where a key moves a slider: one step down or up, or to an end. */
export type SliderStep = -1 | 1 | 'min' | 'max';
