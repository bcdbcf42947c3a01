import { useTheme } from '../theme/useTheme';
import { renameToNewIcons } from './renameToNewIcons';
// The colour presets read below register their entries with the theme when loaded.
import '../theme/presets/BrandsStyles';
import '../theme/presets/FinancialCategoriesStyles';
import './StatusesStyles';

export interface UseIconConfigArgs {
  name?: string;
}

/** The icon's name after renaming and the colour tables it may take its colour from. */
export function useIconConfig({ name }: UseIconConfigArgs) {
  const { theme } = useTheme();
  const PresetColors = [...(theme.FinancialCategoriesStyles ?? []), ...(theme.BrandsStyles ?? [])];
  const StatusesColors = theme.StatusesStyles ?? [];
  const getPresetColor = (iconName?: string): string | undefined =>
    iconName ? PresetColors.find((preset) => preset.iconName === iconName)?.iconColor : undefined;
  const getStatusColor = (status?: string): string | undefined =>
    status ? StatusesColors.find((entry) => entry.id === status)?.iconColor : undefined;
  return { PresetColors, StatusesColors, getPresetColor, getStatusColor, _name: renameToNewIcons(name) };
}
