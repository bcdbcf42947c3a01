/*
 * Exercises the filter bar alone and inside the list by firing native events at the rendered tree
 * and checking callbacks, props and text. Everything is drawn within KitTestRoot, and the kit is
 * reset after each test. The keyboard spy is shared by the whole file, so its recorded calls are
 * cleared there too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVFilterBar } from './QVFilterBar';
import { type FilterListItem, QVFilterList } from './QVFilterList';

const dismiss = jest.spyOn(Keyboard, 'dismiss');
afterEach(() => {
  resetKitForTests();
  dismiss.mockClear();
});

const DATA: FilterListItem[] = [
  { key: 'a', name: 'Alfa' },
  { key: 'b', name: 'Beta' },
];
const input = () => screen.getByTestId('QVFILTERBAR-INPUT');
/**
 * Hidden elements are included so that the lookup works whether or not the fade is currently
 * showing the control.
 */
const cancel = () => screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT', { includeHiddenElements: true });

describe('QVFilterBar', () => {
  it('reports each change as searching, and on cancel clears, stops searching, hides and dismisses, in order', () => {
    const order: string[] = [];
    render(
      <KitTestRoot>
        <QVFilterBar
          isSearching={(flag) => order.push(`searching ${String(flag)}`)}
          onChangeText={(text) => order.push(`text ${text}`)}
          onCancel={() => order.push('cancel')}
        />
      </KitTestRoot>,
    );
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    // Focus turns the cancel control on, and the blur that follows must not turn it off again:
    // pointerEvents is still 'auto' below.
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('QVFILTERBAR-CANCEL').props.pointerEvents).toBe('auto');
    // Dismissals are recorded from here on, just before the press, so the log places them among
    // the bar's own callbacks.
    dismiss.mockImplementation(() => order.push('dismiss'));
    fireEvent.press(cancel());
    // The touchable itself dismisses the keyboard before any press action.
    expect(order).toEqual([
      'searching true',
      'text a',
      'searching true',
      'text ab',
      'dismiss',
      'searching true',
      'text ',
      'searching false',
      'dismiss',
      'cancel',
    ]);
    expect(screen.getByTestId('QVFILTERBAR-CANCEL', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(input().props).toMatchObject({ value: '', maxLength: 300, returnKeyType: 'search', placeholder: 'Buscar' });
  });
});

describe('QVFilterList', () => {
  it('draws the bar first and hands the records their own indices', () => {
    // The bar takes position 0 in the underlying list, so Alfa sits at position 1 yet must be
    // handed index 0.
    const renderItem = jest.fn((item: FilterListItem, index: number) => <Text>{`${index}:${String(item.name)}`}</Text>);
    render(
      <KitTestRoot>
        <QVFilterList data={DATA} renderItem={renderItem} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('QVFILTERBAR')).toBeTruthy();
    expect(screen.getByText('0:Alfa')).toBeTruthy();
    expect(screen.getByText('1:Beta')).toBeTruthy();
  });

  it('keeps the typed text when the owner draws the list again without handing it back', () => {
    const draw = (data: FilterListItem[]) => (
      <KitTestRoot>
        <QVFilterList
          data={data}
          renderItem={(item) => <Text>{String(item.name)}</Text>}
          searchBar={{ onChangeText: () => undefined }}
        />
      </KitTestRoot>
    );
    // The owner's settings carry no text, so the bar's `text` prop is '' before and after the
    // redraw. Since it did not change, 'Al' stays.
    const view = render(draw(DATA));
    fireEvent.changeText(input(), 'Al');
    view.rerender(draw(DATA.slice(0, 1)));
    expect(input().props.value).toBe('Al');
  });

  it('tells the owner of every change of the searching state, without the flag', () => {
    const isSearching = jest.fn();
    render(
      <KitTestRoot>
        <QVFilterList data={DATA} renderItem={() => null} searchBar={{ isSearching }} />
      </KitTestRoot>,
    );
    fireEvent.changeText(input(), 'x');
    fireEvent(input(), 'focus');
    fireEvent.press(cancel());
    // One call comes from typing and two from the cancel, which first reports the clearing as a
    // change and then the end of the search. Focus adds none, and the empty argument lists show
    // that the flag is withheld.
    expect(isSearching.mock.calls).toEqual([[], [], []]);
  });

  // An offset of 100 is past the limit of 30 and gives -70, while 20 is within it and gives -20.
  // While searching, even 100 gives -20.
  it.each<[number, boolean, { top: number }]>([
    [100, false, { top: -70 }],
    [20, false, { top: -20 }],
    [100, true, { top: -20 }],
  ])('after a scroll to %i (searching %s) sets the top inset %j', (y, searching, inset) => {
    const onScroll = jest.fn();
    render(
      <KitTestRoot>
        <QVFilterList data={DATA} renderItem={() => null} onScroll={onScroll} />
      </KitTestRoot>,
    );
    // Typing is what puts the list into its searching state; the list has no prop for it.
    if (searching) fireEvent.changeText(input(), 'x');
    const list = screen.getByTestId('QVFILTERLIST');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 300, height: 300 },
        contentSize: { width: 300, height: 900 },
      },
    });
    expect(screen.getByTestId('QVFILTERLIST').props.contentInset).toEqual(inset);
    // The owner's handler is called without the scroll event.
    expect(onScroll).toHaveBeenCalledWith();
  });
});
