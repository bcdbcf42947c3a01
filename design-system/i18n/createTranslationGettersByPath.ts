import { type KeyGroup, type Translate, type TranslateOptions, type TranslationGetters } from './TranslationGetters';
import { builtAs } from '../../platform/core/utils/ownValues';

/** Turns a group of keys into getters; no text is kept, every read asks `translate` again. */
export function createTranslationGettersByPath<T extends KeyGroup>(
  group: T,
  translate: Translate,
): TranslationGetters<T> {
  const getters: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(group)) {
    if (typeof member === 'string') {
      Object.defineProperty(getters, name, { enumerable: true, get: () => translate(member, {}) });
    } else if (typeof member === 'function') {
      Object.defineProperty(getters, name, {
        enumerable: true,
        get:
          () =>
          (options?: TranslateOptions): string =>
            translate(member(), { ...options }),
      });
    } else {
      getters[name] = createTranslationGettersByPath(member, translate);
    }
  }
  // the members were built from `group` one by one, as the type describes
  return builtAs<TranslationGetters<T>>(getters);
}
