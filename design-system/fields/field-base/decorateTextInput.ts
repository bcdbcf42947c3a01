import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { FIELD_BASE } from './FIELD_BASE';
import { elementAs, propsOf } from '../../../platform/core/utils/ownValues';

export interface TextInputDecoration {
  disabled: boolean;
  isEditable: boolean;
  placeholderColor: string;
  cursorColor: string | undefined;
  inputStyle: TextStyle;
  /** The id of the drawn error the input is described by, while one is drawn. */
  errorId?: string;
}

// the page's error attributes, which the web toolkit's text input takes
interface ErrorProps {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

function decorateInput(element: ReactElement<TextInputProps & ErrorProps>, decoration: TextInputDecoration): ReactElement {
  const own = element.props;
  const style = StyleSheet.flatten<TextStyle>([own.style as StyleProp<TextStyle>, decoration.inputStyle]);
  // iOS draws a text input's line height off centre
  if (Platform.OS === 'ios') delete style.lineHeight;
  // a field in error says so, and which text is its error
  return cloneElement(element, {
    'aria-invalid': decoration.errorId ? true : own['aria-invalid'],
    'aria-describedby': decoration.errorId ?? own['aria-describedby'],
    returnKeyType: own.returnKeyType ?? FIELD_BASE.VALUES.RETURN_KEY_TYPE,
    'aria-disabled': decoration.disabled,
    placeholderTextColor: own.placeholderTextColor ?? decoration.placeholderColor,
    selectionColor: own.selectionColor ?? decoration.cursorColor,
    editable: decoration.isEditable,
    style,
  });
}

/** The child with every text input inside it, at any depth, dressed in the frame's input settings. */
export function decorateTextInput(node: ReactNode, decoration: TextInputDecoration): ReactNode {
  if (!isValidElement(node)) return node;
  if (node.type === TextInput) return decorateInput(elementAs<TextInputProps & ErrorProps>(node), decoration);
  const { children } = propsOf<{ children?: ReactNode }>(node);
  if (children === undefined || children === null) return node;
  if (Array.isArray(children)) {
    return cloneElement(node, undefined, ...children.map((child: ReactNode) => decorateTextInput(child, decoration)));
  }
  return cloneElement(node, undefined, decorateTextInput(children, decoration));
}
