import { type IconButtonPropsType } from '../../../../design-system';
import { type IconBadgeProps } from '../../../../design-system/icon';
import { isRecord, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { actionOf } from '../../../engine/actions/actionRecords';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

export type HeaderButtonCallback = (params: unknown, actionPerformer: ActionPerformer) => void;

export type DLSButton = IconButtonPropsType & { overflowMenuLabel?: string };

// a badge draws only a count or a text; its other members come as the description gave them or not at all
function badgeOf(value: unknown): IconBadgeProps | undefined {
  if (!isRecord(value)) return undefined;
  const { label, accessibilityContext, showAllNumberDigits } = value;
  const count = typeof label === 'string' || (typeof label === 'number' && Number.isFinite(label)) ? label : undefined;
  if (count === undefined) return undefined;
  return {
    label: count,
    accessibilityContext: textOrUndefined(accessibilityContext),
    showAllNumberDigits: typeof showAllNumberDigits === 'boolean' ? showAllNumberDigits : undefined,
  };
}

/** The icon-button record the navbar header and the toolbar take. */
export function generateDLSButton(icon: unknown, badgeProps: unknown, accessibilityLabel: unknown, onPress: () => void): DLSButton {
  const label = typeof accessibilityLabel === 'string' ? accessibilityLabel : '';
  return {
    iconProps: { name: typeof icon === 'string' ? icon : undefined, badgeProps: badgeOf(badgeProps) },
    accessibilityLabel: label,
    // the label of its line when the header moves it into the overflow menu
    overflowMenuLabel: label,
    onPress,
  };
}

/** The press of a header button: its callback when it has one, else its action through the performer. */
export function headerButtonPress(button: UnknownRecord, actionPerformer: ActionPerformer): () => void {
  const action = isRecord(button.action) ? actionOf(button.action) : undefined;
  const callback = callbackOf<Parameters<HeaderButtonCallback>, ReturnType<HeaderButtonCallback>>(button.callback);
  return () => (callback ? callback(action?.params, actionPerformer) : actionPerformer.executeAction(action));
}

/** The header's right buttons, only when the list's first entry has an action. */
export function buildRightButtons(rightButtons: unknown, actionPerformer: ActionPerformer): DLSButton[] {
  if (!Array.isArray(rightButtons) || rightButtons.length === 0) return [];
  const first: unknown = rightButtons[0];
  if (!isRecord(first) || first.action === undefined || first.action === null) return [];
  return rightButtons.map((entry) => {
    const button = isRecord(entry) ? entry : {};
    return generateDLSButton(button.icon, button.badgeProps, button.accessibilityLabel, headerButtonPress(button, actionPerformer));
  });
}

export interface DebounceHolder {
  timer?: ReturnType<typeof setTimeout>;
}

/** Each call cancels the call still pending in the holder and schedules the callback anew. */
export function debounce<A extends unknown[]>(callback: (...args: A) => void, wait: number, holder: DebounceHolder): (...args: A) => void {
  return (...args: A) => {
    if (holder.timer !== undefined) clearTimeout(holder.timer);
    holder.timer = setTimeout(() => {
      holder.timer = undefined;
      callback(...args);
    }, wait);
  };
}

export function cancelPending(holder: DebounceHolder): void {
  if (holder.timer !== undefined) clearTimeout(holder.timer);
  holder.timer = undefined;
}
