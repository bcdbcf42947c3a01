// Test set-up of the login forms: a scripted auth provider whose device-release flag the test can switch.
import { type ComponentType, type ReactNode, useState } from 'react';

import { renderScreen } from '../../../test/screenHarness';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { AuthContext, type AuthContextValue } from '../AuthProvider';
import { ProfileContext } from '../UserProfileProvider';
import { authForTest, profileForTest } from '../../../test/session';

export type FormAuth = Partial<AuthContextValue> & {
  loginByAgencyAccount: jest.Mock;
  loginByCpf: jest.Mock;
  checkEnableFakeUser: jest.Mock;
  deviceHasBiometry: jest.Mock;
  setBiometry: jest.Mock;
  savePasswordCipher: jest.Mock;
};

/** Both logins answer with `login`; no biometry on the device. */
export function fakeFormAuth(login: () => Promise<boolean> = async () => true): FormAuth {
  return {
    loginByAgencyAccount: jest.fn(login),
    loginByCpf: jest.fn(login),
    checkEnableFakeUser: jest.fn(),
    deviceHasBiometry: jest.fn(async () => false),
    setBiometry: jest.fn(),
    savePasswordCipher: jest.fn(),
  };
}

let releasedSetter: (flag: boolean) => void = () => undefined;

/** Switches the drawn provider's device-release flag (wrap in act). */
export function setReleased(flag: boolean): void {
  releasedSetter(flag);
}

type Screen = ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: object } }>;

export function drawLoginForm(Drawn: Screen, auth: FormAuth) {
  function Around({ children }: { children: ReactNode }) {
    const [releasedAppToApp, flag] = useState(false);
    releasedSetter = flag;
    return (
      <AuthContext.Provider value={authForTest({ ...auth, releasedAppToApp })}>
        {/* no photo held: a login's next step asks for it, which these tests leave unanswered */}
        <ProfileContext.Provider value={profileForTest({ loadUserImage: jest.fn() })}>{children}</ProfileContext.Provider>
      </AuthContext.Provider>
    );
  }
  return renderScreen(Drawn, {}, undefined, (element) => <Around>{element}</Around>);
}
