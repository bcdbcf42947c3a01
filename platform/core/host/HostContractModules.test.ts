import { getFakeHost } from '../../../host/fake';
import { HOST_MODULE_NAMES } from '../../../host/moduleOperations';

import { HostContractModules } from './HostContractModules';

describe('HostContractModules', () => {
  it('lists every host module of the contract in its order, one wrapper each however often it is read', () => {
    expect(Object.keys(HostContractModules)).toEqual(HOST_MODULE_NAMES);
    expect(HostContractModules.QVRNUtils).toBe(HostContractModules.QVRNUtils);
    expect(Object.keys(HostContractModules)).toEqual(HOST_MODULE_NAMES);
  });

  it('reaches the host in place at the call, not the one there when the wrapper was made', () => {
    const utils = HostContractModules.QVRNUtils;
    const agent = jest.fn();
    getFakeHost().script('QVRNUtils', 'getUserAgent', (callback) => callback('navegador'));
    utils.getUserAgent(agent);
    expect(agent).toHaveBeenCalledWith('navegador');
    expect(getFakeHost().callsOf('QVRNUtils', 'getUserAgent')).toHaveLength(1);
  });
});
