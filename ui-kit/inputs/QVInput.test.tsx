/*
 * Drives the masked field through its rendered text box and through its ref, and checks what the
 * holder is told as well as what is drawn. `mount` builds the field inside the kit's test root and
 * `type` sends a whole new text, as the platform does on a change. Masking answers through a
 * promise, so both wait inside an async `act` before a test looks at the result. Tests that mount
 * a second field reset the kit first, and the same reset runs after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { AGENCY_ACCOUNT_HINT, QVInput, type QVInputProps } from './QVInput';

afterEach(() => resetKitForTests());

/**
 * The given properties are spread last, so a test can replace the label, the testID or
 * `onChangeText`. When it replaces `onChangeText`, the returned mock stays unused.
 */
async function mount(props: Partial<QVInputProps> = {}) {
  const ref = createRef<QVInput>();
  const onChangeText = jest.fn();
  render(
    <KitTestRoot>
      <QVInput ref={ref} label="CPF" testID="field" onChangeText={onChangeText} {...props} />
    </KitTestRoot>,
  );
  // An initial value is masked through a promise started at mount; this empty step lets it settle,
  // so the first assertion already sees the masked text.
  await act(async () => undefined);
  return { ref, onChangeText, field: () => screen.getByTestId('field') };
}

/**
 * Replaces the whole text rather than adding to it: `type('1')` followed by `type('12')` leaves
 * 12, not 112.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('field'), text);
  });
}

describe('QVInput', () => {
  it('tells its holder the masked initial value once at mount', async () => {
    const { onChangeText, field } = await mount({ type: 'cpf', value: '12345678909' });
    expect(onChangeText.mock.calls).toEqual([['123.456.789-09']]);
    expect(field().props.value).toBe('123.456.789-09');
  });

  // Ten digits mask to 123.456.789-0, 13 characters, which is one short of full, so no verdict is
  // shown yet. Eleven digits give 14 characters, and only then does the outcome matter: 09 at the
  // end is valid, 00 is not.
  it('moves on when a valid value fills the field, shows the error of a full invalid one, and none before', async () => {
    const onMaxLengthReached = jest.fn();
    await mount({ type: 'cpf', onMaxLengthReached });
    await type('1234567890');
    expect(screen.queryByText('CPF inválido')).toBeNull();
    await type('12345678909');
    expect(onMaxLengthReached).toHaveBeenCalledWith('CPF');
    await type('12345678900');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
  });

  // Three digits are far from full, so typing alone cannot bring the error up; what differs
  // between the two halves is the blur.
  it('shows nothing on leaving an invalid value by default, and the error when asked to validate on blur', async () => {
    await mount({ type: 'cpf' });
    await type('123');
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(screen.queryByText('CPF inválido')).toBeNull();
    resetKitForTests();
    await mount({ type: 'cpf', validateOnSubmitOnly: false });
    await type('123');
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(screen.getByText('CPF inválido')).toBeTruthy();
  });

  it('answers isValidItem with the required message on an empty field and true on a valid one', async () => {
    const { ref } = await mount({ type: 'cpf', requiredMsg: 'O campo CPF é obrigatório.' });
    let answer = true;
    await act(async () => {
      // The fallback is the opposite of the expected answer here and in the second call below, so
      // a missing ref fails the test instead of passing it.
      answer = ref.current?.isValidItem() ?? true;
    });
    expect(answer).toBe(false);
    // read out as it appears, and the field says it is invalid
    expect(screen.getByRole('alert')).toHaveTextContent('O campo CPF é obrigatório.');
    expect(screen.getByDisplayValue('').props['aria-invalid']).toBe(true);
    await type('12345678909');
    await act(async () => {
      answer = ref.current?.isValidItem() ?? false;
    });
    expect(answer).toBe(true);
    expect(screen.queryByText('O campo CPF é obrigatório.')).toBeNull();
  });

  // The first change adds one character to an empty field and is no paste. The second goes from 1
  // character to 11, at least two more, so it is reported as one, and with the bare digits because
  // masking comes afterwards.
  it('tells onPaste the unmasked text of a paste before onChangeText the masked one; never a single character', async () => {
    const order: string[] = [];
    await mount({ type: 'cpf', onPaste: (text) => order.push(`paste ${text}`), onChangeText: (text) => order.push(`change ${text}`) });
    await type('1');
    await type('12345678909');
    expect(order).toEqual(['change 1', 'paste 12345678909', 'change 123.456.789-09']);
  });

  it('shows a clear button only with disalbled, which empties the field', async () => {
    const { onChangeText } = await mount({ disalbled: true });
    await type('abc');
    await act(async () => fireEvent.press(screen.getByLabelText('Limpar campo')));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    resetKitForTests();
    await mount({});
    expect(screen.queryByLabelText('Limpar campo')).toBeNull();
  });

  // The two halves differ on blur: an account field drops its hint, while a suffix, once shown by
  // a focus, is kept. The suffix text also stands in the hint's place.
  it('shows the agency and account hint while an account field has the focus; a suffix stays after the blur', async () => {
    await mount({ type: 'conta' });
    await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
    expect(screen.getByText(AGENCY_ACCOUNT_HINT)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(screen.queryByText(AGENCY_ACCOUNT_HINT)).toBeNull();
    resetKitForTests();
    await mount({ suffix: 'meses' });
    await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(screen.getByText('meses')).toBeTruthy();
  });

  // The two lengths also check the wording: 250 - 0 takes the plural, 250 - 249 = 1 the singular.
  it('counts the characters left', async () => {
    await mount({ maxLength: 250, showCharacterCounter: true });
    expect(screen.getByText('250 caracteres restantes')).toBeTruthy();
    await type('a'.repeat(249));
    expect(screen.getByText('1 caracter restante')).toBeTruthy();
  });

  // The third row pins the sense of the flag: in the 3.5 look `isPasswordVisible: false` leaves
  // the text readable, while a missing flag, as in the second row, hides it.
  it.each([
    ['password6', false, undefined, true],
    ['textpassword', true, undefined, true],
    ['password', true, { isPasswordVisible: false }, false],
    ['cpf', false, undefined, false],
  ])('type %s (3.5 look %s, %j) hides the text: %s', async (maskType, look, props35, hidden) => {
    const { field } = await mount({ type: maskType, is35style: look, is35styleProps: props35 });
    expect(field().props.secureTextEntry).toBe(hidden);
  });

  // One typed digit is far too short to be judged again, so the message goes because of the
  // keystroke itself and nothing puts it back.
  it('hides a shown error when typing in the 3.5 look', async () => {
    const { ref } = await mount({ type: 'cpf', is35style: true, requiredMsg: 'Obrigatório' });
    await act(async () => {
      ref.current?.isValidItem();
    });
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    await type('1');
    expect(screen.queryByText('Obrigatório')).toBeNull();
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s draws its own focus ring around the box while focused: %s', async (os, ring) => {
    // Set before the mount, as the field reads the platform each time it draws.
    setPlatformOS(os as 'web' | 'ios');
    const { field } = await mount({});
    expect(screen.queryByTestId('field-focusRing')).toBeNull();
    await act(async () => fireEvent(field(), 'focus'));
    expect(screen.queryByTestId('field-focusRing') !== null).toBe(ring);
    // the page's own outline on the text field would cross the raised label
    if (ring) expect(StyleSheet.flatten(field().props.style)).toMatchObject({ outlineWidth: 0 });
    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.queryByTestId('field-focusRing')).toBeNull();
  });

  it('on Android briefly blanks the value when focused, without telling the holder', async () => {
    setPlatformOS('android');
    const { ref, onChangeText, field } = await mount({ value: 'texto' });
    // Mounting with a value has already reported it once; clearing the mock leaves only the calls
    // that the focus would cause.
    onChangeText.mockClear();
    // The platform focus is replaced by an empty function, so the change of value under test comes
    // from the component's own state steps alone.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await act(async () => ref.current?.focus());
    expect(field().props.value).toBe('texto');
    expect(onChangeText).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
