import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVRenderer } from '../../../platform/core/host/QVRenderer';
import { QVUser } from '../../../platform/core/session/QVUser';
import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { QVAlertDialog } from '../../../ui-kit/alert/QVAlert';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { FinancialTransaction, HOST_RELEASE_SCREEN } from './FinancialTransaction';
import { installFinancialTransaction } from './installFinancialTransaction';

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

  describe('release', () => {
    const EMERGENCY = { pilotList: [{ desc: 'LiberacaoEmergencial' }] };
    const PHONE_RELEASED = { response: { indicadorNumeroTelefoneLiberado: 'S', indicadorComputadorLiberado: 'N' } };

    it.each([
      ['the new flow without location in the login area', true, {}, { loginAccessArea: true }, 'sheet geoLocationUseLoginAccessArea'],
      ['the new flow without location at home', true, EMERGENCY, {}, 'sheet geoLocationUseHome'],
      ['the emergency pilot from a banner', false, EMERGENCY, { indicadorBanner: true }, 'route EmergencyReleaseChoiceScreen'],
      ['the emergency pilot elsewhere', false, EMERGENCY, {}, 'question'],
      ['no emergency pilot', false, {}, { indicadorBanner: true }, 'host screen'],
    ])('with %s ends in the %s', async (_case, newFlow, account, params, outcome) => {
      jest.spyOn(FinancialTransaction, '_isNewDigitalReleaseFlow').mockReturnValue(newFlow);
      jest.spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable').mockImplementation((callback) => callback(false));
      jest.spyOn(QVRequest, 'doRequest').mockResolvedValue(PHONE_RELEASED);
      const show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
      const question = jest.spyOn(QVAlertDialog, 'question').mockImplementation(() => undefined);
      QVUser.account = account as typeof QVUser.account;
      const navigate = jest.fn();
      await FinancialTransaction.actionNotAuthorized(navigate, params);
      const seen = [
        ...show.mock.calls.map(([id]) => `sheet ${String(id)}`),
        ...navigate.mock.calls.map(([record]) => `route ${String((record as { name: string }).name)}`),
        ...question.mock.calls.map(() => 'question'),
        ...(QVRenderer.render as jest.Mock).mock.calls.map(() => 'host screen'),
      ];
      expect(seen).toEqual([outcome]);
    });

    it('a failure of the initial steps opens HighRisk with the login area', async () => {
      jest.spyOn(FinancialTransaction, '_isNewDigitalReleaseFlow').mockReturnValue(true);
      jest.spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable').mockImplementation((callback) => callback(true));
      FinancialTransaction.setInitialStepsFactory(() => ({ execute: () => Promise.reject(new Error('falhou')) }));
      const navigate = jest.fn();
      await FinancialTransaction.actionNotAuthorized(navigate, { loginAccessArea: true });
      await flush();
      expect(navigate).toHaveBeenCalledWith('HighRisk', { loginAccessArea: true });
      installFinancialTransaction();
    });
  });
});
