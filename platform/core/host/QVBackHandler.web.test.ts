import { QVBackHandler } from './QVBackHandler.web';

type Listener = (event?: unknown) => void;

describe('the system back in the browser', () => {
  it('keeps the page on the app and hands each back press to the latest listener that takes it', () => {
    const listeners = new Map<string, Listener>();
    const pushState = jest.fn();
    const page = globalThis as { window?: unknown };
    page.window = {
      history: { pushState },
      addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    };
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    QVBackHandler.addEventListener('hardwareBackPress', first);
    const subscription = QVBackHandler.addEventListener('hardwareBackPress', second);
    // one entry of the app's own above the page, so going back stays in the app
    expect(pushState).toHaveBeenCalledTimes(1);

    listeners.get('popstate')?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // made again at once, so a second press in a row stays in the app too; a touch then adds none
    expect(pushState).toHaveBeenCalledTimes(2);
    listeners.get('pointerdown')?.();
    expect(pushState).toHaveBeenCalledTimes(2);

    subscription.remove();
    listeners.get('popstate')?.();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(3);
    delete page.window;
  });
});
