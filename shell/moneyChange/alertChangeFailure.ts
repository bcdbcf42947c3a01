import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { QVAlert } from '../../ui-kit';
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
  const lost = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
  QVAlert.alert(lost.description, 'INFO', lost.heading, alert[3]);
  announceLostAnswer(lost);
}
