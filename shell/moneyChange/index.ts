export { type LostAnswer, useLostAnswer } from './useLostAnswer';
export { LostAnswerView, type LostAnswerViewProps, lostAnswerContinueID } from './LostAnswerView';
export { isLostAnswer } from '../../platform/connector/lostAnswer';
export { announceLostAnswer, type LostAnswerTexts, lostAnswerTexts, useLostAnswerHeard } from './lostAnswerHeard';
export { LOST_ANSWER_REGION } from './lostAnswerRegion';
export { alertChangeFailure, changeFailureText, endChangeAnimation } from './alertChangeFailure';
export { plugLostAnswerDescriber } from './lostAnswerDescriber';
