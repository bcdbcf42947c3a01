/*
 * Draws a list of choices with a chevron on each line and an optional secondary button below,
 * inside the base template. The outer component unwraps the list properties and hands the lines,
 * button and performer to the inner list, which can also be used alone. Server values are checked
 * before use, so a wrong type falls back to an empty text or to nothing. Handlers are bound as
 * each row is drawn.
 */
import { ActionLine, Button, useTokens, View } from '../../../../design-system';
import { QVView } from '../../../../ui-kit/view/QVView';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { TemplateDLS } from '../base/TemplateDLS';
import { type Row, WindowedRows } from '../base/WindowedRows';
import { actionOf } from '../../../engine/actions/actionRecords';

export const SIMPLE_LIST_TEST_ID = Object.freeze({ LIST: 'simple-list', SEPARATOR: 'simple-list-separator' });
export const SIMPLE_LIST_ACTION_LABEL = 'Realizar ação';
const doNothing = () => undefined;

/**
 * Returns undefined when there is no action, leaving the fallback to the caller: a line puts an
 * empty handler in its place, the button takes undefined as it is.
 */
function run(actionPerformer: ActionPerformer | undefined, action: unknown): (() => void) | undefined {
  return action ? () => actionPerformer?.executeAction(actionOf(action)) : undefined;
}

/**
 * Passes on the name alone, so other icon settings from the server are dropped; without a usable
 * name there is no icon.
 */
function prefixIconOf(value: unknown): { name: string } | undefined {
  const { name } = recordOrEmpty(value);
  return isNonEmptyText(name) ? { name } : undefined;
}

export interface SimpleListProps {
  actionPerformer?: ActionPerformer;
  items?: unknown;
  buttonProps?: unknown;
}

/** Lines whose chevron runs each line's action, then an optional secondary button; nothing at all without lines. */
export function SimpleList({ actionPerformer, items, buttonProps }: SimpleListProps) {
  // Stays above the early return, since hooks must run in the same order on every render, with or
  // without lines.
  const tokens = useTokens();
  // The button goes too: it is drawn only under at least one line.
  if (!Array.isArray(items) || items.length === 0) return <View />;
  // lastItem is set after the spread, so the position decides and not a value sent by the server.
  // Three lines give false, false, true.
  const entries: UnknownRecord[] = items.map((item, position) => ({ ...recordOrEmpty(item), lastItem: position === items.length - 1 }));
  // Absent or null means no button. Any other value draws one, with an empty label if no text was
  // given.
  const button = buttonProps === undefined || buttonProps === null ? undefined : recordOrEmpty(buttonProps);
  const rows: Row[] = entries.map((item, index) => ({
    key: String(index),
    // Building the rows draws nothing; the list calls this for the rows it shows, which keeps a
    // long list cheap.
    draw: () => (
      <>
        <ActionLine
          label={isNonEmptyText(item.label) ? item.label : ''}
          description={isNonEmptyText(item.description) ? item.description : undefined}
          prefixIconProps={prefixIconOf(item.prefixIconProps)}
          suffixIconButtonProps={{ iconProps: { name: 'chevron-right' }, accessibilityLabel: SIMPLE_LIST_ACTION_LABEL }}
          onPress={run(actionPerformer, item.action) ?? doNothing}
        />
        {item.lastItem ? null : <QVView bottomBorder testID={SIMPLE_LIST_TEST_ID.SEPARATOR} />}
      </>
    ),
  }));
  // The button stands outside the windowed rows, so it is present however few lines are drawn.
  return (
    <View>
      <WindowedRows testID={SIMPLE_LIST_TEST_ID.LIST} rows={rows} />
      {button ? (
        <View style={{ marginTop: tokens.SizeSpaceRegular }}>
          <Button kind="secondary" label={isNonEmptyText(button.label) ? button.label : ''} onPress={run(actionPerformer, button.action)} />
        </View>
      ) : null}
    </View>
  );
}

export interface SimpleListButtonProps extends UnknownRecord {
  actionPerformer?: ActionPerformer;
  listProps?: unknown;
  buttonProps?: unknown;
}

/** A list of choices, each run by its chevron, with an optional secondary button under it. */
export function SimpleListButtonTemplate(props: SimpleListButtonProps) {
  // Gives a record even when the list properties are missing, so reading items below yields
  // undefined and the list draws empty.
  const list = recordOrEmpty(props.listProps);
  return (
    <TemplateDLS {...props}>
      <SimpleList items={list.items} actionPerformer={props.actionPerformer} buttonProps={props.buttonProps} />
    </TemplateDLS>
  );
}
