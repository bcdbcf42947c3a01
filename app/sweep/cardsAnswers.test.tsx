import { sceneDrive, sweepAnswers } from '../../test/answerSweep';

// The cards tab's list of cards (every home tab and the menu read it too) and the pictures drawn on them.
sweepAnswers({
  title: 'the cards tab, each field of the card list served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' },
    { method: 'GET', path: '/cfe-mbp/api/v1/imagens' },
  ],
  drive: sceneDrive('Cards'),
  knownFailures: [],
});
