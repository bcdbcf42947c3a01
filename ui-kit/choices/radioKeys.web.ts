import { keptAs } from '../../platform/core/utils/ownValues';

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

interface KeyEvent {
  key?: unknown;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * The arrows of a single choice's group, as the page's own radio buttons take them: from the focused option to the
 * next enabled one (the last leads to the first), which is chosen and takes the focus. The group's options are its
 * radios in their order on the page.
 */
export function radioGroupKeys(choose: (position: number) => void): { onKeyDown: (event: unknown) => void } {
  return {
    onKeyDown: (given) => {
      const event = keptAs<KeyEvent>(given);
      const step = typeof event.key === 'string' ? STEPS[event.key] : undefined;
      const group = event.currentTarget;
      if (step === undefined || !(group instanceof Element) || !(event.target instanceof Node)) return;
      const radios = Array.from(group.querySelectorAll('[role="radio"]'));
      const from = radios.findIndex((radio) => radio.contains(keptAs<Node>(event.target)));
      if (from < 0) return;
      // the page would scroll on an arrow
      event.preventDefault?.();
      for (let moved = 1; moved < radios.length; moved += 1) {
        const at = (from + step * moved + radios.length * moved) % radios.length;
        const radio = radios[at];
        if (!(radio instanceof HTMLElement) || radio.getAttribute('aria-disabled') === 'true') continue;
        choose(at);
        radio.focus();
        return;
      }
    },
  };
}
