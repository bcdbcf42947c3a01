export { Common } from './Common';
export { createTranslationGettersByNamespace } from './createTranslationGettersByNamespace';
export { createTranslationGettersByPath } from './createTranslationGettersByPath';
export { DEFAULT_LANGUAGE } from './DEFAULT_LANGUAGE';
export { dlsI18n, getDLSi18n } from './dlsI18n';
export * from './DLSTranslationHooks';
export { DLSTranslationKeys, type DLSNamespace, type DLSTranslationKeysType } from './DLSTranslationKeys';
export { Form } from './Form';
export type { KeyGroup, Translate, TranslateOptions, TranslationGetters } from './TranslationGetters';
