// The connector's fetch wrapper loads first, so it is in place before the request interceptor keeps the global
// fetch it finds.
import '../platform/connector/fetchRule';

import { AppRegistry, Linking } from 'react-native';

import { AccountManagerPersistenceAS } from '../platform/core/clients/AccountManagerPersistenceAS';
import { ErrorHandler } from '../platform/core/host/ErrorHandler';
import { QVRemoteConfigManager } from '../platform/core/flags/QVRemoteConfigManager';
import { VekParametersPersistenceAS } from '../platform/core/flags/VekParametersPersistenceAS';
import { LinkPolicy } from '../platform/navigation/LinkPolicy';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { setKitLinkHandler } from '../ui-kit/text/openKitLink';
import RootComponent from './App';
import { registerTableHosts } from './screens/AppWebView/tableHosts';
import { setFeatureDemoTablesLoader } from '../features/login/demo/demoAnswersLoader';
import { APP_NAME } from '../shell/appName';
import { afterTexts } from '../shell/i18n/translate';
import { RequestInterceptor } from '../shell/interceptor/RequestInterceptor';

QVApplicationContext.setCurrentBundle(APP_NAME);
// every link relies on the text table's own pages being allowed, before the in-app page is ever fetched
registerTableHosts();
// the features' demo answers load when demo mode first needs them, after the login's own
setFeatureDemoTablesLoader(() =>
  afterTexts(() => import('./demo/loadDemoTables')).then((tables) => tables.loadFeatureDemoTables()),
);
try {
  QVRemoteConfigManager.fetchCloudValues();
} catch {
  // the remote configuration is never waited for
}
// the stored server parameters are read at start, so a screen's flags never hang on whether monitoring asked first
void VekParametersPersistenceAS.loadPersistedParameters();
RequestInterceptor.activateInterceptor();
AppRegistry.registerComponent(APP_NAME, () => RootComponent);
ErrorHandler.init(AppRegistry.getAppKeys()[0] ?? APP_NAME);

// Links in the kit's texts open only where the one address check allows.
setKitLinkHandler((url) => {
  if (LinkPolicy.checkAddress(url, 'LINK_TEXTO')) Linking.openURL(url).catch(() => undefined);
});

// The client list serves the pilot rules of a stand-alone start; a failed load leaves it empty.
AccountManagerPersistenceAS.loadClients().catch(() => undefined);
