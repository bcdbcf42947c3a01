import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';
import { rejectionTracker } from './rejectionTracker.web';

type Listener = (event: { reason: unknown; preventDefault: () => void }) => void;

describe('the page tracker of unhandled rejections', () => {
  it('hands every rejection to the app, except a response withheld as the session ends, which it quiets alone', () => {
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

    expect(fire('falhou')).not.toHaveBeenCalled();
    expect(onUnhandled).toHaveBeenCalledWith(1, 'falhou');
    expect(fire(new WithheldResponseError())).toHaveBeenCalledTimes(1);
    expect(onUnhandled).toHaveBeenCalledTimes(1);
    rejectionTracker.disable();
    delete page.window;
  });

  it("quiets a failure once the app's handler has shown it; a fault of the code the page still reports", () => {
    let listener: Listener | undefined;
    const page = globalThis as { window?: unknown };
    page.window = {
      addEventListener: (_name: string, given: Listener) => (listener = given),
      removeEventListener: () => undefined,
    };
    class ListedFailure extends Error {}
    const onUnhandled = jest.fn();
    rejectionTracker.enable({ allRejections: true, whitelist: [ListedFailure], onUnhandled });
    const fire = (reason: unknown) => {
      const preventDefault = jest.fn();
      listener?.({ reason, preventDefault });
      return preventDefault;
    };

    expect(fire(new ListedFailure('Algo deu errado, tente novamente mais tarde.'))).toHaveBeenCalledTimes(1);
    expect(fire(new Error('Erro ao carregar encargos.'))).toHaveBeenCalledTimes(1);
    expect(fire(new TypeError("Cannot read properties of undefined (reading 'x')"))).not.toHaveBeenCalled();
    expect(fire(new ReferenceError('x is not defined'))).not.toHaveBeenCalled();
    expect(onUnhandled).toHaveBeenCalledTimes(4);
    rejectionTracker.disable();
    delete page.window;
  });
});
