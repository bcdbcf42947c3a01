import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// A new consent, from the received shares: the main brands, one picked, its data and the purpose, registered.
sweepAnswers({
  title: "open finance's new consent, each member of the brands and the brand served of another kind",
  answers: [
    { method: 'GET', path: '/cfe-mbp/api/v2/openbanking/marcas/principais' },
    { method: 'GET', path: '/cfe-mbp/api/v1/openbanking/marca/10' },
  ],
  drive: sceneWalkDrive('Menu', {
    walk: walkThrough('Open Finance', 'Compartilhamentos', 'Recebidos', 'SOLICITAR NOVO', /Banco Aurora/, 'AVANÇAR'),
  }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: {
    changes: [{ method: 'POST', path: '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/registrar' }],
    amounts: [],
  },
});
