import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { QVAlert, QVReinforcementAnimation } from '../../ui-kit';
import { type FailureDescription, setFailureDescriber } from '../../ui-kit/alert/QVAlert';
import { translate } from '../i18n/translate';
import { announceLostAnswer, lostAnswerTexts } from './lostAnswerHeard';

type AlertArgs = Parameters<typeof QVAlert.alert>;

/**
 * The alert that ends a change's failure: an answer that never came says the outcome is unknown (the change may
 * have been made, so it is no failure to press again on), keeping only the way the alert closes; any other failure
 * opens the alert it was given.
 */
export function alertChangeFailure(failure: unknown, ...alert: AlertArgs): void {
  if (!isLostAnswer(failure)) {
    QVAlert.alert(...alert);
    return;
  }
  const lost = unknownOutcome();
  QVAlert.alert(lost.description, 'INFO', lost.heading, alert[3]);
  announceLostAnswer(lost);
}

const unknownOutcome = () => lostAnswerTexts(translate('lostAnswer.where.engineRequest'));

/** What an alert handed a change's failure as it is says of an answer that never came: that the outcome is unknown. */
export function describeLostAnswer(failure: unknown): FailureDescription | undefined {
  if (!isLostAnswer(failure)) return undefined;
  const lost = unknownOutcome();
  return { text: lost.description, title: lost.heading };
}

/** The kit's alert asks the app's endings what a failure is, so a lost answer it is handed is never a connection failure. */
export function plugLostAnswerDescriber(): void {
  setFailureDescriber(describeLostAnswer);
}

/** The text a change's own failure sheet shows: for an answer that never came, that the outcome is unknown. */
export function changeFailureText(failure: unknown, text: string): string {
  return isLostAnswer(failure) ? unknownOutcome().description : text;
}

/**
 * Ends the reinforcement animation of a change that failed: an answer that never came stops it without the
 * failure's mark, since the change may have been made.
 */
export function endChangeAnimation(failure: unknown, onFinished?: () => void): void {
  if (isLostAnswer(failure)) QVReinforcementAnimation.stop(onFinished);
  else QVReinforcementAnimation.hide(false, onFinished);
}
