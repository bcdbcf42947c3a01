/*
 * Checks when a route counts as opened by an entry. The first group mounts the root navigator on
 * each navigation stack and reads the verdict from the text each scene prints; the second calls
 * the navigation wrapper directly over mock functions and inspects the parameters it passes on.
 * The mounted cases reach the navigator through the static state of QVNavigation, which is reset
 * before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATION_STACKS, useNavigationStack } from '../../test/navigationStack';
import { entryNavigation, isEntryRoute, markedEntryRoute } from './entryRoute';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager } from './QVNavigationManager';
import { type SceneTable } from './SceneTable';
import '../../test/kitParts';

interface ScreenProps {
  route: { name: string; params?: Record<string, unknown> };
}

// each scene says whether an entry opened it, and holds the entry's record as the platform stack hands it over
function Scene({ route }: ScreenProps) {
  const entry = isEntryRoute(route) ? 'entrada' : 'fluxo';
  const record = route.params?.navigateParameters === undefined ? 'sem registro' : 'com registro';
  return <Text testID={route.name}>{`${entry} ${record}`}</Text>;
}

const scenes: SceneTable = { First: { screen: Scene }, Second: { screen: Scene } };
const ENTRY = { navigateParameters: { a: 1 }, params: { a: 1 } };

/**
 * Reads the navigation at call time, since it is looked up only after a test has rendered the
 * navigator, and returns act's result so the caller can await the settled update.
 */
const navigate = (name: string, params: object) =>
  act(() => (QVNavigation.navigation?.navigate as (scene: string, given: object) => void)(name, params));

describe.each(NAVIGATION_STACKS)('the route an entry opened, on the %s', (stack) => {
  useNavigationStack(stack);
  beforeEach(() => QVNavigation._resetForTests());
  afterEach(() => jest.restoreAllMocks());

  it('is the first scene alone, though the platform stack hands every route the entry record', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView openedByEntry params={ENTRY} />);
    expect(await screen.findByTestId('First')).toHaveTextContent('entrada com registro');
    await navigate('Second', { b: 2 });
    // The stacks differ in whether the second scene also receives the entry's record, but the
    // verdict has to be "fluxo" on both: having the record is not what makes a route an entry's.
    const handed = stack === 'platform stack' ? 'com registro' : 'sem registro';
    expect(await screen.findByTestId('Second')).toHaveTextContent(`fluxo ${handed}`);
  });

  it('is not the next scene when the first hands its parameters on, mark and all', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView openedByEntry params={ENTRY} />);
    await screen.findByTestId('First');
    const first = QVNavigation.navigation?.getRootState()?.routes[0]?.params as object;
    // Object spread copies symbol keys too, so the mark travels along. It still holds "First",
    // which does not match the route name "Second", hence "fluxo".
    await navigate('Second', { ...first, b: 2 });
    expect(await screen.findByTestId('Second')).toHaveTextContent('fluxo com registro');
  });

  it('is none when the navigator was not opened by an entry', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView params={ENTRY} />);
    // Only the start of the text is matched, because this case is about the verdict and not about
    // the record.
    expect(await screen.findByTestId('First')).toHaveTextContent(/^fluxo/);
  });

  it('is the scene the login opens for the entry, marked as the entry opened it', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView params={ENTRY} />);
    await screen.findByTestId('First');
    // Here the mark names the very scene being opened, so it counts although the navigator itself
    // was not opened by an entry.
    await navigate('Second', markedEntryRoute('Second', ENTRY));
    expect(await screen.findByTestId('Second')).toHaveTextContent('entrada com registro');
  });
});

describe('the navigation of a route an entry opened', () => {
  // Only the record and the list, with the objects inside them, can be recognised later, as
  // tracking is by object identity; the string in tab is never tracked.
  const given = { purchase: { code: 'OUTRA-COMPRA' }, motives: [{ code: 1 }], tab: 'cards' };
  const recorded = () => ({ navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() });
  // Brings both call forms, a name with parameters and a single object, to the { name, params }
  // shape that isEntryRoute reads.
  const opened = (calls: jest.Mock, at = 0) => {
    const [scene, params] = calls.mock.calls[at] as [string | { name: string; params: object }, object?];
    return typeof scene === 'string' ? { name: scene, params } : scene;
  };

  // In each case the params object is new and only something inside it is the given one, so the
  // search has to descend: one level for purchase and list, two for chosen.motives.
  it.each([
    ['a navigation with a record it was given', 'navigate', { purchase: given.purchase }],
    ['a replace with a record it was given, deeper down', 'replace', { chosen: { motives: given.motives } }],
    ['a push with its list itself', 'push', { list: given.motives }],
  ] as const)('marks %s as the entry opened it', (_case, method, params) => {
    const navigation = recorded();
    entryNavigation(navigation, given)[method]('Next', params);
    expect(isEntryRoute(opened(navigation[method]))).toBe(true);
  });

  it("marks each route of a reset that holds what it was given, and none built of the screen's own records", () => {
    const navigation = recorded();
    const handing = entryNavigation(navigation, given);
    // "Own" carries an equal code string but no given object, so it stays unmarked; "Next" is
    // marked because the given purchase and motives are found inside its params.
    handing.reset({ index: 1, routes: [{ name: 'Own', params: { code: 'OUTRA-COMPRA' } }, { name: 'Next', params: given }] });
    const { routes } = navigation.reset.mock.calls[0][0] as { routes: { name: string; params: object }[] };
    expect(routes.map(isEntryRoute)).toEqual([false, true]);
    // The spread makes a new purchase with the same contents, and equal contents are not identity,
    // so no mark is added. The next call passes the original object, in the single-object form,
    // and is marked.
    handing.navigate('Own', { purchase: { ...given.purchase }, tab: given.tab });
    handing.navigate({ name: 'Next', params: { purchase: given.purchase } });
    expect([opened(navigation.navigate, 0), opened(navigation.navigate, 1)].map(isEntryRoute)).toEqual([false, true]);
  });

  it('is one object for one navigation, whatever it draws again with, and goes back as the navigation does', () => {
    const navigation = recorded();
    const first = entryNavigation(navigation, given);
    // The wrapper is kept per navigation object, so a second call with other data returns the same
    // one and only adds to what it recognises.
    expect(entryNavigation(navigation, { other: {} })).toBe(first);
    // goBack is not wrapped; it is reached through the wrapper's prototype, which is the original
    // navigation.
    first.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
