/*
 * Follows the sheets' late loading through refused fetches and the two answers a user can give to
 * the failure notice. Giving up discards the waiting callback, while a retry runs it once. The
 * notice count is read after each step, and the listener is stopped at the end.
 */
import { answerLoadFailure } from '../../../platform/core/utils/loadFailure';
import { loadNotices } from '../../../test/loadNotices';
import { withPasswordSheets } from './passwordSheetsPart.web';

// The sheets' part as the browser fetches it: each fetch refused while refusals are left.
let mockRefusals = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock. The stub ignores the import callback it is given, so the real sheets are
// not loaded through it.
jest.mock('../../../shell/i18n/translate', () => ({
  afterTexts: () => {
    if (mockRefusals === 0) return Promise.resolve({ openPasswordSheet: jest.fn(), openPasswordErrorSheet: jest.fn() });
    mockRefusals -= 1;
    return Promise.reject(new Error('Failed to fetch dynamically imported module: passwordSheets.js'));
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the password sheets fetched later', () => {
  // in turn: the module is fetched for good only by the last run
  it('says a refused fetch; closed, the sheet is dropped; a later press fetches again, and its retry opens it once', async () => {
    const notices = loadNotices();
    mockRefusals = 1;
    const dropped = jest.fn();
    withPasswordSheets(dropped);
    await settle();
    expect(notices.told.at(-1)).toBe(1);
    answerLoadFailure('giveUp');
    await settle();
    expect(dropped).not.toHaveBeenCalled();

    // Refused again so that the second callback also has to wait for an answer to the notice.
    mockRefusals = 1;
    const opened = jest.fn();
    withPasswordSheets(opened);
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(notices.told.at(-1)).toBe(1);
    answerLoadFailure('retry');
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    // Checked again after the successful retry, which must not revive the callback given up
    // earlier.
    expect(dropped).not.toHaveBeenCalled();
    expect(notices.told.at(-1)).toBe(0);
    notices.stop();
  });
});
