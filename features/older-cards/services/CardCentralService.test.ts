/*
 * Checks what cardCentralService sends and how it settles, against a scripted gateway in place of
 * the network. The first group covers the gateway's own paths, the second the legacy hub, which is
 * posted to by operation name and gets no host header. Tables run the operations that share one
 * pattern, and single tests cover passwords, stored answers, double taps, lost answers and errors.
 * Default answers serve each test unless it scripts its own, and stored service versions are
 * cleared after each, since they would answer later reads.
 */
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { QVError } from '../../../platform/connector/QVError';
import { QVUser } from '../../../platform/core/session/QVUser';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { envelope, GATEWAY_HOST, hub, HUB } from '../__fixtures__/olderCardsFixtures';
import { cardCentralService } from './CardCentralService';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { NO_SCREEN } from '../../../test/screensLeft';

// the hub's record of any operation: its indicator, and what each change is done by (the card it made, the record
// it filed)
const HUB_RECORD = {
  feito: true,
  indicadorEfetivacaoTransacao: 'S',
  cartao: { numeroPlastico: '4485275742308327' },
  contestacao: { codigoRetornoPrograma: 0 },
  dadosRespostaIncluirContestacaoTransacaoCartaoCredito: { numeroAtendimentoOcorrencia: '2027000456' },
  respostaAnteciparParcelas: { indicadorAntecipacao: 'S' },
};
/**
 * The path decides the default answer: one beginning with /cfe- gets a gateway envelope, one
 * beginning with /servico/ the hub's record.
 */
const gateway = useScriptedGateway([
  { path: /^\/cfe-/, body: envelope({ feito: true }) },
  { path: /^\/servico\//, body: hub(HUB_RECORD) },
]);

// A 'faturas' answer left in the store would be given to later reads without a request, and the
// tests that expect one would fail.
afterEach(() => QVServiceVersionManager.removeVersionedServicesData());

const BODY = { numeroContaCartao: '800012345', numeroPlastico: '4556737586899855' };

describe('CardCentralService on the gateway', () => {
  it.each([
    ['requestCardTemporaryBlock', 'PUT', '/cfe-vip/api/v4/central-cartao/cartao/bloquear'],
    ['requestCardUnblock', 'PUT', '/cfe-vip/api/v4/central-cartao/cartao/desbloquear'],
    ['requestEnableCardForWorldWideUse', 'PUT', '/cfe-vip/api/v4/central-cartao/cartao/habilitar-uso-exterior'],
    ['requestDisableCardForWordWideUse', 'PUT', '/cfe-vip/api/v4/central-cartao/cartao/desabilitar-uso-exterior'],
    [
      'requestModifyOptionAutomaticDebitV2',
      'PUT',
      '/cfe-vip/api/v4/central-cartao/cartao/alterar-opcao-debito-automatico',
    ],
    ['requestUpdateVirtualCard', 'PUT', '/cfe-vip/api/v4/central-cartao/cartoes-virtuais'],
    ['consultBillPDF', 'POST', '/cfe-vip/api/v2/faturapdf/obter-pdf'],
    ['requestCampaignData', 'POST', '/cfe-rcp/api/v1/campanhas/listar-campanhas'],
  ] as const)('%s sends %s %s with the body as given and the gateway host header', async (operation, method, path) => {
    // The operation is picked by name from a table, so the cast gives them all one signature, and
    // call keeps the service as this.
    const answer = await (cardCentralService[operation] as (body: object, screen: ItsScreen) => Promise<unknown>).call(
      cardCentralService,
      BODY,
      NO_SCREEN,
    );
    // These operations hand back the whole envelope, not what it wraps.
    expect(answer).toEqual(envelope({ feito: true }));
    expect(gateway.last()).toMatchObject({ method, url: GATEWAY_HOST + path, body: BODY, headers: { host: 'Dunmar' } });
  });

  // With no body given the list still sends '{}'. The coupon request takes its customer code from
  // the signed-in client's mci, not from an argument.
  it('sends the campaign list with an empty body and the customer code with the coupons', async () => {
    QVUser.currentClient = { mci: 900123456 };
    await cardCentralService.requestCampaignData(undefined, NO_SCREEN);
    expect(gateway.last()?.rawBody).toBe('{}');
    await cardCentralService.requestCouponByCampaignIdAndCustomerId(5, NO_SCREEN);
    expect(gateway.last()?.body).toEqual({ codigoCliente: 900123456, codigoCampanha: 5 });
    QVUser.reset();
  });

  it('reads the card information with a bare GET and the virtual cards with the password in its header', async () => {
    await cardCentralService.requestCardData(NO_SCREEN);
    expect(gateway.last()).toMatchObject({
      method: 'GET',
      url: `${GATEWAY_HOST}/cfe-vip/api/v5/central-cartao/consultar-informacoes`,
    });
    // Scripted for one request only, with a list in the envelope; the service hands back that list
    // without its wrapping, unlike the operations in the table above.
    gateway.answer({ path: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar', body: envelope([{ contaCartao: [] }]), once: true });
    await expect(cardCentralService.requestVirtualCardWithPassword(123456, NO_SCREEN)).resolves.toEqual([{ contaCartao: [] }]);
    // The number 123456 travels as text in the credential header, and the body stays '{}', so the
    // password is not in it.
    expect(gateway.last()).toMatchObject({
      method: 'POST',
      path: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar',
      rawBody: '{}',
      headers: { host: 'Dunmar', 'x-cfe-auth-credential': '123456' },
    });
  });

  // The number given in the body moves to the end of the path, and the account number is not sent
  // at all.
  it('deletes a virtual card by its number in the path, sending none of the body', async () => {
    gateway.answer({ path: /\/cartoes-virtuais\/4556737586899855$/, body: envelope({ indicadorEfetivacaoTransacao: 'S' }), once: true });
    await cardCentralService.requestDeleteVirtualCard({ numeroPlastico: '4556737586899855', numeroContaCartao: 1 }, NO_SCREEN);
    expect(gateway.last()).toMatchObject({
      method: 'DELETE',
      path: '/cfe-vip/api/v4/central-cartao/cartoes-virtuais/4556737586899855',
      rawBody: undefined,
      headers: { host: 'Dunmar' },
    });
  });

  // -1 goes into the query as it is; the empty request list shows that the address is only put
  // together, not fetched.
  it('builds the card picture address without sending anything', () => {
    expect(cardCentralService.getCardImageURL(-1)).toBe(
      `${GATEWAY_HOST}/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao?codigoModalidade=-1`,
    );
    expect(gateway.requests).toHaveLength(0);
  });

  // An empty text is a valid result for a gateway read. A 422 rejects with error and providencia
  // joined by a line break.
  it('fulfils a read with the empty text on an empty gateway answer and rejects with the gateway error', async () => {
    gateway.inTurn(
      { path: /obter-pdf$/, body: '' },
      { path: /bloquear$/, status: 422, body: { error: 'Cartão já bloqueado.', providencia: 'Tente o desbloqueio.' } },
    );
    await expect(cardCentralService.consultBillPDF(BODY, NO_SCREEN)).resolves.toBe('');
    await expect(cardCentralService.requestCardTemporaryBlock(BODY, NO_SCREEN)).rejects.toMatchObject({
      message: 'Cartão já bloqueado.\nTente o desbloqueio.',
    });
  });

  // The second call passes a copy of the body, so the two count as the same change by content, not
  // by being the same object.
  it('sends a change once while the same change is still on its way (a double tap)', async () => {
    const held = holdAnswers();
    gateway.answer({ path: /bloquear$/, reply: held.reply });
    const first = cardCentralService.requestCardTemporaryBlock(BODY, NO_SCREEN);
    const second = cardCentralService.requestCardTemporaryBlock({ ...BODY }, NO_SCREEN);
    // Lets both calls get as far as they will before the answer is released; released sooner, the
    // first could be over before a second request had its chance.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.release({ body: envelope({}) });
    await Promise.all([first, second]);
    // The pattern would match desbloquear as well, so the count means blocks only because nothing
    // else is sent here.
    expect(gateway.sentTo(/bloquear$/)).toHaveLength(1);
  });
});

describe('CardCentralService on the legacy hub', () => {
  it.each([
    ['requestCardsBills', 'faturas'],
    ['requestClientAddresses', 'consultarEnderecosCliente'],
    ['requestContestationParameters', 'listarMotivosContestacao'],
    ['requestCardCentralData', 'centralCartoes'],
  ] as const)('%s posts "{}" to %s without the gateway header', async (operation, name) => {
    // These operations take only the screen, so they can be called without a cast.
    await expect(cardCentralService[operation](NO_SCREEN)).resolves.toEqual(hub(HUB_RECORD));
    const sent = gateway.last();
    expect(sent).toMatchObject({ method: 'POST', url: `https://hub.cartao.demo.local${HUB}${name}`, rawBody: '{}' });
    // The host header belongs to gateway requests; one on a hub request would mean the two routes
    // had been mixed.
    expect(sent?.headers.host).toBeUndefined();
  });

  it.each([
    ['requestBillSummary', 'resumoFatura'],
    ['requestBillDetail', 'detalheFatura'],
    ['requestCreateNewVirtualCard', 'novoCartaoVirtual'],
    ['requestEditVirtualCard', 'alterarCartaoVirtual'],
    ['requestCardReissueFare', 'consultarValorSegundaViaCartao'],
    ['requestCardReissue', 'solicitarSegundaViaCartao'],
    ['requestContestTransaction', 'incluirContestacaoTransacao'],
    ['requestPurchaseReceipt', 'comprovanteTransacao'],
    ['requestParcelList', 'listarParcelasCompra'],
    ['requestCommercialDisputeTransaction', 'incluirContestacaoPorDesacordoComercial'],
    ['requestParcelAnticipationV2', 'anteciparParcelasCompraV2'],
    ['requestDueDates', 'diasVencimento'],
    ['requestModifyOptionAutomaticDebit', 'alterarOpcaoDebitoAutomatico'],
    ['requestModifyShippingMethod', 'alterarFormaImpressaoFatura'],
    ['requestModifyVencimentDay', 'alterarDiaVencimento'],
    ['requestBillPaymentDebitAccount', 'pagarFaturaComDebitoEmContaCorrente'],
  ] as const)('%s posts the body as given to %s', async (operation, name) => {
    // a virtual card's edition is done when the hub says "0"
    if (name === 'alterarCartaoVirtual') gateway.answer({ path: HUB + name, body: { centralCartoesV2: { ...HUB_RECORD, indicadorEfetivacaoTransacao: '0' } }, once: true });
    await (cardCentralService[operation] as (body: object, screen: ItsScreen) => Promise<unknown>).call(cardCentralService, BODY, NO_SCREEN);
    expect(gateway.last()).toMatchObject({ method: 'POST', path: HUB + name, body: BODY });
  });

  // Puts an answer in the version store as if an earlier read had left it. The address must be the
  // full one the service asks for, since the record is found by it. The record is looked up again
  // after the update, and its json is then set directly.
  async function storeAnswer(operation: string, json: string): Promise<void> {
    const url = `https://hub.cartao.demo.local${HUB}${operation}`;
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h1']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(url), 0, {});
    const record = QVServiceVersionManager.findPersistedService(url);
    if (record) record.json = json;
  }

  // Both operations have a stored answer, but only the read may use it: faturas sends nothing,
  // while the new card is sent although 'velho' is waiting in the store.
  it('answers a versioned read from its stored answer, and sends every change', async () => {
    await storeAnswer('faturas', '{"centralCartoes":{"periodosFatura":[]}}');
    await expect(cardCentralService.requestCardsBills(NO_SCREEN)).resolves.toEqual({ centralCartoes: { periodosFatura: [] } });
    expect(gateway.requests).toHaveLength(0);

    await storeAnswer('novoCartaoVirtual', '{"centralCartoesV2":{"cartao":{"numeroPlastico":"velho"}}}');
    await cardCentralService.requestCreateNewVirtualCard({ ...BODY, senhaConta: '123456' }, NO_SCREEN);
    expect(gateway.sentTo(`${HUB}novoCartaoVirtual`)).toHaveLength(1);
    // The password went out with the request and must not end up in the stored record.
    expect(
      QVServiceVersionManager.findPersistedService(`https://hub.cartao.demo.local${HUB}novoCartaoVirtual`)?.json,
    ).not.toContain('123456');
  });

  // The columns are the case, whether she picked the validity, the two validities and the requests
  // expected. Left at its default, 04.06.2027 and then 05.06.2027 count as one card and send once;
  // picked, 10.09.2027 and then 20.12.2027 are two cards and send twice.
  it.each([
    // the default validity is a day the clock computes: a day later it is still the same card she asked
    ['left at its default', false, '04.06.2027', '05.06.2027', 1],
    ['she picked', true, '10.09.2027', '10.09.2027', 1],
    ['she picked anew', true, '10.09.2027', '20.12.2027', 2],
  ])('a virtual card whose creation was lost is known again by the validity %s', async (_case, picked, first, again, sends) => {
    // A 504 with no body stands for the lost answer, and it stays in place for both attempts.
    gateway.answer({ path: `${HUB}novoCartaoVirtual`, status: 504, body: '' });
    // The rejection is swallowed because only the number of requests matters here.
    const create = (validity: string) =>
      cardCentralService.requestCreateNewVirtualCard({ ...BODY, nomeCartao: 'Compras', dataVigenciaHabilitacao: validity, senhaConta: '123456' }, NO_SCREEN, picked).catch(() => undefined);
    await create(first);
    await create(again);
    expect(gateway.sentTo(`${HUB}novoCartaoVirtual`)).toHaveLength(sends);
  });

  // The hub differs from the gateway here: an empty successful answer rejects instead of giving
  // the empty text. A 500 with an HTML page gives the general message, with none of the page in
  // it.
  it('turns an empty successful hub answer into an error with a message, and passes the hub’s failures on', async () => {
    gateway.inTurn(
      { path: `${HUB}faturas`, body: '' },
      { path: `${HUB}faturas`, status: 500, body: '<html>erro</html>' },
    );
    // Catching turns the rejection into a value, so its class and message can both be checked; had
    // the call succeeded, the class check would fail.
    const empty = await cardCentralService.requestCardsBills(NO_SCREEN).catch((error: unknown) => error);
    expect(empty).toBeInstanceOf(QVError);
    expect(empty).toMatchObject({ message: 'Falha ao converter resposta do servidor' });
    await expect(cardCentralService.requestCardsBills(NO_SCREEN)).rejects.toMatchObject({
      message: 'Algo deu errado, tente novamente mais tarde.',
    });
  });
});
