import { createTranslationGettersByNamespace } from './createTranslationGettersByNamespace';

/** The Common namespace's getters, for code that runs outside a component's render. */
export const Common = createTranslationGettersByNamespace('Common');
