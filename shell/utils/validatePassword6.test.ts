import { getFakeHost } from '../../host/fake';
import { QVError } from '../../platform/connector/QVError';
import { useScriptedGateway } from '../../test/gateway';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { validatePassword6 } from './validatePassword6';
import { zentaroPasswordRequest } from './zentaroPasswordRequest';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

const PASSWORD_CHECK = /^\/cfe-mbp\/api\/v1\/senha\/validar\/senha6\/(nao-)?correntista$/;
const gateway = useScriptedGateway();
// checked where no navigator is drawn: it answers as it comes
const NO_SCREEN = beforeAnyScreen();

function checkAnswers(body: unknown, status = 200): void {
  gateway.answer({ method: 'POST', path: PASSWORD_CHECK, body, status });
}

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHER-OF-PASSWORD');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('zentaroPasswordRequest', () => {
  it.each([
    [true, { senha: '123456' }, 'correntista', { senha: 'CIPHER-OF-PASSWORD' }],
    [
      false,
      { senha: '123456', numeroPlastico: '5555666677778888' },
      'nao-correntista',
      { senha: 'CIPHER-OF-PASSWORD', numeroPlastico: '5555666677778888' },
    ],
  ])('an account holder %s posts the encrypted copy to the %s check', async (holder, record, path, body) => {
    checkAnswers({ response: {} });
    const show = jest.spyOn(QVLoaderIndicator, 'show');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    await expect(zentaroPasswordRequest(record, holder, NO_SCREEN)).resolves.toBe(true);
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toMatch(new RegExp(`^https://[^/]+/cfe-mbp/api/v1/senha/validar/senha6/${path}$`));
    expect(request?.body).toEqual(body);
    expect(request?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', host: 'Dunmar' });
    expect(record.senha).toBe('123456');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides the loader and passes the failure on', async () => {
    checkAnswers({ error: 'G176-314 Senha inválida' }, 422);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const failure = await zentaroPasswordRequest({ senha: '123456' }, true, NO_SCREEN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QVError);
    expect(failure).toMatchObject({ message: 'G176-314 Senha inválida', code: '422' });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('validatePassword6', () => {
  it('hands the next step the properties and the record with the password’s cipher, never the digits', async () => {
    checkAnswers({ response: {} });
    const goToNextPage = jest.fn();
    const setErrorPassword = jest.fn();
    validatePassword6({
      password6: '123456',
      numeroPlastico: 123,
      agencia: 4777,
      props: { card: 'x', cardIndex: 2 },
      goToNextPage,
      setErrorPassword,
      screen: NO_SCREEN,
    });
    await settle();
    expect(gateway.requests[0]?.url).toMatch(/nao-correntista$/);
    expect(goToNextPage).toHaveBeenCalledWith({
      card: 'x',
      cardIndex: 2,
      entradaValidacaoSenha6: { senha: 'CIPHER-OF-PASSWORD', numeroPlastico: '123' },
    });
    expect(JSON.stringify(goToNextPage.mock.calls)).not.toContain('123456');
    expect(setErrorPassword).not.toHaveBeenCalled();
  });

  it('without properties hands over only the password record', async () => {
    checkAnswers({ response: {} });
    const goToNextPage = jest.fn();
    validatePassword6({ password6: '123456', agencia: 1234, goToNextPage, setErrorPassword: jest.fn(), screen: NO_SCREEN });
    await settle();
    expect(goToNextPage).toHaveBeenCalledWith({ entradaValidacaoSenha6: { senha: 'CIPHER-OF-PASSWORD' } });
  });

  it('gives a failed check to the password sheet and goes nowhere', async () => {
    checkAnswers({ error: 'Erro ao validar senha' }, 422);
    const goToNextPage = jest.fn();
    const setErrorPassword = jest.fn();
    validatePassword6({ password6: '000000', goToNextPage, setErrorPassword, screen: NO_SCREEN });
    await settle();
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    expect(setErrorPassword.mock.calls[0]?.[0]).toBeInstanceOf(QVError);
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao validar senha' }));
    expect(goToNextPage).not.toHaveBeenCalled();
  });
});
