/*
 * Checks how DownloadHelper turns codes into statuses and which alerts and analytics calls it
 * makes. Alerts are observed through a TopicBus subscription, analytics through spies.
 */
import { AnalyticsCentral } from '../analytics';
import { SHOW_ALERT, TopicBus } from '../core/topics';

import { DownloadHelper } from './DownloadHelper';

describe('DownloadHelper', () => {
  const helper = new DownloadHelper();

  // Codes match as text or number. Blank text, a number outside the table and no code at all end
  // in status 99.
  it.each([
    ['3', 3, 'Ocorreu um erro ao validar a página (hash).'],
    [9, 9, 'Ocorreu um erro ao restaurar  o bundle'],
    [' ', 99, 'Erro (desconhecido) ao acessar a funcionalidade.'],
    [42, 99, 'Erro (desconhecido) ao acessar a funcionalidade.'],
    [undefined, 99, 'Erro (desconhecido) ao acessar a funcionalidade.'],
  ])('findErrorByCode(%p) gives status %p', (code, expectedCode, message) => {
    expect(helper.findErrorByCode(code)).toEqual({ code: expectedCode, message });
  });

  it('publishes a non-empty message for the kit to show, and nothing for an empty one', () => {
    const shown: unknown[] = [];
    // The array is both the record of payloads and the subscriber's identity, so the same
    // reference must be passed to unsubscribe.
    TopicBus.subscribe(SHOW_ALERT, shown, (payload) => shown.push(payload));
    helper.showErrorMessage('');
    helper.showErrorMessageForCode('1');
    TopicBus.unsubscribe(SHOW_ALERT, shown);
    expect(shown).toEqual([{ message: 'Ocorreu um erro de conexão.' }]);
  });

  it('sends a timed event only for a value other than 0', () => {
    // The spies sit on the prototype because the helper fetches its analytics object through
    // getInstance at each call.
    const timed = jest.spyOn(AnalyticsCentral.prototype, 'sendEventTime');
    const plain = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');
    helper.sendEventToAnalytics({ message: 'a-1.0', identifier: 'DOWNLOAD_CONCLUIDO', value: 0 });
    helper.sendEventToAnalytics({ message: 'a-1.0', identifier: 'DOWNLOAD_CONCLUIDO', value: 4 });
    expect(plain).toHaveBeenCalledWith('DOWNLOAD_BUNDLES', 'a-1.0', 'DOWNLOAD_CONCLUIDO');
    // One timed call for two events shows that value 0 took the plain route; 4 arrives as the
    // fourth argument.
    expect(timed).toHaveBeenCalledTimes(1);
    expect(timed).toHaveBeenCalledWith('DOWNLOAD_BUNDLES', 'a-1.0', 'DOWNLOAD_CONCLUIDO', 4);
  });
});
