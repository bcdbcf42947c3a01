/*
 * Renders the masked field and checks what its holder is told. `Holder` keeps the value in state,
 * records each report through `told`, and hands the text back unless `feedBack` is false. A change
 * fired on the inner field passes the mask, then the field's own `onChange`, then `told`. The last
 * case mounts the field without `Holder`, because it needs a ref to the instance and a value that
 * stays fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVInputNew, type QVInputNewProps } from './QVInputNew';

afterEach(() => resetKitForTests());

function Holder(props: Partial<QVInputNewProps> & { told: (text: string) => void; feedBack?: boolean }) {
  // `told` and `feedBack` are taken out here because the field passes properties it does not know
  // further down. `rest` still carries the starting `value`, so the state's `value` has to come
  // after the spread to win.
  const { told, feedBack = true, ...rest } = props;
  const [value, setValue] = useState(rest.value ?? '');
  return (
    <QVInputNew
      label="E-mail"
      testID="field"
      {...rest}
      value={value}
      onChangeText={(text) => {
        told(text);
        if (feedBack) setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');

describe('QVInputNew', () => {
  it('lets an e-mail field take 120 characters and tells the holder at most 60, replacing its keyboard', () => {
    const told = jest.fn();
    render(
      <KitTestRoot>
        <Holder type="email" keyboardType="numeric" told={told} />
      </KitTestRoot>,
    );
    expect(field().props.maxLength).toBe(120);
    expect(field().props.keyboardType).toBe('email-address');
    // 70 characters fit under the field's limit of 120, so the cut to 60 is the mask's work.
    fireEvent.changeText(field(), 'a'.repeat(70));
    expect(told).toHaveBeenLastCalledWith('a'.repeat(60));
  });

  it('tells its own value once at mount, and keeps showing it when the holder does not pass the text back', () => {
    const told = jest.fn();
    render(
      <KitTestRoot>
        <Holder value="ana@ex.com" feedBack={false} told={told} />
      </KitTestRoot>,
    );
    // Comparing the whole call list also catches a second report at mount, which a check of the
    // last call would miss.
    expect(told.mock.calls).toEqual([['ana@ex.com']]);
    fireEvent.changeText(field(), 'outra');
    expect(field().props.value).toBe('ana@ex.com');
  });

  it('tells onPaste and then onChangeText the masked text of a paste', () => {
    const order: string[] = [];
    render(
      <KitTestRoot>
        <Holder type="cpf" told={(text) => order.push(`change ${text}`)} onPaste={(text) => order.push(`paste ${text}`)} />
      </KitTestRoot>,
    );
    fireEvent.changeText(field(), '12345678909');
    expect(order).toEqual(['paste 123.456.789-09', 'change 123.456.789-09']);
  });

  it('masks the last typed text again when the type changes', () => {
    const told = jest.fn();
    const { rerender } = render(
      <KitTestRoot>
        <Holder type="no-mask" told={told} />
      </KitTestRoot>,
    );
    fireEvent.changeText(field(), 'ana @ ex.com');
    // The tree keeps its shape, so React keeps the same wrapper instance and with it the raw text
    // typed under the old type.
    rerender(
      <KitTestRoot>
        <Holder type="email" told={told} />
      </KitTestRoot>,
    );
    expect(told).toHaveBeenLastCalledWith('ana@ex.com');
  });

  it('hides an error only when a form says so, and clears through its button', async () => {
    const ref = createRef<QVInputNew>();
    const told = jest.fn();
    const view = (showing: boolean) => (
      <KitTestRoot>
        <QVInputNew ref={ref} label="Nome" value="x" inputShowingError={showing} onChangeText={told} />
      </KitTestRoot>
    );
    const { rerender } = render(view(false));
    act(() => ref.current?.changeColorBorder('Nome inválido'));
    // Every property has the same value as before, so this redraw does not count as a change and
    // the message stays.
    rerender(view(false));
    expect(screen.getByText('Nome inválido')).toBeTruthy();
    rerender(view(true));
    expect(screen.queryByText('Nome inválido')).toBeNull();
    fireEvent.press(screen.getByLabelText('Botão Pressionável'));
    expect(told).toHaveBeenLastCalledWith('');
  });
});
