/*
 * Sweeps the answers behind the older card screens, one scene to a sweep, each opened directly by
 * its name. Every sweep keeps the cases that beyondEnvelope lets through.
 */
import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The older card screens, opened by name as the older card central opens them.
sweepAnswers({
  title: 'the older virtual cards, each field of the card data served astray',
  answers: [{ method: 'GET', path: '/cfe-vip/api/v5/central-cartao/consultar-informacoes' }],
  drive: sceneWalkDrive('AppQV.VirtualCards'),
  only: beyondEnvelope,
});

sweepAnswers({
  title: 'the older invoice list, each field of the invoices served astray',
  answers: [{ method: 'POST', path: '/servico/ServicoCentralCartoes/faturas' }],
  drive: sceneWalkDrive('InvoiceList'),
  only: beyondEnvelope,
});

// The scene opens on the list, so the walk must press the Visa Gold invoice due on day 10 to reach
// the invoice itself.
sweepAnswers({
  title: 'an older invoice, each field of its summary and details served astray',
  answers: [
    { method: 'POST', path: '/servico/ServicoCentralCartoes/resumoFatura' },
    { method: 'POST', path: '/servico/ServicoCentralCartoes/detalheFatura' },
  ],
  drive: sceneWalkDrive('InvoiceList', { walk: walkThrough(/^Visa Gold Vence dia 10/) }),
  only: beyondEnvelope,
});
