/*
 * Draws the select field from what useSelectFieldConfig works out: the hook receives the props and
 * returns the state, handlers and styles, and this component places them. The chosen text is the
 * body of a FieldBase, with an optional count badge before it and the clear button and chevron
 * after it. The text is not an input; pressing the field opens the sheet through the touchable
 * props from the hook.
 */
import { View } from 'react-native';

import { Badge } from '../../badge/Badge';
import { IconButton } from '../../link/icon-button/IconButton';
import { Touchable } from '../../touchable/Touchable';
import { InputText } from '../../typography/input-text/InputText';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { FIELD_BASE } from '../field-base/FIELD_BASE';
import { FieldBase } from '../field-base/FieldBase';
import { SELECT_FIELD } from './SELECT_FIELD';
import { type SelectFieldPropsType } from './SelectFieldType';
import { useSelectFieldConfig } from './useSelectFieldConfig';

/**
 * Defined once outside the component, so renders reuse the same style object.
 */
const ROW = { flexDirection: 'row', alignItems: 'center' } as const;

/** Shows the chosen option(s) and opens the selection sheet to change them. */
function SelectFieldComponent(props: SelectFieldPropsType) {
  // The default is applied to this local value, which goes to the field and the clear button; the
  // hook gets the props as they came.
  const { disabled = SELECT_FIELD.DEFAULT_PROPS.DISABLED } = props;
  const { state, methods, styles, inputProps } = useSelectFieldConfig(props);
  const { TEST_ID, VALUES } = SELECT_FIELD;
  // Order matters in the spreads: inputProps comes after testID and can replace it, but the label,
  // error, size and other props written later win over it. The badge is not a separate
  // accessibility element. The clear button has a debounce of 0, so quick presses are not held
  // back.
  return (
    <FieldBase
      testID={TEST_ID.FIELD_BASE}
      {...inputProps}
      label={state._label}
      hint={state._hint}
      errorMessage={state.errorMessage}
      disabled={disabled}
      size={state.subComponentsSize}
      style={styles.externalStyle}
      backgroundStyle={styles.backgroundStyle}
      focused={state.fieldBaseFocused}
      showUnderline={state.fieldBaseShowUnderLine}
      touchableProps={state.fieldBaseTouchableProps}
      prefixElement={
        state.shouldRenderBadge ? (
          <Badge label={state.badgeCount} size={state.subComponentsSize} accessible={false} />
        ) : undefined
      }
      suffixElement={
        <View style={ROW}>
          {state.showClearButton ? (
            <IconButton
              testID={TEST_ID.CLEAR_BUTTON}
              iconProps={{ name: VALUES.CLEAR_BUTTON_ICON_NAME, color: state.iconColor }}
              style={styles.clearButtonIconStyle}
              accessibilityLabel={state.clearButtonIconAccessibilityLabel}
              disabled={disabled}
              debounceTime={0}
              onPress={methods.clearSelection}
            />
          ) : null}
          {state.animatedChevron}
        </View>
      }
      onLayout={methods.onLayout}
    >
      <Touchable
        style={styles.textStyleBox}
        feedback={FIELD_BASE.VALUES.TOUCHABLE_FEEDBACK}
        {...state.accessibleTouchableProps}
      >
        <InputText
          testID={TEST_ID.INPUT_TEXT}
          size={state.subComponentsSize}
          numberOfLines={1}
          ellipsizeMode={state.inputTextEllipsizeMode}
          color={styles.textColor}
          allowFontScaling={state._allowFontScaling}
        >
          {state.fieldLabel}
        </InputText>
      </Touchable>
    </FieldBase>
  );
}

/**
 * The exported component is the wrapped one, tied to the name from SELECT_FIELD.
 */
export const SelectField = withDefaultWrapper<SelectFieldPropsType>(SelectFieldComponent, SELECT_FIELD.COMPONENT_NAME);
