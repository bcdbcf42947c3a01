/*
 * Checks a dialog's content on each render and returns the styles for its normal or critical look.
 */
import { useTheme } from '../../theme/useTheme';
import { checkContent } from './checkInvalidChildren';
import { DialogStyles, type DialogStylesType } from './DialogStyles';
import { type DialogType } from './DialogType';

export function useDialogConfig({ paragraph, customContent, overlineTitle, critical }: DialogType) {
  checkContent({ paragraph, customContent, overlineTitle });
  const { theme, tokens } = useTheme();
  const record = (theme.DialogStyles as DialogStylesType | undefined) ?? DialogStyles(tokens);
  const { defaultStyles, criticalStyles } = record;
  // iconContainer is merged one level down, because replacing it whole would lose the default
  // width, height, radius and centring; criticalStyles supplies just the background.
  return {
    styles: critical
      ? {
          ...defaultStyles,
          iconContainer: { ...defaultStyles.iconContainer, ...criticalStyles.iconContainer },
          iconColor: criticalStyles.iconColor,
        }
      : defaultStyles,
  };
}
