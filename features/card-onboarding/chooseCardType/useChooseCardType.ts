/*
 * Works out which card kinds can be offered, tracks the selected one and saves it when the user
 * goes on to the summary. An effect builds the options after the first render and either corrects
 * the selection or resets to the error screen. On confirmation the kind goes into the
 * personalization and the brand code into the offer, both changed in place before they are passed
 * to the next route.
 */
import { useEffect, useState } from 'react';

import { isRecord } from '../../../platform/core/utils/guards';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { type CardTypeScreenData } from '../chooseInvoicePayment/invoicePaymentRequests';
import { invoiceStep, resetNavigation } from '../shared/helpers';
import {
  cardTypeOf,
  OnboardingCardType,
  type OnboardingCardTypeValue,
  type OnboardingOffer,
  type OnboardingScreenProps,
  type Personalization,
} from '../shared/onboardingTypes';
import { useEventChooseCardType } from './useEventChooseCardType';

export interface ChooseCardTypeParams {
  offer: OnboardingOffer;
  personalization: Personalization;
  cardTypeScreenData?: CardTypeScreenData;
}

type CardTypeOption = { id: OnboardingCardTypeValue; label: string; description?: string };

export function useChooseCardType({ navigation, route }: OnboardingScreenProps<ChooseCardTypeParams>) {
  const { offer, personalization, cardTypeScreenData } = entryRouteParams<ChooseCardTypeParams>(route.params);
  const screenData: CardTypeScreenData = cardTypeScreenData ?? {};
  const events = useEventChooseCardType();
  const [cardType, setCardType] = useState<OnboardingCardTypeValue>(personalization.tipoCartao);
  // Undefined means that no option list has been built, which the screen reads as no radio group
  // to draw.
  const [cardTypeOptions, setCardTypeOptions] = useState<CardTypeOption[] | undefined>(undefined);
  const labelOf = (code: unknown) => cardTypeOptions?.find((option) => option.id === code)?.label ?? '';

  // The empty dependency list makes this run for the mounted screen data only; new data in later
  // renders would not rebuild the options.
  useEffect(() => {
    // a kind the bank gave no name is not offered: she never chooses blind between a digital and a plastic card
    const options = [
      { id: OnboardingCardType.DIGITAL, label: screenData.tituloDigital, description: screenData.descricaoDigital },
      { id: OnboardingCardType.PLASTIC, label: screenData.tituloFisico },
    ].flatMap(({ label, ...option }): CardTypeOption[] =>
      label === undefined || label.trim() === '' ? [] : [{ ...option, label }],
    );
    const [first] = options;
    if (first === undefined) {
      resetNavigation({ navigation }, 'CardOnboardingErrorHandler', { error: {} });
      return;
    }
    // Keeps the selection among the offered kinds. With 'D' kept and only the plastic name given,
    // the selection moves to 'F'; otherwise confirming would save a kind the user was never shown.
    if (!options.some((option) => option.id === cardType)) setCardType(first.id);
    setCardTypeOptions(options);
  }, []);

  return {
    personalization,
    screenData,
    cardTypeOptions,
    // "Cartão" follows "Fatura"
    currentStep: invoiceStep(personalization) + 1,
    cardType,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleChengeCardType: (code: unknown) => {
      events.sendEventChangeCardType(labelOf(code));
      // A code that cardTypeOf does not recognise leaves the selection as it was.
      const chosen = cardTypeOf(code);
      if (chosen) setCardType(chosen);
    },
    navigateToConfirmation: () => {
      events.sendEventAdvance(labelOf(cardType));
      personalization.tipoCartao = cardType;
      // Without a brand record the offer keeps the code it already had.
      if (isRecord(screenData.bandeira)) offer.codigoBandeira = screenData.bandeira.codigoBandeira;
      navigation.navigate('ConfirmCard', { offer, personalization });
    },
  };
}
