import { changeAnswer } from '../../../platform/connector/gateway';
import { isRecord, optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { codeOf, offersDay, postOrderOf } from '../shared/answerReaders';
import {
  type OnboardingCode,
  OnboardingPaymentType,
  type OnboardingOffer,
  type Personalization,
  type PostOrderRecord,
} from '../shared/onboardingTypes';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, requestsFor } from '../shared/requests';

export { type PostOrderRecord } from '../shared/onboardingTypes';

/** The name printed on the card; none when the answer gives no text. */
export async function fetchPersonalizedName(screen: ItsScreen): Promise<string | undefined> {
  return optionalTextOf(recordOf(await CardOnboardingRequest.get(screen, CARD_ONBOARDING_URLS.PERSONALIZED_NAME))?.nomePersonalizado);
}

/** What a done hire answers: the new card account and the service occurrence. */
export interface HireAnswer {
  numeroContaCartao?: OnboardingCode;
  numeroOcorrenciaAtendimentoNumero?: OnboardingCode;
}

// the card she hires as she personalised it: every member the hire's body carries
const HIRE_MEMBERS = [
  'codigoModalidadeCartaoEntrada',
  'codigoSubModalidadeCartaoEntrada',
  'codigoAnuidadeEntrada',
  'numeroSequencialEmailClienteEntrada',
  'valorLimiteCartaoEntrada',
  'codigoBeneficio',
  'diaVencimentoFaturaEntrada',
  'indicadorDebitoContaEntrada',
  'indicadorDebitoChequeEspecialEntrada',
  'indicadorPagamentoParcialFaturaEntrada',
  'codigoEmbossamentoPropostaEntrada',
  'nomePersonalizadoCartaoEntrada',
  'codigoSequencialEnderecoClienteEntrada',
];

/** The hire's `response`; only a record confirms the hire, so an empty or unreadable answer fails. */
export async function hireCreditCard(
  body: Record<string, unknown>,
  headers: Record<string, string>,
  screen: ItsScreen,
): Promise<HireAnswer> {
  const answer = changeAnswer(
    await CardOnboardingRequest.change(screen, CARD_ONBOARDING_URLS.HIRE_CREDIT_CARD, body, headers, {
      // the new card account
      done: { kind: 'member', name: 'numeroContaCartao' },
      intent: { members: HIRE_MEMBERS },
    }),
  );
  return {
    numeroContaCartao: codeOf(answer.numeroContaCartao),
    numeroOcorrenciaAtendimentoNumero: codeOf(answer.numeroOcorrenciaAtendimentoNumero),
  };
}

/** The hired card's record, read for what the closing screens draw; none when the answer holds no record. */
export async function postOrderConsult(
  numeroContaCartao: unknown,
  nomeModalidade: unknown,
  imagemCartao: unknown,
  senha6: { senha?: string } | undefined,
  screen: ItsScreen,
): Promise<PostOrderRecord | undefined> {
  return postOrderOf(
    await requestsFor(screen).postWithPassword(
      CARD_ONBOARDING_URLS.POST_ORDER_CONSULT,
      { numeroContaCartao, nomeModalidade, imagemCartao },
      { 'X-Cfe-Auth-Credential': senha6?.senha ?? '' },
    ),
  );
}

/** The post-order consult, shared with the post-order summary. */
export function useCardOnboarding() {
  return { postOrderConsult };
}

const yesNo = (on: boolean) => (on ? 'S' : 'N');

/**
 * The hire's body; the debit options go as "N" whenever the invoice is not paid by account debit. None while the
 * summary shows no due day the card offers or no limit: the hire sends only what its summary shows.
 */
export function hireBody(offer: OnboardingOffer, personalization: Personalization): Record<string, unknown> | undefined {
  if (!offersDay(personalization.datesList, personalization.pagamento.diaVencimentoFatura)) return undefined;
  if (offer.limite === undefined) return undefined;
  const debit = personalization.tipoPagamento === OnboardingPaymentType.WITH_ACCCOUNT_DEBIT;
  const body: Record<string, unknown> = {
    codigoModalidadeCartaoEntrada: offer.codigoModalidade,
    codigoSubModalidadeCartaoEntrada: offer.codigoSubModalidade,
    codigoAnuidadeEntrada: offer.codigoAnuidade,
    numeroSequencialEmailClienteEntrada: personalization.email?.codigoSequencialEmail ?? 0,
    valorLimiteCartaoEntrada: offer.limite,
    codigoBeneficio: personalization.beneficioSelecionado,
    diaVencimentoFaturaEntrada: personalization.pagamento.diaVencimentoFatura,
    indicadorDebitoContaEntrada: personalization.tipoPagamento,
    indicadorDebitoChequeEspecialEntrada: debit ? yesNo(personalization.pagamento.completarChequeEspecial) : 'N',
    indicadorPagamentoParcialFaturaEntrada: debit ? yesNo(personalization.pagamento.debitoParcial) : 'N',
    codigoEmbossamentoPropostaEntrada: personalization.tipoCartao,
    nomePersonalizadoCartaoEntrada: personalization.nomePersonalizado,
  };
  if (isRecord(personalization.endereco))
    body.codigoSequencialEnderecoClienteEntrada = personalization.endereco.numeroSequencialEndereco;
  return body;
}
