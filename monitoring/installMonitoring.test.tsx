import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstScreen, markHomeDrawn } from '../platform/core/utils/firstScreen';
import { QVOrvex } from '../platform/monitoring/QVOrvex';
import { type OrvexConfig, QVOrvexController } from '../platform/monitoring/QVOrvexController';
import { useOrvexEvent } from '../platform/monitoring/useOrvexEvent';
import { installMonitoring, uninstallMonitoring } from './installMonitoring';
import { type MonitoringClient } from './monitoringClient';

// The browser's form: the client arrives when the test hands it over.
let deliver: (client: MonitoringClient) => void = () => undefined;
const mockLoadClient = jest.fn(
  () =>
    new Promise<MonitoringClient>((resolve) => {
      deliver = resolve;
    }),
);
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The inner arrow puts off reading the const until a load is asked for.
jest.mock('./loadMonitoringClient', () => ({ LOADS_AT_ONCE: false, loadMonitoringClient: () => mockLoadClient() }));

const calls: string[] = [];
const client: MonitoringClient = {
  controller: {
    initOrvex: (properties) => calls.push(`init ${String(properties.bundleName)}`),
    // Answers true where the queue answers false, so the result alone tells which of the two
    // replied.
    checkConnection: (logged) => (calls.push(`check ${logged}`), true),
    disconnectOrvex: (target) => (calls.push(`disconnect ${String(target)}`), false),
    getNavigationHeaderTitle: (properties) => calls.push(`title ${(properties as { title: string }).title}`),
    currentClient: () => 'client',
  },
  deferSignedInConnection: (gate) => {
    calls.push('defer');
    gate(() => calls.push('signed-in connection'));
  },
  view: (props: OrvexConfig) => <Text>{`vista ${String(props.bundleName)}`}</Text>,
  rules: {
    rulesFor: () => [],
    reportFirstDraw: () => () => undefined,
    withEvents: (_name, props) => ({ ...props, onPress: () => 'monitorado' }),
  },
};

function Button(props: { title: string; onPress?: () => string }) {
  const applied = useOrvexEvent('QVButton', props);
  return <Text>{`${applied.title} ${applied.onPress?.() ?? ''}`.trim()}</Text>;
}

beforeAll(() => {
  // Must come before the install, which sets its 5000 ms fallback timer there and then.
  jest.useFakeTimers();
  installMonitoring();
});
afterAll(() => {
  uninstallMonitoring();
  jest.useRealTimers();
});

describe('the monitoring client in the browser', () => {
  it('comes after the first screen, keeping the calls made before it in order; its view and rules then apply', async () => {
    const view = render(
      <>
        <QVOrvex bundleName="ZENTARO_APP" />
        <Button title="Entrar" />
      </>,
    );
    QVOrvexController.getNavigationHeaderTitle({ title: 'Bem-vindo' });
    // 4000 ms stays short of the 5000 ms fallback, and a queued title does not fetch the client by
    // itself.
    jest.advanceTimersByTime(4000);
    expect(mockLoadClient).not.toHaveBeenCalled();
    expect(screen.getByText('Entrar')).toBeTruthy();

    // The fallback timer is pending too and runs here; whichever start comes second finds a load
    // under way and returns, hence one call.
    await act(async () => {
      markFirstScreen();
      jest.runOnlyPendingTimers();
    });
    expect(mockLoadClient).toHaveBeenCalledTimes(1);
    // a login before the client is there: its connection and a logout wait their turn
    expect(QVOrvexController.checkConnection(true)).toBe(false);
    QVOrvexController.disconnectOrvex(undefined);
    expect(QVOrvexController.client).toBeUndefined();

    await act(async () => deliver(client));
    expect(calls).toEqual(['defer', 'title Bem-vindo', 'check true', 'disconnect undefined']);
    // signed-in connections wait for the home to draw its data
    expect(calls).not.toContain('signed-in connection');
    await act(async () => {
      markHomeDrawn();
      jest.runOnlyPendingTimers();
    });
    expect(calls).toContain('signed-in connection');
    expect(screen.getByText('vista ZENTARO_APP')).toBeTruthy();
    // Both queues are empty by now, so the call goes straight through and brings back the client's
    // own true.
    expect(QVOrvexController.checkConnection(false)).toBe(true);
    expect(QVOrvexController.client).toBe('client');

    // a component drawn before the client came keeps its hooks and takes the rules from its next draw
    view.rerender(
      <>
        <QVOrvex bundleName="ZENTARO_APP" />
        <Button title="Entrar" />
      </>,
    );
    expect(screen.getByText('Entrar monitorado')).toBeTruthy();
    expect(mockLoadClient).toHaveBeenCalledTimes(1);
  });
});
