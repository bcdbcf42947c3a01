/*
 * Draws the search variant of the interactive sheet. It reads items and handles a choice through
 * the helpers of SheetList, so both variants refresh the screen in the same way.
 */
import { Component } from 'react';

import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { recordOrEmpty, textOrNumberOf, textOrUndefined } from '../../../guards';
import { chooseItem, type InteractiveSheetProps, itemsOf } from './SheetList';

const doNothing = () => undefined;

export class SheetSearch extends Component<InteractiveSheetProps> {
  render() {
    const { overlay, actionPerformer } = this.props;
    const sheet = recordOrEmpty(overlay);
    // Rows carry just a title and a press handler; subtitle, description and icon are not passed
    // on here.
    const data = itemsOf(overlay).map((item) => ({
      title: textOrUndefined(item.mainText) ?? '',
      onPress: () => chooseItem(overlay, item, actionPerformer),
    }));
    return (
      <QVBottomSheet id={textOrNumberOf(sheet.id)} onDismiss={doNothing}>
        <QVBottomSheet.Search title={textOrUndefined(sheet.title) ?? ''} placeholder={textOrUndefined(sheet.placeholder)} data={data} />
      </QVBottomSheet>
    );
  }
}
