import { type NativeEventSubscription } from 'react-native';

type BackListener = () => boolean | null | undefined;

// The page's back button stands for the system one: the app keeps one history entry of its own above the page,
// so going back never leaves the app; it runs the listeners instead, the latest first, until one takes it.
const GUARD = 'zentaroBackGuard';
const listeners: BackListener[] = [];
let armed = false;
let started = false;

function arm(): void {
  if (armed) return;
  armed = true;
  window.history.pushState({ [GUARD]: true }, '');
}

function onPopState(): void {
  armed = false;
  for (const listener of [...listeners].reverse()) {
    if (listener()) break;
  }
}

// Browsers skip history entries that a page added without the user's doing, so the entry is made again at the
// user's next touch or key.
function start(): void {
  if (started || typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
  started = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  arm();
}

export const QVBackHandler = Object.freeze({
  addEventListener: (_event: 'hardwareBackPress', handler: BackListener): NativeEventSubscription => {
    start();
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  // a page cannot close itself; the app stays
  exitApp: (): void => undefined,
});
