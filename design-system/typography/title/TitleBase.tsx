/*
 * Builds the title's elements, with or without a coloured highlight behind one shared text. Theme
 * layers and the resolved colour are merged first, the caller's style goes on top, and the text is
 * wrapped in a view only when a highlight colour is given.
 */
import { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, View } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { type SecretTextProps, useTextElement } from '../Text';
import { useTextColor } from '../useTextColor';
import { TITLE, type TitleSize } from './TITLE';
import { TitleStyles } from './TitleStyles';

export interface TitlePropsType extends Omit<TextProps, 'style' | 'children'>, SecretTextProps {
  children: ReactNode;
  size?: TitleSize;
  color?: string;
  status?: StatusesType;
  /**
   * Doubles as the switch for the highlight: undefined or an empty string means no wrapper and no
   * highlight view.
   */
  highlightColor?: string;
  preventOverflow?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The title's elements for these properties. A hook (it reads the theme): the title draws them in its own render,
 * not one component deeper.
 */
export function useTitleElement({
  children,
  size = TITLE.DEFAULT_PROPS.SIZE,
  color = TITLE.DEFAULT_PROPS.COLOR,
  status = TITLE.DEFAULT_PROPS.STATUS,
  highlightColor = TITLE.DEFAULT_PROPS.HIGHLIGHT_COLOR,
  preventOverflow = TITLE.DEFAULT_PROPS.PREVENT_OVERFLOW,
  style = TITLE.DEFAULT_PROPS.STYLE,
  ...props
}: TitlePropsType): ReactElement {
  const { theme, tokens } = useTheme();
  const titleStyles = theme.TitleStyles ?? TitleStyles(tokens);
  const textColor = useTextColor({ componentName: TITLE.COMPONENT_NAME, status, defaultColor: color });
  checkRequiredProps(TITLE.COMPONENT_NAME, { children });
  const sizeStyle = titleStyles.sizeStyles[size];
  // The order sets precedence: defaults, size, highlighted text, shrink rule, then the resolved
  // colour. A color therefore also beats whatever colour the highlighted text style may set.
  const computed: TextStyle = StyleSheet.flatten([
    titleStyles.defaultStyles.textStyle,
    sizeStyle?.textStyle,
    highlightColor ? titleStyles.defaultStyles.textHighlightedStyle : undefined,
    preventOverflow ? titleStyles.defaultStyles.shrinkStyle : undefined,
    textColor ? { color: textColor } : undefined,
  ]);
  // The caller's style is merged last: color red with a style of { color: 'blue' } draws blue. The
  // hook runs before the branch below, so the order of hooks is the same with and without a
  // highlight.
  const text = useTextElement({
    testID: TITLE.TEST_ID.TEXT,
    ...props,
    style: StyleSheet.flatten([computed, style]),
    children,
  });
  // Past this point the title is a view holding the text. The caller's style and remaining props
  // stay on the inner text, so layout keys such as margins act inside the wrapper, not on it.
  if (!highlightColor) return text;
  return (
    <View testID={TITLE.TEST_ID.CONTAINER} style={titleStyles.defaultStyles.wrapperStyle}>
      {text}
      <View
        testID={TITLE.TEST_ID.HIGHLIGHT}
        style={[
          titleStyles.defaultStyles.highlightStyle,
          sizeStyle?.highlightStyle,
          { backgroundColor: highlightColor },
        ]}
      />
    </View>
  );
}

/** Title without the style allow-list, so that the animated header can hand it an animated style. */
export function TitleBase(props: TitlePropsType) {
  return useTitleElement(props);
}
