import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../platform/core/utils/guards';
import { FormDataAdapter, type ValidationHandler } from './FormDataAdapter';
import { useFormContext } from './useFormContext';
import { keptAs } from '../../platform/core/utils/ownValues';

export interface ComponentFormParams<V, P> {
  value: V;
  ref?: unknown;
  validationParams?: P;
  /** Transform of the value at submission. */
  onSubmit?: (value: V) => unknown;
}

export interface UseComponentFormArgs<V, P> {
  id?: string | null;
  componentParams: ComponentFormParams<V, P>;
  validationHandler?: ValidationHandler<V, P>;
}

export interface FormComponentReturnType<V> {
  /** The control's current error text; "" when none. */
  errorMessage: string;
  validateComponentValue: (value: V) => string;
  setFormComponentValue: (value: V) => void;
  setPosition: (event: LayoutChangeEvent) => void;
  getMarginBottom: () => StyleProp<ViewStyle> | undefined;
  /** Submits the form the control belongs to, as its submit button does; absent outside a form. */
  submitForm: (() => void) | undefined;
}

/**
 * Binds one control by its id to the form it belongs to: the form always holds the value and rule
 * parameters the control shows, validates it at submission and the control shows the error text.
 * Without a form or an id the control works alone; its own validation still sets the error text.
 */
export function useComponentForm<V, P = unknown>({
  id,
  componentParams,
  validationHandler,
}: UseComponentFormArgs<V, P>): FormComponentReturnType<V> {
  const [errorMessage, setErrorMessage] = useState('');
  const { formHandler } = useFormContext();
  const boundId = formHandler && typeof id === 'string' && id !== '' ? id : undefined;

  // the controller keeps the wrapper of registration; it runs the control's latest rule
  const latestHandler = useRef(validationHandler);
  latestHandler.current = validationHandler;
  const latestParams = useRef(componentParams);
  latestParams.current = componentParams;

  const validate = useCallback((value: V, params: P): string => {
    const message = latestHandler.current?.(value, params);
    const text = textOf(message);
    setErrorMessage(text);
    return text;
  }, []);

  useEffect(() => {
    if (!formHandler || boundId === undefined) return undefined;
    const { value, ref, validationParams, onSubmit } = latestParams.current;
    formHandler.setNewComponent(
      boundId,
      keptAs<FormDataAdapter>(new FormDataAdapter<V, P>({ value, ref, validationParams, onSubmit, validationHandler: validate })),
    );
    return () => formHandler.removeComponent(boundId);
  }, [formHandler, boundId, validate]);

  useEffect(() => {
    if (!formHandler || boundId === undefined) return;
    formHandler.setComponentValue(boundId, componentParams.value);
    formHandler.getComponent(boundId)?.setValidationParams(componentParams.validationParams);
  });

  const setFormComponentValue = useCallback(
    (value: V) => {
      setErrorMessage('');
      if (formHandler && boundId !== undefined) formHandler.setComponentValue(boundId, value);
    },
    [formHandler, boundId],
  );

  const validateComponentValue = useCallback(
    (value: V) => validate(value, keptAs<P>(latestParams.current.validationParams)),
    [validate],
  );

  const setPosition = useCallback(
    (event: LayoutChangeEvent) => {
      if (formHandler && boundId !== undefined) formHandler.setComponentPosition(boundId, event);
    },
    [formHandler, boundId],
  );

  const getMarginBottom = useCallback(
    () => (formHandler && boundId !== undefined ? formHandler.getSpaceBettwenComponents() : undefined),
    [formHandler, boundId],
  );

  // the form answers a failed submission itself (each control shows its error); what it throws goes on to the app's
  // handler of unhandled failures, as from its button
  const submitForm = useMemo(() => (formHandler ? () => void formHandler.submit() : undefined), [formHandler]);

  return { errorMessage, validateComponentValue, setFormComponentValue, setPosition, getMarginBottom, submitForm };
}
