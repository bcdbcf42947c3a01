// Narrowings of the app's own values and of values a library types loosely (styles, tokens, components, refs,
// navigation). A value from outside never goes through these: it is read by its kind (see `readers.ts`).
import type { ComponentType, ReactElement } from 'react';

export { builtAs, contractAs, globalSlots, keptAs, keysOf } from '../../../host/ownValues';

/** The entries of a record the app declares, keyed by its key type. */
export function entriesOf<T extends object>(record: T): Array<[Extract<keyof T, string>, T[Extract<keyof T, string>]]> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- Object.entries types a declared record's keys as text
  return Object.entries(record) as Array<[Extract<keyof T, string>, T[Extract<keyof T, string>]]>;
}

/** A record built from entries whose keys cover `K`: the caller walks every key of a table it declares. */
export function recordFrom<K extends PropertyKey, V>(entries: Iterable<readonly [K, V]>): Record<K, V> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- Object.fromEntries types its keys as text
  return Object.fromEntries(entries) as Record<K, V>;
}

/** Whether a text names a member of a table the app declares (its own member, never one it inherits). */
export function isKeyOf<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Whether a value is one of a list of the app's own literals. */
export function isOneOf<T>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** A deep copy of one of the app's own JSON-safe values. */
export function jsonCopy<T>(value: T): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- a JSON round trip of a JSON-safe value keeps its type
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A colour of a style or a token when it is written as text (a platform colour object is not). */
export function colorText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number of a style when it is one (a percentage text is not). */
export function styleNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * A component handed on under the props its caller declares: a wrapper's inner component, a library's component
 * that its types describe more narrowly or loosely than it renders.
 */
export function componentAs<P>(component: object | string): ComponentType<P> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- a component's props are the declaring caller's
  return component as unknown as ComponentType<P>;
}

/**
 * A table or module the app ships in its bundle (texts, tokens, routes, a module required when first asked for),
 * typed as the declaration it is built against.
 */
export function bundledAs<T>(table: unknown): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the build ships the table its declaration describes
  return table as T;
}

/** The navigation object a navigator library hands a screen, typed as the members the app uses of it. */
export function navigationAs<N extends object>(navigation: unknown): N {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the library types its navigation objects loosely
  return navigation as N;
}

/** The member of a table the app declares under a key given loosely (a prop, a size name), if it has one. */
export function memberOf<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return isKeyOf(table, key) ? table[key] : undefined;
}

/** An element among the app's own children, under the props the caller declares its kind takes. */
export function elementAs<P>(element: ReactElement): ReactElement<P> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- React types a child's props loosely
  return element as ReactElement<P>;
}

/** The props of one of the app's own child elements, as the caller declares its kind takes them. */
export function propsOf<P>(element: ReactElement): Partial<P> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- React types a child's props loosely
  return element.props as Partial<P>;
}

/** A style of the app's own theme tables, which type their entries more loosely than the component takes them. */
export function styleAs<S>(style: unknown): S {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the theme's tables hold styles of this kind
  return style as S;
}

/** A callback handed on through an untyped member (a template's props, a library's arguments): JSON holds none. */
export function callbackOf<A extends unknown[] = [], R = unknown>(value: unknown): ((...args: A) => R) | undefined {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- a function there is the app's own, with the caller's signature
  return typeof value === 'function' ? (value as (...args: A) => R) : undefined;
}

/** The app's own stand-in for a host or library function (a demo fetch): it does the part of it the app calls. */
export function standInAs<T>(standIn: object): T {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- the stand-in answers every call the app makes of it
  return standIn as unknown as T;
}

/** A screen for a scene table, a class one too, whose own props type keeps it from `ComponentType<never>`. */
export function screenOf(component: ComponentType<never> | (abstract new (...args: never[]) => object)): ComponentType<never> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-type-assertion -- a class component is drawn with the props the navigator hands it
  return component as ComponentType<never>;
}
