// The browser's stand-in prompt answers what window.__hostTestHooks.biometry says; the login's own checks must
// reach it unchanged, so browser tests can accept or refuse a prompt.
import { getHost, setHost } from '../../../host';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { createWebHost } from '../../../host/web/createWebHost';
import { BiometryTypeEnum } from './authTypes';
import { authenticateWithBiometry, detectBiometry, writeBiometryRecord } from './biometry';

const page = globalThis as { __hostTestHooks?: unknown };

beforeEach(() => {
  setPlatformOS('web');
  setHost(createWebHost());
});

afterEach(() => {
  delete page.__hostTestHooks;
  restorePlatformOS();
});

describe('biometry in the browser', () => {
  it.each([
    [undefined, null, undefined, ['password']],
    ['none', null, undefined, ['password']],
    ['accept', BiometryTypeEnum.FINGERPRINT, true, ['fingerprint']],
    ['refuse', BiometryTypeEnum.FINGERPRINT, false, ['fingerprint']],
  ])('hook %s: detected %s, prompt answers %s', async (hook, kind, answer, steps) => {
    if (hook) page.__hostTestHooks = { biometry: hook };
    expect(await detectBiometry()).toBe(kind);
    if (kind === null) {
      // no record is ever written without a detected biometry: the second login asks for the password
      const seen: string[] = [];
      await expect(authenticateWithBiometry((step) => seen.push(step))).resolves.toBeUndefined();
      expect(seen).toEqual(steps);
      return;
    }
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 0 });
    const seen: string[] = [];
    await expect(authenticateWithBiometry((step) => seen.push(step))).resolves.toBe(answer);
    expect(seen).toEqual(steps);
  });

  it('reads the hook at every prompt, so a test can refuse and then accept', async () => {
    await getHost().modules.SecureStorage.setItem('biometry', JSON.stringify({ password: 'CIPHER', warnCounts: 0 }));
    page.__hostTestHooks = { biometry: 'refuse' };
    await expect(authenticateWithBiometry(() => undefined)).resolves.toBe(false);
    page.__hostTestHooks = { biometry: 'accept' };
    await expect(authenticateWithBiometry(() => undefined)).resolves.toBe(true);
  });
});
