import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, nextTurn } from '../../test/deferred';
import { MISSING_PARAMS_TEXT } from '../pending/PendingScreen';
import { LAZY_SCREEN_FALLBACK_TEST_ID } from './lazyScreen';
import { screenBehind } from './requiredParams';
import { guardedScene } from './sceneGuard.web';

// the whole text table, which the browser's guard waits for, comes when the test lets it
const mockTexts = deferred<void>();
jest.mock('../../shell/i18n/translate', () => ({
  ...jest.requireActual<object>('../../shell/i18n/translate'),
  // Read only when a fetch starts, so the hoisted mock does not touch `mockTexts` before it is
  // set.
  afterTexts: <T,>(load: () => Promise<T>) => mockTexts.promise.then(load),
}));

function Confirmation() {
  return <Text>confirmação</Text>;
}

type Props = { route: { name: string; key: string; params: Record<string, unknown> } };
const NAME = 'GenericConfirmationScreen';
const routeOf = (params: Record<string, unknown> = {}) => ({ route: { name: NAME, key: `${NAME}-1`, params } });
const given = { headerTitle: 'Cartão', title: 'Pronto', buttonTitle: 'OK' };
const sceneOf = (inner: ComponentType<never>) => guardedScene(NAME, inner) as unknown as ComponentType<Props>;
// the guard's fetch and the drawing it lets through
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await nextTurn();
  });

describe('a scene behind the guard the browser fetches when a scene first draws', () => {
  it("waits on the loading placeholder with its own code fetched beside, then draws as the guard decides", async () => {
    const preload = jest.fn(() => Promise.resolve(Confirmation));
    // The wrapper takes the `preload` property, leaving `Confirmation` itself without one.
    const Scene = sceneOf(Object.assign(() => <Confirmation />, { preload }) as ComponentType<never>);
    render(<Scene {...routeOf()} />);
    expect(screen.getByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeTruthy();
    // The texts are still pending here, so this call shows that the scene's code does not wait for
    // the guard.
    expect(preload).toHaveBeenCalledTimes(1);
    await act(async () => mockTexts.resolve());
    await settle();
    // The route's params are empty, so the guard draws its missing-params text instead of the
    // screen.
    expect(screen.getByText(MISSING_PARAMS_TEXT)).toBeTruthy();
    expect(screen.queryByText('confirmação')).toBeNull();
  });

  it('draws at once once the guard is in, and stands for its screen', () => {
    const Scene = sceneOf(Confirmation as ComponentType<never>);
    expect(screenBehind(Scene as ComponentType<never>)).toBe(Confirmation);
    // No turn is awaited: with the guard loaded, `ready()` gives the guarded screen during the
    // first render.
    render(<Scene {...routeOf(given)} />);
    expect(screen.getByText('confirmação')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_FALLBACK_TEST_ID)).toBeNull();
  });
});
