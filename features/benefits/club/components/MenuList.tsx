// The club menus' rows: one pressable line with a chevron per entry.
import { View } from 'react-native';

import { QVSimpleItem } from '../../../../ui-kit/items/QVSimpleItem';

export { CLUB_TITLE } from '../texts';

export interface MenuEntry {
  title: string;
  onPress: () => void;
}

export function MenuList({ entries }: { entries: readonly MenuEntry[] }) {
  return (
    <View>
      {entries.map((entry) => (
        <QVSimpleItem
          key={entry.title}
          title={entry.title}
          titleLineConfig={{ accessibilityLabel: entry.title }}
          enabledChevron
          onPress={entry.onPress}
        />
      ))}
    </View>
  );
}
