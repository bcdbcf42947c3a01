import { isRecord, textOrUndefined } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { actionOf } from '../../../engine/actions/actionRecords';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

export interface ScreenHeaderButton {
  imageName?: string;
  accessibilityLabel?: string;
  onPress: () => void;
}

type ButtonCallback = (params: unknown, actionPerformer: ActionPerformer) => void;

/**
 * The header's right buttons that a description sends: used only when the list's first entry carries an action.
 * A button with a callback (descriptions built by code) calls it instead of running its action.
 */
export function serverButtons(headerParams: Record<string, unknown>, actionPerformer: ActionPerformer): ScreenHeaderButton[] | undefined {
  const entries = headerParams.rightButtons;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const first: unknown = entries[0];
  if (!isRecord(first) || first.action === undefined || first.action === null) return undefined;
  return entries.map((entry) => {
    const button = isRecord(entry) ? entry : {};
    const action = isRecord(button.action) ? actionOf(button.action) : undefined;
    const callback = callbackOf<Parameters<ButtonCallback>, ReturnType<ButtonCallback>>(button.callback);
    return {
      imageName: textOrUndefined(button.icon),
      accessibilityLabel: textOrUndefined(button.accessibilityLabel),
      onPress: () => (callback ? callback(action?.params, actionPerformer) : actionPerformer.executeAction(action)),
    };
  });
}
