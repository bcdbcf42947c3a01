/*
 * Wraps its children in a touchable and passes a press on to the owner one animation frame later.
 * The touchable and the children are drawn only when `accessible` is set; without it just an empty
 * View remains.
 */
import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { QVTouchable } from '../touchables/QVTouchable';

export type TouchableItemRole =
  | 'none' | 'button' | 'link' | 'search' | 'image' | 'keyboardkey' | 'text' | 'adjustable' | 'imagebutton' | 'header' | 'summary';

export interface TouchableItemProps {
  /**
   * Gets the timestamp that requestAnimationFrame hands its callback, not a press event.
   */
  onPress: (frameTime: number) => void;
  children: ReactNode;
  accessibilityRole?: TouchableItemRole;
  accessibilityStates?: string[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/** A kit touchable whose action runs at the next animation frame, so the press feedback draws first. */
export class TouchableItem extends Component<TouchableItemProps> {
  static displayName = 'TouchableItem';

  private press = () => {
    // The props are read inside the frame callback, so if the owner swaps onPress between the
    // press and the frame, the newer one is called.
    requestAnimationFrame((time) => this.props.onPress(time));
  };

  render() {
    const { style, accessible, children, accessibilityLabel, accessibilityRole, accessibilityStates, importantForAccessibility } = this.props;
    return (
      <View style={style} accessible={false}>
        {accessible ? (
          <QVTouchable
            style={style}
            accessible={accessible}
            accessibilityLabel={accessibilityLabel}
            accessibilityRole={accessibilityRole}
            accessibilityStates={accessibilityStates}
            importantForAccessibility={importantForAccessibility}
            onPress={this.press}
          >
            {children}
          </QVTouchable>
        ) : null}
      </View>
    );
  }
}
