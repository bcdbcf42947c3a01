import { lazyTable, loadAfterFirstScreen } from '../../../platform/core/utils/LazyTable';
import { QVUser } from '../../../platform/core/session/QVUser';
import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';

const AUTHORIZED_STATES = ['AUTORIZADO', 'QUARENTENA'];

/**
 * Stands in for the login's full gate until `load` (whose module installs it) has come, fetched once the first
 * screen is drawn: it answers the synchronous question itself, as the full gate does, and hands every navigation
 * to the full gate once it is there, in the order asked.
 */
export function installWaitingGate(load: () => Promise<unknown>): void {
  const fullGate = lazyTable(() => load().then(() => NavigationGate));
  loadAfterFirstScreen(fullGate);
  NavigationGate.setImplementation({
    isAuthorized: () => AUTHORIZED_STATES.includes(QVUser.statusAuthorizationFinancialTransactions ?? ''),
    navigate: (sceneName, navigate, screen, params) => fullGate.load().then((gate) => gate.navigate(sceneName, navigate, screen, params)),
    navigateBundle: (bundleName, sceneName, screen, options, navigate) =>
      fullGate.load().then((gate) => gate.navigateBundle(bundleName, sceneName, screen, options, navigate)),
  });
}
