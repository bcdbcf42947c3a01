// The card-benefits answer read for what the benefits screen draws: a route parameter may come from anywhere.
import { optionalTextOf as text, recordOf } from '../../../platform/core/utils/guards';
import { readRecords } from '../../../platform/core/utils/readers';

function redirectOf(value: unknown): BenefitRedirect | undefined {
  const action = recordOf(value);
  return (
    action && {
      lead: text(action.lead),
      title: text(action.title),
      description: text(action.description),
      cancelButton: text(action.cancelButton),
      okButton: text(action.okButton),
      okText: text(action.okText),
      url: text(action.url),
    }
  );
}

function entryOf(entry: Record<string, unknown>): BenefitEntry {
  const sheet = recordOf(entry.footerBottomSheet);
  return {
    title: text(entry.title),
    description: text(entry.description),
    footerBottomSheet: sheet && {
      lead: text(sheet.lead),
      description: text(sheet.description),
      cancelButton: text(sheet.cancelButton),
      okButton: text(sheet.okButton),
      action: redirectOf(sheet.action),
    },
  };
}

const groupOf = (group: Record<string, unknown>) => ({
  category: text(group.category),
  description: text(group.description),
  benefitItemList: readRecords(group.benefitItemList, entryOf, 'benefitItemList') ?? [],
});

/**
 * A text that is not a text reads as absent and an absent list as empty; a list with entries none of which can be
 * read, or one that is no list, is a failed read.
 */
export function cardBenefitsOf(value: unknown): CardBenefitsData {
  const benefits = recordOf(value) ?? {};
  return {
    screenTitle: text(benefits.screenTitle),
    screenTitleAccessibility: text(benefits.screenTitleAccessibility),
    benefitList: readRecords(benefits.benefitList, groupOf, 'benefitList') ?? [],
  };
}

export interface BenefitRedirect {
  lead?: string;
  title?: string;
  description?: string;
  cancelButton?: string;
  okButton?: string;
  okText?: string;
  url?: string;
}

export interface BenefitSheetContent {
  lead?: string;
  description?: string;
  cancelButton?: string;
  okButton?: string;
  action?: BenefitRedirect;
}

export interface BenefitEntry {
  title?: string;
  description?: string;
  footerBottomSheet?: BenefitSheetContent;
}

export interface BenefitGroup {
  category?: string;
  description?: string;
  benefitItemList?: BenefitEntry[];
}

export interface CardBenefitsData {
  screenTitle?: string;
  screenTitleAccessibility?: string;
  benefitList?: BenefitGroup[];
}
