/** The text an alert shows for any message value. */
export function alertMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  if (typeof message === 'object' && typeof (message as { message?: unknown }).message === 'string') {
    return String(Reflect.get(message, 'message'));
  }
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    return String(message);
  }
}
