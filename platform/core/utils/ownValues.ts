// Narrowings of the app's own values and of values a library types loosely (styles, tokens, components, refs,
// navigation). A value from outside never goes through these: it is read by its kind (see `readers.ts`).
import type { ComponentType } from 'react';

/** The navigation object a navigator library hands a screen, typed as the members the app uses of it. */
export function navigationAs<N extends object>(navigation: unknown): N {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the library types its navigation objects loosely
  return navigation as N;
}

/**
 * A component handed on under the props its caller declares: a wrapper's inner component, a library's component
 * that its types describe more narrowly or loosely than it renders.
 */
export function componentAs<P>(component: object | string): ComponentType<P> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- a component's props are the declaring caller's
  return component as unknown as ComponentType<P>;
}
