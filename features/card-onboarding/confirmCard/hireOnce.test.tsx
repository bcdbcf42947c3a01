// One hire per card: a hire whose outcome is unknown is not sent again whatever she changes on the summary, the
// password stays out of the flow's earlier state, and a hire answered once its summary is gone still closes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { mountScreens, screensNavigation, useScreensLeft } from '../../../test/screensLeft';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { money } from '../../../test/money';
import { type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { CONFIRM_CARD_TEST_IDS, ConfirmCard } from './ConfirmCard';
import { CONFIRM_HIRE_TEST_ID } from './PasswordSheetContent';

/**
 * One scripted gateway serves the whole file. The tests count what reached it with sentTo(HIRE),
 * so a hire that the guard holds back shows up as a missing request.
 */
const gateway = useScriptedGateway();
const A = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const NAME = '/cfe-vip/api/v1/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-nome-personalizado';
const HIRE = `${A}/contratar`;
const POST_ORDER = `${A}/consultar-contratacao`;
const HIRED = { response: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } };

/**
 * Builds a new offer on each call, because a finished hire writes its account and occurrence
 * numbers into the offer it was given. The limit and the readable annuity are what readyToHire
 * asks for. Of these fields, only the modality and sub-modality codes enter the key that sendOnce
 * gets, here [75, 1] by default.
 */
const card = (subModality = 1): OnboardingOffer => ({
  codigoModalidade: 75,
  codigoSubModalidade: subModality,
  codigoAnuidade: 10,
  nomeSubModalidade: 'Zentaro Platinum',
  limite: money(4500),
  imagemBase64: 'img',
  dadosAnuidade: { valorParcelaTitulo: money(0) },
});

/**
 * Also new on each call, since the summary writes the fetched name and any changed day back into
 * it. Days 10 and 15 are both in datesList, so neither is set to 0 as a day the card does not
 * offer. The wallet flag is false, which leads the closing to CardOnboardingPostOrder rather than
 * CardDigitalWallet.
 */
const flow = (day: number, benefit: number): Personalization => ({
  email: { codigoSequencialEmail: 3, textoEmail: '' },
  tipoCartao: 'D',
  variaveisFluxo: { indicadorPermissaoInclusaoCarteiraDigital: false },
  passoAtual: 4,
  passosTotais: ['Escolha do cartão', 'Fatura', 'Confirmação dos Dados'],
  beneficioSelecionado: benefit,
  tipoPagamento: 'N',
  pagamento: { diaVencimentoFatura: day, completarChequeEspecial: true, debitoParcial: true },
  datesList: [
    { id: 10, label: 'Dia 10' },
    { id: 15, label: 'Dia 15' },
  ],
});

// Each summary fetches the name when it mounts, and readyToHire refuses while there is none, so
// every test needs this answer.
beforeEach(() => gateway.on('GET', NAME, { response: { nomePersonalizado: 'MARIA D SILVA' } }));

/**
 * Draws a summary and confirms it once the name has come; a press before that would offer no hire.
 * Each call makes its own replace and reset mocks, so the endings of two summaries are told apart.
 */
async function hireOn(screenProps: { offer: OnboardingOffer; personalization: Personalization }) {
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
  const drawn = renderScreen(ConfirmCard as never, screenProps, navigation as never);
  await screen.findByText('MARIA D SILVA', { includeHiddenElements: true });
  await confirm();
  return { navigation, drawn };
}

async function confirm() {
  fireEvent.press(screen.getByTestId(CONFIRM_CARD_TEST_IDS.CONFIRM));
  const field = await screen.findByLabelText(/Senha de 6 dígitos/);
  // The native change event and changeText carry the same six digits, so the field has the full
  // password whichever of the two it listens to.
  fireEvent(field, 'change', { nativeEvent: { text: '123456' } });
  fireEvent.changeText(field, '123456');
  fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
}

describe('the hire of a card', () => {
  // Each row changes one thing the customer can edit and leaves the codes 75 and 1 alone. The key
  // is the same for both summaries, so the second hire must be held back.
  it.each([
    ['the due day', flow(15, 0), card()],
    ['the benefit', flow(10, 7), card()],
  ])('whose answer never came is not sent again when she changes %s', async (_what, changed, offer) => {
    gateway.answer({ method: 'POST', path: HIRE, status: 504, body: '' });
    const first = await hireOn({ offer: card(), personalization: flow(10, 0) });
    // The error screen is opened from the callback given to the reinforcement overlay, not
    // straight from the failed request, hence the longer wait.
    await waitFor(() => expect(first.navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', expect.anything()), { timeout: 4000 });
    // With the first summary unmounted, the queries find only the second one, and the memory of
    // the unanswered hire has to outlive the screen that sent it.
    first.drawn.unmount();
    const second = await hireOn({ offer, personalization: changed });
    // The second summary ends on the error screen too, without a request of its own. Waiting for
    // that end first keeps the count below from being read before the second attempt has settled.
    await waitFor(() => expect(second.navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', expect.anything()), { timeout: 4000 });
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
  });

  it('of another sub-modality is its own hire', async () => {
    gateway.answer({ method: 'POST', path: HIRE, status: 504, body: '' });
    const first = await hireOn({ offer: card(), personalization: flow(10, 0) });
    await waitFor(() => expect(first.navigation.replace).toHaveBeenCalled(), { timeout: 4000 });
    first.drawn.unmount();
    // The sub-modality changes the key from [75, 1] to [75, 2], so the unanswered first hire does
    // not hold this one back.
    await hireOn({ offer: card(2), personalization: flow(10, 0) });
    await waitFor(() => expect(gateway.sentTo(HIRE)).toHaveLength(2), { timeout: 4000 });
  });

  it('made, keeps the password out of the flow state the earlier steps hold, and is sent again from a summary drawn anew', async () => {
    gateway.on('POST', HIRE, HIRED);
    gateway.on('POST', POST_ORDER, { response: { numeroPlastico: '5500111122223333' } });
    const personalization = flow(10, 0);
    const first = await hireOn({ offer: card(), personalization });
    await waitFor(() => expect(first.navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    const closing = first.navigation.reset.mock.calls[0][0].routes[0];
    // The password travels in the copy that closingOptions makes for the closing screen. The
    // object passed in is the one the earlier steps share, so the next check fails if the password
    // is ever written into it.
    expect(closing).toMatchObject({ name: 'CardOnboardingPostOrder', params: { personalOptions: { senha6: { senha: '123456' } } } });
    expect(personalization).not.toHaveProperty('senha6');
    first.drawn.unmount();
    // the same card confirmed on another summary: what she confirms is sent, and the bank's answer drawn
    const second = await hireOn({ offer: card(), personalization: flow(15, 0) });
    await waitFor(() => expect(second.navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    // A hire that was answered no longer blocks its key: both summaries used [75, 1] and both
    // requests went out.
    expect(gateway.sentTo(HIRE)).toHaveLength(2);
  });
});

describe('a hire answered once its summary is gone', () => {
  useScreensLeft();

  it('resets the stack to the closing screen from wherever she is', async () => {
    // Holds the hire's answer back until release, which gives the test time to take the summary
    // off the stack while the request is pending.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: HIRE, reply: held.reply });
    gateway.on('POST', POST_ORDER, { response: { numeroPlastico: '5500111122223333' } });
    const params = { offer: card(), personalization: flow(10, 0) };
    // Puts the offer and flow into the route the stack supplies. The params are built once outside
    // the component, so a new render keeps the same objects, which the summary writes to.
    const Summary = (props: ComponentProps<typeof ConfirmCard>) => <ConfirmCard navigation={props.navigation} route={{ ...props.route, params }} />;
    mountScreens((stack) => <KitTestRoot>{stack}</KitTestRoot>, Summary as never);
    await screen.findByText('MARIA D SILVA', { includeHiddenElements: true });
    await confirm();
    // The hire must already be waiting at the gateway before the summary is left; otherwise the
    // test would not cover an answer that comes late.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // At this point the spy still calls through, so the move to B below really happens and is
    // recorded as the first call.
    const reset = jest.spyOn(screensNavigation, 'reset');
    // only a way the hold does not stop gets past it: a reset
    act(() => screensNavigation.reset({ index: 0, routes: [{ name: 'B' }] }));
    // From here on a reset is recorded but not carried out, so the closing screen is checked by
    // its arguments alone.
    reset.mockImplementation(() => undefined);
    held.release({ status: 200, body: HIRED });
    // Call 0 is the test's own move to B; call 1 comes from hiredElsewhere, which resets through
    // the top-level navigator once the post-order consult has been answered.
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(2), { timeout: 4000 });
    expect(reset.mock.calls[1]?.[0]).toMatchObject({ index: 0, routes: [{ name: 'CardOnboardingPostOrder' }] });
    expect(gateway.sentTo(HIRE)).toHaveLength(1);
  });
});
