// Each shared ending of a change's failure, and each service that hands a change's failure on in another form: an
// answer that never came stays a lost answer, shown as an unknown outcome; a refusal keeps its own failure text.
import { getPushNotificationDetail } from '../../features/login/pushInbox/pushRequests';
import { DigitalWalletServices } from '../../features/card-products/wallet/walletServices';
import { ServiceCardOstravin } from '../../features/older-cards/services/ServiceCardOstravin';
import { isLostAnswer, LostAnswerError } from '../../platform/connector/lostAnswer';
import { QVError } from '../../platform/connector/QVError';
import { failureScreenRecord } from '../../shell/config/bundleSetup';
import { translate } from '../../shell/i18n/translate';
import { alertChangeFailure, changeFailureText, endChangeAnimation, lostAnswerTexts } from '../../shell/moneyChange';
import { useScriptedGateway } from '../../test/gateway';
import { NO_SCREEN } from '../../test/screensLeft';
import { QVAlert, QVReinforcementAnimation } from '../../ui-kit';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
/**
 * The expected text names the engine request as the place to look, so the endings below, called
 * without a place of their own, must all fall back to that wording.
 */
const LOST = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
/**
 * Serves both as the text the gateway refuses with and as the text expected back, so a reworded
 * refusal fails the comparison.
 */
const REFUSAL = 'Operação não permitida';
/**
 * This requester code makes a refused subscription reject with undefined, where the other wallet's
 * code gives an Error carrying the refusal text.
 */
const CLICK_TO_PAY = '40010075338';
const OTHER_WALLET = '40010075449';

// Spies are restored here because the alert and animation methods are replaced on shared objects,
// and a stub left behind would carry into the next test.
afterEach(() => {
  QVLoaderIndicator.hideForEveryScreen();
  jest.restoreAllMocks();
});

describe('the shared endings', () => {
  // what each ending shows of a failure: the unknown outcome's text for a lost answer, the failure's own for a refusal
  const shown: [string, (failure: unknown) => unknown][] = [
    [
      'the alert',
      (failure) => {
        const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
        alertChangeFailure(failure, REFUSAL, 'ERROR');
        // Reads the first argument of the latest alert. If no alert was raised this is undefined,
        // which matches neither expected text, so a silent ending fails too.
        return alert.mock.lastCall?.[0];
      },
    ],
    ["a sheet's or a field's text", (failure) => changeFailureText(failure, REFUSAL)],
    ["the hosted app's failure screen", (failure) => failureScreenRecord(failure).description],
  ];

  it.each(shown)('%s says the outcome is unknown for a lost answer and the failure for a refusal', (_ending, show) => {
    // The lost answer wraps an error reading "Sem conexão". Expecting the unknown outcome's text
    // proves that the inner message does not reach the customer.
    expect(show(new LostAnswerError(new QVError('Sem conexão')))).toBe(LOST.description);
    expect(show(new QVError(REFUSAL))).toBe(REFUSAL);
  });

  it("the password's animation stops with no mark for a lost answer and shows the failure's for a refusal", () => {
    const stop = jest.spyOn(QVReinforcementAnimation, 'stop').mockImplementation(() => undefined);
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation(() => undefined);
    endChangeAnimation(NO_SCREEN, new LostAnswerError(new QVError('Sem conexão')));
    // The counts are taken before the refusal is sent through the same spies: one stop and no hide
    // means the lost answer ended the animation without a mark.
    expect([stop.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    endChangeAnimation(NO_SCREEN, new QVError(REFUSAL));
    // The false passed to hide is the failure mark, which only the refusal may show.
    expect(hide).toHaveBeenCalledWith(NO_SCREEN, false, undefined);
  });
});

describe('a service that hands a change failure on in another form', () => {
  // Each row holds a name, the POST path to script, the call that sends the change, and a check of
  // the refusal. The checks differ because each service rejects in its own form: an Error,
  // undefined, a bare string or a QVError.
  const conversions: [string, string, () => Promise<unknown>, (failure: unknown) => void][] = [
    [
      'the token subscription of a wallet',
      '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token',
      () =>
        DigitalWalletServices.tokenSubscription({
          codigoIdentificadorRequisitanteToken: OTHER_WALLET,
          numeroContaCartao: 1,
        }, NO_SCREEN),
      (failure) => expect(failure).toEqual(new Error(REFUSAL)),
    ],
    [
      'the token subscription of Click to Pay',
      '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token',
      () =>
        DigitalWalletServices.tokenSubscription({
          codigoIdentificadorRequisitanteToken: CLICK_TO_PAY,
          numeroContaCartao: 2,
        }, NO_SCREEN),
      (failure) => expect(failure).toBeUndefined(),
    ],
    [
      'the token sync',
      '/cfe-mbp/api/v1/tokens/sincronizar-token-visa',
      () => DigitalWalletServices.syncTokenClickToPayVisa({ numeroPlastico: '4111000000001111' }, NO_SCREEN),
      (failure) => expect(failure).toEqual(new Error(REFUSAL)),
    ],
    [
      "a push message's state",
      '/cfe-mbp/api/v1/notificacoes/app/atualizar',
      () => getPushNotificationDetail({ numeroNotificacaoCliente: 1, codigoEstadoNotificacaoCliente: 2 }, 'app'),
      (failure) => expect(failure).toBe(REFUSAL),
    ],
    [
      "the older hub's change",
      '/servico/ServicoCentralCartoes/alterar',
      () =>
        new ServiceCardOstravin().performChange('/servico/ServicoCentralCartoes/alterar', {}, { done: { kind: 'answer', why: 'the hub' }, repeatCosts: false, sets: 'record', screen: beforeAnyScreen() }),
      (failure) => expect([failure instanceof QVError, isLostAnswer(failure)]).toEqual([true, false]),
    ],
  ];

  // Turns a rejection into a value that can be inspected. Both handlers sit in one then, so the
  // error thrown for a change that succeeded is not caught by the second handler; it rejects and
  // fails the test.
  const failureOf = (send: () => Promise<unknown>) =>
    send().then(
      () => {
        throw new Error('the change was taken as done');
      },
      (failure: unknown) => failure,
    );

  it.each(conversions)(
    '%s keeps a lost answer and hands a refusal on as it always did',
    async (_service, path, send, refused) => {
      // An empty 504 stands for an answer that never came. The service's own conversion must not
      // strip that meaning, even where a refusal becomes undefined or a string.
      gateway.on('POST', path, '', 504);
      const lost = await failureOf(send);
      expect(isLostAnswer(lost)).toBe(true);
      // Checked through the failure screen as well as the predicate, so the converted failure must
      // still lead to the unknown outcome's text.
      expect(failureScreenRecord(lost).description).toBe(LOST.description);
      // The same path is scripted again with a 500 carrying an error text, which counts as a
      // refusal. The order matters: this row must replace the 504 before the second send.
      gateway.on('POST', path, { error: REFUSAL }, 500);
      refused(await failureOf(send));
    },
  );
});
