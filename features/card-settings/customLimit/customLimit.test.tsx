/*
 * Runs the personalised limit screens against a scripted gateway, checking both what is drawn and
 * which requests go out. The first group follows one card through update, cancel, insert and their
 * failures. The second holds the consult's answers back and releases them by hand, to prove that
 * late answers, unsent choices and late passwords do not cross from one card to another. The last
 * covers the additional cards' result and change. Handlers of the switch, slider and carousel are
 * called directly, so each move is followed by a flush where a request may result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { SnapCarousel } from '../../../design-system/carousel/SnapCarousel';
import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { holdAnswers, type SentRequest, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVSlider, QVSwitch } from '../../../ui-kit';
import { type CardRecord, type ClientLimitsRecord, passOnUnhandled, PasswordRequestContext } from '../../home';
import { ELO, flush, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import { ADDITIONAL_LIMIT_TEST_IDS, ChangeAdditionalLimit, CustomLimitFeedback } from './additionalLimitScreens';
import { CUSTOM_LIMIT_TEST_IDS, CustomLimit } from './CustomLimit';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

// a result that fails to open is the app's handler's to tell
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway([], { demo: true });
/**
 * Read on opening and on each reread, so counting the requests sent here counts the reads of the
 * record.
 */
const CONSULT = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const ADDITIONALS = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
/**
 * What the sent bodies must carry under senha in place of the typed 123456.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
/**
 * The figures agree with each other: 5000 in total, 1000 used, 4000 remaining. A remaining limit
 * above 0 is what lets the slider appear, and tests without a slider override just that field.
 */
const LIMITS: ClientLimitsRecord = { valorLimiteUtilizadoTotal: money(1000), valorLimiteRestante: money(4000), limitesAutoGestaoCliente: { valorLimiteTotal: money(5000), valorLimiteUtilizadoTotal: money(1000) } };
const ANA = { nomeClienteAdicional: 'Ana', numeroPlastico: '4111000000002222', valorLimiteAdicional: money(500), valorLimiteUtilizado: money(100), codigoClienteAdicional: 7, numeroSequencialAdicional: 2, valorLimiteTitular: money(3000) };
/**
 * Differs from Ana in name, plastic number and limit, but shares her client code and sequence
 * number. An updated list that matched on those codes alone would change both entries.
 */
const BIA = { ...ANA, nomeClienteAdicional: 'Bia', numeroPlastico: '4111000000003333', valorLimiteAdicional: money(800) };

/**
 * Each reading of the clock is 5000 ms after the one before, starting from 5,005,000. It is not
 * reset between tests, so time keeps moving forward through the whole run.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  // Wrapped in act because closing modals can update a tree that is still mounted; the harness is
  // reset after that.
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * Stands for requestPassword6: it receives the callback and decides when, or whether, to call it
 * with a password.
 */
type PasswordAsk = (onPassword: (password: string) => void) => void;

/**
 * By default the password is answered at once with 123456, so pressing a button leads straight to
 * the request. A test that needs a delay passes its own ask.
 */
function wrapped(screenElement: ReactNode, setErrorPassword = jest.fn(), cards: CardRecord[] = [VISA], requestPassword6: PasswordAsk = (onPassword) => onPassword('123456')) {
  const { wrap } = withCardSettingsProviders({ cards });
  return wrap(<PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword })}>{screenElement}</PasswordRequestContext.Provider>);
}

/**
 * Opens the screen on one card and waits for its first read. An Error makes the consult fail with
 * 500; anything else is returned as the record. No loading param is passed, so the figures come
 * from the gateway.
 */
async function open(custom: unknown, limits: ClientLimitsRecord = LIMITS) {
  if (custom instanceof Error) gateway.answer({ method: 'POST', path: CONSULT, status: 500, body: { message: 'falhou' } });
  else gateway.on('POST', CONSULT, { info: {}, response: custom as object });
  // Needed even by tests that ignore additional cards: the screen reads both answers together and
  // draws no switch if this one fails.
  gateway.on('POST', ADDITIONALS, { info: {}, response: { listaItemLimiteAdicionais: [ANA, BIA] } });
  const result = renderScreen(CustomLimit, { card: VISA, cardIndex: 0, limits }, undefined, (element) => wrapped(element));
  await act(flush);
  return result;
}

/**
 * Calls the handler prop directly and throws when no switch is drawn, so using it also proves the
 * switch is there.
 */
const switchTo = (on: boolean) => act(() => screen.UNSAFE_getByType(QVSwitch as never).props.onValueChange(on));
/**
 * Bypasses the slider's range, so a value outside minimum and maximum reaches the handler as
 * given.
 */
const slide = (value: number) => act(() => (screen.UNSAFE_getByType(QVSlider as never).props as { onValueChange: (v: number) => void }).onValueChange(value));
/**
 * getByTestId throws without the button, so each use also asserts that CONFIRMAR was on screen.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM));
  await act(flush);
};

describe('CustomLimit', () => {
  it('a saved limit: moving the slider shows CONFIRMAR, moving it back hides it; confirming updates and shows the result', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/limites/personalizado/alterar', { info: {}, response: {} });
    const { navigation } = await open({ indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: 3000 });
    expect(screen.getByText('Personalizar limite dos adicionais')).toBeTruthy();
    slide(2500);
    expect(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeTruthy();
    // Back at the stored 3000 there is nothing to confirm: the comparison is with the stored
    // record, not with whether the slider was touched.
    slide(3000);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    slide(2500);
    await confirm();
    // toEqual checks the whole body, so an extra field, or the typed password in it, would fail
    // here.
    expect(gateway.last('/cfe-mbp/api/v1/limites/personalizado/alterar')?.body).toEqual({
      entradaValidacaoSenha6: { senha: CIPHERED },
      numeroContaCartao: 800012345,
      valorLimiteNovo: 2500,
    });
    // The result gets the new 2500 rather than the 3000 read on opening, and the list from the
    // consult made after the change.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomLimitFeedback', {
      additionalList: [ANA, BIA],
      customLimit: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: 2500 },
      limits: LIMITS,
      card: VISA,
      cardIndex: 0,
    });
  });

  it('no saved limit: switching on shows the notice; on and off again sends the cancel and closes', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/limites/personalizado/cancelar', { info: {}, response: {} });
    const { navigation } = await open({ indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: 0 });
    switchTo(true);
    expect(screen.getByText('Personalização')).toBeTruthy();
    // The row depends on the stored record, which is still shared here, so switching on is not
    // enough to show it.
    expect(screen.queryByText('Personalizar limite dos adicionais')).toBeNull();
    // The choice is back at the stored indicator, yet CONFIRMAR stays: a shared choice over a
    // shared record resolves to the cancel request.
    switchTo(false);
    await confirm();
    expect(gateway.last('/cfe-mbp/api/v1/limites/personalizado/cancelar')?.body).toMatchObject({ valorLimiteNovo: 0 });
    // A cancel closes the screen directly, without the result.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('nothing left to spend: no slider, and the switch alone inserts the stored value', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/limites/personalizado/incluir', { info: {}, response: {} });
    // With 0 remaining the slider is withheld, so the value sent must come from the stored 700 the
    // choice opened with.
    await open({ indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: money(700) }, { ...LIMITS, valorLimiteRestante: money(0) });
    switchTo(true);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SLIDER)).toBeNull();
    await confirm();
    expect(gateway.last('/cfe-mbp/api/v1/limites/personalizado/incluir')?.body).toMatchObject({ valorLimiteNovo: 700 });
  });

  it('an insert the bank made is not offered again when its result cannot open', async () => {
    const INSERT = '/cfe-mbp/api/v1/limites/personalizado/incluir';
    gateway.on('POST', INSERT, { info: {}, response: {} });
    const { navigation } = await open({ indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: money(700) }, { ...LIMITS, valorLimiteRestante: money(0) });
    // Set after opening on purpose. The same path serves the opening read, which would otherwise
    // fail and leave no switch to turn on.
    gateway.answer({ method: 'POST', path: ADDITIONALS, status: 500, body: { message: 'falhou' } });
    switchTo(true);
    await confirm();
    expect(navigation.navigate).not.toHaveBeenCalledWith('CustomLimitFeedback', expect.anything());
    // The insert succeeded and only the consult for the result failed, so the failure goes to the
    // general handler and not to the password.
    expect(jest.mocked(passOnUnhandled)).toHaveBeenCalledTimes(1);
    // The section is hidden while the result is prepared; finding the switch again, and on, shows
    // that it came back with the accepted record.
    expect(screen.UNSAFE_getByType(QVSwitch as never).props.value).toBe(true);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo(INSERT)).toHaveLength(1);
  });

  it('an insert whose answer was lost draws the record the bank holds, read again', async () => {
    const INSERT = '/cfe-mbp/api/v1/limites/personalizado/incluir';
    // A 504 leaves open whether the change was made, which the screen treats as a lost answer.
    gateway.answer({ method: 'POST', path: INSERT, status: 504, body: '' });
    const setErrorPassword = jest.fn();
    // The first answer serves the opening read and the second the reread after the lost insert.
    // The indicator changing from S to N shows which of the two is drawn.
    gateway.inTurn(
      { method: 'POST', path: CONSULT, body: { info: {}, response: { indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: money(700) } } },
      // the bank made it
      { method: 'POST', path: CONSULT, body: { info: {}, response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: money(700) } } },
    );
    gateway.on('POST', ADDITIONALS, { info: {}, response: { listaItemLimiteAdicionais: [ANA] } });
    renderScreen(CustomLimit, { card: VISA, cardIndex: 0, limits: { ...LIMITS, valorLimiteRestante: money(0) } }, undefined, (element) => wrapped(element, setErrorPassword));
    await act(flush);
    switchTo(true);
    await confirm();
    // The first flush lets the insert fail and start the reread; this one lets the reread settle.
    await act(flush);
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ lostAnswer: true }));
    // One read on opening and one after the lost answer.
    expect(gateway.sentTo(CONSULT)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(QVSwitch as never).props.value).toBe(true);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
  });

  it('a stored limit written the Brazilian way starts the slider on its figure', async () => {
    await open({ indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: '1.234,56' });
    // The dot separates thousands and the comma decimals, so the slider gets the number 1234.56.
    expect((screen.UNSAFE_getByType(QVSlider as never).props as { value: number }).value).toBe(1234.56);
  });

  // The record's reader rejects these forms, which rejects the whole read: no figures, no slider,
  // and a retry in their place. '1.500' is the tricky one, since it could pass for 1.5.
  it.each(['1.500', 'R$ 1.500,00', { valor: 1500 }])('a stored limit of %p fails as a load, never a limit of 1,50 or 0,00', async (stored) => {
    await open({ indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: stored });
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SLIDER)).toBeNull();
    expect(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.RETRY)).toBeTruthy();
  });

  it('a failed load says so and offers a retry instead of showing no personalised limit', async () => {
    await open(new Error());
    // An unread record must not look like a limit switched off, so the switch is absent
    // altogether.
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SWITCH)).toBeNull();
    expect(screen.getByText('Não foi possível carregar o limite personalizado deste cartão.')).toBeTruthy();
    // The working answer has to be in place before the retry is pressed, because the press sends
    // the request.
    gateway.on('POST', CONSULT, { info: {}, response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: 3000 } });
    fireEvent.press(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.RETRY));
    await act(flush);
    expect(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.SWITCH)).toBeTruthy();
  });
});

describe('the card on screen owns the figures, the switch and CONFIRMAR', () => {
  // another account, whose card has no personalised limit yet
  const ELO_OWN: CardRecord = { ...ELO, numeroContaCartao: 800054321 };
  // Keyed by account as text: the first card holds its own limit of 3000, the second shares.
  // Drawing one card's record under the other would flip the switch.
  const RECORDS: Record<string, object> = {
    [String(VISA.numeroContaCartao)]: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: 3000 },
    [String(ELO_OWN.numeroContaCartao)]: { indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: 0 },
  };
  // Matches the three changes and neither of the consults, so reads do not count as changes sent.
  const CHANGE = /\/limites\/personalizado\/(incluir|alterar|cancelar)$/;
  // Picks the record by the account in the request, so an answer belongs to its card whatever the
  // order of release.
  const recordOf = (request: SentRequest) => ({
    body: { info: {}, response: RECORDS[String((request.body as { numeroContaCartao?: unknown }).numeroContaCartao)] },
  });
  const accountsRead = () => gateway.sentTo(CONSULT).map((request) => (request.body as { numeroContaCartao?: unknown }).numeroContaCartao);
  // Gives pairs such as 'incluir' with 800054321, showing which change went to which account.
  const changesSent = () => gateway.sentTo(CHANGE).map((request) => [request.path.split('/').pop(), (request.body as { numeroContaCartao?: unknown }).numeroContaCartao]);

  // Holds the record's answers while the additional cards answer at once, so each read waits on
  // release alone. Left out, requestPassword6 falls back to the immediate password of wrapped.
  async function openHeld(requestPassword6?: PasswordAsk) {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: CONSULT, reply: held.reply });
    gateway.on('POST', ADDITIONALS, { info: {}, response: { listaItemLimiteAdicionais: [ANA] } });
    gateway.on('POST', CHANGE, { info: {}, response: {} });
    renderScreen(CustomLimit, { card: VISA, cardIndex: 0, limits: LIMITS }, undefined, (element) => wrapped(element, jest.fn(), [VISA, ELO_OWN], requestPassword6));
    await act(flush);
    return held;
  }
  // Plays the carousel settling on an index; the flush lets the new card's read go out.
  const snapTo = async (index: number) => {
    act(() => screen.UNSAFE_getByType(SnapCarousel).props.onSnapToItem(index));
    await act(flush);
  };
  // position counts among the answers still held. Releasing 0 twice therefore answers the first
  // read and then the second.
  const release = async (held: ReturnType<typeof holdAnswers>, position = 0) => {
    await act(async () => held.release(recordOf, position));
    await act(flush);
  };

  it('a card chosen while the first read runs is read, and the first card’s late answer draws nothing under it', async () => {
    const held = await openHeld();
    await snapTo(1);
    expect(accountsRead()).toEqual([VISA.numeroContaCartao, ELO_OWN.numeroContaCartao]);
    // Answers the first card after the second is on screen; its figures must be discarded.
    await release(held, 0);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SWITCH)).toBeNull();
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    await release(held, 0);
    // its own figures: no personalised limit yet, so switching on and sliding inserts one
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SLIDER)).toBeNull();
    switchTo(true);
    slide(2500);
    await confirm();
    // Exactly one change, an insert on the second card's account. An update here would mean the
    // first card's saved record had been used.
    expect(changesSent()).toEqual([['incluir', ELO_OWN.numeroContaCartao]]);
    expect(gateway.last(CHANGE)?.body).toMatchObject({ valorLimiteNovo: 2500 });
  });

  it('a change left on one card is not offered for the next, whose read is held, nor once its own figures come', async () => {
    const held = await openHeld();
    await release(held);
    slide(2500);
    expect(screen.getByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeTruthy();
    await snapTo(1);
    // Gone before the new card's figures arrive: the choice counts only with the figures it was
    // made on.
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.SWITCH)).toBeNull();
    await release(held);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    expect(screen.UNSAFE_getByType(QVSwitch as never).props.value).toBe(false);
    // back on the first card it is read again and opens on its stored figures, the change left behind
    await snapTo(0);
    // Three reads for two cards: coming back is a new visit, and the figures read earlier are not
    // reused.
    expect(accountsRead()).toEqual([VISA.numeroContaCartao, ELO_OWN.numeroContaCartao, VISA.numeroContaCartao]);
    await release(held);
    expect(screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM)).toBeNull();
    // The 2500 chosen at the start was never confirmed, so no change may have gone out for either
    // account.
    expect(changesSent()).toEqual([]);
  });

  it('a password typed once another card came on screen sends nothing', async () => {
    let typed: ((password: string) => void) | undefined;
    // Keeps the callback instead of answering, which leaves the password pending while the card is
    // changed.
    const held = await openHeld((onPassword) => (typed = onPassword));
    await release(held);
    slide(2500);
    // The press captures the first card's selection. The password below arrives when another
    // selection is current, so the callback returns before sending.
    await confirm();
    await snapTo(1);
    await act(async () => typed?.('123456'));
    await act(flush);
    expect(changesSent()).toEqual([]);
  });
});

describe('the additional cards under a personalised limit', () => {
  const customLimit = { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: money(3000) };

  it('the result lists the additional cards, and one tapped replaces it by its change', () => {
    // recordedNavigation is given a replace here so the test can see that it is preferred to
    // navigate.
    const replace = jest.fn();
    const navigation = Object.assign(recordedNavigation(), { replace });
    renderScreen(CustomLimitFeedback, { card: VISA, cardIndex: 0, limits: LIMITS, customLimit, additionalList: [ANA, BIA] }, navigation, (element) => wrapped(element));
    fireEvent.press(screen.getByText('Bia'));
    expect(replace).toHaveBeenCalledWith('ChangeAdditionalLimit', expect.objectContaining({ additional: BIA, additionalList: [ANA, BIA] }));
  });

  it('a limit below the used amount is sent; the result keeps the others and shows the new one', async () => {
    gateway.on('POST', '/cfe-mbp/api/v1/adicional/limite/alterar', { info: {}, response: {} });
    const setErrorPassword = jest.fn();
    const { navigation } = renderScreen(
      ChangeAdditionalLimit,
      { card: VISA, cardIndex: 0, limits: LIMITS, customLimit, additional: ANA, additionalList: [ANA, BIA] },
      undefined,
      (element) => wrapped(element, setErrorPassword),
    );
    // Below the 100 already used, which the slider's own range would not offer; the handler takes
    // it unclamped.
    slide(50);
    // 50 less the 100 used: the negative amount is shown as it is.
    expect(screen.getByText('R$ -50,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ADDITIONAL_LIMIT_TEST_IDS.NEXT));
    await act(flush);
    expect(gateway.last('/cfe-mbp/api/v1/adicional/limite/alterar')?.body).toEqual({
      numeroContaCartao: 800012345,
      codigoClienteAdicional: 7,
      numeroSequencialAdicional: 2,
      valorNovoLimite: 50,
      entradaValidacaoSenha6: { senha: CIPHERED },
    });
    // Ana alone takes the new 50. Bia stays at 800 although both carry the same client code and
    // sequence number.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomLimitFeedback', expect.objectContaining({ additionalList: [{ ...ANA, valorLimiteAdicional: 50 }, BIA] }));
    expect(setErrorPassword).not.toHaveBeenCalled();
  });
});
