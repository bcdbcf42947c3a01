import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordBackPresses } from '../../test/backPresses';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { mountScreens, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { nextSessionGeneration } from '../core/session/sessionGeneration';
import { leavingHeld } from '../navigation/leaveHold';
import { type ItsScreen, useItsScreen } from '../navigation/screenHold';
import { type ChangeOutcome, plugGoneChangeTeller } from './goneChanges';
import { isLostAnswer } from './lostAnswer';
import { type ChangeOptions, QVRequest } from './QVRequest';
import { isScreenGone } from './screenGone';

const GATEWAY = 'https://api.banco.example/cfe-mbp/api/v1/contestacao';
const REMOVAL = 'https://api.banco.example/cfe-mbp/api/v1/agendamento/excluir';
const ELSEWHERE = 'https://api.banco.example/cfe-vip/api/v2/onboarding/excluir';
const FILED = { kind: 'member', name: 'protocolo' } as const;
const COSTLY: ChangeOptions = { done: FILED, repeatCosts: true, intent: { members: ['compra'] }, protocol: (answer) => (answer as { response?: { protocolo?: unknown } }).response?.protocolo };

const gateway = useScriptedGateway();
const told: [ChangeOutcome, string | undefined][] = [];

beforeEach(() => {
  told.length = 0;
  plugGoneChangeTeller((outcome, protocol) => told.push([outcome, protocol]));
});

const filed = (protocol: number) => ({ status: 200, body: { response: { protocolo: protocol } } });
const file = (body: object, options: ChangeOptions = COSTLY) => QVRequest.change(GATEWAY, body, null, options);
const sentCount = () => gateway.requests.filter((request) => request.url === GATEWAY).length;

async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

describe('a costly change the bank made', () => {
  it('answers its second sending of the same intent at once as made, and sends one of another intent', async () => {
    gateway.answer({ path: /contestacao/, ...filed(71) });
    await expect(file({ compra: 'A', carimbo: 1 })).resolves.toEqual({ response: { protocolo: 71 } });
    // what is minted per sending is not what she asked: the same purchase again
    await expect(file({ compra: 'A', carimbo: 2 })).resolves.toEqual({ response: { protocolo: 71 } });
    expect(sentCount()).toBe(1);
    await file({ compra: 'B' });
    expect(sentCount()).toBe(2);
  });

  it('that she may make again is sent again once made, and not while its outcome is unknown', async () => {
    const again = { ...COSTLY, madeAgain: true } as const;
    gateway.answer({ path: /contestacao/, once: true, ...filed(71) });
    await file({ compra: 'A' }, again);
    gateway.answer({ path: /contestacao/, once: true, ...filed(72) });
    await expect(file({ compra: 'A' }, again)).resolves.toEqual({ response: { protocolo: 72 } });
    gateway.answer({ path: /contestacao/, once: true, status: 504, body: '' });
    await settle(file({ compra: 'A' }, again));
    expect(isLostAnswer((await settle(file({ compra: 'A' }, again))).failure)).toBe(true);
    expect(sentCount()).toBe(3);
  });

  it('is not remembered when refused, and a lost one made afterwards is made no more', async () => {
    gateway.answer({ path: /contestacao/, once: true, status: 500, body: { error: 'Indisponível.' } });
    await settle(file({ compra: 'A' }));
    gateway.answer({ path: /contestacao/, once: true, status: 200, body: { response: {} } });
    expect(isLostAnswer((await settle(file({ compra: 'A' }))).failure)).toBe(true);
    // lost: the door sends it no more in the session
    await settle(file({ compra: 'A' }));
    expect(sentCount()).toBe(2);
  });

  it.each([
    ['another change of the same address is made', () => file({ compra: 'B' }), 3],
    ['a state is undone at its service', () => QVRequest.change(REMOVAL, {}, null, { done: { kind: 'empty' }, repeatCosts: false, sets: 'removal' }), 2],
    ['the session ends', async () => nextSessionGeneration(true), 2],
  ] as const)('is sent again once %s', async (_what, between, sends) => {
    gateway.answer({ path: /agendamento/, status: 200, body: '' });
    gateway.answer({ path: /contestacao/, ...filed(71) });
    await file({ compra: 'A' });
    await between();
    await file({ compra: 'A' });
    expect(sentCount()).toBe(sends);
  });

  it('stays made when a state is undone at another service', async () => {
    gateway.answer({ path: /onboarding/, status: 200, body: '' });
    gateway.answer({ path: /contestacao/, ...filed(71) });
    await file({ compra: 'A' });
    await QVRequest.change(ELSEWHERE, {}, null, { done: { kind: 'empty' }, repeatCosts: false, sets: 'removal' });
    await file({ compra: 'A' });
    expect(sentCount()).toBe(1);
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
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    expect(leavingHeld()).toBe(true);
    expect(back.press()).toBe(true);
    expect(screensBack).not.toHaveBeenCalled();
    held.release(filed(71));
    await sent;
    expect([leavingHeld(), back.press(), screensBack.mock.calls.length]).toEqual([false, true, 1]);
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
  let screen: ItsScreen | undefined;
  useScreensLeft();
  beforeEach(() => {
    mountScreens(
      (stack) => <>{stack}</>,
      () => {
        screen = useItsScreen();
        return null;
      },
    );
  });

  async function goneWhileHeld(options: ChangeOptions = COSTLY) {
    const held = holdAnswers();
    gateway.answer({ path: /contestacao/, reply: held.reply });
    sent = file({ compra: 'A' }, { ...options, screen });
    const outcome = settle(sent);
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'B' }] }));
    return { held, outcome };
  }

  it.each([
    ['made, with its protocol', filed(2026004711), 'made', '2026004711'],
    ['refused', { status: 500, body: { error: 'Não contestada.' } }, 'refused', undefined],
    ['lost', { status: 504, body: '' }, 'unknown', undefined],
  ] as const)('is told wherever she is when %s, and its screen hears it quietly', async (_case, reply, verdict, protocol) => {
    const { held, outcome } = await goneWhileHeld();
    held.release(reply);
    expect(isScreenGone((await outcome).failure)).toBe(true);
    expect(told).toHaveLength(1);
    const [said, named] = told[0] ?? [];
    const saidVerdict = said && 'answer' in said ? 'made' : isLostAnswer(said?.failure) ? 'unknown' : 'refused';
    expect([saidVerdict, named]).toEqual([verdict, protocol]);
  });

  it('that sets a state but holds its screen, is held on its way, told once gone, and keeps its retry', async () => {
    const holding: ChangeOptions = { done: { kind: 'response' }, repeatCosts: false, sets: 'record', holdsScreen: true };
    const { held, outcome } = await goneWhileHeld(holding);
    expect(leavingHeld()).toBe(true);
    held.release({ status: 504, body: '' });
    expect(isScreenGone((await outcome).failure)).toBe(true);
    expect(leavingHeld()).toBe(false);
    expect(told.map(([said]) => 'failure' in said && isLostAnswer(said.failure))).toEqual([true]);
    gateway.answer({ path: /contestacao/, status: 200, body: { response: {} } });
    await file({ compra: 'A' }, holding);
    expect(sentCount()).toBe(2);
  });

  it('is told only in the session it was sent in', async () => {
    const { held, outcome } = await goneWhileHeld();
    nextSessionGeneration(true);
    held.release(filed(71));
    await Promise.race([outcome, new Promise((resolve) => setTimeout(resolve, 50))]);
    expect(told).toEqual([]);
  });

  it("goes to the change's own outcome in place of the app's teller", async () => {
    const whenGone = jest.fn();
    const { held, outcome } = await goneWhileHeld({ ...COSTLY, whenGone });
    held.release(filed(71));
    await outcome;
    expect(whenGone).toHaveBeenCalledWith({ answer: { response: { protocolo: 71 } } });
    expect(told).toEqual([]);
  });

  it('reaches its screen as it comes while the screen stays: nothing is told', async () => {
    gateway.answer({ path: /contestacao/, ...filed(71) });
    await expect(file({ compra: 'A' }, { ...COSTLY, screen })).resolves.toEqual({ response: { protocolo: 71 } });
    expect(told).toEqual([]);
  });
});
