import { appDrive, loginOnSecondLogin, type SweepTable } from '../../test/answerSweep';

// The second login ends its attempt by going back to the top of a stack it already heads.
const POP_AT_TOP = ['warn', 'nenhum navegador tratou a ação POP_TO_TOP'] as const;

// The returning customer's login, to the cards tab: each run draws the whole app, so its Android runs have a file of
// their own.
export const SECOND_LOGIN: SweepTable = {
  title: 'the second login, each field of the login answer served astray',
  answers: [{ method: 'POST', path: '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login' }],
  drive: appDrive(loginOnSecondLogin, { remembered: true }),
  mayPrint: [POP_AT_TOP],
  knownFailures: [],
  everyKind: { changes: [], amounts: [] },
};
