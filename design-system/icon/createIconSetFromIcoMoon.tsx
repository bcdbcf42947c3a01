import { type ReactNode } from 'react';
import {
  type AccessibilityProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type GlyphSelection, type GlyphSet, glyphSetOf } from './glyphTable';
import { Path, Rect, Svg } from '../utils/svgShapes';

export interface GlyphIconProps extends AccessibilityProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const DEFAULT_SIZE = 24;

/** Builds the glyph renderer of an icon font's selection record. */
export function createIconSetFromIcoMoon(selection: GlyphSelection) {
  return glyphRendererOf(glyphSetOf(selection));
}

/**
 * Builds the glyph renderer of a glyph set. Glyphs are drawn as vector outlines (holes by the
 * even-odd rule), so no font file has to load; a name outside the set draws an empty box. The renderer uses no
 * hooks, so that the icon can call it as a function.
 */
export function glyphRendererOf({ glyphs, grid, fontFamily }: GlyphSet) {
  function GlyphIcon({ name, size = DEFAULT_SIZE, color, style, onPress, children: _children, ...props }: GlyphIconProps) {
    const paths = name ? glyphs.get(name)?.paths : undefined;
    const fill = color ?? '#000';
    const drawing = (
      <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`}>
        {paths
          ? paths.map((d, index) => <Path key={index} d={d} fill={fill} fillRule="evenodd" />)
          : (
            <Rect x={grid * 0.15} y={grid * 0.15} width={grid * 0.7} height={grid * 0.7} stroke={fill} strokeWidth={grid * 0.06} fill="none" />
          )}
      </Svg>
    );
    const boxStyle = StyleSheet.flatten([{ width: size, height: size }, style]);
    if (onPress) {
      return (
        <Pressable {...props} onPress={onPress} style={boxStyle}>
          {drawing}
        </Pressable>
      );
    }
    return (
      <View {...props} style={boxStyle}>
        {drawing}
      </View>
    );
  }
  GlyphIcon.displayName = `Icon(${fontFamily})`;
  return GlyphIcon;
}
