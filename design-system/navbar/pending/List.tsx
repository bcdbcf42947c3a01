import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { defaultTokens } from '../../theme/themeFunction';
import { useTokens } from '../../theme/useTokens';

// Stand-in for the lines family's list until it lands: one line per entry, in order, with
// dividers. It takes the properties the overflow menu passes, so swapping the import is the change.

export interface ListPropsType<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  itemSpacing?: 'regular' | 'semiRegular' | 'small' | 'xSmall' | 'tiny';
  dividerProps?: { showLine?: boolean; prefixSpace?: 'icon' | 'image' };
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function List<T>({ data, renderItem, keyExtractor, dividerProps, style, testID }: ListPropsType<T>) {
  const tokens = { ...defaultTokens, ...useTokens() };
  const divider: ViewStyle = {
    height: tokens.SizeBorderWidthRegular,
    backgroundColor: tokens.ColorBorderDefault,
    marginLeft: dividerProps?.prefixSpace ? (tokens.SizeIconRegular ?? 0) + (tokens.SizeSpaceRegular ?? 0) : 0,
  };
  return (
    <View testID={testID} style={style}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {index > 0 && dividerProps?.showLine ? <View style={divider} /> : null}
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}
