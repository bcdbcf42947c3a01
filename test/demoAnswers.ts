// The demo customer's answer table, for tests that read it; the app's public login module leaves it out, since
// demo mode fetches it when it switches on.
export { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';
