import { type ChangeCost, type ChangeReading, QVRequest, type NamedOptions, type RequestHeaders } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';

/** What a change of the older screens may tell the door, whose it is included; the verb is the operation's own. */
export type OlderChangeOptions = Omit<ChangeReading, 'method'> & ChangeCost & { screen: ItsScreen };

/**
 * The older screens' base service over the bank's API gateway. A PUT or a DELETE changes something, so both go
 * through the connector's door of changes, as a POST that changes does (`performChange`); `performPost` is a read.
 */
export class ServiceCardDunmar {
  header: RequestHeaders = { Host: 'Dunmar' };

  /** The gateway host is read at every call, so a changed host takes effect on the next request. */
  getURL(path: string): string {
    return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
  }

  /** A read: it answers only while the screen that asked (its `screen`) is mounted and in focus. */
  performGet(path: string, params: Readonly<Record<string, unknown>> | null | undefined, options: NamedOptions): Promise<unknown> {
    return QVRequest.get(this.getURL(path), params, this.header, false, options);
  }

  /** A read, as `performGet`. */
  performPost(path: string, body: unknown, options: NamedOptions): Promise<unknown> {
    return QVRequest.doRequest(this.getURL(path), body, this.header, options);
  }

  /** A POST that changes something, or carries the customer's password. */
  performChange(path: string, body: unknown, options: OlderChangeOptions): Promise<unknown> {
    return QVRequest.change(this.getURL(path), body ?? {}, this.header, options);
  }

  /** "{}" when no body is given; a null body sends none. */
  performPut(path: string, body: unknown, options: OlderChangeOptions): Promise<unknown> {
    return QVRequest.change(this.getURL(path), body === undefined ? {} : body, this.header, { ...options, method: 'PUT' });
  }

  /** A null or false body sends none; undefined is none too. */
  performDelete(path: string, body: unknown, options: OlderChangeOptions): Promise<unknown> {
    return QVRequest.change(this.getURL(path), body === false || body === undefined ? null : body, this.header, { ...options, method: 'DELETE' });
  }
}
