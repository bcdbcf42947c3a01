/*
 * Checks the monitoring events through what a connected client would send, so each case drives a
 * static method and then reads the recorded traffic. The fixture supplies the client, its
 * configuration parameters and signed-looking tokens, and the cases also read and write the shared
 * parameter record directly. Fake timers stand in for the clock, which lets the heartbeat and
 * session intervals be stepped to the millisecond. Because the record, the session and the
 * heartbeat are module state, a reset has to follow each case, and one case also resets halfway to
 * start a second time.
 */
import {
  cardBundleAllowed,
  connectedClient,
  globalParam,
  resetMonitoring,
  tokenWith,
} from './__fixtures__/orvexFixture';
import { orvexParams } from './orvexParams';
import { OrvexEvents } from './OrvexEvents';

beforeEach(() => jest.useFakeTimers());
// The reset comes before the real timers return, so that a timer it clears still belongs to the
// fake clock that made it.
afterEach(() => {
  resetMonitoring();
  jest.useRealTimers();
});

/**
 * Turns each monitoring message into the list of its field names, one inner list per message, so a
 * case can check both how the fields were split and which ones were sent.
 */
function batches(client: ReturnType<typeof connectedClient>) {
  return client
    .sentTo('monitor', 'state')
    .map((entry) => (entry.payload as { fields: { name: string }[] }).fields.map((f) => f.name));
}

describe('initialisation', () => {
  it('switches off the services the host names and keeps the card app bundle name', () => {
    OrvexEvents.initOrvexParams({ bundleName: 'ZENTARO_APP', disableServices: ['chat', 'interactions', 'other'] });
    // 'chat' switches off the three talk services and 'interactions' switches off two more, while
    // 'other' matches no known name and adds nothing.
    expect(orvexParams.get()).toMatchObject({
      bundleName: 'ZENTARO_APP',
      chatAtivado: false,
      screenID: 'ORVEX',
      orvexVersion: '4.21.0',
      orvexState: { showOrvex: true, orvexState: '', orvexInteraction: '', messageNumber: 0 },
      disabledOrvexServices: {
        talkMediator: 'disabled',
        talkCoordinator: 'disabled',
        talkMessenger: 'disabled',
        orvexDigitalMarketing: 'disabled',
        interactions: 'disabled',
      },
    });
  });
});

describe('the start of monitoring', () => {
  it('goes in batches of 15, without the fields the configuration disables', () => {
    // Both halves of the case share this start, so the only difference between them is the
    // configuration passed in.
    const start = (params: ReturnType<typeof cardBundleAllowed>[]) => {
      const client = connectedClient({
        configs: { params },
        params: {
          appVersion: '7.3.1',
          location: { latitude: -15.79, longitude: -47.88 },
          userPilot: { isFeaturePilot: () => true },
        },
      });
      // A new record begins with an empty customer, so this is filled in before the start. The
      // nickname, branch and account numbers each add one field.
      orvexParams.ensure().currentClient = { nickname: 'Maria', branchNumber: 1234, accountNumber: 12345 };
      OrvexEvents.sendStartMonit(client);
      return client;
    };
    const full = start([cardBundleAllowed()]);
    // The start builds 21 fields here, so the first message is full at 15 and the second takes the
    // remaining 6.
    expect(batches(full).map((batch) => batch.length)).toEqual([15, 6]);
    expect(batches(full).flat()).toEqual(
      expect.arrayContaining([
        'URL',
        'appChannel',
        'nomePersonalizado',
        'appVersion',
        'latitude',
        'dependenciaOrigem',
        'numeroContratoOrigem',
      ]),
    );
    // Values travel as text, and the version numbers keep their floating-point tail: 4.21.0
    // becomes 0.004021000 times a million, while 7.3.1 becomes 7003.001.
    expect(Object.fromEntries(full.monitoringFields().map((f) => [f.name, f.value]))).toMatchObject({
      URL: 'Mobile_PF',
      channel: 'VEK',
      ambienteLogado: 'true',
      orvexVersionDouble: '4021.0000000000005',
      appVersionDouble: '7003.001',
      pilotoAPP: '1',
      latitude: '-15.79',
      screenUnitType: 'dpi',
    });

    // Clears what the first start left behind, so the second client does not inherit its record or
    // its messages.
    resetMonitoring();
    const disabled = [
      'screenWidth',
      'screenHeight',
      'screenUnitType',
      'OSVersion',
      'OSName',
      'pilotoAPP',
      'screenFocus',
    ];
    const config = { bundlesAvailable: { 'vek-central-cartao-vekapp': {} }, disabledInitialElements: disabled };
    const reduced = start([globalParam('MONITOR_STATE_CONFIG', config)]);
    // Seven of the 21 fields are disabled, and 14 fit in one message. Two messages here would mean
    // the fields were split before they were filtered.
    expect(batches(reduced).map((batch) => batch.length)).toEqual([14]);
    expect(
      batches(reduced)
        .flat()
        .filter((name) => disabled.includes(name)),
    ).toEqual([]);
  });

  it('reports "0" for the app version the host has not given yet, and a guest by channel and wire id', () => {
    const client = connectedClient({ configs: { params: [cardBundleAllowed()] }, shared: { usuarioLogado: false } });
    OrvexEvents.sendStartMonit(client);
    const values = Object.fromEntries(client.monitoringFields().map((f) => [f.name, f.value]));
    // The text field is left out when there is no version, but its numeric twin is still sent as
    // "0", since an empty version has no dot to split on.
    expect(values.appVersion).toBeUndefined();
    expect(values.appVersionDouble).toBe('0');
    expect(values.ambienteLogado).toBe('false');
    // A guest has no name, so the channel and the wire id joined by an underscore take its place.
    expect(values.nomePersonalizado).toBe('VEK_00911234567890');
  });

  it('starts the heartbeat, replaced by a second start and stopped with the monitoring timers', () => {
    const client = connectedClient({
      configs: { params: [cardBundleAllowed(), globalParam('HEARTBEAT_INTERVAL', 1000)] },
    });
    // If the second start did not stop the first interval, two beats would be recorded after one
    // second instead of one.
    OrvexEvents.sendStartMonit(client);
    OrvexEvents.sendStartMonit(client);
    jest.advanceTimersByTime(1000);
    expect(client.sentTo('userStatus', 'heartbeat')).toEqual([
      expect.objectContaining({ version: 310, payload: { channel: 'VEK', origin: 'ZENTARO_APP' } }),
    ]);
    OrvexEvents.cancelExtractor();
    // Five more intervals pass, so a count still at one proves that the timer is gone and not
    // merely late.
    jest.advanceTimersByTime(5000);
    expect(client.sentTo('userStatus', 'heartbeat')).toHaveLength(1);
  });

  it('sends nothing and starts no heartbeat without the shared channel', () => {
    const client = connectedClient({
      configs: { params: [cardBundleAllowed(), globalParam('HEARTBEAT_INTERVAL', 1000)] },
    });
    // Only the channel is removed; the heartbeat interval stays configured, so silence here comes
    // from the early return and not from a missing setting.
    delete client.shared.channel;
    OrvexEvents.sendStartMonit(client);
    jest.advanceTimersByTime(2000);
    expect(client.sent).toEqual([]);
  });
});

describe('elements and the tap path', () => {
  it('reports the configured elements of a screen title, shaped by their type', () => {
    const client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
    // The five elements cover an empty selector that fits any title, a fixed value, a reshaped
    // value, a selector that the title lacks and an element meant for another event.
    orvexParams.ensure().elementsToMonit = {
      elms: [
        { ElmID: 'tela', ElmSelector: '', ElmEventName: 'screenTitle', ElmDataType: 'value', ElmEventValue: '' },
        {
          ElmID: 'fixo',
          ElmSelector: 'Fat',
          ElmEventName: 'screenTitle',
          ElmDataType: 'fixedValue',
          ElmEventValue: 'faturas',
        },
        {
          ElmID: 'moldado',
          ElmSelector: 'Fat',
          ElmEventName: 'screenTitle',
          ElmDataType: 'attr',
          ElmEventValue:
            "{'replaces':{'replaceFrom':'(F)(a)','replaceTo':'$2$1'},'addStrings':{'prefix':'<','suffix':'>'}}",
        },
        { ElmID: 'outro', ElmSelector: 'Limite', ElmEventName: 'screenTitle', ElmDataType: 'value', ElmEventValue: '' },
        { ElmID: 'toque', ElmSelector: '', ElmEventName: 'click', ElmDataType: 'value', ElmEventValue: '' },
      ],
    };
    OrvexEvents.monitEvents(client, 'screenTitle', 'Fatura');
    // Three elements match and each sends its own field with a screen time. For 'moldado', "Fa" is
    // swapped to "aF" and the result is wrapped, giving "<aFtura>".
    expect(client.monitoringFields()).toEqual([
      { name: 'tela', value: 'Fatura' },
      { name: 'screenTime', value: '00:00' },
      { name: 'fixo', value: 'faturas' },
      { name: 'screenTime', value: '00:00' },
      { name: 'moldado', value: '<aFtura>' },
      { name: 'screenTime', value: '00:00' },
    ]);
  });

  it.each([
    ['an empty value reported empty with ignoreEmpty "false"', "{'ignoreEmpty':'false'}", '', ''],
    ['an empty value left out otherwise', '{}', '', null],
    ['a normalised value', "{'normalizeValue':'true'}", 'Cartão de crédito 2', 'Cartaodecredito'],
    ['a configuration that does not read', '{nada', 'x', null],
    ['a pattern the engine cannot run', "{'replaces':[{'replaceFrom':'(?=a)a','replaceTo':''}]}", 'aaaa', null],
    ['a pattern that backtracks natively', "{'replaces':[{'replaceFrom':'(a+)+b','replaceTo':'c'}]}", 'aab', 'c'],
  ])('value shaping: %s', (_case, configuration, value, expected) => {
    // Null means that nothing is reported, while an empty text is a value that is reported, so the
    // two must not be merged.
    expect(OrvexEvents.customMonit(configuration, value)).toBe(expected);
  });

  it('keeps the last 20 distinct taps as plain-letter entries', () => {
    OrvexEvents.addNavigation('click', 'Página Inicial');
    OrvexEvents.addNavigation('click', 'Página Inicial');
    OrvexEvents.addNavigation('screenTitle', 'Fatura');
    // The repeated tap is stored once and the screen title is ignored, because only clicks extend
    // the path. The accent and the space are gone from the entry.
    expect(orvexParams.get()?.navigationPath).toEqual(['PaginaInicialMobile']);
    // Letters tell the taps apart, since digits would be stripped and leave twenty equal entries
    // that merge into one.
    for (let tap = 0; tap < 20; tap += 1) OrvexEvents.addNavigation('click', `Item ${String.fromCharCode(65 + tap)}`);
    const path = orvexParams.get()?.navigationPath ?? [];
    expect(path).toHaveLength(20);
    // With the first tap the path would hold 21 entries, so the oldest is dropped and "ItemA"
    // moves to the front.
    expect(path[0]).toBe('ItemAMobile');
    expect(path[19]).toBe('ItemTMobile');
  });

  it.each([
    ['ALL_NAVIGATION,2', 'BMobile => CMobile'],
    ['ALL_NAVIGATION', 'AMobile => BMobile => CMobile'],
    ['ALL_NAVIGATION 9', 'AMobile => BMobile => CMobile'],
    // a count written in no whole number takes the whole path, never the digits it starts with
    ['ALL_NAVIGATION,1x', 'AMobile => BMobile => CMobile'],
    ['ALL_NAVIGATION,1.5', 'AMobile => BMobile => CMobile'],
    ['? -> CMobile', 'BMobile => CMobile'],
    ['AMobile -> Z||BMob -> CMobile', 'AMobile => BMobile => CMobile'],
    ['AMobile -> CMobile', undefined],
  ])('the navigation report of %s', (pattern, expected) => {
    const client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
    for (const tap of ['A', 'B', 'C']) OrvexEvents.addNavigation('click', tap);
    OrvexEvents.searchNavigation(client, pattern, 'caminho');
    // Undefined stands for no message at all. "AMobile -> CMobile" fails because its two steps are
    // held against the last two taps, B and C.
    expect(client.monitoringFields()).toEqual(expected === undefined ? [] : [{ name: 'caminho', value: expected }]);
  });
});

describe('session time', () => {
  it('reports the session and screen times one interval after the connection, as minutes and seconds', () => {
    const client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
    // Nothing goes out at the start itself; the first report comes only when a whole interval has
    // passed.
    OrvexEvents.sendSessionTime(client, 75000);
    jest.advanceTimersByTime(74999);
    expect(client.sent).toEqual([]);
    // The clock is one millisecond short of the interval here, so the extra 1 makes the screen
    // time exactly 5000 ms when the timer fires.
    orvexParams.ensure().userTimeNavigate = Date.now() - 5000 + 1;
    jest.advanceTimersByTime(1);
    expect(client.monitoringFields()).toEqual([
      { name: 'sessao', value: '1:15' },
      { name: 'screenTime', value: '0:05' },
    ]);
  });
});

describe('versions, tokens and wire ids', () => {
  it.each([
    ['7', 0],
    ['1.2', 1002.0000000000001],
    ['4.21.0', 4021.0000000000005],
    ['10.5.3', 10005.003],
  ])('the number of version %s', (version, expected) => {
    // A version without a dot gives 0. For "10.5.3" the padded digits are 010005003, and a million
    // times 0.010005003 is 10005.003.
    expect(OrvexEvents.convertToDouble(version)).toBe(expected);
  });

  it('compares versions with a parameter, false when the parameter is unset', () => {
    OrvexEvents.initOrvexParams({ bundleName: 'ZENTARO_APP', appVersion: '7.3.0' });
    expect(OrvexEvents.checkVersion('7.3.1', 'appVersion', '>')).toBe(true);
    expect(OrvexEvents.checkVersion('7.3.1', 'appVersion', '<=')).toBe(false);
    // '!=' is not an operator the comparison knows, so the answer is false even though the
    // versions differ.
    expect(OrvexEvents.checkVersion('7.3.1', 'appVersion', '!=')).toBe(false);
    expect(OrvexEvents.checkVersion('7.3.1', 'nothing', '>')).toBe(false);
  });

  it('reads the token claims without their signature, and an empty record for anything else', () => {
    // The accented name shows that the payload is read as UTF-8 and not one character per byte.
    expect(OrvexEvents.parseJwt(tokenWith({ iss: 'QV_AREA_RESTRITA', nome: 'João' }))).toEqual({
      iss: 'QV_AREA_RESTRITA',
      nome: 'João',
    });
    // Each '%' is skipped, which leaves an empty text that is not JSON; the next token has no
    // second part to read.
    expect(OrvexEvents.parseJwt('a.%%%.c')).toEqual({});
    expect(OrvexEvents.parseJwt('sem-pontos')).toEqual({});
    expect(OrvexEvents.decodeAtob('QUJD')).toBe('ABC');
    // Five characters cannot be a whole Base64 text, since one left over carries only six bits,
    // less than a byte.
    expect(OrvexEvents.decodeAtob('QUJDR')).toBe('');
  });

  it('makes a wire id of the channel code and 10 to 14 digits, none without the code', () => {
    const id = OrvexEvents.generateWireID({ codigo_canal_atendimento: 91 });
    expect(id).toMatch(/^0091\d{10,14}$/);
    // A code longer than four characters keeps its last four.
    expect(OrvexEvents.generateWireID({ codigo_canal_atendimento: '123456' })).toMatch(/^3456/);
    expect(OrvexEvents.generateWireID({})).toBeUndefined();
  });

  it('names the app channel from the token, the shared channel, or "VEK"', () => {
    expect(OrvexEvents.getAppChannel({ token: { nome_canal_atendimento: 'APP' }, channel: 'X' })).toBe('APP');
    expect(OrvexEvents.getAppChannel({ channel: 'X' })).toBe('X');
    expect(OrvexEvents.getAppChannel({})).toBe('VEK');
  });
});

describe('bundle changes', () => {
  it('reports another bundle straight to the client object, and nothing for the same one', () => {
    const client = connectedClient();
    // The same name sends nothing, so the single message expected below comes from the second call
    // alone.
    OrvexEvents.updateBundleName('ZENTARO_APP');
    OrvexEvents.updateBundleName('OUTRO_APP');
    expect(client.monitoringFields()).toEqual([{ name: 'bundleName', value: 'OUTRO_APP' }]);
    expect(orvexParams.get()?.bundleName).toBe('OUTRO_APP');
  });
});
