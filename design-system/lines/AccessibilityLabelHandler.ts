import { type LinePrefixAvatarProps, type LinePrefixImageProps } from './LineTextType';

const SEPARATOR = ', ';

export interface LinePrefixLabelSource {
  accessibilityLabel?: string;
}

/** The first given of the image's label, the avatar's name and the icon's label: the picture's order. */
export function firstPrefixLabel(
  image: Partial<LinePrefixImageProps> | undefined,
  icon: LinePrefixLabelSource | undefined,
  avatar: Partial<LinePrefixAvatarProps> | undefined,
): string | undefined {
  for (const candidate of [image?.accessibilityLabel, avatar?.name, icon?.accessibilityLabel]) {
    if (candidate !== undefined && candidate !== null) return candidate;
  }
  return undefined;
}

/** ", " and the text, or nothing for an absent or empty text: every part after the main label. */
export function followingPart(text: string | undefined): string {
  return text ? `${SEPARATOR}${text}` : '';
}

/** What every line's spoken label starts with: the prefix (with ", " behind it), then the main label. */
export abstract class LineLabelHandler {
  protected prefixLabel = '';

  constructor(protected readonly mainLabel: string = '') {}

  prefixHandler(
    image?: Partial<LinePrefixImageProps>,
    icon?: LinePrefixLabelSource,
    avatar?: Partial<LinePrefixAvatarProps>,
  ): this {
    const label = firstPrefixLabel(image, icon, avatar);
    if (label) this.prefixLabel = `${label}${SEPARATOR}`;
    return this;
  }

  abstract getAccessibilityLabel(): string;
}

/** A line with a description (or the error message in its place) under the label. */
export abstract class DescribedLineLabelHandler extends LineLabelHandler {
  protected descriptionLabel = '';

  descriptionHandler(text?: string): this {
    this.descriptionLabel += followingPart(text);
    return this;
  }
}

/** A described line with one part after the description: the simple line's value, the action line's button. */
export abstract class TrailingPartLabelHandler extends DescribedLineLabelHandler {
  private trailingLabel = '';

  protected addTrailing(text?: string): this {
    this.trailingLabel += followingPart(text);
    return this;
  }

  getAccessibilityLabel(): string {
    return `${this.prefixLabel}${this.mainLabel}${this.descriptionLabel}${this.trailingLabel}`;
  }
}

export interface NavigationLineStatusTexts {
  a11y: { warning_icon: string; success_icon: string };
}

/** The navigation line's spoken label: prefix, main, description, value, status, badge, context. */
export class AccessibilityLabelHandler extends DescribedLineLabelHandler {
  private valueLabel = '';
  private statusLabel = '';
  private badgeLabel = '';
  private contextLabel = '';

  valueHandler(text?: string, status?: string): this {
    if (!status) this.valueLabel += followingPart(text);
    return this;
  }

  statusHandler(texts: NavigationLineStatusTexts, status?: string): this {
    if (status === 'warning') this.statusLabel += `${SEPARATOR}${texts.a11y.warning_icon}`;
    if (status === 'success') this.statusLabel += `${SEPARATOR}${texts.a11y.success_icon}`;
    return this;
  }

  badgeHandler(
    badgeText: string,
    valueText: string | undefined,
    status: string | undefined,
    badgeProps: { label?: string | number } | undefined,
  ): this {
    if (!valueText && !status && hasBadgeLabel(badgeProps) && badgeText) {
      this.badgeLabel += `${SEPARATOR}${badgeText}`;
    }
    return this;
  }

  contextHandler(context?: string): this {
    if (context) this.contextLabel = followingPart(context);
    return this;
  }

  getAccessibilityLabel(): string {
    return [
      this.prefixLabel,
      this.mainLabel,
      this.descriptionLabel,
      this.valueLabel,
      this.statusLabel,
      this.badgeLabel,
      this.contextLabel,
    ].join('');
  }
}

/** A badge shows only with a non-empty label; the number 0 counts as empty. */
export function hasBadgeLabel(badgeProps: { label?: string | number } | undefined): boolean {
  const label = badgeProps?.label;
  if (label === undefined || label === null) return false;
  if (typeof label === 'number') return label !== 0;
  return label !== '';
}
