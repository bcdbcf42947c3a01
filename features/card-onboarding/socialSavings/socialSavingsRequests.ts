// The social-savings card's gateway calls and the record its screens pass on.
import { changeAnswer } from '../../../platform/connector/gateway';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { isRecord, responseOf } from '../../../platform/core/utils/guards';
import { readRecord } from '../../../platform/core/utils/readers';
import {
  readSocialSavingsCardData,
  readSocialSavingsHire,
  readSocialSavingsValidation,
  socialSavingsAccountOf,
} from '../shared/answerReaders';
import {
  type OnboardingCardTypeValue,
  type SocialSavingsCardData,
  type SocialSavingsHire,
  type SocialSavingsValidation,
} from '../shared/onboardingTypes';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, withGatewayHost } from '../shared/requests';

/** What the entry hands the card-type and confirmation screens. */
export interface SocialSavingsRecord {
  personalizedName?: string;
  addressSequentialCode: number;
  emailSequentialCode: number;
  cardTypeImage?: string;
}

export type SocialSavingsConfirmationParams = SocialSavingsRecord & { cardType: OnboardingCardTypeValue };

/** The route parameters of the card screen, from the hire's answer. */
export interface SocialSavingsCardParams {
  cardType: OnboardingCardTypeValue;
  modality?: string;
  cardImage?: string;
  cardAccount?: unknown;
}

export function createNavParam(answer: SocialSavingsValidation): SocialSavingsRecord {
  return {
    personalizedName: answer.nomePersonalizado,
    addressSequentialCode: answer.endereco?.numeroSequencialEndereco ?? 0,
    emailSequentialCode: answer.email?.codigoSequencialEmail ?? 0,
    cardTypeImage: answer.imagemBase64,
  };
}

/** The validation answer, read; none when the answer has no content. */
export async function fetchValidationSocialSavings(screen: ItsScreen): Promise<SocialSavingsValidation | undefined> {
  const answer = readRecord(await CardOnboardingRequest.get(screen, CARD_ONBOARDING_URLS.VALIDATION_SOCIAL_SAVINGS), 'response');
  return answer === undefined || Object.keys(answer).length === 0 ? undefined : readSocialSavingsValidation(answer);
}

/** The hire's `response`; only the card account it made confirms the hire, without it the outcome is unknown. */
export async function hireSocialSavingsCardRequest(
  record: Pick<SocialSavingsRecord, 'addressSequentialCode' | 'emailSequentialCode' | 'personalizedName'>,
  cardType: OnboardingCardTypeValue,
  screen: ItsScreen,
): Promise<SocialSavingsHire> {
  const response = await CardOnboardingRequest.change(screen, CARD_ONBOARDING_URLS.HIRE_SOCIAL_SAVINGS, {
    codigoEmbossamentoPropostaEntrada: cardType,
    codigoSequencialEnderecoClienteEntrada: record.addressSequentialCode,
    numeroSequencialEmailClienteEntrada: record.emailSequentialCode,
    nomePersonalizadoCartaoEntrada: record.personalizedName,
  }, null, {
    // the new card's account
    done: { kind: 'record', read: socialSavingsAccountOf },
    intent: {
      members: [
        'codigoEmbossamentoPropostaEntrada',
        'codigoSequencialEnderecoClienteEntrada',
        'numeroSequencialEmailClienteEntrada',
        'nomePersonalizadoCartaoEntrada',
      ],
    },
  });
  return readSocialSavingsHire(changeAnswer(response));
}

/**
 * The hired card's data, with the six digits only in the credential header: a request that carries the password
 * goes through the door of changes, and nothing of its answer is ever kept. An answer without `response` counts
 * as a failure.
 */
export async function consultSocialSavingsCard(
  params: Pick<SocialSavingsCardParams, 'cardAccount' | 'modality' | 'cardImage'>,
  senha: string,
  screen: ItsScreen,
): Promise<SocialSavingsCardData> {
  const answer = await QVRequest.change(
    CARD_ONBOARDING_URLS.POST_ORDER_CONSULT,
    { numeroContaCartao: params.cardAccount, nomeModalidade: params.modality, imagemCartao: params.cardImage },
    withGatewayHost({ 'X-CFE-AUTH-CREDENTIAL': senha }),
    { screen, done: { kind: 'response' }, repeatCosts: false, sets: 'read' },
  );
  const data = responseOf(answer);
  if (!isRecord(data)) throw new Error('Consulta dos dados do cartão sem resposta');
  return readSocialSavingsCardData(data);
}
