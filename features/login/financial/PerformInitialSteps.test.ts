/*
 * Runs the release's first steps against a fake host and a scripted gateway, checking which screen
 * a verdict opens, which ids reach the risk assessment and which API version serves the effective
 * release. Spies and the platform are global state, so they are restored after each test.
 */
import { NO_SCREEN } from '../../../test/screensLeft';
import { getFakeHost } from '../../../host/fake';
import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { useScriptedGateway } from '../../../test/gateway';
import { FinancialTransaction } from './FinancialTransaction';
import { PerformInitialSteps } from './PerformInitialSteps';
import { RiskAssessmentService } from './RiskAssessmentService';

const gateway = useScriptedGateway();

beforeEach(() => {
  // Agrees to both location questions at once; a false here would end execute at
  // LocationIsMandatory before a session id is requested.
  jest.spyOn(QVLocation.prototype, 'openAppSettingsIfNeeded').mockImplementation((_flag, callback) => callback(true));
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatformOS();
});

describe('PerformInitialSteps', () => {
  // The lower-case verdicts show that case is ignored. PhoneRegistration on ios also depends on
  // useFacetec being false, whereas android takes the selfie route whatever that flag says.
  it.each([
    ['ios', 'pass', 'PhoneRegistration'],
    ['android', 'review', 'PhoneReleaseSelfieInstructions'],
    ['ios', 'FAIL', 'HighRisk'],
  ] as const)('on %s the verdict %s opens %s', (os, verdict, route) => {
    setPlatformOS(os);
    const record = new PerformInitialSteps(jest.fn(), true, NO_SCREEN).onRiskAssessmentSuccess({ response: { textoAvaliacaoSeguranca: verdict } });
    expect(record).toMatchObject({ name: route, key: route, params: { loginAccessArea: true } });
  });

  it('an empty session id ends in HighRisk without any gateway request', async () => {
    getFakeHost().script('QVRNUtils', 'getIdSessionVrdMandatoryGeoLocation', (callback: (id: string) => void) => callback(''));
    await expect(new PerformInitialSteps(jest.fn(), false, NO_SCREEN).execute()).resolves.toEqual({ name: 'HighRisk', params: { loginAccessArea: false } });
    // Without an id, execute has to return before both the token read and the assessment.
    expect(gateway.requests).toHaveLength(0);
  });

  it('sends the device id and the new session id to the assessment', async () => {
    FinancialTransaction.deviceId = 'device-9';
    // execute awaits this token read before it posts the assessment, so it needs a scripted answer
    // too; the POST filter below leaves it out of the count.
    gateway.on('GET', '/cfe-ato/api/v1/token-atendimento-vrd/consultar', {});
    gateway.on('POST', '/cfe-ato/api/v1/avaliacao-risco-inicial/consultar', { response: { textoAvaliacaoSeguranca: 'PASS' } });
    await new PerformInitialSteps(jest.fn(), false, NO_SCREEN).execute();
    const posts = gateway.requests.filter(({ method }) => method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe(RiskAssessmentService.riskEvaluationServiceUrl);
    expect(posts[0]?.body).toEqual({ idDispositivo: 'device-9', idSessaoAvaliacao: 'fake-vrd-session' });
    expect(posts[0]?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Host: 'Dunmar' });
    expect(FinancialTransaction.vrdSessionId).toBe('fake-vrd-session');
    // the assessment's session is the customer's session's own; the device keeps its id
    endSessionGeneration();
    expect(FinancialTransaction.vrdSessionId).toBeUndefined();
    expect(FinancialTransaction.deviceId).toBe('device-9');
  });

  // Only the body carrying useFacetecAuth goes to v1. The scripted path accepts any version digit,
  // so the choice is proved by the URL assertion alone.
  it.each([
    [{ useFacetec: true, codigoProcessamentoBiometria: 1, useFacetecAuth: true }, 'v1'],
    [{ useFacetec: true, codigoProcessamentoBiometria: 1 }, 'v2'],
  ])('effective release %j goes to %s', async (body, version) => {
    gateway.on('POST', /^\/cfe-ato\/api\/v\d\/efetiva-liberacao\/liberar-telefone$/, { response: {} });
    await RiskAssessmentService.getEffectiveRelease(body, NO_SCREEN);
    expect(String(gateway.requests[0]?.url)).toContain(`/cfe-ato/api/${version}/efetiva-liberacao/liberar-telefone`);
  });
});
