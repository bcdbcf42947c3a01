/** Values put into a text, and `count` for a text with plural forms. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

export type Translate = (key: string, options: TranslateOptions) => string;

/** A namespace's subtree of keys: texts, key functions and groups. */
export interface KeyGroup {
  readonly [name: string]: string | (() => string) | KeyGroup;
}

/** A key tree whose keys read as their texts in the current language, at every read. */
export type TranslationGetters<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends () => string
      ? (options?: TranslateOptions) => string
      : TranslationGetters<T[K]>;
};
