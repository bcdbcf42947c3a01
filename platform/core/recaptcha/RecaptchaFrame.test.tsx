import { act, render } from '@testing-library/react-native';

import { ReCaptchaGetter } from './ReCaptchaGetter';

describe('native reCAPTCHA frame', () => {
  it('reports the service unavailable once, without a later timeout', async () => {
    jest.useFakeTimers();
    const onTokenResult = jest.fn();
    render(<ReCaptchaGetter clientToken="chave" onTokenResult={onTokenResult} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(60000));
    expect(onTokenResult.mock.calls).toEqual([[{ success: false, reason: 'unavailable' }]]);
    jest.useRealTimers();
  });
});
