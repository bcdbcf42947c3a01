/*
 * Checks the password field from the outside, by firing events at the rendered input and reading
 * its props and the texts on screen. Most cases go through a small stateful wrapper that feeds
 * typed text back as the value, so a case sees the whole round from keystroke to callback to
 * re-render. They cover masking, digit filtering, length limits, errors on blur, keyboards per
 * platform and submission with Enter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { Form } from '../../form/Form';
import { PASSWORD_FIELD } from './PASSWORD_FIELD';
import { PasswordField } from './PasswordField';
import { type PasswordFieldPropsType } from './usePasswordFieldConfig';

const { TEST_ID } = PASSWORD_FIELD;
/**
 * Looks the input up anew at each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId(TEST_ID.TEXT_INPUT);

/**
 * Keeps the value in state as a screen would. The remaining props are spread last, so a case can
 * replace the length, label or hint, while onText is taken out first and never reaches the field.
 */
function Controlled(props: Partial<PasswordFieldPropsType> & { onText?: (text: string) => void }) {
  const { onText, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <PasswordField
      length="6-digit"
      label="Senha"
      hint="Seis dígitos"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onText?.(text);
      }}
      {...rest}
    />
  );
}

describe('PasswordField', () => {
  // the frame's underline animates on timers
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so the fake one does not leak into another test.
  afterEach(() => jest.useRealTimers());

  it('keeps the password hidden until the button is pressed, and blur or new values leave the choice alone', () => {
    renderInTheme(<Controlled />);
    const button = screen.getByTestId(TEST_ID.ICON_BUTTON);
    expect(input().props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state: a hidden password offers
    // "Mostrar senha".
    expect(button.props.accessibilityLabel).toBe('Mostrar senha');
    fireEvent.press(button);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(TEST_ID.ICON_BUTTON).props.accessibilityLabel).toBe('Ocultar senha');
    // Blur and typing both re-render the field; the password must stay visible through them, and
    // only the second press below hides it again.
    fireEvent(input(), 'blur', {});
    fireEvent.changeText(input(), '1234');
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(TEST_ID.ICON_BUTTON));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Each row is kind, typed text and handed text, at the wrapper's length of 6. Filtering comes
  // before cutting: "1234 5678" becomes "12345678" and then "123456". Digits outside ASCII are
  // dropped, not converted, so six full-width digits leave an empty string.
  it.each<[string, string, string]>([
    ['numeric', '12a3b4', '1234'],
    ['numeric', '1234 5678', '123456'],
    ['numeric', '12-34.56', '123456'],
    ['numeric', '１２３４５６', ''],
    ['numeric', '12３45٦78', '124578'],
    ['numeric', '9876543210', '987654'],
    ['alphanumeric', '12a3b4', '12a3b4'],
  ])('kind %s hands %p on as %p', (kind, typed, handed) => {
    const onText = jest.fn();
    renderInTheme(<Controlled kind={kind} onText={onText} />);
    fireEvent.changeText(input(), typed);
    expect(onText).toHaveBeenCalledWith(handed);
    expect(input().props.value).toBe(handed);
  });

  it('takes a whole pasted numeric password and cuts it to its length only after dropping what is not a digit', () => {
    // Returns the text as it stands during the call, so the check is on what a caller would read
    // from the event inside its own handler.
    const onChange = jest.fn((event: { nativeEvent: { text: string } }) => event.nativeEvent.text);
    renderInTheme(<PasswordField length="8-digit" kind="numeric" onChange={onChange} />);
    // the input sets no limit of its own: the browser would cut "1234 5678" to "1234 567" before the field sees it
    expect(input().props.maxLength).toBeUndefined();
    fireEvent(input(), 'change', { nativeEvent: { text: '1234 5678' } });
    expect(onChange).toHaveLastReturnedWith('12345678');
  });

  it('limits the input to its length and reports a short password on blur only', () => {
    renderInTheme(<Controlled required />);
    // No kind is given, so the alphanumeric default applies: nothing is filtered and the input's
    // own limit of 6 does the cutting.
    expect(input().props.maxLength).toBe(6);
    fireEvent.changeText(input(), '12345');
    // The query also looks at elements hidden from accessibility, so null means the message is
    // absent, not merely hidden.
    expect(screen.queryByText('Senha inválida', { includeHiddenElements: true })).toBeNull();
    fireEvent(input(), 'blur', {});
    expect(screen.getByText('Senha inválida', { includeHiddenElements: true })).toBeTruthy();
    // An empty required field must report the missing value, not the wrong length.
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur', {});
    expect(screen.getByText('Campo obrigatório', { includeHiddenElements: true })).toBeTruthy();
  });

  it('has no maximum and no length error for "unlimited"', () => {
    renderInTheme(<Controlled length="unlimited" />);
    expect(input().props.maxLength).toBeUndefined();
    // One character would be too short for every limited length, so no error here shows that the
    // length check is off.
    fireEvent.changeText(input(), '1');
    fireEvent(input(), 'blur', {});
    expect(screen.queryByText('Senha inválida', { includeHiddenElements: true })).toBeNull();
  });

  it.each<['ios' | 'android', string, string]>([
    ['ios', 'numeric', 'number-pad'],
    ['android', 'numeric', 'numeric'],
    ['ios', 'alphanumeric', 'default'],
  ])('on %s kind %s uses the keyboard %s', (os, kind, keyboard) => {
    // The platform is set before rendering because the keyboard is chosen during render.
    setPlatformOS(os);
    renderInTheme(<Controlled kind={kind} />);
    expect(input().props.keyboardType).toBe(keyboard);
  });

  it('speaks the label and hint only, also while an error shows, and disables its button with it', () => {
    renderInTheme(<Controlled required disabled />);
    // The field is empty and required, so this blur raises an error, which the spoken label must
    // leave out.
    fireEvent(input(), 'blur', {});
    expect(input().props.accessibilityLabel).toBe('Senha, Seis dígitos');
    expect(input().props['aria-disabled']).toBe(true);
    expect(screen.getByTestId(TEST_ID.ICON_BUTTON).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('submits its form on Enter as the form\'s button does, a short password refused, and keeps the focus', async () => {
    const onSubmit = jest.fn();
    renderInTheme(
      <Form onSubmit={onSubmit}>
        <Controlled id="password" required />
      </Form>,
    );
    expect(input().props.blurOnSubmit).toBe(false);
    fireEvent.changeText(input(), '123');
    // The async act lets promises queued by the submission settle before the check; a plain one
    // could pass merely because onSubmit had not run yet.
    await act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: '123' } }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    await act(async () => fireEvent(input(), 'submitEditing', { nativeEvent: { text: '123456' } }));
    // The form hands its values over keyed by field id, here "password".
    expect(onSubmit).toHaveBeenCalledWith({ password: '123456' }, undefined);
  });

  it.each([
    ['its caller\'s own submission', true],
    ['nothing outside a form', false],
  ])('on Enter runs %s', (_case, given) => {
    const onSubmitEditing = jest.fn();
    renderInTheme(<Controlled {...(given ? { onSubmitEditing } : {})} />);
    // With neither a caller's handler nor a form around it, the input must get undefined rather
    // than a function that does nothing.
    expect(typeof input().props.onSubmitEditing).toBe(given ? 'function' : 'undefined');
    if (given) {
      fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    }
  });

  it('hides the placeholder once there is a value', () => {
    renderInTheme(<Controlled placeholder="Digite" />);
    expect(input().props.placeholder).toBe('Digite');
    fireEvent.changeText(input(), '1');
    expect(input().props.placeholder).toBe('');
  });
});
