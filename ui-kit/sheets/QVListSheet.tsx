/*
 * Shows a bottom sheet with a header and a list of pressable entries. On render the data is
 * numbered from 1, and that number feeds both the React keys and the spoken labels. The host's
 * is35Style flag then picks one of two layouts: renderItem, or render35Style with render35Item,
 * which can draw avatars instead of cells. The sheet keeps no state, so new data shows on the next
 * render.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVBottomSheetContent } from '../bottomSheet/QVBottomSheetContent';
import { QVBottomSheetHeader } from '../bottomSheet/QVBottomSheetHeader';
import { QVCell } from '../cell/QVCell';
import { QVCellBody } from '../cell/QVCellBody';
import { QVCellLeft } from '../cell/QVCellLeft';
import { Avatar } from '../dlsParts/designSystemParts';
import { dlsSize } from '../dlsParts/dlsToken';
import { currentThemeColor } from '../palette/QVColors';
import { QVView } from '../view/QVView';
import { type HostGivenSheetProps } from './QVInformativeSheet';
import { createIndexedList } from './QVSearchSheet';
import { listEntryName } from './inputSheetHints';

export interface ListSheetItem {
  title: string;
  subtitle?: string;
  description?: string;
  complement?: string;
  icon?: string;
  iconStyle?: 'small' | 'medium' | 'large';
  onPress?: () => void;
  /**
   * Used by the avatar layout alone: the whole object goes to Avatar, and its size is also passed
   * separately.
   */
  imageSource?: {
    size?: 'xSmall' | 'small' | 'regular' | 'large';
    base64?: string;
    uri?: string;
    shouldTrustServers?: boolean;
    cacheExpiresAt?: unknown;
  };
  /**
   * Any number given here is overwritten by createIndexedList with the item's place in the list.
   */
  index?: number;
}

export interface QVListSheetProps extends HostGivenSheetProps {
  title: string;
  lead?: string;
  icon?: string;
  theme?: string;
  data: ListSheetItem[];
  /**
   * Has an effect only together with is35Style; renderItem does not look at it.
   */
  useAvatarInRenderDataItem?: boolean;
}

const noop = () => undefined;
const ICON_INSET = 20;

/** A sheet listing items as cells or avatars; a press runs the item's action and leaves the closing to it. */
export class QVListSheet extends Component<QVListSheetProps> {
  static displayName = 'QVListSheet';

  /**
   * Numbers shallow copies, leaving the caller's items untouched: three items get 1, 2 and 3.
   * Missing data gives an empty list, so the sheet then shows just its header.
   */
  createIndexedList() {
    return createIndexedList(this.props.data ?? []);
  }

  /**
   * Expects the 1-based index from createIndexedList and the full length of the list, so that the
   * spoken position and total belong together.
   */
  private spoken(item: ListSheetItem & { index: number }, count: number): string {
    return listEntryName(item.index, count, item.title);
  }

  /**
   * Shared by both layouts, which differ here in the is35Style flag alone.
   */
  private body(item: ListSheetItem, is35Style: boolean) {
    return (
      <QVCellBody
        firstLabel={item.title}
        firstLabelProps={{ mediumTitle: true }}
        secondLabel={item.subtitle}
        thirdLabel={item.description}
        fourthLabel={item.complement}
        is35Style={is35Style}
      />
    );
  }

  /**
   * The default layout. An item without an icon gets an empty View 20 wide in its place, and the
   * separator starts at the same inset of 20. The separator is drawn under the last item too,
   * unlike in render35Item.
   */
  renderItem(item: ListSheetItem & { index: number }, count: number) {
    const separator = currentThemeColor('cellBackgroundSeparator');
    return (
      <View key={`${item.index}`}>
        {/* The cell's press area is the entry's one button, labelled with its spoken summary. */}
        <QVCell debounceTime={0} separator={false} onPress={item.onPress} accessibilityLabel={this.spoken(item, count)}>
          {item.icon ? (
            <QVCellLeft
              icon={item.icon}
              iconStyle={item.iconStyle}
              iconPosition="flex-start"
              extraProps={{ marginless: true }}
            />
          ) : (
            <View style={{ width: ICON_INSET }} />
          )}
          {this.body(item, false)}
        </QVCell>
        <QVView bottomBorder style={[styles.separator, { marginLeft: ICON_INSET, borderColor: separator }]} />
      </View>
    );
  }

  /**
   * Takes position, counted from 0, beside item.index, counted from 1. The first serves the
   * spacing and the last-item test, the second the key and the label; swapping them would shift
   * the separators by one entry.
   */
  render35Item(item: ListSheetItem & { index: number }, position: number, count: number) {
    const small = dlsSize('SizeSpaceSmall', 8);
    const regular = dlsSize('SizeSpaceRegular', 16);
    // With three items this holds at position 2. The last entry has no separator below it and, as
    // an avatar, takes the small bottom margin. A lone item is first and last at once: no top
    // margin, small bottom margin, no separator.
    const last = position === count - 1;
    // In avatar mode the title, subtitle and image are shown, while icon, description and
    // complement are not passed on. Without an icon the cell body starts at the edge, with no
    // spacer as in renderItem.
    return (
      <View key={`${item.index}`}>
        {/* The cell's press area is the entry's one button, labelled with its spoken summary. */}
        <QVCell
          debounceTime={0}
          separator={false}
          onPress={item.onPress}
          is35Style
          accessibilityLabel={this.spoken(item, count)}
        >
          {this.props.useAvatarInRenderDataItem ? (
            <Avatar
              name={item.title}
              label={item.title}
              description={item.subtitle}
              imageSource={item.imageSource}
              size={item.imageSource?.size}
              // the avatar takes only outer spacing from its caller
              style={{ marginTop: position === 0 ? 0 : regular, marginBottom: last ? small : regular }}
            />
          ) : (
            <>
              {item.icon ? (
                <QVCellLeft
                  icon={item.icon}
                  iconStyle={item.iconStyle}
                  iconPosition="flex-start"
                  is35Style
                  style={{ marginRight: small }}
                />
              ) : null}
              {this.body(item, true)}
            </>
          )}
        </QVCell>
        {last ? null : (
          <QVView
            bottomBorder
            style={[styles.separator, { borderColor: currentThemeColor('cellBackgroundSeparator') }]}
          />
        )}
      </View>
    );
  }

  /**
   * Adds the 0-based position and the list length, which render35Item needs to recognise the first
   * and last entries.
   */
  render35Style(items: Array<ListSheetItem & { index: number }>) {
    return items.map((item, position) => this.render35Item(item, position, items.length));
  }

  render() {
    const {
      title,
      lead = '',
      icon = '',
      theme = 'info',
      notDismissable = false,
      onPressDismiss = noop,
      is35Style = false,
    } = this.props;
    // Computed once per render and passed to whichever layout is chosen, so both work from the
    // same numbering.
    const items = this.createIndexedList();
    return (
      <>
        <View style={styles.header}>
          <QVBottomSheetHeader
            title={title}
            lead={lead}
            icon={icon}
            theme={theme}
            notDismissable={notDismissable}
            dismissBottomSheet={onPressDismiss}
            is35Style={is35Style}
          />
        </View>
        <QVBottomSheetContent is35Style={is35Style}>
          {is35Style ? this.render35Style(items) : items.map((item) => this.renderItem(item, items.length))}
        </QVBottomSheetContent>
      </>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth },
});
