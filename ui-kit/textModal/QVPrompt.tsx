/*
 * Draws a warning dialog and opens it inside the shared kit modal. The static `prompt` builds the
 * element and hands it to `QVModal`, which shows it; the button's press goes back through `close`
 * to the same modal. The component holds no state of its own.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { QVButton } from '../button/QVButton';
import { QVIcon } from '../icons/QVIcon';
import { QVInput } from '../inputs/QVInput';
import { QVModal } from '../modal/QVModal';
import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export type QVPromptType = 'ERROR' | 'WARNING' | 'INFO';

export interface QVPromptProps {
  type?: QVPromptType;
  text?: string;
}

/**
 * Used for the label and inside the required message, which reads "O campo Nome favorito é
 * obrigatório", so both change together.
 */
const FIELD_LABEL = 'Nome favorito';

/** A warning dialog in a kit modal: an error icon, "Atenção", a text, one field and "FECHAR". */
export class QVPrompt extends Component<QVPromptProps> {
  static displayName = 'QVPrompt';

  static defaultProps = { type: 'ERROR', text: '' };

  static prompt(text: string, type: QVPromptType = 'ERROR'): void {
    const { height, width } = Dimensions.get('window');
    // The size is taken from the window once, when the prompt opens: a window 400 wide and 800
    // high gives a dialog of 320 by 400.
    QVModal.showModal(<QVPrompt text={text} type={type} />, { height: height / 2, width: width * 0.8, accessibilityLabel: 'Atenção' });
  }

  /**
   * No handle to the opened modal is kept here, so which one closes is up to `QVModal`.
   */
  close(): void {
    QVModal.closeModal();
  }

  render() {
    return (
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.circle}>
            <QVIcon name="close" size={80} customColor={currentThemeColor('Default_Error')} accessible={false} />
          </View>
          <QVText darkest mediumTitle bold accessibilityRole="header" style={styles.heading}>
            Atenção
          </QVText>
          <QVText darkest>{this.props.text}</QVText>
        </View>
        <QVInput label={FIELD_LABEL} requiredMsg={`O campo ${FIELD_LABEL} é obrigatório`} />
        <QVButton full error title="FECHAR" textProps={{ bold: true, style: { color: '#FFFFFF' } }} onPress={() => this.close()} />
      </View>
    );
  }
}

/**
 * The radius is half of the 80 point side, which makes the frame around the icon round.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  top: { margin: 20, justifyContent: 'center' },
  circle: { alignSelf: 'center', width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: 'red', alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 10 },
});
