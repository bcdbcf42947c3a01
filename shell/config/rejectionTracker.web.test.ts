import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';
import { rejectionTracker } from './rejectionTracker.web';

type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;

describe('the page tracker of unhandled rejections', () => {
  it('hands every rejection to the app, except a response withheld as the session ends, which it quiets', () => {
    let listener: Listener | undefined;
    const page = globalThis as { window?: unknown };
    page.window = {
      addEventListener: (_name: string, given: Listener) => (listener = given),
      removeEventListener: () => undefined,
    };
    const onUnhandled = jest.fn();
    rejectionTracker.enable({ allRejections: true, whitelist: [], onUnhandled });
    const fire = (reason: unknown) => {
      const preventDefault = jest.fn();
      listener?.({ reason, preventDefault });
      return preventDefault;
    };

    expect(fire(new Error('falhou'))).not.toHaveBeenCalled();
    expect(onUnhandled).toHaveBeenCalledWith(1, new Error('falhou'));
    expect(fire(new WithheldResponseError())).toHaveBeenCalledTimes(1);
    expect(onUnhandled).toHaveBeenCalledTimes(1);
    rejectionTracker.disable();
    delete page.window;
  });
});
