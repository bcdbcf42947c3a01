// The offer's detail: the compact or expanded advantages, and the advance to the benefit or invoice step after the
// wallet and benefit checks.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import {
  annuityTextDetail,
  ensureStep,
  removeStep,
  resetNavigation,
  useDigitalWalletActivated,
} from '../shared/helpers';
import {
  type OnboardingInterests,
  type OnboardingOffer,
  type OnboardingScreenProps,
  type Personalization,
} from '../shared/onboardingTypes';
import { fetchBenefits, fetchValidationDigitalCard } from './detailedOfferRequests';
import { useEventDetailedOffer } from './useEventDetailedOffer';
import { figureOf } from '../shared/answerReaders';

export interface DetailedOfferParams {
  selectedOffer: OnboardingOffer;
  personalization: Personalization;
  interests?: OnboardingInterests;
  /**
   * Used as the limit when the offer has none of its own; an offer's own limit takes precedence.
   */
  limit?: number;
  showStepper?: boolean;
  showExpanded?: boolean;
}

export function useDetailedOffer(props: OnboardingScreenProps<DetailedOfferParams>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const {
    selectedOffer: offer,
    personalization,
    interests,
    limit,
    showStepper = false,
    showExpanded = false,
  } = entryRouteParams<DetailedOfferParams>(route.params);
  const events = useEventDetailedOffer();
  const walletActivated = useDigitalWalletActivated();
  const [showExpandedBenefits, setShowExpandedBenefits] = useState(false);
  // Tests for the presence of the list, not its length: an empty array still offers the other
  // cards, while missing interests hide the button.
  const hasModalities = Array.isArray(interests?.modalidades);

  // the limit the flow was opened with is a parameter from outside, read as money
  if (offer && (offer.limite === null || offer.limite === undefined)) offer.limite = figureOf(limit);

  // Keeps the opening event to one per mounted screen even if the effect is run again, as React's
  // StrictMode does in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (hasModalities) events.sendEventCanShowMoreCards();
    else events.sendEventCantShowMoreCards();
    // The first render is compact; a route that asks for the expanded list gets it right after
    // mounting.
    setShowExpandedBenefits(showExpanded);
  }, []);

  const toError = (error: unknown) => resetNavigation(props, 'CardOnboardingErrorHandler', { error });

  // The requests run in sequence because the wallet answer settles the step list before the flow
  // moves on. The step list and personalization are changed in place, so the next scene receives
  // the same objects.
  const advance = async () => {
    const steps = personalization.passosTotais;
    const switches = personalization.variaveisFluxo;
    const validation = await fetchValidationDigitalCard(offer.codigoModalidade, offer.codigoSubModalidade, screen);
    // Kept for later steps: the debit step chooses between the card type and the summary by this
    // answer.
    personalization.validadeInclusaoCarteira = validation;
    const available = validation?.indicadorModalidadeDisponivel === true;
    // The card step needs all three: an active wallet, a modality that can go into it and the
    // flow's permission. Adding and removing are both handled, since a second advance may get a
    // different answer.
    if (walletActivated && available && switches?.indicadorPermissaoOfertaCartaoDigital === true)
      ensureStep(steps, 'Cartão');
    else removeStep(steps, 'Cartão');
    personalization.passoAtual += 1;
    // Clears the choice of an earlier advance, so that a benefit from it does not survive an empty
    // answer.
    personalization.beneficioSelecionado = 0;
    if (switches?.indicadorPermissaoOfertaBeneficio === true) {
      ensureStep(steps, 'Benefícios');
      const benefits = await fetchBenefits(
        offer.codigoModalidade,
        offer.codigoSubModalidade,
        switches.textoSequenciaOfertaBeneficio,
        screen,
      );
      const [first] = benefits;
      if (first) {
        // The first benefit is preselected before the choice opens; with codes 7 and 8 it is 7.
        personalization.beneficioSelecionado = first.codigoBeneficio;
        navigation.navigate('ChooseBenefit', { offer, personalization, benefits });
        return;
      }
    }
    // Reached when benefits are not permitted or none came back, so a step added just above is
    // taken out again.
    removeStep(steps, 'Benefícios');
    navigation.navigate('ChooseInvoicePayment', { offer, personalization });
  };

  return {
    offer,
    personalization,
    interests,
    showStepper,
    showExpandedBenefits,
    hasModalities,
    annuityText: annuityTextDetail(offer),
    currentStep: 1,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleShowMoreBenefits: () => {
      events.sendEventShowMoreBenefits();
      setShowExpandedBenefits(true);
    },
    navigateToInterestList: () => {
      events.sendEventShowMoreCards();
      navigation.navigate('InterestList', { interests, personalization, limit: offer.limite });
    },
    navigateToNextScreen: () => {
      // The call runs as far as its first await and then returns, so the event below is sent
      // before the answers arrive. Catching here turns a failed request into the error screen and
      // keeps the returned promise from rejecting for that failure.
      const step = advance().catch(toError);
      events.sendEventAdvance(offer);
      return step;
    },
  };
}
