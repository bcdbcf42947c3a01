/** One option of an option set; further plain fields travel with it and come back on a choice. */
export interface OptionRecord {
  texto: string;
  valor: string | number;
  key?: string;
  [field: string]: unknown;
}

/** One group of options; its title is also its identity in the search list. */
export interface OptionGroup {
  titulo: string;
  opcoes: readonly OptionRecord[];
}

/** A group as the search list shows it. */
export interface OptionSection {
  key: string;
  title: string;
  data: OptionRecord[];
}

/** What the option field needs of the navigator it opens its search in. */
export interface OptionNavigation {
  navigate?: (screen: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
  [member: string]: unknown;
}

/** The scene the option field opens; it must be registered under this name. */
export const OPTION_LIST_SEARCH_SCREEN = 'OptionListSearchScreen';
