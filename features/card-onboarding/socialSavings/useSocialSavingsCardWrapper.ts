// The entry of the social-savings card: may the customer have it, and which kind; then the card-type choice,
// the confirmation or the reason why not.
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { resetNavigation } from '../shared/helpers';
import {
  OnboardingCardType,
  type OnboardingCardTypeValue,
  type OnboardingScreenProps,
  type SocialSavingsValidation,
} from '../shared/onboardingTypes';
import {
  createNavParam,
  fetchValidationSocialSavings,
  type SocialSavingsConfirmationParams,
} from './socialSavingsRequests';
import { useEventSocialSavingsCardWrapper } from './useEventSocialSavingsCardWrapper';

export interface SocialSavingsCardWrapperParams {
  pendingOperationSocialSavings?: unknown;
  originMenu?: unknown;
}

const CANNOT_HIRE = { title: 'Não é possível solicitar esse cartao', subject: 'Não pode contratar' };

export function useSocialSavingsCardWrapper(props: OnboardingScreenProps<SocialSavingsCardWrapperParams>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const events = useEventSocialSavingsCardWrapper();
  const { pendingOperationSocialSavings } = entryRouteParams<SocialSavingsCardWrapperParams>(route.params);

  const goToError = (error: unknown) => {
    events.sendValidationError(error);
    navigation.replace('CardOnboardingErrorHandler', { error });
  };

  // Whatever the entry parameters say, the customer confirms before a card is hired: a link or caller naming a
  // pending operation must not contract a card on its own.
  const proceedWith = (record: ReturnType<typeof createNavParam>, cardType: OnboardingCardTypeValue) => {
    events.sendGoToConfirmation();
    const params: SocialSavingsConfirmationParams = { ...record, cardType };
    navigation.replace('SocialSavingsConfirmationMenuScreen', params);
  };

  const validateCanHire = (answer: SocialSavingsValidation) => {
    if (answer.indicadorContratacao === false) {
      events.sendCantHire();
      resetNavigation(props, 'CardOnboardingErrorHandler', { error: CANNOT_HIRE });
      return;
    }
    const record = createNavParam(answer);
    if (answer.indicadorPermissaoCartaoFisico !== true) {
      proceedWith(record, OnboardingCardType.DIGITAL);
    } else if (answer.indicadorPermissaoCartaoDigital === true) {
      events.sendOfferCardType();
      navigation.replace('ChooseSocialSavingsCardType', record);
    } else {
      proceedWith(record, OnboardingCardType.PLASTIC);
    }
  };

  const validate = async (): Promise<void> => {
    if (pendingOperationSocialSavings) events.sendPendingOperation();
    let answer: SocialSavingsValidation | undefined;
    try {
      answer = await fetchValidationSocialSavings(screen);
    } catch (error) {
      goToError(error);
      return;
    }
    // an answer without content would leave the customer on the loader for good
    if (answer === undefined) {
      goToError(new Error('Validação do cartão poupança social sem resposta'));
      return;
    }
    validateCanHire(answer);
  };

  return { validate };
}
