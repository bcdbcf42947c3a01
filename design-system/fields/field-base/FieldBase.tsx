/*
 * Lays out the frame around a field's input: label above, box with optional prefix, suffix and
 * underline, and caption below. The hook turns the props into styles, caption text and
 * editability, and decorateTextInput then passes the relevant ones to the input inside children.
 * With touchableProps the whole box becomes one button; without them it is a plain view. One
 * generated id links the input or button to the caption while an error is shown.
 */
import { type ForwardedRef, type ReactElement, type ReactNode, type Ref, useId } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CAPTION_ACCESSIBILITY } from './captionAccessibility';
import { decorateTextInput } from './decorateTextInput';
import { FIELD_BASE, type FieldBaseSize } from './FIELD_BASE';
import { useFieldBaseConfig } from './useFieldBaseConfig';

export interface FieldBasePropsType extends Omit<ViewProps, 'style' | 'children'> {
  /**
   * A single element, which may hold the text input at any depth.
   */
  children: ReactElement;
  prefixElement?: ReactNode;
  suffixElement?: ReactNode;
  disabled?: boolean;
  editable?: boolean;
  touchableProps?: TouchablePropsType;
  /**
   * Open to any string so that a field can pass on its own size prop unchecked.
   */
  size?: FieldBaseSize | string;
  value?: unknown;
  label?: string;
  hint?: string;
  errorMessage?: string;
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Points at the box with its underline, whereas the component's own ref points at the outer
   * view, which also holds the label and caption.
   */
  inputContainerRef?: Ref<View>;
  backgroundStyle?: StyleProp<ViewStyle>;
  showUnderline?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Pulled out once at module level, as they are the same for each frame.
 */
const { NOT_ACCESSIBLE, TOUCHABLE_FEEDBACK, TOUCHABLE_ACCESSIBILITY_ROLE, TOUCHABLE_ACCESSIBILITY_LIVE_REGION } =
  FIELD_BASE.VALUES;

/** The frame every field draws its input in: label, input box with its underline, and caption. */
function FieldBaseComponent(props: FieldBasePropsType, reference: ForwardedRef<View>) {
  // what the hook reads of the properties stays off the outer view
  const {
    children,
    prefixElement = FIELD_BASE.DEFAULT_PROPS.PREFIX_ELEMENT,
    suffixElement = FIELD_BASE.DEFAULT_PROPS.SUFFIX_ELEMENT,
    disabled = FIELD_BASE.DEFAULT_PROPS.DISABLED,
    editable: _editable,
    touchableProps = FIELD_BASE.DEFAULT_PROPS.TOUCHABLE_PROPS,
    size: _size,
    value: _value = FIELD_BASE.DEFAULT_PROPS.VALUE,
    label = FIELD_BASE.DEFAULT_PROPS.LABEL,
    hint: _hint,
    errorMessage: _errorMessage,
    focused: _focused,
    style = FIELD_BASE.DEFAULT_PROPS.STYLE,
    inputContainerRef = FIELD_BASE.DEFAULT_PROPS.INPUT_CONTAINER_REF,
    backgroundStyle: _backgroundStyle,
    showUnderline = FIELD_BASE.DEFAULT_PROPS.SHOW_UNDERLINE,
    accessibilityLabel: _accessibilityLabel = FIELD_BASE.DEFAULT_PROPS.ACCESSIBILITY_LABEL,
    onLayout = FIELD_BASE.DEFAULT_PROPS.ON_LAYOUT,
    ...viewProps
  } = props;
  // Takes the whole props object, so the names with an underscore above still have an effect
  // although the rest of this function mostly ignores them.
  const { styles, state } = useFieldBaseConfig(props);
  const outerStyle = setupStyleProp<ViewStyle>({
    componentName: FIELD_BASE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: styles.externalBoxStyle,
  });
  // Unique to each frame, so two fields with errors on one screen do not point at each other's
  // captions. Being a hook, it must run on each render, whether or not there is an error.
  const errorId = useId();
  // A disabled field shows no error, and an empty message counts as none. This one flag decides
  // the caption's id and both references to it, so they appear and vanish together.
  const errorShown = !disabled && Boolean(_errorMessage);
  // The input gets the error link too, not only the touchable, because in a field that is typed
  // into the input is the control with focus.
  const input = decorateTextInput(children, {
    errorId: errorShown ? errorId : undefined,
    disabled,
    isEditable: state.isEditable,
    placeholderColor: styles.placeholderColor,
    cursorColor: styles.cursorColor,
    inputStyle: styles.inputStyle,
  });

  // a field pressed to choose (a select) is the control the error is about: it says so, and which text is its error
  const pressTie = errorShown ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};

  // Built once and placed either inside the touchable or directly in the frame, so both kinds of
  // field share the same box. Prefix, suffix and underline are left out of the tree when not
  // wanted, instead of being drawn empty. The underline has a strict test against false, so
  // leaving the prop out keeps it.
  const inputContainer = (
    <View testID={FIELD_BASE.TEST_ID.INPUT_CONTAINER_VIEW} ref={inputContainerRef} style={styles.contentBox}>
      <View testID={FIELD_BASE.TEST_ID.CONTENT_BOX} style={styles.inputBox} accessibilityLiveRegion="none">
        {prefixElement ? (
          <View testID={FIELD_BASE.TEST_ID.PREFIX_ELEMENT} style={styles.prefixElementPosition}>
            {prefixElement}
          </View>
        ) : null}
        {input}
        {suffixElement ? (
          <View testID={FIELD_BASE.TEST_ID.SUFFIX_ELEMENT} style={styles.suffixElementPosition}>
            {suffixElement}
          </View>
        ) : null}
      </View>
      {showUnderline === false ? null : (
        <Animated.View
          testID={FIELD_BASE.TEST_ID.BOTTOM_BORDER}
          style={styles.bottomBorderAnimated}
          {...NOT_ACCESSIBLE}
        />
      )}
    </View>
  );

  // The order of the props decides who wins. On the outer view a caller can replace the test id,
  // but not the ref, style or onLayout set after the spread. On the touchable a caller can change
  // feedback, role and live region, while the error link, test id, disabled state and style come
  // later and override touchableProps. So a field must be disabled through the frame's own prop,
  // not inside touchableProps.
  return (
    <View
      testID={FIELD_BASE.TEST_ID.EXTERNAL_BOX}
      {...viewProps}
      ref={reference}
      style={outerStyle}
      onLayout={onLayout}
    >
      {label ? (
        <Label size={state.labelSize} color={styles.labelColor} style={styles.labelText} {...NOT_ACCESSIBLE}>
          {label}
        </Label>
      ) : null}
      {touchableProps ? (
        <Touchable
          feedback={TOUCHABLE_FEEDBACK}
          accessibilityRole={TOUCHABLE_ACCESSIBILITY_ROLE}
          accessibilityLiveRegion={TOUCHABLE_ACCESSIBILITY_LIVE_REGION}
          {...touchableProps}
          {...pressTie}
          testID={FIELD_BASE.TEST_ID.A11Y_BOX}
          disabled={disabled}
          style={styles.contentBox}
        >
          {inputContainer}
        </Touchable>
      ) : (
        inputContainer
      )}
      {state.captionText ? (
        <Caption
          testID={FIELD_BASE.TEST_ID.CAPTION_TEXT}
          nativeID={errorShown ? errorId : undefined}
          color={styles.hintColor}
          style={styles.hintText}
          {...CAPTION_ACCESSIBILITY}
        >
          {state.captionText}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The second type argument is the element the ref resolves to, the outer view.
 */
export const FieldBase = withDefaultWrapper<FieldBasePropsType, View>(FieldBaseComponent, FIELD_BASE.COMPONENT_NAME);
