import { QVRequest } from '../../connector/QVRequest';
import { type ItsScreen } from '../../navigation/screenHold';
import { QVNativeConstants } from '../host/QVNativeConstants';

const PATH = '/cfe-bic/api/v1/user-interaction/VEK_PESSOA_FISICA_NAO_CORRENTISTA/';
const HEADERS = { Host: 'Dunmar' } as const;

const Interactions = Object.freeze({
  VISUALIZOU_CUPOM: 'VEK10001',
  DETALHOU_CUPOM: 'VEK10002',
  CURTIU_CUPOM: 'VEK10003',
  NAO_CURTIU_CUPOM: 'VEK10004',
  DESMARCOU_CURTIR_NAO_CURTIR: 'VEK10005',
  COMPARTILHOU_CUPOM: 'VEK10006',
} as const);

function url(operation: string): string {
  return `https://${QVNativeConstants.DUNMAR_SERVER}${PATH}${operation}`;
}

function read(operation: string, body: Record<string, unknown>, screen: ItsScreen): Promise<unknown> {
  return QVRequest.doRequest2(url(operation), body, null, null, HEADERS, { screen });
}

// Given members go last, in place of any of the same name from the extra record.
function putLast(body: Record<string, unknown>, name: string, value: unknown): void {
  if (!value) return;
  delete body[name];
  body[name] = value;
}

/**
 * A customer's interactions with coupons, kept by the gateway. Each call is the `screen`'s that asks it, and settles
 * with the answer or the error there.
 */
export class UserInteractionManager {
  static readonly Interactions = Interactions;

  static getInteraction(screen: ItsScreen, mci: unknown): Promise<unknown> {
    return read('get-interaction', { mci }, screen);
  }

  static getInteractionByItem(screen: ItsScreen, mci: unknown, extra?: Record<string, unknown> | null): Promise<unknown> {
    return read('get-interaction-by-item', { mci, ...extra }, screen);
  }

  static getInteractionByItemAndType(screen: ItsScreen, mci: unknown, extra?: Record<string, unknown> | null): Promise<unknown> {
    return read('get-interaction-by-item-and-types', { mci, ...extra }, screen);
  }

  /** Records an interaction; it changes state, so it never comes from a cache. */
  static sendInteraction(
    screen: ItsScreen,
    mci: unknown,
    codInteracao?: unknown,
    agencia?: unknown,
    extra?: Record<string, unknown> | null,
  ): Promise<unknown> {
    const body: Record<string, unknown> = { mci, ...extra };
    putLast(body, 'agencia', agencia);
    putLast(body, 'codInteracao', codInteracao);
    return QVRequest.doRequest(url('set-interaction'), body, HEADERS, { screen });
  }
}
