import { type CardRecord as ShellCardRecord } from '../../../app/pending/CardRecord';

/**
 * One card (plastic) of a card account as the card-list service returns it; read-only for screens.
 * `numeroPlastico` arrives from the connector exactly (a 16-digit number is kept as its digits): read it with
 * `cardNumberText`, never through a float.
 */
export interface CardRecord extends ShellCardRecord {
  numeroContaCartao?: number | string;
  numeroSequencialTitularidadePortador?: number;
  codigoTipoPessoa?: number;
  codigoTipoClassificacaoCartao?: number;
}

/** The card number as decimal text, exactly as received. */
export function cardNumberText(card: Pick<CardRecord, 'numeroPlastico'> | null | undefined): string {
  const value = card?.numeroPlastico;
  return value === undefined || value === null ? '' : String(value);
}
