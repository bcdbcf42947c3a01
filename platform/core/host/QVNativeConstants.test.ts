/*
 * Checks that the server names are fixed at module load: the host is asked a single time, an empty
 * name gives way to the one in the settings, and a host without the module still yields a settings
 * name. Both cases prepare the fake host first and load the constants afterwards, since a later
 * change to the host is not seen.
 */
import { getFakeHost } from '../../../host/fake';
import { Settings } from '../../settings/Settings';

import type * as NativeConstantsModule from './QVNativeConstants';

type Constants = typeof NativeConstantsModule.QVNativeConstants;

// The host is read when the module loads, so each case loads a fresh copy.
function loadConstants(): Constants {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    constants = (require('./QVNativeConstants') as typeof NativeConstantsModule).QVNativeConstants;
  });
  // The isolateModules callback runs synchronously, so the variable is set by now; the check also
  // narrows undefined out of the return type.
  if (!constants) throw new Error('not loaded');
  return constants;
}

describe('QVNativeConstants', () => {
  it('copies the host names once at load, the settings filling what the host lacks', () => {
    getFakeHost().script('QVRNNativeConstants', 'getConstants', () => ({
      ...Settings.servers,
      DUNMAR_SERVER: 'api.banco.example',
      MARLIX_SERVER: '',
    }));
    const constants = loadConstants();
    // If a field read the host again, this second script would show up as 'outro' below.
    getFakeHost().script('QVRNNativeConstants', 'getConstants', () => ({
      ...Settings.servers,
      DUNMAR_SERVER: 'outro',
    }));

    expect(constants.DUNMAR_SERVER).toBe('api.banco.example');
    expect(constants.MARLIX_SERVER).toBe(Settings.servers.MARLIX_SERVER);
    expect(constants.OSTRAVIN_SERVER).toBe(Settings.servers.OSTRAVIN_SERVER);
    expect(getFakeHost().callsOf('QVRNNativeConstants', 'getConstants')).toHaveLength(1);
  });

  it('falls back to the settings when the host has no constants module', () => {
    getFakeHost().remove('QVRNNativeConstants');
    expect(loadConstants().LAB_SERVER).toBe(Settings.servers.LAB_SERVER);
  });
});
