/*
 * These tests check the request bodies built from card records, then the requests themselves
 * against a scripted gateway. Each request test first registers an answer for a method and path,
 * then calls the request and looks at its result, its error or what the gateway recorded as sent.
 * The fixtures supply one main card, one virtual card and a password record, and cases vary them
 * by spreading over a copy. Answers with a refusal code are scripted as ordinary bodies, because
 * block and delete must find the refusal inside the response.
 */
import { useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { MAIN_CARD, PASSWORD, VIRTUAL } from '../__fixtures__/virtualCards';
import { settingsOf } from './virtualCardRecords';
import {
  blockVirtualCardRequest,
  createBodyOf,
  createVirtualCardRequest,
  deleteVirtualCard,
  unblockBodyOf,
  unblockVirtualCardRequest,
  updateVirtualCard,
  VIRTUAL_CARD_CREATE_FAILURE,
} from './virtualCardRequests';

const gateway = useScriptedGateway();

describe('virtual-card create body', () => {
  it.each([
    [true, 'S', 0],
    [false, ' ', 1],
  ])('recurring %s sends recurrence %j and purchase count %d, both limits the account limit', (recurring, indicator, count) => {
    // The account limit of 5000 appears twice because it feeds both the card limit and the maximum
    // per purchase. Use abroad is copied from the main card as it stands, without the "H" to "S"
    // mapping that virtual cards go through.
    expect(createBodyOf(MAIN_CARD, recurring, PASSWORD)).toEqual({
      numeroContaCartao: 800012345,
      numeroSequencialTitularidadePortador: 1,
      indicadorUtilizacaoExterior: 'S',
      valorLimiteCartaoVirtual: 5000,
      valorMaximoTransacao: 5000,
      diaBaseRecorrente: 0,
      indicadorPagamentoRecorrente: indicator,
      siglaMarca: 1,
      entradaValidacaoSenha6: PASSWORD,
      quantidadeLimiteTransacao: count,
    });
  });

  it('a main card without use abroad sends "N"', () => {
    // The "N" comes from a `??` fallback, so it applies to a missing or null indicator only.
    expect(createBodyOf({ ...MAIN_CARD, indicadorHabilitacaoExterior: undefined }, true, PASSWORD).indicadorUtilizacaoExterior).toBe('N');
  });
});

describe('virtual-card settings and unblock bodies', () => {
  it.each([
    ['', '15', '', 0],
    ['M', '15', 'M', 15],
    [undefined, '', '', 0],
  ])('recurrence %j on day %j sends %j and %d', (recurrence, day, sent, sentDay) => {
    // The first case has day "15" but no recurrence, so the day is dropped and 0 is sent. With "M"
    // the same "15" is read as the number 15. A missing recurrence becomes an empty string and
    // again gives day 0.
    const settings = settingsOf({ ...VIRTUAL, indicadorCartaoRecorrente: recurrence, dataBasePeriodicidade: day });
    expect([settings.indicadorPagamentoRecorrente, settings.diaBaseRecorrente]).toEqual([sent, sentDay]);
  });

  it.each([
    ['H', 'S'],
    ['N', 'N'],
    [undefined, 'N'],
  ])('use abroad %j is kept as %j when unblocking, without SMS', (abroad, sent) => {
    // Only "H" turns into "S"; "N" and a missing value both give "N". The customer code is sent
    // under another name than the one it has on the card record, and the SMS indicator is a fixed
    // "N".
    const body = unblockBodyOf({ ...VIRTUAL, indicadorHabilitacaoExterior: abroad });
    expect(body).toMatchObject({ indicadorUtilizacaoExterior: sent, indicadorEnvioSms: 'N', codigoClienteContaCartao: 900123456 });
  });
});

describe('virtual-card requests', () => {
  it('an empty create answer is a failure', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/criar', null);
    await expect(createVirtualCardRequest(createBodyOf(MAIN_CARD, true, PASSWORD), NO_SCREEN)).rejects.toThrow(VIRTUAL_CARD_CREATE_FAILURE);
  });

  it('reads the created card; a card made whose limit cannot be read is made, its limit left missing', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/criar', { info: {}, response: VIRTUAL });
    await expect(createVirtualCardRequest(createBodyOf(MAIN_CARD, true, PASSWORD), NO_SCREEN)).resolves.toMatchObject({ response: VIRTUAL });
    // Reading the whole record fails here, so `createdCardOf` tries each member alone beside
    // placeholder limits and keeps those that can be read. The number and nickname survive, while
    // the limit "500,00" is dropped.
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/criar', { info: {}, response: { ...VIRTUAL, valorLimiteCartao: '500,00', valorLimiteUtilizado: undefined } });
    const made = await createVirtualCardRequest(createBodyOf(MAIN_CARD, false, PASSWORD), NO_SCREEN);
    expect(made.response).toMatchObject({ numeroPlastico: VIRTUAL.numeroPlastico, nomeApelidoCartaoVirtual: VIRTUAL.nomeApelidoCartaoVirtual });
    // Undefined matters here: the placeholder limits used while reading are 0, and letting them
    // through would show a made card as having no limit.
    expect([made.response?.valorLimiteCartao, made.response?.valorLimiteUtilizado]).toEqual([undefined, undefined]);
  });

  it.each([
    ['no card record', { info: {} }],
    ['a response of null', { info: {}, response: null }],
    ['a card without its number', { info: {}, response: { ...VIRTUAL, numeroPlastico: undefined } }],
    ['a number of another kind', { info: {}, response: { ...VIRTUAL, numeroPlastico: { digitos: 1 } } }],
  ])('fails a creation answered with %s: no card was made', async (_case, body) => {
    // The card number is what proves a creation. Each of these bodies lacks one that can be read,
    // so the call rejects although the gateway answered.
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/criar', body);
    await expect(createVirtualCardRequest(createBodyOf(MAIN_CARD, true, PASSWORD), NO_SCREEN)).rejects.toThrow(VIRTUAL_CARD_CREATE_FAILURE);
  });

  it('a double tap on create sends one request', async () => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/criar', { info: {}, response: VIRTUAL });
    const body = createBodyOf(MAIN_CARD, true, PASSWORD);
    // Both calls start before either settles and share a key made of the account number and the
    // recurrence indicator. The second joins the first: both promises resolve, yet one request is
    // recorded.
    await Promise.all([createVirtualCardRequest(body, NO_SCREEN), createVirtualCardRequest(body, NO_SCREEN)]);
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/virtual/criar')).toHaveLength(1);
  });

  it.each([
    [{ codigoRetornoPrograma: 0 }, undefined],
    [{ codigoRetornoPrograma: '' }, undefined],
    [{ codigoRetornoPrograma: 8, textoMensagemErro: 'Cartão já bloqueado' }, 'Cartão já bloqueado'],
  ])('block answered %j refuses with %j', async (response, refusal) => {
    gateway.on('PUT', '/cfe-mbp/api/v1/cartao/desativar-zentaro-e', { info: {}, response });
    const sent = blockVirtualCardRequest(VIRTUAL.numeroPlastico, NO_SCREEN);
    // Code 0 and an empty code both count as success and resolve to true. Code 8 is a refusal, and
    // its message text becomes the error.
    if (refusal) await expect(sent).rejects.toThrow(refusal);
    else await expect(sent).resolves.toBe(true);
    expect(gateway.last()?.body).toEqual({ numeroPlastico: 4111000000004444 });
  });

  // The first answer has no return code at all, which is no refusal. The last has code 8 without a
  // text, so the generic failure sentence is used instead.
  it.each([
    [{ indicadorSucesso: true }, undefined],
    [{ codigoRetornoPrograma: 0 }, undefined],
    [{ codigoRetornoPrograma: 8, textoMensagemErro: 'Cartão com compras pendentes' }, 'Cartão com compras pendentes'],
    [{ codigoRetornoPrograma: 8 }, 'Algo deu errado, tente novamente mais tarde.'],
  ])('deletion answered %j refuses with %j', async (response, refusal) => {
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/virtual/excluir', { info: {}, response });
    const sent = deleteVirtualCard(VIRTUAL.numeroPlastico, NO_SCREEN);
    // Unlike block, a deletion resolves to the whole answer, so the scripted response is looked
    // for under its `response` member.
    if (refusal) await expect(sent).rejects.toThrow(refusal);
    else await expect(sent).resolves.toMatchObject({ response });
  });

  it('unblock puts the settings body; update puts the settings under the card number', async () => {
    gateway.on('PUT', '/cfe-mbp/api/v1/cartao/ativar-zentaro-e', { info: {}, response: { codigoRetornoPrograma: 0 } });
    gateway.on('PUT', '/cfe-mbp/api/v1/cartao/4111000000004444', { info: {}, response: { indicadorSucesso: true } });
    await unblockVirtualCardRequest(unblockBodyOf(VIRTUAL), NO_SCREEN);
    await expect(updateVirtualCard('4111000000004444', settingsOf(VIRTUAL), NO_SCREEN)).resolves.toEqual({ indicadorSucesso: true });
    // The update was sent last, so `last()` gives its body and not the unblock's. Day 15 is a
    // number here, read from the card's text by `settingsOf`.
    expect(gateway.last()?.body).toMatchObject({ indicadorPagamentoRecorrente: 'M', diaBaseRecorrente: 15, estadoAtivo: true });
  });

  it('a card number that is not digits cannot add to the path', async () => {
    gateway.on('PUT', /^\/cfe-mbp\/api\/v1\/cartao\//, { info: {}, response: { indicadorSucesso: true } });
    // The slashes are percent-encoded, so the whole value stays one path segment and the dots
    // between them cannot climb to another path. The route is scripted as a pattern because the
    // encoded number is part of the URL.
    await updateVirtualCard('1/../x', settingsOf(VIRTUAL), NO_SCREEN);
    expect(gateway.last()?.url).toContain('/cfe-mbp/api/v1/cartao/1%2F..%2Fx');
  });
});
