import { useRef } from 'react';
import { LogBox } from 'react-native';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { parseErrorObject } from '../shared/helpers';
import { type OnboardingError, type OnboardingScreenProps } from '../shared/onboardingTypes';
import { useEventErrorHandler } from './useEventErrorHandler';

// the failure handed in may be an error object rather than a plain record
LogBox.ignoreLogs(['Non-serializable']);

export type ErrorHandlerParams = { error?: OnboardingError };

export function useErrorHandler({ route }: OnboardingScreenProps<ErrorHandlerParams>) {
  const events = useEventErrorHandler();
  const parsed = parseErrorObject(route.params?.error);
  const reported = useRef(false);
  if (!reported.current) {
    reported.current = true;
    events.sendError(parsed.title);
  }
  events.useLoaded();
  const handleClose = () => {
    events.sendClose();
    closeBundle();
  };
  return { ...parsed, handleClose };
}
