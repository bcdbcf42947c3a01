import { getFakeHost } from '../../../host/fake';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { FinancialTransaction } from './FinancialTransaction';
import { PerformInitialSteps } from './PerformInitialSteps';
import { RiskAssessmentService } from './RiskAssessmentService';

beforeEach(() => {
  jest.spyOn(QVLocation.prototype, 'openAppSettingsIfNeeded').mockImplementation((_flag, callback) => callback(true));
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatformOS();
});

describe('PerformInitialSteps', () => {
  it.each([
    ['ios', 'pass', 'PhoneRegistration'],
    ['android', 'review', 'PhoneReleaseSelfieInstructions'],
    ['ios', 'FAIL', 'HighRisk'],
  ] as const)('on %s the verdict %s opens %s', (os, verdict, route) => {
    setPlatformOS(os);
    const record = new PerformInitialSteps(jest.fn(), true).onRiskAssessmentSuccess({ response: { textoAvaliacaoSeguranca: verdict } });
    expect(record).toMatchObject({ name: route, key: route, params: { loginAccessArea: true } });
  });

  it('an empty session id ends in HighRisk without any gateway request', async () => {
    getFakeHost().script('QVRNUtils', 'getIdSessionVrdMandatoryGeoLocation', (callback: (id: string) => void) => callback(''));
    const request = jest.spyOn(QVRequest, 'post');
    await expect(new PerformInitialSteps(jest.fn(), false).execute()).resolves.toEqual({ name: 'HighRisk', params: { loginAccessArea: false } });
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the device id and the new session id to the assessment', async () => {
    FinancialTransaction.deviceId = 'device-9';
    jest.spyOn(QVRequest, 'get').mockResolvedValue({});
    const post = jest.spyOn(QVRequest, 'post').mockResolvedValue({ response: { textoAvaliacaoSeguranca: 'PASS' } });
    await new PerformInitialSteps(jest.fn(), false).execute();
    expect(post).toHaveBeenCalledWith(RiskAssessmentService.riskEvaluationServiceUrl, { idDispositivo: 'device-9', idSessaoAvaliacao: 'fake-vrd-session' }, { Host: 'Dunmar' });
    expect(FinancialTransaction.vrdSessionId).toBe('fake-vrd-session');
  });

  it.each([
    [{ useFacetec: true, codigoProcessamentoBiometria: 1, useFacetecAuth: true }, 'v1'],
    [{ useFacetec: true, codigoProcessamentoBiometria: 1 }, 'v2'],
  ])('effective release %j goes to %s', async (body, version) => {
    const post = jest.spyOn(QVRequest, 'post').mockResolvedValue({});
    await RiskAssessmentService.getEffectiveRelease(body);
    expect(String(post.mock.calls[0]?.[0])).toContain(`/cfe-ato/api/${version}/efetiva-liberacao/liberar-telefone`);
  });
});
