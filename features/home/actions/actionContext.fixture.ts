// A quick-access action context for tests, with a navigator that records every opened scene.
import { recordOf } from '../../../platform/core/utils/guards';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type CardRecord } from '../providers/CardRecord';
import { type QuickAccessActionContext } from '../quickAccess/quickAccessTypes';

/**
 * The contactless indicator is true here, so a contactless sheet built from this card would send
 * status false. Tests needing another state spread the card into a new object instead of changing
 * this shared one.
 */
export const VISA_CARD: CardRecord = {
  numeroPlastico: '4111000000001234',
  numeroContaCartao: 800012345,
  numeroSequencialTitularidadePortador: 1,
  codigoModalidadeCartao: 10,
  codigoSubModalidade: 2,
  codigoPrefixoAgencia: 1234,
  nomeSubModalidade: 'ZENTARO PLATINUM',
  siglaMarca: 1,
  indicadorHabilitacaoExterior: 'S',
  codigoEstadoIndicadorSemContato: true,
};

/**
 * The position of the spread decides what a test can replace. With { cardIndex: 3, screen: other }
 * the index becomes 3 but the screen stays NO_SCREEN, because the fields after the spread win.
 */
export function actionContext(overrides: Partial<QuickAccessActionContext> = {}) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const context = {
    data: VISA_CARD,
    cardIndex: 1,
    refreshCardScreen: jest.fn(),
    requestAdditionalParams: { user: { mci: 1, conta: 1, agencia: 1234, titularidade: 1 } },
    ...overrides,
    updateCardsData: jest.fn(),
    navigation,
    screen: NO_SCREEN,
    setErrorPassword: jest.fn(),
  } satisfies QuickAccessActionContext;
  return context;
}

/** The route parameters of the n-th navigation to a scene (0 = first). */
export function paramsOf(navigate: jest.Mock, scene: string, index = 0): Record<string, unknown> {
  // The index counts navigations to this scene alone: after A, B, A, index 1 for A reads the third
  // call.
  const calls = navigate.mock.calls.filter((call) => call[0] === scene);
  const call = calls[index];
  if (!call) throw new Error(`no navigation #${index} to ${scene}`);
  const params: unknown = call[1];
  return recordOf(params) ?? {};
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Ten awaits give chained continuations ten microtask turns; timers are not advanced.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
