// The monitoring client as the app plugs it behind the screen-event wrappers: its controller, its floating view
// and its rule applier. The browser fetches it as a chunk of its own once the first screen is drawn.
import { type ComponentType } from 'react';

import { type OrvexConfig, type OrvexControllerPlug } from '../platform/monitoring/QVOrvexController';
import { orvexSession } from './orvexSession';
import { QVOrvexController } from './QVOrvexController';
import { orvexRulesApplier } from './rules/applyOrvexRules';
import { type RulesApplier } from './rules/rulesHook';
import { type MaybeClient } from './types';
import { QVOrvex } from './view/QVOrvex';
import { keptAs } from '../platform/core/utils/ownValues';

export interface MonitoringClient {
  controller: OrvexControllerPlug;
  view: ComponentType<OrvexConfig>;
  rules: RulesApplier;
  /** Holds each signed-in connection until `gate` lets it start. */
  deferSignedInConnection(gate: (connect: () => void) => void): void;
}

export const monitoringClient: MonitoringClient = {
  controller: {
    initOrvex: (properties) => QVOrvexController.initOrvex(properties),
    checkConnection: (logged) => QVOrvexController.checkConnection(logged),
    disconnectOrvex: (client) => QVOrvexController.disconnectOrvex(keptAs<MaybeClient>(client)),
    getNavigationHeaderTitle: (properties) => QVOrvexController.getNavigationHeaderTitle(properties),
    currentClient: () => orvexSession.client(),
  },
  view: QVOrvex,
  rules: orvexRulesApplier,
  deferSignedInConnection: (gate) => QVOrvexController.deferSignedInConnection(gate),
};
