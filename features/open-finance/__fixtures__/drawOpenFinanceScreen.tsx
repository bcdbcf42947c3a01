// Draws an open-finance screen as the app would: the logged user and the pending open-finance request around it.
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { type RecordedNavigation, renderScreen } from '../../../test/screenHarness';
import { AuthContext, OpenBankingContext } from '../../login';
import { openBankingForTest, authForTest } from '../../../test/session';

export interface OpenFinanceWorld {
  username?: string;
  user?: Record<string, unknown> | null;
  tokenJws?: string;
  navigation?: RecordedNavigation;
}

export const setPendingOpenBanking = jest.fn();
export const requestLogout = jest.fn(async () => undefined);

export function drawOpenFinanceScreen<P extends object>(Screen: ComponentType<never>, params: P, world: OpenFinanceWorld = {}) {
  const { username = 'Maria Demonstracao Silva', user = { agencia: 1234, mci: 1 }, tokenJws = 'demo.jws.token' } = world;
  return renderScreen(
    Screen as unknown as ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: P } }>,
    params,
    world.navigation,
    (element) => (
      <AuthContext.Provider value={authForTest({ user: user as never, username, requestLogout })}>
        <OpenBankingContext.Provider value={openBankingForTest({ tokenJws, setPendingOpenBanking })}>{element}</OpenBankingContext.Provider>
      </AuthContext.Provider>
    ),
  );
}

/** Lets answered requests and the state they set settle. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });

/** Waits for a sheet to slide in, or for a throttled button to take presses again. */
export const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
