import { Paragraph, type ParagraphPropsType, useTokens } from '../../../design-system';
import { isRecord } from '../../guards';

type ParagraphSize = NonNullable<ParagraphPropsType['size']>;

const PARAGRAPH_SIZES: readonly string[] = ['xSmall', 'small', 'regular', 'large', 'xLarge'];

export interface ParagraphItemProps {
  text: string;
  size?: string;
  style?: unknown;
}

/** A template's paragraph: the caller's style reaches it whole, with the regular space below unless it says otherwise. */
export function ParagraphItem({ text, size = 'regular', style }: ParagraphItemProps) {
  const tokens = useTokens();
  const given = isRecord(style) ? style : {};
  const marginBottom = typeof given.marginBottom === 'number' ? given.marginBottom : tokens.SizeSpaceRegular;
  const shown = (PARAGRAPH_SIZES.includes(size) ? size : 'regular') as ParagraphSize;
  return (
    <Paragraph size={shown} style={{ ...given, marginBottom }}>
      {text}
    </Paragraph>
  );
}
