// The questionnaire the server drives: which answers are the server's own, which entries are sent with a
// contestation, and the walk that follows the server's answers until it asks the customer.
import { passOnUnhandled } from '../../home';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { ContestationConstants } from '../constants/ContestationConstants';
import { type TransactionData, type TransactionParticularity } from '../records/ContestationRecords';
import { ContestationService } from '../services/ContestationServices';
import { ServiceUtils } from '../services/ServiceUtils';

export const CARD_VALIDATION_GROUP = 4;
export const END_OF_QUESTIONNAIRE = 9999;
export const SECOND_COPY = 'EMTR-SGDO-VIA';
export const NO_SECOND_COPY = 'N-EMTR-SGDO-VIA';
export const CARD_IN_HAND = 'FRD-PLST';
const USER_RESPONSE = 'USUARIO';
const { SYSTEM_RESPONSE } = ContestationConstants;

export const isCardValidation = (entry: TransactionParticularity | undefined) =>
  entry?.numeroOrdemVerificacaoTipo === CARD_VALIDATION_GROUP;

export const answeredYes = (entry: TransactionParticularity) => entry.textoResultadoParticularidadeOcorrencia === 'S';

/** The confirmation does not count a server entry of nature 4 as the server answering. */
export function isSystemAnswer(entries: readonly TransactionParticularity[], confirmation: boolean): boolean {
  return entries.some(
    (entry) =>
      entry.codigoOrigemVerificacaoParticularidade === SYSTEM_RESPONSE &&
      (!confirmation || entry.codigoNaturezaParticularidade !== CARD_VALIDATION_GROUP),
  );
}

/** Copies as a contestation sends them: "S" unless the CVV answer, no result text unless the server's own. */
export function sentCopies(list: readonly TransactionParticularity[]): TransactionParticularity[] {
  return list.map((entry) => ({
    ...entry,
    textoResultadoParticularidade: isCardValidation(entry) ? entry.textoResultadoParticularidade : 'S',
    textoResultadoParticularidadeOcorrencia:
      entry.codigoOrigemVerificacaoParticularidade === SYSTEM_RESPONSE
        ? entry.textoResultadoParticularidadeOcorrencia
        : '',
  }));
}

/** The customer's second-copy answer among the questions the server asked, marked with the choice. */
export function secondCopyAnswers(
  userQuestions: readonly TransactionParticularity[],
  secondCopy: boolean,
): TransactionParticularity[] {
  const wanted = secondCopy ? SECOND_COPY : NO_SECOND_COPY;
  return userQuestions
    .filter(
      (entry) =>
        entry.codigoOrigemVerificacaoParticularidade === USER_RESPONSE &&
        entry.nomeParticularidadeMotivoOcorrencia === wanted,
    )
    .map((entry) => ({ ...entry, textoResultadoParticularidade: secondCopy ? 'S' : 'N' }));
}

/** "Sim" or "Não" after the last second-copy answer of the list; empty without one. */
export function secondCopyText(list: readonly TransactionParticularity[] | undefined): string {
  let text = '';
  for (const entry of list ?? []) {
    if (entry.nomeParticularidadeMotivoOcorrencia === NO_SECOND_COPY) text = 'Não';
    else if (entry.nomeParticularidadeMotivoOcorrencia === SECOND_COPY) text = 'Sim';
  }
  return text;
}

/** The list as screens that send nothing may hold it: the CVV answer taken out. */
export function withoutCardCode(list: readonly TransactionParticularity[]): TransactionParticularity[] {
  return list.map((entry) =>
    isCardValidation(entry)
      ? { ...entry, textoResultadoParticularidade: '', textoResultadoParticularidadeOcorrencia: '' }
      : entry,
  );
}

export interface WalkHooks {
  /** On: the confirmation's variant of the walk. */
  confirmation: boolean;
  /** The server asked the customer: these entries are the questions. */
  onUserQuestions?(entries: TransactionParticularity[]): void;
  /** The server answered the second-copy question itself. */
  onSecondCopyAnswered?(name: string): void;
  /** Every request of the walk has answered (or failed). */
  onSettled?(): void;
}

/** Follows the server's answers from the list's last entry, appending to that same list as answers arrive. */
export function startWalk(transaction: TransactionData, list: TransactionParticularity[], hooks: WalkHooks, screen: ItsScreen): void {
  let running = 0;
  const settleOne = () => {
    running -= 1;
    if (running === 0) hooks.onSettled?.();
  };
  const next = (from: TransactionParticularity, request = ServiceUtils.prepareTransactionParticularityRequest) => {
    running += 1;
    ContestationService.fetchTransactionsParticularities(request(transaction, from), screen)
      .then((answer) => handle(answer?.listaOrdemVerificacao ?? []))
      .catch(passOnUnhandled)
      .finally(settleOne);
  };
  const handle = (entries: TransactionParticularity[]) => {
    if (!isSystemAnswer(entries, hooks.confirmation)) {
      if (hooks.confirmation) hooks.onUserQuestions?.(entries);
      return;
    }
    for (const entry of entries.filter(answeredYes)) {
      list.push(entry);
      const name = entry.nomeParticularidadeMotivoOcorrencia;
      if (hooks.confirmation && (name === SECOND_COPY || name === NO_SECOND_COPY)) hooks.onSecondCopyAnswered?.(name);
      if (entry.numeroProximoOrdemGrupo !== END_OF_QUESTIONNAIRE) next(entry);
    }
  };
  const last = list[list.length - 1];
  if (!last) {
    hooks.onSettled?.();
    return;
  }
  // after the card validation the CVV question goes with the typed CVV as its answer
  if (hooks.confirmation && isCardValidation(last)) next(last, ServiceUtils.prepareValidationParticularityRequest);
  else next(last);
}
