/*
 * Mounts forms of 400 items and checks that drawing them batch by batch changes neither focus,
 * submission nor validation. Helpers build item records, draw them inside the kit root, scroll to
 * the end and press the main button. What a form sends is read back from the `params` of the very
 * action object handed to it, while a recording performer shows whether that action ran. Focus
 * calls are caught in the shared `focused` list, which tests empty before the step they measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { QVForm, QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../../ui-kit/form/QVFormItem';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { type UnknownRecord } from '../../../guards';
import { FormCarrosselTemplate, FormTemplate } from './FormTemplates';

/**
 * Not reset between tests, so the mocked clock only moves forward: the first read gives 5,020,000,
 * the next 5,040,000.
 */
let now = 5_000_000;
let focused: unknown[] = [];
beforeEach(() => {
  focused = [];
  // each press is a new one to the buttons' debounce
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 20_000));
  // A plain `function` is needed here, since `this` must be the input being focused. The mock
  // records its label and moves no real focus.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this.props.accessibilityLabel);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Has to be at least twice MAX_DRAWN_AT_ONCE, or a second full batch could not be counted; a
 * larger gap keeps the last items undrawn after one scroll.
 */
const LONG = 400;

// plain inputs that each send their preset value, told apart by their place
function inputs(count: number, from = 0): UnknownRecord[] {
  return Array.from({ length: count }, (_unused, index) => ({
    type: 'input',
    name: `campo${from + index}`,
    label: `Campo ${from + index}`,
    format: 'text',
    value: `v${from + index}`,
  }));
}

// an item of every kind that sends a value of its own when left untouched
const UNTOUCHED: UnknownRecord[] = [
  { type: 'picker', name: 'plano', label: 'Plano', options: [{ label: 'Básico', value: 'b' }, { label: 'Ouro', value: 'o', selected: 'sim' }] },
  { type: 'radioGroup', name: 'envio', values: [{ label: 'Correio', value: 'c' }, { label: 'Retirada', value: 'r', initialValue: true }] },
  { type: 'checkbox', name: 'extras', title: 'Extras', items: [{ left: { text: 'Seguro' }, value: 's' }] },
  { type: 'datePicker', name: 'inicio', label: 'Início', value: '10/05/2026' },
  { type: 'switch', name: 'aviso', title: 'Avisos', initialValue: true },
  { type: 'slider', name: 'limite', label: 'Limite', minValue: '500', maxValue: '5000', step: 500, value: '1000', mode: 'money' },
  { type: 'input', name: 'apelido', label: 'Apelido', format: 'text', value: 'Meu cartão' },
];

/**
 * The empty async `act` lets promises and state updates started by mounting settle before a test
 * looks at the screen.
 */
async function draw(node: ReactNode) {
  render(<KitTestRoot>{node}</KitTestRoot>);
  await act(async () => undefined);
}

/**
 * The query throws when it finds nothing, so a form without items fails here rather than counting
 * as zero.
 */
function drawnInputs(): number {
  return screen.UNSAFE_getAllByType(QVFormItem as never).length;
}

// the customer scrolls the form's content to its end
async function scrollToEnd() {
  const scroll = screen.UNSAFE_getByType(QVForm as never).findAllByType(ScrollView)[0];
  if (!scroll) throw new Error('the form draws no scroll view');
  await act(async () => {
    // Layout comes first so that the viewport height is known when the scroll arrives. The offset
    // of 4,000 plus the viewport of 640 equals the content height of 4,640, which is exactly the
    // end.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 4_000 }, layoutMeasurement: { width: 360, height: 640 }, contentSize: { width: 360, height: 4_640 } } });
  });
}

/**
 * Draws a form, presses its main button without touching a field and returns the request
 * parameters found in the action afterwards. The result is undefined when the performer ran
 * nothing, which keeps a stopped submission apart from an empty one.
 */
async function submitted(items: UnknownRecord[], defaultEvents?: unknown): Promise<unknown> {
  const performer = recordingPerformer();
  const action = { name: 'navigation', params: {} };
  await draw(<FormTemplate items={items} defaultEvents={defaultEvents} footerParams={{ mainButton: { title: 'Enviar', action } }} actionPerformer={performer} />);
  await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
  const sent = performer.executed.length > 0 ? (action.params as { requestParams?: unknown }).requestParams : undefined;
  // Takes this form down before the caller draws another, so two forms are not mounted side by
  // side.
  screen.unmount();
  return sent;
}

const TEMPLATES: readonly [string, ComponentType<UnknownRecord>][] = [
  ['Form', FormTemplate],
  ['FormCarrossel', FormCarrosselTemplate],
];

describe('a long classic form', () => {
  it.each(TEMPLATES)('%s draws a first batch of its items and the next as the customer nears its end, the focus left where it is', async (_name, Template) => {
    await draw(<Template items={inputs(LONG)} actionPerformer={recordingPerformer()} />);
    expect(drawnInputs()).toBe(MAX_DRAWN_AT_ONCE);
    // the form puts the focus in its first field a moment after it opens
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(focused).toEqual(['Campo 0']);
    // Emptied after the opening focus, so the last expectation sees only what scrolling causes.
    focused = [];
    await scrollToEnd();
    // One arrival at the end adds one batch, not the rest of the 400 items.
    expect(drawnInputs()).toBe(2 * MAX_DRAWN_AT_ONCE);
    expect(focused).toEqual([]);
  });

  it('sends every item, drawn or not: what was typed, and what an undrawn field gives untouched, as a short form of the same items sends', async () => {
    // The short form sets the standard for the long one: Ouro is marked selected, so plano is 'o';
    // Retirada is initially chosen, so envio is 'r'; the slider's text '1000' is sent as the
    // number 1000.
    const alone = await submitted(UNTOUCHED);
    expect(alone).toMatchObject({ plano: 'o', envio: 'r', apelido: 'Meu cartão', limite: 1000 });

    const performer = recordingPerformer();
    const action = { name: 'navigation', params: {} };
    await draw(<FormTemplate items={[...inputs(LONG), ...UNTOUCHED]} footerParams={{ mainButton: { title: 'Enviar', action } }} actionPerformer={performer} />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Campo 1'), 'digitado'));
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(performer.executed).toHaveLength(1);
    const sent = (action.params as { requestParams: UnknownRecord }).requestParams;
    expect(sent.campo1).toBe('digitado');
    // campo399 lies far behind the items drawn by one scroll, so its value must come from its
    // description and not from a mounted field.
    expect(sent[`campo${LONG - 1}`]).toBe(`v${LONG - 1}`);
    // 400 inputs and 7 untouched items give 407 keys; a lost item or an extra key would change the
    // count.
    expect(Object.keys(sent)).toHaveLength(LONG + UNTOUCHED.length);
    expect(sent).toMatchObject(alone as UnknownRecord);
  });

  it('an undrawn item hidden by the default events is not sent, and an undrawn required empty one stops the submission with its error shown', async () => {
    const hidden = await submitted([...inputs(LONG), { type: 'input', name: 'oculto', value: 'x' }], [{ hideItens: ['oculto'] }]);
    // Establishes that the form was sent at all, without which a missing `oculto` would prove
    // nothing.
    expect(hidden).toBeDefined();
    expect(hidden).not.toHaveProperty('oculto');

    const performer = recordingPerformer();
    const items = [...inputs(LONG), { type: 'input', name: 'email', label: 'E-mail', format: 'text', required: true }];
    await draw(<FormTemplate items={items} footerParams={{ mainButton: { title: 'Enviar', action: { name: 'navigation' } } }} actionPerformer={performer} />);
    // With no error on screen before the press, the one found later must come from the submission.
    expect(screen.queryByText('O campo E-mail é obrigatório.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(performer.executed).toHaveLength(0);
    expect(screen.getByText('O campo E-mail é obrigatório.')).toBeTruthy();
  });

  it('moves the focus from the last field drawn to the next one, drawing it', async () => {
    await draw(<FormTemplate items={inputs(LONG)} actionPerformer={recordingPerformer()} />);
    const form = screen.UNSAFE_getByType(QVForm as never).instance as QVForm;
    // Indexes start at zero, so this stands on the last field of the first batch, and the next
    // field, at index MAX_DRAWN_AT_ONCE, is not mounted yet.
    form.currentFocusIndex = MAX_DRAWN_AT_ONCE - 1;
    focused = [];
    await act(async () => form.selectNextItem());
    expect(drawnInputs()).toBe(2 * MAX_DRAWN_AT_ONCE);
    expect(focused).toEqual([`Campo ${MAX_DRAWN_AT_ONCE}`]);
  });
});
