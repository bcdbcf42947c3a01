/*
 * Tests the card lists as a caller uses them: pressing cards, reading the notice, and validating
 * through a form. Controlled stores the set that onCheck hands back and passes it in again, so one
 * press affects the next as it would on a screen. inForm adds a form handler, through which tests
 * read the value and trigger validation by the list's id. The last group checks the layout each
 * kind of list fixes for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { type OptionId } from '../controls/radio/Options';
import { FormContext } from '../form/FormContext';
import { FormHandler } from '../form/FormHandler';
import { clampItemWidth } from './list/useSelectableCardsBaseListController';
import { SelectableCardsCompact } from './lists/SelectableCardsCompact';
import { SelectableCardsCustom } from './lists/SelectableCardsCustom';
import { SelectableCardsImageOnly } from './lists/SelectableCardsImageOnly';
import { SelectableCardsSimple, type SelectableCardsSimplePropsType } from './lists/SelectableCardsSimple';

const HIDDEN = { includeHiddenElements: true };
const MESSAGE = 'Selecione uma opção para prosseguir';
/**
 * Each entry carries its own onPress and selected: true, which the list must override. The mocks
 * are created once for the whole module, not once per test.
 */
const DATA = ['a', 'b', 'c'].map((id) => ({
  id,
  title: `Plano ${id}`,
  lines: [{ description: 'Anuidade', value: 'Grátis' }],
  onPress: jest.fn(),
  selected: true,
}));
/**
 * The index starts at 0 while the spoken position starts at 1, so card(0) is announced as "Item 1
 * de 3".
 */
const card = (index: number) => screen.getAllByTestId('SELECTABLE_CARD_SIMPLE_CONTAINER_TEST_ID', HIDDEN)[index]!;
const notice = () => screen.queryByText(MESSAGE, HIDDEN);

/** Holds the set the list hands back, as callers do. */
function Controlled(props: Partial<SelectableCardsSimplePropsType> & { initial?: OptionId[]; onCheckSpy?: jest.Mock }) {
  // The remaining props are spread last on the list, so a test that passes checkedIds or onCheck
  // would replace the stored set.
  const { initial = [], onCheckSpy, ...rest } = props;
  const [checked, setChecked] = useState<ReadonlySet<OptionId>>(new Set(initial));
  return (
    <SelectableCardsSimple
      dataList={DATA}
      checkedIds={checked}
      onCheck={(next) => {
        onCheckSpy?.(next);
        setChecked(next);
      }}
      {...rest}
    />
  );
}

/**
 * The default handler is created anew on each call, so registrations do not leak from one test to
 * another. It is returned so that a test can look the list up by id.
 */
function inForm(element: ReactElement, handler = new FormHandler()) {
  renderInTheme(<FormContext.Provider value={{ formHandler: handler }}>{element}</FormContext.Provider>);
  return handler;
}

describe('SelectableCardsBaseList through the lists', () => {
  it('single choice: a press on another card selects it alone; a press on the chosen card changes nothing', () => {
    const onCheck = jest.fn();
    renderInTheme(<Controlled initial={['a']} onCheckSpy={onCheck} />);
    fireEvent.press(card(1));
    expect(onCheck).toHaveBeenLastCalledWith(new Set(['b']));
    // Card b is already the chosen one by now, so this press must not report anything and the
    // count stays at one.
    fireEvent.press(card(1));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(notice()).toBeNull();
  });

  it('ignores an entry’s own press, selection and position, and speaks each card’s place', () => {
    renderInTheme(<Controlled />);
    expect(DATA[0]!.onPress).not.toHaveBeenCalled();
    const indicators = screen.getAllByTestId('SELECTABLE_CARD_BASE_ICON_ACCESSIBILE_CONTAINER_TEST_ID', HIDDEN);
    expect(indicators.map((i) => i.props.accessibilityLabel)).toEqual([
      'Item 1 de 3, Plano a',
      'Item 2 de 3, Plano b',
      'Item 3 de 3, Plano c',
    ]);
    // Every entry says selected: true, yet none is shown as selected, because the checked set is
    // empty and it alone decides.
    expect(indicators.map((i) => i.props['aria-selected'])).toEqual([false, false, false]);
  });

  it('multiple and required: unchecking the last card shows the notice and tells onInlineError; required false shows nothing', () => {
    const onInlineError = jest.fn();
    // Neither render path sets required here, so this relies on it being on by default; the second
    // render turns it off and empties the same selection.
    const view = renderInTheme(<Controlled multiple initial={['a']} onInlineError={onInlineError} />);
    fireEvent.press(card(0));
    expect(notice()).toBeTruthy();
    expect(onInlineError).toHaveBeenCalledWith(MESSAGE);
    view.unmount();
    renderInTheme(<Controlled multiple required={false} initial={['a']} />);
    fireEvent.press(card(0));
    expect(notice()).toBeNull();
  });

  it('without inline validation clears the notice instead, and the form validation shows it', () => {
    const handler = inForm(<Controlled id="plano" multiple initial={['a']} inlineValidation={false} />);
    fireEvent.press(card(0));
    expect(notice()).toBeNull();
    // The form sees the emptied set at once, even though no notice is shown yet.
    expect(handler.getComponent('plano')?.getValue()).toEqual(new Set());
    // Asking for the error message does two things: it returns the text and makes the list show
    // it. That second part updates React state, hence act.
    act(() => {
      expect(handler.getComponent('plano')?.getErrorMessage()).toBe(MESSAGE);
    });
    expect(notice()).toBeTruthy();
  });

  it('single choice fails an empty form validation even with required false, and closing the notice keeps the value', () => {
    // With required false a multiple list accepts an empty set, but a single choice still needs an
    // answer.
    const handler = inForm(<Controlled id="plano" required={false} />);
    act(() => {
      handler.getComponent('plano')?.getErrorMessage();
    });
    expect(notice()).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/fechar/i, HIDDEN));
    expect(notice()).toBeNull();
    // Closing the notice removes the message alone; the selection stays empty and is not reset to
    // something else.
    expect(handler.getComponent('plano')?.getValue()).toEqual(new Set());
  });

  it('runs a caller rule after its own', () => {
    // The rule objects only to c. Pressing the third card gives a set holding c, which passes the
    // list's own check for an empty selection, so the caller's message is the one shown.
    const customValidation = jest.fn((value?: ReadonlySet<OptionId>) => (value?.has('c') ? 'Plano indisponível' : undefined));
    renderInTheme(<Controlled customValidation={customValidation} />);
    fireEvent.press(card(2));
    expect(screen.getByText('Plano indisponível', HIDDEN)).toBeTruthy();
  });

  it('registers with the form under its id and leaves it when it goes away', () => {
    const handler = new FormHandler();
    renderInTheme(
      <FormContext.Provider value={{ formHandler: handler }}>
        <Controlled id="plano" initial={['b']} />
      </FormContext.Provider>,
    );
    expect(handler.getComponent('plano')?.getValue()).toEqual(new Set(['b']));
    screen.unmount();
    // A list that stayed registered after unmounting would still be validated by the form with
    // nothing on screen to correct.
    expect(handler.getComponent('plano')).toBeUndefined();
  });

  it.each<[number, number]>([
    [320, 124],
    [360, 132],
    [412, 158],
    [496, 200],
    [800, 200],
  ])('a %p-wide screen gives horizontal cards %p wide', (screenWidth, width) => {
    // Half the screen less 48, kept between 124 and 200: 320 gives 112 and is raised to 124, 360
    // gives 132 unchanged, 496 lands exactly on 200, and 800 gives 352 and is cut to 200.
    expect(clampItemWidth(screenWidth / 2 - 48)).toBe(width);
  });
});

describe('the five lists', () => {
  // A scrolling list keeps its gap in contentContainerStyle, while a plain view has it in style,
  // so the second is read when the first is absent.
  const gapOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.contentContainerStyle ?? screen.getByTestId(testID, HIDDEN).props.style).gap;

  it('compact is always a horizontal strip; simple always a vertical stack with the list test id on its content', () => {
    // The expect-error marks are checks too: type checking fails if these layout props ever become
    // allowed. At run time the props are passed anyway and must have no effect.
    const compact = [{ id: 'a', title: 'T', description: 'D', value: 'V' }];
    // @ts-expect-error: a caller cannot choose the layout of the compact list
    const view = renderInTheme(<SelectableCardsCompact dataList={compact} horizontal={false} />);
    expect(screen.getByTestId('SELECTABLE_CARDS_COMPACT_BASE_LIST_TEST_ID', HIDDEN).props.accessibilityRole).toBe('list');
    view.unmount();
    // @ts-expect-error: nor of the simple list
    renderInTheme(<SelectableCardsSimple dataList={DATA} horizontal testID="meus-planos" />);
    // The test id lands on the content inside the list, so the element found here has no list
    // role.
    expect(screen.getByTestId('meus-planos', HIDDEN).props.accessibilityRole).toBeUndefined();
    expect(gapOf('meus-planos')).toBe(8);
  });

  it('image-only spaces its cards with the larger gap; custom draws images at the ratio it is given', () => {
    // The entry asks for a square picture, but image-only cards are expected to draw it wide.
    const images = [{ id: 'a', imageProps: { source: 1, accessibilityLabel: 'Azul', aspectRatio: 'square' as const } }];
    const view = renderInTheme(<SelectableCardsImageOnly dataList={images} horizontal={false} />);
    expect(gapOf('SELECTABLE_CARDS_IMAGE_ONLY_BASE_LIST_TEST_ID')).toBe(12);
    expect(screen.UNSAFE_getAllByProps({ testID: 'SELECTABLE_CARD_IMAGE_ONLY_IMAGE_TEST_ID' })[0]!.props.aspectRatio).toBe('wide');
    view.unmount();
    // Here the entry and the list disagree on the ratio, and the list's square must win.
    const custom = [{ id: 'a', title: 'T', children: <View />, imageProps: { source: 1, aspectRatio: 'wide' as const } }];
    renderInTheme(<SelectableCardsCustom dataList={custom} aspectRatio="square" />);
    expect(screen.UNSAFE_getAllByProps({ testID: 'SELECTABLE_CARD_BASE_IMAGE_TEST_ID' })[0]!.props.aspectRatio).toBe('square');
  });
});
