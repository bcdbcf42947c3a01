/*
 * Checks the generated card screen against a scripted gateway, from the first drawing through the
 * password sheet to the consult and its outcomes. A test scripts the consult's answer, opens the
 * screen with PARAMS, types the password and confirms, then looks at the request, the navigation
 * and the recorded events. Three outcomes are told apart: the data is revealed, a wrong password
 * leaves the card as it was, and other failures replace the screen with the error screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as focusViews from '../../../platform/core/utils/focusView';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { CONFIRM_HIRE_TEST_ID } from '../confirmCard/PasswordSheetContent';
import { SOCIAL_SAVINGS_CARD_TEST_IDS, SocialSavingsCard } from './SocialSavingsCard';
import { cardDataLabel } from './useSocialSavingsCard';
import { recordOnboardingEvents } from '../__fixtures__/screenTests';

const gateway = useScriptedGateway();
const CONSULT = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/consultar-contratacao';
/**
 * A digital card as the hire leaves it. The last three values return in the consult's body under
 * the names numeroContaCartao, nomeModalidade and imagemCartao.
 */
const PARAMS = { cardType: 'D', modality: 'Zentaro Poupança Elo', cardImage: 'card', cardAccount: 555 };

const events = recordOnboardingEvents();

/**
 * replace and reset are fresh mocks for each opening, so a call counted in one test cannot come
 * from another.
 */
function open(params: object = PARAMS) {
  const navigation = { ...recordedNavigation(), replace: jest.fn(), reset: jest.fn() };
  renderScreen(SocialSavingsCard as never, params, navigation as never);
  return navigation;
}

/**
 * Presses the reveal button first, so it works only while the card is still hidden. The text is
 * sent both as a native change event and through changeText, which serves a field listening to
 * either one.
 */
async function typePassword(senha: string) {
  fireEvent.press(screen.getByTestId(SOCIAL_SAVINGS_CARD_TEST_IDS.REVEAL));
  const field = await screen.findByLabelText(/Senha de 6 dígitos/);
  fireEvent(field, 'change', { nativeEvent: { text: senha } });
  fireEvent.changeText(field, senha);
}

it('reads the card number out digit by digit', () => {
  // The number is given as a number, not a text, and still comes out one digit at a time: 1234
  // becomes "1 2 3 4".
  expect(cardDataLabel('Elo', 'MARIA', 1234, '12/33')).toBe(
    'Cartão de débito Elo com nome MARIA, número 1 2 3 4 e data de validade 12/33',
  );
});

describe('the generated social-savings card', () => {
  it('shows a plastic card with its texts and only the way home', () => {
    // The same parameters with "F" must bring the plastic texts and no way to the password sheet.
    open({ ...PARAMS, cardType: 'F' });
    screen.getByText('Pronto! Seu cartão foi gerado e será enviado em breve.');
    screen.getByTestId(SOCIAL_SAVINGS_CARD_TEST_IDS.HOME);
    expect(screen.queryByTestId(SOCIAL_SAVINGS_CARD_TEST_IDS.REVEAL)).toBeNull();
  });

  it('reveals a digital card with the six digits sent only in the consult header', async () => {
    gateway.on('POST', CONSULT, {
      response: {
        imagemCartaoBase64: 'with-data',
        numeroPlastico: '6500111122223333',
        dataValidade: '31.12.2033',
        nomePersonalizado: 'MARIA D SILVA',
      },
    });
    // The spy still lets the real focusView run, and just records the views it was given.
    const focus = jest.spyOn(focusViews, 'focusView');
    // the view around the card's text, as it is given the focus
    const textFocus = () =>
      focus.mock.calls.map(([view]) => (view as { props?: { children?: { props?: { children?: unknown } } } } | null)?.props?.children?.props?.children);
    open();
    screen.getByText('Ele poderá ser utilizado para movimentação da sua poupança na função débito.');
    // Drawing the hidden card must not move the focus to its text. The move belongs to the reveal
    // alone.
    expect(textFocus()).not.toContainEqual(expect.stringMatching(/poupança na função débito/));
    await typePassword('12345');
    // Five digits are one short, so the confirm button stays disabled until the sixth is there.
    expect(screen.getByTestId(CONFIRM_HIRE_TEST_ID)).toBeDisabled();
    await typePassword('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await screen.findByText(/Adicione o seu cartão na sua carteira digital/);
    // the button she pressed is gone: she reads on from what it revealed
    expect(textFocus()).toContainEqual(expect.stringMatching(/^Adicione o seu cartão na sua carteira digital/));
    const consult = gateway.last(CONSULT);
    // The password travels in this header. The exact comparison of the body below would fail if it
    // were repeated there.
    expect(consult?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(consult?.headers.host).toBe('Dunmar');
    expect(consult?.body).toEqual({ numeroContaCartao: 555, nomeModalidade: 'Zentaro Poupança Elo', imagemCartao: 'card' });
    // The label joins the modality from the route with the name, number and validity from the
    // answer: 6500111122223333 is read as 6 5 0 0 1 1 1 1 and so on.
    screen.getByLabelText(
      'Cartão de débito Zentaro Poupança Elo com nome MARIA D SILVA, número 6 5 0 0 1 1 1 1 2 2 2 2 3 3 3 3 e data de validade 31.12.2033',
    );
    expect(screen.queryByTestId(SOCIAL_SAVINGS_CARD_TEST_IDS.REVEAL)).toBeNull();
    expect(events.join('\n')).not.toContain('123456');
  });

  // The status is 422 in both rows, and the wording of the error marks the password as wrong. The
  // capitals in the first row show that letter case must not matter.
  it.each([
    ['"senha incorreta" in capitals', 'SENHA INCORRETA'],
    ['the wrong-password advice itself', 'Verifique se sua senha está correta e tente de novo'],
  ])('takes %s as a wrong password and keeps the card hidden', async (_case, message) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('POST', CONSULT, { error: message }, 422);
    const navigation = open();
    await typePassword('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Verifique se sua senha está correta'));
    expect(events).toContain('Social_Savings_Card||ERROU_SENHA');
    // A wrong password is no reason to leave: the card stays and the reveal button is there for
    // another try.
    expect(navigation.replace).not.toHaveBeenCalled();
    screen.getByTestId(SOCIAL_SAVINGS_CARD_TEST_IDS.REVEAL);
  });

  // The last two rows come with status 200 and a picture. A number or validity of the wrong type
  // still counts as a failed consult, and nothing of it is shown.
  it.each([
    ['any other failure', { error: 'Indisponível' }, 500],
    ['an answer without its response', { info: {} }, 200],
    ['a card number as a record', { response: { imagemCartaoBase64: 'with-data', numeroPlastico: { numero: 1 }, dataValidade: '31.12.2033' } }, 200],
    ['a validity as a number', { response: { imagemCartaoBase64: 'with-data', numeroPlastico: '6500111122223333', dataValidade: 20331231 } }, 200],
  ])('replaces the card with the error screen on %s', async (_case, answer, status) => {
    gateway.on('POST', CONSULT, answer, status);
    const navigation = open();
    await typePassword('123456');
    fireEvent.press(screen.getByTestId(CONFIRM_HIRE_TEST_ID));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('CardOnboardingErrorHandler', { error: expect.anything() }),
    );
    // Only the beginning is compared, as the event may carry details of the failure after its
    // name.
    expect(events.some((event) => event.startsWith('Social_Savings_Card||ERRO_CONSULTA_DADOS_CARTAO'))).toBe(true);
  });
});
