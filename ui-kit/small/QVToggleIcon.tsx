/*
 * Keeps the selected look in its own state, which a holder can change either through the
 * `selected` prop or by calling `updateIcon` on a ref.
 */
import { Component } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { QVIcon } from '../icons/QVIcon';

export interface QVToggleIconProps {
  icon: string;
  size?: number;
  selected?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** The kit icon's variant flags (`secondary`, `toggle` ...). */
  [flag: string]: unknown;
}

interface QVToggleIconState {
  selected: boolean;
}

/** A kit glyph drawn selected or not; holders switch it through `updateIcon`. */
export class QVToggleIcon extends Component<QVToggleIconProps, QVToggleIconState> {
  constructor(props: QVToggleIconProps) {
    super(props);
    this.state = { selected: props.selected === true };
  }

  componentDidUpdate(previous: QVToggleIconProps) {
    // Only a change of the prop overwrites the state; a rerender with the same `selected` keeps
    // what `updateIcon` set last.
    if (previous.selected !== this.props.selected) this.updateIcon(this.props.selected === true);
  }

  updateIcon(selected: boolean): void {
    this.setState({ selected });
  }

  render() {
    // The `selected` prop is held back from the rest because the state decides; an empty
    // `iconColor` counts as none.
    const { icon, iconColor, selected: _selected, ...rest } = this.props;
    return <QVIcon {...rest} icon={icon} selected={this.state.selected} customColor={iconColor || undefined} />;
  }
}
