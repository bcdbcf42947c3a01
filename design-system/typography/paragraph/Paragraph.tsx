/*
 * Draws paragraph text. Styling props, including the extended line height switch, go to the config
 * hook, which returns one text style; the shared text hook then draws the children with it and the
 * remaining props.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { type StatusesType } from '../../icon/StatusesStyles';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { type SecretTextProps, useTextElement } from '../Text';
import { PARAGRAPH, type ParagraphSize } from './PARAGRAPH';
import { useParagraphConfig } from './useParagraphConfig';

export interface ParagraphPropsType extends Omit<TextProps, 'style' | 'children'>, SecretTextProps {
  children: ReactNode;
  size?: ParagraphSize;
  color?: string;
  /**
   * Swaps in the extended line height of the same size; it does not change which size is chosen.
   */
  extended?: boolean;
  status?: StatusesType;
  preventOverflow?: boolean;
  style?: StyleProp<TextStyle>;
}

function ParagraphComponent({
  children,
  size = PARAGRAPH.DEFAULT_PROPS.SIZE,
  color = PARAGRAPH.DEFAULT_PROPS.COLOR,
  extended = PARAGRAPH.DEFAULT_PROPS.EXTENDED,
  status = PARAGRAPH.DEFAULT_PROPS.STATUS,
  preventOverflow = PARAGRAPH.DEFAULT_PROPS.PREVENT_OVERFLOW,
  style = PARAGRAPH.DEFAULT_PROPS.STYLE,
  ...props
}: ParagraphPropsType) {
  const { styles } = useParagraphConfig({ children, size, color, extended, style, status, preventOverflow });
  // A caller's testID wins over the default, but the style has to be the composed one: the raw
  // style prop was taken out above and has already been merged.
  return useTextElement({ testID: PARAGRAPH.TEST_ID.CONTAINER, ...props, style: styles.textStyle, children });
}

export const Paragraph = withDefaultWrapper<ParagraphPropsType>(ParagraphComponent, PARAGRAPH.COMPONENT_NAME);
