// The entry's decision: may the customer hire, is there a prioritised offer, which steps the flow offers; it
// creates the flow state and replaces itself with the next scene.
import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { numericCodeOf, readFlag, readOrNone } from '../../../platform/core/utils/readers';
import { getCardImage } from '../../home';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import {
  addressOf,
  amountOf,
  cardImageOf,
  emailOf,
  flowVariablesOf,
  interestsOf,
  offerOf,
} from '../shared/answerReaders';
import { mountSteps } from '../shared/helpers';
import {
  OnboardingCardType,
  type OnboardingCode,
  type OnboardingInterests,
  type OnboardingOffer,
  OnboardingPaymentType,
  type Personalization,
  type OnboardingScreenProps,
} from '../shared/onboardingTypes';
import { CARD_ONBOARDING_URLS, useRequest } from '../shared/requests';
import { useEventCardOnboardingWrapper } from './useEventCardOnboardingWrapper';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

export type CardOnboardingWrapperParams = { pendingOperationACC?: OnboardingCode };

const NO_MORE_CARDS = {
  title: 'Não é possível solicitar um novo cartão.',
  subject: 'Já foram contratados todos os cartões disponíveis no momento.',
};

/** A step cannot go on without what it reads. */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Resposta sem ${what}`);
  return value;
}

const imageOf = (offer: OnboardingOffer, screen: ItsScreen) =>
  getCardImage(
    {
      productCode: offer.codigoProduto,
      modalityCode: offer.codigoModalidade,
      subModalityCode: offer.codigoSubModalidade,
    },
    { screen },
  );

const pendingSet = (value: OnboardingCode | null | undefined): value is OnboardingCode =>
  value !== undefined && value !== null && value !== '';

export function useCardOnboardingWrapper({ navigation, route }: OnboardingScreenProps<CardOnboardingWrapperParams>) {
  const { get, post } = useRequest();
  const events = useEventCardOnboardingWrapper();
  const screen = useItsScreen();
  // the host hands it among the entry's navigate parameters when the entry is the app's first scene
  const pending = entryRouteParams<CardOnboardingWrapperParams>(route.params).pendingOperationACC;

  const goToError = (error: unknown) => {
    if (pendingSet(pending)) navigation.replace('CardDebt');
    else navigation.replace('CardOnboardingErrorHandler', { error });
  };

  const loadInterests = async (): Promise<OnboardingInterests> => {
    const interests = required(interestsOf(await get(CARD_ONBOARDING_URLS.INTEREST_LIST)), 'a lista de interesses');
    const modalities = interests.modalidades;
    if (Array.isArray(modalities) && modalities.length > 0) {
      events.sendClientHasInterestList(
        modalities.map(
          (m) => `${String(m.codigoModalidade)}-${String(m.codigoSubModalidade)}-${String(m.nomeSubModalidade)}`,
        ),
      );
      // a card picture that fails to arrive leaves the card without one; it never stops the flow
      void Promise.allSettled(modalities.map((modality) => imageOf(modality, screen))).then((answers) => {
        answers.forEach((answer, index) => {
          const modality = interests.modalidades?.[index];
          if (modality && answer.status === 'fulfilled') modality.imagemBase64 = cardImageOf(answer.value);
        });
      });
    }
    return interests;
  };

  const validateContractingRules = async (): Promise<void> => {
    if (pendingSet(pending)) events.sendClientWithPendingOperation(pending);
    try {
      const rules = required(
        recordOf(await post(CARD_ONBOARDING_URLS.CONTRACTING_RULES_WITH_BEST_OFFER, {})),
        'as regras de contratação',
      );
      // only a readable yes lets her hire: a no, a letter, a flag left out or of another kind goes no further
      if (rules.indicadorPermissaoContratacao !== true) {
        goToError({ title: optionalTextOf(rules.mensagemErro) });
        return;
      }
      const bestOffer = required(offerOf(rules.melhorOferta), 'a melhor oferta');
      // read once: the summary draws it and the hire sends it, so one that cannot be read goes no further
      const limit = required(amountOf(rules.valorLimiteOfertado), 'o limite ofertado');
      const variaveisFluxo = flowVariablesOf(
        required(recordOf(await post(CARD_ONBOARDING_URLS.FLOW_VALIDATORS, {})), 'as variáveis do fluxo'),
      );
      const personalization: Personalization = {
        email: emailOf(rules.email),
        endereco: addressOf(rules.endereco),
        tipoCartao: OnboardingCardType.DIGITAL,
        variaveisFluxo,
        passoAtual: 1,
        passosTotais: mountSteps(variaveisFluxo),
        beneficioSelecionado: 0,
        tipoPagamento: OnboardingPaymentType.WITH_ACCCOUNT_DEBIT,
        pagamento: { diaVencimentoFatura: 0, completarChequeEspecial: true, debitoParcial: true },
      };
      if (numericCodeOf(bestOffer.codigoModalidade) === 0) {
        // codes and flags only: the answer also holds the customer's e-mail and address
        events.sendClientWithoutPriorityOffer({
          indicadorPermissaoContratacao: String(readOrNone(() => readFlag(rules.indicadorPermissaoContratacao))),
          codigoModalidade: String(bestOffer.codigoModalidade),
        });
        const interests = await loadInterests();
        if (Array.isArray(interests.modalidades) && interests.modalidades.length > 0) {
          for (const modality of interests.modalidades) modality.limite = limit;
          navigation.replace('InterestList', { interests, personalization });
        } else {
          goToError(NO_MORE_CARDS);
        }
        return;
      }
      events.sendClientWithPriorityOffer(
        `${String(bestOffer.codigoModalidade)}_${String(bestOffer.codigoSubModalidade)}/${String(bestOffer.nomeSubModalidade)}`,
      );
      const image = await imageOf(bestOffer, screen);
      bestOffer.imagemBase64 = cardImageOf(image);
      bestOffer.limite = limit;
      const interests = await loadInterests();
      navigation.replace('DetailedOffer', {
        selectedOffer: bestOffer,
        interests,
        personalization,
        showStepper: true,
        showExpanded: false,
      });
    } catch (error) {
      goToError(error);
    }
  };

  return { validateContractingRules };
}
