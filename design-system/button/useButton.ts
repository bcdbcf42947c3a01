import { useCallback, useRef, useState } from 'react';

import { FORM } from '../form/FORM';
import { useFormContext } from '../form/useFormContext';
import { useDidUpdate } from '../hooks/useDidUpdate';

export interface UseButtonArgs {
  onPressFormBehavior?: string;
  pressedButtonId?: string | number;
}

/**
 * The form behaviour of a button: with "submit" a press submits the form the button belongs to.
 * `isSubmitting` follows the form's busy flag (no value until it first changes) and `error` tells
 * whether the last submission failed (no value before the first one). A press resolves to whether
 * its submission failed.
 */
export function useButton({ onPressFormBehavior, pressedButtonId }: UseButtonArgs) {
  const { formHandler, loadingAsyncFunc, setLoadingAsyncFunc } = useFormContext();
  const [isSubmitting, setIsSubmitting] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState<boolean | undefined>(undefined);
  // while this button's own submission is pending, it ends its busy phase itself, together with
  // the result, so that a failure never reads as a success
  const ownSubmission = useRef(false);

  useDidUpdate(() => {
    if (loadingAsyncFunc || !ownSubmission.current) setIsSubmitting(loadingAsyncFunc);
  }, [loadingAsyncFunc]);

  const onPress = useCallback(async (): Promise<boolean> => {
    if (!formHandler || onPressFormBehavior !== FORM.VALUES.SUBMIT) return false;
    ownSubmission.current = true;
    try {
      const failed = await formHandler.submit(pressedButtonId);
      setError(Boolean(failed));
      return Boolean(failed);
    } catch (failure) {
      setError(true);
      // the busy phase still ends below; the failure goes on to the app's handler of unhandled failures
      throw failure;
    } finally {
      ownSubmission.current = false;
      setIsSubmitting((submitting) => (submitting === undefined ? submitting : false));
      setLoadingAsyncFunc(false);
    }
  }, [formHandler, onPressFormBehavior, pressedButtonId, setLoadingAsyncFunc]);

  return { onPress, isSubmitting, error };
}
