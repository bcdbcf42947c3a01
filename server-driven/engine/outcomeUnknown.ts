import { translate } from '../../shell/i18n/translate';
import { QVAlert } from '../../ui-kit/alert/QVAlert';

/** Where the customer sees whether a change the engine sent was made: the account's statement for a sale. */
export type LostChangeWhere = 'accountSale' | 'engineRequest';

/**
 * Says that a change's answer never came, so it may have been made: in the app's alert dialog, which the screen
 * reader announces by its title as it opens.
 */
export function saysOutcomeUnknown(where: LostChangeWhere = 'engineRequest'): void {
  QVAlert.alert(
    translate('lostAnswer.description', { where: translate(`lostAnswer.where.${where}`) }),
    'INFO',
    translate('lostAnswer.title'),
  );
}

/** The title of the error screen a load ends on when its answer never came: no failed load, an unknown outcome. */
export function lostAnswerTitle(): string {
  return translate('lostAnswer.title');
}

/** The text of the error screen a load ends on when its answer never came. */
export function lostAnswerDescription(): string {
  return translate('lostAnswer.description', { where: translate('lostAnswer.where.engineRequest') });
}
