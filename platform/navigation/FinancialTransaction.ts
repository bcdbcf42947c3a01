import { BundleManager } from '../bundles/BundleManager';
import { QVUser } from '../core/session/QVUser';
import { type NavigateRecord } from './NavigationActions';
import { type ItsScreen } from './screenHold';

/** A navigate function as scene navigations receive it. */
export type NavigateFunction = (record: NavigateRecord) => void;

/**
 * The device-authorisation gate for financial transactions, as the login flow provides it. `screen` is the one
 * that navigates: what the gate asks on the way is its, and it goes on only on it.
 */
export interface FinancialTransactionGate {
  isAuthorized(): boolean;
  navigate(sceneName: string, navigate: NavigateFunction, screen: ItsScreen, params?: Record<string, unknown>): Promise<boolean>;
  navigateBundle(
    bundleName: string,
    sceneName: string,
    screen: ItsScreen,
    options: { params?: Record<string, unknown> },
    navigate: NavigateFunction,
  ): Promise<boolean>;
}

const AUTHORIZED_STATES = ['AUTORIZADO', 'QUARENTENA'];

function isAuthorized(): boolean {
  return AUTHORIZED_STATES.includes(QVUser.statusAuthorizationFinancialTransactions ?? '');
}

// Until the login flow installs the full gate (state query, device release), an unauthorised device is refused.
const builtIn: FinancialTransactionGate = {
  isAuthorized,
  navigate: async (sceneName, navigate, _screen, params) => {
    if (!isAuthorized()) return false;
    navigate({ name: sceneName, params, key: sceneName });
    return true;
  },
  navigateBundle: async (bundleName, sceneName, _screen, options) => {
    if (!isAuthorized()) return false;
    await BundleManager.openBundle(bundleName, options, sceneName);
    return true;
  },
};

let gate: FinancialTransactionGate = builtIn;

/** The gate in force; the login flow installs its own with `setImplementation`. */
export const FinancialTransaction = {
  isAuthorized: (): boolean => gate.isAuthorized(),
  navigate: (sceneName: string, navigate: NavigateFunction, screen: ItsScreen, params?: Record<string, unknown>): Promise<boolean> =>
    gate.navigate(sceneName, navigate, screen, params),
  navigateBundle: (
    bundleName: string,
    sceneName: string,
    screen: ItsScreen,
    options: { params?: Record<string, unknown> },
    navigate: NavigateFunction,
  ): Promise<boolean> => gate.navigateBundle(bundleName, sceneName, screen, options, navigate),
  /** Installs the login flow's gate; nothing puts back the built-in one. */
  setImplementation(next: FinancialTransactionGate | undefined): void {
    gate = next ?? builtIn;
  },
};
