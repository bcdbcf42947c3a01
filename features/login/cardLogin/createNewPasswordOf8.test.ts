/*
 * Runs the real creation function against a scripted gateway, with the native cipher replaced by a
 * fixed text and the loader by spies. answerWith prepares the one answer, the call is made, and
 * the test reads both the promise and the request the gateway received. The cases cover what goes
 * out, which answers count as a created password, and which message each kind of refusal brings.
 */
import { getFakeHost } from '../../../host/fake';
import { NO_SCREEN } from '../../../test/screensLeft';
import { useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type NewPasswordRequest } from './cardLoginTypes';
import { createNewPasswordOf8, NEW_PASSWORD_PATH } from './createNewPasswordOf8';

/**
 * A new record for each call, so a test that checks whether the caller's record was changed cannot
 * affect the next one.
 */
const request = (): NewPasswordRequest => ({
  entradaCadastrarSenha8: { cpf: '12345678909', agencia: '8967', senha: '24681357', cartao: '', titular: '', dataNasc: '', servico: 11 },
  entradaLoginCartao: { codigoVerificacao: '987', numeroPlastico: '4111222233331111', senha: '123456' },
});

const gateway = useScriptedGateway();

function answerWith(body: string, status = 200): void {
  gateway.answer({ method: 'POST', path: NEW_PASSWORD_PATH, body, status });
}

let hide: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData').mockImplementation(() => undefined);
  hide = jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => undefined);
  // The fixed cipher text makes it plain in the request body whether the card password went
  // through the native call.
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHER-OF-SIX-DIGITS');
});

describe('createNewPasswordOf8', () => {
  it('sends the new password as typed and the card password only ciphered, leaving the caller record alone', async () => {
    answerWith(JSON.stringify({ info: {}, response: { codigoRetorno: 0 } }));
    const record = request();
    await expect(createNewPasswordOf8(record, NO_SCREEN)).resolves.toBe(true);
    expect(gateway.requests).toHaveLength(1);
    const [only] = gateway.requests;
    // The host may be any, but it must be https and the path must end the address, with no query
    // after it.
    expect(only?.url).toMatch(new RegExp(`^https://[^/]+${NEW_PASSWORD_PATH}$`));
    expect(only?.init?.method).toBe('POST');
    expect(only?.init?.headers).toMatchObject({ host: 'Dunmar' });
    const body = (only?.body ?? {}) as NewPasswordRequest;
    expect(body.entradaCadastrarSenha8).toEqual(record.entradaCadastrarSenha8);
    expect(body.entradaLoginCartao).toEqual({ codigoVerificacao: '987', numeroPlastico: '4111222233331111', senha: 'CIPHER-OF-SIX-DIGITS' });
    // The quotes matter: the CPF 12345678909 begins with the same six digits, so a search for the
    // bare digits would find them there.
    expect(only?.rawBody).not.toContain('"123456"');
    // Ciphering happens on a copy. Were the caller's object changed, a second try after a refusal
    // would cipher the cipher.
    expect(record.entradaLoginCartao.senha).toBe('123456');
    expect(hide).toHaveBeenCalled();
  });

  // A blank body has no return code to read, so this case rests on the emptyAnswer setting of the
  // request.
  it('takes a blank answer as the password created', async () => {
    answerWith('');
    await expect(createNewPasswordOf8(request(), NO_SCREEN)).resolves.toBe(true);
    expect(hide).toHaveBeenCalled();
  });

  // The first two answers arrive with status 200 and are refused by their content, which gives the
  // general text; the third is a 422 and keeps the gateway's own message. The check is for a
  // contained text, so the message may hold more than that.
  it.each([
    ['an answer that says no', JSON.stringify({ indicadorSucesso: 'N', response: {} }), 200, 'Algo deu errado, tente novamente mais tarde.'],
    ['a return code other than 0', JSON.stringify({ response: { codigoRetorno: 12 } }), 200, 'Algo deu errado, tente novamente mais tarde.'],
    ['a gateway refusal', JSON.stringify({ error: 'Cartão inválido', providencia: 'Confira os dados', identificadorOcorrencia: 'X1' }), 422, 'Cartão inválido'],
  ])('rejects %s with its message and hides the loader', async (_case, body, status, message) => {
    answerWith(body, status);
    await expect(createNewPasswordOf8(request(), NO_SCREEN)).rejects.toMatchObject({ message: expect.stringContaining(message) });
    expect(hide).toHaveBeenCalled();
  });
});
