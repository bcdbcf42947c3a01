/*
 * Resolves the tag's properties into final styles, a glyph name and a spoken label. It picks the
 * size, type and status entries from the style table, then layers them so that each later step
 * overrides the earlier ones: type, light, onClose, status, size. The caller's own style is handed
 * over last through setupStyleProp. Properties it does not know are passed back untouched in
 * otherProps for the container.
 */
import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTagTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { useAccessibility } from '../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { setupStyleProp } from '../utils/setupStyleProp';
import { TAG, type TagSize, type TagStatus, type TagType } from './TAG';
import { TagStyles } from './TagStyles';

const { VALUES } = TAG;

/** A glyph is drawn for every status, otherwise only when asked for and named. */
export function shouldRenderIcon(renderIcon: boolean | undefined, iconName: string | undefined, status: unknown): boolean {
  // Comes before the renderIcon test, so a status shows its dot even with renderIcon false.
  if (status) return true;
  // An empty name counts as no name.
  return !!renderIcon && !!iconName;
}

/**
 * Default and highlight have no entry and so depend on the caller's iconName.
 */
const TYPE_ICONS: Partial<Record<TagType, string>> = {
  success: VALUES.ICON_SUCCESS_NAME,
  critical: VALUES.ICON_CRITICAL_NAME,
  archived: VALUES.ICON_ARCHIVED_NAME,
};

/**
 * renderIcon is destructured although unused here, which keeps it out of otherProps and so off the
 * native view.
 */
export function useTagConfig({
  label,
  type = TAG.DEFAULT_PROPS.TYPE,
  size = TAG.DEFAULT_PROPS.SIZE,
  accessibilityContext = TAG.DEFAULT_PROPS.ACCESSIBILITY_CONTEXT,
  renderIcon: _renderIcon,
  iconName = TAG.DEFAULT_PROPS.ICON_NAME,
  light = TAG.DEFAULT_PROPS.LIGHT,
  onClose = TAG.DEFAULT_PROPS.ON_CLOSE,
  status = TAG.DEFAULT_PROPS.STATUS,
  style = TAG.DEFAULT_PROPS.STYLE,
  accessibilityLabel,
  ...otherProps
}: TagPropsType) {
  const { theme, tokens } = useTheme();
  // The fallback covers a theme without a TagStyles entry, such as the empty one a reader outside
  // every provider gets.
  const styles = theme.TagStyles ?? TagStyles(tokens);
  const t = useTagTranslation();
  const { isScreenReaderActive } = useAccessibility();
  checkRequiredProps(TAG.COMPONENT_NAME, { label });

  let sizeStyle = styles.sizeStyles[size as TagSize];
  // The types rule this out, but untyped callers can still send another value. If throwError
  // returns, the regular size stands in, so the reads below do not fail on undefined.
  if (!sizeStyle) {
    throwError({ origin: TAG.COMPONENT_NAME, description: 'A prop "size" está com um valor inválido.' });
    sizeStyle = styles.sizeStyles.regular;
  }
  let typeStyle = styles.typeStyles[type as TagType];
  if (!typeStyle) {
    throwError({ origin: TAG.COMPONENT_NAME, description: 'A prop "type" está com um valor inválido; o tipo "default" será usado.' });
    typeStyle = styles.typeStyles.default;
  }
  // A missing or empty status leaves this undefined, which skips both the check below and the
  // status step further down.
  let statusStyle = status ? styles.statusStyles[status as TagStatus] : undefined;
  if (status && !statusStyle) {
    throwError({
      origin: TAG.COMPONENT_NAME,
      description: 'A prop "status" está com um valor inválido; o status "default" será usado.',
    });
    statusStyle = styles.statusStyles.default;
  }

  // An explicit accessibilityLabel wins over label and context, even when it is empty, since ??
  // passes over only null and undefined. Otherwise label 'Novo' with context 'itens' gives 'Novo
  // itens'.
  let spoken = accessibilityLabel ?? (accessibilityContext ? `${label ?? ''} ${accessibilityContext}` : (label ?? ''));
  // The type's own glyph comes first: type 'success' with iconName 'ui-home' gives 'ui-success'.
  const glyph = (type in TYPE_ICONS ? TYPE_ICONS[type as TagType] : undefined) ?? iconName;
  let textColor = typeStyle.textColor;
  let iconColor = typeStyle.iconColor;
  let containerStyle: ViewStyle = { ...styles.defaultStyles.containerStyle, ...typeStyle.containerStyle };
  if (light) {
    containerStyle = { ...containerStyle, backgroundColor: typeStyle.containerStyleNeutral };
    textColor = typeStyle.lightStyles.textColor;
    iconColor = typeStyle.lightStyles.iconColor;
  }
  if (onClose) {
    // Prefixes whatever was resolved above, an explicit label included, so 'Novo itens' is spoken
    // as 'Remover Novo itens' in Portuguese.
    spoken = `${t.a11y.close_button} ${spoken}`;
    containerStyle = { ...containerStyle, ...styles.onCloseStyles.containerStyle };
  }
  let _iconName = glyph;
  // Has to follow the light step, as it replaces the background, both colours and the glyph. With
  // type 'critical', light and status 'warning', just the warning colours on the neutral
  // background remain.
  if (statusStyle) {
    containerStyle = { ...containerStyle, backgroundColor: styles.defaultStyles.containerStyleNeutral };
    _iconName = VALUES.ICON_STATUS_NAME;
    textColor = statusStyle.textColor;
    iconColor = statusStyle.iconColor;
  }
  // Adds the height alone, so it does not disturb the colours or padding set before.
  containerStyle = { ...containerStyle, ...sizeStyle.containerStyle };

  return {
    otherProps,
    state: { _accessibilityLabel: spoken, isScreenReaderActive, _iconName, labelSize: sizeStyle.labelSize },
    methods: { shouldRenderIcon },
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: TAG.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: containerStyle,
      }),
      iconColor,
      iconStyles: styles.defaultStyles.iconStyles,
      textColor,
      closeButtonStyles: styles.defaultStyles.closeButtonStyles,
    },
  };
}

/**
 * The style property of ViewProps is dropped and declared again below, while the other view
 * properties stay open to the caller.
 */
export interface TagPropsType extends Omit<ViewProps, 'style'> {
  label: string;
  type?: TagType;
  size?: TagSize;
  accessibilityContext?: string;
  renderIcon?: boolean;
  iconName?: string;
  light?: boolean;
  /**
   * Its presence makes the tag removable: it adds the clear button, the spoken prefix and the
   * tighter right padding.
   */
  onClose?: () => void;
  status?: TagStatus;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
