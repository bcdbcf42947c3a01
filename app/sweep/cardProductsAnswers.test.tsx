import { beyondEnvelope, sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The additional and the custom cards, from the cards tab.
sweepAnswers({
  title: 'the additional cards, each field of their answers served astray',
  answers: [
    { method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/anuidade' },
    { method: 'POST', path: '/cfe-mbp/api/v1/conta-cartao/cartoes/adicionais' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Central de\s+adicionais/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: { changes: [], amounts: [] },
});

sweepAnswers({
  title: 'the custom cards, each field of the gallery served astray',
  answers: [{ method: 'GET', path: '/cfe-mbp/api/v3/loja/galeria/personalizado/listar' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Cartões\s+personalizados/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: { changes: [], amounts: [] },
});

// The second copy of the card: its fee and the addresses it can go to.
sweepAnswers({
  title: 'the second copy of the card, each field of its answers served astray',
  answers: [
    { method: 'POST', path: '/cfe-mbp/api/v2/cartao/consultar-valor-segunda-via' },
    { method: 'POST', path: '/cfe-mbp/api/v2/enderecos' },
  ],
  drive: sceneWalkDrive('Cards', { walk: walkThrough('Ver mais', /Solicitar\s+2ª via/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: { changes: [], amounts: [] },
});
