/**
 * Keeps a single registered object and forwards each navigation to it by name, returning whatever
 * the operation returns. Registration has to come first: a call throws while nothing is
 * registered, and also when the registered object lacks that operation.
 */
type Operation = (argument?: unknown) => unknown;

/** The host bundle's own navigations, offered to the platform. */
export interface MainAppNavigationsClass {
  showLoginModal?: Operation;
  registerBarcodePaymentOperation?: Operation;
  navigateToHome?: Operation;
  performLogout?: Operation;
}

type OperationName = keyof MainAppNavigationsClass;

let registered: MainAppNavigationsClass | undefined;

function call(name: OperationName, argument?: unknown): unknown {
  if (!registered) throw new Error('Referência para a classe de navegações não definida.');
  const operation = registered[name];
  if (typeof operation !== 'function') throw new Error(`Função ${name} não definida na classe registrada.`);
  // The registered object is passed as "this", so operations written as class methods can reach
  // their own fields. An undefined argument is left out, not passed on.
  return Reflect.apply(operation, registered, argument === undefined ? [] : [argument]);
}

/** The registry through which a host bundle offers its login modal, home, logout and barcode payment. */
export const MainAppNavigations = {
  registerNavigationsClass(navigations: MainAppNavigationsClass | undefined): void {
    // A later registration replaces the earlier one whole, and undefined makes calls throw again.
    registered = navigations;
  },
  showLoginModal: (argument?: unknown): unknown => call('showLoginModal', argument),
  registerBarcodePaymentOperation: (argument?: unknown): unknown => call('registerBarcodePaymentOperation', argument),
  navigateToHome: (argument?: unknown): unknown => call('navigateToHome', argument),
  performLogout: (): unknown => call('performLogout'),
};
