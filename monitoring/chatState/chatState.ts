import { afterFirstScreen } from '../../platform/core/utils/firstScreen';
import { sessionScoped } from '../../shell/session/sessionScoped';
import { type OrvexChat } from '../chat/OrvexChat';
import { loadChat } from './loadChat';

type Chat = typeof OrvexChat;

let chat: Chat | undefined;
let loading: Promise<void> | undefined;
// What the session's messages ask of the chat before it has loaded: a session that ends drops what it asked.
const waiting = sessionScoped((): ((loaded: Chat) => void)[] => []);

function takeChat(loaded: Chat): void {
  chat = loaded;
  // In the order they came: a message that arrived before the chat loaded is handed over, not lost.
  waiting.current.splice(0).forEach((run) => run(loaded));
}

function startLoading(): void {
  if (chat || loading) return;
  const result = loadChat();
  if (!(result instanceof Promise)) {
    takeChat(result);
    return;
  }
  loading = result.then(takeChat, () => {
    loading = undefined;
    setTimeout(startLoading, 1000);
  });
}

/** Runs against the chat state now if it is there, or as soon as it loads (calls keep their order). */
export function withChat(run: (loaded: Chat) => void): void {
  if (chat && waiting.current.length === 0) {
    run(chat);
    return;
  }
  waiting.current.push(run);
  startLoading();
}

/** Runs against the chat state only once it is there or on its way: before that it holds nothing to act on. */
export function withLoadedChat(run: (loaded: Chat) => void): void {
  if (chat || loading) withChat(run);
}

/** The chat state if it has loaded (asking starts the load). */
export function loadedChat(): Chat | undefined {
  startLoading();
  return chat;
}

/** Fetches the chat once the first screen is drawn, so it is there before anyone can talk. */
export function preloadChat(): void {
  afterFirstScreen(startLoading);
}
