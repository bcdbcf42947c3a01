export { Badge as default, Badge, type BadgePropsType } from './Badge';
export { BADGE, type BadgeSize } from './BADGE';
export { BadgeStyles, type BadgeStylesType } from './BadgeStyles';
export { useBadgeAccessibilityLabel, type BadgeAccessibilityArgs } from './useBadgeAccessibilityLabel';
export { useBadgeConfig } from './useBadgeConfig';
