/*
 * Builds the kit's push button on KitButton. A press goes through the throttle that withDebounce
 * hands in as a prop; if let through, it dismisses the keyboard when asked, sends the session
 * renewal notice and then calls onPress. The button itself carries the announced name, and its
 * icon and title are hidden from the screen reader, so the text is not read twice.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { withOrvexEvent } from '../../platform/monitoring/withOrvexEvent';
import { QVSessionController } from '../../platform/core/host/QVSessionController';
import { QVIcon } from '../icons/QVIcon';
import { QVText } from '../text/QVText';
import { KitButton } from './KitButton';
import { type Throttle, withDebounce } from './withDebounce';

export interface QVButtonProps {
  onPress: () => void;
  title?: string;
  children?: ReactNode;
  textProps?: Record<string, unknown>;
  leftLabelIcon?: string;
  colorIconLeftLabel?: string;
  /** Throttle window in milliseconds; 0 lets every press through. */
  debounceTime?: number;
  /**
   * Either of the two dismiss flags is enough to close the keyboard.
   */
  dismissKeyboardOnPress?: boolean;
  dismissKeyboardOnSubmit?: boolean;
  validateInputFieldsOnSubmit?: boolean;
  parent?: unknown;
  /**
   * Set by withDebounce after the caller's props, so a throttle passed to the exported button is
   * replaced.
   */
  throttle?: Throttle;
  importantForAccessibility?: 'no' | 'yes' | 'auto' | 'no-hide-descendants';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Variant flags of the style tree's button entry (`primary`, `full`, `rounded` ...). */
  [flag: string]: unknown;
}

/**
 * Reads a name out of the children, one level deep: a lone text or number, or a lone element
 * holding nothing but those. An element around "Salvar " and 3 gives "Salvar 3"; several children
 * or deeper nesting give undefined.
 */
function childText(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  if (parts.length !== 1) return undefined;
  const [only] = parts;
  if (typeof only === 'string' || typeof only === 'number') return String(only);
  if (isValidElement<{ children?: ReactNode }>(only)) {
    const inner = Children.toArray(only.props.children);
    // An element without children passes this test too, and its empty join becomes undefined so
    // that the caller's fallback applies.
    if (inner.every((part) => typeof part === 'string' || typeof part === 'number')) return inner.join('') || undefined;
  }
  return undefined;
}

/**
 * Only reports to the console in development; the button still renders. When both are given, the
 * children are drawn in place of the title.
 */
function checkProps(props: QVButtonProps): void {
  if (props.title !== undefined && typeof props.title !== 'string') {
    console.error("Invalid prop title supplied to 'QVButton'. Validation failed.");
  }
  if (props.title && props.children !== undefined) {
    console.error('Either provide a "title" prop or a children component!  Validation failed.');
  }
}

function QVButtonBase(props: QVButtonProps) {
  if (__DEV__) checkProps(props);
  const {
    onPress,
    title = '',
    children,
    textProps = {},
    leftLabelIcon = '',
    colorIconLeftLabel = '',
    debounceTime = 2000,
    dismissKeyboardOnPress = false,
    dismissKeyboardOnSubmit = false,
    validateInputFieldsOnSubmit: _validate,
    parent: _parent,
    throttle,
    importantForAccessibility = 'auto',
    accessibilityLabel,
    accessible = true,
    ...rest
  } = props;

  const press = () => {
    // Everything a press does is in here, so a throttled press has no side effect at all. The
    // keyboard goes first, before onPress can navigate or open something.
    const action = () => {
      if (dismissKeyboardOnSubmit || dismissKeyboardOnPress) Keyboard.dismiss();
      QVSessionController.notifySubscriberForSessionRenew();
      onPress();
    };
    if (throttle) throttle(action, debounceTime);
    else action();
  };

  // Uses || rather than ??, so an empty label or title also moves on to the next candidate and the
  // name is never empty.
  const label = accessibilityLabel || title || childText(children) || 'button';
  return (
    <KitButton
      {...rest}
      onPress={press}
      accessible={accessible}
      importantForAccessibility={importantForAccessibility}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {leftLabelIcon ? (
        <QVText style={{ left: -10, top: 1 }} accessible={false} importantForAccessibility="no-hide-descendants">
          <QVIcon name={leftLabelIcon} size={20} customColor={colorIconLeftLabel || undefined} />
        </QVText>
      ) : null}
      {children ?? (
        <QVText button {...textProps} accessible={false} importantForAccessibility="no-hide-descendants">
          {title}
        </QVText>
      )}
    </KitButton>
  );
}

/** The kit's push button: throttled presses, optional keyboard dismissal and the keep-alive notice on each press. */
export const QVButton = withDebounce(withOrvexEvent(QVButtonBase, 'QVButton'));
