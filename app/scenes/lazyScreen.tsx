import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenDefaultTokens } from '../../design-system/tokens/getThemeTokens';
import { afterTexts } from '../../shell/i18n/translate';
import { whenLaterEntries } from '../../ui-kit/styles/buildStyleTree';

/** A screen whose code is fetched the first time it draws (or when preloaded); it renders the loaded screen as is. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code; the same promise for every call once it has started. */
  preload(): Promise<ComponentType<P>>;
};

export const LAZY_SCREEN_FALLBACK_TEST_ID = 'lazy-screen-loading';

function LoadingPlaceholder() {
  return <View testID={LAZY_SCREEN_FALLBACK_TEST_ID} style={styles.fill} />;
}

/**
 * Wraps a loader of a screen component in a screen that draws an empty placeholder until the code is in, with
 * every text, token and kit style rule (the first load holds only the first screen's). Once the code is in, the
 * screen draws it directly: no placeholder, so React's reveal throttle never holds back a screen already here.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name?: string): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    // a failed fetch is forgotten, so the next draw or preload tries again
    pending ??= Promise.all([afterTexts(load), whenDefaultTokens(), whenLaterEntries()])
      .then(([screen]) => (loaded = screen))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
  // made at the first draw that has to wait: most scenes never open, and those that do mostly open loaded
  let Lazy: ComponentType<P> | undefined;
  function Screen(props: P) {
    // chosen once per mount, so a screen that waited is not drawn anew when its code arrives
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    Lazy ??= lazy(() => preload().then((component) => ({ default: component })));
    return (
      <Suspense fallback={<LoadingPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  if (name) Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}

/**
 * The lazy screens of one feature's map, fetched together the first time any of them draws or is preloaded: once
 * the map is in, every one of them draws directly.
 */
export function lazyScreenMap<P extends object>(
  names: readonly string[],
  load: () => Promise<Readonly<Record<string, ComponentType<P>>>>,
): Record<string, LazyScreen<P>> {
  let loading: Promise<Readonly<Record<string, ComponentType<P>>>> | undefined;
  const screens: Record<string, LazyScreen<P>> = {};
  const loadOnce = () =>
    (loading ??= load().then(
      (map) => {
        for (const name of names) screens[name]?.preload().catch(() => undefined);
        return map;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  for (const name of names) {
    screens[name] = lazyScreen<P>(
      () =>
        loadOnce().then((map) => {
          const screen = map[name];
          if (!screen) throw new Error(`scene ${name} is missing from its feature's screens`);
          return screen;
        }),
      name,
    );
  }
  return screens;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
