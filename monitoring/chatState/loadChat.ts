import { bundledAs } from '../../platform/core/utils/ownValues';
import { type OrvexChat } from '../chat/OrvexChat';

/** The chat's state and utilities: native bundles and the unit tests take them at once. */
export function loadChat(): typeof OrvexChat | Promise<typeof OrvexChat> {
  const chat = bundledAs<{ OrvexChat: typeof OrvexChat }>(require('../chat/OrvexChat'));
  return chat.OrvexChat;
}
