import { act, fireEvent, screen } from '@testing-library/react-native';

import { HUB, olderPurchase } from '../../features/older-cards/__fixtures__/olderCardsFixtures';
import { cardCentralService } from '../../features/older-cards/services/CardCentralService';
import { isRecord } from '../../platform/core/utils/guards';
import {
  alertButton,
  beyondEnvelope,
  type FieldCase,
  kitPassword,
  LEFT_OUT,
  NULL_ENTRY,
  sceneWalkDrive,
  settle,
  sweepAnswers,
  type WalkStep,
  walkThrough,
} from '../../test/answerSweep';
import { QVPASSWORDINPUT_TEST_IDS } from '../../ui-kit/password/QVPasswordInput';

// The older card screens' answers, every member missing, null and of another kind. A run fails on a figure of
// no amount, on a money change sent from a confirmation that drew no figure, and on an empty state drawn where a
// read failed. One other kind stands for the rest (a text, or a record for a text), and the screens have no
// branch of their own on Android: the runs stay on the test renderer's platform.

const hubAnswer = (name: string) => ({ method: 'POST', path: HUB + name });
const CARD_DATA = { method: 'GET', path: '/cfe-vip/api/v5/central-cartao/consultar-informacoes' };
const HIDDEN = { includeHiddenElements: true };

// The navigator warns of the callbacks a flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

function oneOfEachKind(run: FieldCase): boolean {
  if (!beyondEnvelope(run)) return false;
  const { value, id } = run;
  return value === undefined || value === null || isRecord(value) || value === 'x' || id.endsWith(NULL_ENTRY) || id.endsWith(LEFT_OUT);
}

// What the older screens say when there is nothing to show: only an answer of none may draw it.
const EMPTY_STATES = /^Não há [Ff]aturas para serem exibidas\.$/;

function expectNoEmptyStateDrawn(): void {
  expect(screen.queryAllByText(EMPTY_STATES).map((node) => String(node.props.children))).toEqual([]);
}

/**
 * A walk to a money change's confirmation and through it. The change may go out only from a confirmation that
 * drew its figure ("R$ " and digits); a walk that ends before it sends nothing.
 */
function throughMoneyConfirmation(
  send: 'requestParcelAnticipationV2' | 'requestCardReissue',
  toConfirmation: readonly WalkStep[],
  confirm: readonly WalkStep[],
): () => Promise<void> {
  return async () => {
    const sent = jest.spyOn(cardCentralService, send);
    await walkThrough(...toConfirmation)();
    const figureShown = screen.queryAllByText(/R\$ ?\d/).length > 0;
    await walkThrough(...confirm)();
    if (sent.mock.calls.length > 0) expect(figureShown).toBe(true);
    expectNoEmptyStateDrawn();
  };
}

// the older screens' own password entry: its field, then its confirmation
async function olderPassword(): Promise<void> {
  const field = screen.queryAllByTestId(QVPASSWORDINPUT_TEST_IDS.FIELD, HIDDEN).at(0);
  if (!field) return;
  fireEvent.changeText(field, '123456');
  const submit = screen.queryAllByTestId(QVPASSWORDINPUT_TEST_IDS.CONFIRM, HIDDEN).at(-1);
  await act(async () => {
    if (submit) fireEvent.press(submit);
  });
  await settle(2000);
}

function typeInto(testID: string, text: string): () => Promise<void> {
  return async () => {
    const field = screen.queryAllByTestId(testID).at(-1);
    if (!field) return;
    fireEvent.changeText(field, text);
    await settle(500);
  };
}

const walkEnd = (walk: () => Promise<void>) => async () => {
  await walk();
  expectNoEmptyStateDrawn();
};

const noChange = { changes: [], amounts: [] };

sweepAnswers(
  {
    title: 'an older purchase and the anticipation of its instalments, every member of every kind',
    answers: [hubAnswer('comprovanteTransacao'), hubAnswer('listarParcelasCompra')],
    drive: sceneWalkDrive('PurchaseDetails', {
      inApp: true,
      params: { data: olderPurchase(), numeroContaCartao: 800012345, dataVencimentoFatura: '10/02/2027', cardModality: 'Visa Gold' },
      walk: throughMoneyConfirmation(
        'requestParcelAnticipationV2',
        ['Antecipar parcelas', 'CONTINUAR'],
        ['CONFIRMAR COM SENHA', olderPassword, alertButton('CONTINUAR')],
      ),
    }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: { changes: [hubAnswer('anteciparParcelasCompraV2')], amounts: [] },
  },
  ['default'],
);

sweepAnswers(
  {
    title: 'the older second copy of a card, every member of every kind',
    answers: [hubAnswer('consultarValorSegundaViaCartao'), hubAnswer('consultarEnderecosCliente'), CARD_DATA],
    drive: sceneWalkDrive('ReissueCard', {
      params: { numeroPlastico: '4111000000001111' },
      walk: throughMoneyConfirmation(
        'requestCardReissue',
        ['AVANÇAR', typeInto('confirmReissueCard-password', '123456')],
        ['CONFIRMAR'],
      ),
    }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: { changes: [hubAnswer('solicitarSegundaViaCartao')], amounts: [] },
  },
  ['default'],
);

sweepAnswers(
  {
    title: 'the older digital second copy of a card, every member of the card data of every kind',
    answers: [CARD_DATA],
    drive: sceneWalkDrive('ReissueDigitalCard', { params: { card: { numeroPlastico: '6504000000002222' } }, walk: walkEnd(async () => undefined) }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: noChange,
  },
  ['default'],
);

sweepAnswers(
  {
    title: 'the older invoice list and an invoice of it, every member of every kind',
    answers: [hubAnswer('faturas'), hubAnswer('resumoFatura'), hubAnswer('detalheFatura')],
    drive: sceneWalkDrive('InvoiceList', { walk: walkEnd(walkThrough(/^Visa Gold Vence dia 10/)) }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: noChange,
  },
  ['default'],
);

sweepAnswers(
  {
    title: 'the older invoices of one card account, every member of every kind',
    answers: [hubAnswer('faturas')],
    drive: sceneWalkDrive('InvoiceDetail', {
      inApp: true,
      params: () => ({ cardAccountNumber: 800012345, cacheInvoice: {} }),
      walk: walkEnd(async () => undefined),
    }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: noChange,
  },
  ['default'],
);

sweepAnswers(
  {
    title: 'the older virtual cards and the card central, every member of every kind',
    answers: [CARD_DATA, { method: 'POST', path: '/cfe-vip/api/v5/central-cartao/cartoes-virtuais/consultar' }],
    drive: sceneWalkDrive('AppQV.VirtualCards', { walk: walkEnd(walkThrough(kitPassword)) }),
    only: oneOfEachKind,
    mayPrint: [NAVIGATION_STATE],
    everyKind: noChange,
  },
  ['default'],
);
