/*
 * Checks the registry that comes out of merging the core's configuration with the app's, then the
 * merge rules of the registry class on its own. The first group shares one merged instance and
 * reads it through its getters; its navigation cases put a stub or a gate into shared modules and
 * take it out again at their end. The last case goes through the process-wide store instead.
 */
import { FinancialTransaction } from '../../platform/navigation/FinancialTransaction';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVAppActionAnalytics } from './analytics/QVAppActionAnalytics';
import { getQVAppConfiguration } from './appConfiguration';
import { getCoreConfiguration } from './coreConfiguration';
import { MarlixConfiguration } from './MarlixConfiguration';
import { marlixStore } from './marlixStore';
import { buildMergedConfiguration, storeEngineConfiguration } from './mergedConfiguration';
import { LoadingScreen } from './root/LoadingScreen';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

beforeEach(() => marlixStore._resetForTests());

describe('the merged engine configuration', () => {
  // Built while the cases are being collected, so before the first beforeEach runs; every case of
  // this group reads this same instance.
  const merged = buildMergedConfiguration();

  it('holds the 24 actions in table order, the app taking startFlow in its sixth place', () => {
    // Order counts in this comparison. Overwriting a key of an object keeps its first position, so
    // startFlow can take the app's class and still stand sixth.
    expect(Object.keys(merged.getActions())).toEqual([
      'navigation',
      'reset',
      'navigationWithCallback',
      'navigationBackground',
      'backWithCallback',
      'startFlow',
      'reactNavigation',
      'openBottomSheet',
      'qrCodeReader',
      'payment',
      'alert',
      'clipboard',
      'openLink',
      'openDialer',
      'barcodeReader',
      'barcodePDFReader',
      'reminder',
      'openMapLink',
      'ostravinNavigation',
      'share',
      'openCalendar',
      'showToast',
      'generateReceipt',
      'getGeolocation',
    ]);
    // Both classes sit under the same key, so only the class name tells them apart. The second
    // check shows that the core's own configuration still holds its class.
    expect(merged.getActions().startFlow?.name).toBe('StartFlowActionUI');
    expect(getCoreConfiguration().getActions().startFlow?.name).toBe('StartFlowAction');
  });

  it("takes the app's sender, context, analytics, root, loading screen, scenes and screen types", () => {
    expect(merged.getRequestManagerConfig().baseURL).toBe(getQVAppConfiguration().getRequestManagerConfig().baseURL);
    // The equality above would also hold for two empty addresses; this one asks for https and at
    // least one character after it.
    expect(merged.getRequestManagerConfig().baseURL).toMatch(/^https:\/\/.+/);
    expect(merged.getActionAnalyticsClass()).toBe(QVAppActionAnalytics);
    expect(merged.getBaseConfig().LoadingScreen).toBe(LoadingScreen);
    expect(merged.getRootContainer()).toBeDefined();
    expect(Object.keys(merged.getScreensMapping())).toEqual(['Base', 'DocumentPreviewScreen', 'QRCodeReaderScreen']);
    expect(Object.keys(merged.getTemplatesScreenTypes())).toEqual(['core', 'default', 'empty', 'miniapp', 'dlsdefault']);
    expect(Object.keys(merged.getImmaterialTemplates())).toEqual(['PerformAction', 'OpenCheckout']);
    // defaultErrorConfiguration is the key a new registry starts with; adding configurations
    // spreads over it and keeps it.
    expect(Object.keys(merged.getEmbeddedConfigurations())).toEqual([
      'defaultErrorConfiguration',
      'barcodeReaderConfiguration',
      'barcodeReaderFormConfiguration',
      'calendarDateSelectionConfiguration',
      'listSearchConfiguration',
    ]);
  });

  it("goes back through the app's navigation, whatever navigation object it is given", () => {
    // The stub keeps the real module navigation from running, and goBack is there only to prove
    // that the object passed in is ignored.
    const moduleBack = jest.spyOn(QVNavigation, 'moduleBack').mockImplementation(() => undefined);
    const goBack = jest.fn();
    merged.getNavigationController().back?.({ goBack });
    expect(moduleBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    moduleBack.mockRestore();
  });

  it('sends a push that needs an authorised device to the authorisation gate, without the key', () => {
    // The gate answers that the device is not authorised, which is what turns the first push away
    // from the navigation object.
    const gate = { isAuthorized: () => false, navigate: jest.fn(async () => true), navigateBundle: jest.fn(async () => true) };
    FinancialTransaction.setImplementation(gate);
    const navigation = { navigate: jest.fn() };
    const step = beforeAnyScreen();
    merged.getNavigationController().navigateTo?.(navigation, 'Base', 'Base1', { checkAuthorization: true, a: 1 }, step);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The gate gets the scene name, a function, the same step and the parameters with the flag
    // still in them; 'Base1' is not among its arguments.
    expect(gate.navigate).toHaveBeenCalledWith('Base', expect.any(Function), step, { checkAuthorization: true, a: 1 });
    merged.getNavigationController().navigateTo?.(navigation, 'Base', 'Base2', { a: 2 }, step);
    // Without the flag the push goes straight to the navigation object, key included, although the
    // gate still reports an unauthorised device.
    expect(navigation.navigate).toHaveBeenCalledWith({ name: 'Base', key: 'Base2', params: { a: 2 } });
    FinancialTransaction.setImplementation(undefined);
  });
});

describe('the registry operations', () => {
  it('merge or replace as each one says', () => {
    const configuration = new MarlixConfiguration();
    const execute = jest.fn();
    configuration.setRequestManagerConfig({ baseURL: 'https://a', execute });
    const other = jest.fn();
    // A partial configuration replaces only the fields it brings, so the address set before
    // survives.
    configuration.setRequestManagerConfig({ execute: other });
    expect(configuration.getRequestManagerConfig()).toEqual({ baseURL: 'https://a', execute: other });

    const first = () => ({ a: 1 });
    const second = () => ({ b: 2 });
    configuration.addApplicationContext(first);
    configuration.addApplicationContext(second);
    // Despite its name, addApplicationContext replaces: the first function is dropped, not
    // combined with the second.
    expect(configuration.getApplicationContext()).toBe(second);

    configuration.addTemplatesToLibrary({ A: () => null, B: () => null });
    configuration.addTemplatesToLibrary({ A: () => null, C: () => null });
    // A, B plus A, C gives three keys: the second A takes the place of the first. The set
    // operation below drops all three.
    expect(Object.keys(configuration.getTemplatesLibrary())).toEqual(['A', 'B', 'C']);
    configuration.setTemplatesLibrary({ Z: () => null });
    expect(Object.keys(configuration.getTemplatesLibrary())).toEqual(['Z']);
  });

  it('keeps the first configuration stored for the process; a later preset changes nothing', () => {
    storeEngineConfiguration(undefined);
    const stored = marlixStore.getConfiguration();
    storeEngineConfiguration(new MarlixConfiguration());
    // Identity is compared, since an equal but newly built configuration would also mean the first
    // one had been replaced.
    expect(marlixStore.getConfiguration()).toBe(stored);
  });
});
