/*
 * Checks the switch in its two modes: keeping its own position inside a form, and showing only
 * what its owner passes. Both tests flip it through the value-change event, on the element whose
 * accessibility label is the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { QVForm, QVFORM_TEST_IDS } from '../form/QVForm';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVSwitch } from './QVSwitch';

afterEach(() => resetKitForTests());

/**
 * The event is fired directly because the handler takes the new position as its argument, which a
 * plain press would not carry.
 */
const flip = (value: boolean) => act(() => fireEvent(screen.getByLabelText('Receber avisos'), 'valueChange', value));

describe('QVSwitch', () => {
  it('hands its position to the form and moves without reporting through changeValue', () => {
    const onSubmit = jest.fn();
    const onValueChange = jest.fn();
    const ref = createRef<QVSwitch>();
    render(
      <KitTestRoot>
        <QVForm actionName="AVANÇAR" onSubmit={onSubmit} autoFocus={false}>
          <QVSwitch ref={ref} formID="avisos" title="Receber avisos" onValueChange={onValueChange} />
        </QVForm>
      </KitTestRoot>,
    );
    flip(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    act(() => ref.current?.changeValue(false));
    // Still the one call from flip: changeValue added none, yet the form below submits the false
    // it set.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    expect(onSubmit).toHaveBeenCalledWith({ avisos: false });
  });

  it('under external control shows only the value it is given', () => {
    const onValueChange = jest.fn();
    render(
      <KitTestRoot>
        <QVSwitch externalControl title="Receber avisos" value={false} onValueChange={onValueChange} />
      </KitTestRoot>,
    );
    flip(true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner here never passes a new value, so the wish for true is reported and the switch
    // stays at false.
    expect(screen.getByLabelText('Receber avisos').props.value).toBe(false);
  });
});
