import { fireEvent, screen } from '@testing-library/react-native';

import { sceneDrive, sceneWalkDrive, settle, typePassword6, type WalkStep, walkThrough } from '../../test/answerSweep';
import { sweepFiguresAndDays } from '../../test/figureDaySweep';

/** Opens the picker of this test id when the screen shows it, so that its options are drawn. */
function openPicker(testID: string): () => Promise<void> {
  return async () => {
    const [picker] = screen.queryAllByTestId(testID);
    if (!picker) return;
    fireEvent.press(picker);
    await settle(500);
  };
}

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The cards tab: the card list (the carousel's balance), the client's limits and the card's custom limit.
sweepFiguresAndDays({
  title: 'the cards tab, each figure of its answers served absent and in each written form',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' },
    { method: 'GET', path: '/cfe-mbp/api/v1/limites' },
    { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/consultar' },
  ],
  drive: sceneDrive('Cards'),
  money: {},
});

// The second copy of the card: its fee on the address screen and the confirmation, then the order.
sweepFiguresAndDays({
  title: 'the second copy of the card, its fee served absent and in each written form',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/cartao/consultar-valor-segunda-via' }],
  drive: sceneWalkDrive('Cards', {
    walk: walkThrough('Ver mais', /Solicitar\s+2ª via/, 'AVANÇAR', 'CONFIRMAR', typePassword6),
  }),
  money: { underFigure: [{ method: 'POST', path: '/cfe-mbp/api/v3/cartao/segunda-via' }] },
  mayPrint: [NAVIGATION_STATE],
});

// The toll tag's order, from the menu: the offer's plans, the vehicle count's price, and step 3's recharge values
// with the picker open.
const TOLL_TAG_OFFER = { method: 'GET', path: '/cfe-mbp/api/v1/kessa/fluxo-contratacao' };
const TOLL_TAG_STEPS: readonly [string, readonly WalkStep[]][] = [
  ['the plans', ['Tag QV', 'Solicitar Tag QV', 'CONSULTAR OFERTAS']],
  ['the vehicle count', ['Tag QV', 'Solicitar Tag QV', 'CONSULTAR OFERTAS', 'AVANÇAR']],
  ['the recharge values', ['Tag QV', 'Solicitar Tag QV', 'CONSULTAR OFERTAS', 'AVANÇAR', 'AVANÇAR', openPicker('recharge-picker')]],
];
for (const [screen, steps] of TOLL_TAG_STEPS) {
  sweepFiguresAndDays({
    title: `the toll tag's order to ${screen}, each figure of its offer and recharge values served absent and in each written form`,
    answers: screen === 'the recharge values' ? [TOLL_TAG_OFFER, { method: 'GET', path: '/cfe-mbp/api/v1/kessa/recarga' }] : [TOLL_TAG_OFFER],
    drive: sceneWalkDrive('Menu', { walk: walkThrough(...steps) }),
    mayPrint: [NAVIGATION_STATE],
    money: {},
  });
}
