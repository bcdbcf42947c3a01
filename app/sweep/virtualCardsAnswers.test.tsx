import { beyondEnvelope, sceneWalkDrive, sweepAnswers, typePassword6, walkThrough } from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The virtual cards, from the cards tab: "Cartões virtuais", the password, then one virtual card.
sweepAnswers({
  title: 'the virtual cards, each field of their answer served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/conta-cartao/virtual/consultar' }],
  drive: sceneWalkDrive('Cards', { walk: walkThrough(/Cartões\s+virtuais/, typePassword6, /final 4444/) }),
  only: beyondEnvelope,
  mayPrint: [NAVIGATION_STATE],
  everyKind: { changes: [], amounts: [] },
});
