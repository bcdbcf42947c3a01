/*
 * Draws a line that shows a label with an optional prefix, description or error, and value, and
 * that cannot be pressed. The component fills in defaults and passes the props to
 * useSimpleLineConfig, which returns the parsed texts, the spoken label and the styles. The prefix
 * is rendered apart, from the raw prefix props and the returned styles. Everything is then placed
 * inside ContainerLine, which carries the single spoken label for the whole line.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Caption } from '../../typography/caption/Caption';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { TrailingPartLabelHandler } from '../AccessibilityLabelHandler';
import { ContainerLine, type ContainerLinePropsType } from '../container-line/ContainerLine';
import { renderLinePrefix } from '../LinePrefix';
import { LineTexts } from '../LineTexts';
import {
  type LinePrefixAvatarProps,
  type LinePrefixImageProps,
  type LineTextType,
  type VerticalSpacingType,
} from '../LineTextType';
import { parseDescription, parseTextColor } from '../parseTextColor';
import { SIMPLE_LINE } from './SIMPLE_LINE';
import { SimpleLineStyles } from './SimpleLineStyles';

/**
 * Holds a name and a spoken label but no size or colour: the colour comes from the line's styles,
 * passed to renderLinePrefix as iconColor.
 */
export interface SimpleLinePrefixIconProps {
  name: string;
  accessibilityLabel?: string;
}

/**
 * The container's children, style, onPress and verticalSpacing are removed first, because the line
 * builds its own children and declares the other three itself.
 */
export interface SimpleLinePropsType
  extends Omit<ContainerLinePropsType, 'children' | 'style' | 'onPress' | 'verticalSpacing'> {
  label: LineTextType;
  description?: LineTextType;
  errorMessage?: string;
  prefixImageProps?: LinePrefixImageProps;
  prefixIconProps?: SimpleLinePrefixIconProps;
  prefixAvatarProps?: LinePrefixAvatarProps;
  value?: LineTextType;
  verticalSpacing?: VerticalSpacingType;
  style?: StyleProp<ViewStyle>;
  /** Dropped: the simple line takes no presses. */
  onPress?: unknown;
}

/** The simple line's spoken label: prefix, main, description (or error), value. */
export class SimpleLineAccessibilityLabelHandler extends TrailingPartLabelHandler {
  /**
   * Returns the handler so the chain can go on. The text is undefined when the line has no value,
   * so callers need no check of their own.
   */
  valueHandler(text?: string): this {
    return this.addTrailing(text);
  }
}

/**
 * Can be called without the component, but sets no defaults: the component resolves those before
 * the call. It leaves out verticalSpacing, which goes straight to the container.
 */
export function useSimpleLineConfig({
  label,
  description,
  prefixImageProps,
  prefixIconProps,
  prefixAvatarProps,
  value,
  style,
  errorMessage,
}: Pick<
  SimpleLinePropsType,
  'label' | 'description' | 'prefixImageProps' | 'prefixIconProps' | 'prefixAvatarProps' | 'value' | 'style' | 'errorMessage'
>) {
  const { theme, tokens } = useTheme();
  // The theme's own style set replaces the token-built one completely when it is present.
  const lineStyles = theme.SimpleLineStyles ?? SimpleLineStyles(tokens);
  const { defaultStyles: d, withErrorMessageStyle, lineAligmentStyles } = lineStyles;
  checkRequiredProps(SIMPLE_LINE.COMPONENT_NAME, { label });
  const [labelText, labelStatus] = parseTextColor(label);
  const [valueText, valueStatus] = parseTextColor(value);
  // A non-empty errorMessage takes the place of the description. With description 'Optional' and
  // errorMessage 'Required', the text is 'Required' and withError is true; with errorMessage ''
  // the text stays 'Optional'.
  const { descriptionText, descriptionStatus, withError } = parseDescription(description, errorMessage);
  // Tested after the error has been applied, so a line with an error and no description still gets
  // the layout for two texts.
  const noDescription = !descriptionText;
  // descriptionHandler receives the text chosen above, so an error is spoken in place of the
  // description it hides.
  const accessibilityLabel = new SimpleLineAccessibilityLabelHandler(labelText)
    .prefixHandler(prefixImageProps, prefixIconProps, prefixAvatarProps)
    .descriptionHandler(descriptionText)
    .valueHandler(valueText)
    .getAccessibilityLabel();
  // The error affects the styles through descriptionColor alone; the no-description entries are
  // false when a description text exists, and React Native ignores them.
  return {
    state: { labelText, labelStatus, descriptionText, descriptionStatus, valueText, valueStatus, accessibilityLabel },
    styles: {
      simpleLineStyle: setupStyleProp<ViewStyle>({
        componentName: SIMPLE_LINE.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: d.simpleLineStyle,
      }),
      containerInside: [d.containerInside, noDescription && lineAligmentStyles.noDescription.containerInside],
      prefixContainerStyle: d.prefixContainerStyle,
      contentContainerStyle: d.contentContainerStyle,
      agroupContainer: [d.agroupContainer, noDescription && lineAligmentStyles.noDescription.agroupContainer],
      descriptionStyle: d.descriptionStyle,
      suffixContainerStyle: d.suffixContainerStyle,
      imagePrefixProps: d.imagePrefixProps,
      descriptionColor: withError ? withErrorMessageStyle.descriptionColor : d.descriptionColor,
      iconColor: d.iconColor,
    },
  };
}

/**
 * onPress is pulled out of the rest props so that a handler given by a caller does not travel on
 * in the spread below.
 */
function SimpleLineComponent({
  label,
  description = SIMPLE_LINE.DEFAULT_PROPS.DESCRIPTION,
  errorMessage = SIMPLE_LINE.DEFAULT_PROPS.ERROR_MESSAGE,
  prefixImageProps = SIMPLE_LINE.DEFAULT_PROPS.PREFIX_IMAGE_PROPS,
  prefixIconProps = SIMPLE_LINE.DEFAULT_PROPS.PREFIX_ICON_PROPS,
  prefixAvatarProps = SIMPLE_LINE.DEFAULT_PROPS.PREFIX_AVATAR_PROPS,
  value = SIMPLE_LINE.DEFAULT_PROPS.VALUE,
  verticalSpacing = SIMPLE_LINE.DEFAULT_PROPS.VERTICAL_SPACING,
  style = SIMPLE_LINE.DEFAULT_PROPS.STYLE,
  onPress: _dropped,
  ...props
}: SimpleLinePropsType) {
  const { state, styles } = useSimpleLineConfig({
    label,
    description,
    prefixImageProps,
    prefixIconProps,
    prefixAvatarProps,
    value,
    style,
    errorMessage,
  });
  const { TEST_ID, VALUES } = SIMPLE_LINE;
  // Called as a function and not used as a component, so that its result can be tested below. A
  // component element is truthy even when it renders nothing, which would leave an empty prefix
  // box with its margin.
  const prefix = renderLinePrefix({
    image: prefixImageProps,
    avatar: prefixAvatarProps,
    icon: prefixIconProps,
    imageWidth: styles.imagePrefixProps.width,
    iconColor: styles.iconColor,
    iconNameOnly: true,
    testIDs: { image: TEST_ID.IMAGE, avatar: TEST_ID.AVATAR, icon: TEST_ID.ICON },
  });
  // The position of the spread matters. testID comes before it, so a caller can replace it; style,
  // spacing, accessible, accessibilityLabel and onPress come after it, so the line's own values
  // win over anything in props.
  return (
    <ContainerLine
      testID={TEST_ID.CONTAINER}
      {...props}
      style={styles.simpleLineStyle}
      verticalSpacing={verticalSpacing}
      accessible
      accessibilityLabel={state.accessibilityLabel}
      onPress={undefined}
    >
      <View testID={TEST_ID.CONTAINER_INSIDE} style={styles.containerInside}>
        {prefix ? (
          <View testID={TEST_ID.PREFIX_CONTAINER} style={styles.prefixContainerStyle}>
            {prefix}
          </View>
        ) : null}
        <View style={styles.agroupContainer}>
          <LineTexts
            testIDs={TEST_ID}
            values={VALUES}
            state={state}
            styles={styles}
            suffix={
              state.valueText ? (
                <Caption size={VALUES.VALUE_SIZE} status={state.valueStatus} accessible={VALUES.VALUE_ACCESSIBLE} testID={TEST_ID.VALUE}>
                  {state.valueText}
                </Caption>
              ) : undefined
            }
          />
        </View>
      </View>
    </ContainerLine>
  );
}

export const SimpleLine = withDefaultWrapper<SimpleLinePropsType>(SimpleLineComponent, SIMPLE_LINE.COMPONENT_NAME);
