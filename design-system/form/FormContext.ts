import { createContext } from 'react';

import { type FormHandler } from './FormHandler';

/** What a `Form` provides to its controls and buttons. */
export interface FormContextValue {
  formHandler?: FormHandler;
}

export const FormContext = createContext(Object.freeze<FormContextValue>({}));
