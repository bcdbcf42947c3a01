import { sceneDrive, sweepAnswers } from '../../test/answerSweep';

// What the cards tab reads beside the card list: limits, the customer's lock, promotions and points.
sweepAnswers({
  title: 'the cards tab, each field of its other answers served astray',
  answers: [
    { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/consultar' },
    { method: 'POST', path: '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar' },
    { method: 'GET', path: '/cfe-mbp/api/v1/limites' },
    { method: 'GET', path: '/cfe-mbp/api/v1/cliente/bloqueio/verificar' },
    { method: 'POST', path: '/cfe-mbp/api/v1/promocoes' },
    { method: 'GET', path: '/cfe-mbp/api/v1/perfis/pontos' },
  ],
  drive: sceneDrive('Cards'),
  knownFailures: [],
});
