/*
 * Checks the search field through events on the rendered input and buttons: placeholder, clearing,
 * delayed cancelling, spoken labels and the results panel. Simple cases render in a theme only,
 * while the panel cases use the full root and count the open modals. Time is faked throughout,
 * because cancelling empties the field only after a delay that the tests step through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type GestureResponderEvent, Text } from 'react-native';

import { getOpenModals, resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { setPlatformOS } from '../../../host/fake/setPlatformOS';
import { SEARCH_FIELD } from './SEARCH_FIELD';
import { SearchField } from './SearchField';
import { type SearchFieldPropsType } from './SearchFieldType';

const { TEST_ID } = SEARCH_FIELD;
const input = () => screen.getByTestId(TEST_ID.TEXT_INPUT);
/**
 * Carries pageY alone, the one part of the event that the touch handlers read.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;
// the anchor's top edge lies 100 points from the window's top
const searchAnchorRef = {
  current: {
    // Answers at once with x 0, y 100, width 320 and height 40, so the tests need no real layout.
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 320, 40),
  },
};

/**
 * The value and onChangeText stand after the spread, so the wrapper's state always drives the
 * field; a case's own onChangeText is still called, after the state is set.
 */
function Controlled(props: Partial<SearchFieldPropsType>) {
  const [value, setValue] = useState('');
  return (
    <SearchField
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Open panels live in a table outside the components, so they are cleared after each test;
  // otherwise one left open would be counted by the next.
  act(() => resetModalsForTests());
  jest.useRealTimers();
});

describe('SearchField', () => {
  it('shows the default placeholder until typing, and the clear button while it holds text', () => {
    renderInTheme(<Controlled />);
    expect(input().props.placeholder).toBe('Pesquisar...');
    expect(screen.queryByTestId(TEST_ID.ICON_BUTTON_CLEAR)).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(input().props.placeholder).toBe('');
    expect(screen.getByTestId(TEST_ID.ICON_BUTTON_CLEAR).props.accessibilityLabel).toBe('Limpar');
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId(TEST_ID.ICON_BUTTON_CLEAR)).toBeNull();
  });

  it('empties the field on clear, telling both callbacks and then onPressClear', () => {
    const calls: string[] = [];
    // The value is fixed here, since only the order and content of the calls matter.
    renderInTheme(
      <SearchField
        value="cartão"
        onChange={(event) => calls.push(`change:${event.nativeEvent.text}`)}
        onChangeText={(text) => calls.push(`text:${text}`)}
        onPressClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByTestId(TEST_ID.ICON_BUTTON_CLEAR));
    // Nothing follows the colon because both callbacks receive the empty text, and onPressClear
    // comes after them.
    expect(calls).toEqual(['change:', 'text:', 'clear']);
  });

  it('calls onPressCancelButton at once and empties the field 150 ms later', () => {
    const onPressCancelButton = jest.fn();
    const onChangeText = jest.fn();
    renderInTheme(<Controlled onPressCancelButton={onPressCancelButton} onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'fatura');
    fireEvent(input(), 'focus', {});
    fireEvent.press(screen.getByTestId(TEST_ID.CANCEL_BUTTON_SEARCH_FIELD));
    expect(onPressCancelButton).toHaveBeenCalledTimes(1);
    // The text is still there right after the press; only the 150 ms step below removes it.
    expect(input().props.value).toBe('fatura');
    act(() => jest.advanceTimersByTime(150));
    expect(input().props.value).toBe('');
  });

  it('keeps text typed after a return to the field within the cancel delay', () => {
    renderInTheme(<Controlled />);
    fireEvent(input(), 'focus', {});
    fireEvent.changeText(input(), 'fatura');
    fireEvent.press(screen.getByTestId(TEST_ID.CANCEL_BUTTON_SEARCH_FIELD));
    // The test renderer moves no focus by itself, so leaving and returning are fired by hand.
    fireEvent(input(), 'blur', {});
    fireEvent(input(), 'focus', {});
    fireEvent.changeText(input(), 'limite');
    // By now the delay counted from the press has run out. Had the return to the field not called
    // off the pending emptying, "limite" would be wiped here.
    act(() => jest.advanceTimersByTime(150));
    expect(input().props.value).toBe('limite');
  });

  it('hides "Cancelar" from the screen reader while the field has no focus', () => {
    renderInTheme(<Controlled />);
    // While hidden from the screen reader the button is skipped by default queries, so hidden
    // elements must be included to find it.
    const cancel = () => screen.getByTestId(TEST_ID.CANCEL_BUTTON_SEARCH_FIELD, { includeHiddenElements: true });
    expect(cancel().props.importantForAccessibility).toBe('no-hide-descendants');
    fireEvent(input(), 'focus', {});
    expect(cancel().props.importantForAccessibility).toBe('yes');
  });

  // On Android the label also carries the value and the kind of control, while on iOS it is the
  // label and hint alone.
  it.each<['ios' | 'android', string]>([
    ['ios', 'Busca, Nome do cartão'],
    ['android', 'Busca, Nome do cartão, visa, Caixa de edição'],
  ])('on %s speaks %p', (os, label) => {
    setPlatformOS(os);
    renderInTheme(<SearchField label="Busca" hint="Nome do cartão" value="visa" />);
    expect(input().props.accessibilityLabel).toBe(label);
  });

  describe('results panel', () => {
    // Passes an anchor whose top is at 100, the line the touch cases below are measured against.
    function mount(showSearchData = true) {
      render(
        <QVDLSRoot theme="Calvina">
          <Controlled
            searchDataComponent={<Text>Resultados</Text>}
            showSearchData={showSearchData}
            searchAnchorRef={searchAnchorRef}
          />
        </QVDLSRoot>,
      );
    }

    it('opens on focus and closes on the search key', () => {
      mount();
      fireEvent(input(), 'focus', {});
      expect(screen.getByText('Resultados')).toBeTruthy();
      // The search key submits the input, which must close the panel even with no text and no
      // caller's handler.
      fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
      expect(getOpenModals()).toHaveLength(0);
    });

    it('closes on a touch that starts and ends above the field, not on one that ends below its top', () => {
      mount();
      fireEvent(input(), 'focus', {});
      const { onTouchStart, onTouchEnd } = SearchField.onTouchSearchResultOutside;
      act(() => {
        // Starts at 50, above the anchor's top of 100, but ends at 150, below it, so the panel
        // stays open.
        onTouchStart(touch(50));
        onTouchEnd(touch(150));
      });
      expect(getOpenModals()).toHaveLength(1);
      act(() => {
        // Both 50 and 60 lie above 100, so this touch closes the panel.
        onTouchStart(touch(50));
        onTouchEnd(touch(60));
      });
      expect(getOpenModals()).toHaveLength(0);
    });

    it('never shows while showSearchData is off', () => {
      mount(false);
      fireEvent(input(), 'focus', {});
      // Neither focus nor typing may open the panel while the prop is off.
      fireEvent.changeText(input(), 'a');
      expect(getOpenModals()).toHaveLength(0);
    });
  });
});
