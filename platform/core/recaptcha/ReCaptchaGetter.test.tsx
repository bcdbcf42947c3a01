import { act, render } from '@testing-library/react-native';

import { type RecaptchaFrameProps } from './RecaptchaFrameProps';
import { ReCaptchaGetter } from './ReCaptchaGetter';
import { RecaptchaController, type RecaptchaPageResult } from './RecaptchaController';

// Stands in for the platform's web view: the test plays the page.
const page: { props?: RecaptchaFrameProps } = {};
jest.mock('./RecaptchaFrame', () => ({
  RecaptchaFrame: (props: RecaptchaFrameProps) => {
    page.props = props;
    return null;
  },
}));

function post(message: unknown): void {
  act(() => page.props?.onMessage(typeof message === 'string' ? message : JSON.stringify(message)));
}

beforeEach(() => {
  jest.useFakeTimers();
  page.props = undefined;
});

afterEach(() => jest.useRealTimers());

describe('ReCaptchaGetter', () => {
  it('reports a timeout after 20000 ms when the page never posts', async () => {
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter action="login" clientToken="chave" onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    expect(page.props?.source.html).toContain('render=chave');
    act(() => jest.advanceTimersByTime(19999));
    expect(onTokenResult).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTokenResult).toHaveBeenCalledWith({ success: false, reason: 'timeout' });
  });

  it('reports one success for a token posted in time, and no timeout', async () => {
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter action="login" clientToken="chave" timeout={500} onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    post({ token: 'tok-1' });
    act(() => jest.advanceTimersByTime(10000));
    expect(onTokenResult.mock.calls).toEqual([[{ success: true, token: 'tok-1' }]]);
  });

  it('stops the timeout on any first message, even one without a token', async () => {
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter clientToken="chave" timeout={500} onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    post('pronto');
    act(() => jest.advanceTimersByTime(10000));
    expect(onTokenResult).not.toHaveBeenCalled();
  });

  it('says the service is unavailable when the page cannot load it or the platform cannot run it', async () => {
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter clientToken="chave" onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    post({ error: 'load' });
    act(() => page.props?.onUnavailable());
    act(() => jest.advanceTimersByTime(30000));
    expect(onTokenResult.mock.calls).toEqual([
      [{ success: false, reason: 'unavailable' }],
      [{ success: false, reason: 'unavailable' }],
    ]);
  });

  it('builds a replacement controller with action and site key and passes its token on', async () => {
    const built: unknown[] = [];
    class Replacement {
      constructor(
        options: unknown,
        private readonly handler: (result: RecaptchaPageResult) => void,
      ) {
        built.push(options);
      }
      async getWebViewProps() {
        return { success: true, baseUrl: 'https://x/', html: '<html></html>' };
      }
      handleToken(data: string) {
        this.handler({ token: `lido:${data}` });
      }
    }
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter action="pagar" clientToken="k" withControler={Replacement} onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    post('abc');
    expect(built).toEqual([{ action: 'pagar', sitekey: 'k' }]);
    expect(onTokenResult).toHaveBeenCalledWith({ success: true, token: 'lido:abc' });
  });
});

describe('RecaptchaController', () => {
  it('keeps the site key and action from breaking out of the page', async () => {
    const controller = new RecaptchaController({ action: 'a</script><b>', sitekey: 'k"&x' }, jest.fn());
    const { html } = await controller.getWebViewProps();
    expect(html).toContain('render=k%22%26x');
    expect(html).not.toContain('a</script><b>');
  });

  it('refuses to build a page without a site key', async () => {
    await expect(new RecaptchaController({ action: 'a', sitekey: '' }, jest.fn()).getWebViewProps()).rejects.toThrow();
  });
});
