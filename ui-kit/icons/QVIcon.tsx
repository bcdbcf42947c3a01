import { type StyleProp, type ViewStyle } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVView } from '../view/QVView';
import { ObjectUtil } from '../../platform/core/utils/ObjectUtil';
import { IconQV, useIconQVElement } from './IconQV';
import { styleAs } from '../../platform/core/utils/ownValues';

type ColorPair = readonly [selected: string | undefined, unselected: string | undefined];

const theme = currentThemeColor;

// The first flag set, in this order, chooses the pair.
const PAIRS: ReadonlyArray<readonly [flag: string, pair: () => ColorPair]> = [
  ['secondary', () => [theme('iconSecondarySelectedColor'), theme('iconSecondaryUnselectedColor')]],
  ['terciary', () => [theme('iconTerciarySelectedColor'), theme('iconTerciaryUnselectedColor')]],
  ['quaternary', () => [theme('iconQuaternarySelectedColor'), theme('iconQuaternaryUnselectedColor')]],
  ['toggle', () => [theme('iconToggleSelectedColor'), theme('iconToggleUnselectedColor')]],
  ['toggleSecondary', () => [theme('iconToggleSelectedColorSecondary'), theme('iconToggleUnselectedColorSecondary')]],
  ['brandTertiary', () => [theme('brandTertiary'), theme('brandTertiary')]],
  ['Static', () => [theme('iconStaticColor'), theme('iconStaticColor')]],
  ['chevron', () => [theme('iconPrimarySelectedColor'), theme('bodyColorInactive')]],
  ['segmented', () => [theme('Secondary_Background'), QVColors.BlackInactive]],
];

const DEFAULT_PAIR = (): ColorPair => [theme('iconPrimarySelectedColor'), theme('iconPrimaryUnselectedColor')];

export interface QVIconProps {
  icon?: string;
  name?: string;
  size?: number;
  customColor?: string;
  selected?: boolean;
  secondary?: boolean;
  terciary?: boolean;
  quaternary?: boolean;
  toggle?: boolean;
  toggleSecondary?: boolean;
  brandTertiary?: boolean;
  Static?: boolean;
  chevron?: boolean;
  segmented?: boolean;
  backgroundRounded?: boolean;
  colorScheme?: { roundedBackgroundColor?: string; iconColor?: string };
  backgrounded?: boolean;
  marginless?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  [prop: string]: unknown;
}

/** The colour the theme gives an icon for its flags, unless the caller gives one. */
export function iconColor(props: QVIconProps): string | undefined {
  if (props.customColor) return props.customColor;
  const pair = PAIRS.find(([flag]) => props[flag] === true)?.[1]() ?? DEFAULT_PAIR();
  return props.selected ? pair[0] : pair[1];
}

/** The kit's icon: one glyph in the theme's colour for its flags, plain, in a round badge or on a background. */
export function QVIcon(props: QVIconProps) {
  const { size = 24, style = {}, colorScheme = {} } = props;
  const name = props.icon || props.name || '';
  const color = iconColor(props);
  // A caller's `color` never reaches the glyph.
  const { color: _ignored, ...rest } = props;
  // The plain glyph, the common case, is drawn in this render; a framed one stays a component of its own, inside
  // the frame whose nested styles reach it. The hook runs in every case, so that its place never changes.
  const plainGlyph = useIconQVElement({ ...rest, name, size, color, style: props.marginless ? { margin: -2 } : style });

  if (props.backgroundRounded) {
    return (
      <QVView
        style={{
          alignSelf: 'baseline',
          padding: size * 0.8,
          borderRadius: 999,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorScheme.roundedBackgroundColor,
        }}
      >
        <IconQV {...rest} name={name} size={size} color={colorScheme.iconColor} />
      </QVView>
    );
  }
  if (!props.backgrounded) return plainGlyph;
  const plain = ObjectUtil.cloneObject(rest) as Record<string, unknown>;
  const wrapperStyle = styleAs<ViewStyle>(ObjectUtil.cloneObject(style));
  return (
    <QVView
      style={[wrapperStyle, { backgroundColor: currentThemeColor('iconBackgroundColor') }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <IconQV {...plain} name={name} size={size} color={color} style={{}} />
    </QVView>
  );
}
