// Field and list names of the card-central data, its records as the older screens read them (answerReaders.ts),
// and the use-abroad screen's layout record.
import { QVColors } from '../../../ui-kit/palette/QVColors';

/** The field names of a card record of the card-central data. */
export const CardFieldNames = Object.freeze({
  NOME_PERSONALIZADO: 'nomePersonalizado',
  NUMERO_PLASTICO: 'numeroPlastico',
  NUMERO_PLASTICO_MASCARADO: 'numeroPlasticoMascarado',
  CODIGO_MODALIDADE_CARTAO: 'codigoModalidadeCartao',
  CODIGO_SUBMODALIDADE: 'codigoSubModalidade',
  DATA_VALIDADE_PLASTICO: 'dataValidadePlastico',
  INDICADOR_BLOQUEIO_PROVISORIO: 'indicadorBloqueioProvisorio',
  INDICADOR_HABILITACAO_EXTERIOR: 'indicadorHabilitacaoExterior',
  INDICADOR_DEBITO_CONTA_CORRENTE: 'indicadorDebitoContaCorrente',
  INDICADOR_EMISSAO_EXTRATO_FATURA: 'indicadorEmissaoExtratoFatura',
  QUANTIDADE_PONTO_MODALIDADE: 'quantidadePontoModalidade',
  BANDEIRA_CARTAO: 'bandeiraCartao',
  URL_DA_IMAGEM_CARTAO: 'urlDaImagemCartao',
  QUATRO_ULTIMOS_DIGITOS_CARTAO: 'quatroUltimosDigitosCartao',
  VALOR_LIMITE_CARTAO: 'valorLimiteCartao',
  VALOR_LIMITE_UTILIZADO: 'valorLimiteUtilizado',
  VALOR_LIMITE_DISPONIVEL: 'valorLimiteDisponivel',
  CODIGO_VERIFICADOR_VALIDADE_CARTAO: 'codigoVerificadorValidadeCartao',
  VALOR_MAXIMO_TRANSACAO: 'valorMaximoTransacao',
  QUANTIDADE_LIMITE_TRANSACAO: 'quantidadeLimiteTransacao',
  NOME_APELIDO_CARTAO_VIRTUAL: 'nomeApelidoCartaoVirtual',
  HASH_IMAGEM_CARTAO_HEXA: 'hashImagemCartaoHexa',
  INDICADOR_PENDENCIA_LIBERACAO: 'indicadorPendenciaLiberacao',
  INFO_CONTA_CARTAO: 'infoContaCartao',
});

/** The card lists of a card account. */
export const CardListTypes = Object.freeze({
  MAIN: 'cartoesPrincipais',
  VIRTUAL: 'cartoesVirtuais',
  DIGITAL: 'cartoesDigitais',
} as const);

export type CardListType = (typeof CardListTypes)[keyof typeof CardListTypes];

/** One card of the card-central data, as the older screens read it. */
export interface CardCentralCard {
  numeroPlastico?: unknown;
  numeroContaCartao?: unknown;
  nomePersonalizado?: string;
  quatroUltimosDigitosCartao?: unknown;
  urlDaImagemCartao?: unknown;
  indicadorHabilitacaoExterior?: string;
  codigoModalidadeCartao?: unknown;
  [field: string]: unknown;
}

/** One card account of the card-central data with its card lists. */
export interface CardCentralAccount {
  numeroContaCartao?: unknown;
  codigoProduto?: unknown;
  nomeModalidade?: string;
  valorLimiteRotativo?: unknown;
  cartoesPrincipais?: CardCentralCard[];
  cartoesDigitais?: CardCentralCard[];
  cartoesVirtuais?: CardCentralCard[];
  wearables?: unknown[];
  [field: string]: unknown;
}

/** One virtual card of the card-central data, handed from the list to the detail, use abroad and settings. */
export interface CardCentralVirtualCardRecord {
  nomeApelidoCartaoVirtual?: string;
  numeroPlastico?: unknown;
  dataValidadePlastico?: string;
  codigoVerificadorValidadeCartao?: unknown;
  valorLimiteDisponivel?: string;
  valorLimiteCartao?: string;
  valorLimiteUtilizado?: string;
  valorMaximoTransacao?: string;
  indicadorBloqueioProvisorio?: string;
  indicadorHabilitacaoExterior?: string;
  numeroContaCartao?: number;
  nomePersonalizado?: string;
  bandeiraCartao?: string;
  quatroUltimosDigitosCartao?: unknown;
  quantidadeLimiteTransacao?: number;
  indicadorCartaoRecorrente?: string;
  dataBasePeriodicidade?: unknown;
  codigoProduto?: unknown;
  quantidadePontoModalidade?: unknown;
  [field: string]: unknown;
}

/** The layout record of the use-abroad screen. */
export const WorldWideUseStyles = Object.freeze({
  mainContainer: { marginTop: 29 },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  selectedCard: {
    height: 74,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: QVColors.LightBlue,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
  },
  cardImage: { width: 56, height: 34, borderRadius: 4, backgroundColor: QVColors.QVDarkBlue },
  loader: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  switchContainer: {
    height: 57,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: QVColors.LightBlue,
    justifyContent: 'center' as const,
    paddingHorizontal: 12,
  },
});

/** One invoice of one card account; fields this family does not read travel along untouched. */
export interface CardBill {
  numeroContaCartao?: unknown;
  numeroSequencialFaturaContaCartao?: unknown;
  codigoEstadoFatura?: string;
  nomeModalidade?: string;
  codigoModalidadeCartao?: unknown;
  codigoSubModalidadeCartao?: unknown;
  dataVencimentoFatura?: string;
  valorSaldoFaturaContaCartao?: number;
  marcaBandeira?: unknown;
  [field: string]: unknown;
}

/** The fields of a card record the digital second copy reads. */
export interface ZentaroCard {
  numeroPlastico?: unknown;
  numeroPlasticoMascarado?: string;
  bandeiraCartao?: string;
  nomePersonalizado?: string;
  quantidadePontoModalidade?: unknown;
  codigoModalidadeCartao?: unknown;
  dataValidadePlastico?: string;
  urlDaImagemCartao?: string;
  indicadorPendenciaLiberacao?: string;
  [field: string]: unknown;
}
