/*
 * Four sweeps serve the limit answers astray, one endpoint per sweep. Three walk from a tab or the
 * menu through the password step, while the older screen is driven directly as its own scene.
 */
import { beyondEnvelope, sceneWalkDrive, sweepAnswers, typePassword6, walkThrough } from '../../test/answerSweep';

// The limits, from the cards tab ("Gerenciar limites") and the menu ("Avaliação emergencial de crédito").
sweepAnswers({
  title: 'the limit change, each field of the permission served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Gerenciar limites/, typePassword6) }),
  only: beyondEnvelope,
});

// The menu entry is matched by its exact string, and the password follows it.
sweepAnswers({
  title: 'the emergency credit assessment, each field of its answer served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/limites/emergencial' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Avaliação emergencial de crédito', typePassword6) }),
  only: beyondEnvelope,
});

// No walk is given: opening the scene must itself request the answer.
sweepAnswers({
  title: 'the older limit screen, each field of its answer served astray',
  answers: [{ method: 'GET', path: '/cfe-vip/api/v3/limite/consultar-informacoes-para-configuracao' }],
  drive: sceneWalkDrive('CardLimitDefinition'),
  only: beyondEnvelope,
});

// Same walk as the first sweep, with the limits answer astray instead of the permission.
sweepAnswers({
  title: 'the limit change, each field of the limits served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/limites' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Gerenciar limites/, typePassword6) }),
  only: beyondEnvelope,
});
