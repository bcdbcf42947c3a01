import { getFakeHost } from '../../../host/fake/getFakeHost';
import { isLostAnswer } from '../../../shell/guards';
import { useScriptedGateway } from '../../../test/gateway';
import { flush, VISA_CARD } from './actionContext.fixture';
import { duplicateCardSubmit } from './productFlows';

const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
const gateway = useScriptedGateway();
const ADDRESS = { logradouro: 'RUA A', seqEnd: 3 };

beforeEach(() => {
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
});

async function order(answer: unknown) {
  gateway.on('POST', ORDER, answer);
  const navigation = { navigate: jest.fn() };
  const setErrorPassword = jest.fn();
  await duplicateCardSubmit({
    data: VISA_CARD,
    modalityName: 'Zentaro Platinum',
    navigation: navigation as never,
    setErrorPassword,
    password6: '123456',
    tax: { valorSegundoViaPlastico: 12.5 },
    address: ADDRESS,
  });
  await flush();
  return { navigation, setErrorPassword };
}

describe('the second copy of a card', () => {
  it.each([
    ['false', { info: {}, response: { indicadorSucesso: false } }],
    ['"N"', { info: {}, response: { indicadorSucesso: 'N' } }],
  ])('ordered and answered %s: the password sheet shows the failure, the copy is never confirmed', async (_case, answer) => {
    const { navigation, setErrorPassword } = await order(answer);
    expect(gateway.sentTo(ORDER)).toHaveLength(1);
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao solicitar segunda via do cartão.' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('answered yes: the confirmation', async () => {
    const { navigation, setErrorPassword } = await order({ info: {}, response: { indicadorSucesso: true } });
    expect(setErrorPassword).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('DuplicateCardsConfirmation', expect.objectContaining({ address: ADDRESS }));
  });

  it('whose answer never came: handed to its confirmation, not to the password sheet', async () => {
    gateway.answer({ method: 'POST', path: ORDER, networkError: new TypeError('Failed to fetch') });
    const setErrorPassword = jest.fn();
    const lost = jest.fn((failure: unknown) => isLostAnswer(failure));
    await duplicateCardSubmit({
      data: VISA_CARD,
      modalityName: 'Zentaro Platinum',
      navigation: { navigate: jest.fn() } as never,
      setErrorPassword,
      password6: '123456',
      address: ADDRESS,
      lost,
    });
    await flush();
    expect(lost).toHaveReturnedWith(true);
    expect(setErrorPassword).not.toHaveBeenCalled();
  });
});
