/*
 * Draws a list sheet from an overlay description and turns a chosen row into a screen refresh. The
 * overlay's id ties the steps together: the sheet is mounted, opened and hidden under it, and the
 * chosen value is sent under it. itemsOf and chooseItem are shared with the search sheet.
 */
import { Component } from 'react';

import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { isRecord, recordOrEmpty, textOrNumberOf, textOrUndefined } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';

export interface InteractiveSheetProps {
  overlay?: unknown;
  actionPerformer: ActionPerformer;
}

const doNothing = () => undefined;

/**
 * Entries that are not records are dropped, and a missing or non-array items field gives an empty
 * list.
 */
export function itemsOf(overlay: unknown): Record<string, unknown>[] {
  const items = recordOrEmpty(overlay).items;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/** A chosen item refreshes the screen with its value under the sheet's id. */
export function chooseItem(overlay: unknown, item: Record<string, unknown>, actionPerformer: ActionPerformer): void {
  const id = textOrNumberOf(recordOrEmpty(overlay).id);
  QVBottomSheet.hide(id);
  // Only null and undefined fall back to the label, so 0, false and '' are sent as they are. For
  // id conta, value 0 gives { conta: 0 }.
  const value = item.value !== undefined && item.value !== null ? item.value : item.mainText;
  actionPerformer.refreshScreen?.({ [id]: value });
}

export class SheetList extends Component<InteractiveSheetProps> {
  render() {
    const { overlay, actionPerformer } = this.props;
    const sheet = recordOrEmpty(overlay);
    const data = itemsOf(overlay).map((item) => ({
      title: textOrUndefined(item.mainText) ?? '',
      subtitle: textOrUndefined(item.subtitle),
      description: textOrUndefined(item.description),
      icon: textOrUndefined(item.icon),
      // The handler closes over the original item, because the row built here no longer carries
      // its value.
      onPress: () => chooseItem(overlay, item, actionPerformer),
    }));
    return (
      <QVBottomSheet id={textOrNumberOf(sheet.id)} onDismiss={doNothing}>
        <QVBottomSheet.List title={textOrUndefined(sheet.title) ?? ''} data={data} />
      </QVBottomSheet>
    );
  }
}
