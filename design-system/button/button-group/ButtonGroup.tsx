/*
 * Lays out several buttons as one block and decides their look: the last one is the main action
 * and those before it are secondary. The children are filtered down to real elements, their count
 * is checked, and each is cloned with the group's size, width, kind and style. These four replace
 * whatever the button had set itself, while its label, handlers and test id stay as given.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type ButtonKind, type ButtonSize } from '../BUTTON';
import { type ButtonPropsType } from '../useButtonConfig';
import { BUTTON_GROUP } from './BUTTON_GROUP';
import { ButtonGroupStyles } from './ButtonGroupStyles';

export interface ButtonGroupPropsType extends Omit<ViewProps, 'style' | 'children'> {
  children: ReactNode;
  size?: ButtonSize;
  critical?: boolean;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers that pass it; it changes nothing. */
  fixed?: boolean;
}

/**
 * A critical pair gives "critical-secondary" then "critical". A single button is also the last
 * one, so it becomes the main action.
 */
function kindAt(isLast: boolean, critical: boolean): ButtonKind {
  if (isLast) return critical ? 'critical' : 'primary';
  return critical ? 'critical-secondary' : 'secondary';
}

function ButtonGroupComponent({
  children,
  size = BUTTON_GROUP.DEFAULT_PROPS.SIZE,
  critical = BUTTON_GROUP.DEFAULT_PROPS.CRITICAL,
  inline = BUTTON_GROUP.DEFAULT_PROPS.INLINE,
  style = BUTTON_GROUP.DEFAULT_PROPS.STYLE,
  ...props
}: ButtonGroupPropsType) {
  const { theme, tokens } = useTheme();
  const groupStyles = theme.ButtonGroupStyles ?? ButtonGroupStyles(tokens);
  checkRequiredProps(BUTTON_GROUP.COMPONENT_NAME, { children });
  // positions are counted over the buttons actually given: a conditional child that renders
  // nothing would otherwise leave the group without a main action
  const buttons = Children.toArray(children).filter((child): child is ReactElement<ButtonPropsType> =>
    isValidElement(child),
  );
  const count = buttons.length;
  if (count < 1) {
    throwError({
      origin: BUTTON_GROUP.COMPONENT_NAME,
      description: `O componente espera ao menos 1 (um) "children", mas recebeu ${count} itens.`,
    });
  }
  // An empty inline group meets this condition as well as the one above, since 0 is not 2.
  if (inline && count !== 2) {
    throwError({
      origin: BUTTON_GROUP.COMPONENT_NAME,
      description: `O componente espera exatamente 2 (dois) "children" quando a prop "inline" for "true", mas recebeu ${count} itens.`,
    });
  }
  // The inline style comes second, so its gap of 0 replaces the stacked gap; otherwise the gap and
  // the first button's margin would add up.
  const boxStyle = inline
    ? StyleSheet.flatten([groupStyles.defaultStyles.buttonGroupStyle, groupStyles.inlineStyles.buttonGroupStyle])
    : groupStyles.defaultStyles.buttonGroupStyle;
  // Cloning keeps each element's key, and Children.toArray has given every element one, so the
  // array can be rendered without adding keys here.
  const copies = buttons.map((button, index) =>
    cloneElement(button, {
      size,
      width: groupStyles.defaultStyles.buttonTokenProps.width,
      kind: kindAt(index === count - 1, critical),
      style: inline
        ? [
            groupStyles.inlineStyles.buttonStyle,
            { marginRight: index === 0 ? groupStyles.inlineStyles.buttonTokenProps.marginRight : 0 },
          ]
        : groupStyles.defaultStyles.buttonStyle,
    }),
  );
  // The spread follows the default test id, so a testID passed to the group replaces it.
  return (
    <View
      testID={BUTTON_GROUP.TEST_ID.CONTAINER}
      {...props}
      style={setupStyleProp<ViewStyle>({
        componentName: BUTTON_GROUP.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: boxStyle,
      })}
    >
      {copies}
    </View>
  );
}

export const ButtonGroup = withDefaultWrapper<ButtonGroupPropsType>(ButtonGroupComponent, BUTTON_GROUP.COMPONENT_NAME);
