// Draws a toll-tag screen as the app would: the logged user, the card list and the password sheet around it.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { type ComponentType } from 'react';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { type RecordedNavigation, renderScreen } from '../../../test/screenHarness';
import { CardsContext, type CardRecord, PasswordRequestContext } from '../../home';
import { AuthContext } from '../../login';
import { authForTest } from '../../../test/session';
import { cardsForTest, passwordRequestForTest } from '../../../test/homeContexts';

export const ACCOUNT_HOLDER = { agencia: 1234, sexo: 'F', mci: 1 };
export const CARD_ONLY = { agencia: 4777, sexo: 'M', mci: 2 };

export const GOLD: CardRecord = {
  numeroPlastico: '4111000000001111',
  nomeSubModalidade: 'QV Visa Gold',
  nomePersonalizado: 'JOÃO DA SILVA 2',
  siglaMarca: 1,
  dataValidadePlastico: '31.12.2030',
  codigoPrefixoAgencia: 1234,
  numeroContaCorrente: 12345,
  indicadorPendenciaLiberacao: 'N',
  indicadorFuncaoCredito: 'S',
  indicadorFuncaoCreditoDesativado: 'N',
  indicadorBloqueioProvisorio: 'N',
  indicadorBloqueioDefinitivo: 'N',
};
export const ELO: CardRecord = { ...GOLD, numeroPlastico: '6504000000002222', nomeSubModalidade: 'QV Elo Mais' };

export interface TagScreenWorld {
  user?: Record<string, unknown> | null;
  cards?: CardRecord[];
  /** the typed six-digit password, handed at once to whoever asks for it */
  password?: string;
  navigation?: RecordedNavigation;
}

export const passwordAsked = jest.fn();
export const passwordError = jest.fn();

export function drawTagScreen<P extends object>(Screen: ComponentType<never>, params: P, world: TagScreenWorld = {}) {
  const { user = ACCOUNT_HOLDER, cards = [GOLD], password = '123456' } = world;
  const requestPassword6 = (onPassword: (typed: string) => void) => {
    passwordAsked();
    onPassword(password);
  };
  return renderScreen(
    Screen as unknown as ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: P } }>,
    params,
    world.navigation,
    (element) => (
      <AuthContext.Provider value={authForTest({ user: user as never })}>
        <CardsContext.Provider value={cardsForTest({ cards })}>
          <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword: passwordError })}>
            {element}
          </PasswordRequestContext.Provider>
        </CardsContext.Provider>
      </AuthContext.Provider>
    ),
  );
}

/** Lets answered requests and the state they set settle. */
export const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

// The system back button: the handlers the screens hold, newest last.
const backHandlers: (() => boolean | null | undefined)[] = [];

/** Records the back handlers from now on (in beforeEach; jest.restoreAllMocks ends it). */
export function recordBackHandlers(): void {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const at = backHandlers.indexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      },
    };
  });
}

/** Presses back: the newest handler first, until one takes the press. */
export const pressBack = (): boolean => [...backHandlers].reverse().some((handler) => handler() === true);
