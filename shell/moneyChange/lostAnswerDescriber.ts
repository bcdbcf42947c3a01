import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { type FailureDescription, setFailureDescriber } from '../../ui-kit/alert/alertText';
import { translate } from '../i18n/translate';
import { lostAnswerTexts } from './lostAnswerHeard';

export const unknownOutcome = () => lostAnswerTexts(translate('lostAnswer.where.engineRequest'));

/** What an alert handed a change's failure as it is says of an answer that never came: that the outcome is unknown. */
export function describeLostAnswer(failure: unknown): FailureDescription | undefined {
  if (!isLostAnswer(failure)) return undefined;
  const lost = unknownOutcome();
  return { text: lost.description, title: lost.heading };
}

/**
 * The kit's alert asks the app's endings what a failure is, so a lost answer it is handed is never a connection
 * failure. Plugged in at start, it reaches only the alert's text, so the first screen carries no kit.
 */
export function plugLostAnswerDescriber(): void {
  setFailureDescriber(describeLostAnswer);
}
