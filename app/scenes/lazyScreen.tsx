import { type ComponentType, lazy, Suspense } from 'react';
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
 * every text, token and kit style rule (the first load holds only the first screen's).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name?: string): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    // a failed fetch is forgotten, so the next draw or preload tries again
    pending ??= Promise.all([afterTexts(load), whenDefaultTokens(), whenLaterEntries()])
      .then(([screen]) => screen)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
  const Loaded = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={<LoadingPlaceholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  if (name) Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
