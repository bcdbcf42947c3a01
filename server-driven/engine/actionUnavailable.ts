import { QVAlert } from '../../ui-kit/alert/QVAlert';

export const ACTION_UNAVAILABLE_TEXT = 'Funcionalidade temporariamente indisponível';
const ACTION_UNAVAILABLE_TITLE = 'Ops...';

/** Tells the customer that what was pressed cannot be done now. */
export function showActionUnavailable(): void {
  QVAlert.alert(ACTION_UNAVAILABLE_TEXT, 'ERROR', ACTION_UNAVAILABLE_TITLE);
}
