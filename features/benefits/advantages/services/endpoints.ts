// The advantages services' addresses, built once from the host names the host app gives at start.
import { QVNativeConstants } from '../../../../platform/core/host/QVNativeConstants';

/**
 * The host name is read when this is called, and the table below calls it while the module loads.
 * `DUNMAR_SERVER` and `OSTRAVIN_SERVER` must therefore be set before the first import; a later
 * change does not reach the strings already built. No slash is added between host and path, so a
 * path must start with its own.
 */
const dunmar = (path: string) => `https://${QVNativeConstants.DUNMAR_SERVER}${path}`;
const ostravin = (path: string) => `https://${QVNativeConstants.OSTRAVIN_SERVER}${path}`;
/**
 * Shared by `ListarCuponsPorCategoria`, `ListarCuponsCarrosel` and `ListarTodosOsCupons`: a change
 * here moves all three, and the address alone does not tell their requests apart.
 */
const COUPON_PAGES = '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens';

/**
 * Frozen, so an entry cannot be reassigned after load. `DefaultImageUrlPrefix` is the bare host
 * without a trailing slash: what is appended to it has to begin with one.
 */
export const AdvantagesEndpoints = Object.freeze({
  CouponsDestaques: dunmar('/cfe-rcp/api/v1/vantagens/VEK_PESSOA_FISICA_NAO_CORRENTISTA/cupons'),
  SaldoAtualCashback: dunmar('/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo'),
  LancamentosFuturosCashback: dunmar(
    '/cfe-rcp/api/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/listar-lancamentos-futuros-cashback',
  ),
  SaldoPontix: dunmar('/cfe-rcp/api/v2/pontos/saldo/pontix'),
  CouponList: ostravin('/servico/ServicoVantagens/cupons'),
  CouponDetail: ostravin('/servico/ServicoVantagens/detalheCupom?mci=xxxx&codBeneficio=xxxx'),
  GravarErroCanal: dunmar('/cfe-rcp/api/v1/canal/gravar-erro-canal'),
  ConsultarListaCategorias: dunmar('/cfe-rcp/api/v2/cupons/consultar-lista-categorias'),
  ListarCuponsPorCategoria: dunmar(COUPON_PAGES),
  ListarCampanhas: dunmar('/cfe-rcp/api/v1/campanhas/listar-campanhas'),
  ListaCuponsDaCampanha: dunmar('/cfe-rcp/api/v1/vantagens/campanha/cupons'),
  ListarCuponsCarrosel: dunmar(COUPON_PAGES),
  DetalharCupomVantagem: dunmar('/cfe-rcp/api/v3/vantagens/detalhar-cupom-vantagens'),
  ListarEnderecoCliente: dunmar('/cfe-rcp/api/v1/cliente/listar-endereco-cliente'),
  BenefitsListLocations: dunmar('/cfe-rcp/api/v1/beneficios/listar-localidades-beneficios'),
  AvaliacaoCupomCiente: dunmar('/cfe-rcp/api/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom'),
  DefaultImageUrlPrefix: `https://${QVNativeConstants.DUNMAR_SERVER}`,
  ListarTodosOsCupons: dunmar(COUPON_PAGES),
  ConsultarPiloto: dunmar('/cfe-rcp/api/v1/vantagens/consulta-piloto'),
});
