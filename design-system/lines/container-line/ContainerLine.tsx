/*
 * Draws a row around a single child, as a highlighted touchable or as a plain view, depending on
 * whether a press handler is given. The component fills in the defaults and passes them to the
 * hook, which resolves the styles, prepares the child and wraps the handler. In both forms the
 * inner element is one accessible unit with the given label, inside an outer view that carries the
 * row layout.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Touchable } from '../../touchable/Touchable';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type VerticalSpacingType } from '../LineTextType';
import { CONTAINER_LINE } from './CONTAINER_LINE';
import { ContainerLineStyles } from './ContainerLineStyles';

export interface ContainerLinePropsType extends Omit<ViewProps, 'style' | 'children'> {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  verticalSpacing?: VerticalSpacingType;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hitSlop?: Insets | number;
}

export function useContainerLineConfig({
  style,
  children,
  onPress,
  verticalSpacing,
}: Pick<ContainerLinePropsType, 'style' | 'children' | 'onPress' | 'verticalSpacing'>) {
  const { theme, tokens } = useTheme();
  // A theme with no entry for this line still gets styles, built here from the tokens.
  const lineStyles = theme.ContainerLineStyles ?? ContainerLineStyles(tokens);
  checkRequiredProps(CONTAINER_LINE.COMPONENT_NAME, { children });
  // Without a verticalSpacing the default padding stays; with one, its entry is listed after the
  // defaults so that its paddingVertical replaces theirs.
  const spacing = verticalSpacing ? lineStyles.verticalSpacingStyles[verticalSpacing] : undefined;
  const containerInside = setupStyleProp<ViewStyle>({
    componentName: CONTAINER_LINE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: [lineStyles.defaultStyles.containerInside, spacing?.containerInside],
  });
  // Children.toArray drops null, undefined and booleans, so the first child that can be drawn is
  // taken, and just that one. An element is cloned with a minHeight of 40 written last, over any
  // minHeight of its own; a string or number passes through unchanged.
  const only = Children.toArray(children)[0];
  const _children = isValidElement<{ style?: StyleProp<ViewStyle> }>(only)
    ? cloneElement(only as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: { ...StyleSheet.flatten(only.props.style), minHeight: CONTAINER_LINE.VALUES.MIN_HEIGHT },
      })
    : only;
  return {
    styles: {
      container: lineStyles.defaultStyles.container,
      containerInside,
      underlayColor: lineStyles.defaultStyles.underlayColor,
    },
    states: { _children },
    methods: {
      _onPress: (event: GestureResponderEvent) => {
        if (onPress) onPress(event);
      },
    },
  };
}

function ContainerLineComponent({
  children,
  onPress = CONTAINER_LINE.DEFAULT_PROPS.ON_PRESS,
  verticalSpacing = CONTAINER_LINE.DEFAULT_PROPS.VERTICAL_SPACING,
  accessibilityLabel = CONTAINER_LINE.DEFAULT_PROPS.ACCESSIBILITY_LABEL,
  style = CONTAINER_LINE.DEFAULT_PROPS.STYLE,
  ...props
}: ContainerLinePropsType) {
  const { styles, states, methods } = useContainerLineConfig({ style, children, onPress, verticalSpacing });
  let inner: ReactNode;
  if (onPress) {
    // The caller's props are spread after the testID, which they may replace, and before the
    // style, role and label, which they may not.
    inner = (
      <Touchable
        testID={CONTAINER_LINE.TEST_ID.CONTAINER_INSIDE}
        {...props}
        style={styles.containerInside}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={CONTAINER_LINE.VALUES.ACCESSIBILITY_ROLE}
        onPress={methods._onPress}
        debounceTime={0}
        underlayColor={styles.underlayColor}
        feedback="highlight"
      >
        {states._children}
      </Touchable>
    );
  } else {
    // hitSlop enlarges a touch area, so it is taken out before the rest reaches the plain view,
    // where there is nothing to press.
    const { hitSlop: _dropped, ...viewProps } = props;
    inner = (
      <View
        testID={CONTAINER_LINE.TEST_ID.CONTAINER_INSIDE}
        {...viewProps}
        style={styles.containerInside}
        accessible
        accessibilityLabel={accessibilityLabel}
      >
        {states._children}
      </View>
    );
  }
  return (
    <View testID={CONTAINER_LINE.TEST_ID.CONTAINER} style={styles.container}>
      {inner}
    </View>
  );
}

export const ContainerLine = withDefaultWrapper<ContainerLinePropsType>(
  ContainerLineComponent,
  CONTAINER_LINE.COMPONENT_NAME,
);
