// The monitoring client behind the screen-event wrappers of the layers below: the app plugs it in at start-up,
// before anything draws.
import { plugOrvexView } from '../platform/monitoring/QVOrvex';
import { plugOrvexController } from '../platform/monitoring/QVOrvexController';
import { plugOrvexRules } from '../platform/monitoring/useOrvexEvent';
import { preloadChat } from './chatState/chatState';
import { orvexSession } from './orvexSession';
import { QVOrvexController } from './QVOrvexController';
import { useOrvexRules } from './rules/applyOrvexRules';
import { type MaybeClient } from './types';
import { QVOrvex } from './view/QVOrvex';

export function installMonitoring(): void {
  plugOrvexRules(useOrvexRules);
  plugOrvexController({
    initOrvex: (properties) => QVOrvexController.initOrvex(properties),
    checkConnection: (logged) => QVOrvexController.checkConnection(logged),
    disconnectOrvex: (client) => QVOrvexController.disconnectOrvex(client as MaybeClient),
    getNavigationHeaderTitle: (properties) => QVOrvexController.getNavigationHeaderTitle(properties),
    currentClient: () => orvexSession.client(),
  });
  plugOrvexView(QVOrvex);
  preloadChat();
}

/** Takes the monitoring client out again (tests that plug it in for one case). */
export function uninstallMonitoring(): void {
  plugOrvexRules(undefined);
  plugOrvexController(undefined);
  plugOrvexView(undefined);
}
