// The entry's decision: may the customer hire, is there a prioritised offer, which steps the flow offers; it
// creates the flow state and replaces itself with the next scene.
import { isRecord } from '../../../platform/core/utils/guards';
import { getCardImage } from '../../home';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { mountSteps } from '../shared/helpers';
import {
  type FlowVariables,
  OnboardingCardType,
  type OnboardingInterests,
  type OnboardingOffer,
  OnboardingPaymentType,
  type Personalization,
  type OnboardingScreenProps,
} from '../shared/onboardingTypes';
import { CARD_ONBOARDING_URLS, useRequest } from '../shared/requests';
import { useEventCardOnboardingWrapper } from './useEventCardOnboardingWrapper';

export type CardOnboardingWrapperParams = { pendingOperationACC?: unknown };

const NO_MORE_CARDS = {
  title: 'Não é possível solicitar um novo cartão.',
  subject: 'Já foram contratados todos os cartões disponíveis no momento.',
};

/** A step cannot go on without the record it reads. */
function requiredRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new Error(`Resposta sem ${what}`);
  return value as T;
}

const imageOf = (offer: OnboardingOffer) =>
  getCardImage({
    productCode: offer.codigoProduto,
    modalityCode: offer.codigoModalidade,
    subModalityCode: offer.codigoSubModalidade,
  });

const pendingSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useCardOnboardingWrapper({ navigation, route }: OnboardingScreenProps<CardOnboardingWrapperParams>) {
  const { get, post } = useRequest();
  const events = useEventCardOnboardingWrapper();
  // the host hands it among the entry's navigate parameters when the entry is the app's first scene
  const pending = entryRouteParams<CardOnboardingWrapperParams>(route.params).pendingOperationACC;

  const goToError = (error: unknown) => {
    if (pendingSet(pending)) navigation.replace('CardDebt');
    else navigation.replace('CardOnboardingErrorHandler', { error });
  };

  const loadInterests = async (): Promise<OnboardingInterests> => {
    const interests = requiredRecord<OnboardingInterests>(
      await get(CARD_ONBOARDING_URLS.INTEREST_LIST),
      'a lista de interesses',
    );
    const modalities = interests.modalidades;
    if (Array.isArray(modalities) && modalities.length > 0) {
      events.sendClientHasInterestList(
        modalities.map(
          (m) => `${String(m.codigoModalidade)}-${String(m.codigoSubModalidade)}-${String(m.nomeSubModalidade)}`,
        ),
      );
      // a card picture that fails to arrive leaves the card without one; it never stops the flow
      void Promise.allSettled(modalities.map(imageOf)).then((answers) => {
        answers.forEach((answer, index) => {
          const modality = interests.modalidades?.[index];
          if (modality && answer.status === 'fulfilled') modality.imagemBase64 = answer.value?.response?.imagemBase64;
        });
      });
    }
    return interests;
  };

  const validateContractingRules = async (): Promise<void> => {
    if (pendingSet(pending)) events.sendClientWithPendingOperation(pending);
    try {
      const rules = requiredRecord<Record<string, unknown>>(
        await post(CARD_ONBOARDING_URLS.CONTRACTING_RULES_WITH_BEST_OFFER, {}),
        'as regras de contratação',
      );
      if (rules.indicadorPermissaoContratacao === false) {
        goToError({ title: rules.mensagemErro });
        return;
      }
      const variaveisFluxo = requiredRecord<FlowVariables>(
        await post(CARD_ONBOARDING_URLS.FLOW_VALIDATORS, {}),
        'as variáveis do fluxo',
      );
      const personalization: Personalization = {
        email: isRecord(rules.email) ? (rules.email as Personalization['email']) : { codigoSequencialEmail: 0 },
        endereco: rules.endereco as Personalization['endereco'],
        tipoCartao: OnboardingCardType.DIGITAL,
        variaveisFluxo,
        passoAtual: 1,
        passosTotais: mountSteps(variaveisFluxo),
        beneficioSelecionado: 0,
        tipoPagamento: OnboardingPaymentType.WITH_ACCCOUNT_DEBIT,
        pagamento: { diaVencimentoFatura: 0, completarChequeEspecial: true, debitoParcial: true },
      };
      const bestOffer = requiredRecord<OnboardingOffer>(rules.melhorOferta, 'a melhor oferta');
      const limit = rules.valorLimiteOfertado as number | undefined;
      if (bestOffer.codigoModalidade === 0) {
        // codes and flags only: the answer also holds the customer's e-mail and address
        events.sendClientWithoutPriorityOffer({
          indicadorPermissaoContratacao: String(rules.indicadorPermissaoContratacao),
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
      const image = await imageOf(bestOffer);
      bestOffer.imagemBase64 = image?.response?.imagemBase64;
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
