/*
 * Renders an optional label, one CheckboxBase per option and a single error message for the whole
 * group. useCheckboxGroupConfig supplies the options with their ticked state, and each press goes
 * back to it together with the option concerned. The form handling belongs to the group, so the
 * options are plain CheckboxBase elements without a form id of their own.
 */
import { View } from 'react-native';

import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CheckboxBase } from './CheckboxBase';
import { CHECKBOX_GROUP } from './CHECKBOX_GROUP';
import { type CheckboxGroupPropsType, useCheckboxGroupConfig } from './useCheckboxGroupConfig';

function CheckboxGroupComponent(props: CheckboxGroupPropsType) {
  const {
    label = CHECKBOX_GROUP.DEFAULT_PROPS.LABEL,
    disabled = CHECKBOX_GROUP.DEFAULT_PROPS.DISABLED,
    borderless = CHECKBOX_GROUP.DEFAULT_PROPS.BORDERLESS,
  } = props;
  // The container's style, ref, layout handler and spoken label come after the otherProps spread,
  // so the hook's values win there, while a caller's testID replaces the default one.
  const { state, methods, styles, otherProps } = useCheckboxGroupConfig(props);
  const { TEST_ID, VALUES } = CHECKBOX_GROUP;
  // The last option gets no bottom margin, so the gap lies only between options: with three
  // options, indexes 0 and 1 have it and 2 does not. An empty list gives -1 and renders none.
  const last = state._options.length - 1;
  return (
    <View
      testID={TEST_ID.CONTAINER}
      {...otherProps}
      style={styles._groupStyle}
      ref={state.ref}
      onLayout={methods.onLayout}
      accessibilityLabel={state.accebilityWhenError}
    >
      {label ? (
        <Label testID={TEST_ID.LABEL} size={VALUES.LABEL.SIZE} color={state.labelColor} style={styles._labelStyle}>
          {label}
        </Label>
      ) : null}
      {state._options.map((option, index) => (
        <CheckboxBase
          key={methods.keyExtractor(option)}
          label={option.label}
          value={option.value}
          description={option.description}
          disabled={option.disabled || disabled}
          borderless={borderless}
          style={index === last ? {} : styles.optionStyle}
          testID={`${TEST_ID.CHECKBOX_ITEM}_${index}`}
          error={state.errorMessage !== ''}
          onToggle={(next) => methods._handleOnCheck(next, option)}
        />
      ))}
      {state.errorMessage ? (
        <Caption testID={TEST_ID.ERROR_MESSAGE} size={VALUES.CAPTION.SIZE} color={state.errorColor} style={styles._errorStyle}>
          {state.errorMessage}
        </Caption>
      ) : null}
    </View>
  );
}

export const CheckboxGroup = withDefaultWrapper<CheckboxGroupPropsType>(CheckboxGroupComponent, CHECKBOX_GROUP.COMPONENT_NAME);
