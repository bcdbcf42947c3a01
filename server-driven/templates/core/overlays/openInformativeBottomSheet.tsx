/*
 * Turns a server description into the design-system information sheet and opens it under one fixed
 * id. A button press closes the sheet first and runs its action after a delay. Storing the
 * show-once flag is a separate path, through the sheet's onDismiss and onPressButton callbacks,
 * and is active only when disableAfterCondition is the text 'true'.
 */
import { Button, closeBottomSheet, openBottomSheet } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty } from '../../../guards';
import { actionNameOf } from '../../../engine/actions/actionRecords';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateConstants } from '../utils/TemplateConstants';
import { InformativeSheetContent } from './InformativeSheetContent';
import { CUSTOM_BOTTOM_SHEET_ID } from './overlayConstants';
import { generateKeyForOverlay, ScreenStorage } from './ScreenStorage';

const CRITICAL_THEMES = ['critical', 'critico', 'erro'];
/**
 * These ids link a button to the onPressButton callback, which uses them to tell which one was
 * pressed.
 */
const PRIMARY_ID = 1;
const SECONDARY_ID = 2;

/**
 * A missing performer, or an action that is not a record or has no name, is ignored; the button
 * then just closes the sheet.
 */
function runLater(actionPerformer: ActionPerformer | undefined, action: unknown): void {
  if (typeof actionPerformer?.executeAction !== 'function' || !isRecord(action) || !actionNameOf(action)) return;
  setTimeout(() => actionPerformer.executeAction(action), TemplateConstants.BUTTON_PRESS_ACTION_DELAY);
}

/** The design-system information sheet; without a screen key it never stores a show-once flag. */
export function openInformativeBottomSheet(
  sheet: unknown,
  actionPerformer: ActionPerformer | undefined,
  screenKey?: string,
): void {
  const record = recordOrEmpty(sheet);
  const { title, description, icon, iconDLS, lead, theme, key } = record;
  // An icon or lead alone does not open a sheet.
  if (!isNonEmptyText(description) && !isNonEmptyText(title)) return;
  // The theme is lowered before the lookup, so ERRO matches erro. A value that is not a string is
  // not critical.
  const critical = typeof theme === 'string' && CRITICAL_THEMES.includes(theme.toLocaleLowerCase());
  const press = (action: unknown) => () => {
    closeBottomSheet(CUSTOM_BOTTOM_SHEET_ID);
    runLater(actionPerformer, action);
  };
  // The order of pushing is the drawing order: secondary before primary. A button without a label
  // is left out.
  const buttons = [];
  if (isNonEmptyText(record.secondaryButtonTitle)) {
    buttons.push(
      <Button key="secondary" id={SECONDARY_ID} label={record.secondaryButtonTitle} onPress={press(record.secondaryAction)} />,
    );
  }
  if (isNonEmptyText(record.primaryButtonTitle)) {
    buttons.push(<Button key="primary" id={PRIMARY_ID} label={record.primaryButtonTitle} onPress={press(record.okAction)} />);
  }
  // With text alone, the title goes to the sheet's own header. With an icon or lead it moves into
  // the content below them and the header gets none, so it is not shown twice.
  const plain = !isNonEmptyText(icon) && !isNonEmptyText(iconDLS) && !isNonEmptyText(lead);
  const text = (value: unknown) => (isNonEmptyText(value) ? value : undefined);
  const content = plain ? (
    <InformativeSheetContent description={text(description)} critical={critical} />
  ) : (
    <InformativeSheetContent
      icon={text(icon)}
      iconDLS={text(iconDLS)}
      lead={text(lead)}
      title={text(title)}
      description={text(description)}
      critical={critical}
    />
  );
  const storeShown = () => {
    const screen = screenKey ?? '';
    void ScreenStorage.setOverlayShown(screen, key, record.disableAfterCondition === 'false', generateKeyForOverlay(screen, key));
  };
  // Without this condition neither a dismissal nor a press writes a flag, whatever the other
  // switches say.
  const takesPart = record.disableAfterCondition === 'true';
  // With no buttons, both button props are omitted. The inline layout needs two buttons, so a
  // single one ignores the setting.
  openBottomSheet({
    bottomSheetId: CUSTOM_BOTTOM_SHEET_ID,
    title: plain ? text(title) : undefined,
    children: content,
    onDismiss: takesPart && record.disableAfterShownOnce ? storeShown : undefined,
    ...(buttons.length > 0
      ? {
          onPressButton: takesPart
            ? (_close: unknown, buttonId: unknown) => {
                // Each button has its own switch for storing. The action itself is run by the
                // button's onPress, not here.
                if (buttonId === PRIMARY_ID && record.disableAfterPrimaryButtonPress) storeShown();
                if (buttonId === SECONDARY_ID && record.disableAfterSecondaryButtonPress) storeShown();
              }
            : undefined,
          buttonGroupProps: { children: buttons, critical, inline: Boolean(record.inline) && buttons.length === 2 },
        }
      : {}),
  });
}
