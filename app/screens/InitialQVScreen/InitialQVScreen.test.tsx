/*
 * Draws the first screen for a card account with an empty card list supplied through the context,
 * and checks three effects of opening it: the card central appears, the clients are loaded, and
 * the screen's navigation is remembered. The last is checked indirectly, by raising an unhandled
 * rejection and seeing the failure screen open through that same navigation.
 */
import { screen } from '@testing-library/react-native';

import { CARDS_TEST_IDS } from '../../../features/home/cards/cardsTestIds';
import { CardsContext } from '../../../features/home/providers/CardsProvider';
import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { QVApplicationContext } from '../../../platform/navigation/QVApplicationContext';
import { APP_NAME } from '../../../shell/appName';
import { handleUnhandledRejection, resetBundleSetupForTests } from '../../../shell/config/bundleSetup';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { CARD_CENTRAL_TITLE, InitialQVScreen } from './InitialQVScreen';
import { cardsForTest } from '../../../test/homeContexts';

afterEach(() => {
  // The remembered navigation outlives the drawn screen, so it is cleared before another test can
  // use it.
  resetBundleSetupForTests();
  resetScreenHarness();
});

describe('InitialQVScreen', () => {
  it('shows the card central for the given card account, loads the clients and registers the screen', async () => {
    // Loading fails on purpose: the card central has to appear even when the clients cannot be
    // read.
    const load = jest.spyOn(AccountManagerPersistenceAS, 'loadClients').mockRejectedValue(new Error('sem dados'));
    const { navigation } = renderScreen(InitialQVScreen, { cardAccountNumber: 12345 }, undefined, (shown) => (
      <CardsContext.Provider value={cardsForTest({ cards: [], loadingCards: false, errorMessage: '' })}>{shown}</CardsContext.Provider>
    ));
    expect(screen.getByText(CARD_CENTRAL_TITLE)).toBeTruthy();
    // the main app's card central: a customer without cards is offered one, and no promotions are shown
    expect(screen.getByTestId(CARDS_TEST_IDS.NO_CARDS)).toBeTruthy();
    expect(screen.queryByTestId(CARDS_TEST_IDS.PROMOTION_SLOT)).toBeNull();
    expect(load).toHaveBeenCalled();
    // the remembered screen is the one the failure screen opens from
    QVApplicationContext.setCurrentBundle(APP_NAME);
    // The screen itself is never asked to navigate here; the handler reaches this `navigation`
    // only because opening the screen registered it.
    handleUnhandledRejection(1, new Error('x'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', expect.anything());
    load.mockRestore();
  });
});
