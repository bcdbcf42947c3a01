/*
 * Checks the queue that holds calls while the chat's chunk is being fetched. The mocked loader
 * returns a promise the test settles itself, so calls made before and after the arrival can be
 * told apart.
 */
import { type OrvexChat } from '../chat/OrvexChat';

let resolveChat: (chat: typeof OrvexChat) => void = () => undefined;
jest.mock('./loadChat', () => ({
  loadChat: () =>
    new Promise((resolve) => {
      resolveChat = resolve;
    }),
}));

import { loadedChat, withChat } from './chatState';

describe('the chat state loaded as a chunk of its own', () => {
  it('keeps every call made before it arrives and hands them over in order, then runs at once', async () => {
    const seen: string[] = [];
    const chat = { name: 'chat' } as unknown as typeof OrvexChat;
    withChat(() => seen.push('first message'));
    withChat(() => seen.push('second message'));
    expect(loadedChat()).toBeUndefined();
    expect(seen).toEqual([]);
    // Works only because withChat has already started the load: until then resolveChat is an empty
    // function.
    resolveChat(chat);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['first message', 'second message']);
    withChat((loaded) => seen.push(loaded === chat ? 'at once' : 'wrong'));
    expect(seen).toEqual(['first message', 'second message', 'at once']);
  });
});
