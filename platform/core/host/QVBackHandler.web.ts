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
  // the entry is made again at once, so a second press in a row finds it too and never leaves the app
  armed = false;
  arm();
  for (const listener of [...listeners].reverse()) {
    if (listener()) break;
  }
}

// Browsers' own back buttons may skip an entry that a page added without the user's doing until the user next
// touches the page, so a touch or key also makes the entry when it is missing.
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
