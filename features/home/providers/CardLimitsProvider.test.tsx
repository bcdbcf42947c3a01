import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { AuthContext } from '../../login';
import { installFetchMock } from '../__fixtures__/installFetchMock';
import { type CardRecord } from './CardRecord';
import { type CardLimitsContextValue, CardLimitsProvider, REFRESH_LIMIT_EVENT, useCardLimits } from './CardLimitsProvider';

const CARD_A: CardRecord = { numeroContaCartao: 111, numeroPlastico: '1111' };
const CARD_B: CardRecord = { numeroContaCartao: 222, numeroPlastico: '2222' };

const fetchMock = installFetchMock();
let seen: CardLimitsContextValue | undefined;
const navigation = { navigate: jest.fn() };

function Reader() {
  seen = useCardLimits();
  return null;
}

function tree(card: CardRecord, index = 0): ReactElement {
  return (
    <AuthContext.Provider value={{ user: { agencia: 1234 } as never, isVisibleValues: true }}>
      <CardLimitsProvider cardIndex={index} navigation={navigation} selectedCard={card}>
        <Reader />
      </CardLimitsProvider>
    </AuthContext.Provider>
  );
}

function json(body: unknown): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body)));
}

function accountOf(init?: RequestInit): unknown {
  return init?.body ? (JSON.parse(String(init.body)) as { numeroContaCartao?: unknown }).numeroContaCartao : undefined;
}

// Gateway stand-in: each card account has its own custom and additional limit.
function gateway(url: string, init?: RequestInit): Promise<Response> {
  const account = accountOf(init);
  if (url.endsWith('/cfe-mbp/api/v1/limites')) return json({ response: { limitesAutoGestaoCliente: { valorLimiteTotal: 5000 } } });
  if (url.endsWith('/limites/personalizado/consultar')) {
    return json({ response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: account === 111 ? 100 : 200 } });
  }
  if (url.endsWith('/adicionais/consultar')) {
    return json({ response: account === 111 ? { listaItemLimiteAdicionais: [{ valorLimiteAdicional: 50 }] } : {} });
  }
  if (url.endsWith('/consultar-permissao-alterar-limite')) return json({ response: { permiteAlterarLimite: false } });
  return Promise.reject(new TypeError('Network request failed'));
}

const flush = () => act(async () => undefined);
const calls = (ending: string) => fetchMock.mock.calls.filter(([url]) => url.endsWith(ending)).length;

beforeEach(() => {
  fetchMock.mockImplementation(gateway);
  seen = undefined;
});

describe('CardLimitsProvider', () => {
  it('loads the client, custom and additional limits of the card over https with the gateway header', async () => {
    render(tree(CARD_A));
    await flush();
    expect(fetchMock.mock.calls.every(([url, init]) => url.startsWith('https://') && (init?.headers as Record<string, string>).host === 'Dunmar')).toBe(true);
    expect(seen?.limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal).toBe(5000);
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(100);
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
    expect(seen?.hasCustomLimit).toBe(true);
    expect(seen?.isLoading).toBe(false);
  });

  it("never shows the previous card's limits: a slow answer for card A after switching to card B is dropped", async () => {
    const pending: (() => void)[] = [];
    fetchMock.mockImplementation((url, init) => {
      if (accountOf(init) === 111) return new Promise<Response>((resolve) => pending.push(() => void gateway(url, init).then(resolve)));
      return gateway(url, init);
    });
    const view = render(tree(CARD_A));
    await flush();
    view.rerender(tree(CARD_B, 1));
    expect(seen?.limits.custom).toBeUndefined();
    expect(seen?.isLoading).toBe(true);
    await flush();
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(200);
    await act(async () => pending.forEach((release) => release()));
    await flush();
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(200);
    expect(seen?.limits.additional).toBeUndefined();
    expect(seen?.limits.additionalCardStatus).toBe(false);
  });

  it('asks for the client limits again only on a refresh, not on a change of card', async () => {
    const view = render(tree(CARD_A));
    await flush();
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(100);
    view.rerender(tree(CARD_B, 1));
    expect(seen?.limits.custom).toBeUndefined();
    expect(seen?.limits.additional).toBeUndefined();
    await flush();
    expect(calls('/cfe-mbp/api/v1/limites')).toBe(1);
    expect(calls('/personalizado/consultar')).toBe(2);
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    expect(calls('/cfe-mbp/api/v1/limites')).toBe(2);
  });

  it.each([
    ['without a list', {}],
    ['with an empty answer', ''],
  ])('a reload of the same card whose additional answer comes %s keeps its additional limit and marks no list', async (_label, answer) => {
    const view = render(tree(CARD_A));
    await flush();
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
    fetchMock.mockImplementation((url, init) =>
      url.endsWith('/adicionais/consultar') ? Promise.resolve(new Response(answer === '' ? '' : JSON.stringify({ response: answer }))) : gateway(url, init),
    );
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    await flush();
    expect(seen?.limits.additionalCardStatus).toBe(false);
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
    expect(seen?.hasError).toBe(false);
    view.unmount();
  });

  it('drops a load still running for a former card once a card without an account is selected', async () => {
    const pending: (() => void)[] = [];
    fetchMock.mockImplementation((url, init) => new Promise<Response>((resolve) => pending.push(() => void gateway(url, init).then(resolve))));
    const view = render(tree(CARD_A));
    await flush();
    view.rerender(tree({}));
    await act(async () => pending.forEach((release) => release()));
    await flush();
    expect(seen?.limits.custom).toBeUndefined();
    expect(seen?.limits.unique).toBeUndefined();
    expect(seen?.isLoading).toBe(true);
  });

  it('keeps the refresh subscription of each provider apart', async () => {
    const first = render(tree(CARD_A));
    const second = render(tree(CARD_B));
    await flush();
    second.unmount();
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    expect(calls('/cfe-mbp/api/v1/limites')).toBe(3);
    first.unmount();
  });

  it('sends nothing for a company card or a card without an account', async () => {
    const view = render(tree({ ...CARD_A, codigoTipoPessoa: 2 }));
    view.rerender(tree({}));
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(seen?.isLoading).toBe(true);
    expect(seen?.hasError).toBe(false);
  });

  it('marks a failed load as an error and keeps the loaded values', async () => {
    const view = render(tree(CARD_A));
    await flush();
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    await flush();
    expect(seen?.hasError).toBe(true);
    expect(seen?.limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal).toBe(5000);
    view.unmount();
  });

  it('opens the unavailable sheet and asks no password when the limit may not be changed now', async () => {
    const show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
    render(tree(CARD_A));
    await flush();
    await act(async () => seen?.goToPasswordScreen());
    expect(show).toHaveBeenCalledWith('TRANSACTION_UNAVAILABLE_BOTTOMSHEET');
    show.mockRestore();
  });

  it('opens the custom-limit screen with what is loaded', async () => {
    render(tree(CARD_A, 3));
    await flush();
    act(() => seen?.navigateToCustomLimit());
    expect(navigation.navigate).toHaveBeenCalledWith('CustomLimit', expect.objectContaining({ cardIndex: 3, card: CARD_A, loading: true, additionalCardStatus: true }));
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useCardLimitsContext should be used inside a CardLimitsProvider.');
  });
});
