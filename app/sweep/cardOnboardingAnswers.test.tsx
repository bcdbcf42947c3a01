import { sceneWalkDrive, sweepAnswers } from '../../test/answerSweep';
import {
  BENEFITS,
  CARD_TYPE,
  DUE_DAYS,
  HIRE,
  hireDrive,
  NAME,
  NAVIGATION_STATE,
  POST_ORDER,
  under,
  WALLET_CHECK,
} from './cardOnboardingWalk.fixture';

// The card hire past its entry, each field of each answer it reads served as a value of another kind: no run may
// take the app down, and none may show a done hire as failed.
sweepAnswers({
  title: 'the card hire, each field of its later answers served astray, walked to the hire and its consult',
  answers: [WALLET_CHECK, BENEFITS, DUE_DAYS, CARD_TYPE, NAME, HIRE, POST_ORDER],
  drive: hireDrive(),
  only: under(WALLET_CHECK, BENEFITS, DUE_DAYS, CARD_TYPE, NAME, HIRE, POST_ORDER),
  mayPrint: [NAVIGATION_STATE],
});

// The hired card's summary when the flow offers no wallet: its own consult, answered astray, after a done hire.
// a new record each run: the summary lets go of the password in the record it is handed
const hiredPlastic = () => ({
  selectedOffer: {
    codigoProduto: 1,
    codigoModalidade: 75,
    codigoSubModalidade: 1,
    nomeSubModalidade: 'Zentaro Platinum',
    imagemBase64: 'iVBORw0KGgo=',
    limite: 4500,
    numeroContaCartao: 987654,
  },
  personalOptions: { tipoCartao: 'F', senha6: { senha: '123456' }, passosTotais: [] },
});

sweepAnswers({
  title: 'the post-order summary, each field of its consult served astray',
  answers: [POST_ORDER],
  drive: sceneWalkDrive('CardOnboardingPostOrder', { inApp: true, params: hiredPlastic }),
  only: under(POST_ORDER),
  mayPrint: [NAVIGATION_STATE],
});
