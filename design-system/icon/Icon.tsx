/*
 * Draws one named glyph in a theme size and colour, with an optional badge on its corner. The
 * glyph set comes from a store outside React, and the subscription renders the icon again when the
 * set arrives. The theme supplies sizes and the default colour, useIconConfig resolves the name
 * and the preset and status colours, and a renderer shared by all icons of one set draws the
 * outlines.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge, type BadgePropsType } from '../badge/Badge';
import { useTheme } from '../theme/useTheme';
import { setupStyleProp } from '../utils/setupStyleProp';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { glyphRendererOf, type GlyphIconProps } from './createIconSetFromIcoMoon';
import type { GlyphSet } from './glyphTable';
import { ICON } from './ICON';
import { type IconSize } from './ICON_SIZES';
import { IconStyles } from './IconStyles';
import { type StatusesType } from './StatusesStyles';
import { useIconConfig } from './useIconConfig';
import { zuvUvadiGlyphs } from './zuvUvadiGlyphs';

type GlyphRenderer = ReturnType<typeof glyphRendererOf>;
/**
 * Keyed weakly, so an entry does not keep a glyph set alive once nothing else holds it.
 */
const renderers = new WeakMap<GlyphSet, GlyphRenderer>();

/** The glyph renderer, built once for the font's glyph set. */
function rendererOf(set: GlyphSet): GlyphRenderer {
  let renderer = renderers.get(set);
  if (!renderer) {
    renderer = glyphRendererOf(set);
    renderers.set(set, renderer);
  }
  return renderer;
}

export type IconBadgeProps = Omit<BadgePropsType, 'label'> & { label?: string | number };

/**
 * Size is a theme key here, where the glyph renderer takes points; it is translated before the
 * renderer is called.
 */
export interface IconPropsType extends Omit<GlyphIconProps, 'size' | 'color' | 'style' | 'name'> {
  name?: string;
  size?: IconSize;
  color?: string;
  presetColor?: boolean;
  status?: StatusesType;
  style?: StyleProp<ViewStyle>;
  badgeProps?: IconBadgeProps;
}

function IconComponent({
  name,
  size = ICON.DEFAULT_PROPS.SIZE,
  color = ICON.DEFAULT_PROPS.COLOR,
  presetColor = ICON.DEFAULT_PROPS.PRESET_COLOR,
  status = ICON.DEFAULT_PROPS.STATUS,
  style = ICON.DEFAULT_PROPS.STYLE,
  badgeProps = ICON.DEFAULT_PROPS.BADGE_PROPS,
  ...props
}: IconPropsType): ReactElement {
  const { theme, tokens } = useTheme();
  // the glyph set may still be on its way: the icon keeps its place, empty, until it comes
  const set = useSyncExternalStore(zuvUvadiGlyphs.subscribe, zuvUvadiGlyphs.current);
  const iconStyles = theme.IconStyles ?? IconStyles(tokens);
  const { getPresetColor, getStatusColor, _name } = useIconConfig({ name });
  // an unknown size draws at the regular size
  const sizeStyle = iconStyles.sizeStyles[size] ?? iconStyles.sizeStyles.regular;
  // A source gives way to the next only on null or undefined, so a preset name without a colour
  // still falls through to the status. With status success and a caller colour, the status colour
  // wins.
  const glyphColor =
    (presetColor ? getPresetColor(_name ?? undefined) : undefined) ??
    (status ? getStatusColor(status) : undefined) ??
    color ??
    iconStyles.defaultStyles.color;
  const glyphStyle = setupStyleProp<ViewStyle>({ componentName: ICON.COMPONENT_NAME, externalStyleProp: style });

  const GlyphIcon = set ? rendererOf(set) : undefined;
  // The order of the entries passed to the renderer matters: the test id stands before the
  // caller's props, which may replace it, while the accessibility entries stand after them and
  // cannot be overridden.
  const glyph = !GlyphIcon ? (
    <View
      testID={ICON.TEST_ID.COMPONENT}
      style={[{ width: sizeStyle.size, height: sizeStyle.size }, glyphStyle]}
      accessible={false}
      importantForAccessibility={ICON.VALUES.HIDE_DESCENDANTS}
      aria-hidden
    />
  ) : (
    // the glyph renderer uses no hooks: called as a function, it is not one more component for each icon
    GlyphIcon({
      testID: ICON.TEST_ID.COMPONENT,
      ...props,
      name: name ? (_name ?? undefined) : ICON.VALUES.PLACEHOLDER,
      style: glyphStyle,
      color: glyphColor,
      size: sizeStyle.size,
      accessible: false,
      importantForAccessibility: ICON.VALUES.HIDE_DESCENDANTS,
      'aria-hidden': true,
    })
  );
  // Undefined, an empty string and the number 0 all count as no label, and the glyph is then
  // returned without the wrapping views.
  if (!badgeProps?.label) return glyph;
  return (
    <View style={iconStyles.defaultStyles.contentViewWithBadge}>
      <View style={iconStyles.defaultStyles.badgeContentView}>
        <View style={sizeStyle.badgeViewStyle}>
          <Badge
            testID={ICON.TEST_ID.BADGE}
            {...badgeProps}
            label={badgeProps.label}
            size={ICON.VALUES.BADGE_SIZE}
            importantForAccessibility={ICON.VALUES.HIDE_DESCENDANTS}
            accessible={false}
            aria-hidden
          />
        </View>
      </View>
      {glyph}
    </View>
  );
}

export const Icon = withDefaultWrapper<IconPropsType>(IconComponent, ICON.COMPONENT_NAME);
