/*
 * Checks the settings from both ends: the finished Settings object, and the two steps that build
 * it. The mergeSettings cases pass an override directly, while the parseBuildEnv cases first turn
 * VITE_ text into an override and then merge it, so they assert what the app would read. Expected
 * values are mostly taken from defaultSettings itself, so changing a default seldom touches these
 * tests. Cases that provoke a warning replace console.warn with a silent mock and put it back
 * afterwards.
 */
import { defaultSettings } from './defaultSettings';
import { mergeSettings } from './mergeSettings';
import { parseBuildEnv } from './parseBuildEnv';
import { Settings } from './Settings';

describe('Settings', () => {
  it('are the demo defaults where the build overrides nothing', () => {
    // Equality holds because buildConfig answers an empty record in test builds, so the merge has
    // nothing to lay over.
    expect(Settings).toEqual(defaultSettings);
    expect(Object.isFrozen(Settings)).toBe(true);
    // Object.freeze is shallow: a frozen Settings alone would still let a server name be
    // reassigned, so the group is checked as well.
    expect(Object.isFrozen(Settings.servers)).toBe(true);
  });

  it('carry the demo customer in the shapes the demo check compares', () => {
    expect(Settings.demoCustomer.CPF).toMatch(/^\d{11}$/);
    expect(Settings.demoCustomer.AGENCY).toMatch(/^\d{4}$/);
    expect(Settings.demoCustomer.ACCOUNT).toMatch(/^\d{5}$/);
  });

  it('hold host names only, without scheme or path', () => {
    Object.values(Settings.servers).forEach((host) => expect(host).toMatch(/^[a-z0-9.-]+$/));
  });

  it('lay a build override over the defaults member by member', () => {
    const merged = mergeSettings(defaultSettings, {
      servers: { DUNMAR_SERVER: '127.0.0.1:8787' },
      environment: 'homologacao',
      web: { biometry: 'accept' },
    });
    expect(merged.servers).toEqual({ ...defaultSettings.servers, DUNMAR_SERVER: '127.0.0.1:8787' });
    expect(merged.environment).toBe('homologacao');
    // Only biometry was given, so screenReaderEnabled must survive from the defaults; replacing
    // the whole web group would lose it.
    expect(merged.web).toEqual({ screenReaderEnabled: false, biometry: 'accept' });
    expect(merged.demoCustomer).toEqual(defaultSettings.demoCustomer);
  });

  it('ignore override values of another kind than the default holds', () => {
    const merged = mergeSettings(
      defaultSettings,
      JSON.parse('{"appVersion": 2, "servers": "x", "web": {"screenReaderEnabled": "sim"}, "unknown": 1}'),
    );
    // Each entry fails differently: 2 is no string, "x" is no record, "sim" is no boolean, and the
    // key unknown is never visited because the merge walks the defaults' keys.
    expect(merged).toEqual(defaultSettings);
  });
});

describe('parseBuildEnv', () => {
  it('reads the VITE_ values of the web build', () => {
    const override = parseBuildEnv({
      VITE_DUNMAR_SERVER: 'localhost:8787',
      VITE_DEMO_CPF: '98765432100',
      VITE_ENVIRONMENT: 'homologacao',
      VITE_WEB_SCREEN_READER: 'true',
      VITE_SETTINGS_JSON: '{"links": {"URL_KESSA": "https://tag.example.test"}}',
      OTHER: 'ignored',
    });
    const merged = mergeSettings(defaultSettings, override);
    expect(merged.servers.DUNMAR_SERVER).toBe('localhost:8787');
    expect(merged.demoCustomer).toEqual({ ...defaultSettings.demoCustomer, CPF: '98765432100' });
    expect(merged.environment).toBe('homologacao');
    expect(merged.web.screenReaderEnabled).toBe(true);
    expect(merged.links.URL_KESSA).toBe('https://tag.example.test');
    expect(merged.links.URL_CONTRACTS).toBe(defaultSettings.links.URL_CONTRACTS);
  });

  // Each value breaks the host pattern in its own way: a scheme, a path, a blank.
  it.each(['https://api.example.test', 'api.example.test/path', 'a b'])('refuses the server value %p', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const merged = mergeSettings(defaultSettings, parseBuildEnv({ VITE_DUNMAR_SERVER: value }));
    expect(merged.servers.DUNMAR_SERVER).toBe(defaultSettings.servers.DUNMAR_SERVER);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Spreading "x" or ["sim"] directly would create a key 0, which the merge would add to the group
  // since it accepts inner keys the defaults lack.
  it('lays no group of the settings JSON that is not a record over the defaults', () => {
    const override = parseBuildEnv({
      VITE_DUNMAR_SERVER: 'localhost:8787',
      VITE_SETTINGS_JSON: '{"servers": "x", "web": ["sim"], "demoCustomer": 5, "wallet": null}',
    });
    expect(mergeSettings(defaultSettings, override)).toEqual({
      ...defaultSettings,
      servers: { ...defaultSettings.servers, DUNMAR_SERVER: 'localhost:8787' },
    });
  });

  it('ignores a settings JSON that is not an object', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text '[1' does not even parse, so this runs the catch path, which ends in the same
    // warning as parsed JSON of the wrong kind.
    expect(mergeSettings(defaultSettings, parseBuildEnv({ VITE_SETTINGS_JSON: '[1' }))).toEqual(defaultSettings);
    warn.mockRestore();
  });
});
