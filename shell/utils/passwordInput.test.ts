import { getFakeHost } from '../../host/fake';
import { Base64 } from '../../host/encoding/Base64';
import { endSessionGeneration } from '../session/sessionGeneration';
import {
  convertToVRDEncryptedPassword6,
  entradaValidacaoSenha,
  fnIsAccountHolder,
  getPasswordCripto,
  isBlockedPasswordError,
  isWrongPasswordError,
  VRD_RESTART_WAIT_MS,
} from './passwordInput';

describe('account holding', () => {
  it.each([
    [undefined, true],
    [8967, false],
    [4777, false],
    ['8967', true],
    ['4777', true],
    [1234, true],
    [0, true],
  ])('fnIsAccountHolder(%j) is %s', (branch, holder) => {
    expect(fnIsAccountHolder(branch)).toBe(holder);
  });

  it.each([
    [4777, 123, { senha: '123456', numeroPlastico: '123' }, false],
    [4777, undefined, { senha: '123456' }, true],
    [4777, '', { senha: '123456' }, true],
    [4777, 0, { senha: '123456' }, true],
    [1234, 123, { senha: '123456' }, true],
    [8967, '5555666677778888', { senha: '123456', numeroPlastico: '5555666677778888' }, false],
  ])('branch %j with plastic %j gives %j', (branch, plastic, record, holder) => {
    expect(entradaValidacaoSenha(branch, '123456', plastic)).toEqual({
      entradaValidacaoSenha6: record,
      isAccountHolder: holder,
    });
  });
});

describe('convertToVRDEncryptedPassword6', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the host cipher when it is longer than six characters', async () => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHER-1234');
    await expect(convertToVRDEncryptedPassword6('123456')).resolves.toBe('CIPHER-1234');
  });

  it.each([['abcdef'], [''], [undefined]])('takes an answer of %j as no encryption', async (answer) => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => answer);
    await expect(convertToVRDEncryptedPassword6('123456')).resolves.toBe('123456');
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')).toHaveLength(0);
  });

  it('hears nothing of a cipher the host gives after the session ended', async () => {
    let cipher: (text: string) => void = () => undefined;
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => new Promise<string>((resolve) => (cipher = resolve)));
    const reached = jest.fn();
    convertToVRDEncryptedPassword6('123456').then(reached, reached);
    await Promise.resolve();
    endSessionGeneration();
    cipher('CIPHER-1234');
    await new Promise((resolve) => setImmediate(resolve));
    expect(reached).not.toHaveBeenCalled();
  });

  it('gives the password as typed when the host fails', async () => {
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => {
      throw new Error('falhou');
    });
    await expect(convertToVRDEncryptedPassword6('123456')).resolves.toBe('123456');
  });

  it('resets stale keys on a null answer and asks again after the component restarted', async () => {
    jest.useFakeTimers();
    const answers: (string | null)[] = [null, 'CIPHER-AFTER-RESTART'];
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => answers.shift() ?? null);
    const result = convertToVRDEncryptedPassword6('123456');
    await jest.advanceTimersByTimeAsync(VRD_RESTART_WAIT_MS - 1);
    expect(getFakeHost().callsOf('QVRNUtils', 'invalidateVrdSdkKeys')).toHaveLength(1);
    expect(getFakeHost().callsOf('QVRNUtils', 'initializeVrdSdk')).toHaveLength(1);
    expect(getFakeHost().callsOf('QVRNLoginManager', 'encryptPassword')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('CIPHER-AFTER-RESTART');
  });

  it('gives the password as typed when the restarted component still has no answer', async () => {
    jest.useFakeTimers();
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => null);
    const result = convertToVRDEncryptedPassword6('123456');
    await jest.advanceTimersByTimeAsync(VRD_RESTART_WAIT_MS);
    await expect(result).resolves.toBe('123456');
  });
});

describe('password failures', () => {
  it.each([
    ['G176-314 Senha inválida', true, false],
    ['Após 3 erros consecutivos, sua senha será bloqueada.', true, false],
    ['Erro ao validar senha. Tente de novo', true, false],
    ['C416-000', true, false],
    ['Verifique se sua senha está correta.', true, false],
    ['Senha bloqueada. Procure sua agência.', false, true],
    ['senha bloqueada', false, false],
    ['Algo deu errado, tente novamente mais tarde.', false, false],
  ])('%j: wrong %s, blocked %s', (message, wrong, blocked) => {
    expect(isWrongPasswordError(new Error(message))).toBe(wrong);
    expect(isBlockedPasswordError({ message })).toBe(blocked);
  });

  it('reads no marker from a failure without a message', () => {
    expect(isWrongPasswordError(undefined)).toBe(false);
    expect(isBlockedPasswordError('Senha bloqueada')).toBe(false);
  });
});

describe('getPasswordCripto', () => {
  it('gives sixteen Base64 characters holding the three pairs and four digits, new every time', () => {
    const scrambled = new Set(Array.from({ length: 20 }, () => getPasswordCripto('123456')));
    expect(scrambled.size).toBeGreaterThan(1);
    for (const text of scrambled) {
      expect(text).toHaveLength(16);
      const decoded = String.fromCharCode(...Base64.decode(text));
      expect(decoded).toMatch(/^\d56\d12\d34\d$/);
    }
  });
});
