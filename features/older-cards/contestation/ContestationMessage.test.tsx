/*
 * Drives the last step of a purchase's contestation, where the customer describes what happened,
 * and the summary that follows it, with the hub's answers scripted. A test opens the message
 * screen with a reason, a list of questionnaire entries and a purchase, types a text and presses
 * CONTINUAR, then checks the request, the alert or the navigation. The purchase is matched against
 * the bank's own list first, so that list is served before each test. The two screens are rendered
 * apart and are linked by topics: the summary publishes on leaving, and the message screen pops
 * when it hears. The shared base class is also tested directly for its answer list and request
 * body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { translate } from '../../../shell/i18n/translate';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVLoaderIndicator } from '../../../ui-kit';
import { HUB, hub, serveOwnPurchases, settle } from '../__fixtures__/olderCardsFixtures';
import { EVENT_POP_STACK, EVENT_REFRESH_TRANSACTION } from '../shared/CardCentralConstants';
import { ContestationComponent } from './ContestationComponent';
import { ContestationMessage, type ContestationMessageParams } from './ContestationMessage';
import { ContestationSummary, type ContestationSummaryParams } from './ContestationSummary';

const CONTEST = HUB + 'incluirContestacaoTransacao';
/**
 * Wraps the class in a function component that passes its props straight on, so renderScreen gets
 * a component typed by the screen's own parameters. Summary does the same.
 */
const Message = (props: ScreenProps<ContestationMessageParams>) => <ContestationMessage {...props} />;
const Summary = (props: ScreenProps<ContestationSummaryParams>) => <ContestationSummary {...props} />;

/**
 * Builds one questionnaire entry. The next argument is the group the entry leads to, and the
 * description is made from the code, so code 23 reads "opção 23".
 */
const entry = (group: number, code: number, next: number, name = 'N') => ({
  numeroOrdemVerificacaoTipo: group,
  codigoParticularidadeMotivoOcorrencia: code,
  codigoCategoriaTipoTransacao: 4,
  nomeParticularidadeMotivoOcorrencia: name,
  textoDescricaoParticularidadeMotivo: `opção ${code}`,
  numeroProximoOrdemGrupo: next,
});
/**
 * Leads to group 6, the group of END, so the two form a complete path through the questionnaire.
 */
const REASON = entry(1, 23, 6, 'VENDEDOR');
/**
 * The closing entry, which the screen has to find in the list it is given. The default list also
 * holds code 30 in the same group 6, so the group alone does not pick it out.
 */
const END = entry(6, 29, 9999, 'MENSAGEM');
/**
 * The hour is kept as "14:35" and has to reach the hub as "143500", while the date goes out as it
 * stands, with dots.
 */
const PURCHASE = {
  numeroPlastico: '4556737586899855',
  dataMovimentoContaCartao: '05.01.2027',
  horaTransacao: '14:35',
  codigoAprovacaoTransacao: 'A1B2C3',
  codigoModuloProcessador: 'MP01',
};
// the same purchase as the bank's invoice lists it
const OWN = { ...PURCHASE, textoMovimentoContaCartao: 'LOJA DO BAIRRO', valorMovimentoContaCartao: 100 };

const gateway = useScriptedGateway([]);
let alert: jest.SpyInstance;
/**
 * Holds the handlers registered at the moment, so a test can act as the hardware back button by
 * calling them. Emptied before each test.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  serveOwnPurchases(gateway, [OWN]);
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  backHandlers = [];
  // Captures each handler instead of registering it with the platform. The returned remove takes
  // out that same function by identity, so a screen that has let go of its handler no longer hears
  // a simulated back press.
  jest.spyOn(QVBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Passing undefined for the list gives the default three entries, while a null transaction stays
 * null, because defaults apply to undefined only. The case with no purchase relies on that.
 */
async function openMessage(list = [REASON, entry(6, 30, 2), END], transaction: object = PURCHASE) {
  const navigation = recordedNavigation();
  const view = renderScreen(Message, { param: REASON, contestationParams: list, transaction } as ContestationMessageParams, navigation);
  // The screen checks the purchase against the bank's list before it draws its form, so the text
  // field and the button exist only after this wait.
  await settle();
  return { navigation, view };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contestationMessage-text'), text);
/**
 * Waits after the press so that the request, its answer and the resulting redraw or navigation are
 * over when the caller checks them.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

describe('the contestation answer list', () => {
  it('is made on the first addition and never holds a particularity code twice', () => {
    // Built without rendering: the list and the request body need nothing from a mounted screen.
    const base = new ContestationComponent({ navigation: recordedNavigation() });
    expect(base.contestationParams).toBeUndefined();
    base.createAndAddContestationItem(REASON);
    // The same code 23 on an otherwise different entry. The code alone decides, so this one is
    // dropped and the first, of group 1, stays unchanged.
    base.addContestationItem({ ...END, codigoParticularidadeMotivoOcorrencia: 23 });
    expect(base.contestationParams).toEqual([
      {
        numeroOrdemVerificacaoTipo: 1,
        codigoParticularidadeMotivoOcorrencia: 23,
        codigoCategoriaTipoTransacao: 4,
        textoResultadoParticularidade: 'VENDEDOR',
      },
    ]);
    // A purchase without an hour gets "000000" rather than an empty field, and its single approval
    // code fills two fields of the request.
    expect(base.buildParametersToRequest({ ...PURCHASE, horaTransacao: undefined }, [])).toMatchObject({
      horaTransacao: '000000',
      codAprovacaoTransacao: 'A1B2C3',
      codigoAutorizacaoTransacao: 'A1B2C3',
      novaChamada: 'S',
    });
  });
});

describe('ContestationMessage', () => {
  it('files the reason and the closing entry with the customer’s text, and opens the summary', async () => {
    gateway.on('POST', CONTEST, hub({ contestacao: { codigoRetornoPrograma: 0, numeroAtendimentoOcorrencia: '2027000123' } }));
    // These spies have no replacement, so the real loader still runs and only the calls are
    // recorded.
    const loader = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const { navigation } = await openMessage();
    expect(screen.getByText('0/280')).toBeTruthy();
    type('O produto não chegou');
    // The counter follows the typed text: "O produto não chegou" has 20 characters, spaces
    // included.
    expect(screen.getByText('20/280')).toBeTruthy();
    await press('CONTINUAR');
    expect(loader).toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    const body = gateway.last()?.body as Record<string, unknown>;
    // Compared as a whole, so an extra or missing field fails. The answers travel as a JSON string
    // inside the body, which is why they are only typed here and parsed for the next check.
    expect(body).toEqual({
      numeroPlastico: '4556737586899855',
      dataMovimentoContaCartao: '05.01.2027',
      horaTransacao: '143500',
      codAprovacaoTransacao: 'A1B2C3',
      codigoAutorizacaoTransacao: 'A1B2C3',
      codModuloProcessador: 'MP01',
      listaContestacao: expect.any(String),
      novaChamada: 'S',
      textoDescumprimentoComercial: 'O produto não chegou',
    });
    // The two entries take different shapes. The reason is reduced to the item the base class
    // builds, with its name moved to textoResultadoParticularidade and 'S' in the name field; the
    // closing entry goes whole with its name blanked. Code 30 is not filed, and the customer's
    // text travels in the body's own field.
    expect(JSON.parse(body.listaContestacao as string)).toEqual([
      {
        numeroOrdemVerificacaoTipo: 1,
        codigoParticularidadeMotivoOcorrencia: 23,
        codigoCategoriaTipoTransacao: 4,
        textoResultadoParticularidade: 'VENDEDOR',
        nomeParticularidadeMotivoOcorrencia: 'S',
      },
      { ...END, nomeParticularidadeMotivoOcorrencia: '' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ContestationSummary', { protocolNumber: '2027000123' });
  });

  it('keeps the text to 280 characters', async () => {
    await openMessage();
    // One character over the limit: the text is cut to 280 rather than refused, and the counter
    // shows the cut length.
    type('a'.repeat(281));
    expect(screen.getByText('280/280')).toBeTruthy();
  });

  // Both checks come before the request. The first row has a complete list but no text, the second
  // has a text but nothing to close the list with.
  it.each([
    ['an empty text', [REASON, END], '', 'Por favor, preencha o texto descrevendo o que aconteceu.'],
    ['a questionnaire without its closing entry', [REASON], 'texto', expect.stringMatching(/Não foi possível/)],
  ])('refuses %s without sending', async (_case, list, text, message) => {
    await openMessage(list);
    type(text);
    await press('CONTINUAR');
    expect(gateway.sentTo(CONTEST)).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(message, 'ERROR', 'Contestar compra');
  });

  // The first two rows are successful responses whose program code 8 refuses the filing; the third
  // fails at HTTP level. All three leave the filing open to another try.
  it.each([
    ['a refusal with the hub’s words', hub({ contestacao: { codigoRetornoPrograma: 8, textoMensagemErro: 'Já contestada' } }), 200, 'Já contestada'],
    ['a refusal without them', hub({ contestacao: { codigoRetornoPrograma: 8 } }), 200, expect.stringMatching(/Não foi possível/)],
    ['a failure', { message: 'Serviço indisponível' }, 500, expect.any(String)],
  ])('after %s stays with an alert, and files the same list again', async (_case, answer, status, message) => {
    gateway.on('POST', CONTEST, answer as never, status);
    const { navigation } = await openMessage();
    type('texto');
    await press('CONTINUAR');
    expect(alert).toHaveBeenCalledWith(message, 'ERROR', 'Contestar compra');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A real wait of 2.1 seconds between the two presses, which makes each of these cases slow.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('CONTINUAR');
    const [first, second] = gateway.sentTo(CONTEST).map((sent) => (sent.body as { listaContestacao: string }).listaContestacao);
    // Equal as strings, so entries, order and field values are the same. A retry must not add the
    // reason or closing entry again, nor send entries altered by the first try.
    expect(second).toBe(first);
  });

  // The second row is a success by its code 0, but without a protocol there is nothing to show the
  // customer, and filing again could make a second contestation. It therefore ends like a dropped
  // connection.
  it.each([
    ['lost', { networkError: DROPPED_CONNECTION() }],
    ['filed without its protocol', { body: hub({ contestacao: { codigoRetornoPrograma: 0 } }) }],
  ])('a contestation %s says its outcome is unknown, never the summary, and files nothing more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: CONTEST, ...reply });
    const { navigation } = await openMessage();
    type('texto');
    await press('CONTINUAR');
    expect(screen.getByText(translate('lostAnswer.title'))).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form is replaced by the notice, so there is no button left to send the contestation
    // again.
    expect(screen.queryByLabelText('CONTINUAR')).toBeNull();
    expect(gateway.sentTo(CONTEST)).toHaveLength(1);
  });

  // The screen keeps the protocol it was given. A later press finds it and goes straight to the
  // summary, which is why there are two navigations but one request.
  it('back from the summary of a filed contestation shows it again and files nothing more', async () => {
    gateway.on('POST', CONTEST, hub({ contestacao: { codigoRetornoPrograma: 0, numeroAtendimentoOcorrencia: '2027000123' } }));
    const { navigation } = await openMessage();
    type('texto');
    await press('CONTINUAR');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('CONTINUAR');
    expect(gateway.sentTo(CONTEST)).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContestationSummary', { protocolNumber: '2027000123' }],
      ['ContestationSummary', { protocolNumber: '2027000123' }],
    ]);
  });

  // Unmounting must end the subscription: the second publish comes after it, and the pop count
  // stays at one. Otherwise a screen already gone would pop whatever is on top.
  it('leaves when the summary closes, and no more once gone', async () => {
    const { navigation, view } = await openMessage();
    act(() => TopicBus.publish(EVENT_POP_STACK, {}));
    expect(navigation.pop).toHaveBeenCalledWith(1);
    view.unmount();
    TopicBus.publish(EVENT_POP_STACK, {});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ContestationMessage opened by ids', () => {
  it('draws the purchase as the bank lists it and files that one, whatever else the opener carried', async () => {
    gateway.on('POST', CONTEST, hub({ contestacao: { codigoRetornoPrograma: 0, numeroAtendimentoOcorrencia: '1' } }));
    // The card, day and approval code still match, but the hour and shop name do not. The bank's
    // copy wins both on the screen and in the request, so 09:00 is ignored and 143500 is sent.
    await openMessage(undefined, { ...PURCHASE, horaTransacao: '09:00', textoMovimentoContaCartao: 'OUTRA LOJA' });
    // The bank's values as drawn: 100 becomes "R$ 100,00", the dots in the date become slashes,
    // and the card shows its last four digits.
    for (const text of ['LOJA DO BAIRRO', 'R$ 100,00', '05/01/2027', 'Final 9855']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('OUTRA LOJA')).toBeNull();
    type('texto');
    await press('CONTINUAR');
    expect(gateway.last(CONTEST)?.body).toMatchObject({ horaTransacao: '143500', codAprovacaoTransacao: 'A1B2C3' });
  });

  // Each of the first three rows changes one part of the key, the approval code, card or day, and
  // that alone is enough for no match. The hour is not part of it, as the test above shows.
  it.each([
    ['another approval code', { ...PURCHASE, codigoAprovacaoTransacao: 'OUTRA-COMPRA' }],
    ['another card', { ...PURCHASE, numeroPlastico: '4111000000001111' }],
    ['another day', { ...PURCHASE, dataMovimentoContaCartao: '06.01.2027' }],
    ['no approval code', { numeroPlastico: PURCHASE.numeroPlastico }],
    ['no purchase', null],
  ])('says what it lacks for %s, and offers nothing to send', async (_case, transaction) => {
    await openMessage(undefined, transaction as never);
    expect(screen.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.')).toBeTruthy();
    expect(screen.queryByLabelText('CONTINUAR')).toBeNull();
    expect(gateway.sentTo(CONTEST)).toHaveLength(0);
  });
});

describe('ContestationSummary', () => {
  // The ways to leave are functions because the button and the back handlers exist only once the
  // screen is rendered, long after this table is built.
  it.each([
    ['CONCLUIR', () => fireEvent.press(screen.getByLabelText('CONCLUIR'))],
    ['the back button', () => backHandlers.forEach((handler) => handler())],
  ])('%s publishes both topics and pops itself', (_case, leave) => {
    const heard: string[] = [];
    // An object used only for its identity: the subscriptions are made under it and removed by it
    // at the end, so they do not outlive the test.
    const owner = {};
    TopicBus.subscribe(EVENT_POP_STACK, owner, () => heard.push('pop'));
    TopicBus.subscribe(EVENT_REFRESH_TRANSACTION, owner, () => heard.push('refresh'));
    const navigation = recordedNavigation();
    renderScreen(Summary, { protocolNumber: '2027000123' }, navigation);
    expect(screen.getByText('2027000123')).toBeTruthy();
    act(() => leave());
    // The order is part of the check: the pop topic goes out before the refresh topic.
    expect(heard).toEqual(['pop', 'refresh']);
    // The summary pops only itself. The message screen below leaves by its own pop when it hears
    // the topic.
    expect(navigation.pop).toHaveBeenCalledWith(1);
    TopicBus.unsubscribe(EVENT_POP_STACK, owner);
    TopicBus.unsubscribe(EVENT_REFRESH_TRANSACTION, owner);
  });
});
