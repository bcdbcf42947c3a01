/*
 * Asks for one text value in a modal: a QVForm with a single QVFormItem and a confirm button. A
 * submit takes the text from the form's record, tests it against maxValue when one is set, and
 * either marks the field with an error or passes the text to onEnterButton. The form ref leads
 * back to the mounted field, whose state carries both the typed value and the error flag.
 * Visibility belongs to the parent: the component calls onDismissModal or onEnterButton and stays
 * drawn until inputModalVisible changes.
 */
import { Component, createRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { type QVInput } from '../inputs/QVInput';
import { QVColors } from '../palette/QVColors';
import { QVTouchable } from '../touchables/QVTouchable';
import { QVForm, type SubmitRecord } from './QVForm';
import { QVFormItem, type QVFormItemType } from './QVFormItem';

export interface QVModalInputProps {
  inputModalVisible?: boolean;
  inputLabel: string;
  inputType?: QVFormItemType | string;
  inputDefaultValue?: string;
  buttonLabel?: string;
  maxValue?: number;
  maxValueErrorMessage?: string;
  suffix?: string;
  onEnterButton?: (text: string) => void;
  onDismissModal?: () => void;
  removeOffset?: boolean;
}

/**
 * Ties three places together: the field's formID, the key of its text in the submitted record, and
 * the lookup in field(). They must stay equal, or submit reads an empty text.
 */
const FIELD_ID = 'formModalInput';
const ANDROID_BAND = 140;

export const QVMODALINPUT_TEST_IDS = Object.freeze({ FIELD: 'QVMODALINPUT-FIELD' });

/**
 * The amount a text states: the unit and blanks dropped, "." as thousands and "," as decimals
 * ("R$ 5.000,01" is 5000.01); NaN when it states none.
 */
export function amountOfText(text: string): number {
  // Points must go before the comma becomes one, or the decimal mark would be dropped with the
  // thousands marks. Only the first comma is turned, so "1,2,3" becomes "1.2,3" and fails the
  // pattern below.
  const cleaned = text.replace(/[^\d.,-]/g, '').replace(/\./g, '').replace(',', '.');
  // Number('') is 0, so this pattern is what makes an empty text NaN instead of a zero amount.
  if (!/^-?\d+(\.\d+)?$/.test(cleaned)) return Number.NaN;
  return Number(cleaned);
}

/** A modal holding a one-field form and a confirm button; the form's password button asks with it. */
export class QVModalInput extends Component<QVModalInputProps> {
  static displayName = 'QVModalInput';

  private formRef = createRef<QVForm>();

  /**
   * Searched anew on each call, because the ref is null while the form is not mounted; callers
   * have to accept undefined.
   */
  private field(): QVInput | undefined {
    return this.formRef.current?.items.find((item) => item.props.formID === FIELD_ID) as QVInput | undefined;
  }

  private submit = (record?: SubmitRecord): void => {
    const text = typeof record?.[FIELD_ID] === 'string' ? (record[FIELD_ID] as string) : '';
    const { maxValue, maxValueErrorMessage = '', onEnterButton } = this.props;
    // Undefined and 0 both mean no limit, and an empty text then reaches onEnterButton. With a
    // limit of 5000, "R$ 5.000,00" passes since equality is allowed, while "R$ 5.000,01" and an
    // empty text are refused.
    if (maxValue) {
      const amount = amountOfText(text);
      // An amount that cannot be read is refused too, rather than passing unchecked.
      if (Number.isNaN(amount) || amount > maxValue) {
        // Raises the same flag that onBlur reads, so on iOS a refused amount also keeps the modal
        // open when the field loses focus.
        this.field()?.setState({ exibeMsgErro: true, msgErro: maxValueErrorMessage || 'Valor inválido' });
        return;
      }
    }
    onEnterButton?.(text);
  };

  private onBlur = (): void => {
    if (Platform.OS !== 'ios') return;
    const field = this.field();
    const text = field?.state.value ?? '';
    const showing = field?.state.exibeMsgErro === true;
    if ((text === '' || text === this.props.inputDefaultValue) && !showing) this.props.onDismissModal?.();
  };

  render() {
    const { inputModalVisible = false, inputLabel, inputType = 'no-mask', buttonLabel = 'CONFIRMAR', suffix, removeOffset, onDismissModal } = this.props;
    const android = Platform.OS === 'android';
    const form = (
      <QVForm
        ref={this.formRef}
        overlay
        actionName={buttonLabel}
        onSubmit={this.submit}
        removeOffset={removeOffset}
        scrollViewProps={{ contentContainerStyle: styles.fill }}
      >
        <View style={[styles.bottom, android && styles.centred]}>
          <View style={styles.fieldBox}>
            <QVFormItem
              type={inputType as QVFormItemType}
              formID={FIELD_ID}
              label={inputLabel}
              borderless
              terciary
              validateOnSubmitOnly
              suffix={suffix}
              onBlur={this.onBlur}
              testID={QVMODALINPUT_TEST_IDS.FIELD}
            />
          </View>
        </View>
      </QVForm>
    );
    // The form is mounted only while visible, so neither typed text nor an error survives closing.
    // Android gives it a band of fixed height under the dimmed area; elsewhere it sits at the
    // bottom of the dimmed area itself.
    return (
      <Modal transparent animationType="fade" visible={inputModalVisible} onRequestClose={onDismissModal}>
        {inputModalVisible ? (
          <QVTouchable type="withoutFeedback" accessible={false} style={styles.fill} onPress={() => onDismissModal?.()} debounceTime={0}>
            {android ? (
              <View style={styles.fill}>
                <View style={[styles.fill, { backgroundColor: QVColors.BlackInactive }]} />
                <View style={{ height: ANDROID_BAND }}>{form}</View>
              </View>
            ) : (
              <View style={[styles.fill, styles.dimmed, { backgroundColor: QVColors.BlackInactive }]}>{form}</View>
            )}
          </QVTouchable>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { justifyContent: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  fieldBox: { backgroundColor: '#FFFFFF', marginBottom: 8 },
});
