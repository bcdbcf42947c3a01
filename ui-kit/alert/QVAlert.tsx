import { lazyPart } from '../../design-system/utils/lazyPart';
import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { isWithheldResponse } from '../../platform/connector/WithheldResponseError';
import { lateModule } from '../../platform/core/utils/lateModule';
import { type QVAlert as QVAlertPart, type QVAlertDialog as DialogClass } from './QVAlertDialog';
import { ALERT_LOADS_AT_ONCE, loadAlertDialog } from './loadAlertDialog';

export { alertMessageText } from './alertText';
export type { AlertAction, QVAlertProps } from './QVAlertDialog';

// The dialog's code may arrive after the first screen: an alert asked before then opens as soon as it has, in turn.
const dialog = lateModule(loadAlertDialog);
if (!ALERT_LOADS_AT_ONCE) afterFirstScreen(() => void dialog.load().catch(() => undefined));

type Dialog = typeof DialogClass;

/** The kit's alert dialog: the component, and the calls that open it on the modal stack. */
export const QVAlert = Object.assign(
  lazyPart<typeof QVAlertPart>('QVAlert', () => dialog.load().then((loaded) => loaded.QVAlert)),
  {
    alert(...args: Parameters<Dialog['alert']>): void {
      // a response withheld while the session ends has nobody left to tell
      if (isWithheldResponse(args[0])) return;
      dialog.use((loaded) => loaded.QVAlertDialog.alert(...args));
    },
    question(...args: Parameters<Dialog['question']>): void {
      dialog.use((loaded) => loaded.QVAlertDialog.question(...args));
    },
    confirmDeletion(...args: Parameters<Dialog['confirmDeletion']>): void {
      dialog.use((loaded) => loaded.QVAlertDialog.confirmDeletion(...args));
    },
    description(...args: Parameters<Dialog['description']>): void {
      dialog.use((loaded) => loaded.QVAlertDialog.description(...args));
    },
  },
);

/** The same calls under the dialog's own name, for the callers that open it by that name. */
export const QVAlertDialog = QVAlert;
