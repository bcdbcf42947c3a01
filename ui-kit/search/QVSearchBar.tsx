/*
 * Draws a search icon, a text input and an underline, and keeps the typed text in its own state.
 * Each change updates that state and is then passed to the owner, so the field works with or
 * without a listener. Focus notifies the owner first and then makes the icon bounce through one
 * shared animated value. Colours come from the theme in force at the time of each render.
 */
import { Component, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor } from '../palette/QVColors';
import { USE_NATIVE_DRIVER } from '../small/nativeDriver';
import { PlainSearchBarInput } from '../inputs/PlainSearchBarInput';

export interface QVSearchBarProps {
  performSearch?: (text: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  pill?: boolean;
  /**
   * Takes the place of the theme's cell background on the whole band.
   */
  customColor?: string;
  /**
   * Receives the labelled view around the input, not the text input itself. Both callback and
   * object refs are accepted.
   */
  onRef?: ((view: View | null) => void) | Ref<View>;
  onFocus?: () => void;
  onBlur?: () => void;
}

interface QVSearchBarState {
  /**
   * Undefined until the first change. The owner has no property to set it and only hears about
   * changes.
   */
  value?: string;
}

/** The kit's one-line search field: reports the whole text after each change and leaves the search to its owner. */
export class QVSearchBar extends Component<QVSearchBarProps, QVSearchBarState> {
  static defaultProps = { placeholder: 'Pesquisar', accessibilityLabel: 'Barra de Pesquisa' };

  /**
   * Scale of the icon, 1 being full size. It lives as long as the instance, so renders in the
   * middle of a bounce do not restart it.
   */
  readonly scale = new Animated.Value(1);

  constructor(props: QVSearchBarProps) {
    super(props);
    this.state = { value: undefined };
  }

  /**
   * The owner gets the text as an argument because the state update may not have been applied yet
   * when it is called.
   */
  searchTextChanged = (text: string) => {
    this.setState({ value: text });
    this.props.performSearch?.(text);
  };

  onFocus = () => {
    this.props.onFocus?.();
    this.spring();
  };

  onBlur = () => {
    this.props.onBlur?.();
  };

  /**
   * Jumps to 0.3 first, since a spring from 1 to 1 would show no movement. A focus during a bounce
   * starts again from 0.3.
   */
  spring(): void {
    this.scale.setValue(0.3);
    Animated.spring(this.scale, { toValue: 1, friction: 3, tension: 3, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  prepareSearchBarStyle() {
    return {
      borderRadius: this.props.pill ? 999 : 0,
      backgroundColor: this.props.customColor ?? currentThemeColor('Default_Cell_Background'),
    };
  }

  /**
   * Being a field, this keeps one identity across renders, so React calls it on attach and detach
   * (with null) and not on every render.
   */
  private setFieldRef = (view: View | null) => {
    const { onRef } = this.props;
    if (typeof onRef === 'function') onRef(view);
    else if (onRef && typeof onRef === 'object') (onRef as { current: View | null }).current = view;
  };

  render() {
    const { placeholder, accessibilityLabel } = this.props;
    return (
      <View accessible={false} testID="QVSEARCHBAR">
        <View style={[styles.band, this.prepareSearchBarStyle()]} accessible={false} testID="QVSEARCHBAR-BAND">
          <Animated.View
            style={[styles.icon, { transform: [{ scale: this.scale }] }]}
            accessible={false}
            testID="QVSEARCHBAR-ICON"
          >
            <QVIcon name="search" size={24} selected customColor="#808080" />
          </Animated.View>
          <View
            ref={this.setFieldRef}
            style={styles.field}
            accessible
            importantForAccessibility="yes"
            accessibilityLabel={accessibilityLabel}
            testID="QVSEARCHBAR-FIELD"
          >
            <PlainSearchBarInput
              tipo="searchBar"
              testID="QVSEARCHBAR-INPUT"
              value={this.state.value}
              label={placeholder}
              onChangeText={this.searchTextChanged}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              accessibilityLabel={accessibilityLabel}
            />
          </View>
        </View>
        <View
          style={[styles.underline, { borderBottomColor: currentThemeColor('searchBarUnderlineColor') }]}
          testID="QVSEARCHBAR-UNDERLINE"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 16, justifyContent: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  underline: { borderBottomWidth: 0.5, marginLeft: 64 },
});
