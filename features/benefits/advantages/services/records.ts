// What the advantages services answer; members the screens do not read pass through untouched.

export interface AdvantageCoupon {
  /**
   * Number or text, so codes are not compared directly: `advantageCouponOf` passes both sides
   * through `stringOf` first, then returns the code in the form the list held it.
   */
  codigoBeneficio?: number | string;
  nomeBeneficio?: string;
  textoDescricaoBeneficio?: string;
  textoUniversalResourceLocatorImagem?: string;
  imagemBase64?: string;
  tag?: string;
  dataFimVigenciaBeneficio?: string;
  /**
   * Lets `readAdvantageCoupon` keep the whole record. An undeclared member is typed unknown and
   * must be narrowed before use, and a misspelt name compiles.
   */
  [member: string]: unknown;
}

export interface CouponPage {
  quantidadePagina: number;
  numeroPaginaAtual: number;
  numeroProximoPagina: number;
  quantidadeOcorrencia: number;
  /**
   * Required, even when empty: `advantageCouponOf` flattens the lists of three pages without
   * checking that each is there.
   */
  listaAtributo: AdvantageCoupon[];
}

export interface CouponCategory {
  nomeCategoria?: string;
  imagemCategoria?: string;
}

export interface CategoryList {
  listaAtributo?: CouponCategory[];
}

export interface AdvantageCampaign {
  codigoCampanha?: number | string;
  textoTituloCampanha?: string;
  cuponsCampanha?: AdvantageCoupon[];
  [member: string]: unknown;
}

export interface CampaignList {
  quantidadeOcorrenciaListaCampanha: number;
  listaCampanha: AdvantageCampaign[];
}

export interface CampaignCoupons {
  cuponsCampanha?: AdvantageCoupon[];
}

/**
 * `locationOf` spreads the whole record into this, so an entry can carry members at run time that
 * the type does not show.
 */
export interface CouponLocation {
  siglaUnidadeFederacao?: string;
  nomeLocalidade?: string;
}

export interface LocationList {
  quantidadeOcorrencia?: number;
  listaLocalidadeUnidadeFederacao?: CouponLocation[];
}

export interface ClientAddress {
  municipio?: string;
  uf?: string;
}

export interface AdvantageCouponDetail {
  nome: string;
  descricao: string;
  dataFimVigencia: string;
  textoUniversalResourceLocatorImagem: string;
  codigoCupom: string;
  passosUtilizacao: unknown[];
  indCompartilhamento: string;
  codigoTipoAvaliacao: number;
  textoUniversalResourceLocatorAnuncio: string;
  textoInstrucaoUtilizacaoCompleto: string;
  textoMaisInformacoes: string;
  imagemBase64: string;
}

/** `unreadable`: the answer came but its figure could not be read, so there is no figure to draw. */
export interface CashbackStatement {
  /**
   * Undefined when the answer held no total, which differs from a total of zero.
   * `cashbackStatementOf` fills this member alone and leaves `sessoes` out.
   */
  valorTotalCashback?: number;
  sessoes?: unknown[];
  /**
   * Set by `figureFallback`, not taken from the answer: the cashback readers build a fresh object
   * instead of spreading the record, so a member of the same name sent by the service cannot raise
   * it.
   */
  unreadable?: true;
}

export interface FutureCashbackSummary {
  quantidadeOcorrenciaListaLancamento?: number;
  unreadable?: true;
}

export interface PointsBalance {
  quantidadePonto?: number;
}

export interface AdvantagesPilotAnswer {
  indicadorPilotoTelaAtivo?: string;
  indicadorClientePiloto?: string;
}

export interface CashbackPeriod {
  mesInicio: number;
  anoInicio: number;
  mesFim: number;
  anoFim: number;
}

export interface ChannelErrorReport {
  endPoint: string;
  dadosRequest: string;
  errorCode: '';
  errorMessage: unknown;
}

/** A customer's rating of a coupon, as read (`codigoTipoAvaliacao`) and sent. */
export enum CouponEvaluation {
  /**
   * Also the value `emptyDetail` gives `codigoTipoAvaliacao`, so a detail that was never filled
   * reads as this one. The numbers are exchanged with the service and must not be renumbered.
   */
  CLEAN = 0,
  COUPON_LIKE = 1,
  COUPON_DONT_LIKE = 2,
}

/** Campaign kinds; the hub asks for the coupons of `todos`. */
export enum TipoCampanhas {
  todos = 1,
  useSeusPontos = 2,
  ganheSeusPontos = 3,
}

/**
 * One object shared by its users, and the freeze is shallow: `listaAtributo` is still an ordinary
 * array. Copy it before adding or sorting, or the change shows up in every other use of the empty
 * page.
 */
export const EMPTY_PAGE: Readonly<CouponPage> = Object.freeze({
  quantidadePagina: 0,
  numeroPaginaAtual: 0,
  numeroProximoPagina: 0,
  quantidadeOcorrencia: 0,
  listaAtributo: [],
});

/**
 * A function rather than a shared constant: each call gives a new object with its own
 * `passosUtilizacao` array, so a caller can fill one in without touching another.
 */
export function emptyDetail(): AdvantageCouponDetail {
  return {
    nome: '',
    descricao: '',
    dataFimVigencia: '',
    textoUniversalResourceLocatorImagem: '',
    codigoCupom: '',
    passosUtilizacao: [],
    indCompartilhamento: '',
    codigoTipoAvaliacao: 0,
    textoUniversalResourceLocatorAnuncio: '',
    textoInstrucaoUtilizacaoCompleto: '',
    textoMaisInformacoes: '',
    imagemBase64: '',
  };
}
