// The login by CPF, the runs of its answer past the customer record: the whole answer, its envelope, token and codes.
import { sweepAnswers } from '../../test/answerSweep';
import { CPF_LOGIN_SWEEP, loginAnswerRuns } from './cpfLoginAnswers.fixture';

sweepAnswers({ ...CPF_LOGIN_SWEEP, only: loginAnswerRuns });
