/*
 * Checks the statement template and two of its parts, the content-line search and the custom tabs,
 * by rendering them in the theme with a performer that records its calls. The assertions read
 * either what is drawn or the recorded lists of executed actions and refreshes, where storeOnly
 * tells a stored selection from a real request. Tests of the delayed search switch to fake timers
 * before rendering and go back to real ones at the end. Changes and presses come mostly from
 * calling a design-system component's own props inside act, so that React applies the state before
 * the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchField, SelectField, Tab } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../../items/ListDLSItem';
import { CustomTabsItem } from './CustomTabsItem';
import { filterContentLines, resultLabelOf, SearchContentLinesItem } from './SearchContentLinesItem';
import { StatementDLSTemplate } from './StatementDLSTemplate';

/**
 * Four lines in two groups. Posto is left out of the count, Padaria matches by an auxiliary value,
 * and Farmácia carries an accent.
 */
const groups = [
  { title: 'Hoje', items: [{ label: 'Mercado Azul', value: 'R$ 10,00' }, { label: 'Padaria', auxiliarLines: [{ description: 'Crédito', value: 'R$ 7,77' }] }] },
  { title: 'Ontem', items: [{ label: 'Posto', value: 'R$ 50,00', ignoreOnCount: 'true' }, { label: 'Farmácia' }] },
];

/**
 * The query returns an empty list instead of throwing when no line is drawn, so the same helper
 * can assert zero lines.
 */
const labels = () => screen.UNSAFE_queryAllByType(ListDLSItem).map((line) => line.props.label);

describe('the content-line search', () => {
  // Each row gives the search text, the titles of the groups that remain and the number of lines
  // in them. Blank text yields 4 because filtering ignores the count mark.
  it.each([
    ['blanks only: everything', '   ', ['Hoje', 'Ontem'], 4],
    ['an auxiliary value: its line alone', '7,77', ['Hoje'], 1],
    ['the label in any case', 'MERC', ['Hoje'], 1],
    ['no accent folding', 'farmacia', [], 0],
    ['nothing found', 'zzz', [], 0],
  ])('%s', (_case, text, titles, lines) => {
    const found = filterContentLines(groups, text);
    expect(found.map((group) => group.title)).toEqual(titles);
    expect(found.flatMap((group) => group.items as unknown[])).toHaveLength(lines);
  });

  it('counts in the plural but for one', () => {
    expect([0, 1, 2].map(resultLabelOf)).toEqual(['0 resultados', '1 resultado', '2 resultados']);
  });

  it('filters 500 ms after the last change, counts without the ignored lines and keeps the search over new lines', () => {
    // Must come before the render and the typing, or the delay would be set on the real clock and
    // the advances below wouldn't reach it.
    jest.useFakeTimers();
    const performer = recordingPerformer();
    const search = { isVisible: true, placeholder: 'Buscar', filterStatusBoxProps: { isVisible: 'true', action: { name: 'limpar' } }, filterButtonProps: { isVisible: true, action: { name: 'filtros' } } };
    const view = renderInTheme(<SearchContentLinesItem searchFieldProps={search} contentLinesProps={groups} actionPerformer={performer} />);
    // Four lines are drawn, but Posto is marked, so the box says 3.
    expect(screen.getByText('3 resultados')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(SearchField).props.onChangeText('po'));
    // One millisecond short of the delay nothing has changed; the single one that follows
    // completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(labels()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(['Posto']);
    // Posto is drawn but not counted, which shows that the number isn't simply the length of the
    // list.
    expect(screen.getByText('0 resultados')).toBeTruthy();
    // The clock isn't advanced here: new groups are filtered at once with the text already typed,
    // and "po" keeps Pousada and drops Hotel.
    view.rerender(<SearchContentLinesItem searchFieldProps={search} contentLinesProps={[{ items: [{ label: 'Pousada' }, { label: 'Hotel' }] }]} actionPerformer={performer} />);
    expect(labels()).toEqual(['Pousada']);
    fireEvent.press(screen.getByText('Limpar tudo'));
    fireEvent.press(screen.getByLabelText('Filtros'));
    expect(performer.executed.map((action) => action?.name)).toEqual(['limpar', 'filtros']);
    // Pending timers are run while the clock is still fake, so none is left over when the real one
    // returns.
    act(() => jest.runOnlyPendingTimers());
    view.unmount();
    jest.useRealTimers();
  });

  it('draws 10,000 lines as a window of rows, in order, while the count and the search cover them all', () => {
    jest.useFakeTimers();
    // With the one line of the second group, these make the 10001 that the box must report
    // although few rows are drawn.
    const items = Array.from({ length: 10_000 }, (_unused, index) => ({ label: `Linha ${index}` }));
    const search = { isVisible: true, filterStatusBoxProps: { isVisible: true } };
    renderInTheme(<SearchContentLinesItem searchFieldProps={search} contentLinesProps={[{ title: 'Hoje', items }, { title: 'Ontem', items: [{ label: 'Posto' }] }]} />);
    const drawn = labels();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(50);
    // Comparing each drawn label with its own position proves that the window starts at the first
    // line and has no gap.
    expect(drawn).toEqual(drawn.map((_label, index) => `Linha ${index}`));
    expect(screen.getByText('10001 resultados')).toBeTruthy();
    // Only the last index, 9999, contains these digits, so the search must reach far beyond the
    // rows drawn at first.
    act(() => screen.UNSAFE_getByType(SearchField).props.onChangeText('linha 9999'));
    act(() => jest.advanceTimersByTime(500));
    expect(labels()).toEqual(['Linha 9999']);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with the search hidden draws every line, and a status box without an action has no link', () => {
    renderInTheme(<SearchContentLinesItem searchFieldProps={{ isVisible: false }} contentLinesProps={groups} />);
    expect(labels()).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(SearchField)).toHaveLength(0);
    // The first tree is removed so that only the second one is mounted during the checks that
    // follow.
    screen.unmount();
    renderInTheme(<SearchContentLinesItem searchFieldProps={{ isVisible: true, filterStatusBoxProps: { isVisible: true } }} contentLinesProps={groups} />);
    expect(screen.getByText('3 resultados')).toBeTruthy();
    expect(screen.queryByText('Limpar tudo')).toBeNull();
  });
});

describe('the custom tabs', () => {
  // The second tab has an action of its own and no name; the others have a name and no action, so
  // each path of a selection can be reached.
  const tabs = [{ key: 'a', name: 'Todas' }, { key: 'b', tabAction: { name: 'proprias', params: { requestParams: { x: 1 } } } }, { key: 'c', name: 'Outras' }];

  it('stores the first tab without a request, falls back to the shared action and leaves the server record as it came', () => {
    const performer = recordingPerformer();
    renderInTheme(<CustomTabsItem tabArray={tabs} initialSelectedTabValue="nada" executeRefreshOnMount={false} tabKey="aba" actionPerformer={performer} />);
    // No tab has the key "nada", so position 0 is taken. The tab key "aba" becomes the name under
    // which the chosen key is sent.
    expect(performer.refreshed).toEqual([{ params: { selectedTabIndex: 0, selectedTabName: 'Todas', aba: 'a' }, storeOnly: true }]);
    act(() => screen.UNSAFE_getByType(Tab).props.onTabIndexChange(1));
    // The request parameter x survives beside the selection, and the missing name arrives as the
    // single blank used for its title.
    expect(performer.executed.at(-1)).toEqual({ name: 'proprias', params: { requestParams: { x: 1, selectedTabIndex: 1, selectedTabName: ' ', aba: 'b' } } });
    // Would fail if the selection were written into the tab's own record instead of a copy.
    expect(tabs[1]!.tabAction).toEqual({ name: 'proprias', params: { requestParams: { x: 1 } } });
    act(() => screen.UNSAFE_getByType(Tab).props.onTabIndexChange(2));
    expect(performer.refreshed.at(-1)).toEqual({ params: { selectedTabIndex: 2, selectedTabName: 'Outras', aba: 'c' }, storeOnly: false });
  });

  // Turning off the refresh on mount only softens a refresh into a store; a tab with its own
  // action still runs it, and nothing is refreshed besides.
  it('runs the initial tab action as soon as it shows', () => {
    const performer = recordingPerformer();
    renderInTheme(<CustomTabsItem tabArray={tabs} initialSelectedTabValue="b" executeRefreshOnMount={false} actionPerformer={performer} />);
    expect(performer.executed.map((action) => action?.name)).toEqual(['proprias']);
    expect(performer.refreshed).toEqual([]);
  });
});

describe('the statement template', () => {
  const lines = { contentLinesProps: groups };

  // None of the controls that ask for data is there: no select field, tabs or preset button. The
  // template therefore stays silent.
  it('sends no refresh with only a value box and lines, and shows a critical value', () => {
    const performer = recordingPerformer();
    renderInTheme(<StatementDLSTemplate valueBoxWidgetProps={{ value: 'R$ 67,77', description: 'Total', valueColorKey: 'critical' }} searchContentLinesWidgetProps={lines} actionPerformer={performer} />);
    expect(performer.refreshed).toEqual([]);
    expect(screen.getByText('R$ 67,77')).toBeTruthy();
    expect(labels()).toHaveLength(4);
  });

  // React runs a child's effects before its parent's, hence the order. With no period selected the
  // last one is taken, index 1 of 2023 and 2024, and the template's own request carries no
  // parameters because no select field is shown.
  it('a period bar stores its period, then the template asks once with it', () => {
    const performer = recordingPerformer();
    renderInTheme(<StatementDLSTemplate tabsWidgetProps={{ type: { type: 'year', startTabValue: '2023-01-01', endTabValue: '2024-01-01' } }} actionPerformer={performer} />);
    expect(performer.refreshed).toEqual([
      { params: { selectedTabIndex: 1, selectedTabName: '2024', selectedTabKey: '2024' }, storeOnly: true },
      { params: {}, storeOnly: undefined },
    ]);
  });

  it('numbers the options by their place, sends the value or else the label, and keeps the choice', () => {
    const performer = recordingPerformer();
    // The option without a label takes number 2 though it isn't drawn, so Adicional keeps 3. Its
    // empty value makes the label the one that is sent.
    const optionsList = [{ label: 'Titular', value: 'tit', selected: true }, { value: 'sem-rotulo' }, { label: 'Adicional', value: '' }];
    renderInTheme(<StatementDLSTemplate selectFieldWidgetProps={{ isVisible: 'sim', name: 'cartao', optionsList }} actionPerformer={performer} />);
    expect(performer.refreshed).toEqual([{ params: { cartao: 'tit' }, storeOnly: undefined }]);
    const field = screen.UNSAFE_getByType(SelectField);
    expect(field.props.optionsList).toEqual([{ id: 1, label: 'Titular' }, { id: 3, label: 'Adicional' }]);
    act(() => field.props.onSelect(3));
    expect(performer.refreshed.at(-1)).toEqual({ params: { cartao: 'Adicional' }, storeOnly: undefined });
    expect(screen.UNSAFE_getByType(SelectField).props.value).toBe(3);
  });

  // The last column is the number of refreshes expected. One valid button hides the group and its
  // preset, giving 0; a tab record, even one that draws no bar, still makes the template ask once.
  it.each([
    ['select buttons with one valid option', { selectButtonsWidgetProps: { isVisible: true, options: [{ id: 'a', label: 'A', selected: true }, { id: 'b' }] } }, 0],
    ['custom tabs without tabs, still asking once', { tabsWidgetProps: { type: { type: 'custom', tabArray: [] } } }, 1],
    ['a kind record without its kind', { tabsWidgetProps: { type: {} } }, 1],
  ])('%s', (_case, params, refreshes) => {
    const performer = recordingPerformer();
    renderInTheme(<StatementDLSTemplate {...params} actionPerformer={performer} />);
    expect(performer.refreshed).toHaveLength(refreshes);
    expect(screen.UNSAFE_queryAllByType(Tab)).toHaveLength(0);
  });

  it('draws no lines when none has a label, and no value box with only a description', () => {
    // The line has a value but no label, and the total has a description but no value, so neither
    // passes the template's own check.
    renderInTheme(<StatementDLSTemplate valueBoxWidgetProps={{ description: 'Total' }} searchContentLinesWidgetProps={{ contentLinesProps: [{ items: [{ value: 'R$ 1' }] }] }} />);
    expect(labels()).toHaveLength(0);
    expect(screen.queryByText('Total')).toBeNull();
  });
});
