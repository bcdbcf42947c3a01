/*
 * Drives the four cancellation screens one at a time against a scripted gateway, and checks both
 * what is sent and where each screen leads. Navigation is a mock, so a press records a call and
 * the screen under test stays mounted. The central distinction is between a cancellation the bank
 * is known not to have done, which may be tried again, and one whose outcome is unknown, which may
 * not. Wrong passwords are counted across attempts on the same mounted screen, so the order of the
 * steps inside that test matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DROPPED_CONNECTION, useScriptedGateway } from '../../../../test/gateway';
import { QVReinforcementAnimation } from '../../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import {
  alertText,
  pressesNeverThrottled,
  pressHardwareBack,
  recordBackPresses,
  renderClub,
  settle,
  typePassword,
  closeOverlays,
} from '../__fixtures__/clubHarness';
import { wrongPasswordText } from '../components/usePasswordConfirmation';
import { CANCEL_PATH } from '../services/EffectCancellationClub';
import { REWARD_TYPES_PATH } from '../services/historyServices';
import { CANCEL_NOT_DONE } from '../texts';
import { Step1Cancel, Step2Cancel, Step3Cancel, Step4Cancel } from './cancel';

/**
 * The values exercise the formatting: the reward text has spaces to trim, day 5 needs a leading
 * zero, 19.9 needs a second decimal, and the phone comes in two numeric fields.
 */
const CLUB = {
  codigoClubeBeneficio: 2,
  nomeClubeBeneficio: 'Clube Mais',
  valorMensalidade: 19.9,
  codigoPonto: 22,
  textoPonto: '  Recarga de celular ',
  diaDebitoMensalidade: 5,
  numeroDiscagemDiretaDistanciaBonificacao: 11,
  numeroTelefoneBonificacao: 987654321,
};
/**
 * Matches the club through codigoPonto 22. It is also a reward for which the phone line is shown.
 */
const RECHARGE = { codigoPonto: 22, codigoTipoPremio: 2, textoDetalhadoTipoPremio: 'Recarga de celular' };
/**
 * The replies the tests start from; gateway.answer replaces one where a test needs another. The
 * list puts a reward with codigoPonto 21 first, so a screen that simply took the first entry would
 * be caught.
 */
const gateway = useScriptedGateway([
  { path: REWARD_TYPES_PATH, body: { response: { listaPonto: [{ codigoPonto: 21, codigoTipoPremio: 1 }, RECHARGE] } } },
  { path: CANCEL_PATH, body: { response: { indicadorRetornoCancelamento: 'S' } } },
]);

/**
 * The press opens the password sheet, and the request goes out once the password has been typed.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' }));
  await typePassword('123456');
};

beforeEach(() => {
  recordBackPresses();
  pressesNeverThrottled();
});
// Restoring the mocks undoes the spy on QVReinforcementAnimation.hide, so calls counted in one
// test do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the cancellation flow', () => {
  it('suggests a change first, and goes on with the club record', () => {
    // Both buttons can be pressed in one render because navigate is a mock and does not leave the
    // screen. The calls are compared as a list, which fixes their order and their number.
    const { navigation } = renderClub(Step1Cancel, { dataClub: CLUB });
    fireEvent.press(screen.getByRole('button', { name: 'ALTERAR CLUBE' }));
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MenuChangeBenefitsClub', { dataClub: CLUB }],
      ['Step2Cancel', { dataClub: CLUB }],
    ]);
    // True tells React Native that the press was handled, so its default back action does not run.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("shows the plan with the club's reward type and passes it on", async () => {
    const { navigation } = renderClub(Step2Cancel, { dataClub: CLUB });
    // The reward type arrives after the first drawing, and the phone line checked below depends on
    // it.
    await settle();
    // The body is built by planListBody from the club's code, here 2; the other two fields are the
    // same fixed start of the list.
    expect(gateway.last(REWARD_TYPES_PATH)?.body).toEqual({ codigoClubeBeneficio: 2, numeroUltimoLinha: 0, indicadorAbrir: 's' });
    for (const text of ['Clube Mais', 'Recarga de celular', '05', '(11) 98765-4321', 'R$ 19,90']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    // The whole reward record found in the list is passed on, not just its code, because the next
    // screens decide on the phone line from it.
    expect(navigation.navigate).toHaveBeenCalledWith('Step3Cancel', { dataClub: CLUB, typeReward: RECHARGE });
  });

  it('shows no phone line while the reward type is not known', () => {
    // No typeReward is passed, as when the list never came. Day 12 also shows that a day of two
    // digits is left as it is.
    renderClub(Step3Cancel, { dataClub: { ...CLUB, diaDebitoMensalidade: 12 } });
    expect(screen.queryByText('Telefone cadastrado')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // The bank's word is accepted in either case.
  it.each(['S', 's'])('an answer "%s" leads to the result', async (indicator) => {
    gateway.answer({ path: CANCEL_PATH, body: { response: { indicadorRetornoCancelamento: indicator } } });
    const { navigation } = renderClub(Step3Cancel, { dataClub: CLUB, typeReward: RECHARGE });
    await confirm();
    const sent = gateway.last(CANCEL_PATH);
    // An exact comparison: the body holds the club's code and nothing else, while the password
    // travels in a header.
    expect(sent?.body).toEqual({ codigoClubeBeneficio: 2 });
    expect(sent?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(navigation.navigate).toHaveBeenCalledWith('Step4Cancel', { dataClub: CLUB, typeReward: RECHARGE });
    expect(screen.queryByTestId('QVAlert')).toBeNull();
  });

  // Here the bank did answer, with something other than "S". That is a known failure, unlike an
  // answer lacking the field, which the next table treats as an unknown outcome.
  it.each([
    ['"N"', { indicadorRetornoCancelamento: 'N' }, CANCEL_NOT_DONE],
    ['an indicator that is no text', { indicadorRetornoCancelamento: true }, CANCEL_NOT_DONE],
  ])('an answer with %s ends as a failure, and the member may confirm again', async (_case, response, message) => {
    gateway.answer({ path: CANCEL_PATH, body: { response } });
    // The spy still calls the real method; it is there to read the second argument, which tells
    // whether the animation ended in success.
    const shown = jest.spyOn(QVReinforcementAnimation, 'hide');
    const { navigation } = renderClub(Step3Cancel, { dataClub: CLUB, typeReward: RECHARGE });
    await confirm();
    // One entry, false: the animation is closed once and as a failure.
    expect(shown.mock.calls.map(([, success]) => success)).toEqual([false]);
    expect(await alertText()).toBe(message);
    closeOverlays();
    await confirm();
    // Two requests show that a known failure leaves the confirmation open for another try.
    expect(gateway.sentTo(CANCEL_PATH)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Four ways of not knowing the outcome, two of them with an HTTP error status and one with an
  // ordinary answer that lacks the indicator. All must end in the same view.
  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    // the bank answered without its word: neither cancelled nor refused as far as the app knows
    ['an answer without its word', { body: { response: { protocolo: '1' } } }],
    ['a 504', { status: 504, body: {} }],
    ['a 502', { status: 502, body: {} }],
  ])('a cancellation whose answer never came (%s) says its outcome is unknown and is not sent again', async (_case, reply) => {
    gateway.answer({ path: CANCEL_PATH, ...reply });
    const { navigation } = renderClub(Step3Cancel, { dataClub: CLUB, typeReward: RECHARGE });
    await confirm();
    await settle();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    // Neither the general failure text nor an alert may appear: either would tell the member that
    // the club was not cancelled, which nobody knows.
    expect(screen.queryByText('Não foi possível concluir a solicitação')).toBeNull();
    expect(screen.queryByTestId('QVAlert')).toBeNull();
    // With the button gone, the request can't be repeated from this screen.
    expect(screen.queryByRole('button', { name: 'CONFIRMAR COM SENHA' })).toBeNull();
    fireEvent.press(screen.getByTestId('club-cancel-lost-continue'));
    // The params are undefined on purpose: after an unknown outcome, no old club record goes back
    // to the menu.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MenuBenefitsClub', params: undefined }] });
    expect(gateway.sentTo(CANCEL_PATH)).toHaveLength(1);
  });

  it('returns to the club menu with the record after a third wrong password', async () => {
    // Scripted once and used for all three attempts.
    gateway.answer({ path: CANCEL_PATH, status: 400, body: { error: 'SENHA INVALIDA', providencia: 'p', identificadorOcorrencia: '1' } });
    const { navigation } = renderClub(Step3Cancel, { dataClub: CLUB, typeReward: RECHARGE });
    // Attempts 1 and 2 alert on this screen and leave the member there, so reset has not been
    // called when the loop ends. The third attempt, made after it, is the one that goes to the
    // menu.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await confirm();
      expect(await alertText()).toBe(wrongPasswordText('opção'));
      closeOverlays();
    }
    expect(navigation.reset).not.toHaveBeenCalled();
    // the third is told on the menu she lands on, not on the screen that goes
    await confirm();
    expect(screen.queryByTestId('QVAlert_message')).toBeNull();
    // Unlike the return after a lost answer, this one keeps dataClub. The notice carries the same
    // text the first two alerts showed.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MenuBenefitsClub', params: { dataClub: CLUB, notice: { text: wrongPasswordText('opção') } } }],
    });
  });

  it('shows the result, whose "VER PLANOS" opens the plans above the first screen, and whose back returns to the menu', () => {
    const { navigation } = renderClub(Step4Cancel, { dataClub: CLUB, typeReward: RECHARGE });
    expect(screen.getByText('Cancelamento concluído')).toBeTruthy();
    expect(screen.getByText('Você cancelou o seu plano Clube Mais')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VER PLANOS' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('JoinClubChoice', {
      operation: { change: false, typeChange: 'Adesao', titleScreen: 'Clube de Benefícios' },
    });
    // invocationCallOrder counts across all mocks, so it can compare two of them. Were navigate
    // never called, the fallback 0 would make the comparison fail instead of pass.
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0] ?? 0);
    expect(pressHardwareBack()).toBe(true);
    // Back from the result resets to the menu without a record, so the cancelled club is not
    // handed over.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MenuBenefitsClub', params: undefined }] });
  });
});
