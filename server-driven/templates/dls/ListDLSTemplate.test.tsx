/*
 * Renders the list template inside a theme and checks searching, titles, actions, windowing and
 * refreshes. The tests read the props handed to the mounted lines instead of the drawn text, and
 * drive the search by calling the field's own handlers. A recording performer stands behind the
 * actions, so a test can compare what was executed.
 */
import { act, screen } from '@testing-library/react-native';

import { runListBatchesInAct } from '../../../test/listBatches';
import { SearchField } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../items/ListDLSItem';
import { LIST_DLS_TEST_ID, ListDLSTemplate } from './ListDLSTemplate';

const search = { enableSearch: true, placeholder: 'Buscar loja' };
/**
 * No section here has a title, because a title among the shown entries would remove the search
 * field. One label is a number and one line has no value.
 */
const untitled = [
  { sectionData: [{ label: 'Mercado Azul', value: 'R$ 10,00' }, { label: 'Farmácia', value: 'R$ 5,00' }, { label: 'Mercearia' }] },
  { sectionData: [{ label: 2024, value: 'ano' }, { label: 'Posto' }] },
];

/**
 * Gives a pair of label and divider flag for each mounted line; entries that ListLine turns into
 * null do not appear.
 */
const lines = () => screen.UNSAFE_queryAllByType(ListDLSItem).map((line) => [line.props.label, line.props.showDivider]);
/**
 * The handler sets state, so it runs inside act to have the new lines rendered before the next
 * query.
 */
const type = (text: string) => act(() => screen.UNSAFE_getByType(SearchField).props.onChangeText(text));

runListBatchesInAct();

describe('the list template', () => {
  it('filters the lines by label in any letter case, keeping them in their sections and hiding the last divider', () => {
    renderInTheme(<ListDLSTemplate search={search} sections={untitled} actionPerformer={recordingPerformer()} />);
    expect(lines()).toHaveLength(5);
    // Lowered to 'me', the text is in 'Mercado Azul' and 'Mercearia' but not in 'Farmácia',
    // 'Posto' or 2024.
    type('ME');
    expect(lines()).toEqual([
      ['Mercado Azul', true],
      ['Mercearia', false],
    ]);
    // 2024 was the first of two lines in its section. Left alone it is also the last, so its
    // divider goes: last is decided after filtering.
    type('202');
    // a number label matches and shows by its decimal text
    expect(lines()).toEqual([['2024', false]]);
  });

  it('a text that matches nothing leaves the search field alone, and clearing it brings the whole list back', () => {
    renderInTheme(<ListDLSTemplate search={search} sections={untitled} actionPerformer={recordingPerformer()} />);
    // With no entry left there is no title either, so the field stays and the text can still be
    // cleared.
    type('zzz');
    expect(screen.queryByTestId(LIST_DLS_TEST_ID.LIST)).toBeNull();
    expect(screen.getByTestId(LIST_DLS_TEST_ID.SEARCH)).toBeTruthy();
    act(() => screen.UNSAFE_getByType(SearchField).props.onPressClear());
    expect(lines()).toHaveLength(5);
  });

  // A title keeps the field away even though search is enabled. An empty array and a value that is
  // no array both give zero entries, which hides the list but not the field.
  it.each([
    ['a section title', [{ sectionTitle: 'Lojas', sectionData: [{ label: 'A' }] }], true, false],
    ['an empty list', [], false, true],
    ['no list at all', 'x', false, true],
  ])('with %s the search field shows: %p', (_case, sections, listShown, searchShown) => {
    renderInTheme(<ListDLSTemplate search={search} sections={sections} actionPerformer={recordingPerformer()} />);
    expect(screen.queryByTestId(LIST_DLS_TEST_ID.LIST) !== null).toBe(listShown);
    expect(screen.queryByTestId(LIST_DLS_TEST_ID.SEARCH) !== null).toBe(searchShown);
  });

  it('draws a titled section with empty data as its title alone, and skips lines with nothing to show', () => {
    renderInTheme(
      <ListDLSTemplate sections={[{ sectionTitle: 'Vazia', sectionData: [] }, { sectionTitle: 'Cheia', sectionData: [{}, { value: 'R$ 1,00' }] }]} actionPerformer={recordingPerformer()} />,
    );
    expect(screen.getByText('Vazia')).toBeTruthy();
    // The empty record is dropped, while the one with only a value stays and gets empty text as
    // its label.
    expect(lines()).toEqual([['', false]]);
  });

  it('gives a line an action only when its action has a name', () => {
    const performer = recordingPerformer();
    const action = { name: 'navigation', params: { configName: 'loja' } };
    renderInTheme(<ListDLSTemplate sections={[{ sectionData: [{ label: 'A', action }, { label: 'B', action: { name: '' } }] }]} actionPerformer={performer} />);
    const [first, second] = screen.UNSAFE_getAllByType(ListDLSItem);
    expect(second?.props.itemAction).toBeUndefined();
    // Calls the handler as a press would; the performer must then hold the action with its name
    // and params intact.
    act(() => first?.props.itemAction());
    expect(performer.executed).toEqual([action]);
  });

  it('draws 10,000 lines as a window of rows, in order, a section\'s title before its lines', () => {
    const section = (title: string) => ({ sectionTitle: title, sectionData: Array.from({ length: 5_000 }, (_, index) => ({ label: `${title} ${index}` })) });
    renderInTheme(<ListDLSTemplate sections={[section('A'), section('B')]} actionPerformer={recordingPerformer()} />);
    const drawn = lines();
    expect(drawn.length).toBeGreaterThan(0);
    // Far below 10,000, so mounting all the rows would fail here.
    expect(drawn.length).toBeLessThanOrEqual(50);
    // Labels must count up from 0 without a gap. All of them keep their divider, since the window
    // ends long before 'A 4999', the last line of the section.
    expect(drawn).toEqual(drawn.map((_, index) => [`A ${index}`, true]));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
  });

  it('new sections while a search text is entered clear the text and show the whole new list', () => {
    const performer = recordingPerformer();
    const view = renderInTheme(<ListDLSTemplate search={search} sections={untitled} actionPerformer={performer} />);
    type('posto');
    expect(lines()).toHaveLength(1);
    // The new sections differ in content from the old ones, which is what makes the component drop
    // its search text.
    view.rerender(<ListDLSTemplate search={search} sections={[{ sectionData: [{ label: 'Novo' }, { label: 'Outro' }] }]} actionPerformer={performer} />);
    expect(lines().map(([label]) => label)).toEqual(['Novo', 'Outro']);
    expect(screen.UNSAFE_getByType(SearchField).props.value).toBe('');
  });
});
