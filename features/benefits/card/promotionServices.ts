// The dynamic promotions' two requests: the promotion's form and the customer's registration in it.
import { type ChangeDone, type ChangeIntent, QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { recordOf, responseOf } from '../../../platform/core/utils/guards';
import { isOneOf } from '../../../platform/core/utils/ownValues';
import { needed, readFlag, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';
import { QV_FORM_ITEM_TYPES, QVLoaderIndicator, type QVFormItemType, QVReinforcementAnimation } from '../../../ui-kit';
import { sendOnce } from '../../../shell/guards';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';

export const REGISTER_FAILURE = 'Erro ao se registrar na promoção';
export const DETAIL_PATH = '/cfe-mbp/api/v1/promocoes/detalhar';
export const REGISTER_PATH = '/cfe-mbp/api/v1/promocoes/cadastrar';

export interface PromotionField {
  id: string;
  description?: string;
  type?: QVFormItemType;
  options?: Record<string, unknown>;
  required?: boolean;
  value?: string;
}

export interface PromotionTerm {
  text?: string;
  url?: string;
}

export interface PromotionDetail {
  screenTitle?: string;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  fields?: PromotionField[];
  term?: PromotionTerm;
}

export interface PromotionConclusionData {
  screenTitle?: string;
  title?: string;
  description?: string;
  link?: { text?: string; url?: string };
}

// A mask the app does not know is drawn as plain text, as the form item draws no type.
function promotionFieldOf(record: Record<string, unknown>): PromotionField {
  const type = readText(record.type, 'type');
  return {
    id: needed(readText(record.id, 'id'), 'id'),
    description: readText(record.description, 'description'),
    type: isOneOf(QV_FORM_ITEM_TYPES, type) ? type : undefined,
    options: readRecord(record.options, 'options'),
    required: readFlag(record.required, 'required'),
    value: readText(record.value, 'value'),
  };
}

export function promotionDetailOf(record: Record<string, unknown>): PromotionDetail {
  const term = readRecord(record.term, 'term');
  return {
    screenTitle: readText(record.screenTitle, 'screenTitle'),
    title: readText(record.title, 'title'),
    subtitle: readText(record.subtitle, 'subtitle'),
    buttonText: readText(record.buttonText, 'buttonText'),
    fields: readRecords(record.fields, promotionFieldOf, 'fields'),
    term: term && { text: readText(term.text, 'term.text'), url: readText(term.url, 'term.url') },
  };
}

/** The promotion's form, for the screen that shows it; refuses with the connector's error, or without a message when the answer is empty. */
export async function detailPromotion(key: string, screen: ItsScreen): Promise<PromotionDetail> {
  QVLoaderIndicator.show(screen);
  try {
    const detail = recordOf(responseOf(await QVRequest.post(gatewayUrl(DETAIL_PATH), { key }, DUNMAR_HEADERS, false, { screen })));
    if (detail === undefined) throw new Error('');
    return promotionDetailOf(detail);
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/**
 * A registration under the transaction animation: it ends once, as a success only when the answer was read as
 * one (no indicator that says no, and a `response`, which is resolved); a refusal or an answer without a
 * `response` refuses with `failure`. Its answer is `screen`'s, the one that registers.
 */
export async function registerUnderAnimation(
  path: string,
  body: object,
  failure: string,
  intent: ChangeIntent,
  done: ChangeDone,
  screen: ItsScreen,
): Promise<Record<string, unknown>> {
  // the overlay the session's end closed is gone: an answer that comes later must not end the next session's
  const holds = sessionStillHolds();
  QVReinforcementAnimation.show(screen);
  let response: Record<string, unknown>;
  try {
    const answer = await QVRequest.change(gatewayUrl(path), body, DUNMAR_HEADERS, { failure, done, repeatCosts: true, intent, screen });
    response = changeAnswer(responseOf(answer), failure);
  } catch (refusal) {
    if (holds()) QVReinforcementAnimation.hide(screen, false);
    throw refusal;
  }
  if (holds()) QVReinforcementAnimation.hide(screen, true);
  return response;
}

/** One registration per promotion at a time: a second tap while the first is on its way gets its answer. */
export function registerPromotionRequest(request: { key: string; form: Record<string, unknown> }, screen: ItsScreen): Promise<PromotionConclusionData> {
  return sendOnce('registerPromotion', request.key, () =>
    // the conclusion's texts are the bank's record of the registration, with no word of their own
    registerUnderAnimation(REGISTER_PATH, { key: request.key, form: request.form }, REGISTER_FAILURE, { members: ['key', 'form'] }, { kind: 'response' }, screen),
  );
}
