// What the chat's tests share: topic recorders, a connected client with the chat's configuration, and the
// chat's process-wide pieces back to a fresh start.
import { TopicBus } from '../../platform/core/topics/TopicBus';
import { chatFileAttacher } from '../chat/ChatFileAttacher';
import { type ChatIndicator } from '../chat/chatTypes';
import { resetChatScreenForTests } from '../chat/screens/ChatOrvex';
import { type OrvexConfigs, type OrvexParameter } from '../types';
import { cardBundleAllowed, connectedClient, globalParam, resetMonitoring } from './orvexFixture';

/** Every payload published on a topic from now on. */
export function heard(topic: string): unknown[] {
  const payloads: unknown[] = [];
  const owner = {};
  TopicBus.subscribe(topic, owner, (payload) => payloads.push(payload));
  listeners.push(() => TopicBus.unsubscribe(topic, owner));
  return payloads;
}

const listeners: (() => void)[] = [];

/**
 * A connected client with the chat's services on (the card app switches them off) whose configuration carries
 * these parameters (exact names and prefixed ones alike).
 */
export function chatClient(
  options: {
    params?: OrvexParameter[];
    configs?: Partial<OrvexConfigs>;
    indicators?: ChatIndicator[];
    properties?: Record<string, unknown>;
  } = {},
) {
  const params = [cardBundleAllowed(), ...(options.params ?? [])];
  const client = connectedClient({
    configs: { params, ...(options.configs ?? {}) },
    params: { disableServices: [], ...(options.properties ?? {}) },
  });
  if (options.indicators) client.shared.indicatorsParams = options.indicators;
  return client;
}

export { globalParam };

/** The chat's process back to a fresh start. */
export function resetChat(): void {
  while (listeners.length > 0) listeners.pop()?.();
  resetChatScreenForTests();
  chatFileAttacher.resetForTests();
  resetMonitoring();
}
