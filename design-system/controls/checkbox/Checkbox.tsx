/*
 * Joins the drawn checkbox to form handling. The props that concern the form, the toggle and the
 * outer style go through useCheckboxConfig, and the remaining ones pass straight to CheckboxBase.
 * The hook returns a wrapped toggle, the current error text, a ref and a layout handler, which are
 * handed on to the same CheckboxBase.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CHECKBOX } from './CHECKBOX';
import { CheckboxBase } from './CheckboxBase';
import { type CheckboxBasePropsType } from './useCheckboxBaseConfig';
import { useCheckboxConfig } from './useCheckboxConfig';

/**
 * errorMessage and onLayout are left out because the form binding supplies both; a caller who
 * wants the error look without a text uses `error`.
 */
export interface CheckboxPropsType extends Omit<CheckboxBasePropsType, 'errorMessage' | 'onLayout'> {
  label: string;
  value?: boolean;
  /** Field id in a surrounding form. */
  id?: string;
  /** The box must be ticked to pass validation. */
  required?: boolean;
  /**
   * Receives the value after the press. The owner must pass it back as `value`, or the box keeps
   * its old look.
   */
  onToggle?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
  inlineValidation?: boolean;
  onInlineError?: (message: string) => void;
}

function CheckboxComponent({
  label,
  value = CHECKBOX.DEFAULT_PROPS.VALUE,
  id = CHECKBOX.DEFAULT_PROPS.ID,
  required = CHECKBOX.DEFAULT_PROPS.REQUIRED,
  onToggle = CHECKBOX.DEFAULT_PROPS.ON_TOGGLE,
  style = CHECKBOX.DEFAULT_PROPS.STYLE,
  error = CHECKBOX.DEFAULT_PROPS.ERROR,
  inlineValidation = CHECKBOX.DEFAULT_PROPS.INLINE_VALIDATION,
  onInlineError = CHECKBOX.DEFAULT_PROPS.ON_INLINE_ERROR,
  ...props
}: CheckboxPropsType) {
  // The look turns to error when the caller asks for it or the form reports a non-empty message,
  // so `error={false}` does not hide a failed required rule.
  const { state, methods, styles } = useCheckboxConfig({ value, id, required, onToggle, style, inlineValidation, onInlineError });
  return (
    <CheckboxBase
      {...props}
      ref={state.ref}
      label={label}
      value={value}
      onToggle={methods._onToggle}
      error={error || state.errorMessage !== ''}
      errorMessage={state.errorMessage}
      onLayout={methods.onLayout}
      style={styles._style}
    />
  );
}

export const Checkbox = withDefaultWrapper<CheckboxPropsType>(CheckboxComponent, CHECKBOX.COMPONENT_NAME);
