// The leaving-the-app sheet of the promotions: the page's site is named before the customer goes.
import { translate } from '../../../shell/i18n/translate';
import { getHostname } from '../../../shell/utils/objectUtils';

export interface PromotionSheetContent {
  title: string;
  description: string;
  icon: string | null;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPrimary: () => void;
  onSecondary: () => void;
}

/**
 * Both handlers are no-ops rather than absent, so code holding this value can call either one
 * without a check.
 */
export const EMPTY_SHEET: PromotionSheetContent = {
  title: '',
  description: '',
  icon: null,
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
  onPrimary: () => undefined,
  onSecondary: () => undefined,
};

/**
 * Returns the translated text, not the key: key('title') looks up
 * cards.promotionSection.default.bottomSheet.title.
 */
const key = (name: string, params?: Record<string, unknown>) => translate(`cards.promotionSection.default.bottomSheet.${name}`, params);

/**
 * When getHostname yields null or undefined, the description shows the whole address instead, so
 * the customer still sees where the link leads.
 */
export function leavingSheet(url: string, onContinue: () => void, onCancel: () => void): PromotionSheetContent {
  return {
    title: key('title'),
    description: key('description', { site: getHostname(url) ?? url }),
    icon: 'logout',
    primaryButtonTitle: key('okButton'),
    secondaryButtonTitle: key('cancelButton'),
    onPrimary: onContinue,
    onSecondary: onCancel,
  };
}
