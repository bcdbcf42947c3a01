// The browser's stand-in prompt answers what window.__hostTestHooks.biometry says; the login's own checks must
// reach it unchanged, so browser tests can accept or refuse a prompt.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { getHost, setHost } from '../../../host';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { createWebHost } from '../../../host/web/createWebHost';
import { useScriptedGateway } from '../../../test/gateway';
import { AuthProvider, useAuth } from '../AuthProvider';
import { UserProfileProvider } from '../UserProfileProvider';
import { type AuthContextValue, BiometryTypeEnum } from './authTypes';
import { authenticateWithBiometry, detectBiometry, writeBiometryRecord } from './biometry';

const page = globalThis as { __hostTestHooks?: unknown };
/**
 * Person 7, holder 1, agency 44 and account 555 join to the owner text below. Changing one of
 * these without the other makes the stored cipher read as missing.
 */
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA', nomeTratamento: 'Ana', clienteExterior: '0' };
const OWNER = '7/1/44/555';

beforeEach(() => {
  // With the platform set to web, detection and prompt both go through the iOS bridge of the
  // browser host created next.
  setPlatformOS('web');
  setHost(createWebHost());
});

afterEach(() => {
  // The hook sits on the global object, and the row without a hook relies on finding none.
  delete page.__hostTestHooks;
  restorePlatformOS();
});

describe('biometry in the browser', () => {
  const gateway = useScriptedGateway();
  it.each([
    [undefined, null, undefined, ['password']],
    ['none', null, undefined, ['password']],
    ['accept', BiometryTypeEnum.FINGERPRINT, true, ['fingerprint']],
    ['refuse', BiometryTypeEnum.FINGERPRINT, false, ['fingerprint']],
  ])('hook %s: detected %s, prompt answers %s', async (hook, kind, answer, steps) => {
    // The undefined row leaves the page without a hook, which must give the same result as an
    // explicit none.
    if (hook) page.__hostTestHooks = { biometry: hook };
    expect(await detectBiometry()).toBe(kind);
    if (kind === null) {
      // no record is ever written without a detected biometry: the second login asks for the password
      const seen: string[] = [];
      await expect(authenticateWithBiometry(OWNER, (step) => seen.push(step))).resolves.toBeUndefined();
      expect(seen).toEqual(steps);
      return;
    }
    // Stored under the same owner the prompt is asked for; otherwise the accept and refuse rows
    // would end at the password step.
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 0, owner: OWNER });
    const seen: string[] = [];
    await expect(authenticateWithBiometry(OWNER, (step) => seen.push(step))).resolves.toBe(answer);
    expect(seen).toEqual(steps);
  });

  it('reads the hook at every prompt, so a test can refuse and then accept', async () => {
    // One record serves both prompts, since a refusal on this path leaves it untouched.
    await getHost().modules.SecureStorage.setItem('biometry', JSON.stringify({ password: 'CIPHER', warnCounts: 0, owner: OWNER }));
    page.__hostTestHooks = { biometry: 'refuse' };
    await expect(authenticateWithBiometry(OWNER, () => undefined)).resolves.toBe(false);
    page.__hostTestHooks = { biometry: 'accept' };
    await expect(authenticateWithBiometry(OWNER, () => undefined)).resolves.toBe(true);
  });

  // The last column counts login requests: a recognised prompt lets one through, a refused one
  // must send nothing.
  it.each([
    ['accept', true, 1],
    ['refuse', false, 0],
  ])('through the session provider, hook %s: prompt %s, %s biometric login request', async (hook, recognised, logins) => {
    page.__hostTestHooks = { biometry: hook };
    // every gateway service of the login gets the login's answer
    gateway.answer({
      path: /^\/cfe-/,
      body: { response: { canal: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA', dadosCliente: USER, indicadorAutorizacao: 'S', codigoRetorno: 0 } },
    });
    // The customer and channel are stored before the provider is rendered, so that it can load
    // them as the remembered login. The cipher's owner has to be this same customer.
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
    await AsyncStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 0, owner: OWNER });
    let auth!: AuthContextValue;
    function Probe() {
      // Taken again at every render of the probe, so the checks after a state change read the
      // latest session and not the first one.
      auth = useAuth();
      return null;
    }
    render(createElement(UserProfileProvider, null, createElement(AuthProvider, null, createElement(Probe))));
    await waitFor(() => expect(auth.isLoadingUser).toBe(false));
    // The order matters: a recognised prompt marks the session as verified and the next biometric
    // login spends that mark. Asking for the login first would leave it nothing to spend.
    await act(async () => {
      expect(await auth.deviceHasBiometry()).toBe(true);
      expect(await auth.authenticateBiometry(() => undefined)).toBe(recognised);
      await auth.loginByBiometry(false);
    });
    // Only addresses ending in /login count, so other calls made while signing in do not disturb
    // the number.
    expect(gateway.requests.filter(({ url }) => url.endsWith('/login'))).toHaveLength(logins);
    // Signed in exactly when the prompt was recognised: the scripted answer would authorise the
    // device in both rows, so a refusal has to stop the login before any request.
    expect(auth.signed).toBe(recognised);
  });
});
