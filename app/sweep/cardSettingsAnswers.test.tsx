/*
 * Serves the answers behind three card settings astray: the due date, the account debit and the
 * card data. Each sweep starts at the Cards scene and presses its way to one setting, so that the
 * answers it names are read, and beyondEnvelope chooses which field cases run.
 */
import { beyondEnvelope, sceneWalkDrive, sweepAnswers, typePassword6, walkThrough } from '../../test/answerSweep';

// The card's settings, each opened from the cards tab as the customer does: the grid, or "Ver mais" and its sheet.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

sweepAnswers({
  title: 'the due date, each field of its answers served astray',
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/80/vencimentos' },
    { method: 'GET', path: '/cfe-mbp/api/v1/modalidade/80/subs/1' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Data de\s+vencimento/) }),
  only: beyondEnvelope,
});

sweepAnswers({
  title: 'the account debit, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/debito-conta/consultar' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Débito\s+automático/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});

// This setting is reached from the tab itself, without "Ver mais", and typePassword6 comes last in
// its walk.
sweepAnswers({
  title: 'the card data, each field of its answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/cartao/dados/consultar' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Visualizar dados do cartão/, typePassword6) }),
  only: beyondEnvelope,
});
