import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The card's benefits, from the cards tab: "Ver mais", "Benefícios do seu Zentaro".
sweepAnswers({
  title: "the card's benefits, each field of their answer served astray",
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/cartao/beneficios' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Benefícios do\s+seu/) }),
  only: beyondEnvelope,
});
