// The monitoring client behind the screen-event wrappers of the layers below. The app plugs light stand-ins in at
// start-up, before anything draws: the rules hook, a controller that keeps calls in order until the client is
// there, and a view that draws the client's own once it has come. The client itself comes after the first screen
// in the browser (no rule holds and nothing connects before a login), at once in native bundles and tests.
import { createElement, useEffect, useState } from 'react';

import { afterFirstScreen, afterHomeDrawn } from '../platform/core/utils/firstScreen';
import { plugOrvexView } from '../platform/monitoring/QVOrvex';
import {
  type OrvexConfig,
  type OrvexControllerPlug,
  plugOrvexController,
} from '../platform/monitoring/QVOrvexController';
import { plugOrvexRules } from '../platform/monitoring/useOrvexEvent';
import { sessionScoped } from '../shell/session/sessionScoped';
import { LOADS_AT_ONCE, loadMonitoringClient } from './loadMonitoringClient';
import { type MonitoringClient } from './monitoringClient';
import { createRulesHook } from './rules/rulesHook';

// A page that never shows the gate's first screen still gets the client.
const FALLBACK_MS = 5000;
const RETRY_MS = 1000;

type Run = (loaded: MonitoringClient) => void;

let client: MonitoringClient | undefined;
let loading: Promise<void> | undefined;
// What waits for the client: the host's set-up (its properties, the connection gate), the same for every customer;
// and what a session asks (a login's connection, a title with the customer's name), which that session's end drops.
const setUp: Run[] = [];
const asked = sessionScoped((): Run[] => []);
const arrivals = new Set<() => void>();

function takeClient(loaded: MonitoringClient): void {
  client = loaded;
  // the set-up first, then in the order they came: a login's connection made before the client arrived is not lost
  setUp.splice(0).forEach((run) => run(loaded));
  asked.current.splice(0).forEach((run) => run(loaded));
  arrivals.forEach((listener) => listener());
}

const nothingWaits = () => setUp.length === 0 && asked.current.length === 0;

function startLoading(): void {
  if (client || loading) return;
  const result = loadMonitoringClient();
  if (!(result instanceof Promise)) {
    takeClient(result);
    return;
  }
  loading = result.then(takeClient, () => {
    loading = undefined;
    setTimeout(startLoading, RETRY_MS);
  });
}

/**
 * Runs against the client now if it is there, else once it comes; `start` fetches it at once. A run of the host's
 * set-up waits apart from the session's.
 */
function withClient(run: Run, start = true, hostSetUp = false): void {
  if (client && nothingWaits()) {
    run(client);
    return;
  }
  (hostSetUp ? setUp : asked.current).push(run);
  if (start) startLoading();
}

const queuedController: OrvexControllerPlug = {
  initOrvex: (properties) => withClient((loaded) => loaded.controller.initOrvex(properties), true, true),
  checkConnection(logged) {
    if (client && nothingWaits()) return client.controller.checkConnection(logged);
    withClient((loaded) => void loaded.controller.checkConnection(logged));
    return false;
  },
  disconnectOrvex(target) {
    withClient((loaded) => loaded.controller.disconnectOrvex(target));
    return false;
  },
  // headers report their titles at every draw: those of the first screen wait for the client, they do not fetch it
  getNavigationHeaderTitle: (properties) =>
    withClient((loaded) => loaded.controller.getNavigationHeaderTitle(properties), false),
  currentClient: () => client?.controller.currentClient(),
};

/** The floating view: nothing until the client has come, then the client's own (which starts it). React keeps
 * the key out of its props. */
function MonitoringView(props: OrvexConfig & { key?: never }) {
  const [loaded, setLoaded] = useState(client);
  useEffect(() => {
    if (loaded) return undefined;
    const arrived = () => setLoaded(client);
    arrivals.add(arrived);
    arrived();
    return () => void arrivals.delete(arrived);
  }, [loaded]);
  return loaded ? createElement(loaded.view, props) : null;
}

const useMonitoringRules = createRulesHook(() => client?.rules);

export function installMonitoring(): void {
  plugOrvexRules(useMonitoringRules);
  plugOrvexController(queuedController);
  plugOrvexView(MonitoringView);
  if (LOADS_AT_ONCE) startLoading();
  else {
    afterFirstScreen(startLoading);
    setTimeout(startLoading, FALLBACK_MS);
    // a login's connection (token request, client, its toast) waits until the home has drawn its data
    withClient(
      (loaded) => loaded.deferSignedInConnection((connect) => afterHomeDrawn(connect, FALLBACK_MS)),
      false,
      true,
    );
  }
}

/** Takes the monitoring client out again (tests that plug it in for one case). */
export function uninstallMonitoring(): void {
  plugOrvexRules(undefined);
  plugOrvexController(undefined);
  plugOrvexView(undefined);
}
