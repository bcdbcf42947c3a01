/*
 * Runs the browser's monitoring client on fake timers and checks what reaches its listeners and
 * what ends up in the development log. Each test creates a client, attaches listeners and then
 * moves the clock by the delays in the demo service's JSON, because connection, answer, refusal
 * and toast all come from timers. A toast also needs a start message, sent through customPullTo
 * with a field named URL. The clock, the log and the page's test hooks are shared state, reset
 * before each test.
 */
import { orvexServiceOf } from '../orvex/types';
import { getDevelopmentLog } from './developmentLog';
import demoService from './orvexDemoService.json';
import { createWebOrvex, ORVEX_LOG_MODULE } from './webOrvex';

const TOKEN = 'cabecalho.reivindicacoes.assinatura';

function orvexLog() {
  return getDevelopmentLog().filter((entry) => entry.module === ORVEX_LOG_MODULE);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the service appends to this same array, so entries of an earlier test would
  // otherwise be found first.
  getDevelopmentLog().length = 0;
  (globalThis as { __hostTestHooks?: unknown }).__hostTestHooks = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser stand-in of the monitoring service', () => {
  it('serves the demo environment: connection, configuration, and one toast once monitoring starts', () => {
    const client = createWebOrvex().create({ username: 'demo', token: TOKEN, environment: 'demo', wireID: '0091123' });
    const connected = jest.fn();
    const configuration = jest.fn();
    const toast = jest.fn();
    client.on('connect', connected);
    orvexServiceOf(client, 'monitor')?.on('response', configuration);
    orvexServiceOf(client, 'interactions')?.on('receiveToast', toast);

    // Connecting waits for this delay, which is why listeners attached after create still hear the
    // event.
    jest.advanceTimersByTime(demoService.connectDelayMs);
    expect(connected).toHaveBeenCalledTimes(1);
    expect(client.shared).toMatchObject(demoService.shared);

    orvexServiceOf(client, 'monitor')?.do('request', { origin: 'VEK' });
    jest.advanceTimersByTime(demoService.answerDelayMs);
    expect(configuration).toHaveBeenCalledWith(demoService.configuration);

    const start = { fields: [{ name: 'URL', value: 'Mobile_PF' }] };
    client.customPullTo({ service: 'monitor', operation: 'state', version: 310 }, start);
    // The same start a second time: the client's service remembers that its toast is on the way,
    // so the count below stays at one.
    client.customPullTo({ service: 'monitor', operation: 'state', version: 310 }, start);
    jest.advanceTimersByTime(demoService.toastDelayMs);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(demoService.toast);

    const log = orvexLog();
    expect(log[0]).toEqual({
      module: ORVEX_LOG_MODULE,
      operation: 'connection',
      args: [{ environment: 'demo', wireID: '0091123' }],
    });
    expect(log).toContainEqual({
      module: ORVEX_LOG_MODULE,
      operation: 'customPullTo',
      args: [{ service: 'monitor', operation: 'state', version: 310 }, start],
    });
    // The token was part of the connection, yet the log keeps just the environment and the wireID.
    expect(JSON.stringify(log)).not.toContain(TOKEN);
  });

  it('sends the toast only once the cards tab is on screen with nothing over it', () => {
    // The function looks up inside when it is called, by which time the next line has set it.
    const tab = { getBoundingClientRect: () => ({ left: 0, top: 0, width: 412, height: 800 }), contains: (node: unknown) => node === inside };
    const inside = {};
    // An object the tab does not contain, so at first something else covers the middle of the tab.
    let onTop: unknown = {};
    let shown: unknown = null;
    const page = globalThis as { document?: unknown };
    // Both answers come from variables, so the test can change what is on screen between two
    // looks. The point asked for plays no part.
    page.document = { querySelector: () => shown, elementFromPoint: () => onTop };
    try {
      const client = createWebOrvex().create({ username: 'demo', token: TOKEN, environment: 'demo', wireID: '0091123' });
      const toast = jest.fn();
      orvexServiceOf(client, 'interactions')?.on('receiveToast', toast);
      jest.advanceTimersByTime(demoService.connectDelayMs);
      client.customPullTo({ service: 'monitor', operation: 'state', version: 310 }, { fields: [{ name: 'URL', value: 'Mobile_PF' }] });
      // Covers the toast's own delay and three more looks, all while the page has no cards tab.
      jest.advanceTimersByTime(demoService.toastDelayMs + 3000);
      // another screen, then a sheet over the tab
      shown = tab;
      jest.advanceTimersByTime(3000);
      expect(toast).not.toHaveBeenCalled();
      onTop = inside;
      // One retry interval: the look that falls within it finds the tab uncovered and sends the
      // toast.
      jest.advanceTimersByTime(1000);
      expect(toast).toHaveBeenCalledTimes(1);
    } finally {
      // Without a document the service takes the tab as uncovered, which the other tests rely on
      // to get the toast, or its absence, right after the delay.
      delete page.document;
    }
  });

  it('sends no toast when the page asks for none', () => {
    // Set before the start message, since the service asks for this setting when that message
    // arrives.
    (globalThis as { __hostTestHooks?: unknown }).__hostTestHooks = { orvexDemoToast: false };
    const client = createWebOrvex().create({ username: 'demo', token: TOKEN, environment: 'demo' });
    const toast = jest.fn();
    orvexServiceOf(client, 'interactions')?.on('receiveToast', toast);
    jest.advanceTimersByTime(demoService.connectDelayMs);
    client.customPullTo(
      { service: 'monitor', operation: 'state', version: 310 },
      { fields: [{ name: 'URL', value: 'Mobile_PF' }] },
    );
    jest.advanceTimersByTime(demoService.toastDelayMs);
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses any other connection as bad credentials', () => {
    // The environment is what decides the refusal; the different username alone would not cause
    // it.
    const client = createWebOrvex().create({ username: 'outro', token: TOKEN, environment: 'producao' });
    const connected = jest.fn();
    const errors = jest.fn();
    client.on('connect', connected);
    client.mqttClient.on('error', errors);
    jest.advanceTimersByTime(demoService.connectDelayMs);
    expect(connected).not.toHaveBeenCalled();
    // Code 4 is MQTT's refusal for a bad user name or password.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ code: 4 }));
    expect(client.mqttClient.connected).toBe(false);
    expect(JSON.stringify(orvexLog())).not.toContain(TOKEN);
  });
});
