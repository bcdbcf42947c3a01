/*
 * Draws label text: the config hook resolves the styling props into one text style, and the shared
 * text hook turns it, the children and the remaining props into an element. The label adds no
 * component of its own between itself and the platform text.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type SecretTextProps, useTextElement } from '../Text';
import { LABEL, type LabelSize } from './LABEL';
import { useLabelConfig } from './useLabelConfig';

export interface LabelPropsType extends Omit<TextProps, 'style' | 'children'>, SecretTextProps {
  children: ReactNode;
  size?: LabelSize;
  color?: string;
  status?: StatusesType;
  /**
   * Adds flexShrink: 1, so a label in a row can give up width to its siblings.
   */
  preventOverflow?: boolean;
  style?: StyleProp<TextStyle>;
}

function LabelComponent({
  children,
  size = LABEL.DEFAULT_PROPS.SIZE,
  color = LABEL.DEFAULT_PROPS.COLOR,
  status = LABEL.DEFAULT_PROPS.STATUS,
  preventOverflow = LABEL.DEFAULT_PROPS.PREVENT_OVERFLOW,
  style = LABEL.DEFAULT_PROPS.STYLE,
  ...props
}: LabelPropsType) {
  const { styles } = useLabelConfig({ children, size, color, style, status, preventOverflow });
  // The secret flag reaches the text hook through the rest props, which is why it is not
  // destructured above.
  return useTextElement({ testID: LABEL.TEST_ID.CONTAINER, ...props, style: styles.textStyle, children });
}

export const Label = withDefaultWrapper<LabelPropsType>(LabelComponent, LABEL.COMPONENT_NAME);
