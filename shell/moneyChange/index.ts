export { type LostAnswer, useLostAnswer } from './useLostAnswer';
export { LostAnswerView, type LostAnswerViewProps, lostAnswerContinueID } from './LostAnswerView';
export { isLostAnswer } from '../../platform/connector/lostAnswer';
