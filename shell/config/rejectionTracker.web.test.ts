/*
 * Drives the browser tracker through a faked `window`: the helper captures the listener that
 * `enable` registers, and each test raises rejections through it. Two results are checked apart:
 * whether the app's handler was told, and whether `preventDefault` ran, which keeps the page from
 * reporting the rejection itself.
 */
import { ScreenGoneError } from '../../platform/connector/screenGone';
import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';
import { rejectionTracker, type RejectionTrackerOptions } from './rejectionTracker.web';

type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;

/** Enables the tracker on a stand-in page; `fire` raises a rejection there and returns its `preventDefault`. */
function trackerOnPage(options: RejectionTrackerOptions): { fire: (reason: unknown) => jest.Mock; close: () => void } {
  let listener: Listener | undefined;
  const page = globalThis as { window?: unknown };
  // The page has to exist before `enable` runs, which otherwise returns without registering a
  // listener.
  page.window = {
    addEventListener: (_name: string, given: Listener) => (listener = given),
    removeEventListener: () => undefined,
  };
  rejectionTracker.enable(options);
  return {
    fire: (reason) => {
      const preventDefault = jest.fn();
      listener?.({ reason, preventDefault });
      return preventDefault;
    },
    close: () => {
      // Disabling comes before the deletion because it looks the page up again to remove its
      // listener.
      rejectionTracker.disable();
      delete page.window;
    },
  };
}

describe('the page tracker of unhandled rejections', () => {
  it('hands every rejection to the app, except a response withheld as the session ends or a read whose screen is gone, which it quiets alone', () => {
    const onUnhandled = jest.fn();
    const { fire, close } = trackerOnPage({ allRejections: true, whitelist: [], onUnhandled });

    expect(fire('falhou')).not.toHaveBeenCalled();
    // The id comes from a counter that the module never resets, so 1 holds only while this is the
    // first rejection handed over in this file.
    expect(onUnhandled).toHaveBeenCalledWith(1, 'falhou');
    expect(fire(new WithheldResponseError())).toHaveBeenCalledTimes(1);
    expect(fire(new ScreenGoneError())).toHaveBeenCalledTimes(1);
    expect(onUnhandled).toHaveBeenCalledTimes(1);
    close();
  });

  it("quiets a failure once the app's handler has shown it; a fault of the code the page still reports", () => {
    class ListedFailure extends Error {}
    const onUnhandled = jest.fn();
    const { fire, close } = trackerOnPage({ allRejections: true, whitelist: [ListedFailure], onUnhandled });

    expect(fire(new ListedFailure('Algo deu errado, tente novamente mais tarde.'))).toHaveBeenCalledTimes(1);
    // This class is not listed; it is quieted because a plain `Error` does not count as a
    // programming error.
    expect(fire(new Error('Erro ao carregar encargos.'))).toHaveBeenCalledTimes(1);
    expect(fire(new TypeError("Cannot read properties of undefined (reading 'x')"))).not.toHaveBeenCalled();
    expect(fire(new ReferenceError('x is not defined'))).not.toHaveBeenCalled();
    expect(onUnhandled).toHaveBeenCalledTimes(4);
    close();
  });
});
