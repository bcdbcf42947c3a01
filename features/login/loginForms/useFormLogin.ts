// The attempt of a login form: the login call, the biometric offer and the next step, or the warning sheet.
import { useEffect, useRef, useState } from 'react';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { type AuthContextValue, useAuth } from '../AuthProvider';
import { useRedirectToNextScreen } from '../openFinance/useRedirectToNextScreen';
import { showBiometryBottomSheetAndRedirectToNextScreen } from '../profile/showBiometryBottomSheetAndRedirectToNextScreen';
import { type LoginAttempt, type LoginCredentials } from './LoginAttempt';
import { warningDescription } from './LoginWarningSheet';
import { useLoginAttempt } from './useLoginAttempt';

/** What the biometric login would cipher. */
export interface BiometryRecord {
  senha: string;
  titularidade?: number;
}

export interface FormLoginOptions<C extends LoginCredentials> {
  navigation: ScreenNavigation;
  isAccountHolder: boolean;
  /** The sheet that shows a failed attempt. */
  warningId: string;
  /** The provider's login with the attempt's values; false when the provider ended the attempt itself. */
  login: (auth: AuthContextValue, credentials: C, released?: boolean) => Promise<boolean> | undefined;
  /** The record the biometric offer ciphers, from the attempt's values. */
  biometryRecord: (credentials: C) => BiometryRecord;
}

export interface FormLogin<C extends LoginCredentials> {
  /** The warning sheet's text for the last failure. */
  description: string;
  attempt: LoginAttempt<C>;
}

export function useFormLogin<C extends LoginCredentials>(options: FormLoginOptions<C>): FormLogin<C> {
  const auth = useAuth();
  const [description, setDescription] = useState('');
  const authRef = useRef(auth);
  authRef.current = auth;
  const mounted = useRef(true);
  const redirectTo = useRedirectToNextScreen(options.navigation);
  const { navigation, isAccountHolder, warningId, login, biometryRecord } = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = useLoginAttempt<C>({
    login: (credentials, released) => login(authRef.current, credentials, released) ?? Promise.resolve(false),
    onSignedIn: (credentials) =>
      showBiometryBottomSheetAndRedirectToNextScreen(authRef.current, biometryRecord(credentials), () => redirectTo(isAccountHolder)),
    // the provider ended the attempt on a sheet of the first screen
    onEnded: () => navigation.popToTop(),
    onFailed: (failure) => {
      if (!mounted.current) return;
      setDescription(warningDescription(failure));
      QVBottomSheet.show(warningId);
    },
  });

  return { description, attempt };
}
