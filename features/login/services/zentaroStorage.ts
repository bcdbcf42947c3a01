import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';

export const ZENTARO_NAMESPACE = 'zentaro';

/** The card app's store; every name sits under "zentaro/". */
export const zentaroStorage = new QVAsyncStorage(ZENTARO_NAMESPACE);

/** The name of the password cipher in the host's secure storage. */
export const BIOMETRY_KEY = 'biometry';

export const STORED_NAMES = Object.freeze({
  USER: 'user',
  CHANNEL: 'channel',
  CPF: 'cpf',
  FIRST_ACCESS: 'firstAccess',
  SHOW_VALUES: 'showValues',
  BIOMETRY_WRONG_PASSWORD: 'biometry_wrong_password',
  CHANGE_USER: 'change_user',
  PROMOTION: 'promotion',
  LAST_SYNC: 'lastsync',
  USER_IMAGE: 'userImage',
});
