import { isLosslessNumber } from '../../../platform/connector/LosslessNumber';
import { codeTextOf, readCode, readNumericCode, readOrNone, readText } from '../../../platform/core/utils/readers';
import { type Money, readWrittenMoney } from '../../../platform/core/utils/money';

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
  nomePersonalizado?: string;
  valorLimiteConta?: Money;
  valorLimiteAdicional?: Money;
  valorLimiteUtilizado?: Money;
  valorLimiteDisponivel?: Money;
  /** the last invoice's balance; one that cannot be read is none, and the carousel draws no balance */
  valorSaldoFaturaReal?: Money;
  [field: string]: unknown;
}

/** The empty record the tabs hold while the card list loads is no card yet. */
export const hasFields = (card: CardRecord | null | undefined): card is CardRecord =>
  card !== null && card !== undefined && Object.keys(card).length > 0;

/** The card number as decimal text, exactly as received. */
export function cardNumberText(card: Pick<CardRecord, 'numeroPlastico'> | null | undefined): string {
  const value = card?.numeroPlastico;
  return value === undefined || value === null ? '' : String(value);
}

/** A card number from outside as its digits (a number, its text or the exact number kept); '' for none or another kind. */
export function cardNumberTextOf(value: unknown): string {
  if (typeof value === 'bigint' || isLosslessNumber(value)) return value.toString();
  return codeTextOf(value) ?? '';
}

/** The plastic number as the connector keeps it: a number, its digit text, or the exact number it could not hold. */
export function readPlasticNumber(value: unknown): CardRecord['numeroPlastico'] {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint' || isLosslessNumber(value)) return value;
  return readCode(value, 'numeroPlastico');
}

/** A plastic number of an answer not read as a card, as its decimal text: "" when absent or of another kind. */
export function plasticNumberTextOf(value: unknown): string {
  return cardNumberText({ numeroPlastico: readOrNone(() => readPlasticNumber(value)) });
}

/** One card of a card list, each member the screens draw or send read by its kind. */
export function readCardRecord(record: Record<string, unknown>): CardRecord {
  const code = (member: string) => readCode(record[member], member);
  const number = (member: string) => readNumericCode(record[member], member);
  const money = (member: string) => readWrittenMoney(record[member], member);
  return {
    ...record,
    numeroPlastico: readPlasticNumber(record.numeroPlastico),
    nomeSubModalidade: readText(record.nomeSubModalidade, 'nomeSubModalidade'),
    codigoProduto: code('codigoProduto'),
    codigoImagemCartao: code('codigoImagemCartao'),
    codigoModalidadeCartao: code('codigoModalidadeCartao'),
    codigoSubModalidade: code('codigoSubModalidade'),
    codigoLocalImagem: number('codigoLocalImagem'),
    codigoPrefixoAgencia: code('codigoPrefixoAgencia'),
    numeroContaCartao: code('numeroContaCartao'),
    numeroSequencialTitularidadePortador: number('numeroSequencialTitularidadePortador'),
    codigoTipoPessoa: number('codigoTipoPessoa'),
    codigoTipoClassificacaoCartao: number('codigoTipoClassificacaoCartao'),
    nomePersonalizado: readText(record.nomePersonalizado, 'nomePersonalizado'),
    valorLimiteConta: money('valorLimiteConta'),
    valorLimiteAdicional: money('valorLimiteAdicional'),
    valorLimiteUtilizado: money('valorLimiteUtilizado'),
    valorLimiteDisponivel: money('valorLimiteDisponivel'),
    valorSaldoFaturaReal: readOrNone(() => money('valorSaldoFaturaReal')),
  };
}
