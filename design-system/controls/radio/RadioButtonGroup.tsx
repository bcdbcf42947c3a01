/*
 * Draws an optional label, one radio row per option and, when validation fails, an error caption
 * below them. The config hook turns the props into options marked with their checked value, styles
 * and handlers; this component only lays them out. A press on a row goes to the hook's _onSelect,
 * which tells the caller and the form, and the new selection shows once the caller passes a new
 * selectedId.
 */
import { type ForwardedRef } from 'react';
import { View } from 'react-native';

import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { mergeRefs } from '../../utils/mergeRefs';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { RADIO_BUTTON_GROUP } from './RADIO_BUTTON_GROUP';
import { RadioItem } from './RadioItem';
import { type RadioButtonGroupPropsType, useRadioButtonGroupConfig } from './useRadioButtonGroupConfig';

function RadioButtonGroupComponent(props: RadioButtonGroupPropsType, ref: ForwardedRef<View>) {
  const {
    selectedId = RADIO_BUTTON_GROUP.DEFAULT_PROPS.SELECTED_ID,
    label = RADIO_BUTTON_GROUP.DEFAULT_PROPS.LABEL,
    disabled = RADIO_BUTTON_GROUP.DEFAULT_PROPS.DISABLED,
    borderless = RADIO_BUTTON_GROUP.DEFAULT_PROPS.BORDERLESS,
  } = props;
  const { state, styles, methods, otherProps } = useRadioButtonGroupConfig(props);
  const { TEST_ID, VALUES } = RADIO_BUTTON_GROUP;
  // With three options this is 2, and that row gets no spacing below it; with an empty list it is
  // -1 and no row is drawn.
  const last = state._options.length - 1;
  // A caller's testID replaces the default because otherProps is spread after it, while ref, style
  // and onLayout come later so the hook's versions stand. mergeRefs feeds both the form's ref and
  // the caller's. Pressing the row already selected passes false as the checked flag, yet its id
  // is still reported to onSelect.
  return (
    <View
      testID={TEST_ID.CONTAINER}
      {...otherProps}
      ref={mergeRefs(state.groupRef, ref)}
      style={styles._radioButtonGroupStyle}
      onLayout={methods.onLayout}
    >
      {label ? (
        <Label
          testID={TEST_ID.LABEL}
          size={VALUES.LABEL.SIZE}
          color={state.labelColor}
          style={styles._labelStyle}
          accessible
          accessibilityLabel={state.accessibilityLabel}
        >
          {label}
        </Label>
      ) : null}
      {state._options.map((option, index) => (
        <RadioItem
          key={methods.keyExtractor(option)}
          style={index === last ? {} : styles.optionStyle}
          value={option.value}
          disabled={disabled || option.disabled}
          borderless={borderless}
          label={option.label}
          description={option.description}
          error={state.errorMessage !== ''}
          testID={`${TEST_ID.RADIO_ITEM}_${index}`}
          onPress={() => methods._onSelect(option.id !== selectedId, option)}
        />
      ))}
      {state.errorMessage ? (
        <View ref={state.radioButtonCaptionRef} accessible>
          <Caption testID={TEST_ID.ERROR_MESSAGE} size={VALUES.CAPTION.SIZE} color={state.errorColor} style={styles._errorStyle}>
            {state.errorMessage}
          </Caption>
        </View>
      ) : null}
    </View>
  );
}

export const RadioButtonGroup = withDefaultWrapper<RadioButtonGroupPropsType, View>(
  RadioButtonGroupComponent,
  RADIO_BUTTON_GROUP.COMPONENT_NAME,
);
