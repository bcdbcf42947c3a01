/** One step of a toll-tag contract's history. */
export interface TagContractHistoryEntry {
  codigoEstadoContrato?: number;
  nomeEstadoContrato?: string;
  timestampAtualizacaoHistorico?: string;
}

/** The customer's toll-tag contract; the toll-tag screens read its other fields. */
export interface TagContract {
  codigoEstadoContrato?: number;
  codigoProduto?: number;
  listaContrato?: TagContractHistoryEntry[];
  [field: string]: unknown;
}
