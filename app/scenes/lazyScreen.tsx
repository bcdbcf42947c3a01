import { type ComponentType, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenDefaultTokens } from '../../design-system/tokens/getThemeTokens';
import { builtAs, componentAs } from '../../platform/core/utils/ownValues';
import { takeLostFocus } from '../../platform/core/utils/takeLostFocus';
import { afterTexts } from '../../shell/i18n/translate';
import { whenLaterEntries } from '../../ui-kit/styles/buildStyleTree';

/** A screen whose code is fetched the first time it draws (or when preloaded); it renders the loaded screen as is. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code; the same promise for every call once it has started. */
  preload(): Promise<ComponentType<P>>;
};

export const LAZY_SCREEN_FALLBACK_TEST_ID = 'lazy-screen-loading';

const LOADING_LABEL = 'Carregando';

/** What a scene shows while its code is on its way: the focus waits here for the screen's heading. */
export function LoadingPlaceholder() {
  // the screen before is no longer drawn: the focus waits here for the screen's heading, not on nothing
  const view = useRef<View>(null);
  useEffect(() => takeLostFocus(view.current), []);
  return <View ref={view} testID={LAZY_SCREEN_FALLBACK_TEST_ID} style={styles.fill} role="progressbar" aria-busy aria-label={LOADING_LABEL} />;
}

type AnyScreen = ComponentType<object>;
type ScreenMap = Readonly<Record<string, AnyScreen | undefined>>;
type LoadedCode = { readonly screen: AnyScreen | undefined } | { readonly map: ScreenMap };

/** One fetch of code: a single screen's, or a feature map's, whose screens all come with it. */
class SceneCode {
  private pending: Promise<unknown> | undefined;
  loaded: LoadedCode | undefined;

  constructor(private readonly load: () => Promise<LoadedCode>) {}

  fetch(): Promise<unknown> {
    // a failed fetch is forgotten, so the next draw or preload tries again
    this.pending ??= Promise.all([afterTexts(this.load), whenDefaultTokens(), whenLaterEntries()]).then(
      ([code]) => (this.loaded = code),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** What one lazy scene keeps: a record rather than closures, as some 300 of them are made and few ever draw. */
class LazyScene {
  private pending: Promise<AnyScreen> | undefined;
  // made at the first draw that has to wait: most scenes never open, and those that do mostly open loaded
  lazy: ComponentType<object> | undefined;

  constructor(
    private readonly code: SceneCode,
    readonly name: string | undefined,
  ) {}

  /** The screen, once its code is in. */
  ready(): AnyScreen | undefined {
    const { loaded } = this.code;
    if (!loaded) return undefined;
    if ('screen' in loaded) return loaded.screen;
    return this.name === undefined ? undefined : loaded.map[this.name];
  }

  preload(): Promise<AnyScreen> {
    // a failed fetch, or a map without this screen, is forgotten: the next draw or preload asks again
    this.pending ??= this.code
      .fetch()
      .then(() => {
        const screen = this.ready();
        if (!screen) throw new Error(`scene ${this.name ?? '(unnamed)'} is missing from its feature's screens`);
        return screen;
      })
      .catch((error: unknown) => {
        this.pending = undefined;
        throw error;
      });
    return this.pending;
  }
}

const lazyScenes = new WeakMap<object, LazyScene>();

function sceneOf(screen: object): LazyScene {
  const scene = lazyScenes.get(screen);
  if (!scene) throw new TypeError('not a lazy screen');
  return scene;
}

function drawScene(scene: LazyScene, props: object) {
  // chosen once per mount, so a screen that waited is not drawn anew when its code arrives
  const [Ready] = useState(() => scene.ready());
  if (Ready) return <Ready {...props} />;
  return drawWhenIn(scene, () => scene.preload(), props);
}

/**
 * Draws what `load` brings, with the loading placeholder until it is in; `held` keeps the lazy component between
 * draws.
 */
export function drawWhenIn(held: { lazy: ComponentType<object> | undefined }, load: () => Promise<ComponentType<object>>, props: object) {
  // a failed fetch stays failed in the lazy component: the next draw makes another, which fetches again
  held.lazy ??= lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        held.lazy = undefined;
        throw error;
      },
    ),
  );
  const Lazy = held.lazy;
  return (
    <Suspense fallback={<LoadingPlaceholder />}>
      <Lazy {...props} />
    </Suspense>
  );
}

// What every lazy screen answers to, shared rather than set on each one.
const LAZY_SCREEN_PROTOTYPE: object = {};
Object.setPrototypeOf(LAZY_SCREEN_PROTOTYPE, Function.prototype);
Object.defineProperties(LAZY_SCREEN_PROTOTYPE, {
  preload: {
    value(this: object) {
      return sceneOf(this).preload();
    },
  },
  displayName: {
    get(this: object) {
      const name = lazyScenes.get(this)?.name;
      return name ? `Lazy(${name})` : undefined;
    },
  },
});

function lazySceneScreen<P extends object>(scene: LazyScene): LazyScreen<P> {
  // a named expression holds no context of its own: it finds its scene by its own name
  const screen = function Screen(props: P) {
    return drawScene(sceneOf(Screen), props);
  };
  lazyScenes.set(screen, scene);
  Object.setPrototypeOf(screen, LAZY_SCREEN_PROTOTYPE);
  return builtAs<LazyScreen<P>>(screen);
}

/**
 * Wraps a loader of a screen component in a screen that draws an empty placeholder until the code is in, with
 * every text, token and kit style rule (the first load holds only the first screen's). Once the code is in, the
 * screen draws it directly: no placeholder, so React's reveal throttle never holds back a screen already here.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name?: string): LazyScreen<P> {
  const code = new SceneCode(() => load().then((screen) => ({ screen: screen && componentAs<object>(screen) })));
  return lazySceneScreen<P>(new LazyScene(code, name));
}

function featureCode<P>(load: () => Promise<Readonly<Record<string, ComponentType<P>>>>): SceneCode {
  return new SceneCode(() =>
    load().then((screens) => ({
      map: Object.fromEntries(Object.entries(screens).map(([name, screen]) => [name, componentAs<object>(screen)])),
    })),
  );
}

/**
 * The lazy screens of one feature's map, fetched together the first time any of them draws or is preloaded: once
 * the map is in, every one of them draws directly.
 */
export function lazyScreenMap<P extends object>(
  names: readonly string[],
  load: () => Promise<Readonly<Record<string, ComponentType<P>>>>,
): Record<string, LazyScreen<P>> {
  const code = featureCode(load);
  const screens: Record<string, LazyScreen<P>> = {};
  for (const name of names) screens[name] = lazySceneScreen<P>(new LazyScene(code, name));
  return screens;
}

/**
 * The same, each screen made the first time it is asked for (the same one at every ask), and nothing for a name
 * the feature does not list: a table of some 300 scenes makes only those a session opens.
 */
export function lazyScreenSource<P extends object>(
  names: readonly string[],
  load: () => Promise<Readonly<Record<string, ComponentType<P>>>>,
): (name: string) => LazyScreen<P> | undefined {
  const listed = new Set(names);
  const code = featureCode(load);
  const made = new Map<string, LazyScreen<P>>();
  return (name) => {
    if (!listed.has(name)) return undefined;
    let screen = made.get(name);
    if (!screen) {
      screen = lazySceneScreen<P>(new LazyScene(code, name));
      made.set(name, screen);
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
