// Login records as the login services answer them; members not listed here are not read.
import { type PilotEntry } from '../accounts/accountRecords';

export interface ServerClientPF {
  mci?: number | string;
  nomeCliente?: string;
  imagemCliente?: string;
  /** Agency number, "-" and check digit. */
  agencia?: string;
  /** Account number, "-" and check digit. */
  conta?: string;
  titularidade?: number | string;
  segmento?: string;
  tipoConta?: string;
  habilitadoParaAtendimentoRemoto?: string;
  statusAutorizacaoTransacoesFinanceiras?: string;
  pilotAppsList?: PilotEntry[];
  newId?: boolean;
  appleWatchEnabled?: boolean;
  diaInicioMes?: string;
  qtOcorrenciaDebate?: string;
  pendingOperation?: unknown;
  /** A credential: read once by the bulk registration, never stored in the list. */
  biometry?: string;
}

export interface ServerClientPJ {
  chaveJ?: string;
  enterpriseKey?: string;
  nomeUsuario?: string;
  mciPf?: number | string;
  mciPj?: number | string;
  imagemCliente?: string;
  habilitadoParaAtendimentoRemoto?: string;
  canal?: string;
  contas?: unknown[];
  accounts?: unknown[];
  enterpriseName?: string;
  segmento?: string;
  newId?: boolean;
  pilotAppsList?: PilotEntry[];
  biometry?: string;
}

export interface ServerClientNC {
  cpf?: string;
  nomeCliente?: string;
  mci?: number | string;
  imagemCliente?: string;
  habilitadoParaAtendimentoRemoto?: string;
  pilotAppsList?: PilotEntry[];
  segmento?: string;
  newId?: boolean;
  dependenciaOrigem?: string;
  numeroContratoOrigem?: string;
}

export interface ServerClientAAI {
  chaveCliente?: string;
  nomeUsuario?: string;
  mciPf?: number | string;
  mciPj?: number | string;
}

export type ServerClientRecord = ServerClientPF | ServerClientPJ;
