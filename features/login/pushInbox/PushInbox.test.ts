/*
 * Tests the inbox functions against a scripted gateway and a faked host store. The gateway decides
 * which message updates are accepted; the host scripts stand for the store's answers, and their
 * mocks record what would be written. Most cases check how the two sides combine: only messages
 * the gateway accepted may change in the store, and a store that fails or returns unreadable data
 * must give an empty or neutral result instead of an error. Both have to be scripted before the
 * function under test is called.
 */
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { type SentRequest, useScriptedGateway } from '../../../test/gateway';
import {
  checkUser,
  deleteNotifications,
  getNotifications,
  getNotificationsBadgeNumber,
  markAsReadNotifications,
  type PushInboxMessage,
  saveNotificationFromServer,
} from './PushInbox';
import { PushMessageState } from './PushMessageState';

const scripted = useScriptedGateway();
const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';

/**
 * The smallest message the inbox accepts, its number, together with the state that decides whether
 * it is unread.
 */
const message = (id: number, state: number): PushInboxMessage => ({
  listaNumeroNotificacaoCliente: id,
  listaCodigoEstadoNotificacaoCliente: state,
});

// The gateway's answer per message id: ok, the "already in that state" error, or any other failure.
function gateway(answers: Record<number, 'ok' | 'already' | 'fail'>) {
  scripted.answer({
    method: 'POST',
    path: `/cfe-mbp/api/v1/notificacoes/${CHANNEL}/atualizar`,
    // The answer is picked by the message number in the request body, since a batch sends its
    // updates in parallel and all to the same path.
    reply: ({ body }: SentRequest) => {
      const { numeroNotificacaoCliente } = body as { numeroNotificacaoCliente: number };
      const answer = answers[numeroNotificacaoCliente];
      if (answer === 'ok') return { body: '{"response":{}}' };
      // The text must match exactly, because the inbox compares the whole failure with it to treat
      // the message as done.
      const error = answer === 'already' ? 'ESTADO JA CONSTA NA BASE' : 'Serviço indisponível';
      return { status: 422, body: { error } };
    },
  });
}

describe('push message states', () => {
  it('reads both ways', () => {
    expect(PushMessageState.VISUALIZADO).toBe(3);
    // The reverse lookup from number to name has to work as well, as with a numeric TypeScript
    // enum.
    expect(PushMessageState[6]).toBe('EXCLUIDO');
  });
});

describe('marking messages read', () => {
  it('sends nothing when every message is read already', async () => {
    // Unread means a state below 3, so 3 and 6 are both filtered out and the call resolves before
    // any request.
    await expect(markAsReadNotifications([message(1, 3), message(2, 6)], CHANNEL)).resolves.toEqual({
      successfulNotifications: [],
      failedIds: [],
    });
    expect(scripted.requests).toHaveLength(0);
  });

  it('updates the store for the messages the gateway took, "already in that state" included', async () => {
    const markAsRead = jest.fn(async () => undefined);
    getFakeHost().script('QVRNNotificationManager', 'markAsRead', markAsRead);
    gateway({ 1: 'ok', 2: 'already', 3: 'fail' });
    const messages = [message(1, 1), message(2, 2), message(3, 1)];
    // Message 2 was refused as already in that state and still counts as a success; message 3 is
    // reported by its number.
    await expect(markAsReadNotifications(messages, CHANNEL)).resolves.toEqual({
      successfulNotifications: [messages[0], messages[1]],
      failedIds: [3],
    });
    // The store is written once, with the accepted numbers together, after the gateway has
    // answered for all three.
    expect(markAsRead).toHaveBeenCalledWith([1, 2]);
    const [request] = scripted.requests;
    expect(request?.url).toMatch(/^https:\/\/.*\/cfe-mbp\/api\/v1\/notificacoes\/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA\/atualizar$/);
    expect(request?.body).toEqual({ numeroNotificacaoCliente: 1, codigoEstadoNotificacaoCliente: 3 });
  });

  // The two texts tell the stages apart: with no update accepted the batch stops before the store,
  // while an accepted update followed by a failed store write gives the other message.
  it.each([
    ['every update failed', { 1: 'fail' } as const, false, 'Erro ao atualizar as notificações'],
    ['the store write failed', { 1: 'ok' } as const, true, 'Erro ao atualizar algumas notificações'],
  ])('rejects when %s', async (_case, answers, storeFails, text) => {
    getFakeHost().script('QVRNNotificationManager', 'markAsRead', async () => {
      if (storeFails) throw new Error('store');
    });
    gateway(answers);
    await expect(markAsReadNotifications([message(1, 1)], CHANNEL)).rejects.toThrow(text);
  });
});

describe('deleting messages', () => {
  // Deleting nothing is an error, unlike marking nothing as read: with no ids there are no
  // successes, and the batch rejects as if all had failed.
  it('rejects an empty list without a request', async () => {
    await expect(deleteNotifications([], CHANNEL)).rejects.toThrow('Erro ao remover as notificações');
    expect(scripted.requests).toHaveLength(0);
  });

  it('deletes whatever the state and removes only the accepted ones from the store', async () => {
    const remove = jest.fn(async () => undefined);
    getFakeHost().script('QVRNNotificationManager', 'deleteNotifications', remove);
    gateway({ 1: 'fail', 2: 'ok' });
    // Message 1 is already read and is still sent, since deletion does not filter by state.
    const result = await deleteNotifications([message(1, 3), message(2, 1)], CHANNEL);
    expect(result.failedIds).toEqual([1]);
    expect(remove).toHaveBeenCalledWith([2]);
    // Requests go out in the order of the messages, so index 1 is the one for message 2.
    expect(scripted.requests[1]?.body).toMatchObject({ codigoEstadoNotificacaoCliente: 6 });
  });
});

describe('reading the store', () => {
  it.each([
    ['empty text', async () => ''],
    ['text that is no JSON', async () => 'not json'],
    ['a failure', async () => Promise.reject(new Error('store'))],
  ])('gives empty lists for %s', async (_case, answer) => {
    // The same answer is scripted for reading and for saving, because both parse the store's text
    // and both must end in an empty list.
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', answer);
    getFakeHost().script('QVRNNotificationManager', 'saveNotifications', answer);
    await expect(getNotifications()).resolves.toEqual([]);
    await expect(saveNotificationFromServer('[]')).resolves.toEqual([]);
  });

  // The first three are valid JSON but no list. In the last, every item lacks a numeric message
  // number, so nothing is left to show.
  it.each([
    ['a record', '{"listaNumeroNotificacaoCliente":1}'],
    ['a number', '5'],
    ['null', 'null'],
    ['a list of no messages', '[null, 5, "x", [1], {"listaCodigoEstadoNotificacaoCliente":1}]'],
  ])('counts a stored list that is %s as nothing stored', async (_case, text) => {
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', async () => text);
    await expect(getNotifications()).resolves.toEqual([]);
  });

  it.each([
    ['an object', { texto: 'Olá' }],
    ['a list', ['Olá']],
    ['a number', 5],
    ['null', null],
  ])('drops a title, text or stamp that is %s, on arrival and when read back', async (_case, value) => {
    // The number is valid, so the message stays and just its unreadable members go. The category
    // is kept even as the text '3', because the inbox passes that member on without checking it.
    const bad = {
      ...message(7, 1),
      listaNomeTipoNotificacaoCliente: value,
      listaTextoMensagemEvento: value,
      listaTimestampInclusaoEventoNotificacao: value,
      listaTextoComUniversalResourceLocatorOstravin: value,
      listaCodigoCategoriaNotificacaoCliente: '3',
    };
    // nothing of it to read: no number, no title, no text
    const unreadable = { listaNomeTipoNotificacaoCliente: value, listaTextoMensagemEvento: value };
    // The dropped members must be absent, not null or empty, as if they had never been sent.
    const kept = { ...message(7, 1), listaCodigoCategoriaNotificacaoCliente: '3' };
    // The store answers with the ids it newly saved, as JSON text; the mock's argument shows what
    // it was given.
    const save = jest.fn(async (_list: unknown) => '[7]');
    getFakeHost().script('QVRNNotificationManager', 'saveNotifications', save);
    const list = JSON.stringify([bad, unreadable]);
    // Reading returns the raw list, not the one cleaned on arrival, so this proves that reading
    // cleans it again by itself.
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', async () => list);

    await expect(saveNotificationFromServer(list)).resolves.toEqual([7]);
    expect(JSON.parse(String(save.mock.calls[0]?.[0]))).toEqual([kept]);
    await expect(getNotifications()).resolves.toEqual([kept]);
  });

  // Only digits give a state. Without one, the comparison with 3 is false, so such a message is
  // not taken for unread.
  it.each([
    ['digits', '2', 2],
    ['a record', { codigo: 2 }, undefined],
    ['a list', [2], undefined],
    ['a text of no digits', 'lida', undefined],
  ])('reads a stored state written as %s by its number, or as none', async (_case, state, read) => {
    const stored = JSON.stringify([{ listaNumeroNotificacaoCliente: 7, listaCodigoEstadoNotificacaoCliente: state }]);
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', async () => stored);
    const [first] = await getNotifications();
    expect(first?.listaCodigoEstadoNotificacaoCliente).toBe(read);
  });

  // Long card numbers are starred wherever they occur: in plain text, in JSON held as text, with
  // spaces between the digits, and in a numeric member. The amount, the dates and the four digits
  // after "final" must come through unchanged.
  it('keeps a card number in a stored message by its last four digits only', async () => {
    const save = jest.fn(async (_list: unknown) => '[7]');
    getFakeHost().script('QVRNNotificationManager', 'saveNotifications', save);
    const incoming = {
      ...message(7, 1),
      listaTextoMensagemEvento: 'Compra de R$ 89,90 aprovada no cartão final 1111 em 20/12/2026.',
      listaTextoConteudoEvento: 'Compra aprovada no cartão de número 4111000000001111',
      listaTextoComUniversalResourceLocatorOstravin: '{"botao":"VER","cartao":"5162 9200 1234 5678"}',
      listaTimestampInclusaoEventoNotificacao: '2026-12-20-09.15.00.000000',
      numeroPlastico: 4111111111111111,
    };
    await expect(saveNotificationFromServer(JSON.stringify([incoming]))).resolves.toEqual([7]);
    const stored = JSON.parse(String(save.mock.calls[0]?.[0])) as Record<string, unknown>[];
    expect(stored).toEqual([
      {
        ...incoming,
        listaTextoConteudoEvento: 'Compra aprovada no cartão de número ************1111',
        listaTextoComUniversalResourceLocatorOstravin: '{"botao":"VER","cartao":"************5678"}',
        numeroPlastico: '************1111',
      },
    ]);
  });

  it('gives 0 unread when the count fails', async () => {
    getFakeHost().script('QVRNNotificationManager', 'countNotificationsWithStatusLessThanThree', async () => {
      throw new Error('store');
    });
    await expect(getNotificationsBadgeNumber()).resolves.toBe(0);
  });

  // The first check fails in the store, so the numbers of all stored messages are read and
  // deleted, 4 unread and 5 read alike, and the answer is false.
  it('counts another client when the owner check fails and empties the store, so the next customer never sees them', async () => {
    const remove = jest.fn(async () => undefined);
    getFakeHost().script('QVRNNotificationManager', 'checkUserAndDelete', async () => {
      throw new Error('store');
    });
    getFakeHost().script('QVRNNotificationManager', 'getNotifications', async () => JSON.stringify([message(4, 1), message(5, 3)]));
    getFakeHost().script('QVRNNotificationManager', 'deleteNotifications', remove);
    await expect(checkUser(900123456)).resolves.toBe(false);
    expect(remove).toHaveBeenCalledWith([4, 5]);
    // The client number is given as a number but must reach the store as text. This script answers
    // true just for that text, so the second check passes only if it was converted.
    getFakeHost().script('QVRNNotificationManager', 'checkUserAndDelete', async (client: unknown) => client === '900123456');
    await expect(checkUser(900123456)).resolves.toBe(true);
  });
});
