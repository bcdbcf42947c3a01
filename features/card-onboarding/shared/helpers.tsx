// What the onboarding's screens share: the error texts, the step titles and their stepper, the annual-fee lines,
// the advantages by category, the reset of the stack and the back button of the closing screens.
import { useEffect } from 'react';

import { Stepper } from '../../../design-system/stepper/stepper';
import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { isRecord, ownMember } from '../../../platform/core/utils/guards';
import { codeTextOf } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n';
import { isLostAnswer, lostAnswerTexts } from '../../../shell/moneyChange';
import {
  type FlowVariables,
  type OnboardingAdvantage,
  OnboardingCardType,
  type OnboardingNavigation,
  type OnboardingOffer,
  type Personalization,
} from './onboardingTypes';
import { type Money } from '../../../platform/core/utils/money';

export interface ParsedError {
  title: string;
  subject: string;
  occurrence: string;
}

const MENU_PATH = '"Menu > Cartão > Solicitar cartão de crédito"';

const text = (value: unknown): string => codeTextOf(value) ?? '';

/** An error object reads as its kind and message; anything else as its plain text form. */
function textForm(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}

const field = (error: unknown, name: string): unknown =>
  isRecord(error) || error instanceof Error ? ownMember(error, name) : undefined;

/** The title, subject and occurrence the error screen shows for whatever a screen caught or built. */
export function parseErrorObject(error: unknown): ParsedError {
  // a hire whose answer never came may have been made: say so, never that it failed
  if (isLostAnswer(error)) {
    const lost = lostAnswerTexts(translate('lostAnswer.where.cardHire'));
    return { title: lost.heading, subject: lost.description, occurrence: '' };
  }
  const form = textForm(error);
  if (form.includes('Sem privilégio para acessar o recurso.') || form.includes('Favor liberar o dispositivo')) {
    return {
      title: 'Este dispositivo ainda não foi liberado.',
      subject:
        'Para garantir a segurança e aprimorar sua experiência conosco, é necessário realizar a liberação do dispositivo.',
      occurrence: '',
    };
  }
  if (
    form.includes('Não foi possível verificar o dispositivo. Tente novamente mais tarde.') ||
    form.includes('Usuário não logado. Favor fazer login novamente.')
  ) {
    return {
      title: 'Sua sessão expirou.',
      subject: `Para solicitar seu cartão, acesso o ${MENU_PATH}.`,
      occurrence: '',
    };
  }
  if (form.includes('Timeout de')) {
    return {
      title: 'Tente a solicitação novamente',
      subject: `Houve um erro no processamento, tente novamente em ${MENU_PATH}.`,
      occurrence: '',
    };
  }
  const connection = 'Aconteceu um problema de conexão com nosso app, tente mais tarde.';
  if (form.includes(connection)) {
    return {
      title: connection,
      subject: 'Estamos trabalhando para que você possa utilizar o aplicativo QV o mais rápido possível.',
      occurrence: '',
    };
  }
  const title = text(field(error, 'title'));
  const occurrence = /Ocorrência:\s*(\w+)/.exec(form);
  if (title !== '' && occurrence)
    return { title, subject: text(field(error, 'subject')), occurrence: occurrence[1] ?? '' };
  const embedded = /Error:\s*(\{.*\})/.exec(form);
  if (embedded) {
    try {
      const body: unknown = JSON.parse(embedded[1] ?? '');
      if (isRecord(body)) {
        return {
          title: text(body.error),
          subject: text(body.providencia),
          occurrence: text(body.identificadorOcorrencia),
        };
      }
    } catch {
      // not JSON after all: the generic texts below
    }
  }
  return {
    title: title || translate('cardOnboarding.errorHandler.genericError'),
    subject: text(field(error, 'subject')),
    occurrence: text(field(error, 'identificadorOcorrencia')),
  };
}

/** What the due-day field says when a step goes on without a day. */
export const MISSING_DAY = 'Preencha uma data';

/** The step titles the flow's switches offer, in order. */
export function mountSteps(variaveisFluxo: FlowVariables | undefined): string[] {
  return [
    'Escolha do cartão',
    ...(variaveisFluxo?.indicadorPermissaoOfertaBeneficio === true ? ['Benefícios'] : []),
    'Fatura',
    ...(variaveisFluxo?.indicadorPermissaoOfertaCartaoDigital === true ? ['Cartão'] : []),
    'Confirmação dos Dados',
  ];
}

export function renderStepper(activeStepNumber: number, titles: readonly string[]) {
  return (
    <Stepper
      steps={titles.map((title) => ({ title, content: null }))}
      activeStepNumber={activeStepNumber}
      currentProcessStepNumber={activeStepNumber}
      compact
      titled
      interactive
      style={{ marginTop: 16 }}
    />
  );
}

/** What holds the stack a reset replaces: a screen's navigation, or the app's own navigator. */
export interface Resettable {
  navigation: { reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void };
}

/** The stack becomes the one scene, so the back button cannot return into the flow. */
export function resetNavigation(props: Resettable, name: string, params?: object): void {
  props.navigation.reset({ index: 0, routes: [{ name, params }] });
}

const instalment = (offer: OnboardingOffer | undefined) => offer?.dadosAnuidade?.valorParcelaTitulo;
const exemption = (offer: OnboardingOffer | undefined) => offer?.regraIsencao?.valorLimiteIsencao;
const noExemption = (offer: OnboardingOffer | undefined) =>
  offer?.regraIsencao?.indicadorParticipacaoDescontoAnuidade === 'N';
const money = (amount: Money) => StringUtil.formatMoneyInReal(amount);

/**
 * The annual-fee line of the summary; undefined when a figure its sentence needs is absent or cannot be read (the
 * readers keep only a number as money), which is a failed read: no line with an empty figure, and no hire on it.
 */
export function annuityTextConfirm(offer: OnboardingOffer | undefined): string | undefined {
  const fee = instalment(offer);
  if (fee === 0) return translate('cardOnboarding.confirmCard.freeAnnuinityExemptionFee');
  if (fee === undefined) return undefined;
  if (noExemption(offer)) return translate('cardOnboarding.confirmCard.annuinityExemptionFee', { exemptionFeeValue: money(fee) });
  const spending = exemption(offer);
  if (spending === undefined) return undefined;
  return translate('cardOnboarding.confirmCard.annuinityExemptionFeeWithDiscount', {
    exemptionFeeDiscountValue: money(spending),
    exemptionFeeValue: money(fee),
  });
}

/** Whether the summary can say the offer's annual fee, as a hire needs. */
export const annuityReadable = (offer: OnboardingOffer | undefined): boolean => annuityTextConfirm(offer) !== undefined;

/**
 * The annual-fee line of the offer detail: "" when the offer takes no spending exemption (no line), undefined when
 * the spending that exempts cannot be read (no line either, never one with an empty figure).
 */
export function annuityTextDetail(offer: OnboardingOffer | undefined): string | undefined {
  if (instalment(offer) === 0) return translate('cardOnboarding.prioritizedOffer.freeAnnuinityExemptionFee');
  if (noExemption(offer)) return '';
  const spending = exemption(offer);
  if (spending === undefined) return undefined;
  return translate('cardOnboarding.prioritizedOffer.annuinityExemptionFeeWithDiscount', {
    exemptionFeeDiscountValue: money(spending),
  });
}

/** The advantages by their category name, categories in order of first appearance. */
export function groupBenefitsByCategory(
  vantagens: readonly OnboardingAdvantage[] | undefined,
): Record<string, OnboardingAdvantage[]> {
  const groups: Record<string, OnboardingAdvantage[]> = {};
  for (const advantage of vantagens ?? []) {
    const name = text(advantage.nomeVantagem);
    (groups[name] ??= []).push(advantage);
  }
  return groups;
}

/**
 * While the screen shows, the hardware back button closes the card app and counts as handled; `beforeClose` runs
 * first (the closing screens let go of the hire's password there).
 */
export function useOnboardingBackHandler(beforeClose?: () => void): void {
  useEffect(() => {
    const listener = () => {
      beforeClose?.();
      closeBundle();
      return true;
    };
    const subscription = QVBackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  }, []);
}

/** Drops every entry of the title. */
export function removeStep(steps: string[], title: string): void {
  for (let index = steps.length - 1; index >= 0; index -= 1) if (steps[index] === title) steps.splice(index, 1);
}

/** Puts a missing title back where the flow has it: "Benefícios" second, "Cartão" just before the last. */
export function ensureStep(steps: string[], title: 'Benefícios' | 'Cartão'): void {
  if (steps.includes(title)) return;
  if (title === 'Benefícios') steps.splice(1, 0, title);
  else steps.splice(Math.max(steps.length - 1, 0), 0, title);
}

/** Whether the digital-wallet step may follow the hire: on both platforms it may. */
export function useDigitalWalletActivated(): boolean {
  return true;
}

/** After the invoice step: the card type when a digital card can be offered, else the summary with a plastic card. */
export function goToCardTypeOrSummary(
  navigation: Pick<OnboardingNavigation, 'navigate'>,
  offer: OnboardingOffer,
  personalization: Personalization,
  cardTypeScreenData: unknown,
): void {
  const digital = personalization.variaveisFluxo?.indicadorPermissaoOfertaCartaoDigital === true;
  if (digital && personalization.validadeInclusaoCarteira?.indicadorModalidadeDisponivel === true) {
    navigation.navigate('ChooseCardType', { offer, personalization, cardTypeScreenData });
    return;
  }
  personalization.tipoCartao = OnboardingCardType.PLASTIC;
  navigation.navigate('ConfirmCard', { offer, personalization });
}

/** The "Fatura" step's place in the stepper: 2, or 3 after a benefit step. */
export const invoiceStep = (personalization: Personalization) =>
  2 + (personalization.passosTotais.includes('Benefícios') ? 1 : 0);
