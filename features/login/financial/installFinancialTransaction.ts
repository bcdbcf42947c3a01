import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';
import { FinancialTransaction } from './FinancialTransaction';
import { PerformInitialSteps } from './PerformInitialSteps';

/** Puts the full gate behind the navigation's device-authorisation contract. */
export function installFinancialTransaction(): void {
  FinancialTransaction.setInitialStepsFactory((navigate, loginAccessArea) => new PerformInitialSteps(navigate, loginAccessArea));
  NavigationGate.setImplementation({
    isAuthorized: () => FinancialTransaction.isAuthorized(),
    navigate: (sceneName, navigate, params) => FinancialTransaction.navigate(sceneName, navigate as never, params),
    navigateBundle: (bundleName, sceneName, options, navigate) =>
      FinancialTransaction.navigateBundle(bundleName, sceneName, options, navigate as never),
  });
}

installFinancialTransaction();
