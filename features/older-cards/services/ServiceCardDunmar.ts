import { QVRequest, type RequestHeaders } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';

/** The older screens' base service over the bank's API gateway. */
export class ServiceCardDunmar {
  header: RequestHeaders = { Host: 'Dunmar' };

  /** The gateway host is read at every call, so a changed host takes effect on the next request. */
  getURL(path: string): string {
    return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
  }

  performGet(path: string, params?: Readonly<Record<string, unknown>> | null): Promise<unknown> {
    return QVRequest.get(this.getURL(path), params, this.header);
  }

  performPost(path: string, body?: unknown): Promise<unknown> {
    return QVRequest.doRequest(this.getURL(path), body, this.header);
  }

  performPut(path: string, body?: unknown): Promise<unknown> {
    return QVRequest.put(this.getURL(path), body, this.header);
  }

  /** A null body sends none. */
  performDelete(path: string, body: unknown = null): Promise<unknown> {
    return QVRequest.delete(this.getURL(path), body === false ? null : body, this.header);
  }
}
