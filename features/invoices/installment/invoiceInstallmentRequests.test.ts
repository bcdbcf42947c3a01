/*
 * Runs the three instalment requests against a scripted gateway, covering what they accept, what
 * they refuse and what the registration sends. A test scripts the answer for a path, calls the
 * request, and compares the result with the expected envelope or failure text. The
 * versioned-service store is shared between tests, so it is emptied after each one.
 */
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit';
import { NO_SCREEN } from '../../../test/screensLeft';
import {
  createInvoiceInstallmentRequest,
  getInvoiceInstallmentOptions,
  getInvoiceInstallmentProposals,
  OPTIONS_LOAD_FAILURE,
  PROPOSALS_LOAD_FAILURE,
  REGISTRATION_FAILURE,
  type InvoiceInstallmentRegistration,
} from './invoiceInstallmentRequests';

const gateway = useScriptedGateway();
/**
 * Spelled out in full instead of imported, so a changed path in the requests makes these tests
 * fail.
 */
const PATH = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar';

/**
 * The order of the members matters: the first registration test compares the sent keys with this
 * same sequence.
 */
const BODY: InvoiceInstallmentRegistration = {
  numeroSequencialFaturaContaCartao: 997,
  quantidadeParcela: 6,
  numeroContaCartao: 800012345,
  valorPagamentoInicio: 120.4,
  indicadorDebitoConta: 'S',
  entradaValidacaoSenha6: { senha: '123456' },
};

// Returning the promise makes Jest wait for the removal. Otherwise the answer stored by the first
// registration test could still be there when the next test starts.
afterEach(() => {
  jest.restoreAllMocks();
  return QVServiceVersionManager.removeVersionedServicesData();
});

describe('getInvoiceInstallmentProposals', () => {
  const PROPOSALS_PATH = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/propostas';
  // The smallest proposal used as readable; the broken ones below are copies of it with one member
  // changed.
  const PROPOSAL = { quantidadeParcela: 6, valorSinalTotal: 354.31, valorParcela: 106 };

  it('leaves out the proposals it cannot read, in the answer’s order', async () => {
    // Two entries that are no records, a count written as text, a count of 0 and an amount that is
    // no number. The good proposal comes after all five, so the test also shows that reading goes
    // on past a bad entry.
    const unreadable = [1, null, { ...PROPOSAL, quantidadeParcela: '6' }, { ...PROPOSAL, quantidadeParcela: 0 }, { ...PROPOSAL, valorParcela: 'abc' }];
    gateway.on('GET', PROPOSALS_PATH, { info: {}, response: { listaTabelaProposta: [...unreadable, PROPOSAL], percentualTaxaJurosAtualizacaoMonetaria: 2 } });
    await expect(getInvoiceInstallmentProposals(800012345, NO_SCREEN)).resolves.toEqual({
      info: {},
      response: { listaTabelaProposta: [PROPOSAL], percentualTaxaJurosAtualizacaoMonetaria: 2 },
    });
  });

  // Here the whole answer is refused, unlike single bad entries in a list. The two rate cases
  // carry a readable proposal, so the rate alone causes the refusal.
  it.each([
    ['a list none of which can be read', { listaTabelaProposta: [1, { quantidadeParcela: 'seis' }] }],
    ['proposals that are no list', { listaTabelaProposta: 'x' }],
    ['a rate that is a text', { listaTabelaProposta: [PROPOSAL], percentualTaxaJurosAtualizacaoMonetaria: 'abc' }],
    ['a rate that is a record', { listaTabelaProposta: [PROPOSAL], percentualTaxaJurosAtualizacaoMonetaria: { v: 2 } }],
    ['a response that is a list', [PROPOSAL]],
  ])('refuses %s as a failed read', async (_case, response) => {
    gateway.on('GET', PROPOSALS_PATH, { info: {}, response });
    await expect(getInvoiceInstallmentProposals(800012345, NO_SCREEN)).rejects.toThrow(PROPOSALS_LOAD_FAILURE);
  });
});

describe('getInvoiceInstallmentOptions', () => {
  const OPTIONS_PATH = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes';
  // An entry of 0 is a real value and must not be taken for a missing one. Figures such as
  // `valorTarifa` are left out on purpose.
  const COSTS = { valorFatura: 1771.57, dataVencimentoFatura: '10/01/2022', valorInicio: 0, percentualTaxaMensalJurosAtualizacaoMonetaria: 7.95 };

  it('resolves the whole answer when its costs read as costs, an entry of 0 and absent figures included', async () => {
    const answer = { info: { s: 'mock' }, response: COSTS };
    gateway.on('GET', OPTIONS_PATH, answer);
    // `toEqual` ignores undefined members, so figures the reader lists but the answer lacks do not
    // break the match.
    await expect(getInvoiceInstallmentOptions(997, 6, 800012345, NO_SCREEN)).resolves.toEqual(answer);
  });

  // Each row spoils one member of otherwise good costs. `MAX_SAFE_INTEGER + 2` evaluates to
  // 9007199254740992, one less than the true sum, and such an entry could not be sent back
  // exactly.
  it.each([
    ['an entry of a number past what it holds exactly', { ...COSTS, valorInicio: Number.MAX_SAFE_INTEGER + 2 }],
    ['a fee that is a record', { ...COSTS, valorTarifa: {} }],
    ['a yearly cost that is true', { ...COSTS, percentualCustoEfetivoTotalAnual: true }],
    ['a total written as money', { ...COSTS, valorTotalFinanciado: '1.771,57' }],
    ['a due date that is a record', { ...COSTS, dataVencimentoFatura: { dia: 10 } }],
  ])('refuses costs with %s as it refuses no answer, the loader hidden', async (_case, response) => {
    // The spy still calls the real `hide`; it only records that the loader was taken down although
    // the read was rejected.
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('GET', OPTIONS_PATH, { info: {}, response });
    await expect(getInvoiceInstallmentOptions(997, 6, 800012345, NO_SCREEN)).rejects.toThrow(OPTIONS_LOAD_FAILURE);
    expect(hide).toHaveBeenCalled();
  });
});

describe('createInvoiceInstallmentRequest', () => {
  it('sends the body in order with the password ciphered, past a cached answer, and resolves the answer', async () => {
    const url = gatewayUrl(PATH);
    // The service is stored with its version first, because the next step looks it up by url to
    // attach the old answer. Had the registration used that stored answer, it would have resolved
    // `velho` and not `{ ok: true }`.
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h1']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(url), { response: 'velho' });
    gateway.on('POST', PATH, { info: {}, response: { ok: true } });
    await expect(createInvoiceInstallmentRequest(BODY, NO_SCREEN)).resolves.toEqual({ info: {}, response: { ok: true } });
    const sent = gateway.last(PATH);
    // Comparing arrays of keys checks the order too, which comparing the two objects would not.
    expect(Object.keys(sent?.body as object)).toEqual([
      'numeroSequencialFaturaContaCartao',
      'quantidadeParcela',
      'numeroContaCartao',
      'valorPagamentoInicio',
      'indicadorDebitoConta',
      'entradaValidacaoSenha6',
    ]);
    // Shows only that the clear password did not leave as typed; the form of the ciphered text is
    // not checked.
    expect((sent?.body as InvoiceInstallmentRegistration).entradaValidacaoSenha6.senha).not.toBe('123456');
  });

  it('registers once for two calls made while the first runs', async () => {
    gateway.on('POST', PATH, { response: {} });
    // Both calls start before either settles and share account, invoice and instalment count,
    // which is the target `sendOnce` receives. `Promise.all` also requires the second call to
    // resolve, not just to be dropped.
    await Promise.all([createInvoiceInstallmentRequest(BODY, NO_SCREEN), createInvoiceInstallmentRequest(BODY, NO_SCREEN)]);
    expect(gateway.sentTo(PATH)).toHaveLength(1);
  });

  it('rejects an empty body with its own text', async () => {
    gateway.on('POST', PATH, '');
    await expect(createInvoiceInstallmentRequest(BODY, NO_SCREEN)).rejects.toThrow(REGISTRATION_FAILURE);
  });
});
