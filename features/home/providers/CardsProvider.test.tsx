/*
 * Renders the provider over a scripted gateway and checks what a consumer of its context reads.
 * `Reader` copies the context value into `seen` whenever it renders, and the tests drive the
 * provider either by rerendering the tree with another session or by calling the context's
 * functions through `seen`. An answer has to be scripted before the render or call that sends the
 * request, and `flush` has to run before the result is checked.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { AuthContext } from '../../login';
import { OpenBankingContext } from '../../login';
import { cardNumberText } from './CardRecord';
import { type CardsContextValue, CardsProvider, useCards } from './CardsProvider';
import * as unhandled from './passOnUnhandled';
import { openBankingForTest, authForTest } from '../../../test/session';

/**
 * Raw text rather than an object, because 9876543210987655 is above 2^53 - 1 (9007199254740991)
 * and a number literal would round it to ...7656. The second number is below that limit, so both
 * kinds are covered.
 */
const CARDS_BODY =
  '{"info":{"s":"0","v":"1"},"response":[{"numeroContaCartao":11,"numeroPlastico":9876543210987655},{"numeroContaCartao":22,"numeroPlastico":5502090011112222}]}';

interface Session {
  signed: boolean;
  user: { mci: number } | null;
  isFirstAccess: boolean;
  pending?: boolean;
}

const CARDS = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const gateway = useScriptedGateway();
/**
 * Partial because nothing has been drawn yet when a test begins, hence the `?.` at each use.
 */
let seen: Partial<CardsContextValue> = {};

function answer(body: string, status = 200): void {
  gateway.on('GET', CARDS, body, status);
}

function Reader() {
  seen = useCards();
  return null;
}

/**
 * Each call builds the same components in the same positions, so a `rerender` keeps the provider
 * mounted with its list and refs. The logout and change of customer tests depend on that.
 */
function tree(session: Session): ReactElement {
  return (
    <AuthContext.Provider value={authForTest({ signed: session.signed, user: session.user as never, isFirstAccess: session.isFirstAccess })}>
      <OpenBankingContext.Provider value={openBankingForTest({ isPendingOpenBanking: session.pending ?? false })}>
        <CardsProvider>
          <Reader />
        </CardsProvider>
      </OpenBankingContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Awaiting an empty async `act` lets pending effects and already resolved promises run, with their
 * state updates applied.
 */
const flush = () => act(async () => undefined);
const signedIn: Session = { signed: true, user: { mci: 1 }, isFirstAccess: false };
const cardCalls = () => gateway.requests.filter(({ url }) => url.includes(CARDS));

beforeEach(() => {
  seen = {};
});

describe('CardsProvider', () => {
  it('fails at once for a screen drawn outside it, instead of showing an empty card list', () => {
    expect(() => render(<Reader />)).toThrow('useCards is called outside the CardsProvider');
  });

  it('loads the list over https with the gateway header once signed in, keeping 16-digit card numbers exactly', async () => {
    answer(CARDS_BODY);
    // Set before the render, since the provider hides the indicator as soon as the load ends.
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    render(tree(signedIn));
    await flush();
    const [request] = cardCalls();
    expect(request?.url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v1\/conta-cartao\/cartoes$/);
    expect(request?.init?.method).toBe('GET');
    expect(request?.headers.host).toBe('Dunmar');
    expect(seen.cards?.map(cardNumberText)).toEqual(['9876543210987655', '5502090011112222']);
    expect(seen.loadingCards).toBe(false);
    expect(seen.errorMessage).toBe('');
    expect(hide).toHaveBeenCalled();
  });

  // Each case breaks exactly one of the conditions for loading. Rerendering with `signedIn` then
  // changes a dependency of the load effect, which sends the single request.
  it.each([
    ['a first access', { ...signedIn, isFirstAccess: true }],
    ['a pending open-finance consent', { ...signedIn, pending: true }],
    ['no signed user', { ...signedIn, signed: false }],
  ])('sends nothing during %s, then loads once the condition holds', async (_label, session) => {
    answer(CARDS_BODY);
    const view = render(tree(session));
    await flush();
    expect(cardCalls()).toHaveLength(0);
    view.rerender(tree(signedIn));
    await flush();
    expect(cardCalls()).toHaveLength(1);
  });

  // The two cases take different paths: the first gets its loading flag from the initial state,
  // the second from the comparison of load conditions made while rendering.
  it.each([
    ['from its first drawing when the session allows the load at once', signedIn],
    ['from the drawing in which the customer signs in', { ...signedIn, signed: false }],
  ])('reads as loading %s, never as an empty list that is not loading', async (_label, first: Session) => {
    const drawn: { cards: number; loading: boolean | undefined }[] = [];
    // Keeps every drawing instead of the last one, so that a single passing frame with an empty
    // list and no loading flag is caught.
    function Recorder() {
      const { cards = [], loadingCards } = useCards();
      drawn.push({ cards: cards.length, loading: loadingCards });
      return null;
    }
    const withRecorder = (session: Session) => (
      <AuthContext.Provider value={authForTest({ signed: session.signed, user: session.user as never, isFirstAccess: session.isFirstAccess })}>
        <OpenBankingContext.Provider value={openBankingForTest({ isPendingOpenBanking: false })}>
          <CardsProvider>
            <Recorder />
          </CardsProvider>
        </OpenBankingContext.Provider>
      </AuthContext.Provider>
    );
    // The answer is held back so that the load is still under way while the drawings are checked.
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: CARDS, reply: held.reply });
    const view = render(withRecorder(first));
    await flush();
    // Drawings made before the sign-in rightly read as not loading, so they are discarded and only
    // those from the sign-in on are judged.
    if (first !== signedIn) {
      drawn.length = 0;
      view.rerender(withRecorder(signedIn));
      await flush();
    }
    // Without this check the next one would also pass when nothing was drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(({ cards, loading }) => cards !== 0 || loading !== true)).toEqual([]);
    await act(async () => held.release({ body: CARDS_BODY }));
    expect(drawn[drawn.length - 1]).toEqual({ cards: 2, loading: false });
  });

  it('clears the list on logout, and an answer arriving after the logout is dropped', async () => {
    answer(CARDS_BODY);
    const view = render(tree(signedIn));
    await flush();
    expect(seen.cards).toHaveLength(2);

    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: CARDS, reply: held.reply });
    // Starts a reload that is still waiting when the logout comes. Its promise never settles once
    // the session has ended, so it is not awaited.
    act(() => void seen.updateCardsData?.(2));
    expect(seen.firstIndex).toBe(2);
    view.rerender(tree({ ...signedIn, signed: false }));
    await flush();
    expect(seen.cards).toEqual([]);
    expect(seen.firstIndex).toBe(-1);
    // The late answer carries two cards; the list stays empty because the logout dropped the
    // pending read.
    await act(async () => held.release({ body: CARDS_BODY }));
    expect(seen.cards).toEqual([]);
  });

  it("clears the former customer's cards when another customer signs in", async () => {
    answer(CARDS_BODY);
    const view = render(tree(signedIn));
    await flush();
    // The second customer's answer is never released, so the empty list can only come from the
    // clearing and not from a new answer.
    gateway.answer({ method: 'GET', path: CARDS, reply: holdAnswers().reply });
    view.rerender(tree({ ...signedIn, user: { mci: 2 } }));
    await flush();
    expect(seen.cards).toEqual([]);
    expect(cardCalls()).toHaveLength(2);
  });

  // All three bodies arrive with status 200: a failure here is a `response` that is not a list, or
  // no body at all.
  it.each(['', '{"response":null}', '{"response":"cartões"}'])(
    'keeps the earlier list on the failure %j and stores its message, which the tab shows; the next success clears it',
    async (failed) => {
      answer(CARDS_BODY);
      render(tree(signedIn));
      await flush();
      // The load handles its own failure by storing the message, so nothing may be passed on as
      // unhandled.
      const passOn = jest.spyOn(unhandled, 'passOnUnhandled');
      answer(failed, 200);
      await act(async () => seen.updateCardsData?.(0));
      expect(seen.cards).toHaveLength(2);
      expect(seen.errorMessage).toBe('Erro ao realizar o recuperar cartões.');
      expect(seen.firstIndex).toBe(-1);
      expect(passOn).not.toHaveBeenCalled();
      passOn.mockRestore();

      // An empty array is a success, unlike `null` above: it replaces the two cards and clears the
      // message.
      answer('{"response":[]}');
      await act(async () => seen.updateCardsData?.());
      expect(seen.cards).toEqual([]);
      expect(seen.errorMessage).toBe('');
    },
  );

  it('replaces one card locally without a request', async () => {
    answer(CARDS_BODY);
    render(tree(signedIn));
    await flush();
    const before = seen.cards ?? [];
    const changed = { numeroContaCartao: 22, numeroPlastico: '1' };
    act(() => seen.updateCurrentCard?.(1, changed));
    // Checked by identity: the untouched card must remain the same object, and the replaced one
    // must be the very object passed in.
    expect(seen.cards?.[0]).toBe(before[0]);
    expect(seen.cards?.[1]).toBe(changed);
    // The one request is the first load's.
    expect(cardCalls()).toHaveLength(1);
  });
});
