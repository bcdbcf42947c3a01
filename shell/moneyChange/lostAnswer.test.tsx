/*
 * Checks how a money confirmation behaves when its change gets no answer, is refused, goes through
 * or is pressed again, using a small confirmation component and a scripted gateway. A press goes
 * through `send`, its failure is handed to `took`, and the component then navigates, records a
 * refusal or draws `LostAnswerView`. The handler and the recorded refusals live in module
 * variables, so `beforeEach` empties the refusals and each render replaces the handler. The last
 * group draws the view by itself, with the screen reader on, to check the announcement and the
 * focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { QVRequest } from '../../platform/connector/QVRequest';
import { useItsScreen } from '../../platform/navigation/screenHold';
import { type BackPresses, recordBackPresses } from '../../test/backPresses';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { recordScreenReaderFocus } from '../../test/screenReaderFocus';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { QVButton, QVContainer } from '../../ui-kit';
import { type ScreenProps } from '../screens/screenTypes';
import { LostAnswerView, lostAnswerContinueID, useLostAnswer } from '.';

const PAYMENT = '/cfe-mbp/api/v1/pagamentos';
const URL = 'https://api.banco.example' + PAYMENT;
const gateway = useScriptedGateway();

let refusals: unknown[] = [];
/**
 * Held outside the component so that a test can press after the button has left the screen.
 */
let pressConfirm: () => void = () => undefined;

// a money confirmation as the screens write one
function Confirmation({ navigation }: ScreenProps<object>) {
  const answer = useLostAnswer();
  const screen = useItsScreen();
  const confirm = () => {
    // `send` gives undefined when the press may send nothing; the optional chain then skips both
    // the navigation and the catch, so a blocked press leaves no trace.
    answer
      .send(() => QVRequest.change(URL, { valor: 400 }, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['valor'] }, screen }))
      ?.then(() => navigation.navigate('Result'))
      .catch((failure: unknown) => {
        // `took` answers false for a refusal, which leaves the failure to the screen; a lost
        // answer must not land in this list.
        if (!answer.took(failure)) refusals.push(failure);
      });
  };
  // Assigned before the `lost` branch returns, so the handler stays callable once the confirmation
  // is replaced.
  pressConfirm = confirm;
  if (answer.lost) return <LostAnswerView title="Confirmação" where="se o pagamento aparece na sua fatura" navigation={navigation} testID="lost" />;
  return (
    <QVContainer>
      <QVButton testID="confirm" primary title="CONFIRMAR" onPress={confirm} />
      <QVButton testID="other" title="OUTRA" onPress={confirm} />
    </QVContainer>
  );
}

let back: BackPresses;
const pressBack = () => back.press();

beforeEach(() => {
  refusals = [];
  back = recordBackPresses();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * The zero timeout inside `act` lets the answer's promise callbacks and the state change they
 * cause finish before the test looks at the screen.
 */
async function press(): Promise<void> {
  await act(async () => {
    pressConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a money confirmation', () => {
  it('says the outcome is unknown when the answer never came, sends nothing more and leaves on its way on', async () => {
    gateway.answer({ path: PAYMENT, networkError: new TypeError('Failed to fetch') });
    const { navigation } = renderScreen(Confirmation, {});
    await press();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(
      screen.getByText(
        'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o pagamento aparece na sua fatura.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirm')).toBeNull();
    // a press that was already on its way when the screen changed
    await press();
    // The late press reached `send`, which found the confirmation spent: one request in all, and
    // no refusal recorded.
    expect(gateway.sentTo(PAYMENT)).toHaveLength(1);
    expect(refusals).toEqual([]);
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId(lostAnswerContinueID('lost')));
    // One call comes from the back press and one from the continue button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  // None of these counts as a lost answer, not even the offline error, so `send` clears its
  // in-flight mark without spending the screen. Two presses then give two requests and two
  // refusals.
  it.each([
    ['a wrong password', { status: 400, body: { error: 'Senha incorreta.', errorCode: 416 } }],
    ['a refusal', { status: 200, body: { indicadorSucesso: 'N' } }],
    ['an offline device', { networkError: new Error('ErroConexaoInternet') }],
  ])('may confirm again after %s', async (_name, reply) => {
    gateway.answer({ path: PAYMENT, ...reply });
    renderScreen(Confirmation, {});
    await press();
    await press();
    expect(gateway.sentTo(PAYMENT)).toHaveLength(2);
    expect(refusals).toHaveLength(2);
    expect(screen.getByTestId('confirm')).toBeTruthy();
  });
});

describe('a press of a costly change', () => {
  it.each([
    ['answered at once', false],
    ['answered while the presses come', true],
  ])('spends its screen once it has sent, %s: a second press, a key repeat or another control sends nothing', async (_name, held) => {
    // With held answers the later control is pressed while the request is still in flight; without
    // them the answer has already come, so the block rests on the spent mark instead.
    const answers = held ? holdAnswers() : undefined;
    gateway.answer(answers ? { path: PAYMENT, reply: answers.reply } : { path: PAYMENT, body: { response: { ok: true } } });
    const { navigation } = renderScreen(Confirmation, {});
    await act(async () => {
      // Both presses run in the same tick, before any answer or redraw, so state alone could not
      // stop the second; the refs in `useLostAnswer` do.
      pressConfirm();
      pressConfirm();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByTestId('other'));
    expect(gateway.sentTo(PAYMENT)).toHaveLength(1);
    answers?.releaseAll({ body: { response: { ok: true } } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // `navigate` is a mock here, so the confirmation is still drawn after its success and can be
    // pressed again.
    await press();
    fireEvent.press(screen.getByTestId('other'));
    expect(gateway.sentTo(PAYMENT)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the unknown outcome, with a screen reader on', () => {
  const HEADING = 'Não recebemos a resposta do banco';
  const DESCRIPTION =
    'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o pagamento aparece na sua fatura.';

  function Lost({ navigation }: ScreenProps<object>) {
    return <LostAnswerView title="Confirmação" where="se o pagamento aparece na sua fatura" navigation={navigation} testID="lost" />;
  }

  it('is a heading, announced with its description, and the focus lands on it, not on the confirmation’s title', () => {
    jest.useFakeTimers();
    // Switched on before the render, because the announcement checks the reader when the view's
    // effect runs.
    getFakeHost().setScreenReaderEnabled(true);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const focus = recordScreenReaderFocus();
    try {
      renderScreen(Lost, {});
      expect(screen.getByRole('header', { name: HEADING })).toBeTruthy();
      expect(announce).toHaveBeenCalledWith(`${HEADING}. ${DESCRIPTION}`);
      // The focus moves on timers; running them all shows that the heading is the one place it
      // lands.
      act(() => jest.runAllTimers());
      expect(focus.landedOn()).toEqual([HEADING]);
    } finally {
      // Undone even when an expectation fails, so that the reader's state and the fake timers
      // don't leak into other tests.
      focus.restore();
      act(() => getFakeHost().setScreenReaderEnabled(false));
      jest.useRealTimers();
    }
  });
});
