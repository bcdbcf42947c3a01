import { Component } from 'react';

import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { recordOf, textOf } from '../../../guards';
import { chooseItem, type InteractiveSheetProps, itemsOf } from './SheetList';

const doNothing = () => undefined;

export class SheetSearch extends Component<InteractiveSheetProps> {
  render() {
    const { overlay, actionPerformer } = this.props;
    const sheet = recordOf(overlay);
    const data = itemsOf(overlay).map((item) => ({
      title: textOf(item.mainText) ?? '',
      onPress: () => chooseItem(overlay, item, actionPerformer),
    }));
    return (
      <QVBottomSheet id={String(sheet.id ?? '')} onDismiss={doNothing}>
        <QVBottomSheet.Search title={textOf(sheet.title) ?? ''} placeholder={textOf(sheet.placeholder)} data={data} />
      </QVBottomSheet>
    );
  }
}
