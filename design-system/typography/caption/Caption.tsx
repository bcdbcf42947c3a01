/*
 * Draws caption text in two steps: the config hook turns size, colour, status, overflow and style
 * into one text style, then the shared text hook builds the element. What is left of the caller's
 * props, the secret flag included, travels on to that second hook.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type SecretTextProps, useTextElement } from '../Text';
import { CAPTION, type CaptionSize } from './CAPTION';
import { useCaptionConfig } from './useCaptionConfig';

export interface CaptionPropsType extends Omit<TextProps, 'style' | 'children'>, SecretTextProps {
  children: ReactNode;
  size?: CaptionSize;
  color?: string;
  status?: StatusesType;
  preventOverflow?: boolean;
  style?: StyleProp<TextStyle>;
}

function CaptionComponent({
  children,
  size = CAPTION.DEFAULT_PROPS.SIZE,
  color = CAPTION.DEFAULT_PROPS.COLOR,
  status = CAPTION.DEFAULT_PROPS.STATUS,
  preventOverflow = CAPTION.DEFAULT_PROPS.PREVENT_OVERFLOW,
  style = CAPTION.DEFAULT_PROPS.STYLE,
  ...props
}: CaptionPropsType) {
  const { styles } = useCaptionConfig({ children, size, color, style, status, preventOverflow });
  // Order matters here: a testID among the rest props replaces the default, while style and
  // children come last and stay as computed.
  return useTextElement({ testID: CAPTION.TEST_ID.CONTAINER, ...props, style: styles.textStyle, children });
}

export const Caption = withDefaultWrapper<CaptionPropsType>(CaptionComponent, CAPTION.COMPONENT_NAME);
