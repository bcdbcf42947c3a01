
/*
 * Builds the configuration through which the app plugs its own parts into the engine: actions,
 * request managers, context, analytics, root container, screens, templates and navigation.
 * getQVAppConfiguration fills a new MarlixConfiguration and returns it, so no state is shared
 * between two calls. The navigation controller it installs forwards the engine's requests to the
 * platform classes, and is the place where a screen that needs authorisation is held back before
 * it is pushed.
 */
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { FinancialTransaction } from '../../platform/navigation/FinancialTransaction';
import { type NavigateRecord } from '../../platform/navigation/NavigationActions';
import { NavigationBackHandler } from '../../platform/navigation/NavigationBackHandler';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVDocumentPreviewScreen } from '../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../ui-kit/reinforcement/QVReinforcementAnimation';
import { TEMPLATES_UI } from '../templates/classic/TEMPLATES_UI';
import { TEMPLATES_DLS } from '../templates/dls/TEMPLATES_DLS';
import { OpenCheckoutTemplate } from '../templates/core/checkout/OpenCheckoutTemplate';
import { DLSDefaultScreenType } from '../templates/core/dlsScreen/DLSDefaultScreen';
import { APP_EMBEDDED_CONFIGURATIONS } from '../templates/core/embedded/embeddedConfigurations';
import { DefaultScreen } from '../templates/core/screens/DefaultScreen';
import { EmptyScreen } from '../templates/core/screens/EmptyScreen';
import { MiniAppScreen } from '../templates/core/screens/MiniAppScreen';
import { QRCodeReaderScreen } from '../templates/core/screens/QRCodeReaderScreen';
import { AlertAction } from './actions/AlertAction';
import { BarcodePDFReaderAction, BarcodeReaderAction, QRCodeReaderAction } from './actions/CodeReadingActions';
import {
  ClipboardAction,
  GetGeolocationAction,
  OpenCalendarAction,
  OpenToastAction,
  ReminderAction,
  ShareAction,
} from './actions/DeviceActions';
import { OpenDialerAction, OpenLink, OpenMapLink } from './actions/LinkActions';
import { OstravinNavigationAction, ReactNavigationAction, StartFlowActionUI } from './actions/FlowActions';
import { OpenBottomSheetAction } from './actions/OpenBottomSheetAction';
import { GenerateReceiptAction } from './actions/GenerateReceiptAction';
import { PaymentAction } from './actions/PaymentAction';
import { QVAppActionAnalytics } from './analytics/QVAppActionAnalytics';
import { appRequestManagerConfig } from './configuration/requestManagers';
import { QVContextProvider } from './configuration/contextProviders';
import { MarlixConfiguration, type NavigationController } from './MarlixConfiguration';
import { LoadingScreen } from './root/LoadingScreen';
import { MarlixNavigationManager } from './root/MarlixNavigationManager';
import { backHandledOf } from './AndroidNavigationBackHandler';
import { pushOnFlow } from './pushOnFlow';
import { componentAs, screenOf } from '../../platform/core/utils/ownValues';

/**
 * The shape of the operation handed to the device gate: it takes one record and pushes it on the
 * flow that asked.
 */
type Navigate = (record: NavigateRecord) => void;


function appNavigationController(): NavigationController {
  return {
    moduleClose: () => QVNavigation.moduleClose(),
    back: () => QVNavigation.moduleBack(),
    // The push is immediate when the parameters ask for no check, or when the authorisation is
    // already given. With checkAuthorization true and isAuthorized() false, nothing is pushed here
    // and the move is left to the gate.
    navigateTo: (navigation, name, key, params, screen) => {
      if (!params.checkAuthorization || FinancialTransaction.isAuthorized()) {
        pushOnFlow(navigation, { name, key, params });
        return;
      }
      // the device gate settles the authorisation, then moves the flow on by the operation it is given
      const navigate: Navigate = (record) => pushOnFlow(navigation, record);
      // The result is dropped on purpose with void: navigateTo returns at once, so a caller must
      // not assume that the new screen is on the stack when it does.
      void FinancialTransaction.navigate(name, navigate, screen, params);
    },
    loadingOverlay: {
      showLoaderOverlay: (screen) => QVLoaderIndicator.showLoaderOverlay(screen),
      showLoaderFetchingData: (screen) => QVLoaderIndicator.showLoaderFetchingData(screen),
      hide: (screen) => QVLoaderIndicator.hide(screen),
    },
    reinforcedLoadingOverlay: {
      show: (screen) => QVReinforcementAnimation.show(screen),
      hide: (screen, success) => QVReinforcementAnimation.hide(screen, success),
      stop: (screen) => QVReinforcementAnimation.stop(screen),
    },
    accessibilityUtils: { isAccessibilityEnabled: () => AccessibilityUtil.sharedInstance().isScreenReaderEnabled() },
    backHandler: {
      // The engine's navigation object is passed through backHandledOf first, since the platform
      // handler is created from that result and not from the navigation itself.
      createBackHandler: (navigation, callback) =>
        NavigationBackHandler.createNavigationBackHandler(backHandledOf(navigation), callback),
    },
  };
}

/** What the app adds to the engine: its nineteen actions, sender, context, analytics, root and navigation. */
export function getQVAppConfiguration(): MarlixConfiguration {
  const configuration = new MarlixConfiguration();
  // The keys are the names by which a description asks for an action, so renaming one breaks the
  // descriptions that use it: a name that is not registered is reported and the customer is told
  // that the feature is unavailable. The navigation and reset actions are not part of this table.
  configuration.addActions({
    reactNavigation: ReactNavigationAction,
    startFlow: StartFlowActionUI,
    openBottomSheet: OpenBottomSheetAction,
    qrCodeReader: QRCodeReaderAction,
    payment: PaymentAction,
    alert: AlertAction,
    clipboard: ClipboardAction,
    openLink: OpenLink,
    openDialer: OpenDialerAction,
    barcodeReader: BarcodeReaderAction,
    barcodePDFReader: BarcodePDFReaderAction,
    reminder: ReminderAction,
    openMapLink: OpenMapLink,
    ostravinNavigation: OstravinNavigationAction,
    share: ShareAction,
    openCalendar: OpenCalendarAction,
    showToast: OpenToastAction,
    generateReceipt: GenerateReceiptAction,
    getGeolocation: GetGeolocationAction,
  });
  configuration.setRequestManagerConfig(appRequestManagerConfig);
  configuration.addApplicationContext(QVContextProvider);
  // The class is handed over, not an instance, because its constructor needs the action and the
  // performer, which exist only once a screen runs something.
  configuration.setActionAnalyticsClass(QVAppActionAnalytics);
  configuration.setRootContainer(componentAs<Record<string, unknown>>(MarlixNavigationManager));
  configuration.setNavigationController(appNavigationController());
  configuration.setBaseConfig({ LoadingScreen });
  configuration.setScreensMapping({
    DocumentPreviewScreen: {
      id: 'documentPreviewScreen',
      name: 'document preview screen',
      description: 'Permite a visualização de documentos',
      screen: screenOf(QVDocumentPreviewScreen),
    },
    QRCodeReaderScreen: {
      id: 'qrCodeReaderScreen',
      name: 'qr code reader screen',
      description: 'Permite a leitura e captura de códigos QR',
      screen: screenOf(QRCodeReaderScreen),
    },
  });
  // These keys are the values a description may give in screenParams.style. A style outside the
  // known types is reported with the list of those available and ends the flow on the error
  // screen.
  configuration.addTemplatesScreenTypes({
    default: DefaultScreen,
    empty: EmptyScreen,
    miniapp: MiniAppScreen,
    dlsdefault: DLSDefaultScreenType,
  });
  configuration.addImmaterialTemplates({ OpenCheckout: OpenCheckoutTemplate });
  configuration.addEmbeddedConfigurations(APP_EMBEDDED_CONFIGURATIONS);
  // The order of the spreads decides a clash: a template name found in both libraries resolves to
  // the one in TEMPLATES_DLS.
  configuration.setTemplatesLibrary({ ...TEMPLATES_UI, ...TEMPLATES_DLS });
  return configuration;
}
