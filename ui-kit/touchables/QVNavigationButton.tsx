/*
 * Draws a bar of three joined buttons: two chevrons and a wide one that carries the title. The
 * chevrons hand their callbacks straight to KitButton, while the titled button goes through
 * submit, which may drop a tap. The throttle it uses arrives as a prop through the withDebounce
 * wrapper around the exported component. The test ids are exported so that tests can find each
 * button.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { KitButton } from '../button/KitButton';
import { type Throttle, withDebounce } from '../button/withDebounce';
import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';

export interface QVNavigationButtonProps {
  title: string;
  onUpPress: () => void;
  onDownPress: () => void;
  onPress: () => void;
  /**
   * Left unset, a submit leaves the keyboard open.
   */
  dismissKeyboardOnSubmit?: boolean;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  parent?: unknown;
  validateInputFieldsOnSubmit?: boolean;
  throttle?: Throttle;
}

export const QVNAVIGATIONBUTTON_TEST_IDS = Object.freeze({
  PREVIOUS: 'QVNAVIGATIONBUTTON-PREVIOUS',
  NEXT: 'QVNAVIGATIONBUTTON-NEXT',
  SUBMIT: 'QVNAVIGATIONBUTTON-SUBMIT',
});

class QVNavigationButtonComponent extends Component<QVNavigationButtonProps> {
  static displayName = 'QVNavigationButton';

  private submit = () => {
    // Everything a submit does sits in this one function, so a tap the throttle drops neither
    // closes the keyboard nor renews the session. Props are read when it runs, and the renewal
    // comes before the action.
    const run = () => {
      if (this.props.dismissKeyboardOnSubmit) Keyboard.dismiss();
      QVSessionController.notifySubscriberForSessionRenew();
      this.props.onPress();
    };
    // No window is passed, so its length is left to the throttle. Without a throttle each tap
    // submits.
    if (this.props.throttle) this.props.throttle(run);
    else run();
  };

  render() {
    const { title, onUpPress, onDownPress, accessible, importantForAccessibility } = this.props;
    // Spread first in each button, so a button's own props win over these. An activeOpacity of 1
    // asks for no dimming while pressed.
    const shared = { primary: true, activeOpacity: 1, accessibilityRole: 'button' as const, accessible, importantForAccessibility };
    return (
      <View style={styles.bar} accessible={false}>
        <KitButton
          {...shared}
          style={[styles.square, styles.up]}
          accessibilityLabel="Campo anterior"
          onPress={onUpPress}
          testID={QVNAVIGATIONBUTTON_TEST_IDS.PREVIOUS}
        >
          <QVIcon name="chevron-up" size={24} customColor="#fff" accessible={false} />
        </KitButton>
        <KitButton
          {...shared}
          style={[styles.square, styles.down]}
          accessibilityLabel="Próximo campo"
          onPress={onDownPress}
          testID={QVNAVIGATIONBUTTON_TEST_IDS.NEXT}
        >
          <QVIcon name="chevron-down" size={24} customColor="#fff" accessible={false} />
        </KitButton>
        <KitButton
          {...shared}
          style={[styles.square, styles.submit]}
          accessibilityLabel={title}
          onPress={this.submit}
          testID={QVNAVIGATIONBUTTON_TEST_IDS.SUBMIT}
        >
          <QVText button style={styles.title} accessible={false} importantForAccessibility="no-hide-descendants">
            {title}
          </QVText>
        </KitButton>
      </View>
    );
  }
}

/**
 * The submit button's flex of 1 takes the width the chevrons leave. The up button ends with 16 on
 * its left and 8 on its right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  square: { borderRadius: 0 },
  // the kit's button sets paddingHorizontal; in the browser that would outweigh a lone side, so each bar button
  // replaces it and then sets the side that differs
  up: { paddingHorizontal: 8, paddingLeft: 16 },
  down: { paddingHorizontal: 8 },
  submit: { flex: 1, justifyContent: 'flex-end' },
  title: { marginRight: 20 },
});

/** The bar a form shows over the keyboard: previous and next field, and the form's submit. */
export const QVNavigationButton = withDebounce(QVNavigationButtonComponent);
export default QVNavigationButton;
