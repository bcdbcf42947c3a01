/*
 * Sweeps the card upgrade in two walks from the Cards scene, one ordering an upgrade and one
 * following the orders. Both press the upgrade entry, choose their path and then run
 * typePassword6.
 */
import { beyondEnvelope, sceneWalkDrive, sweepAnswers, typePassword6, walkThrough } from '../../test/answerSweep';

const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The card upgrade from the cards tab: the order with its cards, offers and addresses, and the orders under way.
sweepAnswers({
  title: 'the card upgrade, each field of its answers served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/cartao/upgrade/cartoes' },
    { method: 'POST', path: '/cfe-mbp/api/v1/cartao/upgrade' },
  ],
  drive: sceneWalkDrive('Cards', {
    walk: walkThrough(/Upgrade de cartão/, 'Solicitar upgrade', typePassword6, /^Maria D Silva, final 1111/),
  }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});

// This walk stops after typePassword6; the one above goes on to press a card whose label begins
// with its holder and final digits.
sweepAnswers({
  title: 'the upgrade orders, each field of their answer served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/cartao/upgrade/consultar' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Upgrade de cartão/, 'Acompanhar solicitação', typePassword6) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});
