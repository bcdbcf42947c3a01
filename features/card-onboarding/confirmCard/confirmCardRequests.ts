import { changeAnswer } from '../../../platform/connector/gateway';
import { type ChangeOutcome } from '../../../platform/connector/QVRequest';
import { isRecord, optionalTextOf, recordOf, responseOf } from '../../../platform/core/utils/guards';
import { offersDay, postOrderOf, readCardHire } from '../shared/answerReaders';
import {
  type CardHire,
  OnboardingPaymentType,
  type OnboardingOffer,
  type Personalization,
  type PostOrderRecord,
} from '../shared/onboardingTypes';
import { annuityReadable } from '../shared/helpers';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, postWithPassword } from '../shared/requests';

export { type PostOrderRecord } from '../shared/onboardingTypes';

/** A name the card can carry: a text with letters in it. */
export function cardName(value: unknown): string | undefined {
  const name = optionalTextOf(value)?.trim();
  return name ? name : undefined;
}

/** The name printed on the card; an answer without one it can carry is a failed read. */
export async function fetchPersonalizedName(screen: ItsScreen): Promise<string> {
  const name = cardName(recordOf(await CardOnboardingRequest.get(screen, CARD_ONBOARDING_URLS.PERSONALIZED_NAME))?.nomePersonalizado);
  if (name === undefined) throw new Error('O nome do cartão não veio na resposta');
  return name;
}

/** What a done hire answers: the new card account and the service occurrence. */
export type HireAnswer = CardHire;

// the card she hires, by its modality and sub-modality: whatever she changes of it (the due day, the benefit), a
// hire whose outcome is unknown or that the bank made is the same card's
const HIRE_MEMBERS = ['codigoModalidadeCartaoEntrada', 'codigoSubModalidadeCartaoEntrada'];

/** What a done hire answered at the door (its whole answer): the new card account and the service occurrence. */
export function hireAnswerOf(answer: unknown): HireAnswer {
  return readCardHire(responseOf(answer));
}

/**
 * The hire's `response`; only the card account and the occurrence it made confirm the hire, else it is unknown.
 * `whenGone` takes its outcome once the summary is gone.
 */
export async function hireCreditCard(
  body: Record<string, unknown>,
  headers: Record<string, string>,
  screen: ItsScreen,
  whenGone?: (outcome: ChangeOutcome) => void,
): Promise<HireAnswer> {
  return readCardHire(
    changeAnswer(
      await CardOnboardingRequest.change(screen, CARD_ONBOARDING_URLS.HIRE_CREDIT_CARD, body, headers, {
        // the new card account and its service occurrence
        done: { kind: 'record', read: readCardHire },
        intent: { members: HIRE_MEMBERS },
        whenGone,
      }),
    ),
  );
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
    await postWithPassword(
      screen,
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
 * summary shows no due day the card offers, no limit, no annual fee or no name: the hire sends only what its summary
 * shows.
 */
export function hireBody(
  offer: OnboardingOffer,
  personalization: Personalization,
): Record<string, unknown> | undefined {
  if (!offersDay(personalization.datesList, personalization.pagamento.diaVencimentoFatura)) return undefined;
  if (offer.limite === undefined || !annuityReadable(offer)) return undefined;
  if (cardName(personalization.nomePersonalizado) === undefined) return undefined;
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
