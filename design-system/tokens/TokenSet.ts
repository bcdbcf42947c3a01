import type CalvinaValues from './sets/Calvina.json';

type RawValues = typeof CalvinaValues;

/** Name of one design token, as the default (complete) set declares it. */
export type TokenKey = keyof RawValues;

type TokenValue<K extends TokenKey> = K extends 'WidthBlocked'
  ? '100%'
  : K extends `${string}TransformUppercase`
    ? 'uppercase'
    : RawValues[K];

/** Every token with the kind of value it holds. */
export type CompleteTokenSet = { readonly [K in TokenKey]: TokenValue<K> };

/**
 * A token set as readers receive it. Any key may be missing (one theme lacks some colours, and
 * the context outside every provider holds none): a missing key leaves its style property unset.
 */
export type TokenSet = Partial<CompleteTokenSet>;
