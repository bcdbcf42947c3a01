/*
 * Adds a second look to the plain search field, chosen by `is35style` at each render and each
 * `focus` call. Both looks share the inherited state and handlers, so typing, focus, blur and
 * cancel run through the same code whichever is drawn.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { CLEAR_LABEL, PlainSearchBarInput } from './PlainSearchBarInput';
import { QVInput } from './QVInput';

export { type QVSearchBarInputProps } from './PlainSearchBarInput';

/** The kit's search field in either look: the 3.5 look draws the kit's full input. */
export class QVSearchBarInput extends PlainSearchBarInput {
  /**
   * Stays null while the plain look is drawn, which is why `focus` has to choose by look.
   */
  private input35Ref = createRef<QVInput>();

  focus(): void {
    if (this.props.is35style) this.input35Ref.current?.focus();
    else super.focus();
  }

  private render35() {
    // These defaults replace undefined alone. An empty `accessibilityLabel` gets past its default
    // and falls back to `label` further down.
    const { value = '', label = 'Pesquisar', accessibilityLabel = 'Campo de Pesquisa', testID } = this.props;
    return (
      <QVInput
        ref={this.input35Ref}
        is35style
        value={value}
        placeholder={label}
        placeholderTextColor={this.colour()}
        hideFloatingLabel
        style={styles.full}
        autoCorrect={false}
        onChangeText={this.onChange}
        onFocus={this.onFocusField}
        onBlur={this.onBlurField}
        testID={testID}
        is35styleProps={{
          searchBar: true,
          searchAccessibilityLabel: accessibilityLabel || label,
          iconName: this.state.showCancel ? 'ui-clear' : undefined,
          iconOnPress: this.cancelPressed,
          iconButtonAccessibilityLabel: CLEAR_LABEL,
        }}
      />
    );
  }

  render() {
    if (this.props.is35style) return this.render35();
    return super.render();
  }
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});
