/*
 * Checks the two limit lines and the credit-function offer through what they draw, read aloud and
 * call. The limit lines are rendered under a hand-built limits context, so a case changes only the
 * values it is about. The offer gets a fake password request that keeps the callback it was given,
 * which lets a test decide when the password arrives. That handler and the mocks are shared by the
 * offer's cases and are therefore cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { CardLimitsContext, type CardLimitsContextValue, type CardLimitsState } from '../providers/CardLimitsProvider';
import { type CardRecord } from '../providers/CardRecord';
import { PasswordRequestContext } from '../providers/PasswordRequestProvider';
import { CreditFunction } from './CreditFunction';
import { CustomLimitsBottomButton } from './CustomLimitsBottomButton';
import { CustomLimitsTopButton } from './CustomLimitsTopButton';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

const CLIENT: CardLimitsState = { isLoading: false, unique: { limitesAutoGestaoCliente: { valorLimiteTotal: money(5000) } } };
/**
 * Spreads the client state, so the client limit stays at 5,000 and the custom amount appears
 * beside it, not in its place.
 */
const WITH_CUSTOM: CardLimitsState = { ...CLIENT, custom: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: money(1200.5) } };

/**
 * A complete context value with neutral defaults. The overrides are spread last, so a case's own
 * values win, and the mock functions are new on each call.
 */
function context(overrides: Partial<CardLimitsContextValue>): CardLimitsContextValue {
  return {
    cardIndex: 0,
    selectedCard: {},
    navigation: { navigate: jest.fn() },
    limits: CLIENT,
    hasError: false,
    isLoading: false,
    refetch: jest.fn(),
    goToPasswordScreen: jest.fn(),
    hasCustomLimit: false,
    navigateToCustomLimit: jest.fn(),
    isAdditionalCard: false,
    isVisibleValues: true,
    isAppQV: false,
    isYoungAccount: false,
    isPJ: false,
    ...overrides,
  };
}

/**
 * The provider is filled directly with the given value, so the components read these limits
 * without loading any.
 */
function inLimits(element: ReactElement, overrides: Partial<CardLimitsContextValue>) {
  return render(
    <KitTestRoot>
      <CardLimitsContext.Provider value={context(overrides)}>{element}</CardLimitsContext.Provider>
    </KitTestRoot>,
  );
}

describe('CustomLimitsTopButton', () => {
  // Each row gives the state, the visibility, the texts expected on screen and the one label a
  // screen reader gets. With two amounts that label joins both lines, custom limit first.
  it.each([
    ['the client limit alone', CLIENT, true, ['Limite dos cartões:', 'R$ 5.000,00'], 'Limite dos cartões:, R$ 5.000,00'],
    ['the custom limit beside the client limit', WITH_CUSTOM, true, ['Limite personalizado', 'R$ 1.200,50', 'Limite único', 'R$ 5.000,00'], 'Limite personalizado, R$ 1.200,50. Limite único, R$ 5.000,00'],
    ['hidden amounts on both lines', WITH_CUSTOM, false, ['Limite personalizado', 'Limite único'], 'Limite personalizado, Valor oculto. Limite único, Valor oculto'],
  ])('shows %s', (_case, limits, isVisibleValues, texts, spoken) => {
    inLimits(<CustomLimitsTopButton />, { limits, isVisibleValues });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Two masks are expected, one for each amount, so a line that still showed its figure would
    // fail here.
    if (!isVisibleValues) expect(screen.getAllByText('R$ ***')).toHaveLength(2);
    // The spoken label is checked apart from the drawn text, because a hidden amount is read as
    // "Valor oculto" while the screen shows asterisks.
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('draws no limit before the client limits arrive, never R$ 0,00', () => {
    // There is no unique limit in this state, so the client limit is undefined and the component
    // returns null.
    inLimits(<CustomLimitsTopButton />, { limits: { isLoading: true } });
    expect(screen.queryByTestId('custom-limits-top')).toBeNull();
    // The pattern has no anchors, so it would also catch a masked amount, not just a zero.
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('shows nothing for an additional card', () => {
    // The limits are filled in on purpose: the additional card alone must be what hides the line.
    inLimits(<CustomLimitsTopButton />, { limits: WITH_CUSTOM, isAdditionalCard: true });
    expect(screen.queryByTestId('custom-limits-top')).toBeNull();
  });
});

describe('CustomLimitsBottomButton', () => {
  it.each([
    [true, 'Ajuste o limite do seu cartão'],
    [false, 'Personalize o limite para este cartão'],
  ])('with a custom limit %s reads "%s" and opens the custom-limit screen', (hasCustomLimit, title) => {
    // A fresh mock for each row keeps the count of one press true for both titles.
    const navigateToCustomLimit = jest.fn();
    inLimits(<CustomLimitsBottomButton />, { hasCustomLimit, navigateToCustomLimit });
    fireEvent.press(screen.getByText(title));
    expect(navigateToCustomLimit).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an additional card', () => {
    inLimits(<CustomLimitsBottomButton />, { isAdditionalCard: true });
    expect(screen.queryByTestId('custom-limits-bottom')).toBeNull();
  });
});

describe('CreditFunction', () => {
  // The two cards differ in their number only, and both have the function off, so either one would
  // be offered.
  const CARD_OFF: CardRecord = { numeroPlastico: '1111', indicadorFuncaoCredito: 'N' };
  const OTHER_OFF: CardRecord = { numeroPlastico: '2222', indicadorFuncaoCredito: 'N' };
  let passwordHandler: ((password: string) => void) | undefined;
  // Stores the callback without calling it, so a test can look at the state between the request
  // and the password.
  const requestPassword6 = jest.fn((onPassword: (password: string) => void) => {
    passwordHandler = onPassword;
  });
  const navigation = { navigate: jest.fn() };

  function offer(card: CardRecord) {
    // Builds new elements on each call but passes the card through by reference, which is what the
    // component's effect compares.
    return (
      <KitTestRoot>
        <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6 })}>
          <CreditFunction card={card} navigation={navigation} />
        </PasswordRequestContext.Provider>
      </KitTestRoot>
    );
  }

  beforeEach(() => {
    passwordHandler = undefined;
    // Clearing forgets the recorded calls but keeps the implementation that stores the handler.
    requestPassword6.mockClear();
    navigation.navigate.mockClear();
  });

  it.each([
    ['on', { indicadorFuncaoCredito: 'S' }],
    ['unknown', {}],
  ])('is not offered when the credit function is %s', (_case, card) => {
    render(offer(card));
    expect(screen.queryByText('Habilitar função crédito')).toBeNull();
  });

  it('asks for the six digits and opens the confirmation with the card and the password', () => {
    render(offer(CARD_OFF));
    fireEvent.press(screen.getByText('EU QUERO'));
    expect(requestPassword6).toHaveBeenCalledTimes(1);
    // This must come before the handler is called: it shows that pressing the button alone does
    // not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Plays the moment the password is entered; the handler was stored by the press above.
    passwordHandler?.('123456');
    expect(navigation.navigate).toHaveBeenCalledWith('CreditFunctionConfirmation', { card: CARD_OFF, password6: '123456' });
  });

  it('stays closed until another card is selected', () => {
    const view = render(offer(CARD_OFF));
    fireEvent.press(screen.getByTestId('QVCARD-CLOSE').children[0] as never);
    expect(screen.queryByText('Habilitar função crédito')).toBeNull();
    // The same card object is passed again, so the effect does not run and the offer stays closed.
    view.rerender(offer(CARD_OFF));
    expect(screen.queryByText('Habilitar função crédito')).toBeNull();
    // Another object with the function off runs the effect, which opens the offer again.
    view.rerender(offer(OTHER_OFF));
    expect(screen.getByText('Habilitar função crédito')).toBeTruthy();
  });
});
