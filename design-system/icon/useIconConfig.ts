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
type Theme = ReturnType<typeof useTheme>['theme'];
type PresetColor = NonNullable<Theme['FinancialCategoriesStyles']>[number] | NonNullable<Theme['BrandsStyles']>[number];

interface JoinedPresets {
  categories: Theme['FinancialCategoriesStyles'];
  brands: Theme['BrandsStyles'];
  joined: readonly PresetColor[];
}

// a theme's tables do not change once built: their joined list is made once, not for every icon drawn
const presetsByTheme = new WeakMap<Theme, JoinedPresets>();

function presetColorsOf(theme: Theme): readonly PresetColor[] {
  const categories = theme.FinancialCategoriesStyles;
  const brands = theme.BrandsStyles;
  const kept = presetsByTheme.get(theme);
  if (kept && kept.categories === categories && kept.brands === brands) return kept.joined;
  const joined = [...(categories ?? []), ...(brands ?? [])];
  presetsByTheme.set(theme, { categories, brands, joined });
  return joined;
}

export function useIconConfig({ name }: UseIconConfigArgs) {
  const { theme } = useTheme();
  const PresetColors = presetColorsOf(theme);
  const StatusesColors = theme.StatusesStyles ?? [];
  const getPresetColor = (iconName?: string): string | undefined =>
    iconName ? PresetColors.find((preset) => preset.iconName === iconName)?.iconColor : undefined;
  const getStatusColor = (status?: string): string | undefined =>
    status ? StatusesColors.find((entry) => entry.id === status)?.iconColor : undefined;
  return { PresetColors, StatusesColors, getPresetColor, getStatusColor, _name: renameToNewIcons(name) };
}
