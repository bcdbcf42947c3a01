import { createTranslationGettersByPath } from './createTranslationGettersByPath';
import { dlsI18n } from './dlsI18n';
import { type DLSNamespace, DLSTranslationKeys, type DLSTranslationKeysType } from './DLSTranslationKeys';
import { type TranslationGetters } from './TranslationGetters';

/** The getters of one namespace, translating in the instance's language of each read. */
export function createTranslationGettersByNamespace<N extends DLSNamespace>(
  name: N,
): TranslationGetters<DLSTranslationKeysType[N]> {
  const t = dlsI18n.getFixedT(null, name);
  return createTranslationGettersByPath(DLSTranslationKeys[name], (key, options) => String(t(key, options)));
}
