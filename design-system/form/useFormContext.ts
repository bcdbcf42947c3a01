import { useContext, useEffect, useState } from 'react';

import { ScreenContext } from '../container/screen-container/ScreenContext';
import { FormContext, type FormContextValue } from './FormContext';

export interface FormContextRecord extends FormContextValue {
  /** This caller's own busy flag, raised by the controller while a submission runs. */
  loadingAsyncFunc: boolean;
  setLoadingAsyncFunc: (loading: boolean) => void;
}

function isFormContextValue(value: unknown): value is FormContextValue {
  return typeof value === 'object' && value !== null;
}

/**
 * The form the caller belongs to: inside a screen container the form registered with the screen
 * (so a button in the fixed footer submits the form above it), else the nearest `Form`.
 */
export function useFormContext(): FormContextRecord {
  const screen = useContext(ScreenContext);
  const nearest = useContext(FormContext);
  const [loadingAsyncFunc, setLoadingAsyncFunc] = useState(false);

  const registered = screen.getFormContext?.();
  let record: FormContextValue;
  if (isFormContextValue(registered)) {
    record = registered;
  } else {
    screen.setFormContext?.(nearest);
    record = nearest;
  }
  const { formHandler } = record;
  formHandler?.getLoadingButtonFunc(setLoadingAsyncFunc);
  useEffect(() => {
    if (!formHandler) return undefined;
    formHandler.getLoadingButtonFunc(setLoadingAsyncFunc);
    return () => formHandler.removeLoadingButtonFunc(setLoadingAsyncFunc);
  }, [formHandler]);

  return { ...record, loadingAsyncFunc, setLoadingAsyncFunc };
}
