import { type OrvexChat } from '../chat/OrvexChat';

/** The chat's state and utilities: native bundles and the unit tests take them at once. */
export function loadChat(): typeof OrvexChat | Promise<typeof OrvexChat> {
  const chat = require('../chat/OrvexChat') as { OrvexChat: typeof OrvexChat };
  return chat.OrvexChat;
}
