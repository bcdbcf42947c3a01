import {
  beyondEnvelope,
  type FieldCase,
  sceneWalkDrive,
  sweepAnswers,
  typePassword6,
  walkThrough,
} from '../../test/answerSweep';

// The navigator warns of the callbacks the flow passes to its next scene, whatever the answers.
const NAVIGATION_STATE = ['warn', 'Non-serializable values were found in the navigation state'] as const;

// The tokens after the first, each of its own shape, are swept in walletTokensAnswers.
const laterToken = ({ field: [, list, index] }: FieldCase) =>
  list === 'listaTransacao' && typeof index === 'number' && index > 0;

// The digital wallets, from the cards tab: "Ver mais", "Carteiras digitais", the password, then one wallet's devices.
sweepAnswers({
  title: 'the digital wallets, each field of the card tokens served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v2/aprovisionamentos/consultar/tokens' }],
  drive: sceneWalkDrive('Cards', {
    walk: walkThrough('Ver mais', /^Carteiras digitais$/, typePassword6, 'Google Pay'),
  }),
  only: (run) => beyondEnvelope(run) && !laterToken(run),
  mayPrint: [NAVIGATION_STATE],
});
