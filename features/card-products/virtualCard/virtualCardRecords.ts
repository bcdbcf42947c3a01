// The virtual card as the gateway gives it, and the settings record its screens edit and send back.
import { type LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { type Money } from '../../../platform/core/utils/money';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';

/** Renewal codes of a virtual card's limit (the key's spelling is the gateway's). */
export const RecorrenceType = Object.freeze({ NONE: '', DAILY: 'D', WEEKLY: 'S', MONTLHY: 'M' });

/** Indicator codes of virtual cards and bracelets; "H" marks use abroad enabled. */
export const ReferralOptions = Object.freeze({ TRUE: 'S', FALSE: 'N', ADEPT: 'H' });

export interface VirtualCardRecord {
  numeroPlastico?: number | string | LosslessNumber;
  nomeApelidoCartaoVirtual?: string;
  dataValidadePlastico?: string;
  valorLimiteCartao?: Money;
  valorLimiteUtilizado?: Money;
  quantidadeLimiteTransacao?: number;
  valorMaximoTransacao?: Money;
  indicadorCartaoRecorrente?: string;
  dataBasePeriodicidade?: string;
  siglaMarca?: unknown;
  indicadorFuncaoAtiva?: string;
  indicadorCartaoHabilitacaoUtilizacao?: string;
  indicadorHabilitacaoExterior?: string;
  codigoVerificacaoValidade?: number;
  nomePersonalizado?: string;
  codigoClientePortador?: unknown;
  /** a card the bank made whose answer left members unread: what puts its whole record back reads it again first */
  readInPart?: boolean;
  [field: string]: unknown;
}

export interface VirtualCardSettingsRecord {
  textoDestinacaoCartaoVirtual?: string;
  dataVigenciaHabilitacao?: string;
  indicadorUtilizacaoExterior: string;
  valorLimiteCartaoVirtual?: Money;
  quantidadeLimiteTransacao?: number;
  valorMaximoTransacao?: Money;
  indicadorPagamentoRecorrente: string;
  diaBaseRecorrente: number;
  siglaMarca?: unknown;
  estadoAtivoAtual: boolean;
  estadoAtivo: boolean;
}

/** "S" when use abroad is on ("H"), else "N". */
export function abroadIndicatorOf(card: VirtualCardRecord): string {
  return card.indicadorHabilitacaoExterior === ReferralOptions.ADEPT ? ReferralOptions.TRUE : ReferralOptions.FALSE;
}

const RENEWAL_DAY = { min: 0, max: 31 };

function renewalDayOf(card: VirtualCardRecord): number {
  const recurrence = card.indicadorCartaoRecorrente ?? RecorrenceType.NONE;
  if (recurrence === RecorrenceType.NONE) return 0;
  // the record's day 0 is its own "no day": the one a day of another form tells too, never a part of it
  return readOrNone(() => readWhole(card.dataBasePeriodicidade === '' ? undefined : card.dataBasePeriodicidade, RENEWAL_DAY)) ?? 0;
}

export function settingsOf(card: VirtualCardRecord): VirtualCardSettingsRecord {
  const active = card.indicadorFuncaoAtiva === ReferralOptions.TRUE;
  return {
    textoDestinacaoCartaoVirtual: card.nomeApelidoCartaoVirtual,
    dataVigenciaHabilitacao: card.dataValidadePlastico,
    indicadorUtilizacaoExterior: abroadIndicatorOf(card),
    valorLimiteCartaoVirtual: card.valorLimiteCartao,
    quantidadeLimiteTransacao: card.quantidadeLimiteTransacao,
    valorMaximoTransacao: card.valorMaximoTransacao,
    indicadorPagamentoRecorrente: card.indicadorCartaoRecorrente ?? RecorrenceType.NONE,
    diaBaseRecorrente: renewalDayOf(card),
    siglaMarca: card.siglaMarca,
    estadoAtivoAtual: active,
    estadoAtivo: active,
  };
}

/** The card number as text, for display, the clipboard and paths. */
export function virtualCardNumberText(card: VirtualCardRecord): string {
  const number = card.numeroPlastico;
  return number === undefined || number === null ? '' : String(number);
}
