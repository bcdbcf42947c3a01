/*
 * Drives the checkout screen through its visible texts and labels, and watches the two callbacks
 * it receives in the route's params. Together the cases pin the contract with the caller: paying
 * or refusing yields a payment result, closing alone yields only the close, and a screen that has
 * answered stays silent afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { CheckoutPayment } from './CheckoutPayment';

/**
 * The given params are spread last, so a case can also replace the mocks or the engine flag.
 */
function open(params: Record<string, unknown>) {
  const onPaymentSuccess = jest.fn();
  const onCloseModuleButton = jest.fn();
  render(
    <KitTestRoot>
      <CheckoutPayment route={{ params: { onPaymentSuccess, onCloseModuleButton, isMarlixEngineCaller: true, ...params } }} />
    </KitTestRoot>,
  );
  return { onPaymentSuccess, onCloseModuleButton };
}

describe('the checkout stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the request and its terms, and answers one payment result however often it is pressed', () => {
    const { onPaymentSuccess, onCloseModuleButton } = open({
      solicitationNumber: 4512,
      paymentType: 'deb',
      disclaimer: { description: [{ text: 'Pagamento à vista.', type: 'texto' }] },
    });
    expect(screen.getByText('4512')).toBeTruthy();
    expect(screen.getByText('Forma de pagamento: deb')).toBeTruthy();
    expect(screen.getByText('Pagamento à vista.')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagar'));
    // Lets a second of fake time pass, so the next press meets the screen after any timer due by
    // then.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Pagar'));
    fireEvent.press(screen.getByLabelText('Fechar.'));
    // Comparing the whole call list also proves that the second press added nothing.
    expect(onPaymentSuccess.mock.calls).toEqual([[{ successPayment: true, solicitationNumber: 4512 }]]);
    expect(onCloseModuleButton).not.toHaveBeenCalled();
  });

  it('refusing answers a result without success; closing answers only the close', () => {
    const first = open({ solicitationNumber: '1' });
    fireEvent.press(screen.getByText('Recusar pagamento'));
    expect(first.onPaymentSuccess).toHaveBeenCalledWith({ successPayment: false, solicitationNumber: '1' });
    // Removes the first checkout, so only one is mounted when the close is pressed.
    screen.unmount();
    const second = open({});
    fireEvent.press(screen.getByLabelText('Fechar.'));
    expect(second.onCloseModuleButton).toHaveBeenCalledTimes(1);
    expect(second.onPaymentSuccess).not.toHaveBeenCalled();
  });
});
