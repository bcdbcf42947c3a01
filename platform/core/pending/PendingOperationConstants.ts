// The pending-operation vocabulary shared with the host.
import { HostNativeModules } from '../host/HostNativeModules';

export const POActions = Object.freeze({
  React: 'ADDRESSED_TO_REACT_PENDING_OPERATION',
  FaleComGerente: 'FALE_COM_GERENTE',
} as const);

/** The kind of target the host is asked to open. */
export const POStrategy = Object.freeze({
  Native: 'OPEN_NATIVE_SCREEN',
  Render: 'RENDERED_SCREEN',
  React: 'ADDRESSED_TO_REACT_PENDING_OPERATION',
} as const);
export type POStrategyValue = (typeof POStrategy)[keyof typeof POStrategy];

/** Two-way: member to number and number back to the member's name. */
export const PONavigationType = Object.freeze({
  React: 1,
  Marlix: 2,
  1: 'React',
  2: 'Marlix',
} as const);

export const POOprCode = Object.freeze({
  OnboardingNewAccount: '_vekEmbarqueNewAccount',
  // The host sends this code with the letters in this order.
  OnboardingFormAccount: '_vekEmabrqueFormAccount',
  NavigateHome: '_vekNavigateHome',
} as const);

/** Two-way: member to number and number back to the member's name. */
export const POErrorIdentifier = Object.freeze({
  RuntimeError: 0,
  DismissedPendingOperation: 1,
  UnresolvedNavigation: 2,
  CreateAccountError: 3,
  RetrieveAccountError: 4,
  ParamInvalid: 5,
  MarshalError: 6,
  0: 'RuntimeError',
  1: 'DismissedPendingOperation',
  2: 'UnresolvedNavigation',
  3: 'CreateAccountError',
  4: 'RetrieveAccountError',
  5: 'ParamInvalid',
  6: 'MarshalError',
} as const);
export type POErrorId = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The host's native-module table, as the pending-operation code reaches it. */
export const RCTNativeModules = HostNativeModules;

// Loose value types of the shared code; nothing here reads them.
export type WiseAny = unknown;
export type WiseUndefKind = undefined | null;
