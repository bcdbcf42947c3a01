// The advantages operations. None of them rejects: a failure is reported to the channel-error service and
// answered with an empty value of the answer's shape, so the screens only ever show what they have.
import { QVUser } from '../../../../platform/core/session/QVUser';
import { isScreenGone } from '../../../../platform/connector/screenGone';
import { askingStillHolds } from '../../../../shell/guards/onItsScreen';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { isRecord, messageOf, optionalTextOf as text } from '../../../../platform/core/utils/guards';
import { needed, readAmount, readCode, readNumericCode, readRecords } from '../../../../platform/core/utils/readers';
import {
  cashbackStatementOf,
  clientAddressOf,
  figureFallback,
  futureCashbackOf,
  locationListOf,
  pilotAnswerOf,
  pointsBalanceOf,
} from './answerReaders';
import { AdvantagesEndpoints as URLS } from './endpoints';
import { Networking } from './Networking';
import {
  type AdvantageCampaign,
  type AdvantageCoupon,
  type AdvantageCouponDetail,
  type AdvantagesPilotAnswer,
  type CampaignCoupons,
  type CampaignList,
  type CashbackPeriod,
  type CashbackStatement,
  type CategoryList,
  type ChannelErrorReport,
  type ClientAddress,
  CouponEvaluation,
  type CouponPage,
  EMPTY_PAGE,
  emptyDetail,
  type FutureCashbackSummary,
  type LocationList,
  type PointsBalance,
} from './records';

type Body = Record<string, unknown>;

/** The session's client number under the given member, or nothing when the session has none. */
function client(member: 'codigoCliente' | 'mci'): Body {
  const mci = QVUser.currentClient?.mci;
  return mci === undefined || mci === null ? {} : { [member]: mci };
}

function report(url: string, body: Body, failure: unknown, screen: ItsScreen): void {
  AdvantagesServices.GravarErroCanal({
    endPoint: url,
    dadosRequest: JSON.stringify(body),
    errorCode: '',
    errorMessage: failure instanceof Error ? messageOf(failure) : failure,
  }, screen);
}

/**
 * Runs one operation for the screen that asks it: its failures, the request's or the reading's, end in one report
 * and the fallback.
 */
async function run<T>(
  screen: ItsScreen,
  url: string,
  body: Body,
  read: (answer: unknown) => T | Promise<T>,
  fallback: (failure: unknown) => T,
): Promise<T> {
  try {
    return await read(await Networking.request(url, body, { versionedRead: true, screen }));
  } catch (failure) {
    // a read whose screen is gone ends there: nothing is reported, and no fallback goes on
    if (isScreenGone(failure)) throw failure;
    report(url, body, failure, screen);
    return fallback(failure);
  }
}

// A coupon's texts that are not texts read as absent; a code absent or of another kind leaves the coupon out, as
// its detail and its rating go by it.
function couponOf(coupon: Record<string, unknown>): AdvantageCoupon {
  const read: AdvantageCoupon = {
    ...coupon,
    codigoBeneficio: needed(readCode(coupon.codigoBeneficio, 'codigoBeneficio'), 'codigoBeneficio'),
    nomeBeneficio: text(coupon.nomeBeneficio),
    textoDescricaoBeneficio: text(coupon.textoDescricaoBeneficio),
    textoUniversalResourceLocatorImagem: text(coupon.textoUniversalResourceLocatorImagem),
    imagemBase64: text(coupon.imagemBase64),
    tag: text(coupon.tag),
    dataFimVigenciaBeneficio: text(coupon.dataFimVigenciaBeneficio),
  };
  prefixImage(read);
  return read;
}

// A coupon list holds only coupons it can draw (absent it holds none; a value that is not a list, or one whose
// entries are none of them coupons, cannot be read); server paths become addresses on the gateway, whole ones stay.
function couponsIn(listed: unknown): AdvantageCoupon[] {
  return readRecords(listed, couponOf, 'listaCupons') ?? [];
}

// The page's counters are not drawn: one of another kind stands as none.
function pageCount(value: unknown, member: string): number {
  return readAmount(value, member) ?? 0;
}

function couponPageOf(answer: unknown): CouponPage {
  if (!isRecord(answer)) return emptyPage();
  return {
    ...answer,
    quantidadePagina: pageCount(answer.quantidadePagina, 'quantidadePagina'),
    numeroPaginaAtual: pageCount(answer.numeroPaginaAtual, 'numeroPaginaAtual'),
    numeroProximoPagina: pageCount(answer.numeroProximoPagina, 'numeroProximoPagina'),
    quantidadeOcorrencia: pageCount(answer.quantidadeOcorrencia, 'quantidadeOcorrencia'),
    listaAtributo: couponsIn(answer.listaAtributo),
  };
}

// A detail's text that is not a text reads as the empty text of an empty detail.
function detailOf(detail: Record<string, unknown>): AdvantageCouponDetail {
  const steps = detail.passosUtilizacao;
  const textOf = (value: unknown) => text(value) ?? '';
  const read: AdvantageCouponDetail = {
    ...detail,
    nome: textOf(detail.nome),
    descricao: textOf(detail.descricao),
    dataFimVigencia: textOf(detail.dataFimVigencia),
    textoUniversalResourceLocatorImagem: textOf(detail.textoUniversalResourceLocatorImagem),
    codigoCupom: textOf(detail.codigoCupom),
    indCompartilhamento: textOf(detail.indCompartilhamento),
    textoUniversalResourceLocatorAnuncio: textOf(detail.textoUniversalResourceLocatorAnuncio),
    textoInstrucaoUtilizacaoCompleto: textOf(detail.textoInstrucaoUtilizacaoCompleto),
    textoMaisInformacoes: textOf(detail.textoMaisInformacoes),
    imagemBase64: textOf(detail.imagemBase64),
    passosUtilizacao: Array.isArray(steps) ? steps : [],
    codigoTipoAvaliacao: readNumericCode(detail.codigoTipoAvaliacao, 'codigoTipoAvaliacao') ?? CouponEvaluation.CLEAN,
  };
  prefixImage(read);
  return read;
}

function prefixImage(coupon: { textoUniversalResourceLocatorImagem?: unknown }): void {
  const path = coupon.textoUniversalResourceLocatorImagem;
  if (typeof path !== 'string' || path === '' || /^https:\/\//i.test(path)) return;
  coupon.textoUniversalResourceLocatorImagem = URLS.DefaultImageUrlPrefix + path;
}

function mustBeRecord(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error('Resposta vazia');
  return answer;
}

// Categories are drawn by their name and picture: what is not a category is left out, and a name or picture that
// is not a text reads as absent.
function categoriesOf(answer: unknown): CategoryList {
  const list = mustBeRecord(answer);
  return {
    listaAtributo: readRecords(list.listaAtributo, categoryOf, 'listaAtributo') ?? [],
  };
}

const categoryOf = (category: Record<string, unknown>) => ({
  nomeCategoria: text(category.nomeCategoria),
  imagemCategoria: text(category.imagemCategoria),
});

// A campaign is opened by its code: one of another kind leaves it out; a title that is not a text reads as absent.
function campaignOf(campaign: Record<string, unknown>): AdvantageCampaign {
  return {
    ...campaign,
    codigoCampanha: readCode(campaign.codigoCampanha, 'codigoCampanha'),
    textoTituloCampanha: text(campaign.textoTituloCampanha),
    cuponsCampanha: undefined,
  };
}

function highlightOf(coupon: Record<string, unknown>): AdvantageCoupon {
  return {
    codigoBeneficio: readCode(coupon.codigo, 'codigo'),
    nomeBeneficio: text(coupon.nome),
    textoDescricaoBeneficio: text(coupon.descricao),
    dataFimVigenciaBeneficio: text(coupon.dataFimVigencia),
    imagemBase64: text(coupon.imagemBase64),
  };
}

const emptyPage = (): CouponPage => ({ ...EMPTY_PAGE, listaAtributo: [] });
const pageBody = (highlight: 'S' | 'N'): Body => ({
  ...client('codigoCliente'),
  numeroPagina: 1,
  quantidadeCupomPagina: 100,
  indicadorDestaque: highlight,
});

export const AdvantagesServices = {
  ConsultarListaCategorias(screen: ItsScreen): Promise<CategoryList> {
    return run(screen, URLS.ConsultarListaCategorias, {}, categoriesOf, () => ({ listaAtributo: [] }));
  },

  /** Fire and forget; a failed report is not reported. */
  GravarErroCanal(channelError: ChannelErrorReport, screen: ItsScreen): void {
    Networking.request(URLS.GravarErroCanal, { ...channelError }, { screen }).catch(() => undefined);
  },

  ListarCampanhas(screen: ItsScreen): Promise<CampaignList> {
    const url = URLS.ListarCampanhas;
    return run(screen, 
      url,
      {},
      async (answer) => {
        const campaigns: unknown = mustBeRecord(answer).listaCampanha;
        const kept: AdvantageCampaign[] = [];
        // one after another, as the service expects
        for (const campaign of readRecords(campaigns, campaignOf, 'listaCampanha') ?? []) {
          // an empty coupon answer fails the whole list
          const coupons = (await AdvantagesServices.ListarCuponsDaCampanha(campaign.codigoCampanha, screen))?.cuponsCampanha;
          if (coupons === undefined) throw new Error('Resposta vazia');
          if (coupons.length > 0) kept.push({ ...campaign, cuponsCampanha: coupons });
        }
        return { quantidadeOcorrenciaListaCampanha: kept.length, listaCampanha: kept };
      },
      () => ({ quantidadeOcorrenciaListaCampanha: 0, listaCampanha: [] }),
    );
  },

  ListarCuponsDaCampanha(codigoCampanha: unknown, screen: ItsScreen): Promise<CampaignCoupons | undefined> {
    const body = { ...client('codigoCliente'), codigoCampanha };
    return run(screen, 
      URLS.ListaCuponsDaCampanha,
      body,
      (answer) => (isRecord(answer) ? { ...answer, cuponsCampanha: couponsIn(answer.cuponsCampanha) } : undefined),
      () => ({
        cuponsCampanha: [],
      }),
    );
  },

  ListarCuponsPorCategoria(nomeCategoria: unknown, screen: ItsScreen): Promise<CouponPage> {
    const body = { ...pageBody('N'), nomeCategoria };
    return run(screen, 
      URLS.ListarCuponsPorCategoria,
      body,
      couponPageOf,
      emptyPage,
    );
  },

  ListarCuponsCarrosel(screen: ItsScreen): Promise<CouponPage> {
    return run(screen, 
      URLS.ListarCuponsCarrosel,
      pageBody('S'),
      couponPageOf,
      emptyPage,
    );
  },

  DetalharCupomVantagem(codigoBeneficio: unknown, screen: ItsScreen): Promise<AdvantageCouponDetail> {
    return run(screen, 
      URLS.DetalharCupomVantagem,
      { codigoBeneficio },
      (answer) => {
        return detailOf(mustBeRecord(mustBeRecord(answer).detalheCupom));
      },
      emptyDetail,
    );
  },

  /** A change: always sent, never answered from a stored answer; an empty or unreadable answer is reported. */
  AvaliacaoCupomCliente(codBeneficio: unknown, tipoAvaliacao: CouponEvaluation, screen: ItsScreen): Promise<unknown> {
    const body = { codBeneficio, tipoAvaliacao, ...client('mci') };
    // a refused rating is reported and then refused, so the screen can put the rating back; an empty answer is the
    // rating kept. Its report is its screen's, as a read's is: once the coupon is left, it sends nothing more.
    const asking = askingStillHolds(screen);
    return Networking.change(URLS.AvaliacaoCupomCiente, body, { done: { kind: 'response' }, emptyAnswer: 'success', screen }).catch((failure: unknown) => {
      if (asking()) report(URLS.AvaliacaoCupomCiente, body, failure, screen);
      throw failure;
    });
  },

  ListarEnderecoCliente(screen: ItsScreen): Promise<ClientAddress | undefined> {
    return run(screen, URLS.ListarEnderecoCliente, {}, clientAddressOf, () => ({ municipio: '', uf: '' }));
  },

  BenefitsListLocations(screen: ItsScreen): Promise<LocationList | undefined> {
    return run(screen, URLS.BenefitsListLocations, {}, locationListOf, () => ({
      quantidadeOcorrencia: 0,
      listaLocalidadeUnidadeFederacao: [],
    }));
  },

  ListarTodosOsCupons(screen: ItsScreen): Promise<CouponPage> {
    // reported under the category list's address, the same text as its own
    return run(screen, 
      URLS.ListarCuponsPorCategoria,
      pageBody('N'),
      couponPageOf,
      emptyPage,
    );
  },

  ListarCuponsPorMunicipio(nomeMunicipio: unknown, siglaUnidadeFederacao: unknown, screen: ItsScreen): Promise<CouponPage> {
    const body = { ...pageBody('N'), nomeMunicipio, siglaUnidadeFederacao };
    return run(screen, 
      URLS.ListarCuponsPorCategoria,
      body,
      couponPageOf,
      emptyPage,
    );
  },

  CouponsDestaques(screen: ItsScreen): Promise<CouponPage> {
    return run(screen, 
      URLS.CouponsDestaques,
      {},
      (answer) => {
        const highlights: unknown = mustBeRecord(answer).cuponsDestaque;
        const list = readRecords(highlights, highlightOf, 'cuponsDestaque') ?? [];
        const current = list.length > 0 ? 1 : 0;
        return {
          quantidadePagina: 1,
          numeroPaginaAtual: current,
          numeroProximoPagina: current,
          quantidadeOcorrencia: list.length,
          listaAtributo: list,
        };
      },
      emptyPage,
    );
  },

  SaldoAtualCashback(period: CashbackPeriod, screen: ItsScreen): Promise<CashbackStatement | undefined> {
    const body = {
      mesInicio: period.mesInicio,
      anoInicio: period.anoInicio,
      mesFim: period.mesFim,
      anoFim: period.anoFim,
      numeroPagina: 1,
    };
    return run(screen, URLS.SaldoAtualCashback, body, cashbackStatementOf, figureFallback({ valorTotalCashback: 0, sessoes: [] }));
  },

  LancamentosFuturosCashback(screen: ItsScreen): Promise<FutureCashbackSummary | undefined> {
    return run(screen, 
      URLS.LancamentosFuturosCashback,
      {},
      futureCashbackOf,
      figureFallback({ quantidadeOcorrenciaListaLancamento: 0 }),
    );
  },

  SaldoPontixService(screen: ItsScreen): Promise<PointsBalance | undefined> {
    return run(screen, URLS.SaldoPontix, { codigoTipoSaldo: 1, ...client('codigoCliente') }, pointsBalanceOf, () => ({
      quantidadePonto: 0,
    }));
  },

  ConsultarPiloto(textoIdentificadorTelaBeneficio: string, screen: ItsScreen): Promise<AdvantagesPilotAnswer | undefined> {
    return run(screen, URLS.ConsultarPiloto, { textoIdentificadorTelaBeneficio }, pilotAnswerOf, () => ({
      indicadorPilotoTelaAtivo: '',
      indicadorClientePiloto: '',
    }));
  },
};
