// The club's plan change on the Android platform.
import { sweepAnswers } from '../../test/answerSweep';
import { CLUB_PLAN_CHANGE } from './clubPlansAnswers.fixture';

sweepAnswers(CLUB_PLAN_CHANGE, ['android']);
