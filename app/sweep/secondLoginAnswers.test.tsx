import { appDrive, readInboxOnSecondLogin, sweepAnswers } from '../../test/answerSweep';
import { SECOND_LOGIN } from './secondLoginAnswers.fixture';

// A returning customer: the push list fetched on the second login, read in the inbox it opens from the bell.
sweepAnswers({
  title: 'the second login and its inbox, each field of the push list served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/notificacoes/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/listar' }],
  drive: appDrive(readInboxOnSecondLogin, { remembered: true }),
  knownFailures: [],
});

// The returning customer's login on the test renderer's platform.
sweepAnswers(SECOND_LOGIN, ['default']);
