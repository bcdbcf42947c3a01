import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVRenderer } from '../../../platform/core/host/QVRenderer';
import { QVUser } from '../../../platform/core/session/QVUser';
import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';
import { QVAlertDialog } from '../../../ui-kit/alert/QVAlert';
import { FinancialTransaction, HOST_RELEASE_SCREEN } from './FinancialTransaction';
import './installFinancialTransaction';

function hubAnswers(state: string | null) {
  return jest.spyOn(QVRequest, 'doRequest').mockImplementation(() =>
    state === null ? Promise.reject(new Error('sem rede')) : Promise.resolve({ ato: { statusAutorizacaoTransacoesFinanceiras: state } }),
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  QVUser.reset();
  jest.spyOn(QVRenderer, 'render').mockImplementation(() => undefined);
  jest.spyOn(QVAlertDialog, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('FinancialTransaction', () => {
  it.each([['AUTORIZADO'], ['QUARENTENA']])('%s opens the target at once', async (state) => {
    QVUser.statusAuthorizationFinancialTransactions = state;
    const navigate = jest.fn();
    await expect(NavigationGate.navigate('Payment', navigate, { a: 1 })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith({ name: 'Payment', params: { a: 1 }, key: 'Payment' });
  });

  it('a fresh session asks the hub first and then opens the target', async () => {
    const query = hubAnswers('AUTORIZADO');
    const navigate = jest.fn();
    await expect(FinancialTransaction.navigate('Payment', navigate)).resolves.toBe(false);
    await flush();
    expect(query).toHaveBeenCalledWith(expect.stringContaining('/servico/ServicoATO/consultaEstadoLiberacaoDispositivo'), {});
    expect(navigate).toHaveBeenCalledWith({ name: 'Payment', params: {}, key: 'Payment' });
  });

  it('a failed query stores SEM_CONSULTA and shows the error alert', async () => {
    hubAnswers(null);
    const navigate = jest.fn();
    await FinancialTransaction.actionCheckAuthorization('Payment', navigate);
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('SEM_CONSULTA');
    expect(QVAlertDialog.alert).toHaveBeenCalledWith(FinancialTransaction.MSG_ERROR_QUERY_FINANCIAL_TRANSACTION_STATUS, 'ERROR', 'Opa...', undefined, ['FECHAR']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([['NAO_AUTORIZADO'], [undefined]])('state %s starts a release without a query', async (state) => {
    QVUser.statusAuthorizationFinancialTransactions = state;
    const query = hubAnswers('AUTORIZADO');
    await FinancialTransaction.navigate('Payment', jest.fn());
    await flush();
    expect(query).not.toHaveBeenCalled();
    expect(QVRenderer.render).toHaveBeenCalledWith(HOST_RELEASE_SCREEN);
  });

  it('proceedIfAuthorized queries even when authorised and holds the action when the hub now refuses', async () => {
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    hubAnswers('NAO_AUTORIZADO');
    const action = jest.fn();
    FinancialTransaction.proceedIfAuthorized(action);
    await flush();
    expect(action).not.toHaveBeenCalled();
    expect(QVRenderer.render).toHaveBeenCalledWith(HOST_RELEASE_SCREEN);
  });

  it('only the latest of two queries in flight writes the state', async () => {
    const resolvers: ((value: unknown) => void)[] = [];
    jest.spyOn(QVRequest, 'doRequest').mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const first = FinancialTransaction.checkAuthorization(() => undefined);
    const second = FinancialTransaction.checkAuthorization(() => undefined);
    resolvers[1]?.({ ato: { statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO' } });
    await second;
    resolvers[0]?.({ ato: { statusAutorizacaoTransacoesFinanceiras: 'NAO_AUTORIZADO' } });
    await first;
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('AUTORIZADO');
  });

  it.each([
    [{ response: { indicadorNumeroTelefoneLiberado: 'N', indicadorComputadorLiberado: 'N' } }, 'AtmOrientationsScreen'],
    [{ response: { indicadorNumeroTelefoneLiberado: 'S' } }, 'EmergencyReleaseChoiceScreen'],
  ])('emergency release of kind 2 with %j opens %s', async (answer, route) => {
    jest.spyOn(QVRequest, 'doRequest').mockResolvedValue(answer);
    const navigate = jest.fn();
    await FinancialTransaction.actionNewEmergencialLogin(2, navigate);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: route, key: route }));
  });
});
