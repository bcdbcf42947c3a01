import { sweepAnswers } from '../../test/answerSweep';
import { hireDrive, NAVIGATION_STATE, RULES, under } from './cardOnboardingWalk.fixture';

// The card hire's entry: whether the customer may hire, the prioritised offer and its limit, the e-mail and the
// address, each field served astray and walked on to the hire and its consult.
sweepAnswers({
  title: 'the card hire, each field of its contracting rules served astray, walked to the hire and its consult',
  answers: [RULES],
  drive: hireDrive(),
  only: under(RULES),
  mayPrint: [NAVIGATION_STATE],
});
