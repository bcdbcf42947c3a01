import { beyondEnvelope, sceneDrive, sweepAnswers } from '../../test/answerSweep';

// The kit's card icon warns of its size props on every coupon, whatever the answers.
const ICON_SIZE = ['warn', /CardIcon -> propriedade "(width|height)"/] as const;

// The benefits hub ("Central de Vantagens QV"): the cashback received.
sweepAnswers({
  title: "the benefits hub's cashback, each member of its figures served of another kind",
  answers: [
    { method: 'POST', path: '/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo' },
  ],
  drive: sceneDrive('CentralBeneficiosScreen'),
  // a figure the answer leaves out (null, an empty answer) is drawn as nothing received, as the hub's loading says;
  // only a figure present but of another kind must not be drawn as one
  only: (run) => beyondEnvelope(run) && run.value !== null,
  mayPrint: [ICON_SIZE],
  everyKind: { changes: [], amounts: [] },
});
