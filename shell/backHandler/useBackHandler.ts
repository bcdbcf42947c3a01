import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeEventSubscription, Platform } from 'react-native';

import { TopicBus } from '../../platform/core/topics/TopicBus';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVToast } from '../../ui-kit/toast/QVToast';
import { translate } from '../i18n/translate';
import { type BackHandlerCallback, CUSTOM_BACK_HANDLER, type CustomBackHandlerPayload } from './customBackHandler';
import { QVBackHandler as BackHandler } from '../../platform/core/host/QVBackHandler';
import { navigationAs } from '../../platform/core/utils/ownValues';

/** The window in which a second press at the home screen ends the session. */
export const BACK_PRESS_WINDOW_MS = 2000;

/** What the hook reads of the first screen's navigation object. */
export interface BackHandledNavigation {
  addListener(
    event: 'state',
    callback: (event: { data?: { state?: { routes?: readonly unknown[] } } }) => void,
  ): () => void;
}

// One owner for every use of the hook, so each use replaces the subscription of the one before.
const CHANNEL_OWNER = Object.freeze({ name: 'useBackHandler' });

/** What the hook needs of the session: whether it is signed in, and how to end it. */
export interface BackHandlerSession {
  signed?: boolean;
  requestLogout?: () => unknown;
}

/** The system back button of the first screen, under which the home tabs live; the screen hands in its session. */
export function useBackHandler({ signed = false, requestLogout }: BackHandlerSession = {}): void {
  const navigation = navigationAs<BackHandledNavigation>(useNavigation());
  const [isRoot, setIsRoot] = useState(true);
  const alreadyPressed = useRef(false);
  const windowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentListener = useRef<NativeEventSubscription | undefined>(undefined);

  const resetAlreadyPressedButtonState = useCallback(() => {
    if (windowTimer.current !== undefined) clearTimeout(windowTimer.current);
    windowTimer.current = setTimeout(() => {
      windowTimer.current = undefined;
      alreadyPressed.current = false;
    }, BACK_PRESS_WINDOW_MS);
  }, []);

  const defaultHandler = useCallback((): boolean => {
    if (!isRoot || !signed) {
      QVNavigation.goBack();
      return true;
    }
    if (Platform.OS !== 'android') return false;
    if (alreadyPressed.current) {
      Promise.resolve(requestLogout?.()).catch(() => undefined);
      return true;
    }
    alreadyPressed.current = true;
    QVToast.show({
      text: translate('homeBottomTab.backAndroidPressed'),
      position: 'bottom',
      duration: BACK_PRESS_WINDOW_MS,
    });
    resetAlreadyPressedButtonState();
    return true;
  }, [isRoot, signed, requestLogout, resetAlreadyPressedButtonState]);

  useEffect(() => {
    const removeCurrent = () => {
      currentListener.current?.remove();
      currentListener.current = undefined;
    };
    const putInPlace = (handler: BackHandlerCallback) => {
      removeCurrent();
      currentListener.current = BackHandler.addEventListener('hardwareBackPress', handler);
    };
    TopicBus.subscribe<CustomBackHandlerPayload | undefined>(CUSTOM_BACK_HANDLER, CHANNEL_OWNER, (payload) => {
      putInPlace(payload?.callback ?? defaultHandler);
    });
    putInPlace(defaultHandler);
    return () => {
      removeCurrent();
      TopicBus.unsubscribe(CUSTOM_BACK_HANDLER, CHANNEL_OWNER);
    };
  }, [defaultHandler]);

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const routes = event.data?.state?.routes;
        if (Array.isArray(routes)) setIsRoot(routes.length === 1);
      }),
    [navigation],
  );

  useEffect(
    () => () => {
      if (windowTimer.current !== undefined) clearTimeout(windowTimer.current);
    },
    [],
  );
}
