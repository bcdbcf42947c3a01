/*
 * Exercises the limit flow screen by screen: choosing an amount, answering the offers, confirming
 * and seeing the result. Each screen is rendered alone with the parameters the previous one would
 * hand it, and the test checks the scene and record it passes on. The bank is a scripted gateway
 * that answers by method and path, which lets cases return bad bodies, fail, or hold an answer
 * back. Shared figures, 500 in force with 120.50 used and 300 remaining, run through most
 * expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { buildSetting } from '../../../shell/config/isBundled';
import { createLogoutHandler } from '../../../shell/interceptor/appInterceptors';
import { cipheredRecord } from '../../../test/cipher';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { REFRESH_LIMIT_EVENT } from '../../home';
import { flush, paramsOf } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import * as unhandled from '../unhandled';
import { LIMIT_CONFIRMATION_TEST_IDS, LimitConfirmation } from './LimitConfirmation';
import { LIMIT_FEEDBACK_TEST_IDS, LimitFeedback } from './LimitFeedback';
import { AutomaticLimit, EmergencyLimit, LIMIT_OPT_IN_TEST_IDS } from './LimitOptIn';
import { Limits, LIMITS_TEST_IDS } from './Limits';
import { type UpdateLimitParams } from './updateLimit';

/**
 * Shared by the whole file; tests script their answers on it and afterwards ask it what was sent.
 */
const gateway = useScriptedGateway();
/**
 * The read and the update use different versions of the service path, so they are scripted and
 * counted separately.
 */
const LIMITS = '/cfe-mbp/api/v1/limites';
const UPDATE = '/cfe-mbp/api/v2/limites/atualizar';
// the fake host's encryption of the six digits, as the password step hands it on
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
/**
 * Pairs the ciphered digits with a card number, the two fields the update body is expected to
 * carry.
 */
const PASSWORD = cipheredRecord(CIPHERED, '4111000000001111');

/**
 * A complete, valid answer with a range from 100 to 900. The two flags are parameters because they
 * decide which scene follows. It returns a new object on each call, so a test may change its copy.
 */
function limitsAnswer(automatic: boolean, emergency: boolean) {
  return {
    info: {},
    response: {
      valorLimiteRestante: 300,
      valorLimiteUtilizadoTotal: 120.5,
      statusAumentoAutomaticoLimite: automatic,
      statusAnaliseEmergencial: emergency,
      valoresCreditoDinamico: { valorMinimoCartaoCredito: 100, valorMaximoCartaoCredito: 900, valorContratadoCartaoCredito: 500 },
    },
  };
}

/**
 * The record as it stands after choosing 800 with 120.50 used: 800 - 120.5 = 679.5 available.
 */
const RECORD: UpdateLimitParams = {
  automaticLimitIncrease: true,
  extraEmergencyLimit: false,
  creditToHire: 800,
  availableLimit: 679.5,
  usedLimit: 120.5,
  entradaValidacaoSenha6: PASSWORD,
};

/**
 * Lives outside beforeEach, so the clock keeps rising from one test to the next instead of jumping
 * back.
 */
let now = 5_000_000;
beforeEach(() => {
  // every press lands well after the kit's press throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
// Undoes what a test may leave behind: the rendered harness, fake timers, and spies such as the
// one on Date.now.
afterEach(() => {
  resetScreenHarness();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scripts the answer before rendering, because the screen reads its limits as it opens. The flush
 * inside act lets that read settle, so the caller gets a screen with its figures drawn.
 */
async function openLimits(automatic = true, emergency = false) {
  gateway.on('GET', LIMITS, limitsAnswer(automatic, emergency));
  const result = renderScreen(Limits, { entradaValidacaoSenha6: PASSWORD });
  await act(flush);
  return result;
}

/**
 * The text is read as digits with the last two as cents: "80000" is R$ 800,00.
 */
const slide = (typed: string) => fireEvent.changeText(screen.getByTestId(LIMITS_TEST_IDS.SLIDER), typed);
/**
 * A function and not a constant, so the button is looked up afresh after each change of the
 * screen.
 */
const next = () => screen.getByTestId(LIMITS_TEST_IDS.NEXT);

describe('Limits', () => {
  // Follows one screen through four states: untouched, raised, moved back to the limit in force,
  // and taken under the minimum.
  it('starts on the limit in force with the bank’s available amount, and recomputes the footer as the value moves', async () => {
    await openLimits();
    // Found twice: the row with the limit in force, and the total in the footer, which starts on
    // the same amount.
    expect(screen.getAllByText('R$ 500,00')).toHaveLength(2);
    // The bank's remaining amount, not 500 - 120.5 = 379.50, which would mean the screen had
    // calculated it too early.
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(true);

    slide('80000');
    expect(screen.getByText('R$ 800,00')).toBeTruthy();
    expect(screen.getByText('R$ 120,50')).toBeTruthy();
    expect(screen.getByText('R$ 679,50')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(false);

    // Back on the limit in force there is nothing to change, so the button is disabled again
    // although the slider has been moved.
    slide('50000');
    expect(next().props.accessibilityState?.disabled).toBe(true);

    // below the minimum: taken into the footer, negative, and no way on
    slide('9000');
    // 90 - 120.5 = -30.5; the minimum on offer is 100, so the button stays disabled.
    expect(screen.getByText('R$ -30,50')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  // An offer the account has already accepted is not made again. The first flag that is off names
  // the scene, and with both on the flow goes straight to the confirmation.
  it.each([
    ['the automatic increase off', false, false, 'AutomaticLimit'],
    ['the automatic increase on and the emergency limit off', true, false, 'EmergencyLimit'],
    ['both on', true, true, 'LimitConfirmation'],
  ])('with %s, AVANÇAR opens %s with the record', async (_case, automatic, emergency, scene) => {
    const { navigation } = await openLimits(automatic, emergency);
    slide('80000');
    fireEvent.press(next());
    // The flags are carried as read from the bank, since no offer has been answered yet, and the
    // password is the one the screen received.
    expect(paramsOf(navigation.navigate, scene)).toEqual({
      updateLimit: {
        automaticLimitIncrease: automatic,
        extraEmergencyLimit: emergency,
        creditToHire: 800,
        availableLimit: 679.5,
        usedLimit: 120.5,
        entradaValidacaoSenha6: PASSWORD,
      },
    });
  });

  // Runs through a failed read, its retry and the way onward, to show that nothing of the failed
  // state remains.
  it('a failed load leaves the header and its retry, hides the loader and reaches the app’s handler; the retry reads again and AVANÇAR carries the new read', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    const retried = limitsAnswer(true, true);
    // Differs from the usual 120.50, so the later figures can only come from the second answer.
    retried.response.valorLimiteUtilizadoTotal = 250;
    // The first read gets an empty body, which counts as a failure here, unlike an empty answer to
    // the update.
    gateway.inTurn({ method: 'GET', path: LIMITS, body: '' }, { method: 'GET', path: LIMITS, body: retried });
    const { navigation } = renderScreen(Limits, { entradaValidacaoSenha6: PASSWORD });
    await act(flush);
    expect(screen.getByText('Ajuste de limite')).toBeTruthy();
    // Neither the question nor the button is drawn: without a range there is nothing to choose
    // from.
    expect(screen.queryByText('Qual limite você deseja?')).toBeNull();
    expect(screen.queryByTestId(LIMITS_TEST_IDS.NEXT)).toBeNull();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar limites.' }));
    expect(hide).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${LIMITS_TEST_IDS.FAILED}-retry-link`));
    await act(flush);
    // One read on opening and one from the retry.
    expect(gateway.sentTo(LIMITS)).toHaveLength(2);
    // Still one report, although the screen was drawn again during and after the retry.
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${LIMITS_TEST_IDS.FAILED}-retry`)).toBeNull();
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    slide('80000');
    fireEvent.press(next());
    // The chosen 800 is combined with the new used amount: 800 - 250 = 550 available. Both flags
    // are on in this answer, hence the confirmation as next scene.
    expect(paramsOf(navigation.navigate, 'LimitConfirmation')).toEqual({
      updateLimit: { ...RECORD, extraEmergencyLimit: true, availableLimit: 550, usedLimit: 250 },
    });
  });

  // Builds a valid answer and lets the case alter a copy of its response. The change may also
  // return something that is no object at all, such as null or a list.
  const withResponse = (change: (response: Record<string, unknown>) => unknown) => {
    const answer = limitsAnswer(true, false);
    return { ...answer, response: change({ ...answer.response }) };
  };
  // These answers arrive without an HTTP error, so it is the reading of the body that has to
  // reject them. Each case spoils one thing and leaves the rest valid.
  it.each([
    ['a null response', withResponse(() => null)],
    ['an empty list for the response', withResponse(() => [])],
    ['no range', withResponse((response) => ({ ...response, valoresCreditoDinamico: null }))],
    ['an empty list for the range', withResponse((response) => ({ ...response, valoresCreditoDinamico: [] }))],
    [
      'no limit in force',
      withResponse((response) => ({
        ...response,
        valoresCreditoDinamico: { valorMinimoCartaoCredito: 100, valorMaximoCartaoCredito: 900 },
      })),
    ],
    ['a used amount that is no amount', withResponse((response) => ({ ...response, valorLimiteUtilizadoTotal: 'x' }))],
    ['no remaining amount', withResponse((response) => ({ ...response, valorLimiteRestante: null }))],
    [
      'a maximum written "9.000", whose point may be either',
      withResponse((response) => ({
        ...response,
        valoresCreditoDinamico: { valorMinimoCartaoCredito: 100, valorMaximoCartaoCredito: '9.000', valorContratadoCartaoCredito: 500 },
      })),
    ],
  ])('an answer with %s fails as a load, never a limit of R$ 0,00', async (_case, answer) => {
    // Replaced by a function that does nothing, so the expected failure is recorded here and does
    // not go any further.
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('GET', LIMITS, answer);
    renderScreen(Limits, { entradaValidacaoSenha6: PASSWORD });
    await act(flush);
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar limites.' }));
    expect(screen.getByText('Ajuste de limite')).toBeTruthy();
    // A missing amount must not be read as zero, which the customer could take for a real limit.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.queryByTestId(LIMITS_TEST_IDS.SLIDER)).toBeNull();
  });

  // Text amounts are accepted in both notations where they are clear: "300.00" with a decimal
  // point and "1.900,00" with a comma for the cents.
  it('reads amounts written as text', async () => {
    gateway.on(
      'GET',
      LIMITS,
      withResponse((response) => ({
        ...response,
        valorLimiteRestante: '300.00',
        valoresCreditoDinamico: {
          valorMinimoCartaoCredito: '100',
          valorMaximoCartaoCredito: '1.900,00',
          valorContratadoCartaoCredito: '500.00',
        },
      })),
    );
    renderScreen(Limits, { entradaValidacaoSenha6: PASSWORD });
    await act(flush);
    expect(screen.getAllByText('R$ 500,00')).toHaveLength(2);
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    // 1500 lies within a range up to 1900, so this also shows that "1.900,00" was not read as 1.9.
    slide('150000');
    expect(screen.getByText('R$ 1.500,00')).toBeTruthy();
  });

  // The maximum of 900.005 rounds to 900.01. The amount drawn and the amount handed on have to be
  // the same, or the customer would confirm a figure never shown.
  it('offers and sends a maximum past the cent as it draws it, to the cent', async () => {
    gateway.on(
      'GET',
      LIMITS,
      withResponse((response) => ({
        ...response,
        valoresCreditoDinamico: { valorMinimoCartaoCredito: 100, valorMaximoCartaoCredito: 900.005, valorContratadoCartaoCredito: 500 },
      })),
    );
    const { navigation } = renderScreen(Limits, { entradaValidacaoSenha6: PASSWORD });
    await act(flush);
    // 950 is above the maximum, so the choice is held at the top of the range.
    slide('95000');
    expect(screen.getAllByText('R$ 900,01').length).toBeGreaterThan(1);
    fireEvent.press(next());
    // 900.01 - 120.5 = 779.51, so the available amount is worked out from the rounded limit.
    expect(paramsOf(navigation.navigate, 'EmergencyLimit')).toEqual({ updateLimit: expect.objectContaining({ creditToHire: 900.01, availableLimit: 779.51 }) });
  });

  it('the close button pops to the top, the back arrow goes back, the link opens the contacts', async () => {
    const { navigation } = await openLimits();
    // Switched on after the load has settled; afterEach goes back to real timers.
    jest.useFakeTimers();
    pressHeaderButton('fechar');
    pressHeaderButton('voltar');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('fale com a gente.'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });
});

describe('the opt-in screens', () => {
  // The cases cover both answers on both screens. For the automatic offer the next scene follows
  // the emergency flag and not the button pressed.
  it.each([
    ['AutomaticLimit, yes, emergency off', AutomaticLimit, false, LIMIT_OPT_IN_TEST_IDS.YES, 'EmergencyLimit', { automaticLimitIncrease: true }],
    ['AutomaticLimit, no, emergency on', AutomaticLimit, true, LIMIT_OPT_IN_TEST_IDS.NO, 'LimitConfirmation', { automaticLimitIncrease: false }],
    ['EmergencyLimit, yes', EmergencyLimit, false, LIMIT_OPT_IN_TEST_IDS.YES, 'LimitConfirmation', { extraEmergencyLimit: true }],
    ['EmergencyLimit, no', EmergencyLimit, false, LIMIT_OPT_IN_TEST_IDS.NO, 'LimitConfirmation', { extraEmergencyLimit: false }],
  ])('%s', (_case, Screen, emergency, button, scene, answer) => {
    // The automatic flag starts off, so a "yes" shows up as a change, while the emergency flag is
    // set by the case.
    const received = { ...RECORD, automaticLimitIncrease: false, extraEmergencyLimit: emergency };
    const { navigation } = renderScreen(Screen, { updateLimit: received });
    fireEvent.press(screen.getByTestId(button));
    // Compares the whole record, so an answer that altered or lost another field would fail as
    // well.
    expect(paramsOf(navigation.navigate, scene)).toEqual({ updateLimit: { ...received, ...answer } });
  });
});

describe('LimitConfirmation', () => {
  // The screen takes updateCardsData from the cards context, so it is rendered inside the
  // providers, and the function is returned for the tests to check.
  function open(record: UpdateLimitParams = RECORD) {
    const { wrap, updateCardsData } = withCardSettingsProviders();
    const result = renderScreen(LimitConfirmation, { updateLimit: record }, undefined, wrap);
    return { ...result, updateCardsData };
  }

  it('sends the record once for a double tap, password ciphered, then reloads the cards and shows the amounts without it', async () => {
    // Holding the answer keeps the first request under way while the second tap lands.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: UPDATE, reply: held.reply });
    const { navigation, updateCardsData } = open();
    expect(screen.getByText('Não')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await act(flush);
    // Checked before the answer is released: the second tap was dropped while the first was still
    // running, not merely after it finished.
    expect(gateway.sentTo(UPDATE)).toHaveLength(1);
    held.releaseAll({ body: {} });
    await act(flush);

    const body = gateway.last(UPDATE)?.body as Record<string, unknown>;
    // The record's names are replaced by the service's own. The used and available amounts are not
    // sent, as they merely inform the customer.
    expect(body).toEqual({
      valorCartaoCreditoContratar: 800,
      aumentoAutomaticoLimite: true,
      limiteExtraEmergencial: false,
      entradaValidacaoSenha6: { senha: CIPHERED, numeroPlastico: '4111000000001111' },
    });
    // Called without arguments, so the reload is not tied to a particular card position.
    expect(updateCardsData).toHaveBeenCalledWith();
    const { entradaValidacaoSenha6: _password, ...amounts } = RECORD;
    // Compares all calls, which shows one navigation for two taps and no password in what is
    // handed on.
    expect(navigation.navigate.mock.calls).toEqual([['LimitFeedback', { updateLimit: amounts }]]);
  });

  // An empty body is a success for the update. Treating it as a failure would invite the customer
  // to send a change that is already in force.
  it('takes an empty answer as the update done, as the gateway answers it', async () => {
    gateway.answer({ method: 'POST', path: UPDATE, body: '' });
    const { navigation, updateCardsData } = open();
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await act(flush);
    expect(updateCardsData).toHaveBeenCalledWith();
    expect(paramsOf(navigation.navigate, 'LimitFeedback')).toBeDefined();
  });

  // A refusal may come as an HTTP error or inside a normal answer with indicadorSucesso "N"; both
  // must stop the flow in the same way.
  it.each([
    ['a failed update', { status: 500, body: { message: 'Falha' } }],
    ['an answer that says no', { body: { indicadorSucesso: 'N', mensagem: 'Operação não realizada' } }],
  ])('%s reaches the app’s handler, reloads nothing, opens nothing, and may be sent again', async (_case, failure) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // The second answer succeeds, so the same open screen can show that a failure does not lock
    // the button.
    gateway.inTurn({ method: 'POST', path: UPDATE, ...failure }, { method: 'POST', path: UPDATE, body: {} });
    const { navigation, updateCardsData } = open({ ...RECORD, extraEmergencyLimit: true });
    expect(screen.getByText('Sim')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await act(flush);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(updateCardsData).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await act(flush);
    // One failed and one successful request, both from the same screen without reopening it.
    expect(gateway.sentTo(UPDATE)).toHaveLength(2);
    expect(paramsOf(navigation.navigate, 'LimitFeedback')).toBeDefined();
  });

  // The update is still waiting when another request's 401 ends the session. Whatever arrives
  // afterwards belongs to a session that is over, so a late success may not navigate and a late
  // failure may not be reported.
  it.each([
    ['an answer', { body: {} }],
    ['a failure', { status: 500, body: { message: 'Falha' } }],
  ])('%s that arrives after a 401 elsewhere ended the session draws and opens nothing', async (_case, reply) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: UPDATE, reply: held.reply });
    const { navigation, updateCardsData } = open();
    fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await act(flush);
    const requestLogout = jest.fn(async () => undefined);
    // The handler gets the same popToTop mock as the screen, so its call can be counted below.
    const logoutHandler = createLogoutHandler({ popToTop: navigation.popToTop }, requestLogout);
    let passedOn: boolean | undefined;
    act(() => {
      // Simulates the 401 on the path of the limits read, not on that of the pending update.
      passedOn = logoutHandler(LIMITS, new Response('', { status: 401 }), {});
    });
    expect(passedOn).toBe(false);
    held.releaseAll(reply);
    await act(flush);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(updateCardsData).not.toHaveBeenCalled();
    expect(passOn).not.toHaveBeenCalled();
    // The loader raised for the update must not be left covering the app after the logout.
    expect(QVLoaderIndicator.isLoading).toBe(false);
    // The single pop is the logout's own; the late answer adds none.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('LimitFeedback', () => {
  // Without its password, as the confirmation hands it over.
  const record = { ...RECORD, entradaValidacaoSenha6: undefined };
  // A plain property is not put back by restoreAllMocks, so its value is kept here and restored
  // after each case.
  const wasBundled = buildSetting.isBundled;
  afterEach(() => {
    buildSetting.isBundled = wasBundled;
  });

  // The topic and the pop are expected in both settings; the expected number of prompts is what
  // differs.
  it.each([
    ['stand-alone: the rating prompt after the topic and the pop', false, 1],
    ['hosted: no rating prompt', true, 0],
  ])('%s', (_case, bundled, prompts) => {
    buildSetting.isBundled = bundled;
    const published = jest.spyOn(TopicBus, 'publish');
    const { navigation } = renderScreen(LimitFeedback, { updateLimit: record });
    expect(screen.getByText('R$ 800,00')).toBeTruthy();
    expect(screen.getByText('R$ 679,50')).toBeTruthy();
    // The header offers neither back nor close, which leaves the button as the way out and so
    // ensures that the topic is published.
    expect(screen.queryByLabelText('voltar')).toBeNull();
    expect(screen.queryByLabelText('fechar')).toBeNull();
    fireEvent.press(screen.getByTestId(LIMIT_FEEDBACK_TEST_IDS.GO_TO_CARDS));
    expect(published).toHaveBeenCalledWith(REFRESH_LIMIT_EVENT);
    expect(navigation.popToTop).toHaveBeenCalled();
    // Asks the fake host, which shows that the request went through the native module and not just
    // as far as the wrapper.
    expect(getFakeHost().callsOf('QVRNLoginManager', 'encouragesEvaluationAfterTransaction')).toHaveLength(prompts);
  });
});
