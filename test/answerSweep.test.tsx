/*
 * Checks the helpers that build a sweep of altered gateway answers and the ones that judge how a
 * run ended. The first group follows a case as it is made: fields are sampled from a body, paired
 * with values of other kinds, and one value is put into a copy. The remaining groups draw small
 * screens, or pass amounts directly, and check the verdicts: error view, blank, endless loader, or
 * a zero the demo did not draw. The screen helpers read whatever was rendered last, so a check
 * must come after the render it judges.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { QVNavigationManager } from '../platform/navigation/QVNavigationManager';
import { QVLoaderIndicator } from '../ui-kit/loader/QVLoaderIndicator';
import {
  amountsDrawn,
  fieldCases,
  mayDrawZero,
  sampledFields,
  settle,
  strayValues,
  stuckEnding,
  topErrorShown,
  withField,
  zerosBeyondDemo,
} from './answerSweep';
import { expectConsole } from './console';
import './kitParts';

describe('the sweep of an answer', () => {
  it('lists every field, containers first, and one entry of each shape a list holds', () => {
    // The second entry has the same keys as the first, so index 1 is skipped even though its
    // values differ; the record with `tipo` and the bare 7 are new shapes and keep their original
    // indexes, 2 and 3.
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

  // The stray values keep a fixed order of number, object, list, null, and the text takes the slot
  // of the original's own kind: 10 replaces slot 0 and gives 'x' first. A text original has no
  // slot, so its four values stay as they are.
  it.each([
    ['a text', 'Maria', [5, { a: 1 }, ['a'], null]],
    ['a number', 10, ['x', { a: 1 }, ['a'], null]],
    ['a record', { a: 1 }, [5, 'x', ['a'], null]],
    ['a list', [1], [5, { a: 1 }, 'x', null]],
    ['null', null, [5, { a: 1 }, ['a'], 'x']],
  ])('puts values of every other kind in place of %s', (_kind, original, values) => {
    expect(strayValues(original)).toEqual(values);
  });

  it.each([
    ['a record', { method: 'GET', path: '/cfe-mbp/api/v1/limites' }, [5, 'x', ['a'], null, []], false],
    ['a list', { method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes' }, [5, { a: 1 }, 'x', null, []], true],
  ])('serves a response that is %s as an empty list as well', (_kind, answer, values, emptyMayBeZero) => {
    const runs = fieldCases([answer]);
    // The cases also cover the whole answer (an empty path) and the nested fields; only paths that
    // are exactly `response` get the extra empty list.
    const onResponse = runs.filter((run) => run.field.length === 1 && run.field[0] === 'response');
    expect(onResponse.map((run) => run.value)).toEqual(values);
    // a null is a value left out, which may take its zero; an empty list in place of a list is an answer with no
    // entries: of the values of another kind, only it may add up to zero
    expect(onResponse.map(mayDrawZero)).toEqual([false, false, false, true, emptyMayBeZero]);
  });

  it('replaces one field of a copy and leaves the served body as it was', () => {
    const body = { response: { list: [{ name: 'a' }, { name: 'b' }] } };
    expect(withField(body, ['response', 'list', 0, 'name'], 5)).toEqual({
      response: { list: [{ name: 5 }, { name: 'b' }] },
    });
    // The sweep serves altered copies of the demo's shared bodies, so a change made in place would
    // leak into later runs.
    expect(body.response.list[0]).toEqual({ name: 'a' });
  });
});

describe("the navigator's error view", () => {
  // `settle` advances Jest's fake clock, so it needs fake timers installed before the test starts.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is told apart from a screen that draws, with the failure it shows', async () => {
    const Failing = () => {
      throw new Error('f.toUpperCase is not a function');
    };
    // Registered before the render, since the error is thrown and logged while the screen draws.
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
    // Undefined means no error view at all; an error view with an empty message would read as an
    // empty string.
    expect(topErrorShown()).toBeUndefined();
  });
});

describe('how a run ends', () => {
  afterEach(() => {
    // The flag is shared by the whole module: left true, it would turn a later text-only screen
    // into a loader without end.
    QVLoaderIndicator.isLoading = false;
  });

  // A button or link settles the verdict first, then a loader, and blank comes last. That is why a
  // lone spinner, which draws no text, counts as a loader and not as blank.
  it.each([
    ['nothing', 'blank', () => <View />],
    ['a spinner alone', 'a loader without end', () => <ActivityIndicator accessibilityLabel="Carregando" />],
    ['a text', undefined, () => <Text>Anuidade zero</Text>],
    [
      'a spinner with a way back',
      undefined,
      () => (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" />
          <ActivityIndicator />
        </View>
      ),
    ],
  ])('a screen with %s ends %p', (_case, ending, Drawn) => {
    render(<Drawn />);
    expect(stuckEnding()).toBe(ending);
  });

  it('a text under the fetching loader with no control is a loader without end', () => {
    QVLoaderIndicator.isLoading = true;
    render(<Text>Limites</Text>);
    expect(stuckEnding()).toBe('a loader without end');
  });

  // An amount never becomes a label, so two amounts in a row share the text above them. R$
  // 1.000,00 ends in 0,00 but is not zero, because a digit stands right before that match.
  it('reads each amount drawn under the text before it, zero or not', () => {
    render(
      <View>
        <Text>Limite atual</Text>
        <Text>R$ 0,00</Text>
        <Text>{' R$ 0,00 '}</Text>
        <Text>Disponível</Text>
        <Text>R$ 10,00</Text>
        <Text>R$ 1.000,00</Text>
      </View>,
    );
    expect(amountsDrawn()).toEqual([
      { label: 'Limite atual', zero: true },
      { label: 'Limite atual', zero: true },
      { label: 'Disponível', zero: false },
      { label: 'Disponível', zero: false },
    ]);
  });

  // Zeros are counted per label: under Total the demo drew one and the run two, so Total is
  // reported. Parceladas is absent from the demo's amounts, so there is nothing to compare it
  // with.
  it.each([
    ['a zero where the demo drew an amount', [['Limite', false]], [['Limite', true]], ['Limite']],
    ['a zero the demo drew too', [['Limite', true]], [['Limite', true]], []],
    [
      'more zeros under a label than the demo drew',
      [
        ['Total', true],
        ['Total', false],
      ],
      [
        ['Total', true],
        ['Total', true],
      ],
      ['Total'],
    ],
    ['a zero on a line the demo never drew', [['Limite', false]], [['Parceladas', true]], []],
    ['an amount that is no zero', [['Limite', false]], [['Limite', false]], []],
  ] as const)('%s', (_case, demo, run, beyond) => {
    const amounts = (list: readonly (readonly [string, boolean])[]) => list.map(([label, zero]) => ({ label, zero }));
    expect(zerosBeyondDemo(amounts(demo), amounts(run))).toEqual(beyond);
  });
});
