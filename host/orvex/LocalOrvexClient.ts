// A client object of the monitoring service kept in this process, for the hosts this app provides itself (the
// test fake and the browser's stand-in): what the app sends goes to a peer, and the peer's side of the session
// (connection, refusal, messages) is played through `controls`.
import {
  ORVEX_LIBRARY_SERVICES,
  type OrvexBroadcastAddress,
  type OrvexClient,
  type OrvexConnection,
  type OrvexHandler,
  type OrvexMqttConnection,
  type OrvexMqttError,
  type OrvexServiceAddress,
  type OrvexServiceObject,
  type OrvexShared,
  type OrvexVersionedAddress,
} from './types';
import { keptAs } from '../ownValues';

/**
 * The route an entry took; `end` is the one the client reports itself when its connection is
 * closed.
 */
export type OrvexSendKind =
  | 'do'
  | 'pullTo'
  | 'customPullTo'
  | 'openSession'
  | 'digestAttendances'
  | 'customInitService'
  | 'disableService'
  | 'customDisableService'
  | 'end';

/** One thing the app handed the client object, as the peer receives it. */
export interface OrvexSent {
  via: OrvexSendKind;
  /**
   * Empty for an `end` entry, as is `operation`.
   */
  service: string;
  operation: string;
  /** Whether the app gave a payload at all (a publication without one leaves `payload` unset). */
  withPayload: boolean;
  /**
   * Undefined can also be a payload the app passed explicitly, so rely on `withPayload` to tell
   * the two apart.
   */
  payload?: unknown;
  version?: number | string;
  broadcast?: Record<string, unknown>;
  wholeService?: boolean;
}

/**
 * Runs synchronously inside the app's call and gets the client too, so a peer can answer at once
 * through `client.controls`.
 */
export type OrvexPeer = (sent: OrvexSent, client: LocalOrvexClient) => void;

/** The peer's side of the session. */
export interface OrvexSessionControls {
  /** The session is open: "connect" fires; the library's own fields of `shared` are filled first. */
  connect(shared?: Partial<OrvexShared>): void;
  /** The MQTT connection fails with this refusal code. */
  refuse(code: number, message?: string): void;
  /**
   * Runs the "offline" handlers but does not end the client, so `connect` can still follow.
   */
  goOffline(): void;
  /** A message of a service's operation reaches its listeners. */
  deliver(service: string, operation: string, payload?: unknown): void;
  /** A refused operation: heard under its name followed by "-fail". */
  deliverFailure(service: string, operation: string, payload?: unknown): void;
  /** An event of the object itself (a service prepared with `customInitService`: "service-operation"). */
  deliverEvent(event: string, payload?: unknown): void;
}

interface Listener {
  handler: OrvexHandler;
  context: unknown;
}

/**
 * A handler that throws stops the remaining ones, and the error reaches whoever triggered the
 * delivery.
 */
function callAll(listeners: readonly Listener[], payload: unknown): void {
  // a handler that removes listeners while running does not change this delivery
  for (const { handler, context } of [...listeners]) handler.call(context, payload);
}

/**
 * Keeps the listeners twice: with their contexts for delivery, and as bare handlers in `events`
 * for outside reading. Both must change together; altering an array in `events` does not affect
 * who is called.
 */
class ListenerTable {
  readonly events: Record<string, OrvexHandler[] | undefined> = {};
  private readonly listeners = new Map<string, Listener[]>();

  add(name: string, handler: OrvexHandler, context: unknown): void {
    const list = this.listeners.get(name) ?? [];
    // Duplicates are kept, so a handler added twice runs twice. The push changes the live list,
    // and the copy made in `callAll` keeps a handler added during a delivery out of that delivery.
    list.push({ handler, context });
    this.listeners.set(name, list);
    this.events[name] = list.map((entry) => entry.handler);
  }

  remove(name: string, handler: OrvexHandler): void {
    // Drops every registration of the handler, whatever its context.
    const list = (this.listeners.get(name) ?? []).filter((entry) => entry.handler !== handler);
    if (list.length === 0) {
      this.listeners.delete(name);
      delete this.events[name];
    } else {
      this.listeners.set(name, list);
      this.events[name] = list.map((entry) => entry.handler);
    }
  }

  /**
   * With no listener the payload is dropped; nothing is queued for one added later.
   */
  emit(name: string, payload: unknown): void {
    const list = this.listeners.get(name);
    if (list) callAll(list, payload);
  }
}

/**
 * Holds its own listeners but sends through the function it is given, so the client's check for an
 * ended session covers it too.
 */
class LocalServiceObject implements OrvexServiceObject {
  private readonly table = new ListenerTable();

  constructor(
    readonly _serviceName: string,
    private readonly send: (sent: OrvexSent) => void,
  ) {}

  get _events(): Record<string, OrvexHandler[] | undefined> {
    return this.table.events;
  }

  do(operation: string, ...rest: unknown[]): void {
    // Rest arguments tell `do('x')` from `do('x', undefined)`: only the second has `withPayload`
    // true. Anything after the first payload is ignored.
    this.send({ via: 'do', service: this._serviceName, operation, withPayload: rest.length > 0, payload: rest[0] });
  }

  on(operation: string, handler: OrvexHandler, context?: unknown): void {
    this.table.add(operation, handler, context);
  }

  removeListener(operation: string, handler: OrvexHandler): void {
    this.table.remove(operation, handler);
  }

  openSession(session: Record<string, unknown>): void {
    this.send({
      via: 'openSession',
      service: this._serviceName,
      operation: 'openSession',
      withPayload: true,
      payload: session,
    });
  }

  digestAttendances(...rest: unknown[]): void {
    this.send({
      via: 'digestAttendances',
      service: this._serviceName,
      operation: 'digestAttendances',
      withPayload: rest.length > 0,
      payload: rest[0],
    });
  }

  emit(operation: string, payload: unknown): void {
    this.table.emit(operation, payload);
  }
}

class LocalMqttConnection implements OrvexMqttConnection {
  connected = false;
  private readonly offline: (() => void)[] = [];
  private readonly errors: ((error: OrvexMqttError) => void)[] = [];

  constructor(private readonly onEnd: () => void) {}

  on(event: 'offline', handler: () => void): void;
  on(event: 'error', handler: (error: OrvexMqttError) => void): void;
  on(event: 'offline' | 'error', handler: (() => void) | ((error: OrvexMqttError) => void)): void {
    // Checking `event` does not narrow the type of `handler`, so each branch states it.
    if (event === 'offline') this.offline.push(keptAs<() => void>(handler));
    else this.errors.push(keptAs<(error: OrvexMqttError) => void>(handler));
  }

  /**
   * Fires no "offline" handlers; the client learns of the end through `onEnd`.
   */
  end(): void {
    this.connected = false;
    this.onEnd();
  }

  fireOffline(): void {
    this.connected = false;
    [...this.offline].forEach((handler) => handler());
  }

  fireError(error: OrvexMqttError): void {
    // Cleared before the handlers run, so they already see the connection as down.
    this.connected = false;
    [...this.errors].forEach((handler) => handler(error));
  }
}

/**
 * Outgoing calls become `OrvexSent` entries that pass through `send` to the peer; incoming ones
 * start in `controls` and reach the listeners of a service object or of the client itself. Ending
 * the MQTT connection closes both directions for good.
 */
export class LocalOrvexClient implements OrvexClient {
  readonly mqttClient: LocalMqttConnection;
  readonly shared: OrvexShared;
  readonly controls: OrvexSessionControls;
  /** The services and operations the app switched off ("service/operation", or "service/*" for all of one). */
  readonly disabled = new Set<string>();
  /**
   * Set once by `mqttClient.end()` and not reset; from then on sends and controls do nothing.
   */
  ended = false;

  private readonly table = new ListenerTable();
  private readonly services = new Map<string, LocalServiceObject>();

  constructor(
    readonly connection: Readonly<OrvexConnection>,
    private readonly peer: OrvexPeer,
  ) {
    // Without a wire ID the key is left out altogether, rather than present as undefined.
    this.shared = connection.wireID === undefined ? {} : { wireID: connection.wireID };
    this.mqttClient = new LocalMqttConnection(() => {
      if (this.ended) return;
      // Set before the peer is told, so a peer that calls `end()` again causes no second entry.
      this.ended = true;
      // Calls the peer directly, because `send` drops everything once `ended` is true.
      this.peer({ via: 'end', service: '', operation: '', withPayload: false }, this);
    });
    for (const name of ORVEX_LIBRARY_SERVICES) {
      const service = new LocalServiceObject(name, (sent) => this.send(sent));
      this.services.set(name, service);
      // Defined as an own, read-only member, which lets `orvexServiceOf` find it by name.
      Object.defineProperty(this, name, { value: service, enumerable: true });
    }
    this.controls = {
      connect: (shared = {}) => {
        if (this.ended) return;
        // Merged before the event fires, so "connect" handlers can already read the new fields.
        Object.assign(this.shared, shared);
        this.mqttClient.connected = true;
        this.table.emit('connect', undefined);
      },
      refuse: (code, message) => {
        // For example, `refuse(4)` gives the message "Connection refused: 4"; an empty message
        // that is passed in is kept.
        if (!this.ended) this.mqttClient.fireError({ code, message: message ?? `Connection refused: ${code}` });
      },
      goOffline: () => {
        if (!this.ended) this.mqttClient.fireOffline();
      },
      deliver: (service, operation, payload) => {
        if (this.ended || this.isDisabled(service, operation)) return;
        // A service outside the library's list has no object here, so its message is dropped
        // silently.
        this.services.get(service)?.emit(operation, payload);
      },
      deliverFailure: (service, operation, payload) => {
        // The switch-off is looked up under the plain operation name: disabling `chat/open` also
        // silences `open-fail`.
        if (this.ended || this.isDisabled(service, operation)) return;
        this.services.get(service)?.emit(`${operation}-fail`, payload);
      },
      deliverEvent: (event, payload) => {
        // The event name is a single string that is not split, so `disabled` is not consulted.
        if (!this.ended) this.table.emit(event, payload);
      },
    };
  }

  get _events(): Record<string, OrvexHandler[] | undefined> {
    return this.table.events;
  }

  on(event: string, handler: OrvexHandler): void {
    // Handlers run with the client as `this`.
    this.table.add(event, handler, this);
  }

  pullTo(service: string, operation: string, ...rest: unknown[]): void {
    this.send({ via: 'pullTo', service, operation, withPayload: rest.length > 0, payload: rest[0] });
  }

  customPullTo(address: OrvexVersionedAddress, ...rest: unknown[]): void {
    const { service, operation, version } = address;
    this.send({ via: 'customPullTo', service, operation, version, withPayload: rest.length > 0, payload: rest[0] });
  }

  customInitService(address: OrvexServiceAddress): void {
    // Creates no service object; the answers are heard by handlers added with the client's own
    // `on`.
    this.send({ via: 'customInitService', service: address.service, operation: address.operation, withPayload: false });
  }

  disableService(service: string, operation: string, wholeService = false): void {
    this.disabled.add(wholeService ? `${service}/*` : `${service}/${operation}`);
    this.send({ via: 'disableService', service, operation, wholeService, withPayload: false });
  }

  customDisableService(address: OrvexBroadcastAddress): void {
    const { service, operation, version, broadcast } = address;
    // Version and broadcast go to the peer but not into the key, so every version of the operation
    // falls silent.
    this.disabled.add(`${service}/${operation}`);
    this.send({ via: 'customDisableService', service, operation, version, broadcast, withPayload: false });
  }

  isDisabled(service: string, operation: string): boolean {
    return this.disabled.has(`${service}/*`) || this.disabled.has(`${service}/${operation}`);
  }

  private send(sent: OrvexSent): void {
    if (this.ended) return;
    this.peer(sent, this);
  }
}
