/*
 * Runs the manager with whole scene tables, first through the demo scenes and then with small
 * tables made here. Presses and props go in; the checks read the drawn text, the container's root
 * state and the calls that reached the fake host. Together they fix which scene opens first and
 * with what parameters, how a failed screen is left, which screen views are reported and when the
 * session is seeded. Navigation and tracking state is shared by the module, so it is reset before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { QVTracker } from '../analytics/tracking/QVTracker';
import { QVUser } from '../core/session/QVUser';
import {
  DEMO_ALLOWED_ADDRESS,
  DEMO_MODULE_NAME,
  DEMO_REFUSED_ADDRESS,
  DEMO_TEST_IDS,
  DemoNavigationRoot,
} from './__fixtures__/demoScenes';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager } from './QVNavigationManager';
import { type SceneTable } from './SceneTable';
import '../../test/kitParts';

function trackedScreens(): string[] {
  return getFakeHost()
    .callsOf('QVRNTracker', 'trackRoute')
    .map((args) => args[0] as string);
}

beforeEach(() => {
  QVNavigation._resetForTests();
  QVTracker._resetForTests();
});

describe('QVNavigationManager over the demo scene table', () => {
  it('navigates forward with parameters and back, tracking each screen and telling the host loading finished', async () => {
    render(<DemoNavigationRoot />);
    expect(await screen.findByTestId(DEMO_TEST_IDS.FIRST_SCENE)).toBeTruthy();
    // Sent when the root manager mounts, so it is expected once, before any navigation.
    expect(getFakeHost().callsOf('QVRNNavigation', 'onFinishLoad')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(DEMO_TEST_IDS.FORWARD));
    expect(await screen.findByTestId(DEMO_TEST_IDS.SECOND_SCENE)).toBeTruthy();
    expect(screen.getByTestId(DEMO_TEST_IDS.SECOND_FROM)).toHaveTextContent('DemoFirst');

    const second = QVNavigation.navigation?.getRootState()?.routes[1];
    // `toMatchObject` lets the route carry further parameters; only these three are required.
    expect(second?.params).toMatchObject({ from: 'DemoFirst', initial: false, qvuser: expect.any(Object) });

    fireEvent.press(screen.getByTestId(DEMO_TEST_IDS.BACK));
    await waitFor(() => expect(QVNavigation.navigation?.getRootState()?.routes).toHaveLength(1));
    // Going back counts as a new view, because the focused name differs from the last one
    // recorded, so `DemoFirst` appears twice.
    expect(trackedScreens()).toEqual(['DemoFirst', 'DemoSecond', 'DemoFirst']);
    expect(QVNavigation.moduleNavigators.has(DEMO_MODULE_NAME)).toBe(true);
  });

  it.each([
    ['an allowed address opens', DEMO_ALLOWED_ADDRESS, 'aberto', 1],
    ['a refused address does not', DEMO_REFUSED_ADDRESS, 'recusado', 0],
  ])('BROWSER: %s', async (_case, address, result, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock, with its old calls, when the method is mocked already;
    // clearing it makes the count start from zero.
    openURL.mockClear();
    render(<DemoNavigationRoot />);
    const button = address === DEMO_ALLOWED_ADDRESS ? DEMO_TEST_IDS.BROWSER_ALLOWED : DEMO_TEST_IDS.BROWSER_REFUSED;
    fireEvent.press(await screen.findByTestId(button));
    // Waiting for the result text first means that the count of 0 for the refused address is
    // checked after the decision, not before it.
    await waitFor(() => expect(screen.getByTestId(DEMO_TEST_IDS.BROWSER_RESULT)).toHaveTextContent(result));
    expect(openURL).toHaveBeenCalledTimes(opened);
    openURL.mockRestore();
  });
});

describe('QVNavigationManager first screen', () => {
  // Prints the parameters in full, so one that was added or left in by mistake would change the
  // text.
  const Echo = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID="echo">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
  );
  const scenes: SceneTable = { One: { screen: Echo }, Two: { screen: Echo } };

  it.each([
    ['without screen, the first entry gets the merged parameters', undefined, 'One'],
    ['with screen, that scene gets them', 'Two', 'Two'],
    ['with a scene the table lacks, the first entry opens with them', 'Nada', 'One'],
    ['with an empty scene name, the first entry opens with them', '', 'One'],
  ])('%s', async (_case, first, shown) => {
    render(
      <QVNavigationManager
        scenes={scenes}
        theme="zorude_branco"
        bundleRootView
        screen={first}
        params={{ a: 'own', cancelFirstInnerNavigation: true }}
        route={{ params: { a: 'outer', b: 'outer' } }}
      />,
    );
    // `a` is in both sources and the manager's own `params` win, `b` comes from the enclosing
    // route, and `cancelFirstInnerNavigation` is removed before the scene sees them.
    expect(await screen.findByTestId('echo')).toHaveTextContent(`${shown}:{"a":"own","b":"outer"}`);
  });

  it('starts again at the first scene when FECHAR is pressed on the error view of a screen that failed', async () => {
    // Switched off before the button is pressed, so `Two` could draw again. Seeing `One` therefore
    // proves a restart at the first scene, not a second attempt at the failed one.
    let fail = true;
    const Failing = () => {
      if (fail) throw new Error('Falha ao desenhar');
      return <Text testID="failing">de volta</Text>;
    };
    // React logs an error that a boundary catches, and this one is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <QVNavigationManager
        scenes={{ One: { screen: Echo }, Two: { screen: Failing } }}
        theme="zorude_branco"
        bundleRootView
        screen="Two"
      />,
    );
    expect(await screen.findByText('Algo deu errado...')).toBeTruthy();
    fail = false;
    // Restarting changes the container's key, so it mounts afresh with no trace of the old route.
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(await screen.findByTestId('echo')).toHaveTextContent(/^One/);
    expect(screen.queryByText('Algo deu errado...')).toBeNull();
    quiet.mockRestore();
  });

  it('a nested navigator does not report its first screen', async () => {
    // Without `bundleRootView` the inner manager makes no container of its own and runs inside the
    // outer one.
    const OuterScreen = () => (
      <QVNavigationManager scenes={{ Inner: { screen: Echo } }} theme="zorude_branco" moduleName="inner" />
    );
    render(
      <QVNavigationManager
        scenes={{ Outer: { screen: OuterScreen } }}
        theme="zorude_branco"
        moduleName="outer"
        bundleRootView
      />,
    );
    expect(await screen.findByTestId('echo')).toHaveTextContent(/^Inner/);
    // A nested navigator with one route and no name recorded yet stores the name and returns
    // before tracking; `Outer` is reported because its manager is the root.
    expect(trackedScreens()).toEqual(['Outer']);
  });

  it('seeds the session from the handed-over copy only when one is given', async () => {
    // The session is shared by the module, so it is emptied first; otherwise an earlier account
    // could hide a wrong seeding.
    QVUser.account = {};
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView />);
    expect(QVUser.isUserLoggedIn()).toBe(false);
    await act(async () => undefined);
    render(
      <QVNavigationManager
        scenes={scenes}
        theme="zorude_branco"
        bundleRootView
        qvuser={{ account: { idAccount: 'conta-1' }, currentClient: {} }}
      />,
    );
    // The copy is applied in the constructor, so the account is already there as soon as `render`
    // returns.
    expect(QVUser.account).toEqual({ idAccount: 'conta-1' });
    QVUser.reset();
  });
});
