/*
 * Turns one server record into one design-system line, with an optional divider under it. The
 * values are narrowed first, then a single chain of conditions picks the kind of line, and the
 * divider is added last, aligned to the prefix that was drawn. Content Lines uses it for its
 * entries, where the press is already a function or undefined.
 */
import { ActionLine, NavigationLine, SimpleLine } from '../../../design-system';
import { type VerticalSpacingType } from '../../../design-system/lines/LineTextType';
import { isNonEmptyText, recordOrEmpty } from '../../guards';
import { Utils } from '../core/utils/Utils';
import { DividerItem } from './DividerItem';
import { DEFAULT_ACTION_ICON_LABEL, prefixIconOf, prefixImageOf, RowsTabularLine, tabularLinesOf } from './lineRecords';
import { callbackOf, isOneOf } from '../../../platform/core/utils/ownValues';

export interface ListDLSItemProps {
  image?: unknown;
  icon?: unknown;
  label?: unknown;
  value?: unknown;
  auxiliarLines?: unknown;
  itemAction?: unknown;
  rightFeatures?: unknown;
  showDivider?: unknown;
  verticalSpacing?: unknown;
  dividerSpacing?: unknown;
}

const SPACINGS: readonly VerticalSpacingType[] = ['tiny', 'xSmall', 'small', 'semiRegular', 'regular'];

/**
 * A spacing name outside the list becomes undefined, which leaves the choice to the component that
 * receives it. For the divider, 'huge' therefore gives undefined and not 'xSmall', as that default
 * only fills in a missing property.
 */
function spacingOf(value: unknown): VerticalSpacingType | undefined {
  return isOneOf(SPACINGS, value) ? value : undefined;
}

function text(value: unknown): string {
  return isNonEmptyText(value) ? value : '';
}

function statusOf(value: unknown): 'success' | 'warning' | undefined {
  return value === 'success' || value === 'warning' ? value : undefined;
}

/** One server-described line: an action, tabular, simple or navigation line by what the record holds. */
export function ListDLSItem({
  image,
  icon,
  label,
  value,
  auxiliarLines,
  itemAction,
  rightFeatures,
  showDivider = false,
  verticalSpacing,
  dividerSpacing = 'xSmall',
}: ListDLSItemProps) {
  const prefixImageProps = prefixImageOf(image);
  // The image wins: an icon is read only when no image could be made, so a line never gets both
  // prefixes.
  const prefixIconProps = prefixImageProps ? undefined : prefixIconOf(icon);
  const features = recordOrEmpty(rightFeatures);
  const actionIcon = recordOrEmpty(features.actionIcon);
  const press = callbackOf(itemAction);
  const shownLabel = text(label);
  const shownValue = text(value);
  const spacing = spacingOf(verticalSpacing);
  // more than five rows reach the tabular line, which reports them and draws on
  const lines = tabularLinesOf(auxiliarLines);
  const prefix = { prefixImageProps, prefixIconProps };

  // The order decides when a record fits several kinds. A named action icon comes first, then
  // detail lines, then the press separates navigation from simple. A record with an action icon
  // and two auxiliary lines becomes an action line, and its auxiliary lines are not drawn. The
  // action line alone accepts an empty label; the other three need one.
  let line = null;
  if (isNonEmptyText(actionIcon.name)) {
    line = (
      <ActionLine
        {...prefix}
        label={shownLabel}
        description={shownValue}
        suffixIconButtonProps={{
          iconProps: { name: actionIcon.name },
          accessibilityLabel: isNonEmptyText(actionIcon.accessibilityLabel) ? actionIcon.accessibilityLabel : DEFAULT_ACTION_ICON_LABEL,
        }}
        onPress={press}
        verticalSpacing={spacing}
      />
    );
  } else if (lines.length > 0 && shownLabel) {
    line = <RowsTabularLine {...prefix} label={shownLabel} value={shownValue} lines={lines} onPress={press} verticalSpacing={spacing} />;
  } else if (!press && shownLabel) {
    line = <SimpleLine {...prefix} label={shownLabel} value={shownValue} verticalSpacing={spacing} />;
  } else if (press && shownLabel) {
    // Badge, description and status are read in this branch only, so a record without a press, or
    // with detail lines, shows none of them.
    const badge = recordOrEmpty(features.badge);
    line = (
      <NavigationLine
        {...prefix}
        label={shownLabel}
        value={shownValue}
        description={text(features.description) || undefined}
        status={statusOf(features.status)}
        badgeProps={isNonEmptyText(badge.label) ? { label: badge.label, showAllNumberDigits: Utils.toBool(badge.showFullNumber) } : undefined}
        onPress={press}
        chevron
        verticalSpacing={spacing}
      />
    );
  }
  // Without a line there is no divider either, so an entry with neither label nor action icon
  // leaves no stray rule.
  if (!line) return null;
  // Follows the same precedence as the prefix, so the divider is told about the picture or icon
  // really drawn.
  const prefixSpace = prefixImageProps ? 'image' : prefixIconProps ? 'icon' : undefined;
  return (
    <>
      {line}
      {showDivider === true ? <DividerItem spaceSize={spacingOf(dividerSpacing)} prefixSpace={prefixSpace} /> : null}
    </>
  );
}
