import { useRef } from 'react';
import { LogBox } from 'react-native';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { isLostAnswer } from '../../../shell/moneyChange';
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
  // a hire whose answer never came may have been made: the screen makes sure that is heard
  return { ...parsed, lost: isLostAnswer(route.params?.error), handleClose };
}
