import { createTranslationGettersByNamespace } from './createTranslationGettersByNamespace';

/** The Form namespace's getters, for code that runs outside a component's render. */
export const Form = createTranslationGettersByNamespace('Form');
