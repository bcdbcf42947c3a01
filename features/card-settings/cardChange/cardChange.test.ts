/*
 * Checks the card change from the services up to the product choice, against a scripted gateway
 * that returns prepared answers and records what was sent. The first groups call the services
 * directly and look at the resolved value, the refusal and the request body. The later ones start
 * the change query through goToCardUpgrade and observe it by its effects: a navigation, an alert
 * or a hidden loader. Much of the weight is on malformed answers, where one bad record is left out
 * but an unusable list fails the whole read.
 */
import { failureVerdict } from '../../../platform/connector/lostAnswer';
import { UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { flush, paramsOf, recordingNavigation, VISA } from '../__fixtures__/cards';
import {
  getCards,
  getTrackChange,
  getTracking,
  setUpgrade,
  type UpgradeOrderRequest,
  UPGRADE_ORDER_REFUSED,
} from '../requests/cardUpgradeRequests';
import { goToCardUpgrade, NO_UPGRADE_OFFER } from './cardUpgrade';

/**
 * One scripted gateway serves the whole suite. Registering a route again within a test changes its
 * next answer, which is how several tests go from one reply to another.
 */
const gateway = useScriptedGateway();
const UPGRADE = '/cfe-mbp/api/v1/cartao/upgrade';

let alert: jest.SpyInstance;
let loaderHide: jest.SpyInstance;
// The alert is replaced, so nothing is displayed and its argument can be examined. The loader's
// hide is merely watched and still runs.
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  loaderHide = jest.spyOn(QVLoaderIndicator, 'hide');
});
// Also undoes the spies that single tests put on the reinforcement animation, so call counts do
// not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete order with the password still in plain form. The tests send this same object several
 * times, so the service must not alter it, and the order of its keys matters to the comparison
 * below.
 */
const order: UpgradeOrderRequest = {
  entradaValidacaoSenha6: { senha: '123456' },
  numeroContaCartao: 800012345,
  codigoModalidadeContaPretendido: 81,
  codigoSubModalidadePretendido: 1,
  codigoAnuidadeModalidadePretendido: 3,
  indicadorReemissaoPlastico: 'U',
  numeroSequencialTitularidadePortador: 1,
  numeroSequencialEnderecoPretendido: -1,
  numeroSequencialEndereco: -1,
};

describe('card change services', () => {
  it('the changeable cards: an empty answer is refused and the loader hidden; an empty list is an answer', async () => {
    gateway.on('GET', `${UPGRADE}/cartoes`, '');
    // A body with nothing in it is not taken as a customer without cards: the call rejects with
    // its own message. The empty list further down resolves, and with the whole body, info
    // included.
    await expect(getCards({ screen: NO_SCREEN })).rejects.toThrow('Erro ao realizar o recuperar cartões.');
    expect(loaderHide).toHaveBeenCalled();
    gateway.on('GET', `${UPGRADE}/cartoes`, { info: {}, response: [] });
    await expect(getCards({ screen: NO_SCREEN })).resolves.toEqual({ info: {}, response: [] });
  });

  it('the order goes with the password ciphered on a copy, the other fields as given, under the animation', async () => {
    const show = jest.spyOn(QVReinforcementAnimation, 'show');
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', `${UPGRADE}/inserir`, { response: { indicadorExecucaoSucesso: 'S' } });
    await expect(setUpgrade(order, NO_SCREEN)).resolves.toEqual({ indicadorExecucaoSucesso: 'S' });
    const sent = gateway.last(`${UPGRADE}/inserir`);
    const body = sent?.body as UpgradeOrderRequest;
    // Comparing the key lists as arrays checks their order as well as their names, so a field
    // added, lost or moved on the way to the gateway fails here.
    expect(Object.keys(body)).toEqual(Object.keys(order));
    expect(body.entradaValidacaoSenha6.senha).not.toBe('123456');
    // The password is the one field allowed to differ, so the original is put back into the
    // received body before the rest is compared.
    expect({ ...body, entradaValidacaoSenha6: order.entradaValidacaoSenha6 }).toEqual(order);
    // Proves that the ciphering worked on a copy: the caller's order still holds the password as
    // it was given.
    expect(order.entradaValidacaoSenha6.senha).toBe('123456');
    expect(show).toHaveBeenCalledTimes(1);
    // The second argument tells the animation how the order ended: true here, false in the refused
    // and unknown cases of the next test.
    expect(hide).toHaveBeenCalledWith(expect.anything(), true);
  });

  // Separates two failures. An "N" is a definite refusal, while an empty answer leaves open
  // whether the order ran, so sending it again could order the change twice.
  it('an order the gateway says it did not run is refused; an answer without its word is unknown and not sent again', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.on('POST', `${UPGRADE}/inserir`, { response: { indicadorExecucaoSucesso: 'N' } });
    await expect(setUpgrade(order, NO_SCREEN)).rejects.toThrow(UPGRADE_ORDER_REFUSED);
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), false);
    gateway.on('POST', `${UPGRADE}/inserir`, '');
    // The catch turns the rejection into a value, so that its verdict can be examined.
    const lost = await setUpgrade(order, NO_SCREEN).catch((failure: unknown) => failure);
    expect(failureVerdict(lost)).toBe('unknown');
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), false);
    gateway.on('POST', `${UPGRADE}/inserir`, { response: { indicadorExecucaoSucesso: 'S' } });
    // The gateway would now answer with success, yet the verdict is still unknown, which shows
    // that this answer was never asked for.
    expect(failureVerdict(await setUpgrade(order, NO_SCREEN).catch((failure: unknown) => failure))).toBe('unknown');
    // Three more calls were made in this test but two requests arrived: the refused one and the
    // lost one. The third was stopped before the gateway.
    expect(gateway.sentTo(`${UPGRADE}/inserir`)).toHaveLength(2);
  });

  // The same body without a response is an error for the list and a plain undefined for the
  // shipment. The tracking screen relies on the latter to open an approved request that has no
  // shipment yet.
  it('the change requests need a response; the shipment may come without one', async () => {
    gateway.on('GET', `${UPGRADE}/consultar`, { info: {} });
    await expect(getTrackChange(NO_SCREEN)).rejects.toThrow('Algo deu errado. Tente novamente mais tarde.');
    gateway.on('POST', `${UPGRADE}/consultar-envio`, { info: {} });
    await expect(getTracking({ numeroContaCartao: 800012345, dataSolicitacao: '15.12.2021' }, NO_SCREEN)).resolves.toBeUndefined();
    expect(gateway.last(`${UPGRADE}/consultar-envio`)?.body).toEqual({
      numeroContaCartao: 800012345,
      dataSolicitacao: '15.12.2021',
    });
  });
});

describe('the change requests as read', () => {
  // the demo's request: the names and status are drawn, the account and date ask for the shipment
  const REQUEST = {
    numeroContaCartao: 800012345,
    numeroSolicitacaoAlteracaoModalidade: 5001,
    dataSolicitacao: '15.12.2021',
    nomeModalidadeOriginal: 'QV Visa Gold',
    nomeModalidadePretendido: 'QV Visa Platinum',
    textoEstado: 'PENDENTE',
    recusado: false,
  };
  // Wraps a list in an otherwise valid answer, so that the list is the one thing that varies
  // between the tests.
  const answered = (listaOcorrencia: unknown) => ({
    info: {},
    response: { codigoCliente: 900123456, nomeCliente: 'MARIA', quantidadeOcorrencia: 1, listaOcorrencia },
  });

  // The service resolves to the response part alone, without the info around it, and leaves the
  // fields of a sound request unchanged.
  it('reads the demo’s requests as they came', async () => {
    gateway.on('GET', `${UPGRADE}/consultar`, answered([REQUEST]));
    await expect(getTrackChange(NO_SCREEN)).resolves.toEqual(answered([REQUEST]).response);
  });

  // Each case spoils one field of a sound request, so a failure points to the check of that field.
  it.each([
    ['a name wanted that is a record', { nomeModalidadePretendido: { a: 1 } }],
    ['a current name that is a number', { nomeModalidadeOriginal: 80 }],
    ['a status that is a list', { textoEstado: ['PENDENTE'] }],
    ['a date that is a number', { dataSolicitacao: 15122021 }],
    ['an account that is a record', { numeroContaCartao: { numero: 800012345 } }],
  ])('leaves out a request with %s, and a null one', async (_case, astray) => {
    // The answer holds three entries: the spoiled request, a null and a sound one. The matcher
    // compares the length of arrays too, so the expected list of one proves that both others were
    // dropped.
    gateway.on('GET', `${UPGRADE}/consultar`, answered([{ ...REQUEST, ...astray }, null, REQUEST]));
    await expect(getTrackChange(NO_SCREEN)).resolves.toMatchObject({ listaOcorrencia: [REQUEST] });
  });

  // Leaving records out has a limit: when the list is not a list, or none of its entries can be
  // read, the call rejects, so the customer is not shown an empty list as if there were no
  // requests.
  it.each([
    ['a list that is a record', { a: 1 }],
    ['a list of no request', [null, 'x']],
  ])('refuses %s as a failed read', async (_case, listaOcorrencia) => {
    gateway.on('GET', `${UPGRADE}/consultar`, answered(listaOcorrencia));
    await expect(getTrackChange(NO_SCREEN)).rejects.toThrow(UNREADABLE_ANSWER_TEXT);
  });
});

describe('the change query', () => {
  // An address sequence of 0 and an absent one both become -1, while 7 is passed on as 7. The
  // empty product list is accepted in these cases and the choice still opens.
  it.each([
    [{ numeroSequencialEndereco: 0, listaOcorrencia: [] }, -1],
    [{ numeroSequencialEndereco: 7, listaOcorrencia: [] }, 7],
    [{ listaOcorrencia: [] }, -1],
  ])('%j opens the product choice with address %s', async (response, address) => {
    gateway.on('POST', UPGRADE, { response });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 2, navigation, 1, NO_SCREEN);
    // goToCardUpgrade is not awaited; its result shows in the navigation. The flush lets the
    // pending promises settle before the assertions.
    await flush();
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toEqual({
      card: VISA,
      cardIndex: 2,
      numeroSequencialEndereco: address,
      newCards: [],
    });
    expect(loaderHide).toHaveBeenCalled();
  });

  // An answer without products to offer is told with a fixed text, passed to the alert as it is.
  // The unreadable answers further down reach the alert as an object with a message.
  it.each([
    ['no product list', { body: { response: { numeroSequencialEndereco: 1 } } }, NO_UPGRADE_OFFER],
    ['no response', { body: { info: {} } }, NO_UPGRADE_OFFER],
  ])('%s: the alert and the chooser stays', async (_name, reply, text) => {
    gateway.answer({ method: 'POST', path: UPGRADE, ...reply });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1, NO_SCREEN);
    await flush();
    expect(alert).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A product with sound fields, the base for the cases below. Each of them overrides one or two
  // fields, so the rest cannot be the cause of a rejection.
  const PRODUCT = {
    textoModalidadeCartaoCredito: 'QV Visa Platinum',
    imagem: '',
    listaVantagem: [{ textoVantagem: 'Acesso a salas VIP' }],
    quantidadeParcelaTitulo: 12,
    valorParcelaTitulo: 35.5,
    indicadorAlteracaoModalidade: 'U',
    codigoModalidadeCartaoCredito: 81,
    codigoSubModalidadeCartao: 1,
    codigoAnuidade: 3,
  };

  // These faults spoil the whole offer. A bad address sequence does so even beside a sound
  // product, since the sequence belongs to the answer and not to one product.
  it.each([
    ['a product list that is a number', { numeroSequencialEndereco: 1, listaOcorrencia: 42 }],
    ['a product list that is a record', { numeroSequencialEndereco: 1, listaOcorrencia: { a: 1 } }],
    ['a product list that is a text', { numeroSequencialEndereco: 1, listaOcorrencia: 'x' }],
    ['a product list with no product', { numeroSequencialEndereco: 1, listaOcorrencia: ['x', 7, null] }],
    ['an address sequence that is a word', { numeroSequencialEndereco: 'casa', listaOcorrencia: [PRODUCT] }],
    ['an address sequence that is a record', { numeroSequencialEndereco: { seq: 1 }, listaOcorrencia: [PRODUCT] }],
    ['an offer that is a text', 'x'],
  ])('%s is a failed read: the alert tells it and the chooser stays', async (_case, response) => {
    gateway.on('POST', UPGRADE, { response });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1, NO_SCREEN);
    await flush();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: UNREADABLE_ANSWER_TEXT }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Here the fault is confined to one product, so that product is dropped and the choice still
  // opens with the others. The instalment count must be a whole number above zero, and the amount
  // "35,50" is not read as a number.
  it.each([
    ['a name that is a number', { textoModalidadeCartaoCredito: 42 }],
    ['a name that is a record', { textoModalidadeCartaoCredito: { a: 1 } }],
    ['a face that is a record', { imagem: { base64: '' } }],
    ['benefits that are a text', { listaVantagem: 'Sala VIP' }],
    ['benefits whose only text is a record', { listaVantagem: [{ textoVantagem: { a: 1 } }] }],
    ['an annuity instalment written as money', { valorParcelaTitulo: '35,50' }],
    ['a count of annuity instalments that is a record', { quantidadeParcelaTitulo: { n: 12 } }],
    ['a count of annuity instalments of 0', { quantidadeParcelaTitulo: 0 }],
    ['a count of annuity instalments with a fraction', { quantidadeParcelaTitulo: 1.5 }],
    ['a re-issue indicator that is a number', { indicadorAlteracaoModalidade: 1 }],
    ['a modality code that is a record', { codigoModalidadeCartaoCredito: { codigo: 81 } }],
    ['an annuity code that is a list', { codigoAnuidade: [3] }],
  ])('a product with %s is left out of the choice', async (_case, astray) => {
    // The product that must survive has its modality code as text, while the base product has a
    // number, so both forms are accepted.
    const other = { ...PRODUCT, textoModalidadeCartaoCredito: 'QV Elo Grafite', codigoModalidadeCartaoCredito: '196' };
    // The spoiled product comes first, followed by a null and the sound one, so a reader that
    // stopped at the first fault would lose the product expected below.
    gateway.on('POST', UPGRADE, { response: { listaOcorrencia: [{ ...PRODUCT, ...astray }, null, other] } });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1, NO_SCREEN);
    await flush();
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toMatchObject({ newCards: [other] });
  });

  // The null name is turned into undefined and does not cost the product its place. The address
  // sequence "7" becomes the number 7, but the code "01" stays text, since a conversion would lose
  // its leading zero.
  it('a product whose name is null keeps it absent, and its codes as they came', async () => {
    const product = { ...PRODUCT, textoModalidadeCartaoCredito: null, codigoSubModalidadeCartao: '01' };
    gateway.on('POST', UPGRADE, { response: { numeroSequencialEndereco: '7', listaOcorrencia: [product] } });
    const navigation = recordingNavigation();
    goToCardUpgrade(VISA, 0, navigation, 1, NO_SCREEN);
    await flush();
    expect(paramsOf(navigation.navigate, 'SelectNewCard')).toMatchObject({
      numeroSequencialEndereco: 7,
      newCards: [{ ...PRODUCT, textoModalidadeCartaoCredito: undefined, codigoSubModalidadeCartao: '01' }],
    });
  });

  // The test asks for some text in the alert, not for the gateway's own wording. The loader must
  // be hidden after a failure too, or it would stay over the chooser.
  it('a failed query alerts with the failure', async () => {
    gateway.on('POST', UPGRADE, { message: 'Serviço indisponível' }, 500);
    goToCardUpgrade(VISA, 0, recordingNavigation(), 1, NO_SCREEN);
    await flush();
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(loaderHide).toHaveBeenCalled();
  });
});
