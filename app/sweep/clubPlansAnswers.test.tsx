// The club's plan change on the test renderer's platform; its Android runs have a file of their own.
import { sweepAnswers } from '../../test/answerSweep';
import { CLUB_PLAN_CHANGE } from './clubPlansAnswers.fixture';

sweepAnswers(CLUB_PLAN_CHANGE, ['default']);
