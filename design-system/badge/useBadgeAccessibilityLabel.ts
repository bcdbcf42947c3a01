import { useBadgeTranslation } from '../i18n/DLSTranslationHooks';
import { BADGE } from './BADGE';
import { readBadgeNumber } from './readBadgeNumber';

export interface BadgeAccessibilityArgs {
  label?: string | number;
  accessibilityContext?: string;
  showAllNumberDigits?: boolean;
}

/** The badge's spoken text, for the badge itself and for a parent that speaks for it. */
export function useBadgeAccessibilityLabel(badgeProps?: BadgeAccessibilityArgs | null): string {
  const translation = useBadgeTranslation();
  if (!badgeProps) return '';
  const { label, accessibilityContext = '', showAllNumberDigits } = badgeProps;
  // a record without a label has nothing to speak
  if (label === undefined || label === null) return '';
  const count = readBadgeNumber(label);
  if (count === 0 || Number.isNaN(count)) return String(label);
  if (showAllNumberDigits) return `${count} ${accessibilityContext}`;
  if (count > BADGE.VALUES.COUNTING_LIMIT) return `${translation.a11y.counting_limit}${accessibilityContext}`;
  return `${count} ${accessibilityContext}`;
}
