/*
 * Both sweeps open the Invoice scene and press the entry whose text starts with the Visa Gold name
 * and amount. The second press then decides which request goes out.
 */
import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// A closed invoice's charges and its document, from the invoice tab.
sweepAnswers({
  title: 'the charges of an invoice, each field of their answer served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/fatura/1002/conta-cartao/800012345/encargos' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(/^Qv Visa Gold, 1.230,40/, 'Ver encargos') }),
  only: beyondEnvelope,
});

// The document is fetched by POST, so the answer is keyed by that method.
sweepAnswers({
  title: 'the document of an invoice, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/fatura/pdf' }],
  drive: sceneWalkDrive('Invoice', { walk: walkThrough(/^Qv Visa Gold, 1.230,40/, 'Salvar ou compartilhar') }),
  only: beyondEnvelope,
});
