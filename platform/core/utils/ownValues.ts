// Narrowings of the app's own values and of values a library types loosely (styles, tokens, components, refs,
// navigation). A value from outside never goes through these: it is read by its kind (see `readers.ts`).

/** The navigation object a navigator library hands a screen, typed as the members the app uses of it. */
export function navigationAs<N extends object>(navigation: unknown): N {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the library types its navigation objects loosely
  return navigation as N;
}
