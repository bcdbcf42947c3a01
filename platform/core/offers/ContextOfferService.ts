import { QVRequest } from '../../connector/QVRequest';
import { type ItsScreen } from '../../navigation/screenHold';
import { QVNativeConstants } from '../host/QVNativeConstants';

/** One contextual offer as the hub sends it (the members this layer reads). */
export interface ContextOffer {
  codigoLocalAcaoContexto: number;
  textoLabelContexto: string;
  textoUniversalResourceLocatorContexto: string;
  codigoAcaoContexto: number;
  codigoBlocoContexto: number;
  codigoComunicacaoContexto: number;
  [member: string]: unknown;
}

/** The hub's contextual-offer service; its addresses are fixed when it is built. */
export class ContextOfferService {
  readonly HOST: string;
  readonly LISTAR_OFERTAS_URL: string;
  readonly REGISTER_CLICK_URL: string;
  readonly locais = '1, 2, 11, 12, 13, 15, 16, 17, 18, 19, 20';

  constructor() {
    this.HOST = `https://${QVNativeConstants.OSTRAVIN_SERVER}`;
    this.LISTAR_OFERTAS_URL = `${this.HOST}/servico/ServicoOfertaContextualizada/listarOfertasCOC`;
    this.REGISTER_CLICK_URL = `${this.HOST}/servico/ServicoOfertaMF/incluirContatoMF`;
  }

  /** The parsed answer goes to the callback; the promise rejects with the connector's error. */
  async requestOffers(callback: (answer: unknown) => void): Promise<void> {
    await QVRequest.doRequest2(this.LISTAR_OFERTAS_URL, { local: this.locais }, callback, null, null, { versionedRead: true, fillsSession: true });
  }

  /**
   * Registers a tap on `screen`; the answer and any failure are ignored. It changes state, so it never comes from a
   * cache.
   */
  registerServiceClick(offer: ContextOffer, screen: ItsScreen): Promise<void> {
    return QVRequest.doRequest(
      this.REGISTER_CLICK_URL,
      {
        codigoAcao: offer.codigoAcaoContexto,
        codigoBloco: offer.codigoBlocoContexto,
        codigoComunicacao: offer.codigoComunicacaoContexto,
        codigoProduto: 10,
        codigoModalidade: 3,
        aceitaOferta: 'S',
      },
      null,
      { screen },
    ).then(
      () => undefined,
      () => undefined,
    );
  }
}
