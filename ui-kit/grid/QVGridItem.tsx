/*
 * Draws one tile, an icon over a text, entirely from its props; selection is decided by the
 * parent. An invisible tile returns early as a bare view that only takes up room in its row.
 * Otherwise the props are turned into a face style and a set of boolean text flags, and both go
 * inside a touchable labelled with the text.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';

export type GridItemPosition = 'center' | 'flex-start' | 'flex-end';

export interface QVGridItemProps {
  onPress: () => void;
  text: string;
  icon: string;
  itemPosition?: GridItemPosition;
  selected?: boolean;
  themedText?: boolean;
  textSize?: string;
  iconSize?: string;
  /**
   * Margins that the parent uses as gaps between tiles; they go on the face, not on the touchable
   * around it.
   */
  borderStyle?: { marginLeft?: number; marginTop?: number; marginRight?: number; marginBottom?: number };
  width?: number;
  rounded?: boolean;
  shadow?: boolean;
  invisible?: boolean;
  theme?: 'light' | 'dark';
  numberOfLines?: number;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessible?: boolean;
  matchSize?: boolean;
}

/**
 * A size name outside this table draws the icon at 24, the same as 'small'.
 */
const ICON_SIZES: Readonly<Record<string, number>> = { small: 24, medium: 36, large: 56 };
/**
 * Maps a size name to the boolean prop set on QVText. Another name, such as 'medium', sets no size
 * flag at all.
 */
const TEXT_FLAGS: Readonly<Record<string, string>> = { small: 'small', tiny: 'tiny' };

/** One tile of a grid: an icon above a short text, underlined when selected. */
export function QVGridItem(props: QVGridItemProps) {
  const { onPress, text, icon, itemPosition = 'center', selected = false, themedText = true, textSize = 'small' } = props;
  const { iconSize = 'small', borderStyle = {}, width, rounded = false, shadow = false, invisible = false } = props;
  const { theme = 'light', numberOfLines, importantForAccessibility = 'auto', accessible = true, matchSize = false } = props;
  // Flex 1 makes the tiles of a row divide its width equally. The invisible tile uses the same
  // style, so it takes as much room as a drawn one.
  const share: ViewStyle = { flex: 1, ...(width !== undefined ? { width } : {}) };
  if (invisible) return <View style={share} testID="QVGRIDITEM-INVISIBLE" />;
  const dark = theme === 'dark';
  // Order matters, as later entries win: borderStyle can replace anything set above it, while the
  // selection underline comes last and so cannot be overridden by it.
  const face: ViewStyle = {
    ...styles.face,
    backgroundColor: dark ? QVColors.WhiteTransparent : currentThemeColor('Default_Cell_Background'),
    alignItems: itemPosition,
    borderRadius: rounded ? 4 : 0,
    ...borderStyle,
    ...(matchSize ? { flex: 1 } : {}),
    ...(shadow ? styles.shadow : {}),
    ...(selected ? { borderBottomWidth: 2, borderBottomColor: currentThemeColor('Default_Highlight') } : {}),
  };
  // Object.hasOwn keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of undefined. The icon size below is guarded in the same way.
  const sizeFlag = Object.hasOwn(TEXT_FLAGS, textSize) ? TEXT_FLAGS[textSize] : undefined;
  // Flags are left out rather than set to false, so QVText sees only those that apply.
  const textFlags: Record<string, boolean> = {
    ...(themedText === true ? { terciary: true } : {}),
    ...(sizeFlag ? { [sizeFlag]: true } : {}),
    ...(dark ? { lightSelected: true } : {}),
  };
  return (
    <QVTouchable
      onPress={onPress}
      style={share}
      accessibilityComponentType="button"
      accessibilityTraits="button"
      accessibilityLabel={text}
      accessible={accessible}
      importantForAccessibility={importantForAccessibility}
    >
      <View style={face} testID="QVGRIDITEM-FACE">
        <QVIcon
          name={icon}
          size={Object.hasOwn(ICON_SIZES, iconSize) ? ICON_SIZES[iconSize] : 24}
          style={styles.icon}
          {...(dark ? { selected: true, secondary: true } : {})}
        />
        <QVText {...textFlags} numberOfLines={numberOfLines} style={styles.text}>
          {text}
        </QVText>
      </View>
    </QVTouchable>
  );
}

const styles = StyleSheet.create({
  face: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, paddingBottom: 9 },
  shadow: { shadowColor: QVColors.BlackAbsolute, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.06, shadowRadius: 8, elevation: 2 },
  icon: { marginBottom: 10 },
  text: { lineHeight: 18 },
});
