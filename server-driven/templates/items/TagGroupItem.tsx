/*
 * Draws a wrapping row of tags from loosely typed server data. Input is narrowed before it reaches
 * the design system: the list has to be an array, entries are read as records, and a margin counts
 * only when it is a number. Closing a tag only calls the owner's handler; the tag stays drawn
 * until the owner passes another list.
 */
import { Tag, useTokens, View } from '../../../design-system';
import { isRecord, recordOrEmpty } from '../../guards';
import { drawnAtOnce } from '../core/utils/drawnAtOnce';

export interface TagGroupItemProps {
  tags?: unknown;
  style?: unknown;
  tagStyle?: unknown;
  onClose?: (label: unknown) => void;
}

const doNothing = () => undefined;

function marginBottomOf(style: unknown): number | undefined {
  return isRecord(style) && typeof style.marginBottom === 'number' ? style.marginBottom : undefined;
}

/**
 * A missing or empty style means the light highlight. Other unlisted values, objects included,
 * give the default type, so { x: 1 } draws as default and not light.
 */
function typeOf(style: unknown): { type: 'highlight' | 'default'; light: boolean } {
  if (style === 'highlight') return { type: 'highlight', light: false };
  if (style === 'highlightLight' || style === undefined || style === null || style === '') return { type: 'highlight', light: true };
  return { type: 'default', light: false };
}

/** Server tags side by side, wrapping; every chip's close control reports its label. */
export function TagGroupItem({ tags = [], style, tagStyle, onClose = doNothing }: TagGroupItemProps) {
  const tokens = useTokens();
  if (!Array.isArray(tags)) return null;
  // A server margin of 0 is kept, because ?? falls back to the token only when no numeric margin
  // was found.
  const chipBottom = marginBottomOf(tagStyle) ?? tokens.SizeSpaceSmall;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: marginBottomOf(style) ?? tokens.SizeSpaceRegular }}>
      {drawnAtOnce(tags).map((entry, position) => {
        const tag = recordOrEmpty(entry);
        // A label that is not text draws as empty, while the close handler still receives the raw
        // value.
        const label = typeof tag.label === 'string' ? tag.label : '';
        const { type, light } = typeOf(tag.style);
        return (
          <Tag
            key={position}
            label={label}
            type={type}
            light={light}
            style={{ marginRight: tokens.SizeSpaceSmall, marginBottom: chipBottom }}
            onClose={() => onClose(tag.label)}
          />
        );
      })}
    </View>
  );
}
