import { changeAnswer } from '../../../platform/connector/gateway';
import { isRecord } from '../../../platform/core/utils/guards';
import { OnboardingPaymentType, type OnboardingOffer, type Personalization } from '../shared/onboardingTypes';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, useRequest } from '../shared/requests';

const { postWithPassword } = useRequest();

/** The hired card's data the closing screens show. */
export interface PostOrderRecord {
  numeroPlastico?: unknown;
  nomePersonalizado?: string;
  dataValidade?: string;
  imagemCartaoBase64?: string;
  titulo?: string;
  descricao?: string;
  iconeCartao?: string;
  descricaoLimite?: string;
  [field: string]: unknown;
}

export function fetchPersonalizedName(): Promise<unknown> {
  return CardOnboardingRequest.get(CARD_ONBOARDING_URLS.PERSONALIZED_NAME);
}

/** The hire's `response`; only a record confirms the hire, so an empty or unreadable answer fails. */
export async function hireCreditCard(
  body: Record<string, unknown>,
  headers: Record<string, string>,
): Promise<Record<string, unknown>> {
  return changeAnswer(await CardOnboardingRequest.change(CARD_ONBOARDING_URLS.HIRE_CREDIT_CARD, body, headers));
}

export function postOrderConsult(
  numeroContaCartao: unknown,
  nomeModalidade: unknown,
  imagemCartao: unknown,
  senha6?: { senha?: string },
) {
  return postWithPassword(
    CARD_ONBOARDING_URLS.POST_ORDER_CONSULT,
    { numeroContaCartao, nomeModalidade, imagemCartao },
    { 'X-Cfe-Auth-Credential': senha6?.senha ?? '' },
  );
}

/** The post-order consult, shared with the post-order summary. */
export function useCardOnboarding() {
  return { postOrderConsult };
}

const yesNo = (on: boolean) => (on ? 'S' : 'N');

/** The hire's body; the debit options go as "N" whenever the invoice is not paid by account debit. */
export function hireBody(offer: OnboardingOffer, personalization: Personalization): Record<string, unknown> {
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
