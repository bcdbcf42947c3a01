import { useIconConfig } from '../../icon/useIconConfig';
import { useTheme } from '../../theme/useTheme';

export type { StatusesType } from '../../icon/StatusesStyles';

/** The financial-category, brand and status colour presets of the theme, searched by glyph or id. */
export function useColorPresets() {
  const { PresetColors, StatusesColors, getPresetColor, getStatusColor } = useIconConfig({});
  const { theme } = useTheme();
  const getIconNameById = (id?: string): string | undefined =>
    id
      ? (theme.FinancialCategoriesStyles?.find((preset) => preset.id === id)?.iconName ??
        theme.BrandsStyles?.find((preset) => preset.id === id)?.iconName)
      : undefined;
  return { PresetColors, StatusesColors, getPresetColor, getStatusColor, getIconNameById };
}
