import { Title, type TitlePropsType, useTokens } from '../../../design-system';
import { isRecord } from '../../guards';
import { isOneOf } from '../../../platform/core/utils/ownValues';

type TitleSize = NonNullable<TitlePropsType['size']>;

const TITLE_SIZES: readonly TitleSize[] = ['overline', 'tiny', 'xxSmall', 'xSmall', 'small', 'regular', 'large', 'xLarge', 'display'];

export interface TitleItemProps {
  title: string;
  first?: boolean;
  size?: string;
  hasDescription?: boolean;
  style?: unknown;
}

function marginOf(style: unknown, key: 'marginTop' | 'marginBottom'): number | undefined {
  const value = isRecord(style) ? style[key] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** A template's heading; only the two margins of its style are read, so a server style cannot restyle it. */
export function TitleItem({ title, first = false, size = 'regular', hasDescription = true, style }: TitleItemProps) {
  const tokens = useTokens();
  const marginTop = first ? 0 : (marginOf(style, 'marginTop') ?? tokens.SizeSpaceXlarge);
  const marginBottom = marginOf(style, 'marginBottom') ?? (hasDescription ? tokens.SizeSpaceSmall : tokens.SizeSpaceRegular);
  // a size the design system does not have draws the regular title
  const shown = isOneOf(TITLE_SIZES, size) ? size : 'regular';
  return (
    <Title size={shown} style={{ marginTop, marginBottom }}>
      {title}
    </Title>
  );
}
