import { appDrive, loginOnSecondLogin, readInboxOnSecondLogin, sweepAnswers } from '../../test/answerSweep';

// The second login ends its attempt by going back to the top of a stack it already heads.
const POP_AT_TOP = ['warn', 'nenhum navegador tratou a ação POP_TO_TOP'] as const;

// A returning customer: the push list fetched on the second login, read in the inbox it opens from the bell.
sweepAnswers({
  title: 'the second login and its inbox, each field of the push list served astray',
  answers: [{ method: 'POST', path: '/cfe-mbp/api/v1/notificacoes/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/listar' }],
  drive: appDrive(readInboxOnSecondLogin, { remembered: true }),
  knownFailures: [],
});

// The returning customer's login, to the cards tab.
sweepAnswers({
  title: 'the second login, each field of the login answer served astray',
  answers: [{ method: 'POST', path: '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login' }],
  drive: appDrive(loginOnSecondLogin, { remembered: true }),
  mayPrint: [POP_AT_TOP],
  knownFailures: [],
  everyKind: { changes: [], amounts: [] },
});
