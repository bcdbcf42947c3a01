/*
 * Draws a labelled on/off line, with the texts beside the platform switch and both inside one
 * Touchable. The value is controlled: it comes in as a prop, goes out through onValueChange and is
 * also bound to a surrounding form by useSwitchForm. A press on the line under a screen reader and
 * a flip of the switch itself end in the same change function, so the disabled check and the form
 * write live in one place. Styles come from the theme, or are built from the tokens when the theme
 * has none.
 */
import { Switch as PlatformSwitch, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSwitchTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { Touchable, type TouchablePropsType } from '../../touchable/Touchable';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { splitColor } from '../splitColor';
import { SWITCH } from './SWITCH';
import { SwitchStyles } from './SwitchStyles';
import { switchKnobProps } from './switchKnobProps';
import { useSwitchForm } from './useSwitchForm';
import { checkedState } from '../../../platform/core/utils/selectedState';

/**
 * onPress, feedback and children are left out because the component sets them itself; style and id
 * are declared again with the types used here.
 */
export interface SwitchPropsType extends Omit<TouchablePropsType, 'style' | 'children' | 'onPress' | 'feedback' | 'id'> {
  label: string;
  description?: string;
  onValueChange?: (value: boolean) => void;
  value?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Field id in a surrounding form. */
  id?: string;
}

function SwitchComponent({
  label,
  description = SWITCH.DEFAULT_PROPS.DESCRIPTION,
  onValueChange = SWITCH.DEFAULT_PROPS.ON_VALUE_CHANGE,
  value = SWITCH.DEFAULT_PROPS.VALUE,
  disabled = SWITCH.DEFAULT_PROPS.DISABLED,
  style = SWITCH.DEFAULT_PROPS.STYLE,
  id = SWITCH.DEFAULT_PROPS.ID,
  ...props
}: SwitchPropsType) {
  const { theme, tokens } = useTheme();
  const switchStyles = theme.SwitchStyles ?? SwitchStyles(tokens);
  const translation = useSwitchTranslation();
  const { isScreenReaderActive } = useAccessibility();
  checkRequiredProps(SWITCH.COMPONENT_NAME, { label });
  const form = useSwitchForm({ id, value, ...props });
  const { defaultStyles, disabledStyles } = switchStyles;

  // The disabled style comes second so that its colour wins in the flattened result. The colour is
  // split off because the text components take it as a prop of its own.
  const labelStyle = splitColor(StyleSheet.flatten([defaultStyles.labelStyle, disabled ? disabledStyles.labelStyle : undefined]));
  const descriptionStyle = splitColor(
    StyleSheet.flatten([defaultStyles.descriptionStyle, disabled ? disabledStyles.descriptionStyle : undefined]),
  );
  const trackStyle = disabled ? { ...defaultStyles.trackStyle, ...disabledStyles.trackStyle } : defaultStyles.trackStyle;
  // A lone label is centred vertically, while a label with a description starts at the top; the
  // later entry overrides the centring in the shared style.
  const textsStyle = StyleSheet.flatten([
    defaultStyles.textContainerStyle,
    description ? switchStyles.descriptionStyles.textContainerStyle : switchStyles.labelStyles.textContainerStyle,
  ]);
  // The form's bottom margin comes after the line's own layout, so it has the last word among the
  // internal styles.
  const lineStyle = setupStyleProp<ViewStyle>({
    componentName: SWITCH.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: StyleSheet.flatten([defaultStyles.componentContainerStyle, form.getMarginBottom()]),
  });

  // The form is told before the caller, and a disabled switch tells neither. The new value isn't
  // stored in this component, so the position shown depends on the caller passing it back as
  // value.
  const change = (next: boolean) => {
    if (disabled || !onValueChange) return;
    form.setFormComponentValue(next);
    onValueChange(next);
  };
  const role = translation.a11y.role;
  // The visible texts are hidden from screen readers, so this one string has to carry them. Label
  // "Wi-Fi", description "Home only" and a role word "switch" read "Wi-Fi, Home only, switch";
  // without a description the middle part and its comma drop out.
  const accessibilityLabel = description ? `${label}, ${description}, ${role}` : `${label}, ${role}`;

  return (
    <Touchable
      testID={SWITCH.TEST_ID.CONTAINER}
      {...props}
      accessible
      importantForAccessibility="yes"
      accessibilityLabel={accessibilityLabel}
      // the state rides on the line for phones' readers; in the browser the switch inside says it itself
      aria-disabled={disabled}
      {...checkedState(undefined, value)}
      disabled={disabled}
      feedback="none"
      debounceTime={0}
      style={lineStyle}
      onLayout={form.onLayout}
      // with a screen reader the whole line is the control; otherwise only the switch itself changes, and the
      // keyboard stops at the switch alone
      tabIndex={isScreenReaderActive ? 0 : -1}
      onPress={() => {
        // A press carries no next value, so it is worked out from the prop, whereas the platform
        // switch hands its own to change.
        if (isScreenReaderActive) change(!value);
      }}
    >
      <View
        testID={SWITCH.TEST_ID.TEXTS_CONTAINER}
        style={textsStyle}
        collapsable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Label testID={SWITCH.TEST_ID.LABEL} size="small" color={labelStyle.color}>
          {label}
        </Label>
        {description ? (
          <Caption testID={SWITCH.TEST_ID.DESCRIPTION} size="regular" color={descriptionStyle.color} style={descriptionStyle.rest}>
            {description}
          </Caption>
        ) : null}
      </View>
      <PlatformSwitch
        testID={SWITCH.TEST_ID.RN_SWITCH}
        importantForAccessibility="no"
        // named for keyboard users of the browser, where the switch stays a tab stop of its own
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        trackColor={trackStyle}
        {...switchKnobProps(defaultStyles.knobStyle)}
        onValueChange={change}
      />
    </Touchable>
  );
}

export const Switch = withDefaultWrapper<SwitchPropsType>(SwitchComponent, SWITCH.COMPONENT_NAME);
