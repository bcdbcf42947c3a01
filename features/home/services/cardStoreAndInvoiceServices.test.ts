/*
 * Exercises the address, second-copy, invoice and card-store services against a scripted gateway,
 * with no real network or device. A test scripts an answer, calls a service, then checks either
 * what the promise settled to or the URL and body the gateway recorded. The recorded requests, the
 * scripted password cipher and the spies are shared state, so order matters inside a test: an
 * answer must be scripted before the call it serves, and request indexes and spy counts add up
 * until the test ends. Many cases pair a blank body, which fails the load, with a body that parses
 * but holds nothing usable.
 */
import * as passwordInput from '../../../shell/utils/passwordInput';
import { NO_SCREEN } from '../../../test/screensLeft';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { InvoiceSituation } from './InvoiceSituation';
import { TransactionTypeEnum } from './TransactionTypeEnum';
import {
  filterAddresses,
  getCardAddresses,
  getShippingAddressByCardAccount,
  getShippingAddresses,
} from './addressServices';
import { createDuplicateCardRequest, getDuplicateCardTaxAccessRequest } from './duplicateCardServices';
import {
  invoiceDetailsResumeRequest,
  invoiceDetailsTransactionsRequest,
  invoicePdfRequest,
  paymentDebitRequest,
} from './invoiceServices';
import {
  createStoreProductsRequest,
  getStoreProductsImagesCodeRequest,
  getStoreProductsImagesGalleryCustomRequest,
  getStoreProductsPricesRequest,
  type StoreProductsOrder,
} from './storeProductsServices';
import { readDay, readDayText } from '../../../platform/core/utils/day';
import { needed } from '../../../platform/core/utils/readers';

/**
 * Starts with no answers of its own, so each test scripts what it needs. Checks such as "one
 * request" or sent() at index 0 rely on the list of requests being empty when a test begins.
 */
const gateway = useScriptedGateway();
// every service of these tests gets the same answer; the tests check where each one went
const CARD_SERVICES = /^\/cfe-mbp\/api\//;
/**
 * The text for a list that loaded but holds no usable address. It must stay different from the
 * load failure text, since the tests tell the two cases apart by message alone.
 */
const NO_ADDRESS =
  'Não há endereço cadastrado, faça-o pelo app QV ou internet banking e encaminhe o comprovante de residência para sua agência de relacionamento validar.';

/**
 * The body goes in as raw text, not as an object, so that a blank answer can be scripted too.
 * Calling it again in the same test replaces the answer for the requests that follow.
 */
function answerWith(text: string): void {
  gateway.answer({ path: CARD_SERVICES, body: text });
}

/**
 * The default is the first request of the test, not the latest, so a test that sends several has
 * to pass an index. A request that was never made reads as an empty URL and an undefined body,
 * which fails the assertion instead of throwing here.
 */
function sent(index = 0): { url: string; body: unknown } {
  const request = gateway.requests[index];
  return { url: request?.url ?? '', body: request?.body };
}

// Gives the native cipher a fixed result, so a test can look for that exact text in a sent body.
beforeEach(() => {
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED');
});

// Without this, the rejecting cipher of one test and the call counts of the loader and animation
// spies would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('code tables', () => {
  // Reading a name from the number 2 works only while the enum is numeric; string members have no
  // reverse lookup in TypeScript.
  it('keep the gateway texts and look payment kinds up both ways', () => {
    expect(InvoiceSituation.PROCESS).toBe('PGTO EM PROC');
    expect(InvoiceSituation.MINIMUM_PAYMENT).toBe('PGTO ABAIXO MIN');
    expect(TransactionTypeEnum[2]).toBe('CREDIT');
    expect(TransactionTypeEnum.PRE_PAY).toBe(3);
  });
});

describe('addresses', () => {
  // Of the five entries only the second stays: the others have an empty street, no street, no
  // sequence number, or a null one.
  it('keeps only entries with a street, an absent list counting as empty', () => {
    // an address without its sequence number cannot be sent to
    expect(filterAddresses([{ logradouro: '' }, { logradouro: 'Rua A', seqEnd: 2 }, { bairro: 'Centro' }, { logradouro: 'Rua B' }, { logradouro: 'Rua C', seqEnd: null }])).toEqual([
      { logradouro: 'Rua A', seqEnd: 2 },
    ]);
    expect(filterAddresses(undefined)).toEqual([]);
  });

  // Both loaders must keep the same three outcomes: a blank body rejects as a failed load, a
  // parsed list with no street rejects with the advice to register an address, and one usable
  // entry resolves to a list of one.
  it.each([
    ['getShippingAddresses', () => getShippingAddresses(NO_SCREEN)],
    ['getCardAddresses', () => getCardAddresses({ numeroContaCartao: 800012345 }, NO_SCREEN)],
  ])('%s tells a blank answer from a list without a street', async (_name, load) => {
    answerWith('');
    await expect(load()).rejects.toThrow('Erro ao carregar endereços do usuário.');
    answerWith('{"response":[{"logradouro":""},{"bairro":"Centro"}]}');
    await expect(load()).rejects.toThrow(NO_ADDRESS);
    answerWith('{"response":[{"logradouro":"Rua A","seqEnd":1}]}');
    await expect(load()).resolves.toEqual([{ logradouro: 'Rua A', seqEnd: 1 }]);
  });

  // Four parts times three unreadable kinds (record, list, flag) gives twelve cases. None of these
  // parts is required, so a bad one costs only itself and not the whole address.
  it.each(
    ['bairro', 'municipio', 'uf', 'cep'].flatMap((part) =>
      [{ a: 1 }, ['x'], true].map((value) => [part, value] as const),
    ),
  )(
    "an address's %s given as %j reads as absent; the rest, the sequence number included, stays",
    async (part, value) => {
      const address = {
        logradouro: 'Rua A',
        bairro: 'Centro',
        municipio: 'Campinas',
        uf: 'SP',
        cep: 13010000,
        seqEnd: 7,
      };
      // The computed key comes after the spread, so it overrides the good value of that one part.
      gateway.answer({ path: CARD_SERVICES, body: { response: [{ ...address, [part]: value }] } });
      const [read] = await getCardAddresses({ numeroContaCartao: 800012345 }, NO_SCREEN);
      // toEqual treats an undefined member like a missing one, so either way of dropping the part
      // passes.
      expect(read).toEqual({ ...address, [part]: undefined });
    },
  );

  it.each([
    ['a record', { n: 7 }],
    ['a list', [7]],
    ['a flag', true],
  ])('leaves out an address whose sequence number, sent with an order, is %s', async (_kind, seqEnd) => {
    // Only the last entry has both a street that is text and a readable sequence number; '9' as
    // text is accepted and stays text. The null entry must be skipped without throwing.
    const list = [null, { logradouro: 'Rua A', seqEnd }, { logradouro: { nome: 'Rua B' }, seqEnd: 8 }, { logradouro: 'Rua C', seqEnd: '9' }];
    expect(filterAddresses(list)).toEqual([{ logradouro: 'Rua C', seqEnd: '9' }]);
    // The same bad number has another effect here: the list filter drops the entry, while the
    // single-address lookup rejects, having no other entry to fall back on.
    gateway.answer({ path: /\/contaCartao$/, body: { response: { logradouro: 'Rua A', seqEnd } } });
    await expect(getShippingAddressByCardAccount(800012345, NO_SCREEN)).rejects.toThrow('Erro ao carregar endereço da conta cartão.');
  });

  // toStrictEqual also notices members added as undefined. The postal code stays the text
  // '13010000', not turned into a number, and the null district stays null.
  it('keeps the parts of an address that are texts, a number or null as they came', () => {
    const address = { logradouro: 'Rua A', bairro: null, municipio: 'Campinas', uf: 'SP', cep: '13010000', seqEnd: 7 };
    expect(filterAddresses([address])).toStrictEqual([address]);
  });

  // This lookup accepts an address with no sequence number at all, which the list filter would
  // drop; only an unreadable one makes it reject. A response that is a list resolves to undefined
  // rather than failing.
  it('reads a card-account address for its parts, and one that is no record as none', async () => {
    answerWith('{"response":{"logradouro":"Rua A","bairro":{"a":1},"uf":["SP"],"cep":13010000}}');
    const read = await getShippingAddressByCardAccount(800012345, NO_SCREEN);
    expect(read).toEqual({ logradouro: 'Rua A', cep: 13010000 });
    expect(read?.bairro).toBeUndefined();
    answerWith('{"response":["Rua A"]}');
    await expect(getShippingAddressByCardAccount(800012345, NO_SCREEN)).resolves.toBeUndefined();
  });

  // The code has to be compared by value, not by presence: zero comes with a good address and is
  // kept in the result, while 100 rejects even though the body parsed.
  it('refuses a card-account address with an SQL error code, accepts code zero', async () => {
    answerWith('{"response":{"logradouro":"Rua A","codigoErroSql":0}}');
    await expect(getShippingAddressByCardAccount(800012345, NO_SCREEN)).resolves.toEqual({
      logradouro: 'Rua A',
      codigoErroSql: 0,
    });
    expect(sent().url).toMatch(/\/cfe-mbp\/api\/v1\/enderecos\/800012345\/contaCartao$/);
    answerWith('{"response":{"codigoErroSql":100}}');
    await expect(getShippingAddressByCardAccount(800012345, NO_SCREEN)).rejects.toThrow(
      'Erro ao carregar endereço da conta cartão.',
    );
  });
});

describe('second copy', () => {
  it('ciphers the password in place, sends once for a double tap, and refuses a blank answer', async () => {
    answerWith('{"response":{"ok":true}}');
    const order = {
      numeroPlastico: '4111000000001111',
      numeroContaCartao: 800012345,
      numeroSequencialTitularidadePortador: 1,
      entradaValidacaoSenha6: { senha: '123456' },
      numeroSequencialEndereco: 2,
    };
    // Both calls start before either has settled, so the second must join the first instead of
    // sending another order.
    await Promise.all([createDuplicateCardRequest(order, NO_SCREEN), createDuplicateCardRequest(order, NO_SCREEN)]);
    expect(gateway.requests).toHaveLength(1);
    expect(sent().url).toMatch(/\/cfe-mbp\/api\/v3\/cartao\/segunda-via$/);
    // Comparing the serialized text also fixes the order of the members, which toEqual would
    // ignore: the ciphered password has to stay where the plain one stood.
    expect(JSON.stringify(sent().body)).toBe(
      '{"numeroPlastico":"4111000000001111","numeroContaCartao":800012345,"numeroSequencialTitularidadePortador":1,"entradaValidacaoSenha6":{"senha":"CIPHERED"},"numeroSequencialEndereco":2}',
    );
    // The caller's order keeps its plain password. If the service wrote the ciphered text back
    // into it, ordering again would cipher text already ciphered.
    expect(order.entradaValidacaoSenha6.senha).toBe('123456');
    answerWith('');
    // ordered again, it is sent again: the blank answer places nothing
    await expect(createDuplicateCardRequest(order, NO_SCREEN)).rejects.toThrow('Erro ao solicitar segunda via do cartão.');
    expect(gateway.requests).toHaveLength(2);
    await expect(getDuplicateCardTaxAccessRequest('4111000000001111', NO_SCREEN)).rejects.toThrow(
      'Erro ao carregar a tarifa da segunda via do cartão.',
    );
  });

  // The cipher's own error has to reach the caller unchanged, and the request count of zero shows
  // that ciphering comes before any sending.
  it('sends nothing when the password cannot be ciphered', async () => {
    jest.spyOn(passwordInput, 'convertToVRDEncryptedPassword6').mockRejectedValue(new Error('no cipher'));
    const order = {
      numeroPlastico: 1,
      numeroContaCartao: 1,
      numeroSequencialTitularidadePortador: 1,
      entradaValidacaoSenha6: { senha: '1' },
    };
    await expect(createDuplicateCardRequest(order, NO_SCREEN)).rejects.toThrow('no cipher');
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('invoices', () => {
  it('writes the PDF due date in ISO form and asks without a password', async () => {
    answerWith('{"response":{"textoConteudo":"JVBE"}}');
    // The day is read day first, so 05/03/2024 is the fifth of March and goes out as 2024-03-05; a
    // month-first reading would give May.
    await invoicePdfRequest(999, 800012345, needed(readDay('05/03/2024', 'DD/MM/YYYY'), 'due'), NO_SCREEN);
    expect(sent().body).toEqual({
      numeroContaCartao: 800012345,
      dataVencimentoFatura: '2024-03-05',
      numeroSequencialFatura: 999,
      indicadorSemSenha: 'S',
    });
  });

  // The counts run through the whole test. The failed summary brings show and hide to 1 each, the
  // loaded transactions leave hide at 1, and the failed ones raise it to 2. show stays at 1
  // because the transactions request never opens the loader itself.
  it('hides the loader after the summary, failure included, and the transactions only on a failure', async () => {
    const show = jest.spyOn(QVLoaderIndicator, 'show');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    answerWith('');
    await expect(invoiceDetailsResumeRequest(800012345, NO_SCREEN)).rejects.toThrow('Erro ao carregar o resumo da fatura.');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    const request = {
      numeroSequencialFaturaContaCartao: 999,
      numeroContaCartao: 800012345,
      titularidade: 1,
      dataVencimentoFatura: needed(readDayText('10-01-2022', 'DD-MM-YYYY'), 'due'),
      codigoEstadoFatura: 'ABERTA',
    };
    answerWith('{"response":{"resumoFatura":{}}}');
    await invoiceDetailsTransactionsRequest(request, NO_SCREEN);
    expect(hide).toHaveBeenCalledTimes(1);
    answerWith('');
    await expect(invoiceDetailsTransactionsRequest(request, NO_SCREEN)).rejects.toThrow(
      'Erro ao carregar as transações da fatura.',
    );
    expect(hide).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The blank answer rejects the payment, yet the request is already recorded by then, so one call
  // covers both the failure text and the path.
  it('puts account and holder into the debit-payment path', async () => {
    answerWith('');
    await expect(paymentDebitRequest(800012345, 1, NO_SCREEN)).rejects.toThrow('Erro ao realizar pagamento no débito');
    expect(sent().url).toMatch(/\/conta-cartao\/800012345\/titularidade\/1\/pagamento-debito\/confirmacao$/);
  });
});

describe('card store', () => {
  const order: StoreProductsOrder = {
    entradaValidacaoSenha6: { senha: 'CIPHERED' },
    codigoClientePortador: 1,
    codigoTitularidadePortador: 1,
    codigoConjuntoImagem: 99,
    codigoImagem: 5,
    nomeImagem: 'foto',
    codigoFormaPagamento: 1,
    valorFormaPagamento: 20,
    numeroPrefixoAgencia: 1234,
    numeroContaCorrente: 12345,
    codigoProduto: 9,
    codigoModalidade: 80,
    numeroContaCartao: 800012345,
  };

  // The second argument of hide is the outcome: true for a record, false for a refusal the gateway
  // answered. The version passed in picks the path, so 3 posts to v3.
  it('posts the order to its version and resolves true on its record under the animation', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    answerWith('{"response":{}}');
    await expect(createStoreProductsRequest(order, 3, NO_SCREEN)).resolves.toBe(true);
    expect(sent().url).toMatch(/\/cfe-mbp\/api\/v3\/loja$/);
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), true, expect.any(Function));
    gateway.answer({ path: CARD_SERVICES, status: 400, body: { error: 'Senha incorreta.', errorCode: 416 } });
    await expect(createStoreProductsRequest(order, 2, NO_SCREEN)).rejects.toBeDefined();
    expect(hide).toHaveBeenLastCalledWith(expect.anything(), false, expect.any(Function));
    // an order whose answer never came ends the animation with no outcome: it may have been made
    const stop = jest.spyOn(QVReinforcementAnimation, 'stop');
    gateway.answer({ path: CARD_SERVICES, networkError: NETWORK_FAILURE() });
    await expect(createStoreProductsRequest(order, 2, NO_SCREEN)).rejects.toBeDefined();
    expect(stop).toHaveBeenCalledTimes(1);
    // Two answered orders made two hide calls; the one lost on the network added none and went
    // through stop instead.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('builds the custom gallery query itself and gives empty lists for answers without one', async () => {
    answerWith('{"response":{"listaImagemPersonalizado":[]}}');
    await getStoreProductsImagesGalleryCustomRequest(80, 1, NO_SCREEN);
    expect(sent().url).toMatch(
      /\/cfe-mbp\/api\/v3\/loja\/galeria\/personalizado\/listar\?modalidade=80&submodalidade=1$/,
    );
    // An answer that parses but has no response counts as an empty list, unlike the blank body at
    // the end, which is a failed load.
    answerWith('{"info":{}}');
    await expect(getStoreProductsPricesRequest(NO_SCREEN)).resolves.toEqual([]);
    await expect(getStoreProductsImagesCodeRequest(8, 80, NO_SCREEN)).resolves.toEqual([]);
    // Index 2 because the gallery and the price list were requested before it in this test.
    expect(sent(2).url).toMatch(/\/cfe-mbp\/api\/v1\/loja\/galeria\/8\/produtos\/80$/);
    answerWith('');
    await expect(getStoreProductsPricesRequest(NO_SCREEN)).rejects.toThrow('Erro ao listar preços de produtos');
  });
});
