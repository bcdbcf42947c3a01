/*
 * Checks what happens when the server-driven engine, and not an address, sends the customer into
 * an app scene with parameters of its own. One test goes the whole way: the `Marlix` scene asks
 * for its first screen, and the gateway's answer describes a navigation to the debit confirmation.
 * The other opens the PIX payment through `openByEngine`, with her card and then a stranger's.
 * Both rely on the login and authorisation set on the shared `QVUser` before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { type QVUserCopy, QVUser } from '../../platform/core/session/QVUser';
import { RECORD_NOT_READ_TEXT } from '../../shell/screens/RecordNotRead';
import { SceneNavigator, SignedIn } from '../../test/answerSweep';
import { PENDING_SCREEN_TEST_IDS } from '../pending/PendingScreen';
import { openByEngine, STRANGERS } from './__fixtures__/engineScenes';
import { openOverSignedIn, useSignedInScenes } from './__fixtures__/openedScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  // Run for its effect alone, before the engine's screens are loaded. Jest lifts the mock above
  // the imports, so the factory has to fetch what it needs itself.
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

const FLOW = { serviceName: 'vitrine-modelos', partnerName: 'cartoes', entryPoint: 'vitrine' };
const FIRST_SCREEN = '/api/v2/screens/first';
const PAYMENT = '/cfe-mbp/api/v1/pagamentos';
const PIX = '/cfe-mbp/api/v1/pagamentos/fatura/pix';
const OWN_CARD = '4111000000001111';

// The debit payment's confirmation as the payment form hands it, for a card account and card none of hers.
const STRANGERS_PAYMENT = {
  confirmationObj: {
    dataVencimentoFatura: '10/01/2027',
    numeroContaCartao: Number(STRANGERS.account),
    valorFatura: 4321.09,
    valorMinimoFatura: 100,
    valorSelecionado: 4321.09,
    nomeModalidade: 'QV VISA GOLD',
    dadosPagamentoCartao: { numeroPlastico: 5500000000009999, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
  },
};

const settle = async () => {
  // Gives requests and navigations that follow one another time to finish, so that what is absent
  // afterwards is really absent.
  for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe("the engine's navigation into an app scene", () => {
  const gateway = useSignedInScenes(['Marlix', 'DebitConfirmation', 'PixPayment', 'WebPage']);

  // signed in on a released device: the navigation's own login and authorisation let it through
  beforeEach(() => {
    // `QVUser` keeps this state between tests, so it is set anew each time and reset afterwards.
    QVUser.initQVUserWithCopy({ account: { accountPF: { idAccountPF: 'pf1' } } } as unknown as QVUserCopy);
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
  });
  afterEach(() => QVUser.reset());

  it("a flow's description opening the debit confirmation with its own figures draws none of them and pays nothing", async () => {
    gateway.answer({
      method: 'POST',
      path: FIRST_SCREEN,
      body: {
        configName: 'abrir-pagamento',
        versionFlow: '1',
        ...FLOW,
        parameters: {
          name: 'PerformAction',
          performAction: { action: { name: 'reactNavigation', params: { initialRoute: 'DebitConfirmation', initialParams: STRANGERS_PAYMENT } } },
        },
      },
    });
    render(
      <SignedIn>
        <SceneNavigator name="Marlix" params={FLOW} />
      </SignedIn>,
    );
    // The description has to be asked for before settling, or the checks below could pass on a
    // flow that never started.
    await waitFor(() => expect(gateway.sentTo(FIRST_SCREEN)).toHaveLength(1));
    await settle();
    expect(await screen.findByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeTruthy();
    // The amount 4321.09 as the app would print it, with a point for thousands and a comma for
    // cents.
    expect(screen.queryByText(/4\.321,09/)).toBeNull();
    expect(gateway.sentTo(PAYMENT)).toEqual([]);
  });

  // a scene that opens from outside takes what its entry shape allows, and its card among hers
  it.each([
    ['her own card asks for the invoice by it', OWN_CARD, [OWN_CARD], false],
    ["a stranger's card says what it lacks and asks for nothing", STRANGERS.plastic, [], true],
  ])('the PIX payment of the invoice with %s', async (_case, numeroPlastico, asked, lacking) => {
    await openOverSignedIn(() => openByEngine('PixPayment', { numeroPlastico }));
    // The whole list is compared, so her card must be asked for exactly once and a stranger's not
    // at all.
    expect(gateway.sentTo(PIX).map((request) => String((request.body as { numeroPlastico?: unknown }).numeroPlastico))).toEqual(asked);
    expect(screen.queryByText(RECORD_NOT_READ_TEXT) !== null).toBe(lacking);
  });
});
