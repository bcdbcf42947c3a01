import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The toll tag, from the menu: "Tag QV", then the order ("Solicitar Tag QV") or the contract ("Consultar Tag QV").
sweepAnswers({
  title: "the toll tag's order, each field of the hire flow served astray",
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v1/kessa/fluxo-contratacao' },
    { method: 'GET', path: '/cfe-mbp/api/v1/kessa/quantidade-veiculos' },
    { method: 'GET', path: '/cfe-mbp/api/v1/kessa/recarga' },
  ],
  drive: sceneWalkDrive('Menu', {
    walk: walkThrough('Tag QV', 'Solicitar Tag QV', 'CONSULTAR OFERTAS', 'AVANÇAR', 'AVANÇAR', 'AVANÇAR'),
  }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: { changes: [], amounts: [] },
});

sweepAnswers({
  title: "the toll tag's contract, each field of its answer served astray",
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v1/kessa/contrato' }],
  drive: sceneWalkDrive('Menu', { walk: walkThrough('Tag QV', 'Consultar Tag QV') }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
});
