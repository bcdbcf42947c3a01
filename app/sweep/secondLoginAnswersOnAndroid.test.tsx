// The returning customer's login on the Android platform.
import { sweepAnswers } from '../../test/answerSweep';
import { SECOND_LOGIN } from './secondLoginAnswers.fixture';

sweepAnswers(SECOND_LOGIN, ['android']);
