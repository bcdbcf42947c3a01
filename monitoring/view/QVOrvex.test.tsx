import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { QVOrvex as FloatingEntry } from '../../platform/monitoring/QVOrvex';
import { QVOrvexController as OrvexEntry } from '../../platform/monitoring/QVOrvexController';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { CARD_APP_PROPERTIES, cardBundleAllowed, connectedClient, resetMonitoring } from '../__fixtures__/orvexFixture';
import { installMonitoring, uninstallMonitoring } from '../installMonitoring';
import { changeState, getState, orvexParams } from '../orvexParams';
import { OrvexInteractions } from '../OrvexInteractions';
import { QVOrvexController } from '../QVOrvexController';
import { type OrvexInteraction } from '../types';

type Client = ReturnType<typeof connectedClient>;

function statuses(client: Client): [unknown, unknown][] {
  return client.sentTo('orvexDigitalMarketing', 'updateContentStatus').map((entry) => {
    const inner = (entry.payload as { payload: { contentStatusID: unknown; status: unknown } }).payload;
    return [inner.contentStatusID, inner.status];
  });
}

function mount(extra: Record<string, unknown> = {}): Client {
  render(
    <KitTestRoot>
      <FloatingEntry {...CARD_APP_PROPERTIES} {...extra} />
    </KitTestRoot>,
  );
  return connectedClient({ configs: { params: [cardBundleAllowed()] }, params: extra });
}

function receive(interaction: OrvexInteraction): void {
  act(() => OrvexInteractions.shouldShowInteraction(interaction));
}

const toast = (id: string, extra: Partial<OrvexInteraction> = {}): OrvexInteraction => ({
  interactionType: 'toast',
  contentStatusID: id,
  title: 'Seus cartões',
  text: 'Acompanhe tudo por aqui.',
  exibitionTime: 20,
  buttonA: { label: 'Agora não', action: false, visible: true },
  buttonB: { label: 'Entendi', action: { type: 1, target: 'clicked' }, visible: true },
  ...extra,
});

beforeAll(installMonitoring);
afterAll(uninstallMonitoring);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => resetMonitoring());
  resetKitForTests();
  jest.useRealTimers();
});

describe('mounting', () => {
  it('starts the monitoring client with the card app’s properties and draws nothing of its own', () => {
    const { toJSON } = render(<FloatingEntry {...CARD_APP_PROPERTIES} />);
    expect(toJSON()).toBeNull();
    expect(OrvexEntry.config).toEqual(CARD_APP_PROPERTIES);
    expect(orvexParams.get()).toMatchObject({
      bundleName: 'ZENTARO_APP',
      disabledOrvexServices: { talkCoordinator: 'disabled' },
    });
  });
});

describe('a toast', () => {
  it('shows as a small banner, is reported displayed, and its accepting button answers', () => {
    const client = mount();
    receive(toast('C1'));
    expect(screen.getByText('Seus cartões')).toBeTruthy();
    expect(screen.getByText('Acompanhe tudo por aqui.')).toBeTruthy();
    expect(statuses(client)).toEqual([
      ['C1', 'received'],
      ['C1', 'displayed'],
    ]);
    fireEvent.press(screen.getByText('Entendi'));
    expect(statuses(client).at(-1)).toEqual(['C1', 'clicked']);
    expect(getState('orvexState')).toBe('');
    expect(QVOrvexController.toastTimeout).toBeUndefined();
    act(() => jest.advanceTimersByTime(30000));
    expect(statuses(client).filter(([, status]) => status === 'ignored')).toEqual([]);
  });

  it('without a visible accepting button still offers "SIM", which accepts; a hidden refusing button is left out', () => {
    const client = mount();
    receive(toast('C1', { buttonA: { label: 'Não', visible: false }, buttonB: { label: 'Ver', visible: false } }));
    expect(screen.queryByTestId('QVSMALLBANNER-SECONDARY')).toBeNull();
    fireEvent.press(screen.getByText('SIM'));
    expect(statuses(client).at(-1)).toEqual(['C1', 'closed']);
  });

  it('left alone is reported ignored one second after its duration', () => {
    const client = mount();
    receive(toast('C1', { exibitionTime: 4 }));
    act(() => jest.advanceTimersByTime(4999));
    expect(statuses(client).map(([, status]) => status)).not.toContain('ignored');
    act(() => jest.advanceTimersByTime(1));
    expect(statuses(client).at(-1)).toEqual(['C1', 'ignored']);
    expect(getState('orvexInteraction')).toBe('');
  });

  it('two toasts in a row share one ignore timer', () => {
    const client = mount();
    receive(toast('C1', { exibitionTime: 4 }));
    act(() => changeState('orvexInteraction', { ...toast('C2', { exibitionTime: 30 }) }));
    act(() => jest.advanceTimersByTime(5000));
    expect(statuses(client).filter(([, status]) => status === 'ignored')).toEqual([['C1', 'ignored']]);
  });

  it('goes away when the session ends', () => {
    const client = mount();
    receive(toast('C1'));
    act(() => {
      void QVOrvexController.logout(client);
    });
    expect(screen.queryByText('Seus cartões')).toBeNull();
    receive(toast('C2'));
    expect(screen.queryByText('Seus cartões')).toBeNull();
  });
});

describe('an invitation sheet', () => {
  const invitation: OrvexInteraction = { interactionType: 'bottom-sheet', title: 'Fale com a gente' };

  it('without a content id has both default buttons and is ignored after its display time', () => {
    mount();
    const params = orvexParams.ensure();
    params.chatInvite = { protocol: '1' };
    act(() => {
      changeState('orvexInteraction', invitation);
      changeState('orvexState', 'chatInvite');
    });
    expect(screen.getByText('Fale com a gente')).toBeTruthy();
    expect(
      screen.getByText('Um atendente do QV deseja falar com você. Quer saber o que ele tem a dizer?'),
    ).toBeTruthy();
    expect(screen.getByText('SIM')).toBeTruthy();
    expect(screen.getByText('NÃO, OBRIGADO')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59999));
    expect(getState('orvexState')).toBe('chatInvite');
    act(() => jest.advanceTimersByTime(1));
    expect(params.chatInvite).toEqual({ protocol: '1', status: 'IGNORED' });
    expect(getState('orvexState')).toBe('');
  });

  it('accepting stops its timer and answers the invitation', () => {
    mount();
    const params = orvexParams.ensure();
    params.chatInvite = { protocol: '1' };
    act(() => {
      changeState('orvexInteraction', invitation);
      changeState('orvexState', 'chatInvite');
    });
    fireEvent.press(screen.getByText('SIM'));
    act(() => jest.advanceTimersByTime(120000));
    expect(params.chatInvite).toEqual({ protocol: '1', status: 'ACCEPTED' });
    expect(params.openBundleOrvex).toBe(true);
  });
});

describe('a push', () => {
  it('is never drawn in the card app, which gives no banner, and is reported undisplayed after 5000 ms', () => {
    const client = mount();
    receive(toast('P1', { interactionType: 'push' }));
    expect(screen.queryByText('Acompanhe tudo por aqui.')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(statuses(client)).toEqual([
      ['P1', 'received'],
      ['P1', 'undisplayed'],
    ]);
  });

  it('with the host’s banner: drawn, reported displayed, answered by a tap, closed at once on a cancelled invitation', () => {
    const closed = jest.fn();
    const given: Record<string, unknown>[] = [];
    class Banner extends Component<Record<string, unknown>> {
      closeDirectly = closed;
      render(): ReactNode {
        given.push(this.props);
        return <View>{(this.props.renderMessage as () => ReactNode)()}</View>;
      }
    }
    const client = mount({ QVBannerNotification: Banner });
    receive(toast('P1', { interactionType: 'push', action: { type: 1, target: 'clicked' }, exibitionTime: 8 }));
    expect(statuses(client)).toContainEqual(['P1', 'displayed']);
    expect(given.at(-1)).toMatchObject({
      closeInterval: 8000,
      panResponderEnabled: true,
      tapToCloseEnabled: false,
      startDelta: 0,
      animationOrientation: 'VERTICAL',
    });
    fireEvent.press(screen.getByLabelText('Acompanhe tudo por aqui.'));
    expect(statuses(client).at(-1)).toEqual(['P1', 'clicked']);
    expect(closed).toHaveBeenCalled();

    receive(toast('P2', { interactionType: 'push' }));
    closed.mockClear();
    act(() => changeState('orvexState', 'chatInviteCancel'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
