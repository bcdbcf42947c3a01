/*
 * Sends the demo form twice through its default button. The first send leaves it untouched, so
 * both required fields must show their error and the callback must stay silent. The second follows
 * an answer in each control, and the callback and the JSON on screen must then carry the same
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FORM_DEMO_TEST_ID, FormDemo } from './FormDemo';
import { renderInTheme } from './renderInTheme';

describe('FormDemo', () => {
  it('submits the bound values of the radio group, the checkbox and the switch', async () => {
    jest.useFakeTimers();
    const onSubmit = jest.fn();
    renderInTheme(<FormDemo onSubmit={onSubmit} />);
    const send = async () => {
      // Moves the fake clock on by a second before the press, so timers due within it have fired.
      // The async act then flushes promise work started by the submit, which a synchronous act
      // would leave pending.
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('FORM_DEFAULT_BUTTON_TEST_ID')));
    };

    await send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('RADIO_BUTTON_GROUP_ERROR_MESSAGE_TEST_ID')).toHaveTextContent('Selecione uma opção para prosseguir');
    expect(screen.getByTestId('CHECKBOX_ERROR_CAPTION_COMPONENT_TEST_ID')).toHaveTextContent('Campo obrigatório');

    fireEvent.press(screen.getByTestId('RADIO_BUTTON_GROUP_RADIO_ITEM_TEST_ID_1'));
    fireEvent.press(screen.getByTestId('CHECKBOX_TOUCHABLE_CONTAINER_TEST_ID'));
    fireEvent(screen.getByTestId('SWITCH_RN_SWITCH_TEST_ID', { includeHiddenElements: true }), 'valueChange', true);
    await send();

    expect(onSubmit).toHaveBeenCalledWith({ payment: 'pix', terms: true, contactless: true });
    expect(screen.getByTestId(FORM_DEMO_TEST_ID.RESULT)).toHaveTextContent('{"payment":"pix","terms":true,"contactless":true}');
    jest.useRealTimers();
  });
});
