/*
 * Checks the toll-tag reads and orders end to end below the screens: each test scripts an answer
 * for a gateway path, calls a service and looks at what was sent, what came back and how the
 * loader or the animation ended. The reads must hand on the whole envelope or fail with their own
 * text, while the contract flow and the accounts are also converted field by field. The two orders
 * differ in how they take an odd reply: the plain order counts a success status as enough, and the
 * prepaid discount does not. Spies are set anew before each test and restored after it, so call
 * counts belong to one test alone.
 */
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type ItsScreen, itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { currentAccountsOf } from './answerReaders';
import { sendConfirmationOrder, sendOrderRequest } from './orderServices';
import { forgetLostChanges } from '../../../platform/connector/lostChanges';
import {
  getAddress,
  getContractFlow,
  getCurrentAccounts,
  getEmail,
  getNumbersVehicles,
  getPhone,
  getRechargeValues,
  getRegulation,
  TAG_QV_FAILURES,
  TAG_QV_PATHS,
} from './tagQVServices';

const gateway = useScriptedGateway();
const SCREEN = itsScreenOfRoute(undefined);
/**
 * The smallest answer the reads accept when response is neither null nor undefined, because
 * getEnvelope refuses both.
 */
const envelope = (response: unknown) => ({ info: {}, response });

let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  // Spied without a replacement, so the real loader still runs and the calls are only counted.
  show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
  hide = jest.spyOn(QVLoaderIndicator, 'hide');
});

afterEach(() => jest.restoreAllMocks());

describe('the reading services', () => {
  // The last column says whether the service shows a loader itself; the four rows with false leave
  // that to the screen. getCurrentAccounts fails with the contract flow's text, not one of its
  // own. The arrow around getRegulation leaves its optional failure text at the default.
  it.each([
    ['getContractFlow', getContractFlow, TAG_QV_PATHS.CONTRACT_FLOW, TAG_QV_FAILURES.CONTRACT_FLOW, true],
    ['getRechargeValues', getRechargeValues, TAG_QV_PATHS.RECHARGE, TAG_QV_FAILURES.RECHARGE, true],
    ['getCurrentAccounts', getCurrentAccounts, TAG_QV_PATHS.CURRENT_ACCOUNTS, TAG_QV_FAILURES.CONTRACT_FLOW, true],
    ['getAddress', getAddress, TAG_QV_PATHS.ADDRESS, TAG_QV_FAILURES.ADDRESS, false],
    ['getPhone', getPhone, TAG_QV_PATHS.PHONE, TAG_QV_FAILURES.PHONE, false],
    ['getEmail', getEmail, TAG_QV_PATHS.EMAIL, TAG_QV_FAILURES.EMAIL, false],
    ['getRegulation', (screen: ItsScreen) => getRegulation(screen), TAG_QV_PATHS.REGULATION, TAG_QV_FAILURES.REGULATION, false],
  ])(
    '%s reads the whole envelope and refuses an answer without response',
    async (_name, read, path, failure, loader) => {
      // A bare codigoFluxo passes through the contract flow's conversion unchanged, so one
      // envelope serves all seven rows.
      gateway.on('GET', path, envelope({ codigoFluxo: 1 }));
      await expect(read(SCREEN)).resolves.toEqual(envelope({ codigoFluxo: 1 }));
      expect(gateway.last()?.url).toBe(gatewayUrl(path));
      expect(gateway.last()?.headers.host).toBe('Dunmar');
      expect(show.mock.calls.length > 0).toBe(loader);

      // Two ways to have no response: a record without the member, and an empty body. Both must
      // give the row's own text.
      gateway.on('GET', path, { info: {} });
      await expect(read(SCREEN)).rejects.toThrow(failure);
      gateway.on('GET', path, '');
      await expect(read(SCREEN)).rejects.toThrow(failure);
      // One success and two failures have run by now, so equal counts mean that a failed read
      // takes its loader down too.
      if (loader) expect(hide).toHaveBeenCalledTimes(show.mock.calls.length);
    },
  );

  const FLOW_AMOUNTS = [
    'valorMensalidadePre',
    'valorMensalidadePos',
    'valorMensalidadeSegundaTag',
    'valorTarifaAdesao',
    'quantidadeMesesCarencia',
    'valorTarifaInatividade',
  ];
  // Holds only some of the amounts, with a true zero fee and an unknown field, so the tests also
  // show that zero is kept and that extra fields pass through.
  const offer = { codigoFluxo: 1, valorMensalidadePre: 19.9, valorTarifaAdesao: 0, quantidadeMesesCarencia: 3, extra: 'x' };

  it.each(FLOW_AMOUNTS)("the offer's %s as null reads as absent; the flow and the other amounts stay", async (field) => {
    gateway.on('GET', TAG_QV_PATHS.CONTRACT_FLOW, envelope({ ...offer, [field]: null }));
    const { response } = await getContractFlow(SCREEN);
    // toEqual treats an undefined member like a missing one, so this holds whether the reader
    // drops the field or leaves it undefined.
    expect(response).toEqual({ ...offer, [field]: undefined });
  });

  // The filter leaves out quantidadeMesesCarencia, a count of months and not money. In '1.234,56'
  // the dot groups thousands and the comma marks decimals, which gives 1234.56.
  it.each(FLOW_AMOUNTS.filter((field) => field.startsWith('valor')))("the offer's %s written as a text reads as its figure", async (field) => {
    gateway.on('GET', TAG_QV_PATHS.CONTRACT_FLOW, envelope({ ...offer, [field]: '1.234,56' }));
    const { response } = await getContractFlow(SCREEN);
    expect(response).toEqual({ ...offer, [field]: 1234.56 });
  });

  // Six fields by four values make 24 cases. Money may come as a plain figure in text, so its bad
  // text carries a currency sign; for the month count even '12' is refused.
  it.each(
    FLOW_AMOUNTS.flatMap((field) =>
      [field.startsWith('valor') ? 'R$ 12' : '12', { a: 1 }, ['x'], true].map((value) => [field, value] as const),
    ),
  )(
    "the offer's %s as %j is a failed read, never a fee of zero",
    async (field, value) => {
      gateway.on('GET', TAG_QV_PATHS.CONTRACT_FLOW, envelope({ ...offer, [field]: value }));
      // The envelope itself is complete, so getEnvelope lets it through. The failure comes from
      // the conversion after it, hence a text that is not among TAG_QV_FAILURES.
      await expect(getContractFlow(SCREEN)).rejects.toThrow('Falha ao converter resposta do servidor');
    },
  );

  const ACCOUNT = { codigoPrefixoDependenciaConducao: 1234, numeroContratoOperacao: 123456 };
  // Both members must be present and be a number or a text. The unusable entry comes first and a
  // good one last, so comparing the last entries shows that the good one survives unchanged.
  it.each([
    ['the demo accounts', [ACCOUNT, { codigoPrefixoDependenciaConducao: '5678', numeroContratoOperacao: '654321' }], 2],
    ['a null entry', [null, ACCOUNT], 1],
    ['a branch as a record', [{ ...ACCOUNT, codigoPrefixoDependenciaConducao: { codigo: 1 } }, ACCOUNT], 1],
    ['an account number missing', [{ codigoPrefixoDependenciaConducao: 1 }, ACCOUNT], 1],
    ['an account number as a list', [{ ...ACCOUNT, numeroContratoOperacao: [1] }, ACCOUNT], 1],
  ])('the accounts a debit may go to, with %s, hold only accounts it can mark and send', (_case, listed, kept) => {
    const accounts = currentAccountsOf({ listarOcorrencia: listed });
    expect(accounts).toHaveLength(kept);
    expect(accounts.at(-1)).toEqual(listed.at(-1));
  });

  it.each([undefined, {}])('an answer of accounts as %j holds none', (response) => {
    expect(currentAccountsOf(response)).toEqual([]);
  });

  // Differs from the cases above in that nothing usable is left: the list is no list, or each of
  // its entries is unusable. An empty result here would look like a customer without accounts.
  it.each([{ listarOcorrencia: 'x' }, { listarOcorrencia: [null, { numeroContratoOperacao: [1] }] }])(
    'an answer of accounts as %j is a failed read, never a debit without accounts',
    (response) => {
      expect(readOutcome(() => currentAccountsOf(response))).toBe(UNREADABLE);
    },
  );

  it("passes the connector's failure on as it comes", async () => {
    gateway.answer({ method: 'GET', path: TAG_QV_PATHS.CONTRACT_FLOW, networkError: NETWORK_FAILURE() });
    // The request rejects before getEnvelope looks at an answer, so the connector's code must
    // survive instead of being replaced by the flow's failure text.
    await expect(getContractFlow(SCREEN)).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    expect(hide).toHaveBeenCalled();
  });

  // The spy counts over both reads: 0 after the success, where the screen is left to hide the
  // loader, then 1 after the failure.
  it('the vehicle count hides the loader itself only when it fails', async () => {
    gateway.on('GET', TAG_QV_PATHS.VEHICLES, envelope({ listaParametro: [{ textoParametro: '3' }] }));
    await getNumbersVehicles(SCREEN);
    expect(hide).not.toHaveBeenCalled();
    gateway.on('GET', TAG_QV_PATHS.VEHICLES, '');
    await expect(getNumbersVehicles(SCREEN)).rejects.toThrow(TAG_QV_FAILURES.VEHICLES);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the orders', () => {
  // Shared by all the order tests, so a service that encrypted the password in place would change
  // what the later ones send.
  const BODY = { quantidadeTag: 1, entradaValidacaoSenha6: { senha: '123456' } };
  let animationHide: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
    // The second argument of hide tells the outcome, true for done and false for failed; the tests
    // below read it from there.
    animationHide = jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation(() => undefined);
  });

  it('sends the password in its encrypted form and leaves the caller its own copy', async () => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIFRADA-DO-DISPOSITIVO');
    gateway.on('POST', TAG_QV_PATHS.ORDER, envelope({ ok: true }));
    await expect(sendOrderRequest(BODY, SCREEN)).resolves.toEqual(envelope({ ok: true }));
    expect(gateway.last()?.body).toEqual({
      quantidadeTag: 1,
      entradaValidacaoSenha6: { senha: 'CIFRADA-DO-DISPOSITIVO' },
    });
    // The plain password must stay with the caller, or a second try would encrypt a text already
    // encrypted.
    expect(BODY.entradaValidacaoSenha6.senha).toBe('123456');
    expect(animationHide).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('is never answered from the versioned-service store', async () => {
    const url = gatewayUrl(TAG_QV_PATHS.ORDER);
    // The url has to be registered before findPersistedService can look it up and an old answer
    // can be stored for it. An order served from there would resolve with old: true and never
    // reach the gateway.
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h1']] });
    const sent = { quantidadeTag: 1, entradaValidacaoSenha6: { senha: 'FAKE_CIPHER_**************' } };
    await QVServiceVersionManager.updateVersionedService(
      QVServiceVersionManager.findPersistedService(url),
      envelope({ old: true }),
      sent,
    );
    gateway.on('POST', TAG_QV_PATHS.ORDER, envelope({ fresh: true }));
    await expect(sendOrderRequest(BODY, SCREEN)).resolves.toEqual(envelope({ fresh: true }));
    expect(gateway.sentTo(TAG_QV_PATHS.ORDER)).toHaveLength(1);
  });

  it('a second confirmation while the first is on its way sends nothing more', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: TAG_QV_PATHS.ORDER, reply: held.reply });
    const first = sendOrderRequest(BODY, SCREEN);
    const second = sendOrderRequest(BODY, SCREEN);
    // Gives the steps before the request a turn to run, so both calls have had their chance to
    // send while the reply is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.releaseAll({ body: envelope({}) });
    // Both promises must resolve: the second confirmation is not refused, it just causes no
    // request.
    await Promise.all([first, second]);
    expect(gateway.sentTo(TAG_QV_PATHS.ORDER)).toHaveLength(1);
  });

  it('a refused order ends the animation as a failure and rejects with the gateway error', async () => {
    gateway.on('POST', TAG_QV_PATHS.ORDER, { error: 'Senha incorreta', errorCode: '416' }, 422);
    await expect(sendOrderRequest(BODY, SCREEN)).rejects.toMatchObject({ errorCode: '416' });
    expect(animationHide).toHaveBeenCalledWith(expect.anything(), false);
  });

  it('takes the order as made on any reply of a success status, whatever its body, and sends it once', async () => {
    const replies = ['', 'null', '"ok"', '[]', envelope('Pedido recebido'), envelope(7), envelope(null), {}];
    for (const body of replies) {
      // an order made is made once in the session: each reply is tried anew
      forgetLostChanges();
      gateway.answer({ method: 'POST', path: TAG_QV_PATHS.ORDER, body, once: true });
      // Text bodies arrive parsed, so '"ok"' becomes ok and '[]' an empty list, while the empty
      // body stays an empty text. The records come back as they were given.
      await expect(sendOrderRequest(BODY, SCREEN)).resolves.toEqual(body === '' ? '' : body === 'null' ? null : body === '"ok"' ? 'ok' : body === '[]' ? [] : body);
    }
    // Eight replies must give exactly eight endings, each a success.
    expect(animationHide.mock.calls.map(([, success]) => success)).toEqual(replies.map(() => true));
  });

  it('leaves the prepaid discount unknown on a reply of another kind: the animation stops, neither done nor failed', async () => {
    const stop = jest.spyOn(QVReinforcementAnimation, 'stop').mockImplementation(() => undefined);
    for (const body of ['"ok"', '[]', envelope('Pedido recebido'), envelope(null)]) {
      gateway.answer({ method: 'POST', path: TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, body, once: true });
      // lostAnswer marks an outcome nobody knows, as opposed to a refusal. That is why stop is
      // expected below and hide, which would state a result, is not.
      await expect(sendConfirmationOrder(BODY, SCREEN)).rejects.toMatchObject({ lostAnswer: true });
    }
    expect(animationHide).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalled();
    // its outcome unknown, the same discount is not sent again
    expect(gateway.sentTo(TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER)).toHaveLength(1);
  });

  it.each(['', 'null'])('an empty reply (%p) to the prepaid discount is a refused password, never a success', async (empty) => {
    gateway.on('POST', TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, empty);
    await expect(sendConfirmationOrder(BODY, SCREEN)).rejects.toThrow('Senha inválida.');
    expect(animationHide).toHaveBeenCalledWith(expect.anything(), false);
    expect(animationHide).not.toHaveBeenCalledWith(expect.anything(), true);

    // A refused password is a known outcome, so the same discount may be sent again. Unlike
    // sendOrderRequest, this service resolves with the response alone, without its envelope.
    gateway.on('POST', TAG_QV_PATHS.PREPAID_DISCOUNT_ORDER, envelope({ codigoEstadoContrato: 10 }));
    await expect(sendConfirmationOrder(BODY, SCREEN)).resolves.toEqual({ codigoEstadoContrato: 10 });
  });
});
