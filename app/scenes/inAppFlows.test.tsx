import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { DOCUMENTS_TEST_IDS } from '../../features/card-products/additionalCard/DocumentsRequiredToAddCard';
import { VIRTUAL_CARDS_TEST_ID } from '../../features/card-products/virtualCard/VirtualCards';
import { POST_ORDER_TEST_IDS } from '../../features/card-onboarding/postOrder/CardOnboardingPostOrder';
import { SOCIAL_SAVINGS_CARD_TEST_IDS } from '../../features/card-onboarding/socialSavings/SocialSavingsCard';
import { NAVIGATION_STACKS, useNavigationStack } from '../../test/navigationStack';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';
import { isRecord } from '../../platform/core/utils/guards';
import { MISSING_PARAMS_TEXT } from '../pending/PendingScreen';
import {
  type FigureKind,
  figureParams,
  openScene,
  pressThroughScene,
  sceneOnScreen,
  usePressedScenes,
} from './__fixtures__/pressedScenes';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// The confirmations of the app's own flows, each opened as its flow opens it (a navigation from the scene an entry
// opened, the root holding the entry's record) with the figures its opener hands it.
const CONFIRMATIONS: readonly [string, string, FigureKind][] = [
  ['the debit payment', 'DebitConfirmation', 'amounts as numbers'],
  ['the card change', 'ConfirmNewCard', 'amounts as texts'],
  ['the card hire', 'ConfirmCard', 'amounts as numbers'],
  ["the toll tag's order", 'TagQVConfirmOrder', 'amounts as texts'],
  ['the older bill payment', 'BillPaymentConfirmation', 'amounts as texts'],
];

// the account debit of an open invoice due later, as the invoice's payment options open it
const ACCOUNT_DEBIT = {
  accountNumber: 800012345,
  payment: { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
  modalityName: 'QV VISA GOLD',
  totalBalance: 400,
  totalMinValue: 75,
  invoiceResumeSelected: { numeroContaCartao: 800012345, dataVencimentoFatura: '10/01/2099' },
  titularity: 1,
  invoiceDate: '10/01/2099',
};

// The card hire goes out only on a due day its card offers and an annual fee its summary can say: its flow hands the
// card's days with the one chosen, and the offer's fee.
function asItsFlowHandsIt(scene: string, params: Record<string, unknown>): Record<string, unknown> {
  if (scene !== 'ConfirmCard' || !isRecord(params.personalization)) return params;
  const { personalization } = params;
  const pagamento = { ...(isRecord(personalization.pagamento) ? personalization.pagamento : {}), diaVencimentoFatura: 10 };
  const offer = { ...(isRecord(params.offer) ? params.offer : {}), dadosAnuidade: { valorParcelaTitulo: 0 } };
  return { ...params, offer, personalization: { ...personalization, pagamento, datesList: [{ id: 10, label: 'Dia 10' }] } };
}

// The screens a flow opens after its password step or its change, with what their flow hands them.
const CARD = {
  numeroContaCartao: 800012345,
  numeroSequencialTitularidadePortador: 1,
  numeroPlastico: 4111000000001111,
};
const AFTER_A_STEP: readonly [string, string, Record<string, unknown>][] = [
  [
    'VirtualCards',
    VIRTUAL_CARDS_TEST_ID,
    {
      card: CARD,
      cardIndex: 0,
      modality: { nomeModalidade: 'QV VISA GOLD' },
      virtualCards: [{ nomeApelidoCartaoVirtual: 'compras', numeroPlastico: 5500000000004444, valorLimiteCartao: 300 }],
      entradaValidacaoSenha6: { senha: '123456' },
    },
  ],
  ['DocumentsRequiredToAddCard', DOCUMENTS_TEST_IDS.SCREEN, { params: { card: CARD, annuity: { codigoAnuidade: 7 } } }],
  [
    'CardOnboardingPostOrder',
    POST_ORDER_TEST_IDS.SCREEN,
    {
      selectedOffer: { numeroContaCartao: 800012345, nomeSubModalidade: 'QV GOLD' },
      personalOptions: { tipoCartao: 'D' },
    },
  ],
  [
    'SocialSavingsCard',
    SOCIAL_SAVINGS_CARD_TEST_IDS.SCREEN,
    { cardType: 'D', modality: 'Poupança Elo', cardImage: 'aW1n', cardAccount: 800012345 },
  ],
];

describe.each(NAVIGATION_STACKS)('the app’s own flows on the %s', (stack) => {
  const changes = usePressedScenes([
    'AccountDebit',
    ...CONFIRMATIONS.map(([, scene]) => scene),
    ...AFTER_A_STEP.map(([scene]) => scene),
  ]);
  useNavigationStack(stack);
  const sentFrom = (scene: string) => changes.filter((change) => change.scene === scene);

  it('the account debit leads to its confirmation, which pays', async () => {
    await openScene('AccountDebit', ACCOUNT_DEBIT, false);
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    await pressThroughScene();
    expect(screen.queryByText(MISSING_PARAMS_TEXT)).toBeNull();
    // the payment of the total the account debit offered
    const payments = sentFrom('DebitConfirmation').map((change) => change.carried);
    expect(payments.length).toBeGreaterThan(0);
    expect(payments.every((payment) => /\/pagamentos .*"valor":400\b/.test(payment))).toBe(true);
  }, 60000);

  it.each(CONFIRMATIONS)(
    '%s is carried through to its change',
    async (_flow, scene, kind) => {
      await openScene(scene, asItsFlowHandsIt(scene, figureParams(scene, kind)), false);
      expect(sceneOnScreen()).toBe(scene);
      await pressThroughScene();
      expect(screen.queryByText(MISSING_PARAMS_TEXT)).toBeNull();
      expect(sentFrom(scene).length).toBeGreaterThan(0);
    },
    60000,
  );

  it.each(AFTER_A_STEP)(
    '%s opens in its flow with what the flow hands it',
    async (scene, screenId, params) => {
      await openScene(scene, params, false);
      expect(sceneOnScreen()).toBe(scene);
      expect(screen.queryByText(MISSING_PARAMS_TEXT)).toBeNull();
      expect(screen.getByTestId(screenId)).toBeTruthy();
    },
    60000,
  );
});
