// Screens of onboarding and the first login, by scene name.
import { type ComponentType } from 'react';

import { AgencyAccount } from '../loginForms/AgencyAccount';
import { CPF } from '../loginForms/CPF';
import { Onboarding } from '../onboarding/Onboarding';

export const ENTRY_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Onboarding: Onboarding as ComponentType<never>,
  CPF: CPF as ComponentType<never>,
  AgencyAccount: AgencyAccount as ComponentType<never>,
};
