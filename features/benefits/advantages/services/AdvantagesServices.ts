// The advantages operations. None of them rejects: a failure is reported to the channel-error service and
// answered with an empty value of the answer's shape, so the screens only ever show what they have.
import { QVUser } from '../../../../platform/core/session/QVUser';
import { readableRecordsOf, recordsOf } from '../../../../platform/connector/gateway';
import { isRecord, messageOf, optionalTextOf as text } from '../../../../platform/core/utils/guards';
import { cashbackStatementOf, figureFallback, futureCashbackOf } from './answerReaders';
import { AdvantagesEndpoints as URLS } from './endpoints';
import { Networking, type NetworkingOptions } from './Networking';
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
  type CouponEvaluation,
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

function report(url: string, body: Body, failure: unknown): void {
  AdvantagesServices.GravarErroCanal({
    endPoint: url,
    dadosRequest: JSON.stringify(body),
    errorCode: '',
    errorMessage: failure instanceof Error ? messageOf(failure) : failure,
  });
}

/** Runs one operation: its failures, the request's or the reading's, end in one report and the fallback. */
async function run<T>(
  url: string,
  body: Body,
  read: (answer: unknown) => T | Promise<T>,
  fallback: (failure: unknown) => T,
  options: NetworkingOptions = { versionedRead: true },
): Promise<T> {
  try {
    return await read(await Networking.request(url, body, options));
  } catch (failure) {
    report(url, body, failure);
    return fallback(failure);
  }
}

const asIs = <T>(answer: unknown) => answer as T;

// The texts a coupon is drawn with: one that is not a text reads as absent.
const COUPON_TEXTS = [
  'nomeBeneficio',
  'textoDescricaoBeneficio',
  'textoUniversalResourceLocatorImagem',
  'imagemBase64',
  'tag',
  'dataFimVigenciaBeneficio',
] as const;

function couponOf(coupon: Record<string, unknown>): AdvantageCoupon {
  const read: AdvantageCoupon = { ...coupon };
  for (const name of COUPON_TEXTS) if (name in read) read[name] = text(read[name]);
  prefixImage(read);
  return read;
}

// A coupon list holds only coupons it can draw (a value that is not a list holds none, and one whose entries are
// none of them coupons cannot be read); server paths become addresses on the gateway, whole ones stay.
function withCoupons<T>(answer: T, member: string): T {
  if (!isRecord(answer)) return answer;
  const listed = answer[member];
  const coupons = readableRecordsOf(listed);
  if (Array.isArray(listed) && !coupons) throw new Error('Lista de cupons ilegível');
  return { ...answer, [member]: (coupons ?? []).map(couponOf) } as T;
}

// The texts a coupon's detail is drawn with: one that is not a text reads as the empty text of an empty detail.
const DETAIL_TEXTS = [
  'nome',
  'descricao',
  'dataFimVigencia',
  'textoUniversalResourceLocatorImagem',
  'codigoCupom',
  'indCompartilhamento',
  'textoUniversalResourceLocatorAnuncio',
  'textoInstrucaoUtilizacaoCompleto',
  'textoMaisInformacoes',
  'imagemBase64',
] as const;

function detailOf(detail: Record<string, unknown>): Record<string, unknown> {
  const read: Record<string, unknown> = { ...detail };
  for (const name of DETAIL_TEXTS) if (name in read) read[name] = text(read[name]) ?? '';
  return read;
}

function prefixImage(coupon: unknown): void {
  if (!isRecord(coupon)) return;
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
    ...list,
    listaAtributo: recordsOf(list.listaAtributo).map((category) => ({
      ...category,
      nomeCategoria: text(category.nomeCategoria),
      imagemCategoria: text(category.imagemCategoria),
    })),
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
  ConsultarListaCategorias(): Promise<CategoryList> {
    return run(URLS.ConsultarListaCategorias, {}, categoriesOf, () => ({
      quantidadeOcorrencialista: 0,
      listaAtributo: [],
    }));
  },

  /** Fire and forget; a failed report is not reported. */
  GravarErroCanal(channelError: ChannelErrorReport): void {
    Networking.request(URLS.GravarErroCanal, channelError as unknown as Body).catch(() => undefined);
  },

  ListarCampanhas(): Promise<CampaignList> {
    const url = URLS.ListarCampanhas;
    return run(
      url,
      {},
      async (answer) => {
        const campaigns: unknown = mustBeRecord(answer).listaCampanha;
        const kept: AdvantageCampaign[] = [];
        // one after another, as the service expects
        for (const campaign of Array.isArray(campaigns) ? campaigns : []) {
          if (!isRecord(campaign)) continue;
          const coupons = mustBeRecord(
            await AdvantagesServices.ListarCuponsDaCampanha(campaign.codigoCampanha),
          ).cuponsCampanha;
          if (Array.isArray(coupons) && coupons.length > 0) {
            kept.push({
              ...campaign,
              textoTituloCampanha: text(campaign.textoTituloCampanha),
              cuponsCampanha: coupons as AdvantageCoupon[],
            });
          }
        }
        return { quantidadeOcorrenciaListaCampanha: kept.length, listaCampanha: kept };
      },
      () => ({ quantidadeOcorrenciaListaCampanha: 0, listaCampanha: [] }),
    );
  },

  ListarCuponsDaCampanha(codigoCampanha: unknown): Promise<CampaignCoupons> {
    const body = { ...client('codigoCliente'), codigoCampanha };
    return run(
      URLS.ListaCuponsDaCampanha,
      body,
      (answer) => withCoupons(answer as CampaignCoupons, 'cuponsCampanha'),
      () => ({
        cuponsCampanha: [],
      }),
    );
  },

  ListarCuponsPorCategoria(nomeCategoria: unknown): Promise<CouponPage> {
    const body = { ...pageBody('N'), nomeCategoria };
    return run(
      URLS.ListarCuponsPorCategoria,
      body,
      (answer) => withCoupons(answer as CouponPage, 'listaAtributo'),
      emptyPage,
    );
  },

  ListarCuponsCarrosel(): Promise<CouponPage> {
    return run(
      URLS.ListarCuponsCarrosel,
      pageBody('S'),
      (answer) => withCoupons(answer as CouponPage, 'listaAtributo'),
      emptyPage,
    );
  },

  DetalharCupomVantagem(codigoBeneficio: unknown): Promise<AdvantageCouponDetail> {
    return run(
      URLS.DetalharCupomVantagem,
      { codigoBeneficio },
      (answer) => {
        const detail = detailOf(mustBeRecord(mustBeRecord(answer).detalheCupom));
        prefixImage(detail);
        return detail as unknown as AdvantageCouponDetail;
      },
      emptyDetail,
    );
  },

  /** A change: always sent, never answered from a stored answer; an empty or unreadable answer is reported. */
  AvaliacaoCupomCliente(codBeneficio: unknown, tipoAvaliacao: CouponEvaluation): Promise<unknown> {
    const body = { codBeneficio, tipoAvaliacao, ...client('mci') };
    // a refused rating is reported and then refused, so the screen can put the rating back; an empty answer is the rating kept
    return Networking.change(URLS.AvaliacaoCupomCiente, body, { emptyAnswer: 'success' }).catch((failure: unknown) => {
      report(URLS.AvaliacaoCupomCiente, body, failure);
      throw failure;
    });
  },

  ListarEnderecoCliente(): Promise<ClientAddress> {
    return run(URLS.ListarEnderecoCliente, {}, asIs<ClientAddress>, () => ({ municipio: '', uf: '' }));
  },

  BenefitsListLocations(): Promise<LocationList> {
    return run(URLS.BenefitsListLocations, {}, asIs<LocationList>, () => ({
      quantidadeOcorrencia: 0,
      listaLocalidadeUnidadeFederacao: [],
    }));
  },

  ListarTodosOsCupons(): Promise<CouponPage> {
    // reported under the category list's address, the same text as its own
    return run(
      URLS.ListarCuponsPorCategoria,
      pageBody('N'),
      (answer) => withCoupons(answer as CouponPage, 'listaAtributo'),
      emptyPage,
    );
  },

  ListarCuponsPorMunicipio(nomeMunicipio: unknown, siglaUnidadeFederacao: unknown): Promise<CouponPage> {
    const body = { ...pageBody('N'), nomeMunicipio, siglaUnidadeFederacao };
    return run(
      URLS.ListarCuponsPorCategoria,
      body,
      (answer) => withCoupons(answer as CouponPage, 'listaAtributo'),
      emptyPage,
    );
  },

  CouponsDestaques(): Promise<CouponPage> {
    return run(
      URLS.CouponsDestaques,
      {},
      (answer) => {
        const highlights: unknown = mustBeRecord(answer).cuponsDestaque;
        const list: AdvantageCoupon[] = (Array.isArray(highlights) ? highlights : [])
          .filter(isRecord)
          .map((coupon) => ({
            codigoBeneficio: coupon.codigo as AdvantageCoupon['codigoBeneficio'],
            nomeBeneficio: text(coupon.nome),
            textoDescricaoBeneficio: text(coupon.descricao),
            dataFimVigenciaBeneficio: text(coupon.dataFimVigencia),
            imagemBase64: text(coupon.imagemBase64),
          }));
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

  SaldoAtualCashback(period: CashbackPeriod): Promise<CashbackStatement | undefined> {
    const body = {
      mesInicio: period.mesInicio,
      anoInicio: period.anoInicio,
      mesFim: period.mesFim,
      anoFim: period.anoFim,
      numeroPagina: 1,
    };
    return run(URLS.SaldoAtualCashback, body, cashbackStatementOf, figureFallback({ valorTotalCashback: 0, sessoes: [] }));
  },

  LancamentosFuturosCashback(): Promise<FutureCashbackSummary | undefined> {
    return run(
      URLS.LancamentosFuturosCashback,
      {},
      futureCashbackOf,
      figureFallback({ quantidadeOcorrenciaListaLancamento: 0 }),
    );
  },

  SaldoPontixService(): Promise<PointsBalance> {
    return run(URLS.SaldoPontix, { codigoTipoSaldo: 1, ...client('codigoCliente') }, asIs<PointsBalance>, () => ({
      quantidadePonto: 0,
    }));
  },

  ConsultarPiloto(textoIdentificadorTelaBeneficio: string): Promise<AdvantagesPilotAnswer> {
    return run(URLS.ConsultarPiloto, { textoIdentificadorTelaBeneficio }, asIs<AdvantagesPilotAnswer>, () => ({
      indicadorPilotoTelaAtivo: '',
      indicadorClientePiloto: '',
    }));
  },
};
