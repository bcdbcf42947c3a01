/*
 * Draws the detail lines of a product or sale from values of unknown kind, narrowing text before
 * it reaches the design system, so a wrong kind reads as absent. The components keep no state and
 * do not call each other: each takes its props, picks fallbacks and wraps the result in a View
 * whose bottom margin comes from the tokens.
 */
import { Caption, NavigationLine, SimpleLine, Title, useTokens, View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { anyPrefixImageOf } from './lineRecords';
import { callbackOf } from '../../../platform/core/utils/ownValues';

/**
 * Turns empty text and other kinds into undefined, so a caller can leave the property out or add
 * its own fallback with `??`, which an empty string would not trigger.
 */
function optional(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

export interface NavigationLineItemProps {
  label?: unknown;
  description?: unknown;
  value?: unknown;
  prefixIconProps?: unknown;
  chevron?: unknown;
  badge?: unknown;
  status?: unknown;
  lineAction?: unknown;
}

/** A detail line of a product or item; only the first badge of a list counts. */
export function NavigationLineItem({ label, description, value, prefixIconProps, chevron, badge, status, lineAction }: NavigationLineItemProps) {
  const tokens = useTokens();
  const icon = recordOrEmpty(prefixIconProps);
  // An empty list gives a record without a label, and a badge sent outside a list is not read;
  // both draw no badge. With [{ label: 3 }, { label: 5 }] the badge shows 3, and a numeric 0
  // counts as a label too.
  const firstBadge = Array.isArray(badge) ? recordOrEmpty(badge[0]) : undefined;
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <NavigationLine
        label={optional(label) ?? ' '}
        description={optional(description)}
        value={optional(value)}
        prefixIconProps={isNonEmptyText(icon.name) ? { name: icon.name, accessibilityLabel: optional(icon.accessibilityLabel) } : undefined}
        chevron={chevron === true}
        badgeProps={
          firstBadge && (isNonEmptyText(firstBadge.label) || typeof firstBadge.label === 'number')
            ? { label: firstBadge.label, accessibilityContext: optional(firstBadge.accessibilityContext) }
            : undefined
        }
        status={status === 'success' || status === 'warning' ? status : undefined}
        onPress={callbackOf(lineAction)}
      />
    </View>
  );
}

/** A faint caption between detail lines. */
export function CaptionItem({ caption }: { caption?: unknown }) {
  // The hook stays above the early return, since React needs the same hooks in the same order on
  // every render. Without a caption nothing is drawn, not even the margin.
  const tokens = useTokens();
  if (!isNonEmptyText(caption)) return null;
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular, opacity: 0.7 }}>
      <Caption size="small">{caption}</Caption>
    </View>
  );
}

/** A sale-information line, with its picture when the record carries one. */
export function SimpleLineCompleteItem({ templateProps }: { templateProps?: unknown }) {
  const tokens = useTokens();
  // Both levels fall back to an empty record, so a missing `templateProps` or `saleInfo` still
  // draws a line, with a space as label and an empty value.
  const sale = recordOrEmpty(recordOrEmpty(templateProps).saleInfo);
  return (
    <View style={{ marginBottom: tokens.SizeSpaceRegular }}>
      <SimpleLine
        label={optional(sale.label) ?? ' '}
        description={optional(sale.description)}
        value={optional(sale.value) ?? ''}
        prefixImageProps={anyPrefixImageOf(sale.image)}
      />
    </View>
  );
}

export interface CaptionsTitleItemProps {
  top?: unknown;
  title?: unknown;
  bottom?: unknown;
}

/** A small title between two soft captions. */
export function CaptionsTitleItem({ top, title, bottom }: CaptionsTitleItemProps) {
  // Each text is tested on its own, so a title may stand without captions; with none of the three,
  // the View still keeps its small margin.
  const tokens = useTokens();
  return (
    <View style={{ marginBottom: tokens.SizeSpaceSmall }}>
      {isNonEmptyText(top) ? <Caption color={tokens.ColorTextSoft}>{top}</Caption> : null}
      {isNonEmptyText(title) ? <Title size="xSmall">{title}</Title> : null}
      {isNonEmptyText(bottom) ? <Caption color={tokens.ColorTextSoft}>{bottom}</Caption> : null}
    </View>
  );
}
