export { FEEDBACK_FLOW_TEST_IDS, FeedbackFlow } from './FeedbackFlow';
export { type FeedbackFlowParams } from '../../../shell/screens/FeedbackFlowParams';
