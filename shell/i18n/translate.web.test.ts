import { expectConsole } from '../../test/console';
import { type TextTable } from './textTableType';
import type * as Translate from './translate';

// The browser's form of the table: the first screen's texts now, the whole table when it is handed over.
let mockDeliver: (table: TextTable) => void = () => undefined;
jest.mock('./portugueseTexts', () => ({
  FIRST_TEXTS: { onboarding: { textContent: 'Seus cartões' } },
  ALL_TEXTS: jest.requireActual('../../platform/core/utils/LazyTable').lazyTable(
    () =>
      new Promise((resolve) => {
        mockDeliver = resolve;
      }),
  ),
}));

describe('translate in the browser', () => {
  it('answers the first screen texts at once and every text once the whole table has come, without false reports', async () => {
    const warn = expectConsole('warn', 'Texto ausente na tabela:');
    const { afterTexts, translate, whenTextsReady } = jest.requireActual<typeof Translate>('./translate');
    expect(translate('onboarding.textContent')).toBe('Seus cartões');
    // a module fetched later is not even asked for before the whole table, so none reads a key as it loads
    const load = jest.fn(() => Promise.resolve(translate('okBtn')));
    const loaded = afterTexts(load);
    // a screen fetched later waits for the whole table; a text not there yet reads as its key, unreported
    expect(translate('okBtn')).toBe('okBtn');
    let ready = false;
    const waiting = whenTextsReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    expect(load).not.toHaveBeenCalled();

    mockDeliver({
      onboarding: { textContent: 'Seus cartões' },
      okBtn: 'OK',
      missing: { phone: 'Ligue {{CUSTOMER_SERVICE_PHONE}}' },
    } as unknown as TextTable);
    await waiting;
    expect(translate('okBtn')).toBe('OK');
    expect(await loaded).toBe('OK');
    // the markers of the whole table are filled as the first part's are
    expect(translate('missing.phone')).not.toContain('{{');
    expect(warn.calls).toEqual([]);
    expect(translate('nowhere')).toBe('nowhere');
    expect(warn.calls).toEqual(['Texto ausente na tabela: "nowhere"']);
  });
});
