import { StyleSheet } from 'react-native';

import { IconAction } from '../../../design-system/link';
import { View } from '../../../design-system/layout/view';
import { type CardRecord } from '../providers/CardRecord';
import { chooseQuickAccessButtonName, isQuickAccessToggle } from './chooseQuickAccessButtonName';
import { type QuickAccessItemRecord } from './quickAccessTypes';
import { toggledState } from '../../../platform/core/utils/selectedState';

export interface QuickAccessItemProps {
  item: QuickAccessItemRecord;
  cardData: CardRecord;
  selected: boolean;
  onPress: (item: QuickAccessItemRecord) => void;
}

/** Test id of a tile's touchable, by the function's identifier. */
export const quickAccessTileTestId = (identifier: string): string => `QUICK_ACCESS_TILE_${identifier}`;

/** One tile: the function's icon with its caption, and its selected state (on the page, a toggle's pressed state). */
export function QuickAccessItem({ item, cardData, selected, onPress }: QuickAccessItemProps) {
  const caption = chooseQuickAccessButtonName(item, cardData);
  return (
    <View testID={`QUICK_ACCESS_ITEM_${item.identifier}`} style={styles.tile}>
      <IconAction
        testID={quickAccessTileTestId(item.identifier)}
        iconProps={{ name: item.iconName }}
        label={caption}
        accessibilityLabel={caption}
        {...toggledState(isQuickAccessToggle(item), selected)}
        onPress={() => onPress(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: 20 },
});
