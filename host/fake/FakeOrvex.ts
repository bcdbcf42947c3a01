// The monitoring service's client library for tests: every client object built is kept with what the app sent
// it, and the test plays the service's side (connect, refuse, messages) through its controls.
import { LocalOrvexClient, type OrvexSent } from '../orvex/LocalOrvexClient';
import { type HostOrvex, type OrvexConnection } from '../orvex/types';
import { isRecordIn, recordIn } from '../ownValues';

export class FakeOrvexClient extends LocalOrvexClient {
  /** Everything the app handed this client object, in order. */
  readonly sent: OrvexSent[];

  constructor(connection: OrvexConnection, sent: OrvexSent[] = []) {
    super({ ...connection }, (entry) => {
      sent.push(entry);
    });
    this.sent = sent;
  }

  /** What went to one service's operation (any way of sending). */
  sentTo(service: string, operation?: string): OrvexSent[] {
    return this.sent.filter(
      (entry) => entry.service === service && (operation === undefined || entry.operation === operation),
    );
  }

  /** The monitoring fields of every "monitor" / "state" publication, in order. */
  monitoringFields(): { name: string; value: unknown }[] {
    return this.sentTo('monitor', 'state').flatMap((entry) => {
      const payload = recordIn(entry.payload);
      const fields: unknown = payload?.fields;
      return Array.isArray(fields) ? fields.filter(isRecordIn).map((field) => ({ name: typeof field.name === 'string' ? field.name : '', value: field.value })) : [];
    });
  }
}

export class FakeOrvex implements HostOrvex {
  /** Every client object built, oldest first. */
  readonly clients: FakeOrvexClient[] = [];
  /** Runs on each new client object before the app gets it (for example to connect it at once). */
  onCreate: ((client: FakeOrvexClient) => void) | undefined;

  create(connection: OrvexConnection): FakeOrvexClient {
    const client = new FakeOrvexClient(connection);
    this.clients.push(client);
    this.onCreate?.(client);
    return client;
  }

  /** The newest client object; fails the test when none was built. */
  last(): FakeOrvexClient {
    const client = this.clients[this.clients.length - 1];
    if (!client) throw new Error('FakeOrvex: nenhum cliente de monitoramento foi criado');
    return client;
  }
}
