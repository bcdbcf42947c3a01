import { render } from '@testing-library/react-native';

import { RecaptchaFrame } from './RecaptchaFrame.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

describe('browser reCAPTCHA frame', () => {
  it('passes on only the messages of its own frame, with the page script appended', () => {
    const listeners: Listener[] = [];
    const target = window as unknown as { addEventListener: unknown; removeEventListener: unknown };
    target.addEventListener = (_name: string, listener: Listener) => listeners.push(listener);
    target.removeEventListener = jest.fn();
    const frameWindow = {};
    const onMessage = jest.fn();
    const screen = render(
      <RecaptchaFrame
        source={{ success: true, baseUrl: '', html: '<html><body></body></html>' }}
        injectedJavaScript="patched()"
        onMessage={onMessage}
        onUnavailable={jest.fn()}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    listeners.forEach((listener) => listener({ source: {}, data: '{"token":"alheio"}' }));
    listeners.forEach((listener) => listener({ source: frameWindow, data: '{"token":"t"}' }));
    expect(onMessage.mock.calls).toEqual([['{"token":"t"}']]);
    expect(screen.UNSAFE_root.findByType('iframe' as never).props.srcDoc).toBe('<html><body><script>patched()</script></body></html>');
    screen.unmount();
    expect(target.removeEventListener).toHaveBeenCalled();
  });
});
