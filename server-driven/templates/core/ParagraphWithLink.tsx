import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Paragraph, useTokens } from '../../../design-system';
import { MAX_MARKED_PIECES } from '../../../ui-kit/text/markup';
import { TemplateConstants } from './utils/TemplateConstants';

export interface ParagraphWithLinkProps {
  paragraph?: string;
  linkAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

const LINK_MARK = '##';
const LINK_STYLE = { textDecorationLine: 'underline' } as const;

/** A paragraph whose text between "##" marks is a link; every link of it runs the same action. */
export function ParagraphWithLink({ paragraph = '', linkAction, style }: ParagraphWithLinkProps) {
  const tokens = useTokens();
  const all = paragraph.split(LINK_MARK);
  const spoken = all.join('');
  // past the ceiling the rest is plain text, marks as written: each link is an element of its own
  const chunks = all.slice(0, MAX_MARKED_PIECES);
  const rest = all.slice(MAX_MARKED_PIECES).join(LINK_MARK);
  const label = paragraph.includes(LINK_MARK) ? `${spoken} ${TemplateConstants.ACCESSIBLE_LINK_SUFFIX}` : spoken;
  return (
    <View style={style}>
      <Paragraph size="regular" accessible accessibilityLabel={label}>
        {chunks.map((chunk, position) => {
          if (chunk === '') return null;
          if (position % 2 === 0) return <Fragment key={position}>{chunk}</Fragment>;
          return (
            <Paragraph
              key={position}
              color={tokens.ColorLinkDefault}
              // told apart from the text around it by more than its colour
              style={LINK_STYLE}
              accessibilityRole="link"
              accessibilityLabel={spoken}
              onPress={linkAction}
            >
              {chunk}
            </Paragraph>
          );
        })}
        {rest}
      </Paragraph>
    </View>
  );
}
