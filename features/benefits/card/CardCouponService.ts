// The card app's own advantages family on the gateway: the coupon list, one coupon's detail and its rating.
import { changeAnswer } from '../../../platform/connector/gateway';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { isRecord, optionalTextOf as text } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { needed, readAmount, readCode, readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

export interface CouponClientData {
  mci: number | string;
  branch: number | string;
  number: number | string;
  /** the login channel; empty until the session has it */
  channel: string;
}

export interface CouponUseStep {
  descricao?: string;
}

export interface CardAdvantageCoupon {
  codigo: number | string;
  nome: string;
  descricao?: string;
  imagemBase64: string;
  tag?: string;
  dataFimVigencia?: string;
  passosUtilizacao?: CouponUseStep[];
  codigoCupom?: string;
  indCompartilhamento?: unknown;
  codigoTipoAvaliacao?: number;
}

export interface CardCouponList {
  todosCupons?: CardAdvantageCoupon[];
  cuponsDestaque?: CardAdvantageCoupon[];
}

// The texts a coupon is drawn with: one that is not a text reads as absent, the name and picture as empty.
const COUPON_TEXTS = ['descricao', 'tag', 'dataFimVigencia', 'codigoCupom'] as const;
type CouponText = (typeof COUPON_TEXTS)[number] | 'nome' | 'imagemBase64';

/** The texts of `names` that `record` holds as texts; one of another kind is left out. */
function textsOf(record: Record<string, unknown>, names: readonly CouponText[]): Partial<Record<CouponText, string>> {
  const texts: Partial<Record<CouponText, string>> = {};
  for (const name of names) {
    const value = text(record[name]);
    if (value !== undefined) texts[name] = value;
  }
  return texts;
}

const stepOf = (step: Record<string, unknown>): CouponUseStep => ({ descricao: text(step.descricao) });
const stepsOf = (steps: unknown): CouponUseStep[] | undefined => readRecords(steps, stepOf, 'passosUtilizacao');

function couponOf(coupon: Record<string, unknown>): CardAdvantageCoupon {
  const read: CardAdvantageCoupon = {
    ...textsOf(coupon, COUPON_TEXTS),
    // the code keys the coupon and opens its detail: a coupon without one cannot be drawn
    codigo: needed(readCode(coupon.codigo, 'codigo'), 'codigo'),
    nome: text(coupon.nome) ?? '',
    imagemBase64: text(coupon.imagemBase64) ?? '',
  };
  if ('passosUtilizacao' in coupon) read.passosUtilizacao = stepsOf(coupon.passosUtilizacao);
  if ('codigoTipoAvaliacao' in coupon)
    read.codigoTipoAvaliacao = readOrNone(() => readAmount(coupon.codigoTipoAvaliacao));
  if ('indCompartilhamento' in coupon) read.indCompartilhamento = coupon.indCompartilhamento;
  return read;
}

// A detail adds to the coupon already drawn: a text it cannot read is left out, so the coupon's own stays.
const DETAIL_TEXTS = [...COUPON_TEXTS, 'nome', 'imagemBase64'] as const;

function couponDetailOf(response: Record<string, unknown>): Partial<CardAdvantageCoupon> {
  const detail: Partial<CardAdvantageCoupon> = textsOf(response, DETAIL_TEXTS);
  if ('passosUtilizacao' in response) detail.passosUtilizacao = stepsOf(response.passosUtilizacao);
  if ('codigoTipoAvaliacao' in response)
    detail.codigoTipoAvaliacao = readOrNone(() => readAmount(response.codigoTipoAvaliacao));
  if ('indCompartilhamento' in response) detail.indCompartilhamento = response.indCompartilhamento;
  return detail;
}

const couponsOf = (list: unknown): CardAdvantageCoupon[] | undefined => readRecords(list, couponOf, 'cupons');

/** The coupon lists of an answer's `response`, each holding only the coupons it can draw. */
export function couponListOf(response: Record<string, unknown>): CardCouponList {
  return {
    ...response,
    todosCupons: couponsOf(response.todosCupons),
    cuponsDestaque: couponsOf(response.cuponsDestaque),
  };
}

export const INTERACTION_FAILURE = 'Erro ao enviar interação';
const HOST = { host: 'Dunmar' };
// every value is encoded, so a code from a shared link cannot add to the query
const enc = (value: number | string) => encodeURIComponent(String(value));
const base = (client: CouponClientData) =>
  `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-mbp/api/v1/vantagens/${pathSegment(client.channel)}`;

// Only a record with something in it confirms a rating: no answer, a text, a list or an empty record do not.
function ratingConfirmed(answer: unknown): true {
  if (Object.keys(changeAnswer(answer, INTERACTION_FAILURE)).length === 0) throw new QVError(INTERACTION_FAILURE);
  return true;
}

export const CardCouponService = {
  // the list and a coupon's detail are their screen's reads: the answer or failure reaches only the screen that asked

  /** The whole answer; its `response` is a `CardCouponList`. */
  // async, so a channel that is no path segment rejects like any failed read rather than throwing at the caller
  async fetchCoupons(client: CouponClientData, screen: ItsScreen): Promise<unknown> {
    return QVRequest.get(`${base(client)}/cupons?mci=${enc(client.mci)}`, undefined, HOST, false, { screen });
  },

  fetchCouponDetail(
    client: CouponClientData,
    codBeneficio: number | string,
    completo: boolean,
    screen: ItsScreen,
  ): Promise<Partial<CardAdvantageCoupon> | undefined> {
    const query =
      `codBeneficio=${enc(codBeneficio)}&agencia=${enc(client.branch)}&conta=${enc(client.number)}` +
      `&completo=${completo ? 'true' : 'false'}&mci=${enc(client.mci)}`;
    return onItsScreen(async () => {
      const answer = await QVRequest.get(`${base(client)}/cupom/detalhe?${query}`, undefined, HOST, false, {
        screen,
      });
      return isRecord(answer) && isRecord(answer.response) ? couponDetailOf(answer.response) : undefined;
    }, screen);
  },

  /** A change: always sent. */
  sendCouponInteraction(
    client: CouponClientData,
    codBeneficio: number | string,
    tipoAvaliacao: number,
    screen: ItsScreen,
  ): Promise<boolean> {
    return QVRequest.change(
      `${base(client)}/cupom/avaliacao`,
      { mci: client.mci, codBeneficio, tipoAvaliacao },
      { Host: 'Dunmar' },
      { failure: INTERACTION_FAILURE, done: { kind: 'response' }, repeatCosts: false, sets: 'record', screen },
    ).then(ratingConfirmed);
  },
};
