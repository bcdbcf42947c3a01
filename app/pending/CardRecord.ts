/** One card (plastic) of a card account, as the card-list service returns it; screens treat it as read-only. */
export interface CardRecord {
  /** Kept exactly: a sixteen-digit number does not survive a float. */
  numeroPlastico?: string | number | bigint | { toString(): string };
  nomeSubModalidade?: string;
  codigoProduto?: number | string;
  codigoImagemCartao?: number | string;
  codigoModalidadeCartao?: number | string;
  codigoSubModalidade?: number | string;
  versaoCfembp?: unknown;
  codigoLocalImagem?: number;
  codigoPrefixoAgencia?: number | string;
  [field: string]: unknown;
}
