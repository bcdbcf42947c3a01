import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// A closed invoice from the invoice tab: its details and summaries.
sweepAnswers({
  title: 'an invoice, each field of its details served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v3/fatura/detalhes-com-resumo' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(/^Qv Visa Gold, 1.230,40/) }),
  only: beyondEnvelope,
});
