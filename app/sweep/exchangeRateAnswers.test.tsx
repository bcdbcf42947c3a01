import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The exchange rate, from the menu: "Taxa de câmbio", then its history.
sweepAnswers({
  title: 'the exchange rate, each field of the rates served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/perfis/taxas' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Taxa de câmbio', 'Consultar histórico') }),
  only: beyondEnvelope,
});
