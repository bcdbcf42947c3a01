/*
 * Builds the translated texts of the contactless sheet from the card's present state. Description
 * and button must turn together, since the caller sends the opposite state: with enabled true both
 * speak of disabling. The title and the cancel button are the same either way.
 */
import { translate } from '../../../shell/i18n/translate';

export interface ContactlessSheetTexts {
  title: string;
  description: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
}

/** The contactless sheet's texts: it offers the switch the other way from the card's present state. */
export function contactlessSheetTexts(enabled: boolean): ContactlessSheetTexts {
  return {
    title: translate('quickAccess.paymentWithoutContactSection.title'),
    description: enabled
      ? translate('quickAccess.paymentWithoutContactSection.descriptionDisabled')
      : translate('quickAccess.paymentWithoutContactSection.descriptionEnabled'),
    primaryButtonTitle: enabled
      ? translate('quickAccess.paymentWithoutContactSection.buttonDisable')
      : translate('quickAccess.paymentWithoutContactSection.buttonEnabled'),
    secondaryButtonTitle: translate('quickAccess.paymentWithoutContactSection.buttonCancel'),
  };
}
