// Screens of card login, new password and the login profile, by scene name.
import { type ComponentType } from 'react';

import { LoginNoAccount } from '../profile/LoginNoAccount';
import { LoginProfile } from '../profile/LoginProfile';

export const CARD_LOGIN_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  LoginProfile: LoginProfile as ComponentType<never>,
  LoginNoAccount: LoginNoAccount as ComponentType<never>,
};
