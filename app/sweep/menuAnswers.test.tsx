import { sceneDrive, sweepAnswers } from '../../test/answerSweep';

// The menu draws its items from the customer's cards.
sweepAnswers({
  title: 'the menu, each field of the card list served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' }],
  drive: sceneDrive('Menu'),
  knownFailures: [],
});
