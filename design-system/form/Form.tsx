import { type ReactNode, useMemo } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '../button/Button';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { FORM } from './FORM';
import { FormContext } from './FormContext';
import { type FormHandler, type FormHandlerPropsType } from './FormHandler';
import { useFormConfig } from './useFormConfig';

export interface FormPropsType extends Omit<ScrollViewProps, 'style' | 'children' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'> {
  onSubmit: NonNullable<FormHandlerPropsType['onSubmit']>;
  children: ReactNode;
  onError?: FormHandlerPropsType['onError'];
  /** Receives the form's controller once, before the first render. */
  formRef?: (formHandler: FormHandler) => void;
  /** A ButtonGroup drawn in the footer in place of the default button. */
  formFooterElement?: ReactNode;
  withoutDefaultSubmitButton?: boolean;
  submitButtonLabel?: string;
  spaceBetweenFields?: boolean;
  dismissKeyboardOnSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
}

function FormComponent({
  onSubmit,
  children,
  onError = FORM.DEFAULT_PROPS.ON_ERROR,
  formRef = FORM.DEFAULT_PROPS.FORM_REF,
  formFooterElement = FORM.DEFAULT_PROPS.FORM_FOOTER_ELEMENT,
  withoutDefaultSubmitButton = FORM.DEFAULT_PROPS.WITHOUT_DEFAULT_SUBMIT_BUTTON,
  submitButtonLabel = FORM.DEFAULT_PROPS.SUBMIT_BUTTON_LABEL,
  spaceBetweenFields = FORM.DEFAULT_PROPS.SPACE_BETWEEN_FILEDS,
  dismissKeyboardOnSubmit = FORM.DEFAULT_PROPS.DISMISS_KEYBOARD_ON_SUBMIT,
  style = FORM.DEFAULT_PROPS.STYLE,
  ...scrollViewProps
}: FormPropsType) {
  const { states, styles, methods } = useFormConfig({
    dismissKeyboardOnSubmit,
    children,
    onSubmit,
    onError,
    formRef,
    spaceBetweenFields,
    submitButtonLabel,
    formFooterElement,
    withoutDefaultSubmitButton,
    style,
  });
  const { contentBox, contentContainerStyle } = styles;
  const { scrollRef } = states;
  const scrollView = useMemo(
    () => (
      <ScrollView
        {...scrollViewProps}
        testID={FORM.TEST_ID.SCROLL_VIEW}
        ref={scrollRef}
        style={contentBox}
        keyboardShouldPersistTaps={FORM.VALUES.KEYBOARD_SHOULD_PERSIST_TAPS}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    ),
    // rebuilt only when its content, its styles or its reference change
    [children, contentBox.backgroundColor, contentContainerStyle, scrollRef],
  );
  let footer: ReactNode = null;
  if (states.visibleFooter) {
    if (formFooterElement) methods.validateFooterType();
    footer = (
      <View testID={FORM.TEST_ID.FIXED_FOOTER} style={styles.buttonBox}>
        {formFooterElement ??
          (withoutDefaultSubmitButton ? null : (
            <Button
              testID={FORM.TEST_ID.DEFAULT_BUTTON}
              id={FORM.VALUES.DEFAULT_BUTTON_ID}
              label={states.buttonLabel}
              onPressFormBehavior={FORM.VALUES.SUBMIT}
            />
          ))}
      </View>
    );
  }
  return (
    <FormContext.Provider value={states.providerValue}>
      {scrollView}
      {footer}
    </FormContext.Provider>
  );
}

export const Form = withDefaultWrapper<FormPropsType>(FormComponent, FORM.COMPONENT_NAME);
