/*
 * Checks the field frame around a plain text input: its underline, caption, height, press handling
 * and what it tells assistive technology. Many cases render once, change the props with a rerender
 * and compare, since the frame has to undo a state as well as enter it. The underline is animated,
 * so fake timers step past the animation before its width is read. Colours and sizes are compared
 * with the theme's tokens and not with literal values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, TextInput, View } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { getThemeTokens } from '../../tokens';
import { FIELD_BASE } from './FIELD_BASE';
import { FieldBase } from './FieldBase';

/**
 * May be undefined as far as its type goes, hence the optional chaining in the expectations.
 */
const tokens = getThemeTokens('Calvina');
const { TEST_ID } = FIELD_BASE;
// the frame's own texts and underline are hidden from the screen reader, so queries must include them
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, so a test can read the value that finally applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('FieldBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows the underline to the full width while focused and shrinks it on blur', () => {
    const { rerender } = renderInTheme(
      <FieldBase focused={false}>
        <TextInput />
      </FieldBase>,
    );
    // Read without advancing the clock: an unfocused frame starts with the underline closed.
    expect(flat(TEST_ID.BOTTOM_BORDER).width).toBe('0%');
    rerender(
      <FieldBase focused>
        <TextInput />
      </FieldBase>,
    );
    // The animation lasts 200 ms, so the clock moves 250 ms to land clearly after its end.
    act(() => jest.advanceTimersByTime(FIELD_BASE.VALUES.ANIMATION_TIME + 50));
    expect(flat(TEST_ID.BOTTOM_BORDER)).toMatchObject({ width: '100%', backgroundColor: tokens?.ColorBorderSelected });
    rerender(
      <FieldBase focused={false}>
        <TextInput />
      </FieldBase>,
    );
    act(() => jest.advanceTimersByTime(FIELD_BASE.VALUES.ANIMATION_TIME + 50));
    expect(flat(TEST_ID.BOTTOM_BORDER).width).toBe('0%');
  });

  it('shows the error in place of the hint, in the critical colours, focused or not', () => {
    renderInTheme(
      <FieldBase hint="Dica" errorMessage="Campo obrigatório">
        <TextInput />
      </FieldBase>,
    );
    act(() => jest.advanceTimersByTime(FIELD_BASE.VALUES.ANIMATION_TIME + 50));
    expect(screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden)).toHaveTextContent('Campo obrigatório');
    expect(flat(TEST_ID.CAPTION_TEXT).color).toBe(tokens?.ColorTextCritical);
    // No focused prop was given, so the full width here comes from the error alone.
    expect(flat(TEST_ID.BOTTOM_BORDER)).toMatchObject({ width: '100%', backgroundColor: tokens?.ColorBorderCritical });
  });

  it('marks its input invalid and described by the error while one is drawn, and by nothing once it is gone', () => {
    const { rerender } = renderInTheme(
      <FieldBase errorMessage="Campo obrigatório">
        <TextInput testID="input" />
      </FieldBase>,
    );
    const caption = screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden);
    expect(caption.props.nativeID).toEqual(expect.any(String));
    // The caption's id is generated at run time, so the test compares the two ends of the link and
    // not a fixed string.
    expect(screen.getByTestId('input').props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': caption.props.nativeID });
    rerender(
      <FieldBase hint="Dica">
        <TextInput testID="input" />
      </FieldBase>,
    );
    // Both marks must go with the error, or the input would stay invalid and point at an id that
    // the caption no longer has.
    expect(screen.getByTestId('input').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('input').props['aria-describedby']).toBeUndefined();
    expect(screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden).props.nativeID).toBeUndefined();
  });

  it('shows the hint of a disabled field with an error, and its input refuses typing whatever editable says', () => {
    // Disabled meets an error and an editable flag at once and must win over both: the hint
    // replaces the error, and typing is refused.
    renderInTheme(
      <FieldBase hint="Dica" errorMessage="Erro" disabled editable>
        <TextInput testID="input" />
      </FieldBase>,
    );
    expect(screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden)).toHaveTextContent('Dica');
    expect(flat(TEST_ID.CAPTION_TEXT).color).toBe(tokens?.ColorTextDisabled);
    const input = screen.getByTestId('input');
    expect(input.props.editable).toBe(false);
    expect(input.props['aria-disabled']).toBe(true);
  });

  // The input is nested two views deep to show that the frame searches below its direct child.
  it('dresses a text input at any depth, keeping the colours and return key it sets itself', () => {
    renderInTheme(
      <FieldBase>
        <View>
          <View>
            <TextInput testID="input" placeholderTextColor="#123456" returnKeyType="search" editable={false} />
          </View>
        </View>
      </FieldBase>,
    );
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe('#123456');
    expect(input.props.returnKeyType).toBe('search');
    // Unlike the colour and the return key, the input's own editable={false} does not survive: the
    // frame decides whether its input can be edited.
    expect(input.props.editable).toBe(true);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ flex: 1, paddingVertical: 0 });
  });

  // The last row shows that a height in backgroundStyle beats the one the size would give.
  it.each<[string, object, number | undefined]>([
    ['regular', {}, tokens?.SizeRegular],
    ['large', {}, tokens?.SizeXlarge],
    ['regular', { backgroundStyle: { height: 72 } }, 72],
  ])('a %s frame with %p is as high as %p', (size, extra, height) => {
    renderInTheme(
      <FieldBase size={size} label="Nome" {...extra}>
        <TextInput />
      </FieldBase>,
    );
    // Equal minimum and maximum pin the box to one height, whatever it contains.
    expect(flat(TEST_ID.CONTENT_BOX)).toMatchObject({ minHeight: height, maxHeight: height });
  });

  it('draws no underline when told so, yet still shows the error', () => {
    renderInTheme(
      <FieldBase showUnderline={false} errorMessage="Erro">
        <TextInput />
      </FieldBase>,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId(TEST_ID.BOTTOM_BORDER, hidden)).toBeNull();
    expect(screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden)).toHaveTextContent('Erro');
  });

  it('makes the input box one touchable that a disabled frame keeps from responding', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <FieldBase touchableProps={{ onPress, accessibilityLabel: 'Data' }} testID="caller">
        <TextInput />
      </FieldBase>,
    );
    // The caller's test id replaces the frame's own on the outer view, while the touchable inside
    // keeps its fixed id.
    expect(screen.getByTestId('caller')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_ID.A11Y_BOX));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <FieldBase touchableProps={{ onPress }} disabled>
        <TextInput />
      </FieldBase>,
    );
    // Puts a second between the presses, so the ignored one is due to the disabled prop and not to
    // following the first too closely.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(TEST_ID.A11Y_BOX));
    // Still one: the count is the press made before the frame was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('announces a new error while a screen reader is on', () => {
    // Switched on before the first render, so the frame is already under a screen reader when the
    // error arrives.
    getFakeHost().setScreenReaderEnabled(true);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = renderInTheme(
      <FieldBase>
        <TextInput />
      </FieldBase>,
    );
    // The error is added by a rerender because the case is about a change, from no error to one.
    rerender(
      <FieldBase errorMessage="Senha inválida">
        <TextInput />
      </FieldBase>,
    );
    expect(announce).toHaveBeenCalledWith('Senha inválida');
  });

  it('hides its label, caption and underline from the screen reader', () => {
    renderInTheme(
      <FieldBase label="Nome" hint="Dica">
        <TextInput />
      </FieldBase>,
    );
    // The three parts are each checked through a different property: accessible for the label,
    // importantForAccessibility for the caption and aria-hidden for the underline.
    expect(screen.getByText('Nome', hidden).props.accessible).toBe(false);
    expect(screen.getByTestId(TEST_ID.CAPTION_TEXT, hidden).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
    expect(screen.getByTestId(TEST_ID.BOTTOM_BORDER, hidden).props['aria-hidden']).toBe(true);
  });
});
