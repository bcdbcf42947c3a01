import { useEffect } from 'react';

/**
 * In the browser the Escape key stands for the system back action. A modal that holds the keyboard hears it in its
 * own window; the page hears it for the others, as the key comes up, so that a field's own handling of the key
 * going down keeps none of it.
 */
export function useHostBackAction(onBack: () => boolean, _active: boolean, held = false): void {
  useEffect(() => {
    if (held) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (onBack()) event.preventDefault();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [onBack, held]);
}
