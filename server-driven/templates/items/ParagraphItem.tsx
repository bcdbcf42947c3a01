/*
 * Draws one paragraph, checking the size name and the style before the design system gets them.
 */
import { Paragraph, type ParagraphPropsType, useTokens } from '../../../design-system';
import { isRecord } from '../../guards';
import { isOneOf } from '../../../platform/core/utils/ownValues';

type ParagraphSize = NonNullable<ParagraphPropsType['size']>;

const PARAGRAPH_SIZES: readonly ParagraphSize[] = ['xSmall', 'small', 'regular', 'large', 'xLarge'];

export interface ParagraphItemProps {
  text: string;
  size?: string;
  style?: unknown;
}

/** A template's paragraph: the caller's style reaches it whole, with the regular space below unless it says otherwise. */
export function ParagraphItem({ text, size = 'regular', style }: ParagraphItemProps) {
  const tokens = useTokens();
  const given = isRecord(style) ? style : {};
  // A numeric margin counts even when it is 0; a text such as '10' is replaced by the token. It is
  // spread after the given style below, so the checked value is the one that stays.
  const marginBottom = typeof given.marginBottom === 'number' ? given.marginBottom : tokens.SizeSpaceRegular;
  const shown = isOneOf(PARAGRAPH_SIZES, size) ? size : 'regular';
  return (
    <Paragraph size={shown} style={{ ...given, marginBottom }}>
      {text}
    </Paragraph>
  );
}
