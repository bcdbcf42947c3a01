import { lazyPart } from '../../design-system/utils/lazyPart';
import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { isQuietFailure, tellsOfGoneScreen } from '../../platform/connector/screenGone';
import { lateModule } from '../../platform/core/utils/lateModule';
import { sessionStillHolds } from '../../platform/core/session/sessionGeneration';
import { focusedScreen } from '../../platform/navigation/screenHold';
import { type QVAlert as QVAlertPart, type QVAlertDialog as DialogClass } from './QVAlertDialog';
import { ALERT_LOADS_AT_ONCE, loadAlertDialog } from './loadAlertDialog';

export { alertMessageText, type FailureDescriber, type FailureDescription, setFailureDescriber } from './alertText';
export type { AlertAction, QVAlertProps } from './QVAlertDialog';

// The dialog's code may arrive after the first screen: an alert asked before then opens as soon as it has, in turn;
// one whose code did not come says so.
const dialog = lateModule(loadAlertDialog, { saysFailure: true });
if (!ALERT_LOADS_AT_ONCE) afterFirstScreen(() => void dialog.load().catch(() => undefined));

type Dialog = typeof DialogClass;

// An alert asked while the dialog's code is on its way opens when it comes, only if the session it was asked in
// still holds and the screen it was asked on keeps the focus: what it tells and what its buttons do are theirs.
function inItsSession(call: (loaded: Awaited<ReturnType<typeof dialog.load>>) => void): void {
  const holds = sessionStillHolds();
  const screen = focusedScreen();
  dialog.use((loaded) => {
    if (holds() && screen?.inFocus() !== false) call(loaded);
  });
}

/** The kit's alert dialog: the component, and the calls that open it on the modal stack. */
export const QVAlert = Object.assign(
  lazyPart<typeof QVAlertPart>('QVAlert', () => dialog.load().then((loaded) => loaded.QVAlert)),
  {
    alert(...args: Parameters<Dialog['alert']>): void {
      // a response withheld while the session ends, or a read whose screen is gone, has nobody left to tell
      if (isQuietFailure(args[0]) || tellsOfGoneScreen(args[0])) return;
      inItsSession((loaded) => loaded.QVAlertDialog.alert(...args));
    },
    question(...args: Parameters<Dialog['question']>): void {
      inItsSession((loaded) => loaded.QVAlertDialog.question(...args));
    },
    confirmDeletion(...args: Parameters<Dialog['confirmDeletion']>): void {
      inItsSession((loaded) => loaded.QVAlertDialog.confirmDeletion(...args));
    },
    description(...args: Parameters<Dialog['description']>): void {
      inItsSession((loaded) => loaded.QVAlertDialog.description(...args));
    },
  },
);

/** The same calls under the dialog's own name, for the callers that open it by that name. */
export const QVAlertDialog = QVAlert;
