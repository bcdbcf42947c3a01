// The card products' answers, read by kind where they come in: a member a screen draws or an order sends that is
// present but of another kind makes the answer a failed read, never a blank, a zero or "[object Object]".
import { needed, readCode, readExactCode, readFlag, readNumericCode, readRecord, readRecords, readText, UnreadableValue } from '../../../platform/core/utils/readers';
import { readMoney, type Money } from '../../../platform/core/utils/money';
import { type CardAccountAddress } from '../bracelets/braceletRecords';
import { type VirtualCardRecord } from '../virtualCard/virtualCardRecords';
import { type PhoneRecord, type TokenQueryAnswer, type TokenQueryEntry } from '../wallet/walletTables';

/**
 * One virtual card: its number, both amounts of its limit and what the card draws or its changes send back. The
 * screens draw what is left of the limit, so a card without both amounts cannot be read.
 */
export function readVirtualCard(record: Record<string, unknown>): VirtualCardRecord {
  const text = (member: string) => readText(record[member], member);
  const amount = (member: string) => readMoney(record[member], member);
  return {
    ...record,
    numeroPlastico: needed(readExactCode(record.numeroPlastico, 'numeroPlastico'), 'numeroPlastico'),
    nomeApelidoCartaoVirtual: text('nomeApelidoCartaoVirtual'),
    dataValidadePlastico: text('dataValidadePlastico'),
    valorLimiteCartao: needed(amount('valorLimiteCartao'), 'valorLimiteCartao'),
    valorLimiteUtilizado: needed(amount('valorLimiteUtilizado'), 'valorLimiteUtilizado'),
    quantidadeLimiteTransacao: readNumericCode(record.quantidadeLimiteTransacao, 'quantidadeLimiteTransacao'),
    valorMaximoTransacao: amount('valorMaximoTransacao'),
    indicadorCartaoRecorrente: text('indicadorCartaoRecorrente'),
    dataBasePeriodicidade: text('dataBasePeriodicidade'),
    siglaMarca: readCode(record.siglaMarca, 'siglaMarca'),
    indicadorFuncaoAtiva: text('indicadorFuncaoAtiva'),
    indicadorCartaoHabilitacaoUtilizacao: text('indicadorCartaoHabilitacaoUtilizacao'),
    indicadorHabilitacaoExterior: text('indicadorHabilitacaoExterior'),
    codigoVerificacaoValidade: readNumericCode(record.codigoVerificacaoValidade, 'codigoVerificacaoValidade'),
    nomePersonalizado: text('nomePersonalizado'),
    codigoClientePortador: readCode(record.codigoClientePortador, 'codigoClientePortador'),
    // read here, it is read whole, whatever the answer says of itself
    readInPart: undefined,
  };
}

/** The delivery address of a card account, under the gateway's own names or the address list's. */
export function readCardAccountAddress(value: unknown): CardAccountAddress | undefined {
  const record = readRecord(value, 'endereco');
  if (record === undefined) return undefined;
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    nomeEndereco: text('nomeEndereco'),
    nomeBairro: text('nomeBairro'),
    nomeMunicipio: text('nomeMunicipio'),
    siglaUf: text('siglaUf'),
    numeroCep: readCode(record.numeroCep, 'numeroCep'),
    logradouro: text('logradouro'),
    bairro: text('bairro'),
    municipio: text('municipio'),
    uf: text('uf'),
    cep: readCode(record.cep, 'cep'),
  };
}

/** One kind of picture of the gallery; code 0 is the own photo. */
export interface CustomGalleryEntry {
  codigoImagemCartao: number;
  nomeImagemCartao?: string;
  valorImagemCartao: Money;
  codigoIdentificadorProdutoModeloEmitente?: unknown;
  [field: string]: unknown;
}

/**
 * One picture kind of the custom-card gallery. Its price is drawn on the confirmation and sent with the order, so
 * a kind without one cannot be chosen.
 */
export function readCustomGalleryEntry(record: Record<string, unknown>): CustomGalleryEntry {
  return {
    ...record,
    codigoImagemCartao: needed(readNumericCode(record.codigoImagemCartao, 'codigoImagemCartao'), 'codigoImagemCartao'),
    nomeImagemCartao: readText(record.nomeImagemCartao, 'nomeImagemCartao'),
    valorImagemCartao: needed(readMoney(record.valorImagemCartao, 'valorImagemCartao'), 'valorImagemCartao'),
    codigoIdentificadorProdutoModeloEmitente: readCode(
      record.codigoIdentificadorProdutoModeloEmitente,
      'codigoIdentificadorProdutoModeloEmitente',
    ),
  };
}

/** The texts of a list; an entry of another kind is left out, and a list that leaves none is unreadable. */
function readTexts(value: unknown, member: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new UnreadableValue(member);
  const texts = (value as readonly unknown[]).filter((entry): entry is string => typeof entry === 'string');
  if (value.length > 0 && texts.length === 0) throw new UnreadableValue(member);
  return texts;
}

function readPhone(record: Record<string, unknown>): PhoneRecord {
  return {
    ...record,
    numeroDiscagemDiretaDistacia: readCode(record.numeroDiscagemDiretaDistacia, 'numeroDiscagemDiretaDistacia'),
    numeroTelefone: readCode(record.numeroTelefone, 'numeroTelefone'),
  };
}

function readTokenEntry(record: Record<string, unknown>): TokenQueryEntry {
  const code = (member: string) => readCode(record[member], member);
  const flag = (member: string) => readFlag(record[member], member);
  return {
    ...record,
    numeroRequisitanteToken: readNumericCode(record.numeroRequisitanteToken, 'numeroRequisitanteToken'),
    numeroIdentificacaoRequisitante: readText(record.numeroIdentificacaoRequisitante, 'numeroIdentificacaoRequisitante'),
    codigoEstado: readText(record.codigoEstado, 'codigoEstado'),
    quantidadeDispositivo: readNumericCode(record.quantidadeDispositivo, 'quantidadeDispositivo'),
    indicadorPermissaoProvisao: readText(record.indicadorPermissaoProvisao, 'indicadorPermissaoProvisao'),
    permissaoProvisao: flag('permissaoProvisao'),
    inscricaoCartao: flag('inscricaoCartao'),
    'obrigatoriedadeInformaçõesCliente': flag('obrigatoriedadeInformaçõesCliente'),
    codigoIdentificadorCliente: code('codigoIdentificadorCliente'),
    codigoReferenciaPlastico: code('codigoReferenciaPlastico'),
    codigoReferenciaToken: code('codigoReferenciaToken'),
    numeroSequencialToken: code('numeroSequencialToken'),
    codigoTipoDispositivo: code('codigoTipoDispositivo'),
    nomeDispositivo: readText(record.nomeDispositivo, 'nomeDispositivo'),
  };
}

/** The token query's `response`: its tokens (none when it lists none) and the customer's contacts it carries. */
export function readTokenQueryAnswer(record: Record<string, unknown>): TokenQueryAnswer {
  return {
    ...record,
    listaTransacao: readRecords(record.listaTransacao, readTokenEntry, 'listaTransacao') ?? [],
    emails: readTexts(record.emails, 'emails'),
    telefones: readRecords(record.telefones, readPhone, 'telefones'),
    cep: readTexts(record.cep, 'cep'),
  };
}
