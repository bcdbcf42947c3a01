// The toll-tag contracting flow's codes and the records its steps hand on in route parameters.
import { type Money } from '../../platform/core/utils/money';
import { type CardRecord } from '../home';

/** The offer flow the contracting-flow service answers. */
export const TagQVFlowEnum = Object.freeze({
  TAGQV_WITH_SUBSID: 1,
  TAGQV_WITHOUT_SUBSID: 2,
  TAGQV_PREPAID_DISCOUNT: 3,
  TAGQV_CLIENT_REGISTERED: 4,
  TAGQV_CLIENT_REGISTERED_CANCELLATION: 5,
  TAGQV_CLIENT_REGISTERED_KESSA: 6,
  TAGQV_CONSULT: 7,
} as const);

export const TagQVPaidEnum = Object.freeze({ TAGQV_PRE_PAID: 'PRE_PAID', TAGQV_POST_PAID: 'POST_PAID' } as const);
export type TagQVPlan = (typeof TagQVPaidEnum)[keyof typeof TagQVPaidEnum];

export const PaymentMethodEnum = Object.freeze({ CREDIT: 'credit', DEBIT: 'debit' } as const);

/** Vehicle counts by name, and each number back to its name. */
export const VehiclesNumbersEnum = Object.freeze({
  NO_VEHICLE: 0,
  ONE_VEHICLE: 1,
  TWO_VEHICLES: 2,
  0: 'NO_VEHICLE',
  1: 'ONE_VEHICLE',
  2: 'TWO_VEHICLES',
} as const);

/** The offer, passed unchanged from step to step. */
export interface ContractFlowData {
  codigoFluxo?: unknown;
  valorMensalidadePre?: Money;
  valorMensalidadePos?: Money;
  valorMensalidadeSegundaTag?: Money;
  valorTarifaAdesao?: Money;
  quantidadeMesesCarencia?: number;
  valorTarifaInatividade?: Money;
  [field: string]: unknown;
}

/** The order's address, phone and e-mail; a field whose entry is missing stays absent. */
export interface PersonalData {
  siglaUnidadeFederacaoCliente?: unknown;
  nomeCidadeCliente?: unknown;
  nomeBairroCliente?: unknown;
  textoLogradouroCliente?: unknown;
  textoLogradouroComplementoCliente?: unknown;
  numeroCepCliente?: unknown;
  siglaUnidadeFederacaoEntrega?: unknown;
  nomeCidadeEntrega?: unknown;
  nomeBairroEntrega?: unknown;
  textoLogradouroEntrega?: unknown;
  numeroLogradouroCliente?: unknown;
  numeroLogradouroEntrega?: unknown;
  numeroLogradouroSequencialEntrega?: unknown;
  textoLogradouroComplementoEntrega?: unknown;
  numeroCepEntrega?: unknown;
  numeroDDD?: unknown;
  numeroTelefoneCelular?: unknown;
  textoEmailCliente?: unknown;
}

export interface SelectedPayment {
  text: string;
  value: string;
}

export interface CurrentAccount {
  codigoPrefixoDependenciaConducao?: number | string;
  numeroContratoOperacao?: number | string;
  [field: string]: unknown;
}

/** What the steps pass on; each step adds its own members. */
export interface TagQVFlowParams {
  contractflowData?: ContractFlowData;
  plan?: TagQVPlan | string;
  selectVehiclesNumbersValue?: number;
  selectRechargeValue?: Money;
  selectDebitDay?: number;
  personalData?: PersonalData;
  selectedPayment?: SelectedPayment;
  selectedCard?: CardRecord;
  selectedAccount?: CurrentAccount;
  /** The card's security code, for the order step alone. */
  cvv?: string;
}

export function isSubsidisedFlow(data: ContractFlowData | undefined): boolean {
  return data?.codigoFluxo === TagQVFlowEnum.TAGQV_WITH_SUBSID;
}

export function isPrepaid(plan: unknown): boolean {
  return plan === TagQVPaidEnum.TAGQV_PRE_PAID;
}
