/*
 * Opens an alert sheet from the action's parameters, falling back to a default title and button
 * label when those are not usable text. The button's press handler runs the described action, if
 * there is one, and then closes the sheet by the id it was opened with.
 */
import { Button, closeBottomSheet, openBottomSheet, Paragraph } from '../../../design-system';
import { isNonEmptyText, isRecord } from '../../guards';
import { actionNameOf, performerOf } from './actionRecords';
import { BaseAction } from './BaseAction';

export const ALERT_SHEET_ID = 'bottomsheet-alert-default';
const DEFAULT_TITLE = 'Alerta';
const DEFAULT_BUTTON = 'OK';

function AlertBody({ text }: { text: string }) {
  return <Paragraph>{text}</Paragraph>;
}

/** A design-system sheet with one button; only code can hand it a performer to run the button's action. */
export class AlertAction extends BaseAction {
  execute(): void {
    const params = this.params ?? {};
    // Text that is missing or not a string becomes empty, and the sheet then gets an empty body
    // instead of a paragraph.
    const text = isNonEmptyText(params.text) ? params.text : '';
    const action = params.action;
    const performer = performerOf(params.actionPerformer);
    openBottomSheet({
      bottomSheetId: ALERT_SHEET_ID,
      title: isNonEmptyText(params.title) ? params.title : DEFAULT_TITLE,
      children: text ? <AlertBody text={text} /> : <></>,
      buttonGroupProps: {
        children: <Button id={1} label={isNonEmptyText(params.buttonLabel) ? params.buttonLabel : DEFAULT_BUTTON} />,
      },
      onPressButton: () => {
        // The performer comes from the parameters, not from `this.actionPerformer`; without it the
        // button only closes the sheet.
        if (performer && isRecord(action) && actionNameOf(action)) performer.executeAction(action);
        closeBottomSheet(ALERT_SHEET_ID);
      },
    });
  }
}
