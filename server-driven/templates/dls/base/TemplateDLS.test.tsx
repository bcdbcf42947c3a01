/*
 * Draws the base template in a theme around one fixed text, feeds it loosely typed descriptions
 * and checks what comes out. Some cases look for component types in the tree, others call a drawn
 * component's callback prop inside act, and a recording performer shows which actions and
 * refreshes were sent. Cases that rerender keep the template mounted, so they also pin what
 * survives a change of props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InlineMessages, LinkNavigation, Stepper, Tab } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { InternalFooter } from '../widgets/InternalFooter';
import { TemplateDLS } from './TemplateDLS';

/**
 * Ids follow the position, so tabs('A', 'B') gives t0 and t1.
 */
const tabs = (...names: string[]) => names.map((name, at) => ({ id: `t${at}`, name }));
const steps = [{ title: 'Dados' }, { title: 'Revisão' }];

/**
 * The default performer is built afresh on each call, so no recorded action carries over between
 * cases.
 */
function draw(props: Record<string, unknown>, performer = recordingPerformer()) {
  const view = renderInTheme(
    <TemplateDLS actionPerformer={performer} {...props}>
      <Text>conteúdo</Text>
    </TemplateDLS>,
  );
  return { view, performer };
}

describe('the stepper or the tab bar', () => {
  // The two flags tell whether a Stepper and then a Tab is expected. The first row holds both
  // descriptions, which cancel each other; in the last, the list is not empty but the first title
  // fails the string check, so an empty view is drawn.
  it.each([
    ['tabs and steps: neither', { tabSchema: { tabArray: tabs('A') }, progressBar: { steps } }, false, false],
    ['steps only: the stepper', { progressBar: { steps, currentStep: 2 } }, true, false],
    ['valid steps beside an empty tab list: the stepper', { tabSchema: { tabArray: [] }, progressBar: { steps } }, true, false],
    ['tabs only: the tab bar', { tabSchema: { tabArray: tabs('A', 'B') } }, false, true],
    ['a first step whose title is a number: neither', { progressBar: { steps: [{ title: 1 }] } }, false, false],
  ])('%s', (_case, screenHeader, stepper, tabBar) => {
    draw({ screenHeader });
    expect(screen.UNSAFE_queryByType(Stepper) !== null).toBe(stepper);
    expect(screen.UNSAFE_queryByType(Tab) !== null).toBe(tabBar);
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('draws each described step by its title and error mark only, a later title of another kind as none', () => {
    // Only the first title has to be a string for the stepper to be drawn; an object title and a
    // null step further on become untitled steps without an error mark, so the count of three is
    // kept.
    const described = [{ title: 'Dados', error: true }, { title: { texto: 'Revisão' }, content: { a: 1 } }, null];
    draw({ screenHeader: { progressBar: { steps: described, currentStep: 1 } } });
    expect(screen.UNSAFE_getByType(Stepper).props.steps).toEqual([
      { title: 'Dados', error: true },
      { title: undefined, error: false },
      { title: undefined, error: false },
    ]);
  });

  // The text '1' is read as index 1, the second tab. Text that is no number gives 0, and so does a
  // missing value.
  it.each([
    ['1', 1],
    ['x', 0],
    [undefined, 0],
  ])('the active tab %p opens on tab %p and then follows only the user', (activeTab, index) => {
    const { view } = draw({ screenHeader: { tabSchema: { activeTab, tabArray: tabs('A', 'B', 'C') } } });
    expect(screen.UNSAFE_getByType(Tab).props.activeTabIndex).toBe(index);
    // The new description asks for tab 2, but the index was taken when TabItem's state was
    // created, so it must stay as it was.
    view.rerender(
      <TemplateDLS screenHeader={{ tabSchema: { activeTab: '2', tabArray: tabs('A', 'B', 'C') } }}>
        <Text>conteúdo</Text>
      </TemplateDLS>,
    );
    expect(screen.UNSAFE_getByType(Tab).props.activeTabIndex).toBe(index);
  });

  it('writes the selection into the tab action, overwriting it on the next selection and keeping other members', () => {
    const tabChangeAction = { name: 'navigation', params: { requestParams: { conta: '1' } } };
    const { performer } = draw({ screenHeader: { tabSchema: { tabArray: tabs('Abertas', 'Fechadas', 'Futuras'), tabChangeAction } } });
    act(() => screen.UNSAFE_getByType(Tab).props.onTabIndexChange(2));
    expect(screen.UNSAFE_getByType(Tab).props.activeTabIndex).toBe(2);
    expect(performer.executed).toEqual([tabChangeAction]);
    // Checking the test's own object shows that the selection is written into the action in place,
    // with conta kept beside it.
    expect(tabChangeAction.params.requestParams).toEqual({ conta: '1', selectedTabIndex: 2, selectedTabName: 'Futuras' });
    act(() => screen.UNSAFE_getByType(Tab).props.onTabIndexChange(0));
    expect(tabChangeAction.params.requestParams).toEqual({ conta: '1', selectedTabIndex: 0, selectedTabName: 'Abertas' });
  });

  it('without a named tab action refreshes the screen with the selection', () => {
    // An action with params but no name does not count as one, so the selection goes to
    // refreshScreen and nothing is executed.
    const { performer } = draw({ screenHeader: { tabSchema: { tabArray: tabs('A', 'B'), tabChangeAction: { params: {} } } } });
    act(() => screen.UNSAFE_getByType(Tab).props.onTabIndexChange(1));
    expect(performer.refreshed).toEqual([{ params: { selectedTabIndex: 1, selectedTabName: 'B' }, storeOnly: undefined }]);
    expect(performer.executed).toEqual([]);
  });
});

describe('the header texts and the inline message', () => {
  it('shows hint, title and description when present, and nothing of the header without a screen header', () => {
    const { view } = draw({ screenHeader: { hint: 'PASSO 1', title: 'Seus dados', description: '' } });
    expect(screen.getByText('PASSO 1')).toBeTruthy();
    expect(screen.getByText('Seus dados')).toBeTruthy();
    view.rerender(
      <TemplateDLS>
        <Text>conteúdo</Text>
      </TemplateDLS>,
    );
    expect(screen.queryByText('Seus dados')).toBeNull();
    expect(screen.UNSAFE_queryByType(InlineMessages)).toBeNull();
  });

  it('drops a link without a named action, and closing the message sends nothing', () => {
    // An empty action name yields no press handler, and without a handler the label alone draws no
    // link.
    const inlineMessage = { kind: 'warning', message: 'Atenção', linkNavigation: { label: 'Saiba mais', action: { name: '' } } };
    const { performer } = draw({ screenHeader: { inlineMessage } });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LinkNavigation)).toBeNull();
    act(() => screen.UNSAFE_getByType(InlineMessages).props.onClose());
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(performer.executed).toEqual([]);
  });

  it.each([['neutral'], [undefined]])('a kind %p shows no message', (kind) => {
    // The template hands kind on unchecked, so the refusal comes from InlineMessage or below it.
    draw({ screenHeader: { inlineMessage: { kind, message: 'Oi' } } });
    expect(screen.queryByText('Oi')).toBeNull();
  });

  it('the link runs its action', () => {
    const action = { name: 'openLink', params: {} };
    const { performer } = draw({ screenHeader: { inlineMessage: { kind: 'info', message: 'Novidade', linkNavigation: { label: 'Ver', action } } } });
    fireEvent.press(screen.getByText('Ver'));
    expect(performer.executed).toEqual([action]);
  });
});

describe('appearing and the internal footer', () => {
  it('while loading at mount it waits, then reports at every change of isLoading', () => {
    const templateDidAppear = jest.fn();
    const { view } = draw({ isLoading: true, templateDidAppear });
    expect(templateDidAppear).not.toHaveBeenCalled();
    const again = (isLoading: boolean) =>
      view.rerender(
        <TemplateDLS isLoading={isLoading} templateDidAppear={templateDidAppear}>
          <Text>conteúdo</Text>
        </TemplateDLS>,
      );
    // Loading that ends and loading that starts again are both changes, so the two rerenders give
    // two calls.
    again(false);
    again(true);
    expect(templateDidAppear).toHaveBeenCalledTimes(2);
  });

  // Only a record counts as a footer description, and an empty one is enough.
  it.each([
    [false, false],
    [undefined, false],
    [{}, true],
  ])('internalFooterDLS %p draws the internal footer: %p', (internalFooterDLS, drawn) => {
    draw({ internalFooterDLS });
    expect(screen.UNSAFE_queryByType(InternalFooter) !== null).toBe(drawn);
  });
});
