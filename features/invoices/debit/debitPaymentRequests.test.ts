/*
 * Drives the debit payment, the schedule list and the schedule removal against a scripted gateway,
 * checking both what goes out and how each kind of answer settles. A test scripts the reply for a
 * path first, then calls the request, then reads the recorded traffic or the loader's state. The
 * gateway is shared by all the tests, and the versioned-service cache is emptied after each one
 * because a test here fills it.
 */
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { cipheredRecord } from '../../../test/cipher';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import {
  createInvoiceAccountDebitPayment,
  DEBIT_PAYMENT_FAILURE,
  deleteDebitSchedule,
  getListSchedule,
  SCHEDULE_LIST_FAILURE,
  type DebitPaymentBody,
} from './debitPaymentRequests';

const gateway = useScriptedGateway();

/**
 * The raw-body check below spells these fields out in this order, so moving or renaming one here
 * breaks that comparison.
 */
const PAYMENT: DebitPaymentBody = {
  numeroCartao: 4111000000001111,
  contaCartao: 800012345,
  dataAgendamentoPagamento: '15-03-2024',
  valor: 150.5,
  senhaConta: '123456',
};
const RECEIPT = [{ texto: 'CLIENTE: MARIA' }, { texto: '123 456' }];

// The cache is reached through the manager class itself, so an answer stored by one test would
// otherwise still be there for the next.
afterEach(() => QVServiceVersionManager.removeVersionedServicesData());

describe('createInvoiceAccountDebitPayment', () => {
  it('posts the body with the password in the body and the credential header, and resolves the receipt lines', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/pagamentos', { info: {}, response: RECEIPT });
    await expect(createInvoiceAccountDebitPayment(PAYMENT, NO_SCREEN)).resolves.toEqual(RECEIPT);
    const sent = gateway.last('/cfe-mbp/api/v1/pagamentos');
    expect(sent?.url.startsWith('https://')).toBe(true);
    // Compared as text and not as a parsed object, so the order of the fields and the form of the
    // numbers count too: the card goes as bare digits without quotes, the amount as 150.5.
    expect(sent?.rawBody).toBe(
      '{"numeroCartao":4111000000001111,"contaCartao":800012345,"dataAgendamentoPagamento":"15-03-2024","valor":150.5,"senhaConta":"123456"}',
    );
    // The request names the credential header in capitals, but the recorded headers are matched in
    // lower case. Its value is the same password that the body carries.
    expect(sent?.headers).toMatchObject({ host: 'Dunmar', 'x-cfe-auth-credential': '123456' });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });

  it('is sent even when the versioned-service cache holds an answer for its address', async () => {
    const url = gatewayUrl('/cfe-mbp/api/v1/pagamentos');
    // The address is registered first, because the stored answer is attached to the entry that
    // findPersistedService then returns for it.
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h1']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(url), { response: [{ texto: 'velho' }] });
    gateway.on('POST', '/cfe-mbp/api/v1/pagamentos', { response: RECEIPT });
    // A payment served from the cache would resolve to the 'velho' line and leave no request
    // behind. The receipt and the count of one together show that it really went out.
    await expect(createInvoiceAccountDebitPayment(PAYMENT, NO_SCREEN)).resolves.toEqual(RECEIPT);
    expect(gateway.sentTo('/cfe-mbp/api/v1/pagamentos')).toHaveLength(1);
  });

  it('sends one payment for two calls made while the first runs', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/pagamentos', { response: RECEIPT });
    // Both calls start before either is awaited, so the second finds the first still running. They
    // share one request because account, date and amount are the same in both.
    const [first, second] = await Promise.all([createInvoiceAccountDebitPayment(PAYMENT, NO_SCREEN), createInvoiceAccountDebitPayment(PAYMENT, NO_SCREEN)]);
    expect(first).toEqual(second);
    expect(gateway.sentTo('/cfe-mbp/api/v1/pagamentos')).toHaveLength(1);
  });

  // The two failures take their text from different places: an empty answer gets the module's own
  // message, while a refusal keeps the one the gateway sent in its error field.
  it.each([
    ['an empty answer', { body: '' }, DEBIT_PAYMENT_FAILURE],
    ['a refusal', { status: 422, body: { error: 'Senha inválida', errorCode: '416' } }, 'Senha inválida'],
  ])('rejects %s and hides the loader', async (_case, reply, message) => {
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v1/pagamentos', ...reply });
    await expect(createInvoiceAccountDebitPayment(PAYMENT, NO_SCREEN)).rejects.toMatchObject({ message });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

describe('getListSchedule', () => {
  it('carries the account in the path and in the query, and resolves the whole answer', async () => {
    const answer = { info: {}, response: { listaAgendar: [{ valorTransacao: 10, dataLancamento: '20.03.2024' }] } };
    gateway.on('GET', '/cfe-mbp/api/v1/pagamentos/800012345', answer);
    // The envelope is kept, not just the list, since scheduledPaymentsOf unwraps the answer
    // itself.
    await expect(getListSchedule(800012345, NO_SCREEN)).resolves.toEqual(answer);
    // The account goes in as a number and comes back as text, the way a query string holds it.
    expect(gateway.last()?.query).toEqual({ numeroContaCartao: '800012345' });
  });

  it('rejects an empty answer with its own text, and passes a connection failure on', async () => {
    gateway.on('GET', '/cfe-mbp/api/v1/pagamentos/800012345', '');
    await expect(getListSchedule(800012345, NO_SCREEN)).rejects.toThrow(SCHEDULE_LIST_FAILURE);
    // Scripted for the same path, this failure takes the place of the empty answer above. It must
    // keep its own code and not be turned into the list's text.
    gateway.answer({ path: '/cfe-mbp/api/v1/pagamentos/800012345', networkError: NETWORK_FAILURE() });
    await expect(getListSchedule(800012345, NO_SCREEN)).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});

describe('deleteDebitSchedule', () => {
  const removal = {
    numeroContaCartao: 800012345,
    dataPagamento: '20-03-2024',
    valorPagamento: 10,
    codigoOrigemLancamento: 77,
    entradaValidacaoSenha6: cipheredRecord('CIPHERED-PASSWORD', '4111000000001111'),
  };

  it('sends the password’s cipher as it was handed, and takes an answer without content or one whose indicadorExclusao says so as the removal', async () => {
    // The calls run one after the other on purpose: they all carry the same account, date, amount
    // and origin, so calls made together would share a single answer.
    gateway.inTurn({ method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir', body: '' });
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).resolves.toBe(true);
    // This answer has content but no indicadorExclusao, so it doesn't count as a removal.
    gateway.inTurn({ method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir', body: { indicadorSucesso: 'N' } });
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).rejects.toBeInstanceOf(Error);
    gateway.inTurn({ method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir', body: { response: { indicadorExclusao: 'N' } } });
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).rejects.toBeInstanceOf(Error);
    // An empty response object is still content. Only a body with nothing in it is taken as
    // success without the indicator.
    gateway.inTurn({ method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir', body: { response: {} } });
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).rejects.toBeInstanceOf(Error);
    gateway.on('POST', '/cfe-mbp/api/v2/pagamentos/excluir', '{"response":{"indicadorExclusao":"S"}}');
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).resolves.toBe(true);
    // The last request is the one answered with 'S'. The password record is compared whole, so a
    // field added to it or dropped from it on the way would fail.
    const body = gateway.last()?.body as typeof removal;
    expect(body.entradaValidacaoSenha6).toEqual({ senha: 'CIPHERED-PASSWORD', numeroPlastico: '4111000000001111' });
    expect(body).toMatchObject({ numeroContaCartao: 800012345, dataPagamento: '20-03-2024', codigoOrigemLancamento: 77 });
  });

  it('passes a failure on unchanged', async () => {
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/pagamentos/excluir', status: 500, body: { error: 'Falhou' } });
    await expect(deleteDebitSchedule(removal, NO_SCREEN)).rejects.toMatchObject({ message: 'Falhou' });
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});
