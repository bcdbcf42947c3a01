import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { useScriptedGateway } from '../../../test/gateway';
import { createInvoiceInstallmentRequest, REGISTRATION_FAILURE, type InvoiceInstallmentRegistration } from './invoiceInstallmentRequests';

const gateway = useScriptedGateway();
const PATH = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar';

const BODY: InvoiceInstallmentRegistration = {
  numeroSequencialFaturaContaCartao: 997,
  quantidadeParcela: 6,
  numeroContaCartao: 800012345,
  valorPagamentoInicio: 120.4,
  indicadorDebitoConta: 'S',
  entradaValidacaoSenha6: { senha: '123456' },
};

afterEach(() => QVServiceVersionManager.removeVersionedServicesData());

describe('createInvoiceInstallmentRequest', () => {
  it('sends the body in order with the password ciphered, past a cached answer, and resolves the answer', async () => {
    const url = gatewayUrl(PATH);
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h1']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(url), { response: 'velho' });
    gateway.on('POST', PATH, { info: {}, response: { ok: true } });
    await expect(createInvoiceInstallmentRequest(BODY)).resolves.toEqual({ info: {}, response: { ok: true } });
    const sent = gateway.last(PATH);
    expect(Object.keys(sent?.body as object)).toEqual([
      'numeroSequencialFaturaContaCartao',
      'quantidadeParcela',
      'numeroContaCartao',
      'valorPagamentoInicio',
      'indicadorDebitoConta',
      'entradaValidacaoSenha6',
    ]);
    expect((sent?.body as InvoiceInstallmentRegistration).entradaValidacaoSenha6.senha).not.toBe('123456');
  });

  it('registers once for two calls made while the first runs', async () => {
    gateway.on('POST', PATH, { response: {} });
    await Promise.all([createInvoiceInstallmentRequest(BODY), createInvoiceInstallmentRequest(BODY)]);
    expect(gateway.sentTo(PATH)).toHaveLength(1);
  });

  it('rejects an empty body with its own text', async () => {
    gateway.on('POST', PATH, '');
    await expect(createInvoiceInstallmentRequest(BODY)).rejects.toThrow(REGISTRATION_FAILURE);
  });
});
