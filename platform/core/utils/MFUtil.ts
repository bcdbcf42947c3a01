/*
 * Derives icon names from personal-finance category groups, and finds colours and names in coded
 * lists.
 */
import { StringUtil } from './StringUtil';

// Personal-finance category icons to the general icon set.
const GENERAL_ICONS: Readonly<Record<string, string>> = {
  'mf-casa': 'insurance-home',
  'mf-alimentacao': 'cf-food',
  'mf-comunicacao': 'call-center',
  'mf-despesas-pessoais': 'cf-personal',
  'mf-educacao': 'cf-education',
  'mf-fatura': 'bank-statement',
  'mf-investimentos': 'investment',
  'mf-lazer': 'cf-entertainment',
  'mf-outros': 'cf-others',
  'mf-receitas': 'automatic-debit',
  'mf-saude': 'cf-health',
  'mf-sem-categoria': 'support',
  'mf-sem-inexistente': 'support',
  'mf-tarifas-e-impostos': 'cf-tax',
  'mf-transporte': 'cf-transportation',
};

export interface CodedEntry {
  code?: unknown;
  color?: string;
  name?: string;
}

/**
 * Later duplicates win, null entries are skipped, and anything but a list counts as empty. Codes
 * are compared strictly, so 1 does not match "1".
 */
function lastWithCode(list: readonly CodedEntry[] | null | undefined, code: unknown): CodedEntry | undefined {
  const entries: ReadonlyArray<CodedEntry | null | undefined> = Array.isArray(list) ? list : [];
  let found: CodedEntry | undefined;
  for (const entry of entries) if (entry && entry.code === code) found = entry;
  return found;
}

export class MFUtil {
  static createMFIconNameFromCategoryGroup(group: string | null | undefined, generalIcon = false): string {
    if (!group) return '';
    // Blanks become hyphens and accents are stripped so that the result matches the icon keys: "
    // Alimentação " gives "mf-alimentacao", which the general set turns into "cf-food".
    const name = 'mf-' + StringUtil.removeSpecialChars(StringUtil.replaceAll(group.trim().toLowerCase(), ' ', '-'));
    if (!generalIcon) return name;
    // A group without a general icon keeps its "mf-" name.
    return GENERAL_ICONS[name] ?? name;
  }

  static getColorFromCode(list: readonly CodedEntry[] | null | undefined, code: unknown): string {
    // White stands in when no entry matches or the matching one has no colour.
    return lastWithCode(list, code)?.color ?? '#FFFFFF';
  }

  /** The name of the last entry with the code; empty text when none matches. */
  static getNameFromCode(list: readonly CodedEntry[] | null | undefined, code: unknown): string {
    return lastWithCode(list, code)?.name ?? '';
  }
}
