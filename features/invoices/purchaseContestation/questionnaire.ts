// The questionnaire's rules: how the chosen steps are cut back and completed with the groups the server imposes,
// the customer's answer to the second copy of the card, and the body that sends them.
import { dayOfDate, dayText, readDay } from '../../../platform/core/utils/day';
import { isEmptyValue, stringOf } from '../../../platform/core/utils/guards';
import { numericCodeOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { readStamp } from '../../../platform/core/utils/stamp';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { ContestationOccurrenceEnum as Codes } from '../receipt/receiptRecords';
import { type ContestationParams, type ContestationRequestBody, type VerificationOrderEntry } from './contestationRecords';
import { CONTESTATION_PARAMS_FAILURE, getParamsContestation } from './contestationRequests';

type Step = VerificationOrderEntry;
export type GroupLoader = (group: unknown) => Promise<Step[]>;

const codeOf = (step: Step | undefined): number | undefined => numericCodeOf(step?.codigoParticularidadeMotivoOcorrencia);
const nextGroup = (step: Step | undefined): number | string | undefined => step?.numeroProximoOrdemGrupo;

/** A list of more than one step loses every step from position `from` on; a single step stays. */
export function resetList(list: Step[], from: number): void {
  if (list.length > 1) list.splice(from);
}

/** The steps of a group, as the screen that asks loads them; the indicator is the receipt's. */
export function groupLoader(params: ContestationParams, screen: ItsScreen): GroupLoader {
  const indicator = params.receipt?.response?.indicadorContestacao ?? '';
  return async (group) => (await getParamsContestation(group, indicator, screen)).response ?? [];
}

// A group without steps leaves the questionnaire without its next step: nothing could be answered then.
async function firstStepOf(load: GroupLoader, group: unknown): Promise<Step> {
  const [first] = await load(group);
  if (!first) throw new Error(CONTESTATION_PARAMS_FAILURE);
  return first;
}

export interface CompletedQuestionnaire {
  zentaroE: boolean;
  /** the last group's steps: the yes and the no to a second copy of the card */
  secondCopyQuestion: Step[];
}

/** Appends, in place and one group after the other, the steps the server's groups impose after the option. */
export async function completeQuestionnaire(option: Step, list: Step[], load: GroupLoader): Promise<CompletedQuestionnaire> {
  if (codeOf(option) === Codes.BLOCKED_CARD && numericCodeOf(nextGroup(option)) === Codes.FINAL) {
    list.push(option);
    return { zentaroE: true, secondCopyQuestion: [] };
  }
  const group = await load(nextGroup(option));
  let blocked = group[0];
  const second = group[1];
  if (group.length === 2 && second && codeOf(second) === Codes.POST_OFFICE) {
    list.push(second);
    blocked = await firstStepOf(load, nextGroup(second));
  }
  if (!blocked) throw new Error(CONTESTATION_PARAMS_FAILURE);
  list.push(blocked);
  if (numericCodeOf(blocked.codigoNaturezaParticularidade) === Codes.CVV_GROUP) {
    const cvvStep = await firstStepOf(load, nextGroup(blocked));
    list.push(cvvStep);
    list.push(await firstStepOf(load, nextGroup(cvvStep)));
  }
  return { zentaroE: false, secondCopyQuestion: await load(nextGroup(list[list.length - 1])) };
}

const isSecondCopyAnswer = (step: Step): boolean => codeOf(step) === Codes.DUPLICATE_CARD || codeOf(step) === Codes.NOT_DUPLICATE_CARD;

/**
 * Puts the customer's answer to the second copy at the end of the list, in place of an answer an earlier press
 * left there; false when the question offers no such answer (it has not arrived yet).
 */
export function answerSecondCopy(list: Step[], question: readonly Step[], wantsSecondCopy: boolean): boolean {
  const wanted = wantsSecondCopy ? Codes.DUPLICATE_CARD : Codes.NOT_DUPLICATE_CARD;
  const answer = question.find((step) => codeOf(step) === wanted);
  if (!answer) return false;
  if (list.some(isSecondCopyAnswer)) list.pop();
  list.push(answer);
  return true;
}

/**
 * The steps as they are sent, each with its answer: the typed security code for the steps of the code's group,
 * "S" for the others. The answers go on copies, so the code stays out of the list the other screens hold.
 */
export function answeredSteps(list: readonly Step[], cvv: string | undefined): Step[] {
  return list.map((step) => ({
    ...step,
    textoResultadoParticularidade: numericCodeOf(step.numeroOrdemVerificacaoTipo) === Codes.CVV_GROUP ? cvv : 'S',
  }));
}

function purchaseDate(params: ContestationParams): string {
  const item = params.itemFinancialTransaction;
  const invoiceDate = item?.transactionInvoice?.dataMovimentoContaCartao;
  if (item?.isInvoice && !isEmptyValue(invoiceDate)) return stringOf(invoiceDate);
  const timelineDate = item?.transactionTimeline?.dataTransacao;
  if (isEmptyValue(timelineDate)) return '';
  // the line tells its day alone or as a stamp; one that is neither sends no day
  const stamp = readOrNone(() => readStamp(timelineDate));
  const day = readOrNone(() => readDay(timelineDate, 'YYYY-MM-DD')) ?? (stamp && dayOfDate(stamp));
  return day ? dayText(day, 'DD.MM.YYYY') : '';
}

/** "14:35" gives 1435 (only the first colon goes, so "09:05" gives 905); without an hour, no number. */
export function hourNumber(hour: unknown): number | null {
  if (isEmptyValue(hour)) return null;
  return readOrNone(() => readWhole(stringOf(hour).replace(':', ''), { min: 0, max: 235_959 })) ?? null;
}

/** The contestation of the purchase with the steps collected, each answered. */
export function contestationBody(params: ContestationParams, list: readonly Step[]): ContestationRequestBody {
  const item = params.itemFinancialTransaction;
  const line = item?.transactionTimeline ?? item?.transactionInvoice ?? {};
  const code = stringOf(line.codigoAprovacaoTransacao);
  const module = item?.transactionInvoice?.codigoModuloProcessador ?? item?.transactionTimeline?.codigoModuloProcessador ?? '';
  return {
    numeroPlasticoPortador: params.numeroPlasticoTransacao,
    dataMovimentoContaCartao: purchaseDate(params),
    numeroHoraTransacao: hourNumber(line.horaTransacao),
    codigoAutorizacaoTransacao: code,
    codigoAprovacaoTransacao: code,
    listaTabelaOrdemVerificacao: answeredSteps(list, params.cvv),
    textoDescumprimentoComercialOcorrencia: [],
    codigoModuloProcessador: module,
  };
}
