// The home tabs as the signed-in customer sees them: the session and every provider the tabs read.
import { type ReactElement } from 'react';

import { ModalityProvider } from '../../../shell/providers/ModalityProvider';
import { authForTest, openBankingForTest } from '../../../test/session';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { AuthContext, OpenBankingContext } from '../../login';
import { CardsProvider } from '../providers/CardsProvider';
import { ImageManagerProvider } from '../providers/ImageManagerProvider';
import { PasswordRequestProvider } from '../providers/PasswordRequestProvider';

/**
 * These mocks are created once when the module loads, so tests in the same file share their call
 * records. addListener returns a function because navigation's real one returns its unsubscribe,
 * which effects commonly hand back as their cleanup.
 */
export const TAB_NAVIGATION = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

const USER = { mci: 7, agencia: 1234, conta: 12345, titularidade: 1, nomeTratamento: 'Ana', nomeCliente: 'ANA' };

/**
 * Nesting order matters, since a provider can read only the contexts outside it. The signed-in
 * session and open banking values wrap the cards, modality, image and password-request providers,
 * and the child sits innermost, within reach of them all.
 */
export function inHome(child: ReactElement): ReactElement {
  return (
    <KitTestRoot>
      <AuthContext.Provider
        value={authForTest({ signed: true, user: USER as never, isFirstAccess: false, username: 'Ana', isVisibleValues: true, channel: 'VEK' })}
      >
        <OpenBankingContext.Provider value={openBankingForTest()}>
          <CardsProvider>
            <ModalityProvider>
              <ImageManagerProvider>
                <PasswordRequestProvider>{child}</PasswordRequestProvider>
              </ImageManagerProvider>
            </ModalityProvider>
          </CardsProvider>
        </OpenBankingContext.Provider>
      </AuthContext.Provider>
    </KitTestRoot>
  );
}
