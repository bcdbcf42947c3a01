import { failureText, GENERIC_FAILURE_TEXT } from '../../platform/connector/failureMessage';
import { type ChangeOutcome, plugGoneChangeTeller } from '../../platform/connector/goneChanges';
import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { translate } from '../i18n/translate';
import { announceLostAnswer } from './lostAnswerHeard';
import { unknownOutcome } from './lostAnswerDescriber';

/**
 * What became of a costly change whose screen is gone, said wherever the customer is: made (with what names it),
 * refused, or unknown, as a lost answer is said.
 */
export function tellChangeOutcome(outcome: ChangeOutcome, protocol: string | undefined): void {
  if ('answer' in outcome) {
    const text = protocol === undefined ? translate('goneChange.done') : translate('goneChange.doneWithProtocol', { protocol });
    QVAlert.alert(text, 'SUCCESS', translate('goneChange.doneTitle'));
    return;
  }
  if (isLostAnswer(outcome.failure)) {
    const lost = unknownOutcome();
    QVAlert.alert(lost.description, 'INFO', lost.heading);
    announceLostAnswer(lost);
    return;
  }
  QVAlert.alert(failureText(outcome.failure) || GENERIC_FAILURE_TEXT, 'ERROR', translate('goneChange.failedTitle'));
}

/** The app's one teller of changes answered once their screen is gone, plugged in at start. */
export function plugChangeOutcomeTeller(): void {
  plugGoneChangeTeller(tellChangeOutcome);
}
