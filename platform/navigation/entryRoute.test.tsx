import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATION_STACKS, useNavigationStack } from '../../test/navigationStack';
import { isEntryRoute, markedEntryRoute } from './entryRoute';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager, type SceneTable } from './QVNavigationManager';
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
    const handed = stack === 'platform stack' ? 'com registro' : 'sem registro';
    expect(await screen.findByTestId('Second')).toHaveTextContent(`fluxo ${handed}`);
  });

  it('is not the next scene when the first hands its parameters on, mark and all', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView openedByEntry params={ENTRY} />);
    await screen.findByTestId('First');
    const first = QVNavigation.navigation?.getRootState()?.routes[0]?.params as object;
    await navigate('Second', { ...first, b: 2 });
    expect(await screen.findByTestId('Second')).toHaveTextContent('fluxo com registro');
  });

  it('is none when the navigator was not opened by an entry', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView params={ENTRY} />);
    expect(await screen.findByTestId('First')).toHaveTextContent(/^fluxo/);
  });

  it('is the scene the login opens for the entry, marked as the entry opened it', async () => {
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView params={ENTRY} />);
    await screen.findByTestId('First');
    await navigate('Second', markedEntryRoute('Second', ENTRY));
    expect(await screen.findByTestId('Second')).toHaveTextContent('entrada com registro');
  });
});
