import { openSelectionSheet as openDesignSystemSelectionSheet } from '../../../../design-system';
import { type OptionId } from '../../../../design-system/controls/radio/Options';
import { type SelectionSheetOption } from '../../../../design-system/overlays/selection-sheet/SelectionSheetType';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { Utils } from '../utils/Utils';

const NAVIGATION_LINE = 'navigationLine';
const DEFAULT_CHECKED_IDS_NAME = 'checkedIds';

function navigationLineOption(option: UnknownRecord): UnknownRecord {
  const image = recordOrEmpty(option.prefixImageProps);
  const hasImage = isNonEmptyText(image.uri) || isNonEmptyText(image.base64);
  return {
    ...option,
    navigationLineProps: {
      prefixIconProps: option.prefixIconProps,
      prefixImageProps: hasImage
        ? { source: { base64: image.base64, uri: image.uri, cache: image.cache }, accessibilityLabel: image.accessibilityLabel }
        : undefined,
    },
  };
}

function isValid(selection: UnknownRecord, kind: unknown, options: unknown[]): boolean {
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
  if (!isValid(selection, kind, given)) return;
  const checkedIdsName = isNonEmptyText(record.checkedIdsName) ? record.checkedIdsName : DEFAULT_CHECKED_IDS_NAME;
  const stored = recordOrEmpty(actionPerformer?.storedRefreshParams)[checkedIdsName];
  const checkedIds = new Set<OptionId>(Array.isArray(stored) ? (stored as OptionId[]) : []);
  const options = given.map((option) => (kind === NAVIGATION_LINE ? navigationLineOption(recordOrEmpty(option)) : recordOrEmpty(option)));
  openDesignSystemSelectionSheet({
    title: textOrUndefined(record.title),
    paragraph: textOrUndefined(record.paragraph),
    kind: textOrUndefined(kind),
    borderlessContent: Utils.toBool(record.borderlessContent),
    buttonLabel: textOrUndefined(selection.buttonLabel),
    options: options as unknown as SelectionSheetOption[],
    checkedIds,
    onConfirm: (ids) => {
      const chosen = [...ids];
      const action =
        kind === NAVIGATION_LINE
          ? recordOrEmpty(options.find((option) => ids.has(option.id as OptionId))).onPress
          : selection.okAction;
      if (Utils.toBool(record.shouldRefreshScreen) && typeof actionPerformer?.refreshScreen === 'function') {
        actionPerformer.refreshScreen({ [checkedIdsName]: chosen });
      }
      if (!isRecord(action)) return;
      // the selection goes with a copy, so the description's action keeps what the server sent
      const actionParams = recordOrEmpty(action.params);
      const sent: ActionDefinition = {
        ...action,
        params: { ...actionParams, requestParams: { ...recordOrEmpty(actionParams.requestParams), [checkedIdsName]: chosen } },
      };
      actionPerformer?.executeAction(sent);
    },
  });
}
