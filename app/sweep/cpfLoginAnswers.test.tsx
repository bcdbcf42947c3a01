// The login by CPF, the runs of its answer's customer record; the rest of its runs have files of their own.
import { sweepAnswers } from '../../test/answerSweep';
import { CPF_LOGIN_SWEEP, customerRecordRuns } from './cpfLoginAnswers.fixture';

sweepAnswers({ ...CPF_LOGIN_SWEEP, only: customerRecordRuns });
