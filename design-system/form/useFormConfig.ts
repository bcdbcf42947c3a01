/*
 * Prepares what a form component needs to draw itself and submit: one controller kept for the life
 * of the component, the flattened styles, the button label and the footer's visibility. The
 * controller is created in the first render and offered to the surrounding screen at once, so that
 * footer buttons can find it. Each render then hands it the current callbacks and scroll ref, and
 * a submission reads those when it runs.
 */
import { isValidElement, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { type ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../button/button-group/ButtonGroup';
import { ScreenContext } from '../container/screen-container/ScreenContext';
import { useConstructor } from '../hooks/useConstructor';
import { useKeyboard } from '../hooks/useKeyboard';
import { useModalSafeAreaInsets } from '../hooks/useModalSafeAreaInsets';
import { useFormTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { FORM } from './FORM';
import { type FormContextValue } from './FormContext';
import { FormHandler, type FormHandlerPropsType } from './FormHandler';
import { FormStyles } from './FormStyles';
import { useFullWidthStyle } from './useFullWidthStyle';

export function useFormConfig({
  onSubmit,
  children,
  onError = FORM.DEFAULT_PROPS.ON_ERROR,
  beforeSubmit,
  formRef = FORM.DEFAULT_PROPS.FORM_REF,
  formFooterElement = FORM.DEFAULT_PROPS.FORM_FOOTER_ELEMENT,
  withoutDefaultSubmitButton = FORM.DEFAULT_PROPS.WITHOUT_DEFAULT_SUBMIT_BUTTON,
  submitButtonLabel = FORM.DEFAULT_PROPS.SUBMIT_BUTTON_LABEL,
  spaceBetweenFields = FORM.DEFAULT_PROPS.SPACE_BETWEEN_FILEDS,
  dismissKeyboardOnSubmit = FORM.DEFAULT_PROPS.DISMISS_KEYBOARD_ON_SUBMIT,
  style = FORM.DEFAULT_PROPS.STYLE,
  ...scrollViewProps
}: FormPropsType) {
  const { theme, tokens } = useTheme();
  const { DefaultStyle } = theme.FormStyles ?? FormStyles(tokens);
  const screen = useContext(ScreenContext);
  const translation = useFormTranslation();
  const { isScreenReaderActive } = useAccessibility();
  const { isKeyboardShowing } = useKeyboard();
  const modalInsets = useModalSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  checkRequiredProps(FORM.COMPONENT_NAME, { onSubmit, children });

  // On the first render `formRef` gets the controller before `init` below has given it any
  // settings, so a submission made inside that callback would reach no `onSubmit`. The same
  // `value` object goes to the screen and to the caller, which is what lets the cleanup below
  // compare by identity.
  const providerValue = useConstructor((): FormContextValue => {
    const formHandler = new FormHandler();
    formRef?.(formHandler);
    const value = { formHandler };
    screen.setFormContext?.(value);
    return value;
  });
  // a form that goes away takes its registration with it, so the screen's footer buttons no
  // longer submit a dead controller
  useEffect(() => {
    // Registers again only when the screen holds no form, for example after another form's cleanup
    // emptied the slot; a form already there is kept.
    if (!screen.getFormContext?.()) screen.setFormContext?.(providerValue);
    return () => {
      // Clears the slot only if it still holds this form. Without the identity check, a form
      // leaving late would wipe out the registration of the one that replaced it.
      if (screen.getFormContext?.() === providerValue) screen.setFormContext?.(undefined);
    };
  }, [screen, providerValue]);

  // The token padding stays while the keyboard is up, or when the screen accepts forms and reports
  // a non-zero bottom safe area. Otherwise the modal inset replaces it: with an inset of 34 and
  // the keyboard hidden, `paddingBottom` is 34.
  const plainBox = isKeyboardShowing || (Boolean(screen.setFormContext) && Boolean(screen.safeAreaBottom));
  const box: ViewStyle = plainBox ? DefaultStyle.buttonBox : { ...DefaultStyle.buttonBox, paddingBottom: modalInsets.bottom };
  const fullWidthContent = useFullWidthStyle(DefaultStyle.contentBox);
  // Later entries win in `flatten`, so the order matters: the content style adds its side and top
  // padding last and leaves the bottom padding from `box` alone.
  const buttonBox = StyleSheet.flatten([box, fullWidthContent, DefaultStyle.contentContainerStyle]);
  const contentBoxStyle = DefaultStyle.contentBox;
  // kept while its inputs stay, so that the memoised scroll view is not rebuilt for nothing
  const contentBox = useMemo(
    () =>
      setupStyleProp<ViewStyle>({
        componentName: FORM.COMPONENT_NAME,
        externalStyleProp: style,
        // the full-width rule holds no state, so it may run inside the memo
        internalStyleProp: useFullWidthStyle(contentBoxStyle),
      }),
    [style, contentBoxStyle],
  );

  // Repeated at every render because `init` replaces the whole settings object; skipping it would
  // leave the controller calling callbacks from an older render. With a screen reader active the
  // form does not dismiss the keyboard.
  providerValue.formHandler?.init({
    dismissKeyboardOnSubmit: Boolean(dismissKeyboardOnSubmit) && !isScreenReaderActive,
    scrollRef,
    onSubmit,
    onError,
    beforeSubmit,
    spaceBettweenComponents: spaceBetweenFields ? DefaultStyle.spaceBettweenComponents : undefined,
  });

  // An empty label also falls back to the translated one.
  const buttonLabel = submitButtonLabel ? submitButtonLabel : translation.a11y.submit_button_label;
  const visibleFooter = Boolean(formFooterElement) || !withoutDefaultSubmitButton;

  // No footer element passes. The type is compared by identity, so a component that merely wraps a
  // `ButtonGroup` is reported too.
  const validateFooterType = () => {
    if (!formFooterElement) return;
    if (!isValidElement(formFooterElement) || formFooterElement.type !== ButtonGroup) {
      throwError({ origin: FORM.COMPONENT_NAME, description: FORM.VALUES.BUTTON_GROUP_ERROR_MESSAGE });
    }
  };

  return {
    scrollViewProps,
    states: { scrollRef, providerValue, buttonLabel, visibleFooter },
    styles: { ...DefaultStyle, contentBox, contentContainerStyle: DefaultStyle.contentContainerStyle, buttonBox },
    methods: { validateFooterType },
  };
}

/**
 * The omitted scroll props are ones the form sets or retypes itself; whatever else is passed
 * travels through `scrollViewProps`.
 */
export interface FormPropsType extends Omit<ScrollViewProps, 'style' | 'children' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'> {
  onSubmit: NonNullable<FormHandlerPropsType['onSubmit']>;
  children: ReactNode;
  onError?: FormHandlerPropsType['onError'];
  beforeSubmit?: FormHandlerPropsType['beforeSubmit'];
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
