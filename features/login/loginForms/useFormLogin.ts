// The attempt of a login form: the login call, the biometric offer and the next step, or the warning sheet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { type AuthContextValue, useAuth } from '../AuthProvider';
import { useRedirectToNextScreen } from '../openFinance/useRedirectToNextScreen';
import { showBiometryBottomSheetAndRedirectToNextScreen } from '../profile/showBiometryBottomSheetAndRedirectToNextScreen';
import { useEffectAfterFirstRender } from '../profile/useEffectAfterFirstRender';
import { warningDescription } from './LoginWarningSheet';

export interface FormLoginOptions {
  navigation: ScreenNavigation;
  isAccountHolder: boolean;
  /** The sheet that shows a failed attempt. */
  warningId: string;
  /** The provider's login with the attempt's values; false when the provider ended the attempt itself. */
  login: (auth: Partial<AuthContextValue>, released?: boolean) => Promise<boolean> | undefined;
  /** What the biometric login would cipher; an empty password means no attempt is pending. */
  credentials: () => { senha: string; titularidade?: number };
  /** Drops the attempt's password: when the attempt ends and when the screen goes. */
  wipe: () => void;
}

export interface FormLogin {
  /** The warning sheet's text for the last failure. */
  description: string;
  makeLogin: (released?: boolean) => Promise<void>;
}

export function useFormLogin(options: FormLoginOptions): FormLogin {
  const auth = useAuth();
  const { releasedAppToApp } = auth;
  const [description, setDescription] = useState('');
  const authRef = useRef(auth);
  authRef.current = auth;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const mounted = useRef(true);
  const redirectTo = useRedirectToNextScreen(options.navigation);
  const { navigation, isAccountHolder } = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      optionsRef.current.wipe();
    };
  }, []);

  const makeLogin = useCallback(
    async (released?: boolean) => {
      const a = authRef.current;
      const { login, credentials, wipe, warningId } = optionsRef.current;
      const record = credentials();
      try {
        const logged = await (login(a, released) ?? Promise.resolve(false));
        if (logged) {
          wipe();
          await showBiometryBottomSheetAndRedirectToNextScreen(a, record, () => redirectTo(isAccountHolder));
          return;
        }
        // the provider ended the attempt on a sheet of the first screen
        wipe();
        navigation.popToTop();
      } catch (failure) {
        wipe();
        if (!mounted.current) return;
        setDescription(warningDescription(failure));
        QVBottomSheet.show(warningId);
      }
    },
    [navigation, redirectTo, isAccountHolder],
  );

  // the device release came back: the attempt runs once more
  useEffectAfterFirstRender(() => {
    if (releasedAppToApp && optionsRef.current.credentials().senha) {
      void makeLogin(true);
    }
  }, [releasedAppToApp]);

  return { description, makeLogin };
}
