// The hub's service calls: JSON POSTs that reject with the connector's error. Reads check nothing of the answer;
// the one change fails on an unreadable or refused one, and reads an empty one as done.
import { doneChangeAnswer } from '../../../platform/connector/gateway';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { QVUser } from '../../../platform/core/session/QVUser';
import { responseOf } from '../../../platform/core/utils/guards';
import { type CashbackPeriod } from '../advantages/services/records';

export interface CouponAccount {
  branch?: unknown;
  number?: unknown;
}

type Body = Record<string, unknown>;
type Read = (answer: unknown) => unknown;

const DUNMAR = { Host: 'Dunmar' };
const whole: Read = (answer) => answer;
const mci = () => QVUser.currentClient?.mci;

export class BenefitsService {
  private readonly urls;

  constructor() {
    const dunmar = `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-rcp/api`;
    const ostravin = `https://${QVNativeConstants.OSTRAVIN_SERVER}/servico/ServicoVantagens`;
    this.urls = {
      destaques: `${dunmar}/v1/vantagens/VEK_PESSOA_FISICA_NAO_CORRENTISTA/cupons`,
      saldoCashback: `${dunmar}/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/completo`,
      futurosCashback: `${dunmar}/v2/extratoCashback/VEK_PESSOA_FISICA_NAO_CORRENTISTA/listar-lancamentos-futuros-cashback`,
      saldoPontix: `${dunmar}/v1/pontos/saldo/pontix`,
      campanha: `${dunmar}/v1/vantagens/campanha/cupons`,
      // the real values travel in the body
      detalheCupom: `${ostravin}/detalheCupom?mci=xxxx&codBeneficio=xxxx`,
      avaliacao: `${dunmar}/v1/dadoscupomcliente/VEK_PESSOA_FISICA_NAO_CORRENTISTA/avaliacao-cupom-cliente`,
      cupons: `${ostravin}/cupons`,
    };
  }

  // a read answers only the screen that asked it, while it is mounted and in focus
  private send(screen: ItsScreen, url: string, body: Body, read: Read, headers: Record<string, string> | null, versionedRead = true): Promise<unknown> {
    return QVRequest.doRequest2(url, body, null, null, headers, { versionedRead, screen }).then(read);
  }

  fetchCouponsDestaques(screen: ItsScreen): Promise<unknown> {
    return this.send(screen, this.urls.destaques, { codigoCliente: mci() }, responseOf, DUNMAR);
  }

  fetchSaldoAtualCashback(period: CashbackPeriod, screen: ItsScreen): Promise<unknown> {
    const { mesInicio, anoInicio, mesFim, anoFim } = period;
    return this.send(screen, this.urls.saldoCashback, { mesInicio, anoInicio, mesFim, anoFim, numeroPagina: 1 }, responseOf, DUNMAR);
  }

  fetchLancamentosFuturosCashback(screen: ItsScreen): Promise<unknown> {
    return this.send(screen, this.urls.futurosCashback, {}, responseOf, DUNMAR);
  }

  fetchSaldoPontix(screen: ItsScreen): Promise<unknown> {
    return this.send(screen, this.urls.saldoPontix, { codigoCliente: mci(), codigoTipoSaldo: 1 }, responseOf, DUNMAR);
  }

  fetchListaCampanha(codigoCampanha: unknown, screen: ItsScreen): Promise<unknown> {
    return this.send(screen, this.urls.campanha, { codigoCliente: mci(), codigoCampanha }, responseOf, DUNMAR);
  }

  fetchCouponDetail(account: CouponAccount, codBeneficio: unknown, completo: boolean, screen: ItsScreen): Promise<unknown> {
    const body = { mci: mci(), agencia: account.branch, conta: account.number, codBeneficio, completo: String(completo) };
    return this.send(screen, this.urls.detalheCupom, body, whole, null);
  }

  /** A change: always sent, and confirmed by an answer record or an empty answer. */
  sendCouponInteraction(_account: CouponAccount, codBeneficio: unknown, tipoAvaliacao: unknown, screen: ItsScreen): Promise<unknown> {
    const body = { mci: mci(), codBeneficio, tipoAvaliacao };
    // the answer is handed back unread, an empty one too, once it says the rating was taken
    return QVRequest.change(this.urls.avaliacao, body, DUNMAR, {
      done: { kind: 'response' },
      emptyAnswer: 'success',
      repeatCosts: false, sets: 'record',
      screen,
    }).then((answer) => doneChangeAnswer(answer));
  }

  fetchCoupons(screen: ItsScreen): Promise<unknown> {
    return this.send(screen, this.urls.cupons, { mci: mci() }, whole, null);
  }
}
