import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The zero annuity, from the cards tab: "Ver mais", "Anuidade".
sweepAnswers({
  title: 'the zero annuity, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/conta-cartao/anuidadezero' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /^Anuidade$/) }),
  only: beyondEnvelope,
});
