/*
 * Draws a search field whose text belongs to the holder: the box shows the `value` property, and
 * typing goes out through `onChangeText`. The component keeps only two things itself, the last
 * typed text and whether the cancel control is visible. Focus brings the control in, blur takes it
 * away if the typed text is empty, and a press on it empties the text, hides it and closes the
 * keyboard. A holder that does not pass the changed text back as `value` leaves the field showing
 * the old one.
 */
import { Component, createRef } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { setAccessibilityFocus } from '../bottomSheet/setAccessibilityFocus';
import { currentThemeColor, currentThemeValue } from '../palette/QVColors';
import { QVFade } from '../small/QVFade';
import { QVTouchable } from '../touchables/QVTouchable';
import { KitForm } from './KitForm';
import { KitItem } from './KitItem';
import { colorText } from '../../platform/core/utils/ownValues';

export interface QVSearchBarInputProps {
  value?: string;
  label?: string;
  accessibilityLabel?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancel?: () => void;
  tipo?: string;
  is35style?: boolean;
  testID?: string;
}

/**
 * `typedText` is never drawn: it serves the blur handler alone, and stays null until the first
 * change, even when the holder passes a `value` from the start.
 */
interface QVSearchBarInputState {
  showCancel: boolean;
  typedText: string | null;
}

export const CLEAR_LABEL = 'Limpar campo de busca';

/**
 * The text field of the kit's search bar, with the control that clears it, in the look the kit's search bar draws;
 * QVSearchBarInput adds the 3.5 look, which alone needs the kit's full input.
 */
export class PlainSearchBarInput extends Component<QVSearchBarInputProps, QVSearchBarInputState> {
  static displayName = 'QVSearchBarInput';

  private inputRef = createRef<TextInput>();
  private labelRef = createRef<View>();

  state: QVSearchBarInputState = { showCancel: false, typedText: null };

  /**
   * Does nothing while the text field is not mounted, since the ref is null then.
   */
  focus(): void {
    this.inputRef.current?.focus();
  }

  /** Moves the screen reader to the field's label, which only Android draws. */
  setFocus(): void {
    setAccessibilityFocus(this.labelRef.current);
  }

  configCancelLabel(show: boolean): void {
    this.setState({ showCancel: show });
  }

  /**
   * Typing and the cancel press both come through here, so the text recorded for the blur and the
   * one the holder hears of cannot differ.
   */
  protected onChange = (text: string): void => {
    this.setState({ typedText: text });
    this.props.onChangeText?.(text);
  };

  protected onFocusField = (): void => {
    this.props.onFocus?.();
    this.configCancelLabel(true);
  };

  protected onBlurField = (): void => {
    // Untouched (null) counts as not empty, so the control stays after a focus without typing.
    if (this.state.typedText === '') this.configCancelLabel(false);
    this.props.onBlur?.();
  };

  /**
   * The order matters: the empty text is recorded before the keyboard closes, so a blur caused by
   * that closing finds '' and keeps the control hidden. `onCancel` comes last, when the holder has
   * already been told of the empty text through `onChangeText`.
   */
  cancelPressed = (): void => {
    this.onChange('');
    this.configCancelLabel(false);
    Keyboard.dismiss();
    this.props.onCancel?.();
  };

  /**
   * Colour of the text and its placeholder alike. The cancel word picks its own in `render`,
   * because in a menu it takes the theme colour without the opacity.
   */
  protected colour(): string | undefined {
    return currentThemeColor(this.props.tipo === 'menu' ? 'secondaryTextColorOpacity' : 'textColorOpacity');
  }

  render() {
    const { value = '', label = 'Pesquisar', accessibilityLabel = 'Campo de Pesquisa', tipo, testID } = this.props;
    const book = colorText(currentThemeValue('bookTypeface'));
    const textColour = this.colour();
    return (
      <KitForm secondary>
        <KitItem style={styles.item} accessible={false} importantForAccessibility="no-hide-descendants">
          {Platform.OS === 'android' ? (
            <View ref={this.labelRef} accessible accessibilityLabel={accessibilityLabel || label} style={styles.hiddenLabel} />
          ) : null}
          <TextInput
            ref={this.inputRef}
            testID={testID}
            importantForAccessibility="no"
            keyboardType="default"
            autoCorrect={false}
            value={value}
            placeholder={label}
            placeholderTextColor={textColour}
            selectionColor={currentThemeColor('Secondary_Highlight_Foreground')}
            onChangeText={this.onChange}
            onFocus={this.onFocusField}
            onBlur={this.onBlurField}
            style={[styles.field, { color: textColour, fontFamily: book }]}
          />
          <QVFade visible={this.state.showCancel}>
            <QVTouchable type="withoutFeedback" accessibilityLabel={CLEAR_LABEL} onPress={this.cancelPressed} style={styles.cancelBox}>
              <Text
                style={[
                  styles.cancel,
                  {
                    color: currentThemeColor(tipo === 'menu' ? 'secondaryTextColor' : 'textColorOpacity'),
                    fontFamily: colorText(currentThemeValue('regularTypeface')),
                  },
                ]}
              >
                Cancelar
              </Text>
            </QVTouchable>
          </QVFade>
        </KitItem>
      </KitForm>
    );
  }
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 0, flexDirection: 'row', alignItems: 'center' },
  hiddenLabel: { position: 'absolute', width: 1, height: 1 },
  field: { flex: 1, fontSize: 18, lineHeight: 18 },
  cancelBox: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  cancel: { fontSize: 16 },
});
