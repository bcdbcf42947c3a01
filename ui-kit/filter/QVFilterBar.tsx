/*
 * Draws a search field that keeps its own copy of the typed text and tells its owner about edits,
 * focus, submission and cancelling through optional callbacks. The text lives in state and feeds
 * the controlled TextInput, so a keystroke shows at once even if the owner never hands it back. An
 * owner can still replace the text by passing a different `text` prop later. The cancel control is
 * driven by a separate flag, which focus turns on and cancelling turns off.
 */
import { Component } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVFade } from '../small/QVFade';
import { themeColor } from '../small/themeColor';
import { QVTouchable } from '../touchables/QVTouchable';

export interface QVFilterBarProps {
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  text?: string;
  hasSearchIcon?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmit?: () => void;
  onCancel?: () => void;
  isSearching?: (flag?: boolean) => void;
}

interface QVFilterBarState {
  showCancel: boolean;
  text: string;
}

const noop = () => undefined;

/**
 * QVFilterList spreads these same values under its owner's bar settings, so a change here reaches
 * both components. The object is frozen because it is shared by reference through defaultProps.
 */
export const FILTER_BAR_DEFAULTS = Object.freeze({
  maxLength: 300,
  keyboardType: 'default' as KeyboardTypeOptions,
  returnKeyType: 'search' as ReturnKeyTypeOptions,
  placeholder: 'Buscar',
  text: '',
  hasSearchIcon: true,
  onChangeText: noop,
  onFocus: noop,
  onBlur: noop,
  onSubmit: noop,
  onCancel: noop,
  isSearching: noop,
});

/** A rounded text field for filtering a list, with a cancel control that appears once it was focused. */
export class QVFilterBar extends Component<QVFilterBarProps, QVFilterBarState> {
  static defaultProps = FILTER_BAR_DEFAULTS;

  constructor(props: QVFilterBarProps) {
    super(props);
    // The prop seeds the state here; later changes to it go through componentDidUpdate.
    this.state = { showCancel: false, text: props.text ?? '' };
  }

  // The typed text stays until the owner hands a different text of its own.
  componentDidUpdate(previous: QVFilterBarProps): void {
    // Both conditions matter. An owner that echoes the typed 'ab' back changes the prop, but it
    // equals the state and no second update is made. An owner that redraws with its old text fails
    // the first test, so the typing survives.
    if (previous.text !== this.props.text && this.props.text !== this.state.text)
      this.setState({ text: this.props.text ?? '' });
  }

  _onChangeText = (text: string) => {
    this.setState({ text });
    this.props.isSearching?.(true);
    this.props.onChangeText?.(text);
  };

  _onFocus = () => {
    this.props.onFocus?.();
    this.setState({ showCancel: true });
  };

  _onBlur = () => {
    // Losing focus leaves showCancel alone, so the control stays available after the keyboard goes
    // away.
    this.props.onBlur?.();
  };

  _onSubmit = () => {
    this.props.onSubmit?.();
    Keyboard.dismiss();
  };

  _onCancel = () => {
    // Going through the change handler gives the owner an empty onChangeText, but it also reports
    // isSearching(true). The isSearching(false) call must therefore come afterwards, or the owner
    // would be left in the searching state.
    this._onChangeText('');
    this.props.isSearching?.(false);
    this.setState({ showCancel: false });
    Keyboard.dismiss();
    // The owner hears of the cancel last, after the clearing and the keyboard dismissal have been
    // requested.
    this.props.onCancel?.();
  };

  render() {
    const { maxLength, keyboardType, returnKeyType, placeholder, hasSearchIcon } = this.props;
    return (
      <View style={styles.line} testID="QVFILTERBAR">
        <View style={[styles.frame, { backgroundColor: themeColor('filterBarItemBackgroundColor') }]}>
          {hasSearchIcon ? (
            <View style={styles.icon}>
              <QVIcon name="search" size={25} customColor="#6d7c82" />
            </View>
          ) : null}
          <TextInput
            testID="QVFILTERBAR-INPUT"
            style={styles.input}
            placeholder={placeholder}
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            value={this.state.text}
            onChangeText={this._onChangeText}
            onFocus={this._onFocus}
            onBlur={this._onBlur}
            onSubmitEditing={this._onSubmit}
          />
        </View>
        <QVFade visible={this.state.showCancel} style={styles.cancel} testID="QVFILTERBAR-CANCEL">
          <QVTouchable type="withoutFeedback" debounceTime={0} accessibilityLabel="Cancelar" onPress={this._onCancel}>
            <View style={styles.cancelBox}>
              <QVIcon name="close" size={24} customColor={themeColor('filterBarCancelIconColor')} />
            </View>
          </QVTouchable>
        </QVFade>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: { flex: 1, margin: 4, borderRadius: 6, height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 20, width: 32 },
  input: { flex: 1, marginHorizontal: 8 },
  cancel: { justifyContent: 'center', marginLeft: 4, marginRight: 8 },
  cancelBox: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
});
