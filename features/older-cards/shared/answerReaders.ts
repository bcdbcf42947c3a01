// The older screens' answers, read by kind where they come in: a member present but of another kind throws
// `UnreadableValue`, and a list leaves out the entry that holds it rather than drawing it.
import { needed, readAmount, readCode, readNumericCode, readRecord, readRecords, readText, UnreadableValue } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import {
  type CardBill,
  type CardCentralAccount,
  type CardCentralCard,
  type CardCentralVirtualCardRecord,
  type CardListType,
  type ZentaroCard,
} from './cardFields';
import { type PlaceEntry } from '../reissue/AddressListItem';
import { type VirtualCardAccount, type VirtualCardData } from './CardController';

type AnswerRecord = Record<string, unknown>;

/** One invoice of a month; its balance is money, which the hub gives as a number or writes as a text. */
export function readCardBill(record: AnswerRecord): CardBill {
  return {
    ...record,
    codigoEstadoFatura: readText(record.codigoEstadoFatura, 'codigoEstadoFatura'),
    nomeModalidade: readText(record.nomeModalidade, 'nomeModalidade'),
    dataVencimentoFatura: readText(record.dataVencimentoFatura, 'dataVencimentoFatura'),
    valorSaldoFaturaContaCartao: readWrittenMoney(record.valorSaldoFaturaContaCartao, 'valorSaldoFaturaContaCartao'),
  };
}

/** A virtual card of an account: its limits are texts the server formats. */
export function readVirtualCard(record: AnswerRecord): CardCentralVirtualCardRecord {
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    nomeApelidoCartaoVirtual: text('nomeApelidoCartaoVirtual'),
    dataValidadePlastico: text('dataValidadePlastico'),
    valorLimiteDisponivel: text('valorLimiteDisponivel'),
    valorLimiteCartao: text('valorLimiteCartao'),
    valorLimiteUtilizado: text('valorLimiteUtilizado'),
    valorMaximoTransacao: text('valorMaximoTransacao'),
    indicadorBloqueioProvisorio: text('indicadorBloqueioProvisorio'),
    indicadorHabilitacaoExterior: text('indicadorHabilitacaoExterior'),
    nomePersonalizado: text('nomePersonalizado'),
    bandeiraCartao: text('bandeiraCartao'),
    indicadorCartaoRecorrente: text('indicadorCartaoRecorrente'),
    // the account a block names and the count the edit starts from go out again as numbers
    numeroContaCartao: readNumericCode(record.numeroContaCartao, 'numeroContaCartao'),
    quantidadeLimiteTransacao: readNumericCode(record.quantidadeLimiteTransacao, 'quantidadeLimiteTransacao'),
  };
}

export function readVirtualCards(value: unknown): CardCentralVirtualCardRecord[] {
  return readRecords(value, readVirtualCard, 'cartoesVirtuaisV5') ?? [];
}

export function readCardBills(value: unknown): CardBill[] {
  return readRecords(value, readCardBill, 'faturas') ?? [];
}

/** A registered address a reissued card may be sent to, as its line draws it; the postcode as text or number. */
export function readPlaceEntry(record: AnswerRecord): PlaceEntry {
  return {
    ...record,
    codigoSequencialEndereco: readNumericCode(record.codigoSequencialEndereco, 'codigoSequencialEndereco'),
    textoLogradouro: readText(record.textoLogradouro, 'textoLogradouro'),
    textoMunicipio: readText(record.textoMunicipio, 'textoMunicipio'),
    numeroCep: readCode(record.numeroCep, 'numeroCep'),
    // the agency line is the app's own: a registered address never stands for it, whatever it holds
    title: undefined,
    agencia: undefined,
  };
}

/** A main, digital or virtual card of an account as the card-central data lists it. */
export function readCentralCard(record: AnswerRecord): CardCentralCard {
  return {
    ...record,
    nomePersonalizado: readText(record.nomePersonalizado, 'nomePersonalizado'),
    indicadorHabilitacaoExterior: readText(record.indicadorHabilitacaoExterior, 'indicadorHabilitacaoExterior'),
  };
}

const CARD_LISTS = ['cartoesPrincipais', 'cartoesDigitais', 'cartoesVirtuais'] as const;

/** A card account of the card-central data, each of its card lists read card by card. */
export function readCardCentralAccount(record: AnswerRecord): CardCentralAccount {
  const cards = (member: CardListType) => readRecords(record[member], readCentralCard, member);
  const account: CardCentralAccount = {
    ...record,
    nomeModalidade: readText(record.nomeModalidade, 'nomeModalidade'),
    cartoesPrincipais: cards('cartoesPrincipais'),
    cartoesDigitais: cards('cartoesDigitais'),
    cartoesVirtuais: cards('cartoesVirtuais'),
    wearables: Array.isArray(record.wearables) ? record.wearables : undefined,
  };
  // an account holding a digital list at all is a digital account, so a list stays absent when it came so
  for (const member of CARD_LISTS) if (!Object.hasOwn(record, member)) delete account[member];
  return account;
}

/** The card the digital second copy draws: its texts, and its points per dollar a count. */
export function readZentaroCard(record: CardCentralCard): ZentaroCard {
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    numeroPlasticoMascarado: text('numeroPlasticoMascarado'),
    bandeiraCartao: text('bandeiraCartao'),
    nomePersonalizado: text('nomePersonalizado'),
    dataValidadePlastico: text('dataValidadePlastico'),
    urlDaImagemCartao: text('urlDaImagemCartao'),
    indicadorPendenciaLiberacao: text('indicadorPendenciaLiberacao'),
    quantidadePontoModalidade: readAmount(record.quantidadePontoModalidade, 'quantidadePontoModalidade'),
  };
}

// A card account of the virtual-card data: its cards are read, each, as its group is drawn.
function readVirtualCardAccount(record: AnswerRecord): VirtualCardAccount {
  return { ...record, numeroContaCartao: readCode(record.numeroContaCartao, 'numeroContaCartao') };
}

/** The virtual-card data: a list whose first entry holds the card accounts; absent gives none. */
export function readVirtualCardData(value: unknown): VirtualCardData | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new UnreadableValue('cartoesVirtuais');
  const entries: readonly unknown[] = value;
  const first = readRecord(entries[0], 'cartoesVirtuais');
  if (!first) return [];
  return [{ ...first, contaCartao: readRecords(first.contaCartao, readVirtualCardAccount, 'contaCartao') }];
}

/**
 * The figure a purchase's receipt draws: its origin currency's when above zero, else its own, each money the hub
 * gives as a number or writes as a text. A receipt without it cannot be drawn: its read failed.
 */
export function readReceiptTotal(receipt: AnswerRecord): number {
  const original = readWrittenMoney(receipt.valorMoedaOriginalTransacao, 'valorMoedaOriginalTransacao');
  if (original !== undefined && original > 0) return original;
  return needed(readWrittenMoney(receipt.valorTransacao, 'valorTransacao'), 'valorTransacao');
}
