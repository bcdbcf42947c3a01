// The push-message inbox as the host keeps it: a JSON list of messages, each identified by
// listaNumeroNotificacaoCliente and in the state listaCodigoEstadoNotificacaoCliente.
import { HOST_KEYS, readJson, writeJson } from './webStorage';

type StoredMessage = Record<string, unknown>;

/**
 * States below this count as unread. A message without a readable state counts as 0, so it is
 * unread too.
 */
const VIEWED = 3;

/** A stored number, kept as a number or as its text; anything else is none. */
function storedNumber(value: unknown): number | undefined {
  // Blank text is ruled out first because Number('') is 0, which would pass for a real id. So '12'
  // gives 12, while ' ' and 'abc' give none.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

function idOf(message: StoredMessage): number | undefined {
  return storedNumber(message.listaNumeroNotificacaoCliente);
}

function stateOf(message: StoredMessage): number {
  return storedNumber(message.listaCodigoEstadoNotificacaoCliente) ?? 0;
}

function isMessage(item: unknown): item is StoredMessage {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/**
 * Stricter than the reading of the stored list: text that is not JSON, or a value that is not a
 * list, throws before anything is saved. Items that are not plain records are dropped silently.
 */
function toList(messages: unknown): StoredMessage[] {
  const value: unknown = typeof messages === 'string' ? (messages.trim() === '' ? [] : JSON.parse(messages)) : messages;
  if (!Array.isArray(value)) throw new Error('Lista de notificações inválida');
  return value.filter(isMessage);
}

async function stored(): Promise<StoredMessage[]> {
  const list = await readJson(HOST_KEYS.NOTIFICATIONS, []);
  return Array.isArray(list) ? list.filter(isMessage) : [];
}

export function createWebNotificationStore(onCountChanged: (count: number) => void) {
  // The callback gets the unread count of the list passed in. As writeJson does not reject, it is
  // told even when the store refused the write.
  async function save(list: StoredMessage[]): Promise<void> {
    await writeJson(HOST_KEYS.NOTIFICATIONS, list);
    onCountChanged(list.filter((message) => stateOf(message) < VIEWED).length);
  }

  return {
    async getNotifications(): Promise<string> {
      const list = await stored();
      return list.length === 0 ? '' : JSON.stringify(list);
    },

    async saveNotifications(messages: unknown): Promise<string> {
      const incoming = toList(messages);
      const list = await stored();
      // Starts with the stored ids and grows in the loop, so repeats within one batch are dropped
      // as well. With 1 stored and 1, 2, 2 coming in, one message is added and the answer is
      // '[2]'; the stored copy of 1 stays as it was.
      const held = new Set(list.map(idOf));
      const added: number[] = [];
      for (const message of incoming) {
        const id = idOf(message);
        if (id === undefined || held.has(id)) continue;
        held.add(id);
        added.push(id);
        list.push(message);
      }
      if (added.length > 0) await save(list);
      return added.length === 0 ? '' : JSON.stringify(added);
    },

    async markAsRead(ids: number[]): Promise<void> {
      // Number lets ids that arrive as text match the numeric ids of the messages.
      const wanted = new Set(ids.map(Number));
      const list = await stored();
      await save(
        list.map((message) =>
          wanted.has(idOf(message) ?? NaN) ? { ...message, listaCodigoEstadoNotificacaoCliente: VIEWED } : message,
        ),
      );
    },

    async deleteNotifications(ids: number[]): Promise<void> {
      const wanted = new Set(ids.map(Number));
      await save((await stored()).filter((message) => !wanted.has(idOf(message) ?? NaN)));
    },

    async countNotificationsWithStatusLessThanThree(): Promise<number> {
      return (await stored()).filter((message) => stateOf(message) < VIEWED).length;
    },

    async checkUserAndDelete(customerNumber: string): Promise<boolean> {
      // Must be read before the next line overwrites it, or a change of customer would go
      // unnoticed. With no owner yet the messages are kept; if '10' is stored and 20 arrives, the
      // list is emptied and the answer is false.
      const owner = await readJson(HOST_KEYS.NOTIFICATIONS_OWNER, null);
      await writeJson(HOST_KEYS.NOTIFICATIONS_OWNER, String(customerNumber));
      if (owner === null || owner === String(customerNumber)) return true;
      await save([]);
      return false;
    },

    async saveParams(authorization: unknown, completeOption: unknown): Promise<void> {
      await writeJson(HOST_KEYS.PUSH_PARAMS, { authorization, completeOption });
    },
  };
}
