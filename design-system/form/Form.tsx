/*
 * Draws the scrolling content with a footer below it, both inside FormContext so that the bound
 * controls and the submit button reach the same form. useFormConfig supplies the state, styles and
 * methods, and the component decides what is drawn. The scroll view element is memoised, so a
 * redraw that leaves its inputs alone hands React the same element.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../button/Button';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { FORM } from './FORM';
import { FormContext } from './FormContext';
import { type FormPropsType, useFormConfig } from './useFormConfig';

/** The same record as long as its members keep their values, so that memos over it hold. */
function useShallowStable<T extends object>(record: T): T {
  // Compares the key count and then each value with Object.is. A new { bounces: false } gives back
  // the kept object, while { bounces: true } replaces it; an inline function counts as a change on
  // each render.
  const kept = useRef(record);
  const before = kept.current;
  const keys = Object.keys(record);
  const same =
    keys.length === Object.keys(before).length &&
    keys.every((key) => Object.is(Reflect.get(before, key), Reflect.get(record, key)));
  if (!same) kept.current = record;
  return kept.current;
}

function FormComponent(props: FormPropsType) {
  const {
    children,
    formFooterElement = FORM.DEFAULT_PROPS.FORM_FOOTER_ELEMENT,
    withoutDefaultSubmitButton = FORM.DEFAULT_PROPS.WITHOUT_DEFAULT_SUBMIT_BUTTON,
  } = props;
  const { states, styles, methods, scrollViewProps } = useFormConfig(props);
  const { contentBox, contentContainerStyle } = styles;
  const { scrollRef } = states;
  const stableScrollViewProps = useShallowStable(scrollViewProps);
  // The form's own props follow the spread, so a caller cannot replace the test id, the reference
  // or the styles.
  const scrollView = useMemo(
    () => (
      <ScrollView
        {...stableScrollViewProps}
        testID={FORM.TEST_ID.SCROLL_VIEW}
        ref={scrollRef}
        style={contentBox}
        keyboardShouldPersistTaps={FORM.VALUES.KEYBOARD_SHOULD_PERSIST_TAPS}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    ),
    // rebuilt only when its content, its styles, its reference or the caller's other properties change
    [children, contentBox, contentContainerStyle, scrollRef, stableScrollViewProps],
  );
  let footer: ReactNode = null;
  if (states.visibleFooter) {
    // The check does not decide the drawing: a footer of another type is still shown.
    if (formFooterElement) methods.validateFooterType();
    // A given footer element takes the place of the default button, even when
    // withoutDefaultSubmitButton is false.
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
