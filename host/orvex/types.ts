// Typed contract of the bank's client object of the monitoring service: one MQTT session with the service,
// with a service object per service it offers. Sending is asynchronous; failures surface only as "-fail"
// events of an operation or as errors of the MQTT connection.
import { contractAs } from '../ownValues';

/** What a handler of the client object receives: the message's payload. */
export type OrvexHandler = (payload: unknown) => void;

/** What the client object is built with; `token` is the service password and never leaves the object. */
export interface OrvexConnection {
  username: string;
  token: string;
  environment: string;
  wireID?: string;
  iss?: string;
}

export interface OrvexServiceAddress {
  service: string;
  operation: string;
}

/** A versioned publication's address. */
export interface OrvexVersionedAddress extends OrvexServiceAddress {
  version: number | string;
}

/** An operation to stop, also at a broadcast address. */
export interface OrvexBroadcastAddress extends OrvexVersionedAddress {
  broadcast: Record<string, unknown>;
}

/** An error of the MQTT connection; `code` is the MQTT refusal (4: bad user name or password). */
export interface OrvexMqttError {
  code?: number;
  message?: string;
}

export interface OrvexMqttConnection {
  readonly connected: boolean;
  on(event: 'offline', handler: () => void): void;
  on(event: 'error', handler: (error: OrvexMqttError) => void): void;
  end(): void;
}

/** One service of the client object (`client[serviceName]`). */
export interface OrvexServiceObject {
  readonly _serviceName: string;
  /** The listeners of each operation. */
  readonly _events: Record<string, OrvexHandler[] | undefined>;
  do(operation: string, payload?: unknown): void;
  on(operation: string, handler: OrvexHandler, context?: unknown): void;
  removeListener(operation: string, handler: OrvexHandler): void;
  openSession?(session: Record<string, unknown>): void;
  digestAttendances?(payload?: unknown): void;
}

/** The record the app keeps on the client object; the library fills `id`, `channel` and `wireID`. */
export interface OrvexShared {
  id?: unknown;
  channel?: unknown;
  wireID?: unknown;
  [field: string]: unknown;
}

/** The services the library offers as members of the client object. */
export const ORVEX_LIBRARY_SERVICES = [
  'monitor',
  'userStatus',
  'interactions',
  'chat',
  'talkCoordinator',
  'talkMessenger',
  'talkMediator',
  'fileAttacher',
  'orvexDigitalMarketing',
  'orvexTalkCoordinator',
  'orvexTalkMediator',
  'orvexTalkMessenger',
] as const;

export type OrvexLibraryService = (typeof ORVEX_LIBRARY_SERVICES)[number];

export interface OrvexClient extends Partial<Readonly<Record<OrvexLibraryService, OrvexServiceObject>>> {
  readonly mqttClient: OrvexMqttConnection;
  readonly shared: OrvexShared;
  /** The object's own listeners: "connect", and the events of services prepared by `customInitService`. */
  readonly _events: Record<string, OrvexHandler[] | undefined>;
  on(event: string, handler: OrvexHandler): void;
  pullTo(service: string, operation: string, payload?: unknown): void;
  customPullTo(address: OrvexVersionedAddress, payload?: unknown): void;
  /** Prepares a service the object does not offer; its answers arrive as events "service-operation". */
  customInitService(address: OrvexServiceAddress): void;
  disableService(service: string, operation: string, wholeService?: boolean): void;
  customDisableService(address: OrvexBroadcastAddress): void;
}

/** The host's way to the client library: one new client object per connection. */
export interface HostOrvex {
  create(connection: OrvexConnection): OrvexClient;
}

/** The service object of that name on a client object, when it offers one. */
export function orvexServiceOf(client: OrvexClient, service: string): OrvexServiceObject | undefined {
  const member: unknown = Reflect.get(client, service);
  if (typeof member !== 'object' || member === null) return undefined;
  return typeof Reflect.get(member, 'do') === 'function' ? contractAs<OrvexServiceObject>(member) : undefined;
}
