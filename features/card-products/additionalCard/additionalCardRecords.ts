// The records the additional-card request flow carries from step to step.
import { type AddressRecord, type AnnuityRecord, type CardRecord } from '../../home';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { type Money } from '../../../platform/core/utils/money';

/** One current account of the additional holder. */
export interface AdditionalHolderAccount {
  codigoDependenciaContaCorrenteVinculado?: string | number;
  numeroContaCorrenteVinculado?: string | number;
  [field: string]: unknown;
}

/** The additional holder's current accounts, as the holder check reads them. */
export interface AdditionalHolderAccounts {
  quantidadeRetorno: number;
  listaSaida: AdditionalHolderAccount[];
  [field: string]: unknown;
}

/** The additional holder as the holder check answers it; `enderecos` holds only addresses with a street. */
export interface AdditionalHolderRecord {
  nome?: string;
  nomePersonalizado?: string;
  cpf?: unknown;
  dataNascimento?: string;
  codigoClienteAdicional?: unknown;
  enderecos?: AddressRecord[];
  contasAdicional?: AdditionalHolderAccounts;
  [field: string]: unknown;
}

/** The password record of the flow: the inner record the gateway receives and whether the customer holds an account. */
export interface AdditionalCardPassword {
  entradaValidacaoSenha6: EncryptedPasswordRecord;
  isAccountHolder: boolean;
}

export interface AdditionalCardEntry {
  card?: CardRecord;
  annuity?: AnnuityRecord | null;
}

/** What the steps after the holder check carry; the password record is held apart (additionalCardPassword). */
export interface AdditionalCardRequestParams extends AdditionalCardEntry {
  user?: AdditionalHolderRecord;
  seqEnd?: unknown;
  limit?: Money;
  account?: AdditionalHolderAccount;
  address?: AddressRecord;
}

export interface AdditionalCardConfirmationParams extends AdditionalCardRequestParams {
  entradaValidacaoSenha6?: AdditionalCardPassword;
}

export const MAX_VALUE = 100;
export const PROGRESS = Object.freeze({ HOLDER: 25, LIMIT: 50, ACCOUNTS: 70, ADDRESS_AFTER_ACCOUNTS: 90, ADDRESS: 70 });
export const PROGRESS_HEIGHT = 4;

// Without `contasAdicional` the holder has no account.
export function accountsOf(user: AdditionalHolderRecord | undefined): AdditionalHolderAccount[] {
  return user?.contasAdicional?.listaSaida ?? [];
}

export function accountCountOf(user: AdditionalHolderRecord | undefined): number {
  return user?.contasAdicional?.quantidadeRetorno ?? 0;
}
