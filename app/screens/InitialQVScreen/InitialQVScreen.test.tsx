import { screen } from '@testing-library/react-native';

import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { QVApplicationContext } from '../../../platform/navigation/QVApplicationContext';
import { APP_NAME } from '../../appName';
import { handleUnhandledRejection, resetBundleSetupForTests } from '../../config/bundleSetup';
import { PENDING_CARDS_TEST_ID } from '../../pending/Cards';
import { renderScreen, resetScreenHarness } from '../__fixtures__/screenHarness';
import { CARD_CENTRAL_TITLE, InitialQVScreen } from './InitialQVScreen';

afterEach(() => {
  resetBundleSetupForTests();
  resetScreenHarness();
});

describe('InitialQVScreen', () => {
  it('shows the card central for the given card account, loads the clients and registers the screen', async () => {
    const load = jest.spyOn(AccountManagerPersistenceAS, 'loadClients').mockRejectedValue(new Error('sem dados'));
    const { navigation } = renderScreen(InitialQVScreen, { cardAccountNumber: 12345 });
    expect(screen.getByText(CARD_CENTRAL_TITLE)).toBeTruthy();
    expect(screen.getByTestId(PENDING_CARDS_TEST_ID)).toHaveTextContent(
      /"isAppQV":true,"cardAccountNumber":12345,"quickAccessType":"qv"/,
    );
    expect(load).toHaveBeenCalled();
    // the remembered screen is the one the failure screen opens from
    QVApplicationContext.setCurrentBundle(APP_NAME);
    handleUnhandledRejection(1, new Error('x'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', expect.anything());
    load.mockRestore();
  });
});
