/*
 * Reads loosely typed values and decides whether a developer may pick bundle versions. Selection
 * needs two things: an environment record that does not say production, and a stored switch that
 * is on. They fail differently: an unreadable environment rejects, while switch text that is not
 * valid JSON counts as off.
 */
import { QVRNSettings } from '../core/host/QVRNSettings';
import { QVAsyncStorage } from '../core/storage/QVAsyncStorage';

/** Key of the developer switch; a developer tool writes it. */
export const BUNDLE_SELECTION_FLAG_KEY = 'BundleSelectionFlag';

const FALSE_TEXTS = ['n', 'false', '0'];

export class BundleUtils {
  static getCheckboxIcon(value: unknown = ''): 'checkbox-selected' | 'checkbox-empty' {
    return value ? 'checkbox-selected' : 'checkbox-empty';
  }

  /** The whole number when the text is all decimal digits, else the fallback. */
  static parseNumber(text: unknown, fallback = 0): number {
    // The pattern covers the whole text, so '5000' gives 5000 while '5s', '-5' and '1.5' give the
    // fallback.
    return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
  }

  /**
   * Text is false when blank or listed in FALSE_TEXTS in any letter case, so 'N' is false; other
   * types go by truthiness, so `{}` is true and 0 is false.
   */
  static isValid(value: unknown): boolean {
    if (typeof value === 'string') {
      return value.trim() !== '' && !FALSE_TEXTS.includes(value.toLowerCase());
    }
    return Boolean(value);
  }

  /**
   * Only the boolean `true` turns the switch on; the text "true" or the number 1 leaves it off, as
   * does a key with nothing stored.
   */
  static async isBundleSelectionEnabled(): Promise<boolean> {
    const stored = await new QVAsyncStorage().get(BUNDLE_SELECTION_FLAG_KEY);
    if (stored === null) return false;
    try {
      const parsed: unknown = JSON.parse(stored);
      return (
        typeof parsed === 'object' &&
        parsed !== null &&
        (parsed as { isBundleSelectionEnabled?: unknown }).isBundleSelectionEnabled === true
      );
    } catch {
      return false;
    }
  }

  /** Rejects when the host's environment record cannot be read or parsed. */
  static async isProduction(): Promise<boolean> {
    const text = await QVRNSettings.getEnvironmentData();
    if (typeof text !== 'string') throw new Error('Dados de ambiente indisponíveis');
    const environment: unknown = JSON.parse(text);
    return (
      typeof environment === 'object' &&
      environment !== null &&
      (environment as { environment?: unknown }).environment === 'producao'
    );
  }

  static async isBundleSelectionAllowed(): Promise<boolean> {
    // Production is tested first, so the switch is not even read there.
    if (await BundleUtils.isProduction()) return false;
    return BundleUtils.isBundleSelectionEnabled();
  }
}
