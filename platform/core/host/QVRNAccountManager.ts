import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's account manager. */
export const QVRNAccountManager = defineHostWrapper('QVRNAccountManager', {
  deleteAccountProcedures: 2,
  getLoggedClientAccount: [0, 'returns'],
  setAccountList: 1,
});
