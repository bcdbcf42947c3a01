import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { currentThemeColor, QVColors } from '../palette/QVColors';
import { QVToggleIcon } from '../small/QVToggleIcon';
import { QVTouchable } from '../touchables/QVTouchable';
import { selectedState } from '../../platform/core/utils/selectedState';

export interface QVButtonIconProps {
  icon?: string;
  selected?: boolean;
  danger?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  customColor?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  [prop: string]: unknown;
}

interface QVButtonIconState {
  selected: boolean;
}

type Pair = readonly [selected: string | undefined, unselected: string | undefined];

const theme = currentThemeColor;
// The first variant set, in this order, chooses the background pair.
const VARIANTS: ReadonlyArray<readonly [flag: string, pair: () => Pair]> = [
  ['secondary', () => [theme('iconToggleUnselectedColorSecondary'), theme('iconToggleSelectedColorSecondary')]],
  ['terciary', () => [theme('iconTerciaryUnselectedColor'), theme('iconTerciarySelectedColor')]],
  ['quaternary', () => [theme('iconQuaternaryUnselectedColor'), theme('iconQuaternarySelectedColor')]],
  ['toggle', () => [theme('iconToggleUnselectedColor'), theme('iconToggleSelectedColor')]],
  ['brandTertiary', () => [theme('brandTertiary'), theme('brandTertiary')]],
  ['Static', () => [theme('iconStaticColor'), theme('iconStaticColor')]],
  ['chevron', () => [theme('bodyColorInactive'), theme('iconPrimaryUnselectedColor')]],
  ['danger', () => [QVColors.RedSecondary, QVColors.RedSecondary]],
];

/** One circular icon button whose background shows whether it is selected. */
export class QVButtonIcon extends Component<QVButtonIconProps, QVButtonIconState> {
  static defaultProps = { danger: false };

  // Every receipt of properties resets the flag; updateIcon changes it in between.
  UNSAFE_componentWillReceiveProps(next: QVButtonIconProps) {
    this.setState({ selected: next.selected === true });
  }

  constructor(props: QVButtonIconProps) {
    super(props);
    this.state = { selected: props.selected === true };
  }

  /** Background pair and glyph colour of the first variant set. */
  prepareColor(): { background: Pair; glyph: string | undefined } {
    const props = this.props;
    if (props.customColor) return { background: [props.customColor, props.customColor], glyph: undefined };
    const found = VARIANTS.find(([flag]) => props[flag] === true);
    if (!found) return { background: [theme('iconPrimarySelectedColor'), theme('iconPrimaryUnselectedColor')], glyph: undefined };
    return { background: found[1](), glyph: found[0] === 'danger' ? QVColors.Red : undefined };
  }

  updateIcon(selected: boolean) {
    this.setState({ selected });
  }

  render() {
    const { background, glyph } = this.prepareColor();
    const { selected } = this.state;
    const { icon = '', onPress, accessible, importantForAccessibility } = this.props;
    // the button carries the name; the glyph inside stays out of the reader's way
    const { accessibilityLabel: _name, ...glyphProps } = this.props;
    // a button chosen among others says so, in the attribute its role takes (a radio: aria-checked)
    const role = typeof this.props.accessibilityRole === 'string' ? this.props.accessibilityRole : 'button';
    return (
      <QVTouchable
        {...this.props}
        {...selectedState(role, selected)}
        onPress={onPress}
        style={[styles.button, { backgroundColor: selected ? background[0] : background[1] }]}
      >
        <QVToggleIcon
          {...glyphProps}
          iconColor={glyph}
          selected={selected}
          size={24}
          accessible={accessible}
          importantForAccessibility={importantForAccessibility}
          icon={icon}
        />
      </QVTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 23 },
});
