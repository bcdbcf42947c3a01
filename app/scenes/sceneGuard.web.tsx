// The browser fetches the parameter guard (the scenes' parameter tables and what reads them) the first time a scene
// of the table draws, with that scene's own code: the login and the home draw none, so the cards tab holds none of
// it. Every scene stands behind a stand-in that draws the scene as the guard decides, once the guard is in.
import { type ComponentType, useState } from 'react';

import { builtAs, componentAs } from '../../platform/core/utils/ownValues';
import { afterTexts } from '../../shell/i18n/translate';
import { drawWhenIn } from './lazyScreen';
import { loadSceneGuard } from './loadSceneGuard';
import type * as GuardModule from './requiredParams';

type Screen = ComponentType<never>;
type Guard = typeof GuardModule;

let guard: Guard | undefined;
let loading: Promise<Guard> | undefined;

// a failed fetch is forgotten, so the next draw tries again
function loadGuard(): Promise<Guard> {
  loading ??= afterTexts(loadSceneGuard).then(
    (loaded) => (guard = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** What one scene's stand-in keeps: the scene, its screen and, once the guard is in, the screen behind it. */
class LateGuard {
  guarded: Screen | undefined;
  lazy: ComponentType<object> | undefined;

  constructor(
    readonly name: string,
    readonly screen: Screen,
  ) {}

  ready(): Screen | undefined {
    if (!guard) return undefined;
    this.guarded ??= guard.guardedSceneScreen(this.name, this.screen);
    return this.guarded;
  }
}

const lateGuards = new WeakMap<object, LateGuard>();

function guardOf(screen: object): LateGuard {
  const late = lateGuards.get(screen);
  if (!late) throw new TypeError('not a scene behind the parameter guard');
  return late;
}

function drawGuarded(late: LateGuard, props: object) {
  // chosen once per mount, so a scene that waited is not drawn anew when the guard arrives
  const [Ready] = useState(() => late.ready());
  if (Ready) {
    const Guarded = componentAs<object>(Ready);
    return <Guarded {...props} />;
  }
  // the scene's own code comes beside the guard, not after it
  const preload: unknown = Reflect.get(late.screen, 'preload');
  if (typeof preload === 'function') {
    const started: unknown = Reflect.apply(preload, late.screen, []);
    if (started instanceof Promise) started.catch(() => undefined);
  }
  return drawWhenIn(late, () => loadGuard().then(() => componentAs<object>(late.ready() ?? late.screen)), props);
}

// What every stand-in answers to, shared rather than set on each one: the screen it stands for, and its name.
const LATE_GUARD_PROTOTYPE: object = {};
Object.setPrototypeOf(LATE_GUARD_PROTOTYPE, Function.prototype);
Object.defineProperties(LATE_GUARD_PROTOTYPE, {
  screenBehind: {
    get(this: object) {
      return lateGuards.get(this)?.screen;
    },
  },
  displayName: {
    get(this: object) {
      const late = lateGuards.get(this);
      return late && `WithRequiredParams(${late.name})`;
    },
  },
});

/** The scene's screen behind the parameter guard, which the browser fetches when one first draws. */
export function guardedScene(name: string, screen: Screen): Screen {
  // a named expression holds no context of its own: it finds its scene by its own name
  const standIn = function Guarded(props: object) {
    return drawGuarded(guardOf(Guarded), props);
  };
  lateGuards.set(standIn, new LateGuard(name, screen));
  Object.setPrototypeOf(standIn, LATE_GUARD_PROTOTYPE);
  return builtAs<Screen>(standIn);
}
