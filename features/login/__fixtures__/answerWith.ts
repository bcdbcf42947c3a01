// Test fetch for the login requests: one canned answer, and every request it was sent, as it went out.

export interface SentRequest {
  url: string;
  init: { method?: string; headers?: Record<string, string>; body?: string };
}

/** The requests since the last `answerWith`. */
export const sent: SentRequest[] = [];

/** Answers every fetch with `body` and `status`, and starts a fresh record of what is sent. */
export function answerWith(body: string, status = 200): void {
  sent.length = 0;
  globalThis.fetch = jest.fn((url: unknown, init: unknown) => {
    sent.push({ url: String(url), init: init as SentRequest['init'] });
    return Promise.resolve({ status, ok: status < 300, url: String(url), headers: new Headers(), text: () => Promise.resolve(body) });
  }) as unknown as typeof fetch;
}
