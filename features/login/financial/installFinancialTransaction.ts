import { FinancialTransaction as NavigationGate, type NavigateFunction as GateNavigate } from '../../../platform/navigation/FinancialTransaction';
import { FinancialTransaction, type NavigateFunction } from './FinancialTransaction';
import { PerformInitialSteps } from './PerformInitialSteps';

// the gate navigates by a record; the login's own steps also name a scene with its parameters
function widened(navigate: GateNavigate): NavigateFunction {
  return (record, params) => navigate(typeof record === 'string' ? { name: record, params } : record);
}

/** Puts the full gate behind the navigation's device-authorisation contract. */
export function installFinancialTransaction(): void {
  FinancialTransaction.setInitialStepsFactory((navigate, loginAccessArea, screen) => new PerformInitialSteps(navigate, loginAccessArea, screen));
  NavigationGate.setImplementation({
    isAuthorized: () => FinancialTransaction.isAuthorized(),
    navigate: (sceneName, navigate, screen, params) => FinancialTransaction.navigate(sceneName, widened(navigate), screen, params),
    navigateBundle: (bundleName, sceneName, screen, options, navigate) =>
      FinancialTransaction.navigateBundle(bundleName, sceneName, screen, options, widened(navigate)),
  });
}

installFinancialTransaction();
