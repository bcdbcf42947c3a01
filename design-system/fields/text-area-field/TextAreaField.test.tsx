/*
 * Checks the text area as drawn inside a theme: the line under the box, the hand-over of typed
 * text to a form, the spoken label on each platform and the box height. The field keeps no text of
 * its own, so the tests that type go through a small stateful wrapper, while the others pass a
 * fixed value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { FormContext } from '../../form/FormContext';
import { FormHandler } from '../../form/FormHandler';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { TEXT_AREA_FIELD } from './TEXT_AREA_FIELD';
import { TextAreaField } from './TextAreaField';
import { type TextAreaFieldPropsType } from './useTextAreaFieldConfig';

/**
 * Lets a query find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const input = () => screen.getByTestId(TEXT_AREA_FIELD.TEST_ID.TEXT_INPUT);
const caption = () => screen.getByTestId('FIELD_BASE_CAPTION_TEXT_TEST_ID', hidden);

/**
 * The `value` prop serves only as the starting text. State and setter come after the spread, so a
 * test cannot replace them by accident.
 */
function Controlled(props: Partial<TextAreaFieldPropsType>) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextAreaField label="Motivo" {...props} value={value} onChangeText={setValue} />;
}

describe('TextAreaField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows cover each wording: exactly 1 left takes the singular, and 120 characters count as
  // 100, leaving 0 and not -20.
  it.each<[number, string]>([
    [0, '100 caracteres restantes'],
    [99, '1 carácter restante'],
    [100, 'Limite máximo de caracteres atingido'],
    [120, 'Limite máximo de caracteres atingido'],
  ])('counts %p characters of 100 as %p', (length, counter) => {
    renderInTheme(<TextAreaField maxLength={100} value={'a'.repeat(length)} />);
    expect(caption()).toHaveTextContent(counter);
  });

  // The text stays "abc" throughout, 10 - 3 = 7 and then 5 - 3 = 2, so only the new limit can
  // cause the second count.
  it('recounts when only the limit changes', () => {
    const { rerender } = renderInTheme(<TextAreaField maxLength={10} value="abc" />);
    expect(caption()).toHaveTextContent('7 caracteres restantes');
    rerender(<TextAreaField maxLength={5} value="abc" />);
    expect(caption()).toHaveTextContent('2 caracteres restantes');
  });

  // The value is empty, so the blur is what brings up the required error.
  it('shows a given hint in place of the counter and an error in place of both', () => {
    renderInTheme(<Controlled hint="Conte o que houve" required />);
    expect(caption()).toHaveTextContent('Conte o que houve');
    fireEvent(input(), 'blur', {});
    expect(caption()).toHaveTextContent('Campo obrigatório');
  });

  it('hands typing to the form, and stores nothing without a change callback', () => {
    const formHandler = new FormHandler();
    const { rerender } = renderInTheme(
      <FormContext.Provider value={{ formHandler }}>
        <Controlled id="reason" />
      </FormContext.Provider>,
    );
    fireEvent.changeText(input(), 'Compra não reconhecida');
    expect(formHandler.getComponent('reason')?.getValue()).toBe('Compra não reconhecida');
    // Without a callback the input gets no change handler, which closes the path to the form as
    // well.
    rerender(
      <FormContext.Provider value={{ formHandler }}>
        <TextAreaField id="other" />
      </FormContext.Provider>,
    );
    expect(input().props.onChangeText).toBeUndefined();
  });

  // The default limit applies: 500 - 3 = 497. Android's label also carries the text and the role
  // word.
  it.each<['ios' | 'android', string]>([
    ['android', 'Motivo, 497 caracteres restantes, abc, Caixa de edição'],
    ['ios', 'Motivo, 497 caracteres restantes'],
  ])('on %s speaks %p', (os, label) => {
    setPlatformOS(os);
    renderInTheme(<Controlled value="abc" />);
    expect(input().props.accessibilityLabel).toBe(label);
  });

  it.each<['regular' | 'large', number]>([
    ['regular', 72],
    ['large', 88],
  ])('draws a %s box %p high', (size, height) => {
    renderInTheme(<TextAreaField size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_BASE_CONTENT_BOX_TEST_ID', hidden).props.style).height).toBe(
      height,
    );
  });
});
