/*
 * Renders the additional cards screen inside the contexts it reads and checks what a customer sees
 * and where the presses lead. Every case goes through open, which mounts the screen and lets
 * pending promises settle before anything is asserted. The cases cover starting on a given card, a
 * change to the selected card, and an empty list. Amounts are looked up as formatted text, so the
 * fixtures' figures decide which card is on display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CardsContext, type CardRecord, ImageManagerProvider, PasswordRequestProvider, QuickAccess } from '../../home';
import { AuthContext } from '../../login';
import { flush, MAIN_CARD } from '../__fixtures__/virtualCards';
import { AdditionalCardsCenter } from './AdditionalCardsCenter';
import { authForTest } from '../../../test/session';
import { cardsForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

// No scripted answers are given; the gateway runs with its demo option instead.
useScriptedGateway([], { demo: true });
afterEach(() => resetScreenHarness());

/**
 * The used and available amounts differ between the two cards, so finding 250 and 450 proves that
 * the second one is selected. Within each card the figures add up: 100 + 900 = 1000 and 250 + 450
 * = 700.
 */
const ADDITIONALS: CardRecord[] = [
  { numeroPlastico: '4111000000002222', codigoClientePortador: 55, nomeSubModalidade: 'Adicional Ana', indicadorBloqueioProvisorio: 'N', valorLimiteAdicional: money(1000), valorLimiteUtilizado: money(100), valorLimiteDisponivel: money(900) },
  { numeroPlastico: '4111000000003333', codigoClientePortador: 56, nomeSubModalidade: 'Adicional Bia', indicadorBloqueioProvisorio: 'N', valorLimiteAdicional: money(700), valorLimiteUtilizado: money(250), valorLimiteDisponivel: money(450) },
];
const ANNUITY = { codigoAnuidade: 7 };

/**
 * Visible values are switched on because the cases look for amounts as plain text.
 */
const around = (element: ReactNode) => (
  <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } as never, isVisibleValues: true })}>
    <CardsContext.Provider value={cardsForTest({ cards: [MAIN_CARD], loadingCards: false, errorMessage: '', updateCardsData: jest.fn() })}>
      <ImageManagerProvider>
        <PasswordRequestProvider>{element}</PasswordRequestProvider>
      </ImageManagerProvider>
    </CardsContext.Provider>
  </AuthContext.Provider>
);

/**
 * Leaving out cardIndex passes undefined, which makes the screen start on its first position.
 */
async function open(additionalCards: CardRecord[], cardIndex?: number) {
  const result = renderScreen(AdditionalCardsCenter, { holderCard: MAIN_CARD, additionalCards, annuity: ANNUITY, cardIndex }, undefined, around);
  // Effects and promises started by the mount finish here, inside act, so their state updates are
  // drawn before the first query.
  await act(flush);
  return result;
}

describe('AdditionalCardsCenter', () => {
  it('starts on the given card: its limits, and the strip opens the limit change with the holder card', async () => {
    const { navigation } = await open(ADDITIONALS, 1);
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(screen.getByText('R$ 450,00')).toBeTruthy();
    fireEvent.press(screen.getByText('Ajustar limite do cartão'));
    // Checks that the strip hands over the selected card and not the first of the list, along with
    // its holder.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomizeAdditionalCard', { holderCard: MAIN_CARD, additionalCard: ADDITIONALS[1] });
  });

  // Index 1 is used on purpose: a screen that fell back to the first card after the change would
  // still pass with index 0.
  it('a quick action that blocks the selected card keeps it selected and the grid follows it', async () => {
    await open(ADDITIONALS, 1);
    expect(screen.queryByTestId('QUICK_ACCESS_TILE_BLOQUEAR_CARTAO')).toBeTruthy();
    // Calls the callback the grid receives instead of pressing a tile, so the case tests the
    // screen's reaction without the block request itself.
    await act(async () => {
      screen.UNSAFE_getByType(QuickAccess).props.updateCardsData(1, { indicadorBloqueioProvisorio: 'S' });
      await flush();
    });
    // The block tile must go and the unblock tile must come, which shows that the grid got the
    // changed card. The 450 that follows shows that the selection did not move.
    expect(screen.queryByTestId('QUICK_ACCESS_TILE_BLOQUEAR_CARTAO')).toBeNull();
    expect(screen.queryByTestId('QUICK_ACCESS_TILE_DESBLOQUEAR_CARTAO')).toBeTruthy();
    expect(screen.getByText('R$ 450,00')).toBeTruthy();
  });

  // With no card selected there are no figures, and the case makes sure that they are not drawn as
  // zeros.
  it('an empty list: no grid, no limit strip without figures, and the request starts with the holder card', async () => {
    const { navigation } = await open([]);
    expect(screen.UNSAFE_queryAllByType(QuickAccess)).toHaveLength(0);
    expect(screen.queryAllByText('R$ 0,00')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('SOLICITAR NOVO ADICIONAL'));
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentsRequiredToAddCard', { params: { card: MAIN_CARD, annuity: ANNUITY } });
  });
});
