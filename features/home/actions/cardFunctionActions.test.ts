/*
 * Checks the card functions by calling them with plain arguments and reading what reaches the
 * mocked services, the navigation mock or the returned sheet. The two card services and the
 * modality lookup are replaced, while translations, password records and the came-from flags run
 * for real. Those flags and the registered password handler are module state, so the flags are
 * reset before each test. Asynchronous flows are awaited directly, or flushed when started from a
 * sheet button.
 */
import { resetCameFromFlagsForTests, setCameFromNewCentralCard } from '../../../shell/config/cameFromFlags';
import { NO_SCREEN } from '../../../test/screensLeft';
import * as modalityService from '../services/getCardModalityName';
import { flush, paramsOf, VISA_CARD } from './actionContext.fixture';
import * as services from './cardActionServices';
import {
  getAbroadProps,
  getAbroadPropsFeedback,
  getAllVirtualCards,
  goToPasswordScreen,
  redirectToCustomCardFromMenu,
  setAbroadBottomSheet,
  setPasswordHandler,
  setPaymentWithoutContactBottomSheet,
  setQrCodePaymentBottomSheet,
} from './cardFunctionActions';
import { createPasswordHandlerSlot, PasswordHandlerMissingError } from './defaultPasswordHandler';

// The factory replaces the whole module, so these two names are the only services it offers; a
// flow that needs another one has to have it added here.
jest.mock('./cardActionServices', () => ({
  getVirtualCards: jest.fn(),
  paymentWithoutContactRequest: jest.fn(),
}));
jest.mock('../services/getCardModalityName', () => ({ getCardModalityName: jest.fn() }));

const mocked = services as unknown as Record<string, jest.Mock>;
const MODALITY = { codigoModalidade: 10, codigoSubModalidade: 2, nomeModalidade: 'Zentaro Platinum' };
const CARD_ONLY_CARD = { ...VISA_CARD, codigoPrefixoAgencia: 4777 };

// The flag set by the new card central test would otherwise carry over and send the listing test
// to the creation screen. mockReset also drops scripted results, so a test must script its own
// virtual cards, while the modality gets its default again here.
beforeEach(() => {
  resetCameFromFlagsForTests();
  for (const mock of Object.values(mocked)) if (typeof mock === 'function') mock.mockReset();
  (modalityService.getCardModalityName as jest.Mock).mockResolvedValue(MODALITY);
});

describe('goToPasswordScreen', () => {
  // The last two rows show which prefix wins. In the third, the holder's 4777 is used over the
  // card's 1234, so the plastic number is added. In the fourth, the holder's 0 counts as not given
  // and the card's own 4777 applies, with the same result.
  it.each([
    ['an account holder', VISA_CARD, undefined, { senha: '654321' }],
    ['a card-only customer', CARD_ONLY_CARD, undefined, { senha: '654321', numeroPlastico: '4111000000001234' }],
    ["a card-only holder card's additional", VISA_CARD, CARD_ONLY_CARD, { senha: '654321', numeroPlastico: '4111000000001234' }],
    ['a holder card without prefix', CARD_ONLY_CARD, { ...VISA_CARD, codigoPrefixoAgencia: 0 }, { senha: '654321', numeroPlastico: '4111000000001234' }],
  ])('builds the password record of %s', (_case, card, holderCard, expected) => {
    // This handler answers synchronously, so next has already run when goToPasswordScreen returns
    // and nothing needs awaiting.
    setPasswordHandler((onPassword) => onPassword('654321'));
    const next = jest.fn();
    const navigation = { navigate: jest.fn() };
    const setErrorPassword = jest.fn();
    const screen = NO_SCREEN;
    goToPasswordScreen(card, 2, next, setErrorPassword, navigation, screen, { holderCard, user: { agencia: 1234 } as never });
    expect(next).toHaveBeenCalledWith({
      agencia: 1234,
      data: card,
      cardIndex: 2,
      entradaValidacaoSenha6: expected,
      navigation,
      screen,
      requestAdditionalParams: { holderCard, user: { agencia: 1234 } },
      setErrorPassword,
    });
  });
});

describe('virtual cards of the card-choice flows', () => {
  const input = { senha: '123456' };
  // the flow's screens keep the cipher the list was asked with
  const ciphered = { senha: `FAKE_CIPHER_${'*'.repeat(14)}` };

  it('without a list opens the introduction, whose last page creates a card with the modality', async () => {
    // Only undefined or null leads to the introduction; an empty array counts as a list, as the
    // last test of this group shows.
    mocked.getVirtualCards!.mockResolvedValue(undefined);
    const navigation = { navigate: jest.fn() };
    await getAllVirtualCards({ data: VISA_CARD, cardIndex: 0, entradaValidacaoSenha6: input, navigation, screen: NO_SCREEN });
    const sent = mocked.getVirtualCards!.mock.calls[0]?.[0] as { entradaValidacaoSenha6: { senha: string } };
    // Looks at the request itself, since the route parameters checked below would not reveal
    // digits sent to the gateway.
    expect(sent.entradaValidacaoSenha6.senha).not.toBe('123456');
    const { onboarding } = paramsOf(navigation.navigate, 'OnboardingCarousel') as {
      onboarding: { items: { image: string; title: string }[]; onPress: () => void };
    };
    expect(onboarding.items.map((item) => item.image)).toEqual(['virtual_card_01', 'virtual_card_02', 'virtual_card_03']);
    expect(onboarding.items[0]?.title).toBe('Compre na internet com mais agilidade e segurança.');
    // No carousel is rendered, so the test calls the final action itself; it navigates through the
    // same mock, where paramsOf finds the second scene.
    onboarding.onPress();
    expect(paramsOf(navigation.navigate, 'VirtualCardCreation')).toEqual({
      card: VISA_CARD,
      cardIndex: 0,
      modality: MODALITY,
      entradaValidacaoSenha6: ciphered,
    });
  });

  it('from the new card central creates a card even when some exist', async () => {
    // Must be set before the call, because the flow reads the flag at its start, ahead of any
    // request.
    setCameFromNewCentralCard(true);
    mocked.getVirtualCards!.mockResolvedValue([{ id: 1 }]);
    const navigation = { navigate: jest.fn() };
    await getAllVirtualCards({ data: VISA_CARD, cardIndex: 0, entradaValidacaoSenha6: input, navigation, screen: NO_SCREEN });
    // Comparing the full call list proves there was a single navigation, and that this route
    // carries no modality although one was fetched.
    expect(navigation.navigate.mock.calls).toEqual([
      ['VirtualCardCreation', { card: VISA_CARD, cardIndex: 0, entradaValidacaoSenha6: ciphered }],
    ]);
  });

  it('otherwise lists them', async () => {
    mocked.getVirtualCards!.mockResolvedValue([]);
    const navigation = { navigate: jest.fn() };
    await getAllVirtualCards({ data: VISA_CARD, cardIndex: 0, entradaValidacaoSenha6: input, navigation, screen: NO_SCREEN });
    expect(paramsOf(navigation.navigate, 'VirtualCards')).toMatchObject({ virtualCards: [], modality: MODALITY });
  });
});

describe('sheet records', () => {
  it('contactless reports the card index once the change is accepted, once per confirmation', async () => {
    mocked.paymentWithoutContactRequest!.mockResolvedValue({});
    const onChanged = jest.fn();
    const cancel = jest.fn();
    // With the indicator false the sheet offers HABILITAR, and the request carries the negated
    // value, status true.
    const sheet = setPaymentWithoutContactBottomSheet({ ...VISA_CARD, codigoEstadoIndicadorSemContato: false }, 3, cancel, onChanged, NO_SCREEN);
    expect(sheet).toMatchObject({ icon: '', primaryButtonTitle: 'HABILITAR', secondaryButtonTitle: 'CANCELAR', secondaryButtonOnPress: cancel });
    sheet.onPressOk?.();
    // The second press comes before the first request can settle, and the single expected request
    // shows that it is dropped.
    sheet.onPressOk?.();
    // The button's result is not awaited here, and onChanged runs only after the request resolves.
    await flush();
    expect(mocked.paymentWithoutContactRequest).toHaveBeenCalledTimes(1);
    expect(mocked.paymentWithoutContactRequest).toHaveBeenCalledWith({ numeroPlastico: VISA_CARD.numeroPlastico, status: true }, NO_SCREEN);
    expect(onChanged).toHaveBeenCalledWith(3);
  });

  // Both buttons share one callback, so closing through the secondary action reports the same way
  // as OK.
  it.each([
    [true, 'Pronto! Você já pode usar este Zentaro no exterior.'],
    [false, 'Uso no exterior desabilitado.'],
  ])('abroad result sheet, enabled %s', (enabled, title) => {
    const ok = jest.fn();
    expect(setAbroadBottomSheet(enabled, ok)).toEqual(
      expect.objectContaining({ icon: 'travel-globe', title, primaryButtonTitle: 'OK', secondaryButtonTitle: '', onPressOk: ok, secondaryButtonOnPress: ok }),
    );
  });

  // Enabling adds "un" to the section: true reads quickAccess.unlockedAbroad.buttonTitle, while
  // false reads quickAccess.lockedAbroad.title.
  it('abroad texts read the enabling keys when enabling', () => {
    expect(getAbroadProps(true).buttonTitle).toBe('HABILITAR');
    expect(getAbroadProps(false).title).toBe('Deseja desabilitar este cartão para utilização no exterior?');
    expect(getAbroadPropsFeedback(true).description).toBe(
      'Seu cartão foi liberado para uso no exterior por 60 dias. Caso necessário, você poderá habilitá-lo novamente.',
    );
  });

  it('QR-code sheet opens the payment from its main button', () => {
    const navigation = { navigate: jest.fn() };
    const refresh = jest.fn();
    const sheet = setQrCodePaymentBottomSheet(VISA_CARD, navigation, refresh);
    expect(sheet.title).toBe('Disponível apenas em máquinas Nortam.');
    sheet.onPressOk?.();
    expect(navigation.navigate).toHaveBeenCalledWith('QrCodePaymentCard', { data: VISA_CARD, refreshCardScreen: refresh });
  });
});

// The refresh callback is accepted but not passed on, so the route holds just the card and the
// code 7.
it('the custom card of a menu edition opens its order with the gallery code', () => {
  const navigation = { navigate: jest.fn() };
  redirectToCustomCardFromMenu(VISA_CARD, navigation, jest.fn(), 7);
  expect(navigation.navigate).toHaveBeenCalledWith('CustomCardWrapper', { card: VISA_CARD, galeryCode: 7 });
});

it('asking for the password before any grid registered a handler fails with a clear message', () => {
  // A new slot is needed because the handler registered through setPasswordHandler in an earlier
  // test is not cleared afterwards.
  const slot = createPasswordHandlerSlot();
  expect(() => slot.ask(jest.fn())).toThrow(PasswordHandlerMissingError);
  expect(() => slot.ask(jest.fn())).toThrow('Não foi possível pedir a senha do cartão agora. Tente novamente.');
});
