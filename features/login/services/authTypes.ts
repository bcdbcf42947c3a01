/*
 * The session types pass through from the shell; the stored biometric cipher and the token login's
 * answer get their shapes here.
 */
import type { LoggedUser } from '../../../shell/session/sessionTypes';

export type { AuthContextValue, BiometrySheetRequest, LoggedUser } from '../../../shell/session/sessionTypes';

export const BiometryTypeEnum = Object.freeze({ NONE: 0, FINGERPRINT: 1, FACE_ID: 2 });

export interface BiometryCipherRecord {
  password: string;
  /**
   * Failed fingerprint readings counted so far; a recognised Android prompt sets it back to 0.
   */
  warnCounts: number;
  /** The customer whose password it ciphers (`biometryOwnerOf`): no one else's login sends it. */
  owner?: string;
}

export interface TokenLoginReply {
  info?: unknown;
  response?: {
    token?: unknown;
    canal?: string;
    ticketCNL?: string;
    codigoRetorno?: number;
    nivelAutorizacao?: number;
    indicadorAutorizacao?: string;
    dadosCliente?: LoggedUser;
  };
}

