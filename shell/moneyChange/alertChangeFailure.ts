import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { isScreenGone } from '../../platform/connector/screenGone';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { QVAlert, QVReinforcementAnimation } from '../../ui-kit';
import { announceLostAnswer } from './lostAnswerHeard';
import { unknownOutcome } from './lostAnswerDescriber';

type AlertArgs = Parameters<typeof QVAlert.alert>;

/**
 * The alert that ends a change's failure: an answer that never came says the outcome is unknown (the change may
 * have been made, so it is no failure to press again on), keeping only the way the alert closes; any other failure
 * opens the alert it was given.
 */
export function alertChangeFailure(failure: unknown, ...alert: AlertArgs): void {
  // a request whose screen is gone has nobody left to tell
  if (isScreenGone(failure)) return;
  if (!isLostAnswer(failure)) {
    QVAlert.alert(...alert);
    return;
  }
  const lost = unknownOutcome();
  QVAlert.alert(lost.description, 'INFO', lost.heading, alert[3]);
  announceLostAnswer(lost);
}

/** The text a change's own failure sheet shows: for an answer that never came, that the outcome is unknown. */
export function changeFailureText(failure: unknown, text: string): string {
  return isLostAnswer(failure) ? unknownOutcome().description : text;
}

/**
 * Ends the reinforcement animation `screen` plays for a change that failed: an answer that never came stops it
 * without the failure's mark, since the change may have been made, and so does one whose screen is gone.
 */
export function endChangeAnimation(screen: ItsScreen, failure: unknown, onFinished?: () => void): void {
  if (isLostAnswer(failure) || isScreenGone(failure)) QVReinforcementAnimation.stop(screen, onFinished);
  else QVReinforcementAnimation.hide(screen, false, onFinished);
}
