import { appDrive, loginByCpf, sweepAnswers } from '../../test/answerSweep';

// The login by CPF, from the welcome screen to the cards tab: what it reads before the home's own answers.
sweepAnswers({
  title: 'the login by CPF, each field of its answers served astray',
  answers: [
    { method: 'POST', path: '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_CPF/login' },
    { method: 'POST', path: '/cfe-mbp/api/v1/login/log-acesso' },
    { method: 'GET', path: '/cfe-mbp/api/v1/perfis/foto' },
  ],
  drive: appDrive(loginByCpf),
  // an empty photo answer is handed, as designed, to the app's handler of unhandled failures, which Jest has not
  knownFailures: ['GET /cfe-mbp/api/v1/perfis/foto (whole answer) = null'],
});
