// The record the limit change hands from screen to screen, and the reading of the limits answer behind it.
import Decimal from 'decimal.js';

import { decimalOf } from '../../../platform/core/utils/decimals';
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

const RANGE_FIGURES = ['valorMinimoCartaoCredito', 'valorContratadoCartaoCredito', 'valorMaximoCartaoCredito'];
const FIGURES = ['valorLimiteRestante', 'valorLimiteUtilizadoTotal'];

/**
 * The limits as the screen draws them. Each figure it shows (the range, the limit in force, the used and the
 * remaining amounts) must be an amount: an answer without one has nothing to draw but zeros, so it fails as a load.
 */
export function limitsOfferOf(answer: ClientLimitsAnswer): ClientLimitsRecord {
  const limits = answer.response;
  const range = limits?.valoresCreditoDinamico;
  const readable =
    limits !== undefined &&
    range !== undefined &&
    FIGURES.every((name) => decimalOf(limits[name]) !== undefined) &&
    RANGE_FIGURES.every((name) => decimalOf(range[name]) !== undefined);
  if (!readable) throw new Error(LIMITS_LOAD_FAILURE);
  return limits;
}

/** An amount of the answer as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  return decimalOf(value)?.toNumber() ?? 0;
}

/** What is left for purchases: the chosen total minus the used amount, in exact decimals; it may be negative. */
export function availableFor(chosen: number, used: unknown): number {
  return new Decimal(chosen).minus(amountOf(used)).toNumber();
}

export interface LimitRange {
  minimum: number;
  maximum: number;
  current: number;
}

export function rangeOf(limits: ClientLimitsRecord | undefined): LimitRange {
  const range = limits?.valoresCreditoDinamico ?? {};
  return {
    minimum: amountOf(range.valorMinimoCartaoCredito),
    maximum: amountOf(range.valorMaximoCartaoCredito),
    current: amountOf(range.valorContratadoCartaoCredito),
  };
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
  limits: ClientLimitsRecord | undefined,
  chosen: number,
  available: number,
  entradaValidacaoSenha6: EncryptedPasswordRecord | undefined,
): UpdateLimitParams {
  return {
    automaticLimitIncrease: limits?.statusAumentoAutomaticoLimite === true,
    extraEmergencyLimit: limits?.statusAnaliseEmergencial === true,
    creditToHire: chosen,
    availableLimit: available,
    usedLimit: amountOf(limits?.valorLimiteUtilizadoTotal),
    entradaValidacaoSenha6,
  };
}

/** The record as the result screen gets it: the amounts and choices, no password. */
export function withoutPassword(record: UpdateLimitParams): UpdateLimitParams {
  const { entradaValidacaoSenha6: _password, ...rest } = record;
  return rest;
}
