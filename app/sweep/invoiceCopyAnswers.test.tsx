import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The second copy of the invoice, from the cards tab: "Ver mais", "2ª via da fatura".
sweepAnswers({
  title: 'the second copy of the invoice, each field of the summaries served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/fatura/resumos/conta-cartao/800012345' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /2ª via da fatura/) }),
  only: beyondEnvelope,
});
