import { hostConstantsRecord } from './hostConstantsRecord';
import { QVRNAccountManager } from './QVRNAccountManager';
import { QVRNAppToApp } from './QVRNAppToApp';
import { QVRNBiometry } from './QVRNBiometry';
import { QVRNLayoutUtils } from './QVRNLayoutUtils';
import { QVRNLoginManager } from './QVRNLoginManager';
import { QVRNMarketingCloud } from './QVRNMarketingCloud';
import { QVRNMinhasFinancas } from './QVRNMinhasFinancas';
import { QVRNNativeScreen } from './QVRNNativeScreen';
import { QVRNNavigation } from './QVRNNavigation';
import { QVRNNotificationManager } from './QVRNNotificationManager';
import { QVRNPaymentPdf } from './QVRNPaymentPdf';
import { QVRNPermissions } from './QVRNPermissions';
import { QVRNQVCode } from './QVRNQVCode';
import { QVRNSelfie } from './QVRNSelfie';
import { QVRNSettings } from './QVRNSettings';
import { QVRNTapOnPhone } from './QVRNTapOnPhone';
import { QVRNUtils } from './QVRNUtils';
import { QVRNVoiceAssistant } from './QVRNVoiceAssistant';
import { wrapHostModule } from './wrapHostModule';

/**
 * Every host-module wrapper by the host module's name, built once when the core loads. The entries are the shared
 * wrapper objects themselves, so an operation replaced here is replaced for every caller until it is put back.
 */
export const HostNativeModules = {
  QVRNAccountManager,
  QVRNAnalyticsCentral: wrapHostModule('QVRNAnalyticsCentral'),
  QVRNAnalyticsVisitorReader: wrapHostModule('QVRNAnalyticsVisitorReader'),
  QVRNApplePay: wrapHostModule('QVRNApplePay'),
  QVRNAppToApp,
  QVRNAsyncStorage: wrapHostModule('QVRNAsyncStorage'),
  QVRNQVCode,
  QVRNQVCodeController: wrapHostModule('QVRNQVCodeController'),
  QVRNBiometry,
  QVRNBundleCall: wrapHostModule('QVRNBundleCall'),
  QVRNBundleManager: wrapHostModule('QVRNBundleManager'),
  QVRNBundleServer: wrapHostModule('QVRNBundleServer'),
  QVRNConnector: wrapHostModule('QVRNConnector'),
  QVRNCrashHandler: wrapHostModule('QVRNCrashHandler'),
  QVRNEventEmitter: wrapHostModule('QVRNEventEmitter'),
  QVRNFileSelector: wrapHostModule('QVRNFileSelector'),
  QVRNGooglePay: wrapHostModule('QVRNGooglePay'),
  QVRNHomeManager: wrapHostModule('QVRNHomeManager'),
  QVRNKeepSessionAlive: wrapHostModule('QVRNKeepSessionAlive'),
  QVRNLayoutUtils,
  QVRNLocationManager: wrapHostModule('QVRNLocationManager'),
  QVRNLocationManagerWithResult: wrapHostModule('QVRNLocationManagerWithResult'),
  QVRNLocationServiceBackground: wrapHostModule('QVRNLocationServiceBackground'),
  QVRNLoggingUtil: wrapHostModule('QVRNLoggingUtil'),
  QVRNLoginManager,
  QVRNMarket: wrapHostModule('QVRNMarket'),
  QVRNMinhasFinancas,
  QVRNNativeConstants: hostConstantsRecord,
  QVRNNativeScreen,
  QVRNNavigation,
  QVRNNotificationManager,
  QVRNPaymentPdf,
  QVRNPermissions,
  QVRNProtocol: wrapHostModule('QVRNProtocol'),
  QVRNQRCodeManager: wrapHostModule('QVRNQRCodeManager'),
  QVRNRemoteConfigManager: wrapHostModule('QVRNRemoteConfigManager'),
  QVRNRenderer: wrapHostModule('QVRNRenderer'),
  QVRNSettings,
  QVRNTapOnPhone,
  QVRNTracker: wrapHostModule('QVRNTracker'),
  QVRNUserPropertiesManager: wrapHostModule('QVRNUserPropertiesManager'),
  QVRNUtils,
  QVRNVoiceAssistant,
  QVSelfie: QVRNSelfie,
  QVRNApplePayManager: wrapHostModule('QVRNApplePayManager'),
  QVNFCHandler: wrapHostModule('QVNFCHandler'),
  QVRNCameraManagerWithResult: wrapHostModule('QVRNCameraManagerWithResult'),
  QVRNMarketingCloud,
};
