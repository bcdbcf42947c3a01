/*
 * Checks both builds of the web view: the browser one, which draws an iframe, and the plain one,
 * which can only show a notice. Nothing is really loaded, so the tests read the iframe's props,
 * call its onLoad by hand and feed messages through a stubbed window. Both builds share the same
 * address check, so refused addresses are tried on each.
 */
import { render, screen } from '@testing-library/react-native';

import { FramePages } from '../../platform/navigation/FramePages';
import { Settings } from '../../platform/settings/Settings';
import {
  QV_WEB_VIEW_TEST_IDS,
  QVWebView as NativeWebView,
  WEB_VIEW_MISSING_TEXT,
  WEB_VIEW_REFUSED_TEXT,
} from './QVWebView';
import { QVWebView } from './QVWebView.web';

/**
 * The tests need the link policy to allow this address; were it refused, no iframe would be drawn.
 */
const BANK_PAGE = Settings.links.URL_PRIVACY_POLITY;
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('QVWebView in the browser', () => {
  it('loads an allowed address in a sandboxed frame sending no referrer, and reports the load', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <QVWebView source={{ uri: BANK_PAGE }} title="Política" onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(frame().props).toMatchObject({ src: BANK_PAGE, referrerPolicy: 'no-referrer', title: 'Política' });
    expect(frame().props.sandbox).toContain('allow-scripts');
    (frame().props as { onLoad: () => void }).onLoad();
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: BANK_PAGE, loading: false }));
  });

  // An unlisted host, a script address, and the allowed page's own host over plain http: a known
  // host alone is not enough.
  it.each(['https://refused.example.com/pagina', 'javascript:alert(1)', 'http://' + new URL(BANK_PAGE).host])(
    'refuses %s with a notice and no frame',
    (uri) => {
      render(<QVWebView source={{ uri }} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByTestId(QV_WEB_VIEW_TEST_IDS.NOTICE)).toHaveTextContent(WEB_VIEW_REFUSED_TEXT);
    },
  );

  it('loads the stand-in given for an allowed page, and still refuses what the link policy refuses', () => {
    FramePages.setStandIn((address) => (address === BANK_PAGE ? 'pagina-local.html' : undefined));
    try {
      const onNavigationStateChange = jest.fn();
      const { unmount } = render(
        <QVWebView source={{ uri: BANK_PAGE }} onNavigationStateChange={onNavigationStateChange} />,
      );
      expect(frame().props).toMatchObject({
        src: 'pagina-local.html',
        sandbox: expect.stringContaining('allow-scripts'),
      });
      (frame().props as { onLoad: () => void }).onLoad();
      expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: BANK_PAGE }));
      unmount();
      FramePages.setStandIn(() => 'pagina-local.html');
      render(<QVWebView source={{ uri: 'https://refused.example.com/pagina' }} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    } finally {
      FramePages.setStandIn(undefined);
    }
  });

  it('draws markup without the app origin', () => {
    render(<QVWebView source={{ html: '<p>oi</p>' }} />);
    // The exact match matters: adding allow-same-origin would give the markup the app's origin.
    expect(frame().props).toMatchObject({ srcDoc: '<p>oi</p>', sandbox: 'allow-scripts' });
    expect(frame().props.src).toBeUndefined();
  });
  it("passes on only what the page's own frame posts", () => {
    const pageWindow = {};
    const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
    const host = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
    // The component subscribes only where window.addEventListener is a function, so one is put in
    // place that collects the listeners for the test to call.
    host.addEventListener = (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener);
    host.removeEventListener = jest.fn();
    const onMessage = jest.fn();
    try {
      const { unmount } = render(<QVWebView source={{ uri: BANK_PAGE }} onMessage={onMessage} />, {
        // Stands for the iframe element behind the ref; without a contentWindow to compare with,
        // the listener could not recognise the page's messages.
        createNodeMock: () => ({ contentWindow: pageWindow }),
      });
      listeners.forEach((listener) => listener({ source: {}, data: 'de outra janela' }));
      listeners.forEach((listener) => listener({ source: pageWindow, data: { ok: true } }));
      // Exactly one call: the message from the other window is dropped, and the object arrives as
      // JSON text.
      expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"ok":true}' } }]]);
      unmount();
      expect(host.removeEventListener).toHaveBeenCalledWith('message', listeners[0]);
    } finally {
      delete host.addEventListener;
      delete host.removeEventListener;
    }
  });
});

// Even an allowed address ends in a notice here, but a refused one keeps its own wording.
describe('QVWebView without a web view', () => {
  it.each([
    [BANK_PAGE, WEB_VIEW_MISSING_TEXT],
    ['https://refused.example.com/', WEB_VIEW_REFUSED_TEXT],
  ])('for %s says %s', (uri, text) => {
    render(<NativeWebView source={{ uri }} />);
    expect(screen.getByTestId(QV_WEB_VIEW_TEST_IDS.NOTICE)).toHaveTextContent(text);
  });
});
