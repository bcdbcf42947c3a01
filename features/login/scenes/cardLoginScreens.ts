// Screens of card login, new password and the login profile, by scene name.
import { type ComponentType } from 'react';

import { CardLogin } from '../cardLogin/CardLogin';
import { CardLoginNewPassword } from '../cardLogin/CardLoginNewPassword';
import { LoginNoAccount } from '../profile/LoginNoAccount';
import { LoginProfile } from '../profile/LoginProfile';

export const CARD_LOGIN_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  CardLogin: CardLogin as ComponentType<never>,
  CardLoginNewPassword: CardLoginNewPassword as ComponentType<never>,
  LoginProfile: LoginProfile as ComponentType<never>,
  LoginNoAccount: LoginNoAccount as ComponentType<never>,
};
