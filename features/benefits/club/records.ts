// The club's records: what its answers are read as (services/answerReaders.ts) and what its flows carry from
// screen to screen in their route parameters.
import { type Day, type DayText } from '../../../platform/core/utils/day';
import { numericCodeOf } from '../../../platform/core/utils/readers';

/** The customer's current club, as the consult answers it. */
export interface ClubData {
  /** Greater than 0 for a member; 0 or absent otherwise. */
  codigoClubeBeneficio?: number;
  nomeClubeBeneficio?: string;
  valorMensalidade?: number;
  codigoPonto?: number;
  textoPonto?: string;
  textoTipoPremio?: string;
  diaDebitoMensalidade?: number;
  /** "DD/MM/YYYY" */
  dataInicioCobrancaMensalidade?: DayText;
  /** 99 means no phone. */
  numeroDiscagemDiretaDistanciaBonificacao?: number;
  numeroTelefoneBonificacao?: number;
  [field: string]: unknown;
}

/** One plan offered to the customer. */
export interface ClubPlan {
  codigoClubeBeneficio?: number;
  nomeClubeBeneficio?: string;
  valorMensalidade?: number;
  [field: string]: unknown;
}

/** One reward type of a plan; `codigoTipoPremio` 2 credits the benefit to a mobile phone. */
export interface RewardType {
  codigoPonto?: number;
  codigoTipoPremio?: number;
  textoDetalhadoTipoPremio?: string;
  [field: string]: unknown;
}

/** One benefit every plan includes. */
export interface ClubBenefit {
  textoDescricaoBeneficioResumido?: string;
  indicadorExibicaoTelaPrincipal?: string;
  [field: string]: unknown;
}

/** One entry of the catalogue of partner benefits or bank advantages. */
export interface ClubAdvantage {
  nomeBeneficio?: string;
  textoDescricaoBeneficioResumido?: string;
  [field: string]: unknown;
}

export type ClubOperationType = 'Adesao' | 'Plano' | 'Beneficio' | 'DataDebito' | 'Telefone';

/** Which flow a club screen serves. */
export interface ClubOperation {
  change: boolean;
  typeChange: ClubOperationType | string;
  titleScreen: string;
}

export const JOIN_OPERATION: ClubOperation = Object.freeze({ change: false, typeChange: 'Adesao', titleScreen: 'Clube de Benefícios' });
export const PLAN_CHANGE_OPERATION: ClubOperation = Object.freeze({ change: true, typeChange: 'Plano', titleScreen: 'Alterar clube' });
export const BENEFIT_CHANGE_OPERATION: ClubOperation = Object.freeze({
  change: true,
  typeChange: 'Beneficio',
  titleScreen: 'Alterar benefício',
});
export const DEBIT_DAY_CHANGE_OPERATION: ClubOperation = Object.freeze({
  change: true,
  typeChange: 'DataDebito',
  titleScreen: 'Data do débito',
});
export const PHONE_CHANGE_OPERATION: ClubOperation = Object.freeze({ change: true, typeChange: 'Telefone', titleScreen: 'Telefone' });

/** The customer's choices; `joinClub`, `changeDataClub` and `clubChange` each carry some of these. */
export interface ClubSelection {
  codigoClubeBeneficio?: number;
  codigoPonto?: number;
  numeroDiscagemDiretaDistanciaBonificacao?: number;
  numeroTelefoneBonificacao?: number;
  diaDebitoMensalidade?: number;
  /** "DD/MM/YYYY", as the first-debit date's answer gave it */
  dataInicioCobrancaMensalidade?: DayText;
  indicadorAberturaContaCorrente?: string;
  indicadorPendente?: string;
  valorMensalidade?: number;
  nomeClubeBeneficio?: string;
  nomeTipoPremio?: string;
  titulo?: string;
  [field: string]: unknown;
}

/** Area code 99 with this number: no phone is registered. */
export const NO_PHONE_AREA_CODE = 99;
export const NO_PHONE_NUMBER = 999999999;

/** The reward types whose benefit goes to a mobile phone. */
export const PHONE_REWARD = 2;
/** The reward types that need no phone. */
export const NO_PHONE_REWARD = 1;

export function isMember(club: ClubData | undefined): boolean {
  return (numericCodeOf(club?.codigoClubeBeneficio) ?? 0) > 0;
}

/** Whether a club record carries a phone (any area code but 99). */
export function hasPhone(record: { numeroDiscagemDiretaDistanciaBonificacao?: number } | undefined): boolean {
  return record?.numeroDiscagemDiretaDistanciaBonificacao !== NO_PHONE_AREA_CODE;
}

export function goesToPhone(type: RewardType | undefined): boolean {
  return numericCodeOf(type?.codigoTipoPremio) === PHONE_REWARD;
}

/** The cancellation's answer; "S" in any case means the club was cancelled. */
export interface CancellationAnswer {
  indicadorRetornoCancelamento?: string;
  [field: string]: unknown;
}

/** The first-debit date of a debit day, read from its eight digits day, month, year. */
export interface DebitDateAnswer {
  dataDebitoClube: Day;
  [field: string]: unknown;
}
