import { Settings } from '../../../platform/settings/Settings';

/** Answer of the CPF type query. */
export const LoginEnum = Object.freeze({
  LACK_CPF: 0,
  LACK_CARD: 1,
  LACK_CARD_AND_PASSWORD: 2,
  LACK_CARD_AND_NO_ACCOUNT_HOLDER: 3,
  LACK_CARD_AND_ACCOUNT_HOLDER: 4,
  NO_ACCOUNT_HOLDER: 5,
  ACCOUNT_HOLDER: 6,
  COMPANY_ACCOUNT_HOLDER: 7,
});

export const LoginErrorEnum = Object.freeze({ WRONG_PASSWORD: 1, WRONG_AGENCY: 2, WRONG_ACCOUNT: 3 });

/** Agency numbers that mark clients without a current account. */
export const LoginUserAgencyType = Object.freeze({ NOT_ACCOUNT_HOLDER: 4777, NOT_ACCOUNT_HOLDER_CARD: 8967 });

/** The demo customer's login values, from the settings. */
export const FakeUserLoginEnum = Object.freeze({
  CPF: Settings.demoCustomer.CPF,
  AGENCY: Settings.demoCustomer.AGENCY,
  ACCOUNT: Settings.demoCustomer.ACCOUNT,
});

/** Device-authorisation indicator of the login answer. */
export const AuthorizationIndicator = Object.freeze({ AUTHORIZED: 'S', NOT_AUTHORIZED: 'N' });
