import { describedValue, messageOf } from '../../platform/core/utils/guards';

/** The text an alert shows for any message value. */
export function alertMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  return messageOf(message) ?? describedValue(message);
}
