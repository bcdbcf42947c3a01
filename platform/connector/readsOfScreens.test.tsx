/*
 * Checks when a request that names its screen settles: held back while another screen covers that
 * one, handed over once it is uncovered, and rejected with `ScreenGoneError` once it is gone.
 * Screen A takes hold of itself through `useItsScreen`, or `itsScreenOfRoute` in a class, and
 * passes that hold along with the request. The gateway keeps replies until a test releases them,
 * so navigation can happen between sending and answering. `outcome` collects what the sender was
 * told.
 */
import { act } from '@testing-library/react-native';
import { Component, useEffect } from 'react';
import { Text } from 'react-native';

import { deferred, nextTurn } from '../../test/deferred';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { mountScreens, SCREEN_LEFT, screensNavigation, useScreensLeft } from '../../test/screensLeft';
import { QVRequest, SESSION_READ } from './QVRequest';
import { answeredOnItsScreen, type ItsScreen, itsScreenOfRoute, useItsScreen } from '../navigation/screenHold';
import { ScreenGoneError } from './screenGone';

const GATEWAY = 'https://api.banco.example/cfe-mbp/api/v1/conta-cartao/cartoes';

const gateway = useScriptedGateway();
useScreensLeft();
let held: ReturnType<typeof holdAnswers>;
beforeEach(() => {
  held = holdAnswers();
  gateway.answer({ path: /.*/, reply: held.reply });
});

const turns = async () => {
  // Each turn runs inside `act`, so React updates set off by a settled request are applied before
  // the next one. Twenty of them give an outcome that should not come the time to appear.
  for (let turn = 0; turn < 20; turn += 1) await act(nextTurn);
};

type Send = () => Promise<unknown>;
// each sent by the screen's code, named with its screen
type SendOf = (screen: ItsScreen) => Promise<unknown>;
/**
 * The screen comes in as an argument because this table is built before any screen is drawn.
 */
const SENDS: readonly [string, SendOf][] = [
  ['a read', (screen) => QVRequest.get(GATEWAY, null, null, false, { screen })],
  ['a read of the older door', (screen) => QVRequest.doRequest2(GATEWAY, {}, null, null, null, { screen })],
  ['a change that makes nothing', (screen) => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'read', screen })],
  ['a change that sets a record', (screen) => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'record', screen })],
  ['a costly change', (screen) => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: true, intent: { key: 'pedido' }, screen })],
];
const RELEASES = [
  ['its answer', { body: { response: { feito: true } } }],
  ['its failure', { status: 500, body: {} }],
] as const;

const outcome = jest.fn();
// The mock is shared by all the tests here, and several compare its whole list of calls, so
// leftovers from one would fail the next.
beforeEach(() => outcome.mockClear());

/**
 * Tags each end with its kind, so one list of calls shows both which way a request settled and how
 * many times. Taking the rejection here also keeps an expected `ScreenGoneError` from going
 * unhandled.
 */
const told = (sent: Promise<unknown>) => void sent.then((answer) => outcome('answer', answer), (failure: unknown) => outcome('failure', failure));

// Screen A sends as it opens (from an effect, or from a class's mount), opened as `opening` says.
function openA(send: SendOf, opening?: () => void, asClass = false) {
  function ScreenA() {
    const screen = useItsScreen();
    // The empty dependency list sends once per mount: a redraw when A is uncovered must not send
    // again, as the tests count a single outcome.
    useEffect(() => told(send(screen)), []);
    return <Text>tela A</Text>;
  }
  class ClassA extends Component<{ route?: unknown }> {
    componentDidMount() {
      // A class cannot call a hook, so it finds its screen from the route it is given.
      told(send(itsScreenOfRoute(this.props.route)));
    }
    render() {
      return <Text>tela A</Text>;
    }
  }
  mountScreens((stack) => <>{stack}</>, asClass ? ClassA : ScreenA, undefined, opening);
}

/**
 * Crosses the senders with the replies: five by two gives ten cases, each run through every test
 * of the block below.
 */
const CASES = SENDS.flatMap(([sent, send]) => RELEASES.map(([release, reply]) => [sent, release, send, reply] as const));

describe.each(CASES)('%s of a screen, %s', (_sent, release, send, reply) => {
  const kind = release === 'its answer' ? 'answer' : 'failure';

  it('given while another screen covers it, waits for it to be uncovered', async () => {
    openA(send);
    act(() => screensNavigation.navigate('B'));
    held.release(reply);
    await turns();
    // The reply is already released here, so silence means the outcome is being kept back, not
    // that it has yet to arrive. Going back then has to deliver it once, and as the same kind.
    expect(outcome).not.toHaveBeenCalled();
    act(() => screensNavigation.goBack());
    await turns();
    expect(outcome).toHaveBeenCalledTimes(1);
    expect(outcome.mock.calls[0]?.[0]).toBe(kind);
  });

  it.each([
    ['an effect', false],
    ["a class's mount", true],
  ])('sent by %s as the screen is drawn under another, is its own and not the top one', async (_from, asClass) => {
    // A and B are drawn in one go, B on top, as a reset to both draws them
    openA(
      send,
      () => {
        screensNavigation.navigate('A');
        screensNavigation.navigate('B');
      },
      asClass,
    );
    held.release(reply);
    await turns();
    // B was on top when A sent, so a request tied to the screen in focus would belong to B and
    // could have settled by now. Silence here, then one outcome after B goes, shows it was tied to
    // A.
    expect(outcome).not.toHaveBeenCalled();
    // the screen on top is gone: A is uncovered, and the answer is its own
    act(() => screensNavigation.goBack());
    await turns();
    expect(outcome.mock.calls.map(([said]: unknown[]) => said)).toEqual([kind]);
  });

  // Being covered is left out of the ways to leave, since a covered screen still exists and gets
  // its answer later, as the tests above check.
  it.each(SCREEN_LEFT.filter(([way]) => way !== 'another screen opens over it'))('ends quietly, its answer kept from all, once %s', async (_way, leave) => {
    openA(send);
    act(() => leave());
    held.release(reply);
    await turns();
    // The same rejection is expected for both replies: even a successful answer ends as
    // `ScreenGoneError`, and a refusal does not pass on its own error.
    expect(outcome.mock.calls).toEqual([['failure', expect.any(ScreenGoneError)]]);
  });
});

it("answers a session's read whichever screen is on top", async () => {
  let sent: Promise<unknown> = Promise.resolve();
  openA(() => {
    // The sender ignores the screen it is offered and keeps the real request in `sent`. The
    // resolved promise it returns only satisfies `told`; the check awaits `sent`.
    sent = QVRequest.get(GATEWAY, null, null, false, SESSION_READ);
    return Promise.resolve();
  });
  act(() => screensNavigation.navigate('B'));
  held.releaseAll({ body: { response: { feito: true } } });
  await expect(sent).resolves.toEqual({ response: { feito: true } });
});

describe('what names its screen is that screen\'s, whichever is in focus when it goes out', () => {
  // A keeps its screen; B, on top, sends for A (a topic A subscribed to, a timer A set, a class method of A)
  let screenOfA: ItsScreen | undefined;
  function ScreenA() {
    // Kept outside the component so a test can still send in A's name after B has covered it.
    screenOfA = useItsScreen();
    return <Text>tela A</Text>;
  }
  class ClassA extends Component<{ route?: unknown }> {
    componentDidMount() {
      screenOfA = itsScreenOfRoute(this.props.route);
    }
    render() {
      return <Text>tela A</Text>;
    }
  }
  // Wrapped in functions so `screenOfA` is read when the request goes out. Read while the table is
  // built, it would still be undefined and the request would name no screen.
  const FROM: readonly [string, Send][] = [
    ['named in its options', () => QVRequest.get(GATEWAY, null, null, false, { screen: screenOfA })],
    ['a change named so', () => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'record', screen: screenOfA })],
  ];

  // nothing falls back to the screen in focus
  it.each([
    ['a read', () => QVRequest.get(GATEWAY)],
    ['a change', () => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'record' })],
  ] as const)('%s that names no screen is no screen\'s: it answers as it comes while B covers A', async (_how, send) => {
    mountScreens((stack) => <>{stack}</>, ScreenA);
    act(() => screensNavigation.navigate('B'));
    told(send());
    held.release({ body: { response: { feito: true } } });
    await turns();
    // A is still covered at this point, so the answer arriving now shows the request was not held
    // for any screen.
    expect(outcome.mock.calls).toEqual([['answer', { response: { feito: true } }]]);
  });

  // Two requests by two kinds of component make four cases.
  it.each(FROM.flatMap(([how, send]) => [false, true].map((asClass) => [how, asClass, send] as const)))(
    '%s (a class: %s), sent while B covers A, is kept for A and handed over on its return',
    async (_how, asClass, send) => {
      mountScreens((stack) => <>{stack}</>, asClass ? ClassA : ScreenA);
      act(() => screensNavigation.navigate('B'));
      told(send());
      held.release({ body: { response: { feito: true } } });
      await turns();
      expect(outcome).not.toHaveBeenCalled();
      act(() => screensNavigation.goBack());
      await turns();
      expect(outcome.mock.calls).toEqual([['answer', { response: { feito: true } }]]);
    },
  );

  it.each(FROM)('%s, once A is gone, ends quietly', async (_how, send) => {
    mountScreens((stack) => <>{stack}</>, ScreenA);
    told(send());
    // The request goes out while A is still there, and A is removed before the reply is released,
    // so the loss of the screen is met on answering.
    act(() => screensNavigation.goBack());
    held.release({ body: { response: { feito: true } } });
    await turns();
    expect(outcome.mock.calls).toEqual([['failure', expect.any(ScreenGoneError)]]);
  });

  it.each(RELEASES)('settled with %s once its screen is gone, tells `whenGone` what it came to before it ends quietly', async (release) => {
    mountScreens((stack) => <>{stack}</>, ScreenA);
    const whenGone = jest.fn();
    const asked = deferred<string>();
    // Calls the hold directly with a promise the test settles itself, so no gateway reply is
    // involved and only the release's name is used from the table.
    told(answeredOnItsScreen(screenOfA, () => asked.promise, whenGone));
    act(() => screensNavigation.goBack());
    await act(async () => {
      if (release === 'its answer') asked.resolve('feito');
      else asked.reject(new Error('recusado'));
      await nextTurn();
    });
    await turns();
    // `whenGone` gets the real result, wrapped as `answer` or `failure`, while the sender still
    // sees only `ScreenGoneError`. Errors are compared by message here, so a new
    // `Error('recusado')` matches the rejected one.
    expect(whenGone.mock.calls).toEqual([[release === 'its answer' ? { answer: 'feito' } : { failure: new Error('recusado') }]]);
    expect(outcome.mock.calls).toEqual([['failure', expect.any(ScreenGoneError)]]);
  });
});
