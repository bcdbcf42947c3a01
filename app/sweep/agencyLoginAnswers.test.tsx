import { appDrive, loginByAgencyAccount, sweepAnswers } from '../../test/answerSweep';

const HOLDERS = '/cfe-mbp/api/v1/login/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/consultar-titulares';

// The login by agency and account, from the welcome screen to the cards tab.
sweepAnswers({
  title: 'the login by agency and account, each field of its answers served astray',
  answers: [
    { method: 'POST', path: HOLDERS },
    { method: 'POST', path: '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login' },
  ],
  drive: appDrive(loginByAgencyAccount),
  // a holders' answer that is no record fails the query, which the first screen's feedback takes with its way back;
  // the navigator warns of it once, on the first such answer of the run
  printed: ({ answer, field, value }) =>
    answer.path === HOLDERS && field.length === 0 && value === 5
      ? [['warn', 'Non-serializable values were found in the navigation state']]
      : [],
  knownFailures: [],
});
