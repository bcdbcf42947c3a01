import { Component } from 'react';

import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { isRecord, recordOf, textOf } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';

export interface InteractiveSheetProps {
  overlay?: unknown;
  actionPerformer: ActionPerformer;
}

const doNothing = () => undefined;

export function itemsOf(overlay: unknown): Record<string, unknown>[] {
  const items = recordOf(overlay).items;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/** A chosen item refreshes the screen with its value under the sheet's id. */
export function chooseItem(overlay: unknown, item: Record<string, unknown>, actionPerformer: ActionPerformer): void {
  const id = String(recordOf(overlay).id ?? '');
  QVBottomSheet.hide(id);
  const value = item.value !== undefined && item.value !== null ? item.value : item.mainText;
  actionPerformer.refreshScreen?.({ [id]: value });
}

export class SheetList extends Component<InteractiveSheetProps> {
  render() {
    const { overlay, actionPerformer } = this.props;
    const sheet = recordOf(overlay);
    const data = itemsOf(overlay).map((item) => ({
      title: textOf(item.mainText) ?? '',
      subtitle: textOf(item.subtitle),
      description: textOf(item.description),
      icon: textOf(item.icon),
      onPress: () => chooseItem(overlay, item, actionPerformer),
    }));
    return (
      <QVBottomSheet id={String(sheet.id ?? '')} onDismiss={doNothing}>
        <QVBottomSheet.List title={textOf(sheet.title) ?? ''} data={data} />
      </QVBottomSheet>
    );
  }
}
