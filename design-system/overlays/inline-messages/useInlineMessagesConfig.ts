/*
 * Turns an inline message's props into what the component draws: merged styles, icon name, spoken
 * label, focus ref and close handler. The style record comes from the theme, or is built from the
 * tokens when the theme has none. The kind picks the colours and icon, and description and link
 * pick the layout and margins. An effect moves screen reader focus to the icon's view once the
 * message is visible.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, type View, type ViewStyle } from 'react-native';

import { useInlineMessagesTranslation } from '../../i18n/DLSTranslationHooks';
import { type LinkNavigationPropsType } from '../../link';
import { useTheme } from '../../theme/useTheme';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { INLINE_MESSAGES, type InlineMessagesKind } from './INLINE_MESSAGES';
import { InlineMessagesStyles, type InlineMessagesStylesType } from './InlineMessagesStyles';

export interface UseInlineMessagesConfigArgs {
  message: string;
  description?: string;
  linkNavigationProps?: LinkNavigationPropsType;
  kind?: InlineMessagesKind;
  visible?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks at run time as well, since a caller may pass a string outside the type; the result also
 * narrows the type for the lookups below.
 */
function isKind(value: unknown): value is InlineMessagesKind {
  return typeof value === 'string' && value in INLINE_MESSAGES.VALUES.ICON_NAME;
}

export function useInlineMessagesConfig({ message, description, linkNavigationProps, kind, visible, onClose, style }: UseInlineMessagesConfigArgs) {
  const { COMPONENT_NAME, VALUES, DEFAULT_PROPS } = INLINE_MESSAGES;
  checkRequiredProps(COMPONENT_NAME, { message });
  const { theme, tokens } = useTheme();
  const record = (theme.InlineMessagesStyles as InlineMessagesStylesType | undefined) ?? InlineMessagesStyles(tokens);
  const { defaultStyles, layoutsStyles, kindStyles } = record;
  const a11y = useInlineMessagesTranslation().a11y;
  const { isScreenReaderActive } = useAccessibility();
  const autoFocusRef = useRef<View>(null);

  // an unknown kind draws like no kind: the info colours and icon
  const styleKind = isKind(kind) ? kind : DEFAULT_PROPS.KIND;
  // For 'error' the Portuguese label reads 'Notificação, erro.': the translated word for a
  // notification, a comma, the translated kind and a full stop.
  const accessibilityLabel = `${a11y.notification}, ${a11y[VALUES.ACCESSIBILITY_ROLE_KIND[styleKind]]}.`;
  const kindStyle = kindStyles[styleKind];
  // The kind's container is spread last, so its background and border colour replace the defaults.
  const container = setupStyleProp<ViewStyle>({
    componentName: COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: { ...defaultStyles.container, ...kindStyle.container },
  });
  // An empty description counts as none, which matches the component: it draws no paragraph for ''
  // either.
  const stacked = Boolean(description);
  const centerColumn = { ...defaultStyles.centerColumn, ...(stacked ? layoutsStyles.stacked.centerColumn : layoutsStyles.inline.centerColumn) };
  let labelStyle = defaultStyles.labelStyle;
  let paragraphStyle = defaultStyles.paragraphStyle;
  // Each step makes a new object, as the theme's record is shared and must not be changed. With
  // Calvina's 4 as the small space, description alone gives label 0 and paragraph 4; adding a link
  // raises the label to 4.
  if (stacked) {
    labelStyle = { ...labelStyle, ...layoutsStyles.stacked.labelStyle };
    if (linkNavigationProps !== undefined) labelStyle = { ...labelStyle, ...layoutsStyles.stacked.withLink.paragraphStyle };
    paragraphStyle = { ...paragraphStyle, ...layoutsStyles.stacked.withLink.paragraphStyle };
  }

  // Runs after the view is mounted, so the ref is filled. It runs again when visible or the screen
  // reader state changes, but not for a new message text, which therefore does not pull the focus
  // back.
  useEffect(() => {
    if (visible && isScreenReaderActive) setFocusToAccessibility(COMPONENT_NAME, autoFocusRef);
  }, [visible, isScreenReaderActive, COMPONENT_NAME]);

  // The handler tolerates a missing onClose and hides nothing itself. An unknown kind falls to
  // ICON_NAME_EMPTY, the same icon as info.
  return {
    methods: { handleCloseButtonPress: () => onClose?.() },
    values: { accessibilityLabel, iconName: isKind(kind) ? VALUES.ICON_NAME[kind] : VALUES.ICON_NAME_EMPTY, autoFocusRef },
    styles: {
      container,
      sideColumn: { ...defaultStyles.sideColumn, iconColor: kindStyle.iconColor },
      centerColumn,
      labelStyle,
      paragraphStyle,
      linkNavigationStyle: { ...defaultStyles.linkNavigationStyle },
    },
  };
}
