import { keptAs } from '../../platform/core/utils/ownValues';
import type { SliderStep } from './sliderKeys';

export type { SliderStep } from './sliderKeys';

const STEPS: Readonly<Record<string, SliderStep>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'min',
  End: 'max',
};

interface KeyEvent {
  key?: unknown;
  preventDefault?: () => void;
}

/**
 * The page's slider keys: a Tab stop of its own, which the arrows step (right and up raise it) and Home and End
 * take to its ends, as the page's own range input does.
 */
export function sliderKeys(step: (to: SliderStep) => void): { focusable: true; onKeyDown: (event: unknown) => void } {
  return {
    focusable: true,
    onKeyDown: (given) => {
      const event = keptAs<KeyEvent>(given);
      const to = typeof event.key === 'string' ? STEPS[event.key] : undefined;
      if (to === undefined) return;
      // the page would scroll on an arrow
      event.preventDefault?.();
      step(to);
    },
  };
}
