// Cards and a recording navigator for the card-settings tests.
import { BackHandler } from 'react-native';

import { type CardRecord } from '../../home';

/**
 * Base record that ELO and the other cards in the tests are built from by spreading. It is one
 * shared object, so a test that needs other values should spread it into a new record; writing to
 * it would change the card for the tests that run after.
 */
export const VISA: CardRecord = {
  numeroContaCartao: 800012345,
  numeroPlastico: '4111000000001111',
  numeroSequencialTitularidadePortador: 1,
  codigoProduto: 1,
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
  codigoTipoClassificacaoCartao: 1,
  codigoPrefixoAgencia: 1234,
  codigoClientePortador: 900123456,
  siglaMarca: 1,
  nomeSubModalidade: 'QV Visa Gold',
  nomePersonalizado: 'MARIA D SILVA',
  dataValidadePlastico: '31.12.2030',
  diaVencimentoConta: 10,
  indicadorFuncaoCredito: 'S',
  indicadorHabilitacaoExterior: 'N',
  indicadorBloqueioProvisorio: 'N',
  indicadorBloqueioDefinitivo: 'N',
  indicadorPermiteCartaoPersonalizado: true,
  indicadorSemContato: true,
  codigoEstadoIndicadorSemContato: false,
};

/**
 * Keeps the account number, branch and holder of VISA and replaces only what is listed. A test
 * that shows both cards can therefore tell them apart by plastic number, brand or modality, but
 * not by `numeroContaCartao`.
 */
export const ELO: CardRecord = {
  ...VISA,
  numeroPlastico: '6504000000002222',
  codigoModalidadeCartao: 195,
  siglaMarca: 4,
  nomeSubModalidade: 'QV Elo Mais',
  indicadorHabilitacaoExterior: 'S',
};

/**
 * Builds new mocks on each call, so the navigations counted by one test do not leak into the next.
 */
export function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), pop: jest.fn(), replace: jest.fn() };
}

/** The route parameters of the n-th navigation to a scene (0 = first). */
export function paramsOf(navigate: jest.Mock, scene: string, index = 0): Record<string, unknown> {
  // The filter runs before the index, so `index` counts only navigations to this scene. After A,
  // B, A, index 1 for A is the third call overall.
  const call = navigate.mock.calls.filter((entry) => entry[0] === scene)[index];
  // Fails with the scene and index by name, where reading `call[1]` of undefined would give a less
  // telling error.
  if (!call) throw new Error(`no navigation #${index} to ${scene}`);
  return call[1] as Record<string, unknown>;
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Pending promise continuations run before each `setImmediate` callback, so chained steps settle
  // between turns. Work that needs more than five such turns is still open afterwards.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Holds the screen's hardware-back handlers; `press` plays the button and says whether one took it. */
export function captureBackPress() {
  // Removing a handler replaces this array instead of editing it, so a handler that removes itself
  // during `press` does not disturb the walk.
  let handlers: (() => boolean | null | undefined)[] = [];
  // The spy stays in place until the test restores its mocks.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
  return {
    // Handlers are asked in the order they were added, and the first that returns exactly true
    // ends the walk; null or undefined counts as not taken.
    press: () => handlers.some((handler) => handler() === true),
    // A getter, so it reads the current array each time; destructuring `count` would freeze the
    // number.
    get count() {
      return handlers.length;
    },
  };
}
