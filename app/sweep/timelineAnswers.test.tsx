import { sceneDrive, sweepAnswers } from '../../test/answerSweep';

// The tab draws each entry under the card it belongs to.
sweepAnswers({
  title: 'the timeline tab, each field of the timeline and the card list served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v3/timeline' },
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' },
  ],
  drive: sceneDrive('Timeline'),
  knownFailures: [],
});
