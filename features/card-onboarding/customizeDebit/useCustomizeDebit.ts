/*
 * Keeps the two debit options as local drafts and writes them into the shared personalization when
 * the footer button is pressed. Closing therefore leaves the payment choice as it was. One flow
 * switch decides whether the press returns to the previous screen or counts a step and goes on.
 */
import { useState } from 'react';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { goToCardTypeOrSummary, invoiceStep } from '../shared/helpers';
import { type OnboardingOffer, type OnboardingScreenProps, type Personalization } from '../shared/onboardingTypes';
import { useEventCustomizeDebit } from './useEventCustomizeDebit';

export interface CustomizeDebitParams {
  offer: OnboardingOffer;
  personalization: Personalization;
  cardTypeScreenData?: unknown;
}

/** A detour from the invoice step, or a step of its own when the flow details the debit. */
export function useCustomizeDebit({ navigation, route }: OnboardingScreenProps<CustomizeDebitParams>) {
  const { offer, personalization, cardTypeScreenData } = entryRouteParams<CustomizeDebitParams>(route.params);
  const events = useEventCustomizeDebit();
  // The saved choice seeds the draft on the first render; later changes to the personalization do
  // not reset it.
  const [overdraft, setOverdraft] = useState(personalization.pagamento.completarChequeEspecial);
  const [partialDebit, setPartialDebit] = useState(personalization.pagamento.debitoParcial);
  // The strict comparison makes a missing set of switches, or any value other than true, a detour.
  const isStep = personalization.variaveisFluxo?.indicadorPermissaoDetalhamentoAutomaticoDebito === true;

  return {
    personalization,
    overdraft,
    partialDebit,
    isStep,
    activeStep: invoiceStep(personalization),
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleChangeOverdraft: (value: boolean) => {
      events.sendEventChangeOverdraft(value);
      setOverdraft(value);
    },
    handleChangePartialDebit: (value: boolean) => {
      events.sendEventChangePartialDebit(value);
      setPartialDebit(value);
    },
    navigateCardType: () => {
      events.sendEventAdvance();
      // Spreading first keeps the other payment fields, such as the due day, and the new object
      // leaves holders of the old one untouched.
      personalization.pagamento = {
        ...personalization.pagamento,
        completarChequeEspecial: overdraft,
        debitoParcial: partialDebit,
      };
      // The detour returns before the count moves, since the invoice step it came from is still
      // the current one: 3 stays 3, whereas a full step makes it 4.
      if (!isStep) {
        navigation.goBack();
        return;
      }
      personalization.passoAtual += 1;
      goToCardTypeOrSummary(navigation, offer, personalization, cardTypeScreenData);
    },
  };
}
