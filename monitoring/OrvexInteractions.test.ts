/*
 * Exercises OrvexInteractions from an incoming message to the customer's answer, against a
 * connected client that records what is sent. A test feeds a raw interaction in, then plays the
 * floating view by calling the onDisplayed and onClose callbacks which the class attaches to the
 * object it puts in the state record. Results are read from two places: the status reports sent,
 * in order, and the interaction still held in the state. Session state and timers are shared
 * through static members, so setup fakes the clock and teardown resets monitoring between tests.
 */
import { Linking } from 'react-native';

import { getFakeHost } from '../host/fake/getFakeHost';
import { TOPICS } from '../platform/core/topics/TOPICS';
import { TopicBus } from '../platform/core/topics/TopicBus';
import { QVNavigationService } from '../platform/navigation/QVNavigationService';
import { setTopLevelNavigatorHandle, type TopLevelNavigator } from '../platform/navigation/topLevelNavigator';
import { cardBundleAllowed, connectedClient, resetMonitoring } from './__fixtures__/orvexFixture';
import { orvexParams, getState } from './orvexParams';
import { OrvexInteractions } from './OrvexInteractions';
import { pendingOperations } from './pendingOperations';
import { type OrvexInteraction } from './types';
import { ItsScreen } from '../platform/navigation/screenHold';

/**
 * Sets no exibitionTime and no contentChannel, so the default interval applies and the channel
 * check is skipped unless a test passes them in extra.
 */
const toast = (id: string, extra: Partial<OrvexInteraction> = {}): OrvexInteraction => ({
  interactionType: 'toast',
  contentStatusID: id,
  title: 'Oferta',
  text: 'Conheça',
  ...extra,
});

/**
 * Reduces each report to an [id, status] pair in sending order. The report nests its fields under
 * a second payload key, hence the unwrapping.
 */
function statuses(client: ReturnType<typeof connectedClient>): [unknown, unknown][] {
  return client.sentTo('orvexDigitalMarketing', 'updateContentStatus').map((entry) => {
    const inner = (entry.payload as { payload: { contentStatusID: unknown; status: unknown } }).payload;
    return [inner.contentStatusID, inner.status];
  });
}

/**
 * Clearing writes an empty string into the state, not undefined, so anything that is not an object
 * counts as nothing shown.
 */
function shown(): OrvexInteraction | undefined {
  const value = getState('orvexInteraction');
  return typeof value === 'object' && value !== null ? (value as OrvexInteraction) : undefined;
}

let client: ReturnType<typeof connectedClient>;

beforeEach(() => {
  // The clock has to be faked before an interaction arrives: its timers are set on arrival, and
  // its close deadline is computed from Date.now().
  jest.useFakeTimers();
  client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
});
afterEach(() => {
  resetMonitoring();
  setTopLevelNavigatorHandle(null);
  jest.useRealTimers();
});

describe('an incoming interaction', () => {
  it('for another app channel is refused and never shown; without a channel it is shown', () => {
    orvexParams.ensure().appChannel = 'B';
    OrvexInteractions.shouldShowInteraction(toast('C1', { contentChannel: 'A' }));
    expect(shown()).toBeUndefined();
    // The refusal needs both channels to be set and to differ; C2 carries none, so it passes
    // although the app's channel is B.
    OrvexInteractions.shouldShowInteraction(toast('C2'));
    expect(shown()?.contentStatusID).toBe('C2');
    expect(getState('orvexState')).toBe('chatInvite');
    expect(statuses(client)).toEqual([
      ['C1', 'refused'],
      ['C2', 'received'],
    ]);
  });

  it('is blocked over a pending operation of the default rules, with the blocked screens reported once', () => {
    // The operation has no fromPendingOperation parameter, which counts as false and so matches
    // the default opb-a2a rule, whose pendingOperation is false.
    pendingOperations.record('opb-a2a', 'consentimento', {});
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    OrvexInteractions.shouldShowInteraction(toast('C2'));
    const reports = client.sentTo('orvexDigitalMarketing', 'updateContentStatus').map((entry) => entry.payload);
    // C2 names the screen again because each blocked report empties the list and the next
    // interaction's check fills it anew.
    expect(reports).toEqual([
      { payload: { contentStatusID: 'C1', status: 'blocked', screensBlocked: ['opb-a2a'] } },
      { payload: { contentStatusID: 'C2', status: 'blocked', screensBlocked: ['opb-a2a'] } },
    ]);
    expect(OrvexInteractions.screensBlocked).toEqual([]);
    // The screen names are serialized as a JSON array inside another JSON text that also holds a
    // timestamp, so a substring is matched instead of the whole payload.
    expect(client.sentTo('monitor', 'state')[0]).toMatchObject({
      version: 300,
      payload: expect.stringContaining('opb-a2a'),
    });
    expect(shown()).toBeUndefined();
  });

  it('a card goes to whoever shows information cards', () => {
    const cards = jest.fn();
    TopicBus.subscribe(TOPICS.SHOW_INFO_CARD, cards, cards);
    OrvexInteractions.shouldShowInteraction({
      interactionType: 'card',
      payload: {
        title: 'T',
        description: 'D',
        icon: 'i',
        contentStatusID: 'K1',
        buttonA: { label: 'Ver', action: "{'type':3,'target':'https://x'}" },
      },
    });
    expect(cards).toHaveBeenCalledWith({
      buttonLabelYes: 'Ver',
      action: { type: 3, target: 'https://x' },
      title: 'T',
      content: 'D',
      icon: 'i',
      orvexID: 'K1',
    });
    TopicBus.unsubscribe(TOPICS.SHOW_INFO_CARD, cards);
  });
});

describe('what may replace what is shown', () => {
  it('a toast while another content is displayed is undisplayed at once', () => {
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    // Reporting the display stores C1 as modalId, which by itself turns away a later toast.
    // "received" is sent before that check, so C2 gets both statuses.
    shown()?.onDisplayed?.();
    OrvexInteractions.shouldShowInteraction(toast('C2'));
    expect(statuses(client)).toEqual([
      ['C1', 'received'],
      ['C1', 'displayed'],
      ['C2', 'received'],
      ['C2', 'undisplayed'],
    ]);
    expect(shown()?.contentStatusID).toBe('C1');
  });

  it('a push replaces a toast, not another push', () => {
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    OrvexInteractions.shouldShowInteraction(toast('P1', { interactionType: 'push' }));
    expect(shown()?.contentStatusID).toBe('P1');
    // P1 could replace C1 because the content in the state was not a push. Now it is one, and the
    // state is still chatInvite, so P2 is turned away.
    OrvexInteractions.shouldShowInteraction(toast('P2', { interactionType: 'push' }));
    expect(shown()?.contentStatusID).toBe('P1');
    expect(statuses(client)).toContainEqual(['P2', 'undisplayed']);
  });
});

describe('timers of an interaction', () => {
  it('one that the view never shows is undisplayed after 5000 ms and stays in the state record', () => {
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    jest.advanceTimersByTime(4999);
    expect(statuses(client)).toEqual([['C1', 'received']]);
    jest.advanceTimersByTime(1);
    expect(statuses(client)).toEqual([
      ['C1', 'received'],
      ['C1', 'undisplayed'],
    ]);
    // The undisplayed report is sent without the clear flag, so the state record is left as it
    // was.
    expect(shown()?.contentStatusID).toBe('C1');
  });

  it('a displayed interaction is never reported undisplayed, even when another arrived within 5000 ms', () => {
    OrvexInteractions.shouldShowInteraction(toast('P1', { interactionType: 'push' }));
    const first = shown();
    jest.advanceTimersByTime(1000);
    OrvexInteractions.shouldShowInteraction(toast('C2'));
    // Timers are kept per interaction object, so this late callback still finds and cancels P1's
    // own timer, 1000 ms into its 5000.
    first?.onDisplayed?.();
    jest.advanceTimersByTime(10000);
    expect(statuses(client).filter(([id, status]) => id === 'P1' && status === 'undisplayed')).toEqual([]);
  });

  it('a push without any report within twice its exhibition time is ignored and cleared', () => {
    OrvexInteractions.shouldShowInteraction(toast('P1', { interactionType: 'push', exibitionTime: 2 }));
    // The ignored timer runs for 2 × 2000 = 4000 ms, ahead of the 5000 ms undisplayed one. It
    // reports because pushClosed is set to false after "received" has gone out; any later status
    // would set it to true and silence it.
    jest.advanceTimersByTime(3999);
    expect(shown()?.contentStatusID).toBe('P1');
    jest.advanceTimersByTime(1);
    expect(statuses(client)).toEqual([
      ['P1', 'received'],
      ['P1', 'ignored'],
    ]);
    expect(shown()).toBeUndefined();
  });

  it('closing a toast reports "closed" until half a second before its time ends, then nothing', () => {
    OrvexInteractions.shouldShowInteraction(toast('C1', { exibitionTime: 4 }));
    // The deadline is 4 × 1000 − 500 = 3500 ms after arrival, so a close at 3400 is still the
    // customer's.
    jest.advanceTimersByTime(3400);
    shown()?.onClose?.();
    expect(statuses(client)).toContainEqual(['C1', 'closed']);
    expect(shown()).toBeUndefined();

    OrvexInteractions.shouldShowInteraction(toast('C2', { exibitionTime: 4 }));
    // Exactly at the deadline the strict comparison fails: nothing is reported and the state is
    // not cleared.
    jest.advanceTimersByTime(3500);
    shown()?.onClose?.();
    expect(statuses(client)).not.toContainEqual(['C2', 'closed']);
    expect(shown()?.contentStatusID).toBe('C2');
  });
});

describe('reading actions', () => {
  // Text is first tried as JSON, with single quotes turned into double ones, and then as a link.
  // "://" alone fits neither, so the original string is kept.
  it.each([
    [
      'a link with "://" and the same-tab marker',
      'https://www.cartao.demo.local/fatura#mesmaAba',
      { type: 3, target: 'https://www.cartao.demo.local/fatura' },
    ],
    ['a host screen path', 'tela/fatura/inicio', { type: 2, target: 'tela/fatura/inicio' }],
    ['"://" alone', '://', '://'],
    ['a JSON text with single quotes', "{'type':1,'target':'Limits'}", { type: 1, target: 'Limits' }],
  ])('%s', (_case, action, expected) => {
    OrvexInteractions.shouldShowInteraction(toast('C1', { action, buttonB: { label: 'Ir', action, visible: true } }));
    expect(shown()?.action).toEqual(expected);
    expect(shown()?.buttonB?.action).toEqual(expected);
  });
});

describe('answers', () => {
  // The bare true is not a record, so it ends like a record without a target: closed. The target
  // "clicked" is a marker that reports without navigating.
  it.each([
    ['the default accepting answer', true, 'closed'],
    ['a record without a target', { type: 1 }, 'closed'],
    ['a "clicked" target', { type: 1, target: 'clicked' }, 'clicked'],
  ])('%s reports its status and clears', (_case, action, status) => {
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    OrvexInteractions.sendResponse(action, 'C1');
    expect(statuses(client)).toContainEqual(['C1', status]);
    expect(shown()).toBeUndefined();
  });

  it('opens a target through the navigation and its allow-list, keeping the login requirement', async () => {
    const navigator = { dispatch: jest.fn(), navigate: jest.fn() } as unknown as TopLevelNavigator;
    setTopLevelNavigatorHandle(navigator);
    // The service is reached because the parameters hold no QVNavigation of their own, which would
    // be called in its place.
    const navigate = jest.spyOn(QVNavigationService, 'navigate').mockResolvedValue(true);
    const action = { type: 3, target: 'https://www.cartao.demo.local/oferta', loginRequired: true };
    OrvexInteractions.sendResponse(action, 'C1');
    expect(navigate).toHaveBeenCalledWith(action, navigator, expect.any(ItsScreen));
    expect(statuses(client)).toContainEqual(['C1', 'clicked']);
    navigate.mockRestore();
  });

  it('refuses and reports a link outside the allow-list, and a kind of navigation the service may not open', async () => {
    // A navigator must be present, otherwise a permitted kind would stop before reaching the
    // service and the link case would prove nothing.
    setTopLevelNavigatorHandle({ dispatch: jest.fn(), navigate: jest.fn() } as unknown as TopLevelNavigator);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    OrvexInteractions.sendResponse({ type: 3, target: 'javascript://alert(1)', loginRequired: false }, 'C1');
    OrvexInteractions.sendResponse({ type: 7, target: 'TelaNativa' }, 'C2');
    // sendResponse does not wait for the navigation it starts, so pending promise callbacks get
    // two turns before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    const refusals = getFakeHost()
      .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
      .filter(([category]) => category === 'NAVEGACAO_RECUSADA');
    expect(refusals.map(([, kind]) => kind)).toEqual(['BROWSER', 'NATIVE_SCREEN']);
    open.mockRestore();
  });

  it('answers an invitation: true accepts and asks that the chat open when the session starts', () => {
    const params = orvexParams.ensure();
    params.chatInvite = { protocol: '123' };
    OrvexInteractions.sendChatResponse(true);
    // The answer is written into the same invitation object, which stays in the parameters; what
    // gets cleared is the chat state.
    expect(params.chatInvite).toEqual({ protocol: '123', status: 'ACCEPTED' });
    expect(params.openBundleOrvex).toBe(true);
    expect(getState('orvexState')).toBe('');
  });

  it('forgets timers and what was displayed when the session ends', () => {
    OrvexInteractions.shouldShowInteraction(toast('C1'));
    shown()?.onDisplayed?.();
    OrvexInteractions.shouldShowInteraction(toast('C2'));
    OrvexInteractions.reset();
    jest.advanceTimersByTime(10000);
    // C2's report dates from before the reset, when C1 was on display. Ten more seconds add
    // nothing, as no timer survives.
    expect(statuses(client).filter(([, status]) => status === 'undisplayed' || status === 'ignored')).toEqual([
      ['C2', 'undisplayed'],
    ]);
    expect(OrvexInteractions.modalId).toBe(0);
  });
});
