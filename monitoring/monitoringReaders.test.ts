/*
 * Pins how the readers turn untyped data from the monitoring service and the host into typed
 * records. A value of the wrong kind becomes undefined instead of being converted or throwing, and
 * unreadable entries drop out of lists while their neighbours stay. The table gives one mixed
 * input to a reader per row; the two longer tests do the same for nested rules and for the
 * client's parameters, where members the host adds must also survive.
 */
import { CARD_APP_PROPERTIES } from './__fixtures__/orvexFixture';
import {
  readBundleRules,
  readClientParams,
  readChatMessage,
  readChatRoom,
  readDigestAttendance,
  readElement,
  readIndicator,
  readInteraction,
  readParameters,
  readPilotCondition,
  readRule,
  recordsIn,
} from './monitoringReaders';

describe('the monitoring service read by kind', () => {
  // Each row holds a title, a function that does the reading and the expected result. The reading
  // is wrapped in a function so that it runs inside its own test, and a reader that throws fails
  // that row alone.
  it.each([
    ['a list keeps its records', () => recordsIn([{ a: 1 }, null, 'x', [1], { b: 2 }]), [{ a: 1 }, { b: 2 }]],
    ['what is no list has no records', () => recordsIn({ 0: { a: 1 } }), []],
    [
      'a parameter needs a text name; its value stays as sent',
      () => readParameters([null, { name: 7, value: 'x' }, { name: 'A', value: ['tela'] }, { value: 'y' }]),
      [{ name: 'A', value: ['tela'] }],
    ],
    [
      'a bundle rule of another kind is left out, and texts only among its elements',
      () => readBundleRules({ a: { disabledMonitElements: ['sessao', 3, null] }, b: 'x', c: null }),
      { a: { disabledMonitElements: ['sessao'] } },
    ],
    [
      'a pilot condition compares no record',
      () => readPilotCondition({ type: 'params', attr: 'mci', comparison: 'EQUAL', value: { v: 1 } }),
      { type: 'params', attr: 'mci', comparison: 'EQUAL', value: undefined },
    ],
    [
      'an indicator blocks the input only by a flag, and keeps its readable buttons',
      () => readIndicator({ indicatorID: 3, blockMessageInput: 'true', indicatorActions: [null, { label: 'Sim', type: 1 }] }),
      {
        indicatorID: 3,
        blockMessageInput: undefined,
        hideButtonsOnClick: undefined,
        indicatorReplacements: undefined,
        indicatorActions: [{ label: 'Sim', style: undefined, type: undefined, action: undefined, indicatorID: undefined }],
      },
    ],
    [
      'a message keeps its texts and leaves out a sender id, a timestamp or a flag of another kind',
      () =>
        readChatMessage({
          messageID: 'M1',
          senderMessageID: 7,
          content: { html: 'Oi' },
          sender: { id: ['OP1'], channel: 'PLT' },
          storeTimestamp: '1700',
          isMyMessage: 'true',
          ticket: 'T55',
          indicator: 'x',
        }),
      expect.objectContaining({
        messageID: 'M1',
        senderMessageID: undefined,
        content: undefined,
        sender: expect.objectContaining({ id: undefined, channel: 'PLT' }),
        storeTimestamp: undefined,
        isMyMessage: undefined,
        ticket: 'T55',
        indicator: undefined,
      }),
    ],
    [
      'a room opens only by a flag, and an address of another kind is none',
      () => readChatRoom({ cellSubject: 'Cartões', reactiveChatAvailable: 'true', room: 'CARTOES', iconName: 3 }),
      { cellSubject: 'Cartões', reactiveChatAvailable: undefined, room: undefined, attendanceType: undefined, iconName: undefined },
    ],
    [
      'a digest attendance keeps its room by name and its readable participants',
      () => readDigestAttendance({ protocolNumber: 55, room: 'CARTOES', participants: [null, { user: { channel: 'PLT' } }], lastTextMessage: 'Olá' }),
      {
        protocolNumber: 55,
        room: 'CARTOES',
        participants: [{ user: { id: undefined, channel: 'PLT' }, name: undefined }],
        lastTextMessage: undefined,
      },
    ],
    [
      'an interaction keeps its own callback and leaves out a text, a time or a button of another kind',
      () => {
        // A real function beside the text 'x' in onDisplayed: the first is kept as a callback, the
        // second dropped. The time '5' is dropped as well, since a numeric text is not turned into
        // a number.
        const onClose = jest.fn();
        return readInteraction({ interactionType: 'TOAST', text: { t: 'Oi' }, exibitionTime: '5', buttonA: 'Sim', onClose, onDisplayed: 'x' });
      },
      expect.objectContaining({
        interactionType: 'TOAST',
        text: undefined,
        exibitionTime: undefined,
        buttonA: undefined,
        onClose: expect.any(Function),
        onDisplayed: undefined,
      }),
    ],
    [
      'a monitored element answers no event named by another kind',
      () => readElement({ ElmEventName: ['onPress'], ElmSelector: 'MONIT', ElmDataType: 'fixedValue', ElmEventValue: { v: 1 } }),
      { ElmID: undefined, ElmEventName: undefined, ElmSelector: 'MONIT', ElmDataType: 'fixedValue', ElmEventValue: undefined },
    ],
  ])('%s', (_case, read, expected) => {
    // toEqual takes a member set to undefined and a missing one as the same, so the undefined
    // entries in the table say that the bad value is gone, not that the key must exist.
    expect(read()).toEqual(expected);
  });

  it('reads a rule member by member: events only from a list, texts only as texts', () => {
    // Good and bad members are mixed at each depth, to show that one bad member does not cost the
    // rule its readable ones.
    const rule = readRule({
      targetComponent: 'QVButton',
      targetBundle: 4,
      action: 'SEND_EVENT',
      params: { events: [null, { type: 'onPress', props: [{ name: 'x', value: 5 }] }], maximumCalls: { n: 1 } },
      filter: 'all',
    });
    // The number 4 does not become the text '4', and a plain text is no filter.
    expect(rule).toMatchObject({ targetComponent: 'QVButton', targetBundle: undefined, filter: undefined });
    // Only the record given as maximumCalls is lost; the params around it stay, as the events
    // below show.
    expect(rule.params?.maximumCalls).toBeUndefined();
    // The null event is left out, so one of two remains. Its prop keeps the name x but loses the
    // number 5, unlike readParameters, which leaves a value as it was sent.
    expect(rule.params?.events).toEqual([
      { type: 'onPress', props: [expect.objectContaining({ name: 'x', value: undefined })], argsProps: undefined },
    ]);
    // Params that are not a record are dropped whole, even when the text given is one that
    // `action` would take.
    expect(readRule({ params: 'SEND_EVENT' }).params).toBeUndefined();
  });

  it("keeps the card app's parameters and the host's own, and reads every declared member by its kind", () => {
    // `level` comes back untouched beside the fixture's members, so the reader must not cut its
    // result down to a fixed list of names.
    expect(readClientParams({ ...CARD_APP_PROPERTIES, level: 3 })).toEqual({ ...CARD_APP_PROPERTIES, level: 3 });
    // Every member here is of a kind its reader refuses, or holds such a value inside: a number as
    // appVersion, texts as sessionTime and panPositionX, the text 'true' as a flag.
    const read = readClientParams({
      bundleName: { nome: 'ZENTARO_APP' },
      enabled: 'true',
      requestTokenOrvex: { action: 9, headers: { host: 'Dunmar', porta: 443 } },
      disabledServices: [null, { service: 'chat' }, { service: 1 }],
      navigationPath: 'Home',
      appVersion: 7.3,
      sessionTime: 'agora',
      panPositionX: '12',
    });
    // toMatchObject still compares a list's length, so the null service has to be gone. The entry
    // with service 1 stays as a record whose service is undefined: three entries in, two out.
    expect(read).toMatchObject({
      bundleName: undefined,
      enabled: undefined,
      requestTokenOrvex: { action: undefined, headers: { host: 'Dunmar' } },
      disabledServices: [{ service: 'chat' }, { service: undefined }],
      navigationPath: undefined,
      appVersion: undefined,
      sessionTime: undefined,
      panPositionX: undefined,
    });
  });
});
