/*
 * Draws a section's heading row: an optional icon, the title, and an optional suffix that is an
 * icon, a badge or a link. The hook takes styles from the theme and returns helpers bound to them.
 * The component first turns its one `size` into a size for each part, then hands those sizes to
 * the prefix and suffix helpers, so the parts stay in proportion.
 */
import { type ReactElement } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { Badge } from '../badge/Badge';
import { type BadgeSize } from '../badge/BADGE';
import { Icon } from '../icon/Icon';
import { LinkNavigation } from '../link/link-navigation/LinkNavigation';
import { type LinkNavigationSize } from '../link/link-navigation/LINK_NAVIGATION';
import { useTheme } from '../theme/useTheme';
import { Title } from '../typography/title/Title';
import { type TitleSize } from '../typography/title/TITLE';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { SECTION_TITLE, type SectionTitleSize } from './SECTION_TITLE';
import { SectionTitleStyles } from './SectionTitleStyles';

export interface SectionTitlePrefix {
  iconProps: { name: string };
}

export interface SectionTitleSuffix {
  /**
   * `string` widens the type to any name, so the compiler doesn't catch a misspelt one;
   * getSuffixComponent reports it at run time instead.
   */
  name: 'icon' | 'badge' | 'linkNavigation' | string;
  /** `name` for an icon, `label` for a badge or a link; a link may take `onPress`. */
  config: { name?: string; label?: string | number; onPress?: (event: GestureResponderEvent) => void };
}

export interface SectionTitlePropsType {
  title: string;
  prefix?: SectionTitlePrefix;
  size?: SectionTitleSize;
  suffix?: SectionTitleSuffix;
}

/**
 * One row size worked out for each part. All four are filled in even when the row has no prefix or
 * suffix.
 */
export interface SectionTitleElementSizes {
  iconSize: 'small' | 'regular';
  titleSize: TitleSize;
  linkNavSize: LinkNavigationSize;
  badgeSize: BadgeSize;
}

/**
 * Calls useTheme, so it must follow the rules of hooks; the methods it returns are plain functions
 * and may be called conditionally.
 */
export function useSectionTitleConfig(_args: SectionTitlePropsType) {
  const { theme, tokens } = useTheme();
  // Styles held by the theme win; otherwise they are built here from the tokens.
  const sectionStyles = theme.SectionTitleStyles ?? SectionTitleStyles(tokens);
  const { TEST_ID, VALUES } = SECTION_TITLE;
  const styles = sectionStyles.defaultStyles;

  // Maps the row size to the parts' sizes. For example 'small' gives a regular icon, 'xSmall'
  // text, a small link and a large badge.
  const getElementsSize = (size: SectionTitleSize | string | undefined): SectionTitleElementSizes => {
    if (size === VALUES.SIZE_X_SMALL) {
      return { iconSize: VALUES.SIZE_ICON_SMALL, titleSize: VALUES.SIZE_TITLE_XX_SMALL, linkNavSize: 'small', badgeSize: VALUES.SIZE_BADGE_REGULAR };
    }
    if (size === VALUES.SIZE_SMALL) {
      return { iconSize: VALUES.SIZE_ICON_REGULAR, titleSize: VALUES.SIZE_TITLE_X_SMALL, linkNavSize: 'small', badgeSize: VALUES.SIZE_BADGE_LARGE };
    }
    // 'regular', undefined and any unknown size end here, so a wrong size still draws a row.
    return { iconSize: VALUES.SIZE_ICON_REGULAR, titleSize: VALUES.SIZE_TITLE_REGULAR, linkNavSize: 'regular', badgeSize: VALUES.SIZE_BADGE_LARGE };
  };

  // Returns null without a prefix, so no empty view adds its right margin before the title. A
  // prefix lacking `iconProps` doesn't throw: its icon gets an undefined name.
  const getPrefixIcon = (iconSize: SectionTitleElementSizes['iconSize'], prefix?: SectionTitlePrefix) =>
    prefix ? (
      <View testID={TEST_ID.VIEW_PREFIX_ICON} style={styles.prefixViewStyle}>
        <Icon testID={TEST_ID.PREFIX_ICON} name={prefix.iconProps?.name} size={iconSize} />
      </View>
    ) : null;

  // Picks the element by `name`. Each branch reads `config` with `?.`, so a suffix that comes
  // without one still draws.
  const getSuffixComponent = (sizes: SectionTitleElementSizes, { name, config }: SectionTitleSuffix): ReactElement | null => {
    if (name === 'icon') return <Icon testID={TEST_ID.SUFFIX_ICON} name={config?.name} size={sizes.iconSize} />;
    // `??` replaces only null and undefined, so a count of 0 reaches the badge as 0 and not as an
    // empty label.
    if (name === 'badge') return <Badge testID={TEST_ID.SUFFIX_BADGE} size={sizes.badgeSize} label={config?.label ?? ''} />;
    if (name === 'linkNavigation') {
      return (
        <LinkNavigation
          testID={TEST_ID.SUFFIX_LINK_NAVIGATION}
          label={String(config?.label ?? '')}
          size={sizes.linkNavSize}
          onPress={config?.onPress}
        />
      );
    }
    // An unknown name is reported and drawing goes on: the null below leaves the suffix container
    // empty and the rest of the row intact.
    throwError({ origin: SECTION_TITLE.COMPONENT_NAME, description: VALUES.SUFFIX_ERROR_DESCRIPTION });
    return null;
  };

  // The container depends only on a suffix being given, not on its name being known.
  const getSuffix = (sizes: SectionTitleElementSizes, suffix?: SectionTitleSuffix) =>
    suffix ? (
      <View testID={TEST_ID.VIEW_SUFFIX} style={styles.suffixViewStyle}>
        {getSuffixComponent(sizes, suffix)}
      </View>
    ) : null;

  return { methods: { getElementsSize, getPrefixIcon, getSuffix }, styles, sizeStyles: sectionStyles.sizeStyles };
}

/**
 * Defaults replace only undefined. A null prefix or suffix passes through them, yet is drawn as
 * absent because the helpers test for a truthy value.
 */
function SectionTitleComponent({
  title,
  prefix = SECTION_TITLE.DEFAULT_PROPS.PREFIX,
  size = SECTION_TITLE.DEFAULT_PROPS.SIZE,
  suffix = SECTION_TITLE.DEFAULT_PROPS.SUFFIX,
}: SectionTitlePropsType) {
  const { methods, styles } = useSectionTitleConfig({ title, size, prefix, suffix });
  checkRequiredProps(SECTION_TITLE.COMPONENT_NAME, { title });
  const sizes = methods.getElementsSize(size);
  const { TEST_ID, VALUES } = SECTION_TITLE;
  return (
    <View testID={TEST_ID.VIEW_COMPONENTE} style={styles.viewComponenteStyle}>
      {methods.getPrefixIcon(sizes.iconSize, prefix)}
      <View testID={TEST_ID.VIEW_TITLE} style={styles.titleViewStyle}>
        <Title
          testID={TEST_ID.TITLE}
          size={sizes.titleSize}
          numberOfLines={VALUES.ALLOWED_NUMBER_OF_LINES}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          {title}
        </Title>
      </View>
      {methods.getSuffix(sizes, suffix)}
    </View>
  );
}

export const SectionTitle = withDefaultWrapper<SectionTitlePropsType>(SectionTitleComponent, SECTION_TITLE.COMPONENT_NAME);
