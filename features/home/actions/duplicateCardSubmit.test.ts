/*
 * Orders second copies of a card against a scripted gateway and a fake host, and checks where each
 * outcome ends up. A yes opens the confirmation, a refusal goes to the password sheet, and an
 * answer that never came is treated as an order that may have been made. The first group calls the
 * submit directly; the second starts from the tile's flow, where a lost order also holds that card
 * back for the rest of the session. Gateway answers have to be scripted before the order is sent.
 */
import { AccessibilityInfo } from 'react-native';
import { NO_SCREEN } from '../../../test/screensLeft';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { isLostAnswer } from '../../../shell/guards';
import { beginSessionGeneration } from '../../../shell/session/sessionGeneration';
import { money } from '../../../test/money';
import { useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { flush, VISA_CARD } from './actionContext.fixture';
import { duplicateCardSubmit, openDuplicateCard } from './productFlows';

const ORDER = '/cfe-mbp/api/v3/cartao/segunda-via';
const gateway = useScriptedGateway();
const ADDRESS = { logradouro: 'RUA A', seqEnd: 3 };

// Encryption of the password is a host call, so it gets a fixed result here and the orders can go
// on to the gateway.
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
    screen: NO_SCREEN,
    tax: { valorSegundoViaPlastico: money(12.5) },
    address: ADDRESS,
  });
  await flush();
  return { navigation, setErrorPassword };
}

describe('the second copy of a card', () => {
  // Both answers arrive as successful requests, so the refusal has to be read from the body. The
  // text "N" is the sharper case: a non-empty string is truthy, and a loose check would confirm a
  // copy that was refused.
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
    // A dropped connection does not tell whether the bank made the order. Shown on the password
    // sheet, it would invite a second try and perhaps a second copy.
    gateway.answer({ method: 'POST', path: ORDER, networkError: new TypeError('Failed to fetch') });
    const setErrorPassword = jest.fn();
    // The mock returns what isLostAnswer makes of the failure, so the true expected below shows
    // that the error still counts as a lost answer when it gets here.
    const lost = jest.fn((failure: unknown) => isLostAnswer(failure));
    await duplicateCardSubmit({
      data: VISA_CARD,
      modalityName: 'Zentaro Platinum',
      navigation: { navigate: jest.fn() } as never,
      setErrorPassword,
      password6: '123456',
      screen: NO_SCREEN,
      address: ADDRESS,
      press: { send: (change) => change(), took: lost },
    });
    await flush();
    expect(lost).toHaveReturnedWith(true);
    expect(setErrorPassword).not.toHaveBeenCalled();
  });
});

describe('the digital copy ordered from the card tile', () => {
  const DIGITAL = { ...VISA_CARD, codigoTipoClassificacaoCartao: 11 };
  // Only the plastic number differs, so a hold that ignored it would wrongly stop this card as
  // well.
  const OTHER_DIGITAL = { ...DIGITAL, numeroPlastico: '4111000000005678' };
  const LOST_TITLE = 'Não recebemos a resposta do banco';
  const LOST_TEXT =
    'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se a 2ª via aparece entre os seus cartões.';

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // each case in a session of its own
    beginSessionGeneration();
    // The stub keeps the alert from being shown and lets the cases count it.
    alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('GET', /\/modalidade\/10\/subs\/2$/, { response: { nomeModalidade: 'Zentaro Platinum' } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** One tap on the tile, the password typed at once; lets the order's answer, or its time limit, run out. */
  async function tap(card = DIGITAL) {
    const navigation = { navigate: jest.fn() };
    const setErrorPassword = jest.fn();
    const askPassword = jest.fn((onPassword: (password: string) => void) => onPassword('123456'));
    await openDuplicateCard(askPassword, card, navigation as never, setErrorPassword, NO_SCREEN);
    // Moving the timers by the full limit settles every outcome, including a request that is never
    // answered. It works only under fake timers, so each case switches them on before its first
    // tap.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    return { navigation, setErrorPassword, askPassword };
  }

  // The second row's promise never settles, so nothing but the request's own time limit can end
  // it.
  it.each([
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
  ])('lost to %s: says the copy may have been ordered, and the tile orders no copy of that card again', async (_case, row) => {
    // Date stays real, so advancing the timers does not move the clock.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    gateway.answer({ method: 'POST', path: ORDER, ...row });
    const first = await tap();
    expect(alert).toHaveBeenCalledWith(LOST_TEXT, 'INFO', LOST_TITLE);
    expect(first.setErrorPassword).not.toHaveBeenCalled();
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    const again = await tap();
    // The hold is checked before the password is asked for: the second tap brings the alert again
    // and opens no sheet.
    expect(again.askPassword).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(gateway.sentTo(ORDER)).toHaveLength(1);
    // another card orders its own copy
    gateway.on('POST', ORDER, { info: {}, response: { indicadorSucesso: true } });
    const other = await tap(OTHER_DIGITAL);
    expect(other.navigation.navigate).toHaveBeenCalledWith('DuplicateCardsConfirmation', { modalityName: 'Zentaro Platinum', digitalCard: true });
    expect(gateway.sentTo(ORDER)).toHaveLength(2);
  });

  it('lost with a screen reader on: the alert is also announced, its heading with its description', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    getFakeHost().setScreenReaderEnabled(true);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    gateway.answer({ method: 'POST', path: ORDER, networkError: new TypeError('Failed to fetch') });
    try {
      await tap();
      await tap();
      // The alert itself is stubbed, so the announcement cannot come from inside it. One entry
      // belongs to the lost order, the other to the tap that was held back.
      expect(announce.mock.calls).toEqual([[`${LOST_TITLE}. ${LOST_TEXT}`], [`${LOST_TITLE}. ${LOST_TEXT}`]]);
    } finally {
      // Restoring the mocks does not touch the fake host, so the setting is undone here even when
      // an expectation fails.
      getFakeHost().setScreenReaderEnabled(false);
    }
  });

  it('a password typed in a sheet opened before the order was lost orders nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    gateway.answer({ method: 'POST', path: ORDER, networkError: new TypeError('Failed to fetch') });
    let typeLate!: (password: string) => void;
    // Keeping the callback instead of calling it leaves this sheet open, past the check made at
    // the tap, while another order is lost.
    const late = jest.fn((onPassword: (password: string) => void) => (typeLate = onPassword));
    await openDuplicateCard(late, DIGITAL, { navigate: jest.fn() } as never, jest.fn(), NO_SCREEN);
    await tap();
    // The hold must therefore be checked again when the password arrives. The order count stays at
    // one, and the second alert answers this late password.
    typeLate('123456');
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(gateway.sentTo(ORDER)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('a refusal the bank answered goes to the password sheet, and the tile may order again', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    // A 400 is still an answer: the bank refused, so nothing is in doubt and the card is not held
    // back. The row serves one request only, leaving the next order to the success scripted below.
    gateway.answer({ method: 'POST', path: ORDER, once: true, status: 400, body: { error: 'Senha incorreta.', errorCode: 416 } });
    const first = await tap();
    expect(first.setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 416 }));
    expect(alert).not.toHaveBeenCalled();
    gateway.on('POST', ORDER, { info: {}, response: { indicadorSucesso: true } });
    const again = await tap();
    expect(gateway.sentTo(ORDER)).toHaveLength(2);
    expect(again.navigation.navigate).toHaveBeenCalledWith('DuplicateCardsConfirmation', { modalityName: 'Zentaro Platinum', digitalCard: true });
  });

  it('a lost order holds the card back for its own session only', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    gateway.answer({ method: 'POST', path: ORDER, once: true, networkError: new TypeError('Failed to fetch') });
    await tap();
    // The hold is tied to the session generation, so starting a new one frees the same card to
    // order again.
    beginSessionGeneration();
    gateway.on('POST', ORDER, { info: {}, response: { indicadorSucesso: true } });
    const next = await tap();
    expect(gateway.sentTo(ORDER)).toHaveLength(2);
    expect(next.navigation.navigate).toHaveBeenCalledWith('DuplicateCardsConfirmation', { modalityName: 'Zentaro Platinum', digitalCard: true });
  });
});
