/*
 * Keeps the benefit choice in local state and copies it into the flow's personalization object
 * when the user advances. The personalization is changed in place and then handed to the invoice
 * step, so later steps read the choice from it. Going back writes an empty choice instead, and
 * closing reports the event before the bundle is closed.
 */
import { useState } from 'react';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { type OnboardingBenefit } from '../detailedOffer/detailedOfferRequests';
import { type OnboardingOffer, type OnboardingScreenProps, type Personalization } from '../shared/onboardingTypes';
import { useEventChooseBenefit } from './useEventChooseBenefit';

export interface ChooseBenefitParams {
  offer: OnboardingOffer;
  personalization: Personalization;
  benefits: OnboardingBenefit[];
}

export function useChooseBenefit({ navigation, route }: OnboardingScreenProps<ChooseBenefitParams>) {
  const { offer, personalization, benefits = [] } = entryRouteParams<ChooseBenefitParams>(route.params);
  const events = useEventChooseBenefit();
  const [choosenBenefitId, setChoosenBenefitId] = useState<number>(personalization.beneficioSelecionado);
  // Gives undefined when no listed benefit carries the code; both callers then skip their event,
  // since there is no description to report.
  const benefitOf = (code: unknown) => benefits.find((benefit) => benefit.codigoBeneficio === code);

  return {
    personalization,
    benefits,
    currentStep: 2,
    choosenBenefitId,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleBenefitChange: (code: unknown) => {
      // the group hands back the id of one of the options, each a benefit's numeric code
      if (typeof code === 'number') setChoosenBenefitId(code);
      const benefit = benefitOf(code);
      if (benefit) events.sendEventChangeBenefit(benefit.descricaoBeneficio);
    },
    resetBenefit: () => {
      personalization.beneficioSelecionado = 0;
      personalization.benefitsList = [];
    },
    navigateInvoicePayment: () => {
      const benefit = benefitOf(choosenBenefitId);
      if (benefit) events.sendEventAdvance(benefit.descricaoBeneficio);
      // These writes come before navigate, because the next screen receives this same
      // personalization as its parameter.
      personalization.beneficioSelecionado = choosenBenefitId;
      personalization.benefitsList = benefits;
      personalization.passoAtual += 1;
      navigation.navigate('ChooseInvoicePayment', { offer, personalization });
    },
  };
}
