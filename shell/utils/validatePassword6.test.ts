import { getFakeHost } from '../../host/fake';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { validatePassword6 } from './validatePassword6';
import { zentaroPasswordRequest } from './zentaroPasswordRequest';

jest.mock('../../platform/connector/QVRequest', () => ({ QVRequest: { post: jest.fn() } }));
const { QVRequest } = jest.requireMock('../../platform/connector/QVRequest') as { QVRequest: { post: jest.Mock } };

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  QVRequest.post.mockReset();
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
    QVRequest.post.mockResolvedValue({ response: {} });
    const show = jest.spyOn(QVLoaderIndicator, 'show');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    await expect(zentaroPasswordRequest(record, holder)).resolves.toBe(true);
    const [url, sent, headers] = QVRequest.post.mock.calls[0] as [string, unknown, unknown];
    expect(url).toMatch(new RegExp(`^https://[^/]+/cfe-mbp/api/v1/senha/validar/senha6/${path}$`));
    expect(sent).toEqual(body);
    expect(headers).toEqual({ host: 'Dunmar' });
    expect(record.senha).toBe('123456');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides the loader and passes the failure on', async () => {
    const failure = new Error('G176-314 Senha inválida');
    QVRequest.post.mockRejectedValue(failure);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    await expect(zentaroPasswordRequest({ senha: '123456' }, true)).rejects.toBe(failure);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('validatePassword6', () => {
  it('hands the next step the properties and the record with the password as typed', async () => {
    QVRequest.post.mockResolvedValue({ response: {} });
    const goToNextPage = jest.fn();
    const setErrorPassword = jest.fn();
    validatePassword6({
      password6: '123456',
      numeroPlastico: 123,
      agencia: 4777,
      props: { card: 'x', cardIndex: 2 },
      goToNextPage,
      setErrorPassword,
    });
    await settle();
    expect(QVRequest.post.mock.calls[0]?.[0]).toMatch(/nao-correntista$/);
    expect(goToNextPage).toHaveBeenCalledWith({
      card: 'x',
      cardIndex: 2,
      entradaValidacaoSenha6: { senha: '123456', numeroPlastico: '123' },
    });
    expect(setErrorPassword).not.toHaveBeenCalled();
  });

  it('without properties hands over only the password record', async () => {
    QVRequest.post.mockResolvedValue({ response: {} });
    const goToNextPage = jest.fn();
    validatePassword6({ password6: '123456', agencia: 1234, goToNextPage, setErrorPassword: jest.fn() });
    await settle();
    expect(goToNextPage).toHaveBeenCalledWith({ entradaValidacaoSenha6: { senha: '123456' } });
  });

  it('gives a failed check to the password sheet and goes nowhere', async () => {
    const failure = new Error('Erro ao validar senha');
    QVRequest.post.mockRejectedValue(failure);
    const goToNextPage = jest.fn();
    const setErrorPassword = jest.fn();
    validatePassword6({ password6: '000000', goToNextPage, setErrorPassword });
    await settle();
    expect(setErrorPassword).toHaveBeenCalledWith(failure);
    expect(goToNextPage).not.toHaveBeenCalled();
  });
});
