/*
 * Draws a server list of accordions in one container, handing each the same action performer and a
 * bottom margin set by its position.
 */
import { useTokens, View } from '../../../../design-system';
import { recordOf } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { AccordionItem } from '../../items/AccordionItem';

export interface AccordionItemsProps {
  items?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
  style?: unknown;
  ignoreMarginBottom?: boolean;
}

/** A group of server accordions, the small spacing between them. */
export function AccordionItems({ items, actionPerformer, style, ignoreMarginBottom = false }: AccordionItemsProps) {
  const tokens = useTokens();
  const list = Array.isArray(items) ? items : [];
  // A missing, malformed or empty list draws no container, so its style takes up no space either.
  if (list.length === 0) return null;
  return (
    <View style={recordOf(style)}>
      {list.map((entry, position) => {
        const last = position === list.length - 1;
        // With three entries, the first two get the small space and the last the regular one, or 0
        // when ignoreMarginBottom is set.
        const bottom = last ? (ignoreMarginBottom ? 0 : tokens.SizeSpaceRegular) : tokens.SizeSpaceSmall;
        return <AccordionItem key={position} {...recordOf(entry)} actionPerformer={actionPerformer} style={{ marginBottom: bottom }} />;
      })}
    </View>
  );
}
