import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// A purchase of a closed invoice, from the invoice tab: its receipt.
sweepAnswers({
  title: 'the receipt of a purchase, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/comprovantes/consultar' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(/^Qv Visa Gold, 1.230,40/, /^Supermercado Bom Preco/) }),
  only: beyondEnvelope,
});
