// The record the limit change hands from screen to screen, and the reading of the limits answer behind it.
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';
import { moneyLess } from '../../../platform/core/utils/moneyMath';
import { needed, readOrNone } from '../../../platform/core/utils/readers';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { type ClientLimitsAnswer, type ClientLimitsRecord, LIMITS_LOAD_FAILURE } from '../../home';

/**
 * The limit change as its screens hand it on. The password record goes only as far as the confirmation, which
 * sends it; the result screen gets the amounts and choices without it.
 */
export interface UpdateLimitParams {
  automaticLimitIncrease: boolean;
  extraEmergencyLimit: boolean;
  creditToHire: number;
  availableLimit: number;
  usedLimit: number;
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
}

export interface UpdateLimitRoute {
  updateLimit?: UpdateLimitParams;
}

export interface LimitsParams {
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
  card?: unknown;
}

export const LIMITS_SCENE = 'Limits';

export interface LimitRange {
  minimum: Money;
  maximum: Money;
  current: Money;
}

/** The limits as the limits screen draws them, each figure read. */
export interface LimitsOffer {
  limits: ClientLimitsRecord;
  range: LimitRange;
  used: Money;
  remaining: Money;
}

/**
 * The limits as the screen draws them. Each figure it shows (the range, the limit in force, the used and the
 * remaining amounts) must be read: an answer without one, or with one no reader reads ("1.500", whose point may be
 * either), has nothing to draw, so it fails as a load.
 */
export function limitsOfferOf(answer: ClientLimitsAnswer): LimitsOffer {
  const limits = answer.response;
  const range = limits?.valoresCreditoDinamico ?? {};
  const read = readOrNone(() => {
    const figure = (name: string) => needed(readWrittenMoney(range[name], name), name);
    return {
      range: { minimum: figure('valorMinimoCartaoCredito'), maximum: figure('valorMaximoCartaoCredito'), current: figure('valorContratadoCartaoCredito') },
      used: needed(limits?.valorLimiteUtilizadoTotal, 'valorLimiteUtilizadoTotal'),
      remaining: needed(limits?.valorLimiteRestante, 'valorLimiteRestante'),
    };
  });
  if (!limits || !read) throw new Error(LIMITS_LOAD_FAILURE);
  return { limits, ...read };
}

/** What is left for purchases: the chosen total minus the used amount; it may be negative. */
export function availableFor(chosen: Money, used: Money): Money {
  return moneyLess(chosen, used);
}

/** "AVANÇAR" goes on only from the minimum up, and never on the limit in force. */
export function canGoOn(value: number, range: LimitRange): boolean {
  return !(value < range.minimum || value === range.current);
}

/** The first screen of the flow that still has something to offer. */
export function firstLimitStep(limits: ClientLimitsRecord | undefined): string {
  if (limits?.statusAumentoAutomaticoLimite !== true) return 'AutomaticLimit';
  if (limits.statusAnaliseEmergencial !== true) return 'EmergencyLimit';
  return 'LimitConfirmation';
}

export function updateLimitFrom(
  offer: LimitsOffer,
  chosen: Money,
  available: Money,
  entradaValidacaoSenha6: EncryptedPasswordRecord | undefined,
): UpdateLimitParams {
  return {
    automaticLimitIncrease: offer.limits.statusAumentoAutomaticoLimite === true,
    extraEmergencyLimit: offer.limits.statusAnaliseEmergencial === true,
    creditToHire: chosen,
    availableLimit: available,
    usedLimit: offer.used,
    entradaValidacaoSenha6,
  };
}

/** The record as the result screen gets it: the amounts and choices, no password. */
export function withoutPassword(record: UpdateLimitParams): UpdateLimitParams {
  const { entradaValidacaoSenha6: _password, ...rest } = record;
  return rest;
}
