/*
 * Drives CardInfoScreen through its labels against a scripted gateway and checks three things: the
 * requests sent, the sheet shown and the reload of the cards. The open helper draws the screen
 * with its providers and hands back the reload spy, and press taps an option and lets its request
 * settle. Cases that need a failing, lost or late answer lay it on the gateway before the tap.
 * Modals, harness and spies are shared between cases, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TOUCHABLE } from '../../../design-system/touchable/TOUCHABLE';
import { getBottomSheetModalId } from '../../../design-system/overlays/bottom-sheet/closeBottomSheet';
import { getModalChild, resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { createLogoutHandler } from '../../../shell/interceptor/appInterceptors';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { cardVirtualOptionTestId } from '../../../ui-kit/virtualCard/CardVirtualOptions';
import { type CardRecord } from '../../home';
import { flush, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import * as unhandled from '../unhandled';
import { CARD_INFO_BOTTOMSHEET_ID, CardInfoScreen } from './CardInfoScreen';

/**
 * Starts with no scripted rows: a case that lays none relies on the demo answers for its changes
 * to succeed.
 */
const gateway = useScriptedGateway([], { demo: true });
const BACK = 'NAVBAR_HEADER_BASE_LEFT_ICON_BUTTON_TEST_ID';
/**
 * Starts blocked, so its first tap on the lock option is an unblock.
 */
const MASTER: CardRecord = {
  ...VISA,
  siglaMarca: 2,
  numeroPlastico: '5500000000001234',
  indicadorBloqueioProvisorio: 'S',
};

/**
 * The position is 3 although the list holds a single card, so a reload called with 3 proves that
 * the route's own index was passed on.
 */
function open(
  card: CardRecord = VISA,
  cardInfo: Record<string, unknown> = { numeroPlastico: 4111000000001111, codigoVerificacaoValidade: 123 },
) {
  const providers = withCardSettingsProviders({ cards: [card] });
  const result = renderScreen(CardInfoScreen, { card, cardIndex: 3, cardInfo }, undefined, providers.wrap);
  return { ...result, updateCardsData: providers.updateCardsData };
}

/**
 * The label carries the line break of the drawn text. The flush inside act lets the request's
 * promise and the state it sets finish before the next assertion.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(flush);
};
const sheetOpen = () => getModalChild(getBottomSheetModalId(CARD_INFO_BOTTOMSHEET_ID)) !== undefined;

// The modal reset runs in act because it can redraw a mounted tree, and restoring the mocks also
// gives back the real Date.now that one case freezes.
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('CardInfo', () => {
  // The second row has a card but no cardInfo: half of the data is treated like none.
  it.each([
    ['nothing', {}],
    ['a card without its data', { card: VISA }],
  ])('opened with %s, as an entry opens it, hands over to the chooser of the customer\'s cards', (_case, params) => {
    const navigation = { ...recordedNavigation(), replace: jest.fn() };
    renderScreen(CardInfoScreen, params as never, navigation, withCardSettingsProviders({ cards: [VISA] }).wrap);
    expect(navigation.replace).toHaveBeenCalledWith('ChooseCard', { action: 'DADOS_CARTAO' });
    expect(screen.queryByTestId('QVVIRTUALCARD-NUMBER')).toBeNull();
    // The hand-over must come before any request, since there is no card yet to ask about.
    expect(gateway.requests).toEqual([]);
  });

  it('draws the full card with the security code padded to three digits', () => {
    open(VISA, { numeroPlastico: 4111000000001111, codigoVerificacaoValidade: 7 });
    expect(screen.getByTestId('QVVIRTUALCARD-NUMBER').props.children).toMatch(/^4111\s+0000\s+0000\s+1111/);
    expect(screen.getByText('007')).toBeTruthy();
    expect(screen.getByLabelText('Habilitar no Exterior')).toBeTruthy();
  });

  it('unblocks a blocked card at once and names it in the sheet, the option under it the same control', async () => {
    open(MASTER);
    // Held from before the press, so the identity check at the end fails if the option is mounted
    // anew when its label changes.
    const option = screen.getByTestId(cardVirtualOptionTestId(0));
    await press('Desbloquear\ncartão');
    // The body asks for the opposite of the state held: a blocked card sends bloquear false.
    expect(gateway.last('/cfe-mbp/api/v2/cartao/bloquear')?.body).toEqual({
      numeroPlastico: '5500000000001234',
      bloquear: false,
    });
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('O cartão MASTER final 1234 foi desbloqueado.')).toBeTruthy();
    expect(screen.getByText('SUCESSO!')).toBeTruthy();
    expect(screen.getByLabelText('Bloquear\ncartão')).toBeTruthy();
    // the sheet gives the focus back to the option it was opened from: it must still stand
    expect(screen.getByTestId(cardVirtualOptionTestId(0))).toBe(option);
  });

  it('blocking then unblocking before leaving sends two requests and reloads nothing', async () => {
    const { unmount, updateCardsData } = open();
    await press('Bloquear\ncartão');
    // the same option, pressed again past its guard against a double tap
    const pressedAt = Date.now();
    // Moves the clock on by exactly the debounce time, so the second tap counts without a real
    // wait.
    jest.spyOn(Date, 'now').mockReturnValue(pressedAt + TOUCHABLE.DEFAULT_PROPS.DEBOUNCE_TIME);
    await press('Desbloquear\ncartão');
    expect(gateway.sentTo('/cfe-mbp/api/v2/cartao/bloquear').map((request) => request.body)).toEqual([
      { numeroPlastico: '4111000000001111', bloquear: true },
      { numeroPlastico: '4111000000001111', bloquear: false },
    ]);
    unmount();
    // Two flips bring the card back to the state the route gave, so leaving finds nothing changed.
    expect(updateCardsData).not.toHaveBeenCalled();
  });

  it('leaving through the header after a change reloads the cards once, with the card position', async () => {
    const { unmount, updateCardsData } = open();
    await press('Habilitar no Exterior');
    expect(gateway.last('/cfe-mbp/api/v2/cartao/usar-exterior')?.body).toEqual({
      habilitar: true,
      numeroPlastico: '4111000000001111',
    });
    expect(screen.getByText('Pronto! Você já pode usar este Zentaro no exterior.')).toBeTruthy();
    // The header press and the unmount both run the refresh step, and the single recorded call
    // shows that the second one does nothing.
    fireEvent.press(screen.getByTestId(BACK));
    unmount();
    expect(updateCardsData.mock.calls).toEqual([[3]]);
  });

  it('copies the full number as plain digits', async () => {
    const copy = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    open();
    await press('Copiar\nnúmero');
    // The route holds this number as a numeric value, and the clipboard must get it as text with
    // no grouping blanks.
    expect(copy).toHaveBeenCalledWith('4111000000001111');
    expect(screen.getByText('Número do cartão copiado.')).toBeTruthy();
  });

  it('a failed change shows no sheet and keeps the option as it was', async () => {
    // Replaced by a silent spy, so the failure can be counted without going further.
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', '/cfe-mbp/api/v2/cartao/usar-exterior', { message: 'falhou' }, 500);
    open();
    await press('Habilitar no Exterior');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('Habilitar no Exterior')).toBeTruthy();
    expect(passOn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped connection', { networkError: new TypeError('Failed to fetch') }],
    ['the gateway’s 504', { status: 504, body: '' }],
  ] as const)('a block lost to %s draws the card as the bank holds it, its list read again', async (_case, row) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/cartao/bloquear', ...row });
    // The reload swaps the entry inside this same array, which the providers were given, so the
    // screen finds the new state when it looks the card up again.
    const cards: CardRecord[] = [VISA];
    // the bank blocked it after all
    const updateCardsData = jest.fn(async () => void (cards[0] = { ...VISA, indicadorBloqueioProvisorio: 'S' }));
    const providers = withCardSettingsProviders({ cards, updateCardsData });
    renderScreen(CardInfoScreen, { card: VISA, cardIndex: 3, cardInfo: { numeroPlastico: 4111000000001111 } }, undefined, providers.wrap);
    await press('Bloquear\ncartão');
    // A second flush, for the reload that follows the failure and the redraw that follows the
    // reload.
    await act(flush);
    expect(updateCardsData.mock.calls).toEqual([[3]]);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('Desbloquear\ncartão')).toBeTruthy();
  });

  it('a block answered after a 401 elsewhere ended the session shows no sheet and keeps the option', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // Keeps the block's answer back until releaseAll, so the session can end while the request is
    // still out.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: '/cfe-mbp/api/v2/cartao/bloquear', reply: held.reply });
    open();
    await press('Bloquear\ncartão');
    // A 401 on another path goes through the logout handler first. Releasing the block before it
    // would only test an ordinary success.
    act(() => void createLogoutHandler({}, jest.fn())('/cfe-mbp/api/v1/cartoes', new Response('', { status: 401 }), {}));
    held.releaseAll({ body: { response: {} } });
    await act(flush);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('Bloquear\ncartão')).toBeTruthy();
    // The late answer is not reported as a failure either: it ends with no sign at all.
    expect(passOn).not.toHaveBeenCalled();
  });
});
