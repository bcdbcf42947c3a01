// The card app's own advantages family on the gateway: the coupon list, one coupon's detail and its rating.
import { changeAnswer, recordsOf } from '../../../platform/connector/gateway';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { finiteNumberOf, isRecord, optionalTextOf as text } from '../../../platform/core/utils/guards';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { needed, readCode, readRecords } from '../../../platform/core/utils/readers';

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
  empty?: boolean;
  dataFimVigencia?: string;
  passosUtilizacao?: CouponUseStep[];
  codigoCupom?: string;
  indCompartilhamento?: unknown;
  codigoTipoAvaliacao?: number;
  nomeCategoria?: string;
  nomeGrupoCategoria?: string;
  nomeGrupoPerfilCliente?: string;
  nomePerfilBeneficiario?: string;
}

export interface CardCouponList {
  todosCupons?: CardAdvantageCoupon[];
  cuponsDestaque?: CardAdvantageCoupon[];
}

// The texts a coupon is drawn with: one that is not a text reads as absent, the name and picture as empty.
const COUPON_TEXTS = ['descricao', 'tag', 'dataFimVigencia', 'codigoCupom', 'nomeCategoria'] as const;

function couponOf(coupon: Record<string, unknown>): CardAdvantageCoupon {
  const read: CardAdvantageCoupon = {
    ...coupon,
    // the code keys the coupon and opens its detail: a coupon without one cannot be drawn
    codigo: needed(readCode(coupon.codigo, 'codigo'), 'codigo'),
    nome: text(coupon.nome) ?? '',
    imagemBase64: text(coupon.imagemBase64) ?? '',
  };
  for (const name of COUPON_TEXTS) if (name in read) read[name] = text(read[name]);
  return read;
}

// A detail adds to the coupon already drawn: a text it cannot read is left out, so the coupon's own stays.
const DETAIL_TEXTS = [...COUPON_TEXTS, 'nome', 'imagemBase64'] as const;

function couponDetailOf(response: Record<string, unknown>): Partial<CardAdvantageCoupon> {
  const { codigo: _ownCode, ...rest } = response;
  const detail: Partial<CardAdvantageCoupon> = { ...rest };
  for (const name of DETAIL_TEXTS) {
    if (!(name in detail)) continue;
    const value = text(detail[name]);
    if (value === undefined) delete detail[name];
    else detail[name] = value;
  }
  if ('passosUtilizacao' in detail)
    detail.passosUtilizacao = Array.isArray(response.passosUtilizacao)
      ? recordsOf(response.passosUtilizacao).map((step) => ({ descricao: text(step.descricao) }))
      : undefined;
  if ('codigoTipoAvaliacao' in detail) detail.codigoTipoAvaliacao = finiteNumberOf(response.codigoTipoAvaliacao);
  return detail;
}

const couponsOf = (list: unknown): CardAdvantageCoupon[] | undefined =>
  Array.isArray(list) ? readRecords(list, couponOf, 'cupons') : undefined;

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
const enc = (value: unknown) => encodeURIComponent(String(value));
const base = (client: CouponClientData) => `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-mbp/api/v1/vantagens/${pathSegment(client.channel)}`;

// Only a record with something in it confirms a rating: no answer, a text, a list or an empty record do not.
function ratingConfirmed(answer: unknown): true {
  if (Object.keys(changeAnswer(answer, INTERACTION_FAILURE)).length === 0) throw new QVError(INTERACTION_FAILURE);
  return true;
}

export const CardCouponService = {
  /** The whole answer; its `response` is a `CardCouponList`. */
  async fetchCoupons(client: CouponClientData): Promise<unknown> {
    return QVRequest.get(`${base(client)}/cupons?mci=${enc(client.mci)}`, undefined, HOST);
  },

  async fetchCouponDetail(
    client: CouponClientData,
    codBeneficio: unknown,
    completo: boolean,
  ): Promise<Partial<CardAdvantageCoupon> | undefined> {
    const query =
      `codBeneficio=${enc(codBeneficio)}&agencia=${enc(client.branch)}&conta=${enc(client.number)}` +
      `&completo=${completo ? 'true' : 'false'}&mci=${enc(client.mci)}`;
    const answer = await QVRequest.get(`${base(client)}/cupom/detalhe?${query}`, undefined, HOST);
    return isRecord(answer) && isRecord(answer.response) ? couponDetailOf(answer.response) : undefined;
  },

  /** A change: always sent. */
  sendCouponInteraction(client: CouponClientData, codBeneficio: unknown, tipoAvaliacao: number): Promise<boolean> {
    return QVRequest.change(
      `${base(client)}/cupom/avaliacao`,
      { mci: client.mci, codBeneficio, tipoAvaliacao },
      { Host: 'Dunmar' },
      { failure: INTERACTION_FAILURE, repeatCosts: false },
    ).then(ratingConfirmed);
  },
};
