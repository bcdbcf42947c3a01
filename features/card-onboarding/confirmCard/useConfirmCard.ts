// The summary of the hire: the name fetched once, the due day and benefit still open to change, and the hire
// with the six-digit password, then the post-order consult and the reset to the closing screen.
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Linking } from 'react-native';

import { type SelectFieldValue } from '../../../design-system/fields/select-field';
import { failureText } from '../../../platform/connector/failureMessage';
import { tellGoneChange } from '../../../platform/connector/goneChanges';
import { type ChangeOutcome } from '../../../platform/connector/QVRequest';
import { isScreenGone } from '../../../platform/connector/screenGone';
import { topLevelNavigator } from '../../../platform/navigation/topLevelNavigator';
import { Settings } from '../../../platform/settings/Settings';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { isLostAnswer, sendOnce } from '../../../shell/guards';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { offersDay } from '../shared/answerReaders';
import { annuityReadable, type Resettable, resetNavigation, useDigitalWalletActivated } from '../shared/helpers';
import { type OnboardingOffer, type OnboardingScreenProps, type Personalization } from '../shared/onboardingTypes';
import {
  cardName,
  fetchPersonalizedName,
  type HireAnswer,
  hireAnswerOf,
  hireBody,
  hireCreditCard,
  useCardOnboarding,
} from './confirmCardRequests';
import { useBenefit } from './useBenefit';
import { useEventConfirmCard } from './useEventConfirmCard';

export interface ConfirmCardParams {
  offer: OnboardingOffer;
  personalization: Personalization;
}

const WRONG_PASSWORD = 'Verifique se sua senha está correta';

function textForm(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return failureText(error);
}

export function useConfirmCard(props: OnboardingScreenProps<ConfirmCardParams>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const { offer, personalization } = entryRouteParams<ConfirmCardParams>(route.params);
  const events = useEventConfirmCard();
  const walletActivated = useDigitalWalletActivated();
  const { postOrderConsult } = useCardOnboarding();
  // a day the card does not offer (one kept from another card) is no day chosen: the summary shows none
  const offered = (day: number) => offersDay(personalization.datesList, day);
  const [dueDate, setDueDate] = useState<number>(() => {
    const day = personalization.pagamento.diaVencimentoFatura;
    if (offered(day)) return day;
    personalization.pagamento.diaVencimentoFatura = 0;
    return 0;
  });
  const [showMissingDay, setShowMissingDay] = useState(false);
  const benefit = useBenefit(personalization.beneficioSelecionado);
  const [name, setName] = useState<string | undefined>(personalization.nomePersonalizado);

  useEffect(() => {
    fetchPersonalizedName(screen)
      .then((fetched) => {
        personalization.nomePersonalizado = fetched;
        setName(fetched);
      })
      .catch((error: unknown) => resetNavigation(props, 'CardOnboardingErrorHandler', { error }));
  }, []);

  // the closing screens' own copy of the flow state, with the password: the earlier steps' state never holds it
  const closingOptions = (senha6: { senha: string }): Personalization => ({ ...personalization, senha6 });

  const navigateToPostOrderWihoutDigitalWallet = (senha6: { senha: string }, stack: Resettable = props) =>
    resetNavigation(stack, 'CardOnboardingPostOrder', {
      selectedOffer: offer,
      personalOptions: closingOptions(senha6),
      entradaValidacaoSenha6: { senha: senha6.senha },
    });

  const postOrderConsultAndNavigateToNextPage = async (
    numeroContaCartao: unknown,
    nomeModalidade: unknown,
    imagemCartao: unknown,
    senha6: { senha: string },
    stack: Resettable = props,
  ) => {
    // the overlay is the summary's: from elsewhere, its play ended with it
    const done = (then: () => void) => (stack === props ? QVReinforcementAnimation.hide(screen, true, then) : then());
    try {
      const record = await postOrderConsult(numeroContaCartao, nomeModalidade, imagemCartao, senha6, screen);
      if (!record) throw new Error('Consulta da contratação sem resposta');
      const params = {
        selectedOffer: offer,
        personalOptions: closingOptions(senha6),
        postOrder: record,
        entradaValidacaoSenha6: { senha: senha6.senha, numeroPlastico: record.numeroPlastico },
      };
      const toWallet =
        walletActivated &&
        personalization.variaveisFluxo?.indicadorPermissaoInclusaoCarteiraDigital === true &&
        personalization.validadeInclusaoCarteira?.indicadorModalidadeDisponivel === true;
      done(() => resetNavigation(stack, toWallet ? 'CardDigitalWallet' : 'CardOnboardingPostOrder', params));
    } catch {
      // the card is hired: the summary goes on without the consult
      done(() => navigateToPostOrderWihoutDigitalWallet(senha6, stack));
    }
  };

  // the hire done: its account and occurrence kept in the offer, then the closing screen in place of the stack
  const hired = (answer: HireAnswer, senha: string, stack: Resettable = props) => {
    events.sendEventHireSuccess(`Cartão contratado, Ocorrência: ${String(answer.numeroOcorrenciaAtendimentoNumero)}`);
    offer.numeroContaCartao = answer.numeroContaCartao;
    offer.numeroOcorrenciaAtendimentoNumero = answer.numeroOcorrenciaAtendimentoNumero;
    return postOrderConsultAndNavigateToNextPage(answer.numeroContaCartao, offer.nomeSubModalidade, offer.imagemBase64 ?? '', { senha }, stack);
  };

  // answered once the summary is gone (only a reset or a push gets past its hold): the closing screen takes the
  // stack from wherever she is, and a failure is told there
  const hiredElsewhere = (senha: string) => (outcome: ChangeOutcome) => {
    const navigator = topLevelNavigator();
    if ('answer' in outcome && navigator) {
      void hired(hireAnswerOf(outcome.answer), senha, { navigation: navigator });
      return;
    }
    tellGoneChange(outcome, undefined);
  };

  const handleErrorPassword = (error: unknown) => {
    // its outcome was its own once the summary was gone
    if (isScreenGone(error)) return;
    const text = textForm(error);
    // a hire whose answer never came neither went through nor failed as far as the app knows
    const end = (then: () => void) =>
      isLostAnswer(error) ? QVReinforcementAnimation.stop(screen, then) : QVReinforcementAnimation.hide(screen, false, then);
    end(() => {
      if (text.toLowerCase().includes('senha incorreta') || text.includes(WRONG_PASSWORD)) {
        QVAlert.alert(WRONG_PASSWORD);
        return;
      }
      events.sendEventHireError();
      navigation.replace('CardOnboardingErrorHandler', { error });
    });
  };

  /** Whether the summary holds what the hire sends: a due day the card offers, the limit, the fee and the name it shows. */
  const readyToHire = (): boolean => {
    if (offer.limite === undefined || !annuityReadable(offer)) {
      resetNavigation(props, 'CardOnboardingErrorHandler', { error: {} });
      return false;
    }
    // a name not come yet offers no hire; one that cannot be read has already ended on the error screen
    if (cardName(name) === undefined) return false;
    if (!offered(dueDate)) {
      setShowMissingDay(true);
      return false;
    }
    return true;
  };

  const hire = async (senha: string) => {
    events.sendEventAdvance();
    const body = hireBody(offer, personalization);
    if (body === undefined) {
      readyToHire();
      return;
    }
    // one hire per card, whatever the taps
    return sendOnce('cardOnboardingHire', [offer.codigoModalidade, offer.codigoSubModalidade], async () => {
      QVReinforcementAnimation.show(screen);
      try {
        const answer = await hireCreditCard(body, { Host: 'Dunmar', 'X-CFE-AUTH-CREDENTIAL': senha }, screen, hiredElsewhere(senha));
        await hired(answer, senha);
      } catch (error) {
        handleErrorPassword(error);
      }
    });
  };

  return {
    offer,
    personalization,
    name,
    dueDate,
    showMissingDay,
    readyToHire,
    benefit,
    activeStep:
      3 +
      (personalization.passosTotais.includes('Benefícios') ? 1 : 0) +
      (personalization.passosTotais.includes('Cartão') ? 1 : 0),
    hire,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleDateChange: (id: SelectFieldValue) => {
      events.sendEventChangeDate();
      setShowMissingDay(false);
      // each option's id is a day's number
      if (typeof id !== 'number') return;
      setDueDate(id);
      personalization.pagamento.diaVencimentoFatura = id;
    },
    handleBenefitChange: (id: SelectFieldValue) => {
      events.sendEventChangeBenefit();
      // each option's id is a benefit's numeric code
      if (typeof id !== 'number') return;
      benefit.setNewBenefit(id);
      personalization.beneficioSelecionado = id;
    },
    navigateToTermsOfService: () => {
      events.sendEventTerms();
      const url = Settings.links.URL_CARD_ONBOARDING_CONTRACT;
      void Linking.canOpenURL(url)
        .then((can) => (can ? Linking.openURL(url) : undefined))
        .catch(() => undefined);
    },
  };
}
