import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// Card tracking, from the cards tab: "Ver mais", "Rastreio de cartão", then a card on its way.
sweepAnswers({
  title: 'card tracking, each field of its answers served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/rastreio/cartoes' },
    { method: 'POST', path: '/cfe-mbp/api/v1/rastreio/cartoes/detalhes' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Rastreio\s+de cartão/, /^Qv Elo Mais/) }),
  only: beyondEnvelope,
});
