// The login by CPF, the runs of the answers it reads after the login itself: the access log and the photo.
import { sweepAnswers } from '../../test/answerSweep';
import { afterLoginRuns, CPF_LOGIN_SWEEP } from './cpfLoginAnswers.fixture';

sweepAnswers({ ...CPF_LOGIN_SWEEP, only: afterLoginRuns });
