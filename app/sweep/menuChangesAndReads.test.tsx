// The menu's changes answered every way the bank can answer them (its word, none, a word of another kind, a
// refusal, a lost answer), and its reads served with members of another form. A run fails on a "Pronto!" without
// the bank's word, a date the answer did not give, or a change sent for a record it cannot name or a state it did
// not read.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { CardsContext, passOnUnhandled } from '../../features/home';
import { AuthContext, type AuthContextValue, LoginChannels, ProfileContext } from '../../features/login';
import { DigitalInvoice } from '../../features/menu/digitalInvoice/DigitalInvoice';
import { DIGITAL_INVOICE_PATH } from '../../features/menu/digitalInvoice/digitalInvoiceRequest';
import { ExchangeRate } from '../../features/menu/exchangeRate/ExchangeRate';
import { EXCHANGE_RATE_PATH } from '../../features/menu/exchangeRate/exchangeRateRequest';
import { CommunicationByPush } from '../../features/menu/pushInbox/CommunicationByPush';
import { messageDateLine } from '../../features/menu/pushInbox/messageDate';
import { CommunicationByPushSettings } from '../../features/menu/pushSettings/CommunicationByPushSettings';
import { EmailRegister } from '../../features/menu/register/EmailRegister';
import { EMAILS_PATH } from '../../features/menu/register/emailRequests';
import { MyRegister } from '../../features/menu/register/MyRegister';
import { MenuSettings, MENU_SETTINGS_TEST_IDS } from '../../features/menu/settings/MenuSettings';
import { LostAnswerError } from '../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { QVError } from '../../platform/connector/QVError';
import { type PasswordScreenParams } from '../../shell/screens/PasswordScreenParams';
import { type GatewayRow, useScriptedGateway } from '../../test/gateway';
import { cardsForTest } from '../../test/homeContexts';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { authForTest, profileForTest } from '../../test/session';
import { NO_SCREEN } from '../../test/screensLeft';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';

// a failure the screens leave to the app's handler is told there
jest.mock('../../features/home', () => ({ ...jest.requireActual('../../features/home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
/**
 * An answer without its address, so that one table can be played against several changes, as the
 * e-mail tables are for both the PUT and the DELETE.
 */
type Answer = Omit<GatewayRow, 'path' | 'method'>;
/**
 * Puts a payload under response, as the bank's answers carry it. The case with no response at all
 * builds its body by hand, because this wrapper would add the member.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });

/**
 * Runs five rounds of real setImmediate inside act, enough for chained promises and their renders.
 * Work on a setTimeout is not covered, so the tests that depend on it add a wait of their own.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

// Clears what is kept outside the screens. Many cases send the same change to the same address, so
// a change lost in one case must not be remembered in the next.
beforeEach(() => {
  forgetLostChanges();
  jest.mocked(passOnUnhandled).mockClear();
  getFakeHost().clearCalls();
  getFakeHost().setScreenReaderEnabled(false);
});
afterEach(() => resetScreenHarness());

/**
 * What an answer proves about a change: done by the bank's own word, refused and so not made, or
 * unknown, where it may have been made and the screen may claim neither.
 */
type Verdict = 'done' | 'refused' | 'unknown';
/**
 * Spread into the tables below. For a change these answers carry the verdict unknown, because the
 * bank may have acted before the answer was lost; for a read they simply leave no state.
 */
const LOST: [string, Answer][] = [
  ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
  ["the gateway's 504", { status: 504, body: '' }],
];

// A successful status does not prove this change: mensagem has to be a text with something in it.
// An empty text, blanks, the number 5 or a record in its place all leave the outcome unknown,
// while a 500 with an error is a plain refusal.
describe('the digital invoice, its change answered every way', () => {
  // prettier-ignore
  const ANSWERS: [string, Answer, Verdict][] = [
    ['its word', { body: envelope({ mensagem: 'Forma de recebimento E-mail selecionado com sucesso' }) }, 'done'],
    ['a record without its word', { body: envelope({}) }, 'unknown'],
    ['no response', { body: { info: { s: 'mock' } } }, 'unknown'],
    ['a null response', { body: envelope(null) }, 'unknown'],
    ['an empty word', { body: envelope({ mensagem: '' }) }, 'unknown'],
    ['a word of blanks', { body: envelope({ mensagem: '  ' }) }, 'unknown'],
    ['a word as a number', { body: envelope({ mensagem: 5 }) }, 'unknown'],
    ['a word as a record', { body: envelope({ mensagem: { texto: 'ok' } }) }, 'unknown'],
    ['a refusal', { status: 500, body: { error: 'Serviço indisponível' } }, 'refused'],
    ...LOST.map(([name, answer]): [string, Answer, Verdict] => [name, answer, 'unknown']),
  ];

  it.each(ANSWERS)('answered with %s', async (_case, answer, verdict) => {
    gateway.on('GET', EMAILS_PATH, envelope({ listaEmail: [{ textoEmail: 'maria@exemplo.com.br', indicadorEmailPreferencial: 'S' }] }));
    gateway.answer({ method: 'POST', path: DIGITAL_INVOICE_PATH, ...answer });
    // the bank still delivers by paper, read again
    const updateCardsData = jest.fn(async () => undefined);
    // The card stays on form 2, since updateCardsData changes nothing. After an unknown answer the
    // reading again therefore finds the change not made, and the screen must not go on to its
    // success scene.
    const cards = cardsForTest({ cards: [{ numeroContaCartao: 800012345, codigoFormaEmissaoExtrato: 2 }], updateCardsData });
    const navigation = { ...recordedNavigation(), replace: jest.fn() };
    renderScreen(DigitalInvoice, { cardAccount: 800012345, cardIndex: 0, selectedInvoiceType: 2 }, navigation, (element) => (
      <CardsContext.Provider value={cards}>{element}</CardsContext.Provider>
    ));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /Eletrônica e e-mail/ }));
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    await settle();
    // The success scene is reached by navigation.replace and the reading again goes through
    // updateCardsData, so whether each was called tells how the screen ended.
    const ended = {
      pronto: navigation.replace.mock.calls.length > 0,
      readAgain: updateCardsData.mock.calls.length > 0,
      sent: gateway.sentTo(DIGITAL_INVOICE_PATH).length,
    };
    // Each verdict has its own pair: done goes on without reading again, unknown reads again
    // without going on, and refused does neither. In all three the change is sent once, so a
    // repeat after a lost answer fails here.
    expect(ended).toEqual({ pronto: verdict === 'done', readAgain: verdict === 'unknown', sent: 1 });
  });
});

/**
 * codigoSequencia is the key the bank knows the address by. Its value 2 has to match the end of
 * the deletion's path below.
 */
const ADDRESS = { textoEmail: 'outro@exemplo.com.br', codigoSequencia: 2, indicadorEmailPreferencial: 'N' };
/**
 * Shared by the tests that open the form, so the e-mail changes clear it before each case; a call
 * left from an earlier case would otherwise count as a refresh.
 */
const refreshMyRegister = jest.fn(async () => undefined);

/**
 * Draws a register screen inside the two contexts it is given here, waits for its first reads, and
 * returns the navigation so that a test can see where the screen went.
 */
async function drawRegister<P extends object>(Screen: Parameters<typeof renderScreen<P>>[0], params: P) {
  const navigation = { ...recordedNavigation(), replace: jest.fn() };
  renderScreen(Screen, params, navigation, (element: ReactNode) => (
    <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } } as Partial<AuthContextValue>)}>
      <ProfileContext.Provider value={profileForTest()}>{element}</ProfileContext.Provider>
    </AuthContext.Provider>
  ));
  await settle();
  return navigation;
}

// The rule differs from the invoice's: here an empty body counts as done. A record must carry
// codigoRetorno, where 0 is done and 3 is a refusal even with a successful status. A code missing
// or given as a record is unknown and must not pass for 0.
describe('the e-mail changes, each answered every way', () => {
  // the bank's return code makes them done; the service answers a done change with nothing too
  // prettier-ignore
  const ANSWERS: [string, Answer, Verdict][] = [
    ['its code 0', { body: envelope({ codigoRetorno: 0 }) }, 'done'],
    ['an empty body', { body: '' }, 'done'],
    ['its code saying no', { body: envelope({ codigoRetorno: 3 }) }, 'refused'],
    ['a record without its code', { body: envelope({}) }, 'unknown'],
    ['a code of another kind', { body: envelope({ codigoRetorno: { valor: 0 } }) }, 'unknown'],
    ['a refusal', { status: 422, body: { error: 'Não foi possível.' } }, 'refused'],
    ...LOST.map(([name, answer]): [string, Answer, Verdict] => [name, answer, 'unknown']),
  ];
  // Each row gives the name, the method, the path and the customer's presses. Both changes start
  // from the same form, and the deletion alone carries the key in its address.
  const CHANGES: [string, string, string, () => Promise<void>][] = [
    ['the change', 'PUT', EMAILS_PATH, async () => void act(() => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)))],
    [
      'the deletion',
      'DELETE',
      `${EMAILS_PATH}/2`,
      async () => {
        fireEvent.press(screen.getByLabelText('deletar'));
        // The Confirmar button belongs to the question that the bin opens, so the question must be
        // drawn before it can be found.
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      },
    ],
  ];

  describe.each(CHANGES)('%s', (_name, method, path, press) => {
    it.each(ANSWERS)('answered with %s', async (_case, answer, verdict) => {
      refreshMyRegister.mockClear();
      gateway.answer({ method, path, ...answer });
      const navigation = await drawRegister(EmailRegister, { email: ADDRESS, refreshMyRegister });
      await press();
      await settle();
      // Done takes both steps: the form goes back and the list behind it is told to refresh. Going
      // back alone would leave the list showing the old address.
      const done = navigation.goBack.mock.calls.length > 0 && refreshMyRegister.mock.calls.length > 0;
      // a refusal leaves the change sendable again
      let again = 0;
      // Only a refusal is tried again, this time answered with code 0. For the other verdicts
      // again stays 0 because nothing more is pressed, so those cases do not show whether a second
      // press would send.
      if (verdict === 'refused') {
        gateway.answer({ method, path, body: envelope({ codigoRetorno: 0 }) });
        // the form takes one press in two seconds
        await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
        // The form is submitted again as before, but the deletion's question is expected to be
        // still open after the refusal, so only its Confirmar is pressed and not the bin.
        if (method === 'PUT') await press();
        else fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
        await settle();
        // Counts the sends beyond the first: two requests to the path give 1.
        again = gateway.sentTo(path, method).length - 1;
      }
      // For example, code 3 must give done false and again 1, while a 504 must give done false and
      // again 0.
      expect({ done, again }).toEqual({ done: verdict === 'done', again: verdict === 'refused' ? 1 : 0 });
    });
  });
});

// Without codigoSequencia there is nothing to tell the bank which address is meant, so neither the
// list nor the form may start a change for it.
describe('an address the list gives without its key', () => {
  const UNKEYED = { textoEmail: 'semchave@exemplo.com.br', indicadorEmailPreferencial: 'S' };

  it('offers no change from the list', async () => {
    gateway.on('GET', EMAILS_PATH, envelope({ listaEmail: [UNKEYED] }));
    const navigation = await drawRegister(MyRegister, {});
    fireEvent.press(screen.getByText(UNKEYED.textoEmail));
    await settle();
    // Filters the navigation by scene, so the press may lead elsewhere but not to the form.
    expect(navigation.navigate.mock.calls.filter(([scene]) => scene === 'EmailRegister')).toEqual([]);
  });

  // Opens the form directly with such an address, past the guard of the list. The controls are
  // looked up with query and pressed only if drawn, so the form may hide them or ignore the press;
  // what counts is that no request leaves.
  it('sends no change nor deletion for it', async () => {
    gateway.on('PUT', EMAILS_PATH, envelope({ codigoRetorno: 0 }));
    await drawRegister(EmailRegister, { email: UNKEYED, refreshMyRegister });
    const submit = screen.queryByTestId(QVFORM_TEST_IDS.MAIN);
    if (submit) await act(async () => fireEvent.press(submit));
    const bin = screen.queryByLabelText('deletar');
    if (bin) {
      fireEvent.press(bin);
      await settle();
      const confirm = screen.queryByRole('button', { name: 'Confirmar' });
      if (confirm) fireEvent.press(confirm);
    }
    await settle();
    // Compares method and path as text, so a failure names the request that was sent. Reads are
    // left out because the form may make them.
    expect(gateway.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`)).toEqual([]);
  });

  // Only a capital 'S' marks the favourite; 'N', a missing mark and a small 's' do not. List and
  // form read the mark separately, so the same address is drawn in both and the two results are
  // compared together.
  it.each([
    ['"S"', 'S', true],
    ['"N"', 'N', false],
    ['absent', undefined, false],
    ['"s"', 's', false],
  ])('an address marked %s is the favourite alike in the list and the form', async (_case, mark, favourite) => {
    const address = { ...ADDRESS, indicadorEmailPreferencial: mark };
    gateway.on('GET', EMAILS_PATH, envelope({ listaEmail: [address] }));
    await drawRegister(MyRegister, {});
    const starred = screen.UNSAFE_queryAllByProps({ icon: 'star-full' }).length > 0;
    // The list is put away before the form is drawn, so the switch is looked for in the form
    // alone.
    resetScreenHarness();
    await drawRegister(EmailRegister, { email: address, refreshMyRegister });
    const switched = screen.getByRole('switch', { name: 'Favorito' }).props.value === true;
    expect({ starred, switched }).toEqual({ starred: favourite, switched: favourite });
  });
});

describe('the push settings, read in every form and changed every way', () => {
  const READ = '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar';
  const CHANGE = '/cfe-mbp/api/v1/notificacoes/dispositivo/alterar';
  // A function, because the switches have to be looked up again after each render. getAllByRole
  // throws when it finds none, so the screen must still draw its switches after a failed read,
  // only disabled.
  const switches = () => screen.getAllByRole('switch');

  // prettier-ignore
  const READS: [string, Answer][] = [
    ['a flag as "S"', { body: envelope({ indicadorAutorizacaoNotificacao: 'S', indicadorOpcaoNotificacaoCompleto: false }) }],
    ['a flag as 1', { body: envelope({ indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: 1 }) }],
    ['a flag as a record', { body: envelope({ indicadorAutorizacaoNotificacao: {}, indicadorOpcaoNotificacaoCompleto: false }) }],
    ['no record', { body: envelope(null) }],
    ['a list', { body: envelope([]) }],
    ['a refusal', { status: 500, body: { error: 'Serviço indisponível' } }],
    ...LOST,
  ];

  // Both flags must be true booleans. One flag of another kind makes both switches unusable, even
  // when the other flag is a proper false, because a change built from a guessed state could alter
  // what the customer did not touch.
  it.each(READS)('read with %s, offers no switch built on a state it did not read', async (_case, answer) => {
    gateway.answer({ method: 'GET', path: READ, ...answer });
    // The change is given a good answer, so if a switch does send it, the request is counted
    // rather than failing for lack of a script.
    gateway.on('POST', CHANGE, envelope({}));
    renderScreen(CommunicationByPushSettings, {});
    await settle();
    // Each switch is asked for the opposite of what it shows, so a handler that still listens
    // would have a real change to send.
    for (const each of switches()) fireEvent(each, 'valueChange', each.props.value !== true);
    await settle();
    expect({ sent: gateway.sentTo(CHANGE).length, usable: switches().filter((each) => each.props.disabled !== true).length }).toEqual({ sent: 0, usable: 0 });
  });

  // prettier-ignore
  const CHANGES: [string, Answer, Verdict][] = [
    ['its record', { body: envelope({}) }, 'done'],
    ['no record', { body: envelope(null) }, 'unknown'],
    ['a refusal', { status: 500, body: { error: 'Serviço indisponível' } }, 'refused'],
    ...LOST.map(([name, answer]): [string, Answer, Verdict] => [name, answer, 'unknown']),
  ];
  // An empty record is enough to confirm this change, while a null response leaves it unknown. The
  // first read has both flags on and the second, if it is made, has both off.
  it.each(CHANGES)('its change answered with %s ends on what the bank holds', async (_case, answer, verdict) => {
    // on, then off as the bank holds it once the change was made
    gateway.inTurn(
      { method: 'GET', path: READ, body: envelope({ indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: true }) },
      { method: 'GET', path: READ, body: envelope({ indicadorAutorizacaoNotificacao: false, indicadorOpcaoNotificacaoCompleto: false }) },
    );
    gateway.answer({ method: 'POST', path: CHANGE, ...answer });
    renderScreen(CommunicationByPushSettings, {});
    await settle();
    fireEvent(screen.getByRole('switch', { name: 'Receber notificações' }), 'valueChange', false);
    await settle();
    const shown = switches().map((each) => each.props.value === true);
    // A refusal puts both switches back on. After a done change both are off though only the first
    // was moved and nothing was read again: turning off the first takes the second with it.
    expect(shown).toEqual(verdict === 'refused' ? [true, true] : [false, false]);
    // Tells a read state from an assumed one, since done and unknown draw the same switches. Only
    // the unknown outcome makes the second read; a refusal needs none, as the first state still
    // holds.
    expect(gateway.sentTo(READ)).toHaveLength(verdict === 'unknown' ? 2 : 1);
  });
});

// The last member of each row is the heading the stamp must give, or undefined when no date can be
// read from it. A number is not taken as an instant, a day without a time is not completed, and 31
// February is not rolled over into March.
describe('the inbox, its stamps in every form', () => {
  // the suite's day is Wednesday 16 December 2026
  // prettier-ignore
  const STAMPS: [string, unknown, string | undefined][] = [
    ["the bank's stamp", '2026-12-16-09.05.00.000000', 'HOJE'],
    ['an instant with its zone', '2026-12-15T09:05:00-03:00', 'ONTEM'],
    ['an empty text', '', undefined],
    ['a day in the other order', '15/05/2024 09:05:00', undefined],
    ['a day alone', '2026-12-16', undefined],
    ['a day the calendar lacks', '2026-02-31-09.05.00.000000', undefined],
    ['a word', 'ontem', undefined],
    ['a number', 1781600000000, undefined],
  ];

  // The messages come from the device's notification store as JSON text. The first has a valid
  // stamp of the suite's day in every case, so the list is not empty and HOJE is expected
  // throughout; the second, Varia, carries the stamp under test.
  function storeHolds(stamp: unknown) {
    const messages = [
      { listaNumeroNotificacaoCliente: 1, listaTimestampInclusaoEventoNotificacao: '2026-12-16-08.00.00.000000', listaCodigoEstadoNotificacaoCliente: 1, listaNomeTipoNotificacaoCliente: 'Fixa' },
      { listaNumeroNotificacaoCliente: 2, listaTimestampInclusaoEventoNotificacao: stamp, listaCodigoEstadoNotificacaoCliente: 1, listaNomeTipoNotificacaoCliente: 'Varia' },
    ];
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', async () => JSON.stringify(messages));
    getFakeHost().script('QVRNNotificationManager', 'markAsRead', async () => undefined);
  }

  it.each(STAMPS)('%s: a date only the stamp gives, the same in the list and the detail, and select all only what is shown', async (_case, stamp, heading) => {
    storeHolds(stamp);
    const channel = LoginChannels.ACCOUNT_HOLDER;
    // The channel is part of the address, so the same constant is given to the auth context below.
    const update = `/cfe-mbp/api/v1/notificacoes/${channel}/atualizar`;
    gateway.on('POST', update, envelope({}));
    const navigation = recordedNavigation();
    renderScreen(CommunicationByPush, {}, navigation, (element) => (
      <AuthContext.Provider value={authForTest({ channel, signed: true } as Partial<AuthContextValue>)}>{element}</AuthContext.Provider>
    ));
    await settle();
    // A short real wait for work on timers, which settle does not cover.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Finds the day headings by their accessibility label and then reads the text they draw, so
    // HOJE or ONTEM is compared as the customer sees it.
    const headings = screen.queryAllByLabelText(/^Mensagens de .*, título$/).map((each) => String(each.props.children));
    const shown = screen.queryByText('Varia') !== null;
    // the detail draws the stamp the list was given
    const line = messageDateLine(stamp);
    // Enters the editing, selects everything and asks to mark it as read. The question that
    // follows states how many messages were taken, which is the only count read here.
    fireEvent.press(screen.getByLabelText('Editar mensagens'));
    fireEvent.press(screen.getByLabelText('Selecionar todas as mensagens'));
    fireEvent.press(screen.getByLabelText('Marcar todas as mensagens selecionadas como lidas'));
    await settle();
    const question = screen.queryByText(/será marcada como lida|serão marcadas como lidas/);
    // The plural wording with As 2 means two messages, any other question found means one, and no
    // question means none.
    const count = question === null ? 0 : String(question.props.children).includes('As 2') ? 2 : 1;
    // An undated message is not shown, so select all must take only the other one: 1 instead of 2.
    // Its detail line must be empty as well. For a dated stamp the line is replaced by an empty
    // text on this side, so its wording is not compared.
    expect({ headings, shown, undatedLine: heading === undefined ? line : '', selected: count }).toEqual({
      headings: [...new Set(['HOJE', ...(heading === undefined ? [] : [heading])])],
      shown: heading !== undefined,
      undatedLine: '',
      selected: heading === undefined ? 1 : 2,
    });
  });
});

// The last member is the text to be drawn, or undefined when the day cannot be read. Only
// 16/12/2026 gets the prefix Hoje; 16/12/2025 shares its day and month but not its year, so it is
// drawn plain.
describe('the exchange rates, their day in every form', () => {
  // prettier-ignore
  const DAYS: [string, unknown, string | undefined][] = [
    ["today's", '16/12/2026', 'Hoje, 16/12/2026'],
    ["yesterday's", '15/12/2026', '15/12/2026'],
    ['a day of another year', '16/12/2025', '16/12/2025'],
    ['a day year first', '2026-12-16', undefined],
    ['a day the calendar lacks', '31/02/2026', undefined],
    ['a word', 'hoje', undefined],
  ];

  it.each(DAYS)('%s', async (_case, data, drawn) => {
    // The record also carries the month heading and the day number 16, whatever data holds. The
    // screen must not piece a date together from them when data itself is unreadable.
    gateway.on('GET', EXCHANGE_RATE_PATH, envelope([{ data: 'DEZEMBRO/2026', credito: [{ dia: 16, data, valor: 5.4854 }] }]));
    renderScreen(ExchangeRate, {});
    await settle();
    // the date item's value, beside the rates
    const values = screen.queryAllByTestId('QVCELLBODY-TITLE-RIGHTLABEL-TEXT').map((each) => String(each.props.children));
    // Leaves out the values in R$, which are the rates, so only the date item's value remains.
    // With no readable day both the label and the value must be missing, not drawn empty.
    expect({ dated: screen.queryByText('Data da cotação') !== null, values: values.filter((value) => !value.startsWith('R$')) }).toEqual({
      dated: drawn !== undefined,
      values: drawn === undefined ? [] : [drawn],
    });
  });
});

// The password may be called wrong only when the bank said so. A lost connection, a 504, another
// refusal or a failing cipher says nothing about it, and blaming the password there would send the
// customer to change or retype a good one.
describe('the biometric registration, its login and cipher failing every way', () => {
  const WRONG = 'A senha informada está incorreta';
  // Marks the error by its code, not by its text. It is a function, like the other failures in the
  // table, so each case rejects with a fresh error.
  const network = () => {
    const failure = new QVError('Sem conexão com a internet.');
    failure.code = QVError.ERROR_CODES.NETWORK_ERROR;
    return failure;
  };
  // prettier-ignore
  const FAILURES: [string, 'login' | 'cipher', () => unknown, boolean][] = [
    ['a wrong password', 'login', () => new QVError('G176-314 - Senha inválida. Após 3 erros consecutivos, sua senha será bloqueada.'), true],
    ['a dropped connection', 'login', network, false],
    ["the gateway's 504", 'login', () => new LostAnswerError(new QVError('Sem resposta do banco.')), false],
    ['a refusal of its own', 'login', () => new QVError('Serviço indisponível.'), false],
    ['a dropped connection of the cipher', 'cipher', network, false],
  ];

  it.each(FAILURES)('%s', async (_case, step, failure, wrong) => {
    const auth = {
      channel: LoginChannels.ACCOUNT_HOLDER,
      cpf: '12345678909',
      user: { titularidade: 1, agencia: 1234, conta: 12345 } as unknown as AuthContextValue['user'],
      deviceHasBiometry: jest.fn(async () => true),
      getStoredData: jest.fn(async () => null),
      loginByAgencyAccount: jest.fn(async () => (step === 'login' ? Promise.reject(failure()) : true)),
      savePasswordCipher: jest.fn(async () => Promise.reject(failure())),
    };
    const navigation = recordedNavigation();
    renderScreen(MenuSettings, {}, navigation, (element) => <AuthContext.Provider value={authForTest(auth as Partial<AuthContextValue>)}>{element}</AuthContext.Provider>);
    await settle();
    // Turning the switch on does not register anything yet: the screen first navigates to ask for
    // the password, and the params of that call hold the handler to run.
    fireEvent(screen.getByTestId(MENU_SETTINGS_TEST_IDS.SWITCH), 'valueChange', true);
    const [, params] = navigation.navigate.mock.calls[0] as [string, PasswordScreenParams];
    // The password screen itself is not drawn. Its onClick is called directly with a typed
    // password, a navigation of its own and no screen left behind, which runs the login and then
    // the cipher.
    await act(async () => params.password.onClick?.({ password: '12345678' }, recordedNavigation(), NO_SCREEN));
    // Waits 400 ms of real time so that a message shown with a delay is on the screen before it is
    // looked for; reading too early could miss a wrong message in the cases that expect none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Matches part of a text, so the sentence is found even when the screen adds words around it.
    const said = screen.queryByText(WRONG, { exact: false }) !== null;
    expect(said).toBe(wrong);
  });
});
