/*
 * Checks that a read sent from the first route's mount effect belongs to that route, even though a
 * child's effects run before the container's own. Each test holds the gateway's answer, covers or
 * removes the route, then releases the answer and looks at `heard`. A covered screen hears its
 * outcome only after it returns, and a removed one hears that it is gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { QVRequest } from '../connector/QVRequest';
import { isScreenGone } from '../connector/screenGone';
import { useItsScreen } from './screenHold';

const URL = 'https://api.banco.example/cfe-mbp/api/v1/cartoes';
const Stack = createStackNavigator();
const gateway = useScriptedGateway();
useScreensLeft();

// what the first route's opening read came to, as its screen heard it
let heard: string[] = [];

function FirstRoute() {
  const screen = useItsScreen();
  useEffect(() => {
    QVRequest.get(URL, null, null, false, { screen }).then(
      () => heard.push('answer'),
      (failure: unknown) => heard.push(isScreenGone(failure) ? 'gone' : 'failure'),
    );
  }, [screen]);
  return null;
}

const Other = () => null;

// `heard` is shared by the whole module, so an entry left by one case would fail the next one's
// exact match.
beforeEach(() => {
  heard = [];
});

const renderFirstRoute = () =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstRoute} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Waits 20 ms of real time inside `act`, so pending promises and renders settle before the next
 * check.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe("the navigator's first route, its first read sent before the container is ready", () => {
  it.each([
    ['answered', { status: 200, body: {} }, 'answer'],
    ['refused', { status: 500, body: { error: 'Indisponível' } }, 'failure'],
  ] as const)('is its own: covered, its read %s waits for its return', async (_case, reply, outcome) => {
    const held = holdAnswers();
    gateway.answer({ path: /cartoes/, reply: held.reply });
    renderFirstRoute();
    await flush();
    act(() => navigation.navigate('Other'));
    held.release(reply);
    await flush();
    // The reply is already released here, so an empty list means the covered screen's outcome is
    // being kept back.
    expect(heard).toEqual([]);
    act(() => navigation.goBack());
    await flush();
    expect(heard).toEqual([outcome]);
  });

  it('gone, ends quietly', async () => {
    const held = holdAnswers();
    gateway.answer({ path: /cartoes/, reply: held.reply });
    renderFirstRoute();
    await flush();
    // The reset drops First from the stack, so the 500 released next must arrive as 'gone', not
    // 'failure'.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    held.release({ status: 500, body: { error: 'Indisponível' } });
    await flush();
    expect(heard).toEqual(['gone']);
  });
});
