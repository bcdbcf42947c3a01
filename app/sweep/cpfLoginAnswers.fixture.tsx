import { type AnswerRef, appDrive, type FieldCase, loginByCpf, type SweepTable } from '../../test/answerSweep';

// The login by CPF, from the welcome screen to the cards tab: what it reads before the home's own answers. Each run
// draws the whole app, so its runs are parted among files by the answer and the member they serve astray.

export const CPF_LOGIN: AnswerRef = { method: 'POST', path: '/cfe-acesso/api/v2/token/VEK_ZENTARO_PESSOA_FISICA_CPF/login' };
export const ACCESS_LOG: AnswerRef = { method: 'POST', path: '/cfe-mbp/api/v1/login/log-acesso' };
export const PHOTO: AnswerRef = { method: 'GET', path: '/cfe-mbp/api/v1/perfis/foto' };

export const CPF_LOGIN_SWEEP: SweepTable = {
  title: 'the login by CPF, each field of its answers served astray',
  answers: [CPF_LOGIN, ACCESS_LOG, PHOTO],
  drive: appDrive(loginByCpf),
  // an empty photo answer is handed, as designed, to the app's handler of unhandled failures, which Jest has not
  knownFailures: ['GET /cfe-mbp/api/v1/perfis/foto (whole answer) = null'],
};

const isCustomerRecord = (run: FieldCase) => run.field[0] === 'response' && run.field[1] === 'dadosCliente';

/** The runs of the login answer's customer record. */
export const customerRecordRuns = (run: FieldCase): boolean =>
  run.answer.path === CPF_LOGIN.path && isCustomerRecord(run);

/** The runs of the rest of the login answer: the whole answer, its envelope, its token and codes. */
export const loginAnswerRuns = (run: FieldCase): boolean =>
  run.answer.path === CPF_LOGIN.path && !isCustomerRecord(run);

/** The runs of the answers read after the login: the access log and the photo. */
export const afterLoginRuns = (run: FieldCase): boolean => run.answer.path !== CPF_LOGIN.path;
