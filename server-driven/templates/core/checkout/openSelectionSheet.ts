/*
 * Turns the parameters of a server action into a design-system sheet, and the user's choice back
 * into an action. The parameters are checked first, then each option is copied field by field, and
 * the ids ticked earlier are read from the performer's stored refresh parameters. On confirmation
 * the chosen ids go, under one configurable name, first to a screen refresh when asked and then
 * into the request parameters of the action.
 */
import { openSelectionSheet as openDesignSystemSelectionSheet } from '../../../../design-system';
import { type OptionId } from '../../../../design-system/controls/radio/Options';
import { type SelectionSheetOption } from '../../../../design-system/overlays/selection-sheet/SelectionSheetType';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { Utils } from '../utils/Utils';

const NAVIGATION_LINE = 'navigationLine';
const DEFAULT_CHECKED_IDS_NAME = 'checkedIds';

function navigationLineProps(option: UnknownRecord): SelectionSheetOption['navigationLineProps'] {
  const image = recordOrEmpty(option.prefixImageProps);
  // Without a uri or a base64 text the image is left out whole, so an accessibility label alone
  // does not count as one.
  const hasImage = isNonEmptyText(image.uri) || isNonEmptyText(image.base64);
  const icon = recordOrEmpty(option.prefixIconProps);
  return {
    prefixIconProps: isNonEmptyText(icon.name) ? { name: icon.name, accessibilityLabel: textOrUndefined(icon.accessibilityLabel) } : undefined,
    prefixImageProps: hasImage
      ? {
          source: { base64: textOrUndefined(image.base64), uri: textOrUndefined(image.uri), cache: typeof image.cache === 'boolean' ? image.cache : undefined },
          accessibilityLabel: textOrUndefined(image.accessibilityLabel),
        }
      : undefined,
  };
}

// the options have passed `isValid`: each id and label is a text
function sheetOptionOf(option: UnknownRecord, navigationLine: boolean): SelectionSheetOption {
  return {
    id: textOrUndefined(option.id) ?? '',
    label: textOrUndefined(option.label) ?? '',
    description: textOrUndefined(option.description),
    ...(typeof option.disabled === 'boolean' ? { disabled: option.disabled } : {}),
    ...(navigationLine ? { navigationLineProps: navigationLineProps(option) } : {}),
  };
}

function isOptionId(id: unknown): id is OptionId {
  return typeof id === 'string' || typeof id === 'number';
}

function isValid(selection: UnknownRecord, kind: unknown, options: unknown[]): boolean {
  // A navigation line is confirmed by pressing the line, so it alone may come without a button
  // label.
  if (kind !== NAVIGATION_LINE && !isNonEmptyText(selection.buttonLabel)) return false;
  if (options.length === 0) return false;
  return options.every((option) => isNonEmptyText(recordOrEmpty(option).label) && isNonEmptyText(recordOrEmpty(option).id));
}

/** Opens the design-system selection sheet an "openBottomSheet" action describes; invalid parameters open nothing. */
export function openSelectionSheet(params: unknown, actionPerformer: ActionPerformer | undefined): void {
  const record = recordOrEmpty(params);
  if (!isRecord(record.selection)) return;
  const selection = record.selection;
  const kind = selection.kind;
  const given = Array.isArray(selection.options) ? selection.options : [];
  // One option with an empty label, or with a number such as 7 for its id, rejects the entire
  // sheet and not just that option.
  if (!isValid(selection, kind, given)) return;
  const checkedIdsName = isNonEmptyText(record.checkedIdsName) ? record.checkedIdsName : DEFAULT_CHECKED_IDS_NAME;
  const stored = recordOrEmpty(actionPerformer?.storedRefreshParams)[checkedIdsName];
  // The stored value may be of another kind: what is not a list ticks nothing, and entries that
  // are neither text nor number are dropped.
  const checkedIds = new Set<OptionId>(Array.isArray(stored) ? stored.filter(isOptionId) : []);
  const records = given.map(recordOrEmpty);
  openDesignSystemSelectionSheet({
    title: textOrUndefined(record.title),
    paragraph: textOrUndefined(record.paragraph),
    kind: textOrUndefined(kind),
    borderlessContent: Utils.toBool(record.borderlessContent),
    buttonLabel: textOrUndefined(selection.buttonLabel),
    options: records.map((option) => sheetOptionOf(option, kind === NAVIGATION_LINE)),
    checkedIds,
    onConfirm: (ids) => {
      const chosen = [...ids];
      // A navigation line runs the action of the first option whose id was chosen; the other kinds
      // share the one okAction.
      const action =
        kind === NAVIGATION_LINE
          ? recordOrEmpty(records.find((option) => isOptionId(option.id) && ids.has(option.id))).onPress
          : selection.okAction;
      // The refresh stands before the check of the action, so a sheet without an action can still
      // refresh the screen.
      if (Utils.toBool(record.shouldRefreshScreen) && typeof actionPerformer?.refreshScreen === 'function') {
        actionPerformer.refreshScreen({ [checkedIdsName]: chosen });
      }
      if (!isRecord(action)) return;
      // the selection goes with a copy, so the description's action keeps what the server sent
      const actionParams = recordOrEmpty(action.params);
      // The chosen ids are spread last and win over a request parameter of the same name: under
      // the name ids, { ids: ['x'], conta: '1' } with 'a' chosen goes out as { ids: ['a'], conta:
      // '1' }.
      const sent: ActionDefinition = {
        ...action,
        params: { ...actionParams, requestParams: { ...recordOrEmpty(actionParams.requestParams), [checkedIdsName]: chosen } },
      };
      actionPerformer?.executeAction(sent);
    },
  });
}
