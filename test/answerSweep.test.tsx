import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVNavigationManager } from '../platform/navigation/QVNavigationManager';
import { sampledFields, settle, strayValues, topErrorShown, withField } from './answerSweep';
import { expectConsole } from './console';
import './kitParts';

describe('the sweep of an answer', () => {
  it('lists every field, containers first, and one entry of each shape a list holds', () => {
    const body = { response: [{ a: 1, b: 'x' }, { a: 2, b: 'y' }, { tipo: 'HEADER' }, 7] };
    expect(sampledFields(body)).toEqual([
      ['response'],
      ['response', 0],
      ['response', 0, 'a'],
      ['response', 0, 'b'],
      ['response', 2],
      ['response', 2, 'tipo'],
      ['response', 3],
    ]);
  });

  it.each([
    ['a text', 'Maria', [5, { a: 1 }, ['a'], null]],
    ['a number', 10, ['x', { a: 1 }, ['a'], null]],
    ['a record', { a: 1 }, [5, 'x', ['a'], null]],
    ['a list', [1], [5, { a: 1 }, 'x', null]],
    ['null', null, [5, { a: 1 }, ['a'], 'x']],
  ])('puts values of every other kind in place of %s', (_kind, original, values) => {
    expect(strayValues(original)).toEqual(values);
  });

  it('replaces one field of a copy and leaves the served body as it was', () => {
    const body = { response: { list: [{ name: 'a' }, { name: 'b' }] } };
    expect(withField(body, ['response', 'list', 0, 'name'], 5)).toEqual({
      response: { list: [{ name: 5 }, { name: 'b' }] },
    });
    expect(body.response.list[0]).toEqual({ name: 'a' });
  });
});

describe("the navigator's error view", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is told apart from a screen that draws, with the failure it shows', async () => {
    const Failing = () => {
      throw new Error('f.toUpperCase is not a function');
    };
    expectConsole('error', 'f.toUpperCase is not a function');
    const shown = render(
      <QVNavigationManager
        scenes={{ Failing: { screen: Failing } }}
        screen="Failing"
        theme="zorude_branco"
        bundleRootView
      />,
    );
    await settle(200);
    expect(topErrorShown()).toBe('f.toUpperCase is not a function');
    shown.unmount();

    const Drawn = () => <Text>Cartões</Text>;
    render(<QVNavigationManager scenes={{ Drawn: { screen: Drawn } }} theme="zorude_branco" bundleRootView />);
    await settle(200);
    expect(topErrorShown()).toBeUndefined();
  });
});
