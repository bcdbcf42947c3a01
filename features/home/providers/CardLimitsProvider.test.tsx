/*
 * Renders the card limits provider over scripted gateway replies and checks what its context holds
 * once they land. A small reader component copies the context into a shared variable, which the
 * assertions read after a flush has let pending replies settle. Different replies per account make
 * a value from the wrong card visible. Tests that need late, missing or failing replies replace
 * the gateway rows before the load they concern, while refreshes go through the topic bus as they
 * do in the app.
 */
import { act, render } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type ReactElement } from 'react';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import {
  type GatewayReply,
  holdAnswers,
  NETWORK_FAILURE,
  type SentRequest,
  useScriptedGateway,
} from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { AuthContext } from '../../login';
import { type CardRecord } from './CardRecord';
import { type CardLimitsContextValue, CardLimitsProvider, REFRESH_LIMIT_EVENT, useCardLimits } from './CardLimitsProvider';
import { PasswordRequestContext } from './PasswordRequestProvider';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { authForTest } from '../../../test/session';

/**
 * Kept as constants because the provider reloads when the card object changes: a rerender with an
 * equal but new object would send the card's requests again.
 */
const CARD_A: CardRecord = { numeroContaCartao: 111, numeroPlastico: '1111' };
const CARD_B: CardRecord = { numeroContaCartao: 222, numeroPlastico: '2222' };

/**
 * Holds the context value of the latest render, so it has to be read again after each step; a copy
 * taken earlier would keep the old limits.
 */
let seen: CardLimitsContextValue | undefined;
const navigation = { navigate: jest.fn() };

function Reader() {
  seen = useCardLimits();
  return null;
}

function tree(card: CardRecord, index = 0): ReactElement {
  return (
    <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never, isVisibleValues: true })}>
      <PasswordRequestContext.Provider value={passwordRequestForTest()}>
        <CardLimitsProvider cardIndex={index} navigation={navigation} selectedCard={card}>
          <Reader />
        </CardLimitsProvider>
      </PasswordRequestContext.Provider>
    </AuthContext.Provider>
  );
}

const LIMITS = '/cfe-mbp/api/v1/limites';
const CUSTOM = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const ADDITIONAL = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
const PERMISSION = '/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite';

/**
 * The client limits are asked for without a card, so their request has no account here and gives
 * undefined; a reply chosen by account leaves them alone.
 */
function accountOf(request: SentRequest): unknown {
  return (request.body as { numeroContaCartao?: unknown } | undefined)?.numeroContaCartao;
}

// Each card account has its own custom and additional limit.
function limitsOf(request: SentRequest): GatewayReply {
  const account = accountOf(request);
  if (request.path === LIMITS) {
    return { body: { response: { valorLimiteUtilizadoTotal: 1000, valorLimiteRestante: 4000, limitesAutoGestaoCliente: { valorLimiteTotal: 5000 } } } };
  }
  if (request.path === CUSTOM) {
    return { body: { response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: account === 111 ? 100 : 200 } } };
  }
  if (request.path === ADDITIONAL) {
    // Account 111 gets a list with its own plastic; any other account gets an answer without a
    // list, which the provider turns into `additionalCardStatus` false and no additional limit.
    return { body: { response: account === 111 ? { listaItemLimiteAdicionais: [{ numeroPlastico: 1111, valorLimiteAdicional: 50 }] } : {} } };
  }
  return { body: { response: { permiteAlterarLimite: false } } };
}

const LIMIT_PATHS = [LIMITS, CUSTOM, ADDITIONAL, PERMISSION];
const limitRows = (reply: (request: SentRequest) => GatewayReply | Promise<GatewayReply>) =>
  LIMIT_PATHS.map((path) => ({ path, reply }));

const gateway = useScriptedGateway(limitRows(limitsOf));
/**
 * An empty async act lets the promises already settled, and the state updates they cause, run
 * before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * Matching by the end of the address keeps the paths apart: `/limites` does not count
 * `/limites/personalizado/consultar`, and `/personalizado/consultar` does not count the
 * `adicionais` one.
 */
const calls = (ending: string) => gateway.requests.filter(({ url }) => url.endsWith(ending)).length;

beforeEach(() => {
  seen = undefined;
});

describe('CardLimitsProvider', () => {
  it('loads the client, custom and additional limits of the card over https with the gateway header', async () => {
    render(tree(CARD_A));
    await flush();
    // Needed before the next check, since `every` passes on an empty list and would hide a
    // provider that sent nothing.
    expect(gateway.requests.length).toBeGreaterThan(0);
    expect(gateway.requests.every(({ url, headers }) => url.startsWith('https://') && headers.host === 'Dunmar')).toBe(true);
    expect(seen?.limits.unique?.limitesAutoGestaoCliente?.valorLimiteTotal).toBe(5000);
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(100);
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
    expect(seen?.hasCustomLimit).toBe(true);
    expect(seen?.isLoading).toBe(false);
  });

  it("never shows the previous card's limits: a slow answer for card A after switching to card B is dropped", async () => {
    const held = holdAnswers();
    // Only requests naming account 111 wait. Its load joins three answers, so the client limits
    // that came back at once are not merged either, and card B's load asks for them itself.
    gateway.answer(...limitRows((request) => (accountOf(request) === 111 ? held.reply(request) : limitsOf(request))));
    const view = render(tree(CARD_A));
    await flush();
    view.rerender(tree(CARD_B, 1));
    // Read before any flush: the old card's values must already be gone while the new card's
    // answers are still on their way.
    expect(seen?.limits.custom).toBeUndefined();
    expect(seen?.isLoading).toBe(true);
    await flush();
    expect(seen?.limits.custom?.valorLimiteContaCartao).toBe(200);
    // Card A's answers arrive last, with 100 and 50. Had they been merged, the custom limit would
    // fall from 200 to 100 and an additional limit would appear.
    await act(async () => held.releaseAll(limitsOf));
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
    // One client read serves both cards, while the custom limit is read once for each: 1 and 2
    // calls. The refresh clears the loaded mark, which brings the client reads to 2.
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
    gateway.answer({ path: ADDITIONAL, body: answer === '' ? '' : { response: answer } });
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    await flush();
    expect(seen?.limits.additionalCardStatus).toBe(false);
    // The merge leaves `additional` out when no list comes, so the former 50 survives; it is
    // cleared on a change of card, not on a reload.
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
    expect(seen?.hasError).toBe(false);
    view.unmount();
  });

  it('drops a load still running for a former card once a card without an account is selected', async () => {
    const held = holdAnswers();
    gateway.answer(...limitRows(held.reply));
    const view = render(tree(CARD_A));
    await flush();
    view.rerender(tree({}));
    await act(async () => held.releaseAll(limitsOf));
    await flush();
    expect(seen?.limits.custom).toBeUndefined();
    expect(seen?.limits.unique).toBeUndefined();
    // A card without any fields counts as a list still loading, so the wait goes on instead of
    // ending in an error.
    expect(seen?.isLoading).toBe(true);
  });

  it('keeps the refresh subscription of each provider apart', async () => {
    const first = render(tree(CARD_A));
    const second = render(tree(CARD_B));
    await flush();
    second.unmount();
    await act(async () => TopicBus.publish(REFRESH_LIMIT_EVENT));
    // Each provider reads the client limits on mounting, which makes 2, and the one still mounted
    // adds a third on the refresh. A count of 2 would mean that the second's unmount had also
    // ended the first's subscription.
    expect(calls('/cfe-mbp/api/v1/limites')).toBe(3);
    first.unmount();
  });

  it('sends nothing for a company card or while the card list is still loading', async () => {
    const view = render(tree({ ...CARD_A, codigoTipoPessoa: 2 }));
    view.rerender(tree({}));
    await flush();
    expect(gateway.requests).toHaveLength(0);
    expect(seen?.isLoading).toBe(true);
    expect(seen?.hasError).toBe(false);
  });

  it('ends the wait of a card without an account on the failure view, whose retry asks nothing it cannot', async () => {
    render(tree({ numeroPlastico: '3333' }));
    await flush();
    expect(seen?.isLoading).toBe(false);
    expect(seen?.hasError).toBe(true);
    // The retry turns loading on and, finding no account, off again with the error set, all
    // without a request.
    act(() => seen?.refetch());
    await flush();
    expect(gateway.requests).toHaveLength(0);
    expect(seen?.isLoading).toBe(false);
    expect(seen?.hasError).toBe(true);
  });

  // The list begins with another plastic's entry, so taking the first one would give 80 instead of
  // 50. For 9999 the status is still true, because it tells that a list came, not that the card
  // was found in it.
  it.each([
    ['its own entry, by its plastic', 1111, 50],
    ['no entry of another additional card', 9999, undefined],
  ])('an additional card takes %s', async (_case, plastic, limit) => {
    gateway.answer({
      path: ADDITIONAL,
      body: { response: { listaItemLimiteAdicionais: [{ numeroPlastico: 7777, valorLimiteAdicional: 80 }, { numeroPlastico: 1111, valorLimiteAdicional: 50 }] } },
    });
    render(tree({ ...CARD_A, numeroPlastico: String(plastic), numeroSequencialTitularidadePortador: 2 }));
    await flush();
    expect(seen?.limits.additionalCardStatus).toBe(true);
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(limit);
  });

  // The body is raw JSON text because a number literal here would be rounded before it was sent:
  // above 2^53 doubles step by 2, so the odd 9500000000001111 has no exact value.
  it('an additional card finds its own entry by a plastic number past a float’s exact digits', async () => {
    gateway.answer({
      path: ADDITIONAL,
      body: '{"response":{"listaItemLimiteAdicionais":[{"numeroPlastico":9500000000007777,"valorLimiteAdicional":80},{"numeroPlastico":9500000000001111,"valorLimiteAdicional":50}]}}',
    });
    render(tree({ ...CARD_A, numeroPlastico: '9500000000001111', numeroSequencialTitularidadePortador: 2 }));
    await flush();
    expect(seen?.limits.additional?.valorLimiteAdicional).toBe(50);
  });

  it('marks a failed load as an error and keeps the loaded values', async () => {
    const view = render(tree(CARD_A));
    await flush();
    // The refresh asks for the client limits again too, so all the reads fail; the failure branch
    // sets only the error and loading marks, which is why 5000 remains.
    gateway.answer(...LIMIT_PATHS.map((path) => ({ path, networkError: NETWORK_FAILURE() })));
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
    // The scripted permission answer is false, so the call ends at the sheet, before the password
    // request.
    await act(async () => seen?.goToPasswordScreen(NO_SCREEN));
    expect(show).toHaveBeenCalledWith('TRANSACTION_UNAVAILABLE_BOTTOMSHEET');
    show.mockRestore();
  });

  it('opens the custom-limit screen with what is loaded', async () => {
    render(tree(CARD_A, 3));
    await flush();
    act(() => seen?.navigateToCustomLimit());
    // `loading` is true here because the custom limit has arrived: the provider fills it from
    // whether that limit is defined, not from its own loading state.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomLimit', expect.objectContaining({ cardIndex: 3, card: CARD_A, loading: true, additionalCardStatus: true }));
  });

  it('fails outside a provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useCardLimitsContext should be used inside a CardLimitsProvider.');
  });
});
