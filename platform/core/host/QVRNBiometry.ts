import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's biometry module. */
export const QVRNBiometry = defineHostWrapper('QVRNBiometry', {
  hasBiometry: 1,
  clearBiometry: [1, 'returns'],
  saveBiometry: [1, 'returns'],
  accountHasBiometry: [1, 'returns'],
  getToken: [1, 'returns'],
  cancelationAuthenticate: [0, 'returns'],
  authenticateBiometry: 1,
  authBiometry: 0,
});
