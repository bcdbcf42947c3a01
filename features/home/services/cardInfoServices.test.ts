/*
 * Checks the requests that carry a card password or a security code, against a scripted gateway
 * and a fake host. The host's cipher is scripted before each test, so a sent body shows which
 * password went into it. Opening the card screen hands back no promise, so those tests let the
 * queued work run and then look at the navigation and error spies. The code check and the release
 * return promises and are awaited directly.
 */
import { QVError } from '../../../platform/connector/QVError';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { goToCardInfo, openCardInfo, partialPlasticNumber } from './cardInfoServices';
import { releaseFirstTimeRequest } from './releaseFirstTimeRequest';
import { validateCVV } from './validateCVV';

const gateway = useScriptedGateway();
const card = { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' };
const CARD_DATA = '/cfe-mbp/api/v1/cartao/dados/consultar';
const CVV_CHECK = '/cfe-mbp/api/v2/cartao/validar-codigo-verificacao';
const RELEASE = '/cfe-mbp/api/v2/cartao/liberar';

function answerWith(paths: string[], text: string, status = 200): void {
  gateway.answer(...paths.map((path) => ({ method: 'POST', path, body: text, status })));
}

/**
 * Gives undefined when no such request was sent, so a missing request shows up as a failed
 * comparison and not as a thrown TypeError.
 */
function sentBody(index = 0): unknown {
  return gateway.requests[index]?.body;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that nobody
 * awaits move on.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  getFakeHost().script(
    'QVRNLoginManager',
    'encryptPassword',
    async (...args: unknown[]) => `CIPHER(${String(args[0])})`,
  );
});

describe('card information', () => {
  // '4111000000123' ends in '000123', which becomes 123 because the number drops leading zeros;
  // '1234' is shorter than six characters and is taken whole.
  it.each([
    ['4111000000123', 123],
    ['4111000000001111', 1111],
    ['1234', 1234],
  ])('takes the last six digits of %s as %d', (numeroPlastico, expected) => {
    expect(partialPlasticNumber({ numeroPlastico })).toBe(expected);
  });

  it('sends the ciphered password and opens the card screen with the data', async () => {
    answerWith([CARD_DATA], '{"response":{"numeroPlastico":"4111000000001111","codigoVerificacaoValidade":7}}');
    const navigation = { navigate: jest.fn() };
    const setErrorPassword = jest.fn();
    openCardInfo({ card, navigation, cardIndex: 1, setErrorPassword, password6: '123456', screen: itsScreenOfRoute(undefined) });
    // `openCardInfo` returns nothing to await; the turns give ciphering, the request and the
    // reading of the answer time to finish.
    await flush();
    await flush();
    expect(gateway.requests[0]?.url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v1\/cartao\/dados\/consultar$/);
    expect(sentBody()).toEqual({
      numeroContaCartao: 800012345,
      numeroPlasticoParcial: 1111,
      numeroHashIdentificacao: 'CIPHER(123456)',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CardInfo', {
      cardInfo: { numeroPlastico: '4111000000001111', codigoVerificacaoValidade: 7 },
      card,
      cardIndex: 1,
    });
    expect(setErrorPassword).not.toHaveBeenCalled();
  });

  // With no password given, `password6 ?? ''` ciphers an empty text, hence 'CIPHER()' in the body.
  // The sheet must get the QVError itself, since it reads the error's code.
  it('hands a refused password to the error sheet and stays', async () => {
    answerWith([CARD_DATA], '{"error":"Senha incorreta","errorCode":"416"}', 422);
    const navigation = { navigate: jest.fn() };
    const setErrorPassword = jest.fn();
    goToCardInfo(card, 0, navigation, setErrorPassword, itsScreenOfRoute(undefined), undefined);
    await flush();
    await flush();
    expect(sentBody()).toMatchObject({ numeroHashIdentificacao: 'CIPHER()' });
    expect(setErrorPassword).toHaveBeenCalledWith(expect.any(QVError));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The status is 200, so the password was not refused, yet there is no `response` to show. The
  // expected fragment is part of CARD_INFO_UNAVAILABLE.
  it('does not open the card screen without card data', async () => {
    answerWith([CARD_DATA], '{"info":{}}');
    const navigation = { navigate: jest.fn() };
    const setErrorPassword = jest.fn();
    openCardInfo({ card, navigation, cardIndex: 0, setErrorPassword, password6: '123456', screen: itsScreenOfRoute(undefined) });
    await flush();
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('dados do cartão') }));
  });
});

describe('security code and first release', () => {
  // The code stays a text: as a number '012' would turn into 12. The two requests name it
  // differently, `codigoVerificacao` and `cvv`.
  it('checks the code on a blank answer and releases on a record, under the loader, with the code as typed', async () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    answerWith([CVV_CHECK], '');
    answerWith([RELEASE], '{"response":{}}');
    await expect(validateCVV('6504000000002222', '012', itsScreenOfRoute(undefined))).resolves.toBe(true);
    expect(sentBody()).toEqual({ numeroPlastico: '6504000000002222', codigoVerificacao: '012' });
    await expect(releaseFirstTimeRequest('6504000000002222', '012', itsScreenOfRoute(undefined))).resolves.toBe(true);
    expect(gateway.requests[1]?.url).toMatch(/\/cfe-mbp\/api\/v2\/cartao\/liberar$/);
    expect(sentBody(1)).toEqual({ numeroPlastico: '6504000000002222', cvv: '012' });
    expect(hide).toHaveBeenCalledTimes(2);
    hide.mockRestore();
  });

  // Both calls start before either is answered, so the second must join the first and one request
  // goes out.
  it('releases once for a double tap and passes a refusal on', async () => {
    answerWith([RELEASE], '{"response":{}}');
    await Promise.all([releaseFirstTimeRequest(1, '123', itsScreenOfRoute(undefined)), releaseFirstTimeRequest(1, '123', itsScreenOfRoute(undefined))]);
    expect(gateway.requests).toHaveLength(1);
    answerWith([CVV_CHECK], '{"error":"Código inválido"}', 422);
    await expect(validateCVV(1, '999', itsScreenOfRoute(undefined))).rejects.toBeInstanceOf(QVError);
  });
});
