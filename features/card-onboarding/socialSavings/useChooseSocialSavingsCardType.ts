/*
 * Holds the choice between a digital and a plastic card and hands it to the hire. The record from
 * the route parameters supplies both the picture shown and the data the hire sends, while the
 * choice itself lives in local state and starts at digital. Changing it reports the event and
 * updates that state; nothing is hired until advance passes record and choice on together.
 */
import { useState } from 'react';

import { type OptionId } from '../../../design-system/controls/radio';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';
import {
  cardTypeOf,
  OnboardingCardType,
  type OnboardingCardTypeValue,
  type OnboardingScreenProps,
} from '../shared/onboardingTypes';
import { type SocialSavingsRecord } from './socialSavingsRequests';
import { useSocialSavingsHiring } from './useSocialSavingsHiring';

export const SOCIAL_SAVINGS_CARD_TYPE_OPTIONS = Object.freeze([
  {
    id: OnboardingCardType.DIGITAL,
    label: 'Cartão digital',
    description: 'Você pode utilizá-lo em sua carteira digital, como Apple Pay e Google Pay.',
  },
  {
    id: OnboardingCardType.PLASTIC,
    label: 'Cartão físico',
    description: 'Um plástico será emitido e enviado para o seu endereço cadastrado.',
  },
]);

function useEventChooseSocialSavingsCardType() {
  const pageText = page('chooseSocialSavingsCardType');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeCardType: (id: OptionId) => clickWith('cardTypeChange', { 'Tipo cartao Alterado': String(id) }),
    sendEventAdvance: (cardType: OnboardingCardTypeValue) =>
      sendEventAdvanceButton({ 'Tipo cartao escolhido': cardType }),
  };
}

export function useChooseSocialSavingsCardType(props: OnboardingScreenProps<SocialSavingsRecord>) {
  const record = entryRouteParams<SocialSavingsRecord>(props.route.params);
  const events = useEventChooseSocialSavingsCardType();
  const { hireSocialSavingsCard } = useSocialSavingsHiring(props);
  const [cardType, setCardType] = useState<OnboardingCardTypeValue>(OnboardingCardType.DIGITAL);
  return {
    cardTypeImage: record.cardTypeImage,
    cardType,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleChangeCardType: (id: OptionId) => {
      events.sendEventChangeCardType(id);
      // An id that cardTypeOf does not recognise leaves the earlier choice in place, so the state
      // keeps a type the hire can send. The change event has gone out by then either way.
      const chosen = cardTypeOf(id);
      if (chosen) setCardType(chosen);
    },
    // The returned promise settles when the hire has ended. A second press sends the event again
    // but joins the running hire.
    advance: () => {
      events.sendEventAdvance(cardType);
      return hireSocialSavingsCard(record, cardType);
    },
  };
}
