/**
 * One card (plastic) of a card account as the card-list service returns it; read-only for screens.
 * `numeroPlastico` arrives from the connector exactly (a 16-digit number is kept as its digits): read it with
 * `cardNumberText`, never through a float.
 */
export interface CardRecord {
  numeroPlastico?: string | number | bigint | { toString(): string };
  nomeSubModalidade?: string;
  codigoProduto?: number | string;
  codigoImagemCartao?: number | string;
  codigoModalidadeCartao?: number | string;
  codigoSubModalidade?: number | string;
  versaoCfembp?: unknown;
  codigoLocalImagem?: number;
  codigoPrefixoAgencia?: number | string;
  numeroContaCartao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  codigoTipoPessoa?: number;
  codigoTipoClassificacaoCartao?: number;
  [field: string]: unknown;
}

/** The card number as decimal text, exactly as received. */
export function cardNumberText(card: Pick<CardRecord, 'numeroPlastico'> | null | undefined): string {
  const value = card?.numeroPlastico;
  return value === undefined || value === null ? '' : String(value);
}
