/*
 * Runs QVRequest.change against a scripted gateway to pin what happens to a change whose
 * repetition costs something: while it waits, when its answer is lost, and when its screen has
 * gone before the answer comes. Replies are scripted before the request they serve, or held back
 * so that a test can act between sending and release. What the app's teller hears is collected in
 * `told`, and the count of requests sent tells a change that reached the gateway from one refused
 * beforehand.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordBackPresses } from '../../test/backPresses';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { mountScreens, NO_SCREEN, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { nextSessionGeneration } from '../core/session/sessionGeneration';
import { leavingHeld } from '../navigation/leaveHold';
import { type ItsScreen, useItsScreen } from '../navigation/screenHold';
import { type ChangeOutcome, plugGoneChangeTeller } from './goneChanges';
import { isLostAnswer } from './lostAnswer';
import { type ChangeOptions, QVRequest } from './QVRequest';
import { isScreenGone } from './screenGone';

const GATEWAY = 'https://api.banco.example/cfe-mbp/api/v1/contestacao';
const FILED = { kind: 'member', name: 'protocolo' } as const;
/**
 * `done` names the member that proves the change was made, `intent` the body members that tell one
 * record from another, and `protocol` reads the number told to the customer. Tests that need a
 * mounted screen replace `screen`.
 */
const COSTLY: ChangeOptions = { done: FILED, repeatCosts: true, intent: { members: ['compra'] }, screen: NO_SCREEN, protocol: (answer) => (answer as { response?: { protocolo?: unknown } }).response?.protocolo };

const gateway = useScriptedGateway();
const told: [ChangeOutcome, string | undefined][] = [];

beforeEach(() => {
  told.length = 0;
  // The teller's calls are kept as pairs of outcome and protocol, so the tests can check both what
  // was told and that nothing was.
  plugGoneChangeTeller((outcome, protocol) => told.push([outcome, protocol]));
});

const filed = (protocol: number) => ({ status: 200, body: { response: { protocolo: protocol } } });
const file = (body: object, options: ChangeOptions = COSTLY) => QVRequest.change(GATEWAY, body, null, options);
const sentCount = () => gateway.requests.filter((request) => request.url === GATEWAY).length;

/**
 * Turns a rejection into a value, so a test can inspect the failure and a promise left pending for
 * a while has its handler from the start.
 */
async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

describe('a costly change the bank answered', () => {
  it('is sent each time she confirms it again, and what comes back is its own answer', async () => {
    // Two different protocols show that the second confirmation got an answer of its own rather
    // than the first one repeated.
    gateway.inTurn({ path: /contestacao/, ...filed(71) }, { path: /contestacao/, ...filed(72) });
    await expect(file({ compra: 'A' })).resolves.toEqual({ response: { protocolo: 71 } });
    await expect(file({ compra: 'A' })).resolves.toEqual({ response: { protocolo: 72 } });
    expect(sentCount()).toBe(2);
  });

  it('is not remembered when refused, and a lost one is sent no more', async () => {
    gateway.answer({ path: /contestacao/, once: true, status: 500, body: { error: 'Indisponível.' } });
    await settle(file({ compra: 'A' }));
    // A 200 without the `protocolo` that `done` asks for proves nothing, so it counts as lost and
    // not as made.
    gateway.answer({ path: /contestacao/, once: true, status: 200, body: { response: {} } });
    expect(isLostAnswer((await settle(file({ compra: 'A' }))).failure)).toBe(true);
    // lost: the door sends it no more in the session
    await settle(file({ compra: 'A' }));
    // The refused change and the lost one were sent; the third call stopped before the gateway.
    expect(sentCount()).toBe(2);
  });
});

describe('a costly change whose answer was lost', () => {
  // the consent a transmission is about travels only in its header
  const BY_HEADER: ChangeOptions = { ...COSTLY, intent: { members: ['objects'], headers: ['jws'] } };
  const send = (body: object, headers: Record<string, string> | null, options: ChangeOptions) => QVRequest.change(GATEWAY, body, headers, options);

  // Each row gives the lost sending, a second sending of the same record, a sending of another
  // record, and the options that name the record. In the first row `carimbo` goes from 1 to 2 and
  // the record stays the same, while `compra` going from A to B makes another.
  it.each([
    ['a member of its body', [{ compra: 'A', carimbo: 1 }, null], [{ compra: 'A', carimbo: 2 }, null], [{ compra: 'B', carimbo: 1 }, null], COSTLY],
    ['a header', [{ objects: [1] }, { jws: 'consent-a' }], [{ objects: [1] }, { JWS: 'consent-a', Host: 'Dunmar' }], [{ objects: [1] }, { jws: 'consent-b' }], BY_HEADER],
  ] as const)('refuses the same record again and sends another, the record named by %s', async (_by, [lostBody, lostHeaders], [sameBody, sameHeaders], [otherBody, otherHeaders], options) => {
    gateway.answer({ path: /contestacao/, ...filed(71) });
    // The single 504 serves the first sending; the standing answer above is left for the other
    // record.
    gateway.answer({ path: /contestacao/, once: true, status: 504, body: '' });
    await settle(send(lostBody, lostHeaders, options));
    // what is minted per sending, or how a header is spelt, is not another record
    expect(isLostAnswer((await settle(send(sameBody, sameHeaders, options))).failure)).toBe(true);
    await expect(send(otherBody, otherHeaders, options)).resolves.toEqual({ response: { protocolo: 71 } });
    // The lost sending and the other record make two; the repeat in between was refused without a
    // request.
    expect(sentCount()).toBe(2);
  });
});

describe('a costly change on its way', () => {
  it('holds the system back and the controls that leave a screen until it settles; a state change holds nothing', async () => {
    const back = recordBackPresses();
    const screensBack = jest.fn(() => true);
    const held = holdAnswers();
    gateway.answer({ path: /contestacao/, reply: held.reply });
    // the screen's own back, added before the change: the held change's takes the press first
    BackHandler.addEventListener('hardwareBackPress', screensBack);
    const sent = file({ compra: 'A' });
    // The hold is checked once the request has reached the gateway, when the change is surely on
    // its way.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect(leavingHeld()).toBe(true);
    expect(back.press()).toBe(true);
    expect(screensBack).not.toHaveBeenCalled();
    held.release(filed(71));
    await sent;
    // With the change settled the press falls through to the screen's own handler: `true` now
    // comes from there, and its count goes from 0 to 1.
    expect([leavingHeld(), back.press(), screensBack.mock.calls.length]).toEqual([false, true, 1]);
    // The same gateway and the same wait, but with `repeatCosts` false and no `holdsScreen`: the
    // press reaches the screen while the request is still pending, so its count goes to 2.
    const state = QVRequest.change(GATEWAY, { bloqueio: true }, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'block' });
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect([leavingHeld(), back.press(), screensBack.mock.calls.length]).toEqual([false, true, 2]);
    held.release({ status: 200, body: { response: {} } });
    await state;
  });
});

describe('a costly change answered once its screen is gone', () => {
  let sent: Promise<unknown> | undefined;
  // the screen the change is filed on
  let screen: ItsScreen = NO_SCREEN;
  useScreensLeft();
  beforeEach(() => {
    mountScreens(
      (stack) => <>{stack}</>,
      () => {
        // The hook works only inside a mounted screen, so the component hands its value out
        // through the outer variable.
        screen = useItsScreen();
        return null;
      },
    );
  });

  // Sends a change from the mounted screen, waits until it is at the gateway, then takes that
  // screen away. The caller releases the reply afterwards, which makes every answer here a late
  // one.
  async function goneWhileHeld(options: ChangeOptions = COSTLY) {
    const held = holdAnswers();
    gateway.answer({ path: /contestacao/, reply: held.reply });
    sent = file({ compra: 'A' }, { ...options, screen });
    // Attached before the screen goes, so the rejection that follows already has a handler.
    const outcome = settle(sent);
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // Read before the reset, because the hold ends with the screen.
    const heldOnItsWay = leavingHeld();
    // The new stack holds route B alone, so the screen that filed the change is unmounted and
    // cannot be returned to.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'B' }] }));
    return { held, outcome, heldOnItsWay };
  }

  // The protocol arrives as a number and is told as text: 2026004711 becomes '2026004711'. A
  // refused or lost change has none to tell.
  it.each([
    ['made, with its protocol', filed(2026004711), 'made', '2026004711'],
    ['refused', { status: 500, body: { error: 'Não contestada.' } }, 'refused', undefined],
    ['lost', { status: 504, body: '' }, 'unknown', undefined],
  ] as const)('is told wherever she is when %s, and its screen hears it quietly', async (_case, reply, verdict, protocol) => {
    const { held, outcome } = await goneWhileHeld();
    held.release(reply);
    // The screen's promise fails in the same way for all three replies; the verdict reaches the
    // customer through the teller alone.
    expect(isScreenGone((await outcome).failure)).toBe(true);
    expect(told).toHaveLength(1);
    const [said, named] = told[0] ?? [];
    // An outcome carries either an answer or a failure, and a lost failure must not be read as
    // refused: the change may have been made.
    const saidVerdict = said && 'answer' in said ? 'made' : isLostAnswer(said?.failure) ? 'unknown' : 'refused';
    expect([saidVerdict, named]).toEqual([verdict, protocol]);
  });

  it('that sets a state but holds its screen, is held on its way, told once gone, and keeps its retry', async () => {
    // `holdsScreen` asks for the hold that `repeatCosts` brings by itself, without its ban on
    // sending again after a lost answer.
    const holding: ChangeOptions = { done: { kind: 'response' }, repeatCosts: false, sets: 'record', holdsScreen: true, screen: NO_SCREEN };
    const { held, outcome, heldOnItsWay } = await goneWhileHeld(holding);
    // its screen gone, nothing is held for it
    expect([heldOnItsWay, leavingHeld()]).toEqual([true, false]);
    held.release({ status: 504, body: '' });
    expect(isScreenGone((await outcome).failure)).toBe(true);
    expect(leavingHeld()).toBe(false);
    expect(told.map(([said]) => 'failure' in said && isLostAnswer(said.failure))).toEqual([true]);
    gateway.answer({ path: /contestacao/, status: 200, body: { response: {} } });
    // The same body goes out once more after the 504, so two requests are counted; a costly change
    // would have stopped at one.
    await file({ compra: 'A' }, holding);
    expect(sentCount()).toBe(2);
  });

  it('is told only in the session it was sent in', async () => {
    const { held, outcome } = await goneWhileHeld();
    nextSessionGeneration(true);
    held.release(filed(71));
    // An answer from an ended session may never settle, so the 50 ms timer bounds the wait.
    await Promise.race([outcome, new Promise((resolve) => setTimeout(resolve, 50))]);
    expect(told).toEqual([]);
  });

  it("goes to the change's own outcome in place of the app's teller", async () => {
    const whenGone = jest.fn();
    const { held, outcome } = await goneWhileHeld({ ...COSTLY, whenGone });
    held.release(filed(71));
    await outcome;
    // The callback gets the whole outcome, here the full answer, and the teller stays silent so
    // that nothing is told twice.
    expect(whenGone).toHaveBeenCalledWith({ answer: { response: { protocolo: 71 } } });
    expect(told).toEqual([]);
  });

  it('reaches its screen as it comes while the screen stays: nothing is told', async () => {
    gateway.answer({ path: /contestacao/, ...filed(71) });
    // The change is tied to the mounted screen, not to NO_SCREEN, so the silence comes from the
    // screen still being there.
    await expect(file({ compra: 'A' }, { ...COSTLY, screen })).resolves.toEqual({ response: { protocolo: 71 } });
    expect(told).toEqual([]);
  });
});
