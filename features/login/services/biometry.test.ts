/*
 * Drives the fingerprint prompt, the stored cipher and the capability query against the fake host.
 * A test writes a record to secure storage, scripts the native answer, and collects the steps the
 * prompt reports. The return value, the steps and the record left behind are then compared, since
 * the count in that record decides how the next prompt goes.
 */
import { getFakeHost } from '../../../host/fake';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { BiometryTypeEnum } from './authTypes';
import { authenticateWithBiometry, detectBiometry, readBiometryRecord, writeBiometryRecord } from './biometry';

// whose cipher the prompt reads
const OWNER = '7/1/44/555';

// The platform is set globally, so it is put back before another test picks its own branch.
afterEach(() => restorePlatformOS());

describe('Android fingerprint prompt', () => {
  beforeEach(() => setPlatformOS('android'));

  function readingsThenSuccess(failed: number) {
    getFakeHost().script('FingerprintAndroid', 'authenticate', async (onWarning: () => void) => {
      for (let i = 0; i < failed; i += 1) onWarning();
      // The warning callback writes the record without the prompt waiting for it. One timer turn
      // lets that write finish first, so the success's reset to 0 is the last write.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('counts a failed reading and resets the count after a success', async () => {
    // Starting at 2, the failed reading raises the count to 3 and warns, since 2 is still below
    // the limit; the success then stores 0.
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 2, owner: OWNER });
    readingsThenSuccess(1);
    const steps: string[] = [];
    await expect(authenticateWithBiometry(OWNER, (step) => steps.push(step))).resolves.toBe(true);
    expect(steps).toEqual(['fingerprint', 'warning']);
    expect(await readBiometryRecord(OWNER)).toEqual({ password: 'CIPHER', warnCounts: 0, owner: OWNER });
  });

  it('a failed reading with 3 counted empties the record and cancels the prompt', async () => {
    // A stored 3 still opens the prompt, because only a count above 3 is turned away, but the
    // first failed reading finds the limit reached.
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 3, owner: OWNER });
    getFakeHost().script('FingerprintAndroid', 'authenticate', (onWarning: () => void) => {
      onWarning();
      // Rejects a turn later, as a cancelled prompt does, so the callback has already given up.
      // The steps must then hold a single error, not a second one from the rejection.
      return new Promise((_resolve, reject) => setTimeout(() => reject(Object.assign(new Error('x'), { code: '5' })), 0));
    });
    const steps: string[] = [];
    await expect(authenticateWithBiometry(OWNER, (step) => steps.push(step))).resolves.toBe(false);
    expect(steps).toEqual(['fingerprint', 'error']);
    expect(await readBiometryRecord(OWNER)).toBeNull();
    expect(getFakeHost().callsOf('FingerprintAndroid', 'cancelAuthentication')).toHaveLength(1);
  });

  it('a stored count of 4 ends at once with an error; no record asks for the password', async () => {
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 4, owner: OWNER });
    const steps: string[] = [];
    await expect(authenticateWithBiometry(OWNER, (step) => steps.push(step))).resolves.toBeUndefined();
    // Empty text is what an emptied record looks like, so this second call asks for the password
    // although the first one ended with an error.
    await getFakeHost().modules.SecureStorage.setItem('biometry', '');
    await expect(authenticateWithBiometry(OWNER, (step) => steps.push(step))).resolves.toBeUndefined();
    expect(steps).toEqual(['error', 'password']);
    expect(getFakeHost().callsOf('FingerprintAndroid', 'authenticate')).toHaveLength(0);
  });
});

describe('the cipher is its customer\'s', () => {
  it.each([
    ['another customer', '8/1/44/556'],
    ['no customer', undefined],
  ])('reads like a missing one for %s', async (_who, owner) => {
    // The record itself is complete; only the owner asked for differs, and that alone must hide
    // the cipher and keep the prompt from opening.
    await writeBiometryRecord({ password: 'CIPHER', warnCounts: 0, owner: OWNER });
    expect(await readBiometryRecord(owner)).toBeNull();
    const steps: string[] = [];
    await expect(authenticateWithBiometry(owner, (step) => steps.push(step))).resolves.toBeUndefined();
    expect(steps).toEqual(['password']);
  });

  it('a record stored without its customer is no one\'s', async () => {
    // Written straight to storage, because the record writer's type demands an owner.
    await getFakeHost().modules.SecureStorage.setItem('biometry', JSON.stringify({ password: 'CIPHER', warnCounts: 0 }));
    expect(await readBiometryRecord(OWNER)).toBeNull();
  });
});

describe('capability', () => {
  it.each([
    ['FaceID', BiometryTypeEnum.FACE_ID],
    ['TouchID', BiometryTypeEnum.FINGERPRINT],
  ])('iOS answering %s', async (kind, expected) => {
    setPlatformOS('ios');
    // Any supported kind other than FaceID is reported as a fingerprint.
    getFakeHost().script('IOSBiometryBridge', 'isSupported', () => Promise.resolve({ status: true, biometryType: kind }));
    await expect(detectBiometry()).resolves.toBe(expected);
  });

  it('Android without enrolled fingerprints has none', async () => {
    setPlatformOS('android');
    // Both earlier questions are answered yes, so the check gets as far as the enrolled
    // fingerprints, which are left to the fake host's own answer.
    getFakeHost().script('FingerprintAndroid', 'isHardwareDetected', () => Promise.resolve(true));
    getFakeHost().script('FingerprintAndroid', 'hasPermission', () => Promise.resolve(true));
    await expect(detectBiometry()).resolves.toBeNull();
  });
});
