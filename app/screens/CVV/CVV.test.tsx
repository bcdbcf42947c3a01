/*
 * Draws the security-code screen with a scripted gateway and fake timers, and checks what the
 * customer sees, what is sent and what the flow receives. `draw` supplies a full set of parameters
 * that a test can override, and returns the `onClick` spy next to the harness's navigation.
 * `submit` presses the form's button and lets time run, so the assertions after it see a settled
 * screen. The quiet-failure cases replace the service call itself, because they need particular
 * error classes rather than a gateway answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEXT_FIELD } from '../../../design-system/fields/text-field';
import { forgetDrawnSecrets, holdsDrawnSecret } from '../../../platform/core/secrets/drawnSecrets';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import * as codeCheck from '../../../features/home/services/validateCVV';
import { ScreenGoneError } from '../../../platform/connector/screenGone';
import { WithheldResponseError } from '../../../platform/connector/WithheldResponseError';
import { ItsScreen } from '../../../platform/navigation/screenHold';
import { CVV, type CVVParams } from './CVV';

const CODE_CHECK = '/cfe-mbp/api/v2/cartao/validar-codigo-verificacao';
const gateway = useScriptedGateway();

const CLOSE = 'NAVBAR_HEADER_BASE_CLOSE_ICON_BUTTON_TEST_ID';
const BACK = 'NAVBAR_HEADER_BASE_LEFT_ICON_BUTTON_TEST_ID';
const SUBMIT = 'FORM_DEFAULT_BUTTON_TEST_ID';

/**
 * `extra` is spread last, so a test's own values win over the defaults, including the default
 * `onClick`. The returned `onClick` is the default spy, so overriding it in `extra` would leave
 * that spy unused.
 */
function draw(extra: Partial<CVVParams> = {}) {
  const onClick = jest.fn();
  const params: CVVParams = {
    titleHeader: 'Liberar cartão',
    title: 'Para liberar o cartão, informe o CVV.',
    description: 'CVV é um código de segurança de 3 dígitos.',
    label: 'cvv',
    labelButton: 'LIBERAR',
    numberCard: '4984000011112222',
    onClick,
    ...extra,
  };
  return { ...renderScreen(CVV, { cvv: params }), onClick };
}

const field = () => screen.getByTestId(TEXT_FIELD.TEST_ID.INPUT);
/**
 * Two steps in separate `act` calls: the press first, then 2100 ms of fake time, so that timers
 * started by the press fire and their state updates are applied before the test goes on. Without
 * the second step nothing would move the faked clock.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
  await act(async () => jest.advanceTimersByTime(2100));
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Codes typed in one test must not still count as drawn secrets in the next, or the secret test
  // could pass on leftovers.
  forgetDrawnSecrets();
  resetScreenHarness();
});

describe('CVV', () => {
  it('offers only the close button, which returns to the top, or only the back arrow', () => {
    const { navigation, unmount } = draw({ showCloseButtonOnly: true });
    expect(screen.queryByTestId(BACK)).toBeNull();
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(navigation.popToTop).toHaveBeenCalled();
    // The first screen has to go before the second is drawn, otherwise the close-button query
    // below would also find the first header.
    unmount();
    draw();
    expect(screen.getByTestId(BACK)).toBeTruthy();
    expect(screen.queryByTestId(CLOSE)).toBeNull();
  });

  it('keeps three characters and sends nothing while the field is empty', async () => {
    draw();
    // Four characters go in and `slice(0, CVV_LENGTH)` keeps the first three, so '1234' becomes
    // '123'.
    fireEvent.changeText(field(), '1234');
    expect(field()).toHaveProp('value', '123');
    // Emptying the field after typing also covers a code that was there and was removed. The
    // screen's own submit handler does not test for an empty code, so this case guards the
    // `required` field and whatever lies behind it.
    fireEvent.changeText(field(), '');
    await submit();
    expect(gateway.requests).toHaveLength(0);
  });

  it('marks the code as typed for a secret, whatever reads the screen', () => {
    draw();
    fireEvent.changeText(field(), '739');
    // The code is found inside a longer text, not just when it is the whole string. It is marked
    // during the render that `changeText` causes, so no submission is needed.
    expect(holdsDrawnSecret('código 739')).toBe(true);
  });

  it('hands the accepted code to the flow after the gateway check', async () => {
    gateway.on('POST', CODE_CHECK, { response: {} });
    const { onClick, navigation } = draw();
    fireEvent.changeText(field(), '321');
    await submit();
    expect(gateway.requests).toHaveLength(1);
    const [check] = gateway.requests;
    expect(check?.url).toMatch(/\/cfe-mbp\/api\/v2\/cartao\/validar-codigo-verificacao$/);
    // The plastic number comes from the route parameters and the code from the form's values; the
    // two meet in this body.
    expect(check?.body).toEqual({ numeroPlastico: '4984000011112222', codigoVerificacao: '321' });
    expect(check?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', host: 'Dunmar' });
    // The third argument must be the screen's own hold, since the flow uses it for what it
    // requests next.
    expect(onClick).toHaveBeenCalledWith('321', navigation, expect.any(ItsScreen));
  });

  it("shows the gateway's refusal in a sheet and lets the customer try again", async () => {
    // `once` limits the refusal to the first check, which leaves the path free for the accepting
    // answer scripted further down.
    gateway.answer({ method: 'POST', path: CODE_CHECK, once: true, status: 422, body: { error: 'Código de segurança inválido.' } });
    const { onClick } = draw();
    fireEvent.changeText(field(), '999');
    await submit();
    await waitFor(() => expect(screen.getByText('Código de segurança inválido.')).toBeTruthy());
    expect(screen.getByText('Erro ao liberar cartão')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('ENTENDI')));
    await act(async () => jest.advanceTimersByTime(1000));
    // Closing the sheet leaves the typed code in place, because a failure never touches the
    // screen's `code` state.
    expect(field()).toHaveProp('value', '999');
    gateway.on('POST', CODE_CHECK, { response: {} });
    fireEvent.changeText(field(), '123');
    await submit();
    // The second submission gets through because the screen lifts its in-progress mark after a
    // failure as well as after a success.
    expect(onClick).toHaveBeenCalledWith('123', expect.anything(), expect.any(ItsScreen));
  });

  it.each([
    ['its screen gone', () => new ScreenGoneError()],
    ['the session ended', () => new WithheldResponseError()],
  ])('draws no sheet for a check that ends quietly with %s, and takes the next submission', async (_case, quiet) => {
    // The rejection applies to one call and skips the gateway, so the first submission leaves no
    // request behind.
    const check = jest.spyOn(codeCheck, 'validateCVV').mockRejectedValueOnce(quiet());
    draw();
    fireEvent.changeText(field(), '999');
    await submit();
    expect(screen.queryByText('Erro ao liberar cartão')).toBeNull();
    expect(screen.queryByText('A tela que pediu esta leitura já foi fechada.')).toBeNull();
    check.mockRestore();
    gateway.on('POST', CODE_CHECK, { response: {} });
    // The field still holds '999', so nothing has to be typed again. One request is expected in
    // total: the mocked check sent none, and this one shows that the quiet failure did not leave
    // the screen locked.
    await submit();
    expect(gateway.sentTo(CODE_CHECK)).toHaveLength(1);
  });
});
