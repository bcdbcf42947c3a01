// The social-savings hire the entry, the card-type choice and the confirmation share: under the transaction
// animation, once per confirmation, ending on the card screen or the error screen.
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { isLostAnswer, sendOnce } from '../../../shell/guards';
import { action, category, identifier, page, sendEventWithParameters } from '../analytics/useEventMatomo';
import {
  type OnboardingCardTypeValue,
  type OnboardingCode,
  type OnboardingNavigation,
  type SocialSavingsHire,
} from '../shared/onboardingTypes';
import {
  hireSocialSavingsCardRequest,
  type SocialSavingsCardParams,
  type SocialSavingsRecord,
} from './socialSavingsRequests';

const HIRE_PAGES: Readonly<Record<string, string>> = {
  SocialSavingsCardWrapper: 'socialSavingsWrapper',
  ChooseSocialSavingsCardType: 'confirmationSocialSavings',
  SocialSavingsConfirmationMenuScreen: 'confirmationMenu',
};

/** The error's text form, as analytics and the password check read it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    // a record that refers to itself has no text form
    return '';
  }
}

/** The hire's events, under the page of the scene that hires; no page-loaded event of their own. */
export function hireEvents(sceneName: string | undefined) {
  const key = sceneName !== undefined ? HIRE_PAGES[sceneName] : undefined;
  const pageText = key ? page(key) : '';
  return {
    sendHireSuccess: (occurrence: OnboardingCode | undefined, cardType: OnboardingCardTypeValue) =>
      sendEventWithParameters({
        category: category('systemInteraction'),
        action: action('system'),
        identifier: identifier('successSocialSavings'),
        page: pageText,
        parameters: { 'Contratacao concluida': `${occurrence === undefined ? '' : String(occurrence)} - ${cardType}` },
      }),
    sendHireError: (error: unknown) =>
      sendEventWithParameters({
        category: category('error'),
        action: action('error'),
        identifier: identifier('hireError'),
        page: pageText,
        parameters: { error: errorText(error) },
      }),
  };
}

const animationEnd = (screen: ItsScreen, success: boolean) =>
  new Promise<void>((resolve) => QVReinforcementAnimation.hide(screen, success, resolve));
// a hire whose answer never came neither went through nor failed as far as the app knows
const failureEnd = (screen: ItsScreen, error: unknown) =>
  isLostAnswer(error) ? new Promise<void>((resolve) => QVReinforcementAnimation.stop(screen, resolve)) : animationEnd(screen, false);

interface HiringProps {
  navigation: Pick<OnboardingNavigation, 'navigate' | 'replace'>;
  route: { name?: string };
}

export function useSocialSavingsHiring({ navigation, route }: HiringProps) {
  const screen = useItsScreen();
  const events = hireEvents(route.name);

  const hire = async (record: SocialSavingsRecord, cardType: OnboardingCardTypeValue): Promise<void> => {
    QVReinforcementAnimation.show(screen);
    let answer: SocialSavingsHire;
    try {
      answer = await hireSocialSavingsCardRequest(record, cardType, screen);
    } catch (error) {
      events.sendHireError(error);
      await failureEnd(screen, error);
      navigation.replace('CardOnboardingErrorHandler', { error });
      return;
    }
    events.sendHireSuccess(answer.numeroOcorrenciaAtendimentoNumero, cardType);
    await animationEnd(screen, true);
    const params: SocialSavingsCardParams = {
      cardType,
      modality: answer.modalidade,
      cardImage: answer.imagemCartao,
      cardAccount: answer.contaCartao,
    };
    navigation.navigate('SocialSavingsCard', params);
  };

  return {
    /** Never throws; a second press while a hire runs (animation included) joins it instead of hiring again. */
    hireSocialSavingsCard: (record: SocialSavingsRecord, cardType: OnboardingCardTypeValue): Promise<void> =>
      sendOnce('socialSavingsHire', 'card', () => hire(record, cardType)),
  };
}
