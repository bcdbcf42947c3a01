import { sceneWalkDrive, sweepAnswers, walkThrough } from '../../test/answerSweep';
import {
  firstListedCard,
  FLOW,
  HIRE_WALK,
  hireDrive,
  INTERESTS,
  NAVIGATION_STATE,
  under,
} from './cardOnboardingWalk.fixture';

// The card hire's switches and its other cards, each field served astray and walked on to the hire.
sweepAnswers({
  title: "the card hire, each field of the flow's switches served astray, walked to the hire and its consult",
  answers: [FLOW],
  drive: hireDrive(),
  only: under(FLOW),
  mayPrint: [NAVIGATION_STATE],
});

sweepAnswers({
  title: 'the card hire from the other cards, each field of their list served astray, walked to the hire',
  answers: [INTERESTS],
  drive: sceneWalkDrive('CardOnboardingWrapper', {
    inApp: true,
    milliseconds: 3000,
    walk: walkThrough('Conhecer outros cartões', firstListedCard, ...HIRE_WALK),
  }),
  only: under(INTERESTS),
  mayPrint: [NAVIGATION_STATE],
});
