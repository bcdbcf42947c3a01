import { AnalyticsCentral } from '../../analytics/AnalyticsCentral';
import { LinkPolicy } from '../../navigation/LinkPolicy';
import { type ItsScreen } from '../../navigation/screenHold';
import { QVRenderer } from '../host/QVRenderer';
import { QVUser } from '../session/QVUser';
import { type ContextOffer, ContextOfferService } from './ContextOfferService';
import { isRecord } from '../utils/guards';

const serviceCodes = Object.freeze({
  TRANSFERENCIA: 11,
  PAGAMENTO: 12,
  EXTRATO_CARTAO: 13,
  SALDO_POSITIVO: 15,
  SALDO_NEGATIVO: 16,
  EXTRATO_POSITIVO: 17,
  EXTRATO_NEGATIVO: 18,
  PIX: 19,
  ZAF: 20,
} as const);

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\//i;
const SCRIPT_ADDRESS = /^\s*(javascript|data|file|vbscript|blob):/i;

/** A host path runs as it is; a web address only over TLS to one of the bank's hosts. */
function isOpenable(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  if (SCRIPT_ADDRESS.test(address)) return false;
  const scheme = WEB_ADDRESS.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  return scheme === 'https' && LinkPolicy.isAllowedAddress(address);
}

function reportRefused(address: unknown): void {
  try {
    const kind = typeof address === 'string' ? (WEB_ADDRESS.exec(address)?.[1] ?? 'caminho') : typeof address;
    AnalyticsCentral.getInstance().sendPiwikEvent('ContextOffering', 'ENDERECO_RECUSADO', kind);
  } catch {
    // analytics is best effort
  }
}

function offersOf(answer: unknown): { offering: Record<string, unknown>; list: unknown[] } | undefined {
  const offering = isRecord(answer) ? answer.ofertaContextualizada : undefined;
  const available = isRecord(offering) ? offering.comunicacoesDisponiveis : undefined;
  const list = isRecord(available) ? available.listaLocalContexto : undefined;
  return isRecord(offering) && Array.isArray(list) ? { offering, list } : undefined;
}

/** Contextual offers of the session: loaded from the hub, looked up by place, taken by a tap. */
export class ContextOffering {
  static readonly serviceCodes = serviceCodes;
  static readonly offerService = new ContextOfferService();

  /**
   * Stores the hub's offers on the session and hands the offering to the callback. A failed load leaves both
   * untouched and answers false, so a decorative offer never reaches the app's error screens.
   */
  static async loadAccountContextOfferings(callback: (offering: Record<string, unknown>) => void): Promise<boolean> {
    let received: unknown;
    try {
      await ContextOffering.offerService.requestOffers((answer) => {
        received = answer;
      });
    } catch {
      return false;
    }
    const offers = offersOf(received);
    if (!offers) return false;
    QVUser.accountContextOfferings = offers.list;
    callback(offers.offering);
    return true;
  }

  /** An offer taken on `screen`: its tap is registered for that screen */
  static onContextOfferingClick(offer: ContextOffer | null | undefined, screen: ItsScreen): void {
    if (!offer) return;
    void ContextOffering.offerService.registerServiceClick(offer, screen);
    const address = offer.textoUniversalResourceLocatorContexto;
    if (isOpenable(address)) QVRenderer.render(address, {});
    else reportRefused(address);
    QVUser.accountContextOfferings = (QVUser.accountContextOfferings ?? []).filter((item) => item !== offer);
  }

  static getByCode(code: unknown): ContextOffer | undefined {
    const list = QVUser.accountContextOfferings;
    if (!Array.isArray(list)) return undefined;
    return list.find((item): item is ContextOffer => isRecord(item) && item.codigoLocalAcaoContexto === code);
  }
}
