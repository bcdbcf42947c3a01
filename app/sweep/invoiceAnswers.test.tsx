import { sceneDrive, sweepAnswers } from '../../test/answerSweep';

// The tab draws each entry under the card it belongs to.
sweepAnswers({
  title: 'the invoice tab, each field of the invoice list and the card list served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v2/fatura' },
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' },
  ],
  drive: sceneDrive('Invoice'),
  knownFailures: [],
});
