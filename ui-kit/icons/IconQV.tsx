import { type ReactElement, useSyncExternalStore } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { styleAs } from '../../platform/core/utils/ownValues';
import { useKitStyle } from '../styles/QVStyleProvider';
import { INNER_ICON } from '../styles/styleNames';
import { GlyphDrawing } from './glyphDrawing';
import { qvGlyphs } from './qvGlyphs';

// The grid the kit's glyphs are drawn on; the set's own record says the same once it is there.
const DEFAULT_GRID = 1024;

// Text-only keys of the icon rules that a drawn glyph has no use for.
const TEXT_KEYS = new Set(['color', 'fontSize', 'lineHeight', 'fontFamily', 'textAlign', 'includeFontPadding']);

export interface IconQVProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * The elements of the kit's glyph named `name`, at `size` points in `color`. A hook (it reads the style tree and
 * the glyph set): the kit's icon draws them in its own render, not one component deeper.
 */
export function useIconQVElement(props: IconQVProps): ReactElement {
  const { style: treeStyle } = useKitStyle(INNER_ICON, props);
  const { name, size, color, style, onPress, accessibilityLabel, testID } = props;
  const set = useSyncExternalStore(qvGlyphs.subscribe, qvGlyphs.current);
  const glyph = name ? set?.glyphs.get(name) : undefined;
  if (__DEV__ && set && name && !glyph) console.warn(`IconQV: ícone "${name}" não existe no conjunto qv-icon`);
  const grid = set?.grid ?? DEFAULT_GRID;

  const side = size ?? (typeof treeStyle.fontSize === 'number' ? treeStyle.fontSize : 24);
  const fill = color ?? (typeof treeStyle.color === 'string' ? treeStyle.color : '#000');
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(treeStyle)) if (!TEXT_KEYS.has(key)) layout[key] = value;
  const boxStyle = [styleAs<ViewStyle>(layout), { width: side, height: side }, style];

  const drawing = <GlyphDrawing side={side} grid={grid} paths={glyph?.paths} fill={fill} />;

  if (onPress) {
    const labelled = typeof accessibilityLabel === 'string' && accessibilityLabel.length > 0;
    return (
      <Pressable
        onPress={onPress}
        testID={testID}
        accessible={labelled}
        // a glyph without a name is pressed inside a control that has one: no stop of its own for the keyboard
        tabIndex={labelled ? undefined : -1}
        accessibilityRole={labelled ? 'button' : undefined}
        accessibilityLabel={labelled ? accessibilityLabel : undefined}
        style={StyleSheet.flatten(boxStyle)}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={boxStyle}
    >
      {drawing}
    </View>
  );
}

/** Draws the one glyph of the kit's glyph set named `name`, at `size` points in `color`. */
export function IconQV(props: IconQVProps) {
  return useIconQVElement(props);
}
