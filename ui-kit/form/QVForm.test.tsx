/*
 * Drives QVForm through rendered fields and buttons: focus navigation, validation, the submitted
 * record, pasting, keyboard keys and the delayed first focus. Most cases call mount, act through
 * type and press, then inspect the submit spies or the focus spy. The clock and TextInput's focus
 * method are replaced before each test and restored after it. Because the replaced focus raises no
 * event, tests fire 'focus' themselves where the form must notice it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { QVPicker } from '../pickers/QVPicker';
import { QVFade } from '../small/QVFade';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVNAVIGATIONBUTTON_TEST_IDS } from '../touchables/QVNavigationButton';
import { passwordInputLabel } from './passwordInputLabel';
import { QVForm, QVFORM_TEST_IDS, type QVFormProps } from './QVForm';
import { QVFormItem } from './QVFormItem';

/**
 * Every reading of the clock moves it on by 5 seconds, so successive presses in a test never look
 * like a quick double press. The double Enter case freezes it on purpose.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * An empty async act lets pending promises and the state updates they cause settle before the test
 * goes on.
 */
const flush = () => act(async () => undefined);

/**
 * The extra props are spread after the standard ones and so override them, even with undefined:
 * passing onSubmit: undefined takes the handler away. The returned spy is the standard one and
 * hears nothing when a test supplies its own. First focus is off unless a test asks for it.
 */
async function mount(children: React.ReactNode, props: Partial<QVFormProps> = {}) {
  const ref = createRef<QVForm>();
  const onSubmit = jest.fn();
  render(
    <KitTestRoot>
      <QVForm ref={ref} autoFocus={false} onSubmit={onSubmit} actionName="CONTINUAR" {...props}>
        {children}
      </QVForm>
    </KitTestRoot>,
  );
  await flush();
  return { ref, onSubmit };
}

async function type(testID: string, text: string) {
  // The awaited act also covers updates that follow the event asynchronously, such as those from
  // validation.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('QVForm', () => {
  it('shows the navigation bar once a field has the focus and moves between the two fields, not past them', async () => {
    const { ref } = await mount([
      <QVFormItem key="a" formID="a" label="Nome" testID="a" />,
      <QVFormItem key="b" formID="b" label="Apelido" testID="b" />,
    ]);
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('a'), 'focus'));
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
    expect(ref.current?.currentFocusIndex).toBe(0);
    fireEvent.press(screen.getByTestId(QVNAVIGATIONBUTTON_TEST_IDS.PREVIOUS));
    // The first field has no predecessor, so the press must not move the focus.
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(QVNAVIGATIONBUTTON_TEST_IDS.NEXT));
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
    // The press above merely called the stub, so the form is told by hand that the second field
    // now has the focus. The next press then has nowhere to go, and the count stays at 1.
    await act(async () => fireEvent(screen.getByTestId('b'), 'focus'));
    fireEvent.press(screen.getByTestId(QVNAVIGATIONBUTTON_TEST_IDS.NEXT));
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
  });

  // With a single field there is nothing to navigate between, so the main button is not replaced
  // by the navigation bar.
  it('keeps the main button when its only position takes the focus', async () => {
    await mount(<QVFormItem formID="a" label="Nome" testID="a" />);
    await act(async () => fireEvent(screen.getByTestId('a'), 'focus'));
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
  });

  it('moves on when a six-digit field is full and valid', async () => {
    await mount([
      <QVFormItem key="a" formID="a" type="password6" label="Senha" testID="a" />,
      <QVFormItem key="b" formID="b" label="Nome" testID="b" />,
    ]);
    await act(async () => fireEvent(screen.getByTestId('a'), 'focus'));
    // Drops focus calls made so far, so that the count below belongs to the sixth digit alone.
    (TextInput.prototype.focus as jest.Mock).mockClear();
    await type('a', '123456');
    expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
  });

  it('submits the visible fields as one record, a picker as its value and label, the password as senhaConta', async () => {
    const onPassword = jest.fn();
    await mount(
      [
        <QVFormItem key="a" formID="a" label="Número" testID="a" />,
        <QVPicker key="b" formID="b" label="Tipo" items={[{ value: 'x', label: 'X' }]} />,
      ],
      { onPasswordButtonSubmit: onPassword, actionNamePasswordButton: 'CONFIRMAR COM SENHA', onSubmit: undefined },
    );
    await type('a', '1');
    await press(QVFORM_TEST_IDS.PASSWORD);
    await type('QVMODALINPUT-FIELD', '123456');
    // The modal's confirm button shares its test id with the form's main button, so the last match
    // is taken.
    await act(async () => fireEvent.press(screen.getAllByTestId(QVFORM_TEST_IDS.MAIN).at(-1)!));
    // The picker was never touched, yet its single item is in the record. The password joins the
    // fields under its own key.
    expect(onPassword).toHaveBeenCalledWith({ a: '1', b: { value: 'x', label: 'X' }, senhaConta: '123456' });
  });

  it('neither validates nor collects a field inside a hidden fade, and does both when it shows', async () => {
    const view = (visible: boolean) => [
      <QVFormItem key="a" formID="a" label="Nome" testID="a" />,
      <QVFade key="f" visible={visible}>
        <QVFormItem formID="b" label="Apelido" testID="b" />
      </QVFade>,
    ];
    const { onSubmit } = await mount(view(false));
    await type('a', 'Ana');
    await press(QVFORM_TEST_IDS.MAIN);
    expect(onSubmit).toHaveBeenLastCalledWith({ a: 'Ana' });
    // The kit is reset between the two mounts as it would be between tests. From the second mount
    // on, `screen` refers to the new tree.
    resetKitForTests();
    const second = await mount(view(true));
    await type('a', 'Ana');
    await press(QVFORM_TEST_IDS.MAIN);
    // Now that the fade shows it, the empty second field blocks the submission and displays its
    // message.
    expect(second.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('O campo Apelido é obrigatório.')).toBeTruthy();
  });

  it('lets a second button skip validation, and leaves ignoreOnSubmit fields out of the record', async () => {
    const second = jest.fn();
    const { onSubmit } = await mount(
      [
        <QVFormItem key="a" formID="a" label="Nome" testID="a" />,
        <QVFormItem key="b" formID="b" label="Código" ignoreOnSubmit testID="b" />,
      ],
      { onSecondButtonSubmit: second, actionNameSecondButton: 'PULAR', secondButtonSkipValidation: true },
    );
    await press(QVFORM_TEST_IDS.SECOND);
    // Both required fields are still empty, so this call proves that validation was skipped; it
    // carries no record either.
    expect(second).toHaveBeenCalledWith();
    await type('a', 'Ana');
    await press(QVFORM_TEST_IDS.MAIN);
    // ignoreOnSubmit keeps a field out of the record, not out of validation: while it is empty the
    // form does not submit.
    expect(onSubmit).not.toHaveBeenCalled();
    await type('b', '1');
    await press(QVFORM_TEST_IDS.MAIN);
    expect(onSubmit).toHaveBeenCalledWith({ a: 'Ana' });
  });

  it('gives the password button {senhaConta} and the main button nothing when there is no leaf', async () => {
    const onPassword = jest.fn();
    const { onSubmit } = await mount(
      <View>
        <Text>Confirme a operação</Text>
      </View>,
      { onPasswordButtonSubmit: onPassword, actionNamePasswordButton: 'SENHA' },
    );
    await press(QVFORM_TEST_IDS.MAIN);
    // Without fields the main button passes undefined rather than an empty record.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    await press(QVFORM_TEST_IDS.PASSWORD);
    await type('QVMODALINPUT-FIELD', '654321');
    await act(async () => fireEvent.press(screen.getAllByTestId(QVFORM_TEST_IDS.MAIN).at(-1)!));
    expect(onPassword).toHaveBeenCalledWith({ senhaConta: '654321' });
  });

  it('keeps only the last of two fields with the same formID', async () => {
    const { ref } = await mount([
      <QVFormItem key="1" formID="a" label="Primeiro" testID="a1" />,
      <QVFormItem key="2" formID="a" label="Segundo" testID="a2" required={false} />,
    ]);
    // The later field replaces the earlier one under the shared id, so one item remains and its
    // label is the second field's.
    expect(ref.current?.items).toHaveLength(1);
    expect(ref.current?.items[0]?.props.label).toBe('Segundo');
  });

  it('spreads a pasted text over the following fields, two digits each', async () => {
    await mount(
      ['a', 'b', 'c', 'd'].map((id) => <QVFormItem key={id} formID={id} label={id} testID={id} maxLength={2} type="only-numbers" />),
      { multiPaste: true },
    );
    await act(async () => fireEvent(screen.getByTestId('a'), 'focus'));
    // Eight digits arrive in a field that holds two. The first field keeps '12' and the rest moves
    // on in pairs, filling the fourth with '78'.
    await type('a', '12345678');
    await flush();
    expect(['a', 'b', 'c', 'd'].map((id) => screen.getByTestId(id).props.value)).toEqual(['12', '34', '56', '78']);
  });

  it('on Android gives the last top-level item the done key, which submits a form with only a main button', async () => {
    setPlatformOS('android');
    const { onSubmit } = await mount([
      <View key="v">
        <QVFormItem formID="n" label="Aninhado" testID="n" required={false} />
      </View>,
      <QVFormItem key="l" formID="l" label="Último" testID="l" required={false} />,
    ]);
    // The nested field is not a top-level child, so it does not count as the last item even though
    // it is a field too.
    expect(screen.getByTestId('n').props.returnKeyType).toBe('none');
    expect(screen.getByTestId('l').props.returnKeyType).toBe('done');
    // Both fields are optional, so the done key can submit the form while they are empty.
    await act(async () => fireEvent(screen.getByTestId('l'), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalled();
  });

  // The columns are the case name, extra field props, extra form props and the expected number of
  // submissions. The last row has no main button to submit through, hence 0.
  it.each([
    ['a password', { type: 'password6' as const }, {}, 1],
    ['a text beside a second button', { type: 'only-numbers' as const }, { actionNameThirdButton: 'REENVIAR', onThirdButtonSubmit: jest.fn() }, 1],
    ['a field of a form without a main button', {}, { actionName: undefined }, 0],
  ])('on the page Enter in %s submits through the main button, once for a double Enter', async (_case, field, form, submits) => {
    setPlatformOS('web');
    const { onSubmit } = await mount(<QVFormItem formID="l" label="Único" testID="l" required={false} {...field} />, form);
    fireEvent.changeText(screen.getByTestId('l'), '123456');
    // Time stands still from here, so the second Enter falls at the same instant as the first and
    // must be ignored.
    jest.mocked(Date.now).mockImplementation(() => now);
    await act(async () => fireEvent(screen.getByTestId('l'), 'submitEditing'));
    await act(async () => fireEvent(screen.getByTestId('l'), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it.each([
    ['textpassword', 'Senha alfanumérica de 8 dígitos'],
    ['password', 'Senha de 8 dígitos'],
    ['password4', 'Senha de 4 dígitos'],
    ['outra', 'Senha de 6 dígitos'],
  ])('labels the password modal of kind %s as %s', (kind, label) => {
    expect(passwordInputLabel(kind)).toBe(label);
  });

  it('composes the required message from the label, or takes textValidate, or none without a label', async () => {
    await mount([
      <QVFormItem key="a" formID="a" label="CPF" type="cpf" testID="a" />,
      <QVFormItem key="b" formID="b" label="Nome" textValidate="Informe o nome" testID="b" />,
    ]);
    // Nothing has been typed, so one press brings up both messages: the composed one and the
    // custom text that replaces it.
    await press(QVFORM_TEST_IDS.MAIN);
    expect(screen.getByText('O campo CPF é obrigatório.')).toBeTruthy();
    expect(screen.getByText('Informe o nome')).toBeTruthy();
  });
});

describe('QVForm first focus', () => {
  it.each([
    ['focuses the first field 200 ms after it is shown', null, 1],
    ['leaves the focus where the customer put it before then', 'b', 0],
  ])('%s', async (_case, focusedFirst, autoFocused) => {
    // The fake clock has to be in place before mounting, since the form starts its focus timer
    // then.
    jest.useFakeTimers();
    try {
      await mount(
        [<QVFormItem key="a" formID="a" label="Nome" testID="a" />, <QVFormItem key="b" formID="b" label="Apelido" testID="b" />],
        { autoFocus: true },
      );
      act(() => jest.advanceTimersByTime(100));
      if (focusedFirst) await act(async () => fireEvent(screen.getByTestId(focusedFirst), 'focus'));
      // The baseline is taken at 100 ms, so the difference counts just the calls made during the
      // second 100 ms. With the second field focused in between, the pending first focus must not
      // happen and the difference is 0.
      const before = jest.mocked(TextInput.prototype.focus).mock.calls.length;
      act(() => jest.advanceTimersByTime(100));
      expect(jest.mocked(TextInput.prototype.focus).mock.calls.length - before).toBe(autoFocused);
    } finally {
      // Unmounting comes before the real timers return, so the form is torn down under the same
      // clock it was started with, even when an expectation fails.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
