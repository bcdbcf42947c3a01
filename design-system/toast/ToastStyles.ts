/*
 * Builds the toast's looks from the tokens in three groups: base styles, the inline and stacked
 * layouts, and the colours of each status. The toast's hook merges one entry of each group, with
 * the status colour laid over the base background, and hands the text and icon colours on
 * separately. The builder is registered on import under the name the hook looks up on the theme.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';
import { type ToastStatus } from './TOAST';
import { registerThemeStyles } from '../theme/themeStyleTable';

/**
 * container goes into the flattened box style; containerItens holds bare colours, which are passed
 * to the icons and texts as props.
 */
interface StatusStyle {
  container: ViewStyle;
  containerItens: {
    iconColor: string | undefined;
    iconCloseColor: string | undefined;
    messageColor: string | undefined;
    descriptionColor: string | undefined;
  };
}

export function ToastStyles(tokens: TokenSet) {
  // The four soft statuses differ only in background and icon colour; the close icon stays
  // neutral.
  const onSoft = (background: string | undefined, iconColor: string | undefined): StatusStyle => ({
    container: { backgroundColor: background },
    containerItens: {
      iconColor,
      iconCloseColor: tokens.ColorIconDefault,
      messageColor: tokens.ColorTextDefault,
      descriptionColor: tokens.ColorTextSoft,
    },
  });
  // The Record type makes a missing status a compile error. default must stay, as the hook falls
  // back to it for a status not in the table.
  const statusStyles: Record<ToastStatus, StatusStyle> = {
    success: onSoft(tokens.ColorBackgroundSuccessSoft, tokens.ColorIconSuccess),
    warning: onSoft(tokens.ColorBackgroundWarningSoft, tokens.ColorIconWarning),
    error: onSoft(tokens.ColorBackgroundCriticalSoft, tokens.ColorIconCritical),
    light: onSoft(tokens.ColorBackgroundHighlightSoft, tokens.ColorIconHighlight),
    // the dark bar
    default: {
      container: { backgroundColor: tokens.ColorBackgroundEmphasisHard },
      containerItens: {
        iconColor: tokens.ColorIconOnHighlight,
        iconCloseColor: tokens.ColorIconOnHighlight,
        messageColor: tokens.ColorTextOnHighlight,
        descriptionColor: tokens.ColorTextOnHighlight,
      },
    },
  };
  return {
    defaultStyles: {
      containerStyle: {
        backgroundColor: tokens.ColorBackgroundEmphasisHard,
        borderRadius: tokens.SizeBorderRadiusRegular,
        flexDirection: 'row',
        width: tokens.WidthBlocked,
      } as ViewStyle,
      marginTop: { marginTop: tokens.SizeSpaceXsmall } as ViewStyle,
      toastMarginRight: { marginRight: tokens.SizeSpaceSmall } as ViewStyle,
      rightContainerStyle: { flexDirection: 'row', marginLeft: 'auto', alignItems: 'flex-start' } as ViewStyle,
    },
    stateStyles: {
      inline: {
        containerStyle: { flexDirection: 'row', alignItems: 'center', padding: tokens.SizeSpaceSmall } as ViewStyle,
        rightContainerStyle: { alignItems: 'center' } as ViewStyle,
        textContainerStyle: { width: 'auto' } as ViewStyle,
      },
      stack: {
        containerStyle: { flexDirection: 'row', padding: tokens.SizeSpaceSmall } as ViewStyle,
        containerWithoutDescriptionAndLink: { alignItems: 'center' } as ViewStyle,
        textContainerStyle: { flexDirection: 'column', width: tokens.WidthBlocked } as ViewStyle,
      },
    },
    statusStyles,
  };
}

export type ToastStylesType = ReturnType<typeof ToastStyles>;

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    ToastStyles: typeof ToastStyles;
  }
}
registerThemeStyles('ToastStyles', ToastStyles);
