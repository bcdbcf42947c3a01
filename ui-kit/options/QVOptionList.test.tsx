/*
 * Tests the option field, the searchable list and the screen that wraps that list. The field
 * resolves its selection from an option object or a bare value, and opens the search scene by
 * navigation with a callback that brings the choice back. The list filters its groups after a
 * pause in typing and reports the chosen option. Time is faked throughout, so the tests move the
 * clock themselves to get past the search pause. The field and search helpers render each
 * component inside KitTestRoot with defaults that a test can override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { type OptionGroup } from './optionTypes';
import { QVOptionList, type QVOptionListProps } from './QVOptionList';
import { QVOptionListSearch, type QVOptionListSearchProps } from './QVOptionListSearch';
import { QVOptionListSearchScreen } from './QVOptionListSearchScreen';

/**
 * SP appears in both groups so that the tests can tell which one a lookup picks, and the capitals
 * and accents exercise the display and the accent-free search.
 */
const STATES: OptionGroup[] = [
  {
    titulo: 'Sudeste',
    opcoes: [
      { texto: 'SÃO PAULO', valor: 'SP' },
      { texto: 'Rio de Janeiro', valor: 'RJ' },
    ],
  },
  {
    titulo: 'Sul',
    opcoes: [
      { texto: 'Paraná', valor: 'PR' },
      { texto: 'Outro São Paulo', valor: 'SP' },
    ],
  },
];

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the kit is reset, so the fake clock does not reach into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

function field(props: QVOptionListProps) {
  const ref = createRef<QVOptionList>();
  const view = render(
    <KitTestRoot>
      <QVOptionList ref={ref} title="Estado" {...props} />
    </KitTestRoot>,
  );
  return { ref, view };
}

describe('QVOptionList', () => {
  it('shows a chosen option capitalised while its spoken label keeps the text as given', () => {
    const { ref } = field({ selectedOption: { texto: 'SÃO PAULO', valor: 'SP' } });
    expect(screen.getByText('São Paulo')).toBeTruthy();
    // The spoken label joins text and value as they were given, while the visible text is changed
    // from SÃO PAULO to São Paulo.
    expect(screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT').props.accessibilityLabel).toBe('SÃO PAULO SP');
    expect(ref.current?.value).toEqual({ texto: 'SÃO PAULO', valor: 'SP' });
  });

  it('finds a bare value in the first group that holds it', () => {
    const { ref } = field({ options: STATES, selectedOption: 'SP' });
    // toBe asks for the very object from the options, not an equal copy, and for the one in
    // Sudeste, although Sul also holds an SP.
    expect(ref.current?.value).toBe(STATES[0]?.opcoes[0]);
  });

  it('matches a bare value by type too: a number finds no text of the same digits', () => {
    const { ref, view } = field({
      options: [{ titulo: 'Bancos', opcoes: [{ texto: 'Banco', valor: '1' }] }],
      selectedOption: '1',
    });
    expect(ref.current?.value?.texto).toBe('Banco');
    view.rerender(
      <KitTestRoot>
        <QVOptionList
          ref={ref}
          options={[{ titulo: 'Bancos', opcoes: [{ texto: 'Banco', valor: '1' }] }]}
          selectedOption={1}
        />
      </KitTestRoot>,
    );
    // The number 1 does not match the text '1', so the field has no value and falls back to the
    // spinner, although the same digits matched a moment ago.
    expect(ref.current?.value).toBeUndefined();
    expect(screen.getByTestId('QVOPTIONLIST-LOADING')).toBeTruthy();
  });

  // Both are falsy, and the field does not look them up even though options are present.
  it.each([0, ''])('treats %j as no selection and shows the spinner', (selectedOption) => {
    field({ options: STATES, selectedOption });
    expect(screen.getByTestId('QVOPTIONLIST-LOADING')).toBeTruthy();
  });

  it('opens the search scene with its callbacks and its own properties, and takes the chosen option back', () => {
    const navigate = jest.fn();
    const onOptionSelection = jest.fn();
    const { ref } = field({
      options: STATES,
      navigation: { navigate },
      onOptionSelection,
      searchPlaceholder: 'Buscar estado',
    });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT'));
    expect(navigate).toHaveBeenCalledWith(
      'OptionListSearchScreen',
      expect.objectContaining({ title: 'Estado', searchPlaceholder: 'Buscar estado', options: STATES }),
    );
    // Plays the part of the search scene: the test takes the callback out of the navigation
    // parameters and calls it with a choice.
    const params = navigate.mock.calls[0]?.[1] as { onOptionChanged: (option: unknown) => void };
    act(() => params.onOptionChanged({ texto: 'Paraná', valor: 'PR' }));
    expect(onOptionSelection).toHaveBeenCalledWith({ texto: 'Paraná', valor: 'PR' });
    // The field keeps the choice itself; no selectedOption was passed in here.
    expect(ref.current?.value).toEqual({ texto: 'Paraná', valor: 'PR' });
  });

  it('does nothing on a press without navigation or a search of its own', () => {
    field({ options: STATES });
    fireEvent.press(screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT'));
  });
});

function search(props: Partial<QVOptionListSearchProps> = {}) {
  const view = render(
    <KitTestRoot>
      <QVOptionListSearch options={STATES} {...props} />
    </KitTestRoot>,
  );
  // Types a text and waits out the 400 ms pause, so the list is already filtered when this
  // returns. The input is looked up even if it counts as hidden from accessibility.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), text);
    act(() => jest.advanceTimersByTime(400));
  };
  // Row labels end in a full stop, as in 'Paraná - PR.', which separates the rows from other
  // touchables on the screen.
  const shown = () =>
    screen
      .queryAllByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => label.endsWith('.'));
  return { view, type, shown };
}

describe('QVOptionListSearch', () => {
  it.each(['sao', 'SAO'])('keeps texts with accents for the plain query %s', (query) => {
    const { type, shown } = search();
    type(query);
    expect(shown()).toEqual(['São Paulo - SP.', 'Outro São Paulo - SP.']);
  });

  it('keeps the leading blank of a query', () => {
    const { type, shown } = search();
    // The blank has to match as well: it does before São in 'Outro São Paulo', but 'SÃO PAULO'
    // begins with the word and drops out.
    type(' sao');
    expect(shown()).toEqual(['Outro São Paulo - SP.']);
  });

  it('searches once per pause of 400 ms, with the last text', () => {
    const onChangeSearchText = jest.fn();
    search({ onChangeSearchText });
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), 'p');
    act(() => jest.advanceTimersByTime(300));
    // The second change restarts the pause. At 300 + 399 ms nothing has been reported, and one
    // more millisecond completes 400 ms since 'pr', so 'p' is never reported.
    fireEvent.changeText(screen.getByTestId('QVSEARCHBAR-INPUT', { includeHiddenElements: true }), 'pr');
    act(() => jest.advanceTimersByTime(399));
    expect(onChangeSearchText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeSearchText.mock.calls).toEqual([['pr']]);
  });

  it('keeps the options whose value holds the query, with the header of a group left alone', () => {
    const { type, shown } = search();
    // No option text contains 'pr'; only the value PR does, so the match ignores case and looks at
    // values too.
    type('pr');
    expect(shown()).toEqual(['Paraná - PR.']);
    // Sudeste has lost its options and its header, but Sul keeps its own, because two groups were
    // given. A list given just one group draws none.
    expect(screen.getAllByTestId('QVOPTIONLISTSEARCH-HEADER')).toHaveLength(1);
    expect(screen.getByText('Sul')).toBeTruthy();
  });

  it('draws no header for a single group, and a group without options leaves at the first search', () => {
    const view = search({ options: [{ titulo: 'Único', opcoes: [{ texto: 'A', valor: 'a' }] }] });
    expect(screen.queryByTestId('QVOPTIONLISTSEARCH-HEADER')).toBeNull();
    view.view.rerender(
      <KitTestRoot>
        <QVOptionListSearch options={[{ titulo: 'Vazio', opcoes: [] }, ...STATES]} />
      </KitTestRoot>,
    );
    expect(screen.getByText('Vazio')).toBeTruthy();
    // Even an empty query runs the filter, and the filter drops groups that hold no options; until
    // then their title is shown.
    view.type('');
    expect(screen.queryByText('Vazio')).toBeNull();
  });

  it('hands back the list copy with its key, and goes back only when asked', () => {
    const onOptionChanged = jest.fn();
    const goBack = jest.fn();
    const { view } = search({ onOptionChanged, navigation: { goBack } });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Paraná'));
    // The key is made of the group's index and the option's index: Paraná is the first option (0)
    // of the second group (1). STATES itself has no keys, so what comes back is the list's own
    // copy.
    expect(onOptionChanged).toHaveBeenCalledWith({ texto: 'Paraná', valor: 'PR', key: '1_0' });
    expect(goBack).toHaveBeenCalledTimes(1);
    view.rerender(
      <KitTestRoot>
        <QVOptionListSearch
          options={STATES}
          onOptionChanged={onOptionChanged}
          navigation={{ goBack }}
          navigateBackOnSelection={false}
        />
      </KitTestRoot>,
    );
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Rio de Janeiro'));
    // Still the one call from the first choice: with navigateBackOnSelection false, the second
    // choice does not go back.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a new option set whole, then applies the remembered query 400 ms later without reporting it', () => {
    const onChangeSearchText = jest.fn();
    const { view, type, shown } = search({ onChangeSearchText });
    type('ab');
    // Typing 'ab' was reported once; clearing that call leaves the last assertion to see only what
    // happens after the options change.
    onChangeSearchText.mockClear();
    const next: OptionGroup[] = [
      {
        titulo: 'Novo',
        opcoes: [
          { texto: 'Abacate', valor: 'x' },
          { texto: 'Uva', valor: 'y' },
        ],
      },
    ];
    view.rerender(
      <KitTestRoot>
        <QVOptionListSearch options={next} onChangeSearchText={onChangeSearchText} />
      </KitTestRoot>,
    );
    // Uva does not contain 'ab' but is shown until the pause has passed, after which only Abacate
    // is left.
    expect(shown()).toEqual(['Abacate - x.', 'Uva - y.']);
    act(() => jest.advanceTimersByTime(400));
    expect(shown()).toEqual(['Abacate - x.']);
    expect(onChangeSearchText).not.toHaveBeenCalled();
  });

  it('says that nothing was found, below the footer it was given', () => {
    const { type } = search({ sectionListFooter: <Text>Rodapé</Text> });
    type('zz');
    expect(screen.getByText('Nenhum resultado encontrado.')).toBeTruthy();
  });
});

describe('QVOptionListSearchScreen', () => {
  it('shows the field title in a centred header over the search, and goes back after a choice', () => {
    const goBack = jest.fn();
    const onOptionChanged = jest.fn();
    // addListener returns a function, as navigation listeners hand back their unsubscribe, so a
    // caller can clean up when it unmounts.
    const navigation = { goBack, navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    render(
      <KitTestRoot>
        <QVOptionListSearchScreen
          route={{ params: { title: 'Estado', options: STATES, onOptionChanged } }}
          navigation={navigation}
        />
      </KitTestRoot>,
    );
    expect(screen.getByText('Estado')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Paraná'));
    // Matched in part, because the list adds its key to the option it hands back.
    expect(onOptionChanged).toHaveBeenCalledWith(expect.objectContaining({ valor: 'PR' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
