/*
 * Checks the form template by drawing described items, acting on the resulting fields and
 * comparing what a submission hands to the screen's ref. Items report their values through timer
 * tasks, so the tests use fake timers and settle them after drawing and after each change that
 * others depend on. Long forms need their own submission helper, because the undrawn rest is drawn
 * before the check and that takes both promises and tasks. The last groups test the date, money,
 * currency and calendar helpers directly, and the limits put on numbers in a description.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { CheckboxGroup, DateField, MoneyField, PasswordField, SelectField, Switch, TextAreaField, TextField } from '../../../../design-system';
import { FORM } from '../../../../design-system/form';
import { forgetDrawnSecrets, holdsDrawnSecret } from '../../../../platform/core/secrets/drawnSecrets';
import { getFakeHost } from '../../../../host/fake';
import { expectConsole } from '../../../../test/console';
import { MAX_FIELD_LENGTH } from '../../../engine/describedNumber';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { type UnknownRecord } from '../../../guards';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../../items/ListDLSItem';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { calendarLimits, convertToMoment, currencyKeyOf, currencyTagOf, maskOf, toCorrectDecimal } from './FormFieldItems';
import { FormDLSTemplate, type FormScreenRef } from './FormDLSTemplate';

/**
 * Stands in for the screen: what the form submits is appended to `sent`, so an empty list means
 * the submission was stopped. The template is expected to put its form handle on this same object
 * as `mainFormRef`, which the submit helpers use.
 */
function screenRef(): FormScreenRef & { sent: UnknownRecord[] } {
  const ref: FormScreenRef & { sent: UnknownRecord[] } = { sent: [], submit: (parameters) => ref.sent.push(parameters) };
  return ref;
}

// Each report lands in a task after its cause: a controller shown by a report reports a task later, and a hidden
// controller tells its own dependants a task later still. The test runs those tasks itself, each inside act, so no
// report lands after the act that was waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers scheduled while one task runs wait for the next round, so three rounds follow a report
 * through three links. A longer chain needs a higher count or another call.
 */
function settle(tasks = 3) {
  for (let task = 0; task < tasks; task += 1) act(() => jest.runOnlyPendingTimers());
}

/**
 * The form comes back already settled, with its conditional items shown or hidden. A test that
 * needs the state before the first report has to render by itself.
 */
async function draw(items: unknown[], performer = recordingPerformer()) {
  const ref = screenRef();
  renderInTheme(<FormDLSTemplate items={items} screenRef={ref} actionPerformer={performer} />);
  settle();
  return ref;
}

/**
 * For forms whose items are all drawn. The async act lets the promises of the check finish, and
 * settling afterwards runs the tasks they leave behind.
 */
async function submit(ref: FormScreenRef) {
  await act(async () => {
    await ref.mainFormRef?.submit();
  });
  settle();
}

/**
 * `extra` is spread last, so it can replace the default label as well as add a value, a condition
 * or checks.
 */
const text = (name: string, extra: UnknownRecord = {}) => ({ type: 'textInput', name, label: name, ...extra });

describe('the form template', () => {
  it('a switch that starts on shows its dependent a task later, and turning it off hides it again', async () => {
    const ref = screenRef();
    renderInTheme(
      <FormDLSTemplate
        items={[
          { type: 'switch', name: 'viagem', label: 'Vou viajar', toggled: 'true' },
          text('destino', { renderCondition: { controllerItemName: 'viagem', controllerItemValue: 'true' } }),
        ]}
        screenRef={ref}
        actionPerformer={recordingPerformer()}
      />,
    );
    // No task has run yet, so the switch has not reported and its dependent is still hidden,
    // although the switch starts on.
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(0);
    settle();
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(1);
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(false));
    settle();
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(0);
    await submit(ref);
    // A hidden item keeps its key with an empty text instead of being left out, and the switch
    // sends a boolean although its description used the text 'true'.
    expect(ref.sent).toEqual([{ viagem: false, destino: '' }]);
  });

  it('hiding a conditional select hides what depends on it, down the chain', async () => {
    await draw([
      { type: 'radioGroup', name: 'tipo', optionsList: [{ id: 'a', label: 'A', selectedOption: 'sim' }, { id: 'b' }] },
      { type: 'selectField', name: 'plano', renderCondition: { controllerItemName: 'tipo', controllerItemValue: 'a' }, optionsList: [{ id: 'p1', label: 'P1', selectedOption: true }] },
      text('detalhe', { renderCondition: { controllerItemName: 'plano', controllerItemValue: 'p1' } }),
    ]);
    // The links show one after another: the radio shows the select, whose preselected p1 shows the
    // text. This second settling leaves room for the last one.
    settle();
    expect(screen.UNSAFE_queryAllByType(SelectField)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(1);
    // Option b has no label and is drawn with the default 'Label'. Choosing it hides the select,
    // and the text goes too, since a hidden controller no longer counts as holding p1.
    fireEvent.press(screen.getByText('Label'));
    settle();
    expect(screen.UNSAFE_queryAllByType(SelectField)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(0);
  });

  // An expression states what must be true. For 529.982.247-25 the value is '52998224725', so the
  // `!=` is false and the message shows; 11144477735 makes it true and the form is sent. The entry
  // with an empty expression is passed over, and its message never counts.
  it('a failing server check shows its message and sends nothing; a passing one submits', async () => {
    const ref = await draw([
      text('cpf', {
        format: 'cpf',
        validations: [
          { jsExpression: '', errorMessage: 'ignorada' },
          { jsExpression: "__value != '52998224725'", errorMessage: 'CPF não aceito' },
        ],
      }),
    ]);
    act(() => screen.UNSAFE_getByType(TextField).props.onChangeText('529.982.247-25'));
    await submit(ref);
    expect(screen.getByLabelText(/CPF não aceito/)).toBeTruthy();
    expect(ref.sent).toEqual([]);
    act(() => screen.UNSAFE_getByType(TextField).props.onChangeText('111.444.777-35'));
    await submit(ref);
    // the check sees the digits without the mask, and so does the request
    expect(ref.sent).toEqual([{ cpf: '11144477735' }]);
  });

  // An expression that can't be evaluated counts as failed, so it blocks with its message. In the
  // second row the first failing entry settles the matter: it has no message, so there is no
  // error, the later 'nunca' is not reached and the form is sent.
  it.each([
    ['an expression that cannot be evaluated', [{ jsExpression: '__value.(', errorMessage: 'Valor inválido' }], 'Valor inválido', 0],
    ['a failing entry without a message reports nothing', [{ jsExpression: 'false' }, { jsExpression: 'false', errorMessage: 'nunca' }], undefined, 1],
  ])('%s', async (_case, validations, message, sent) => {
    const ref = await draw([text('campo', { value: 'x', validations })]);
    await submit(ref);
    if (message) expect(screen.getByLabelText(new RegExp(message))).toBeTruthy();
    expect(screen.queryByLabelText(/nunca/)).toBeNull();
    expect(ref.sent).toHaveLength(sent);
  });

  // Twins are gathered in order under the name with `__ARRAY` added, while the plain name stays
  // beside the list: '' for the two phones, not '1' or '2'. Options without an id are keyed by
  // position from 1, so X is option1. The controller 'ninguem' does not exist, which leaves
  // 'oculto' hidden and sent empty.
  it('sends shared names as a list, the empty text for hidden and optionless items, and no titles or paragraphs', async () => {
    const ref = await draw([
      { type: 'title', title: 'Dados' },
      { type: 'text', text: 'Preencha' },
      text('fone', { value: '1' }),
      text('fone', { value: '2' }),
      { type: 'checkbox', name: 'aceite', label: 'Aceito', checked: true },
      { type: 'checkbox', name: 'aceite', label: 'Também' },
      { type: 'checkboxGroup', name: 'vazio', optionsList: [] },
      { type: 'checkboxGroup', name: 'extras', optionsList: [{ label: 'X', checked: 'sim' }, { label: 'Y' }] },
      text('oculto', { renderCondition: { controllerItemName: 'ninguem', controllerItemValue: 'x' } }),
      { type: 'image', name: 'imagem' },
    ]);
    // Of the two groups the one with options is drawn; the one with an empty list draws nothing
    // but still sends its key.
    expect(screen.UNSAFE_queryAllByType(CheckboxGroup)).toHaveLength(1);
    await submit(ref);
    expect(ref.sent).toEqual([
      {
        fone: '',
        fone__ARRAY: ['1', '2'],
        oculto: '',
        imagem: '',
        vazio: '',
        aceite: false,
        aceite__ARRAY: [true, false],
        extras: { option1: true, option2: false },
      },
    ]);
  });

  it('a money item sends the amount with a point and the currency tag; a date confirms with the action and its own parameters', async () => {
    const performer = recordingPerformer();
    const action = { name: 'refreshScreen', params: { requestParams: { conta: '1' } } };
    const ref = await draw(
      [
        { type: 'moneyField', name: 'valor', label: 'Valor', value: '10,50', currencyType: 'eur-code' },
        { type: 'dateField', name: 'dia', label: 'Dia', action },
      ],
      performer,
    );
    expect(screen.UNSAFE_getByType(MoneyField).props).toMatchObject({ value: '10.50', currencyType: 'EUR-CODE', precision: 2 });
    act(() => screen.UNSAFE_getByType(DateField).props.onChangeValue('2026-03-10'));
    // The confirmed day joins the action's own request parameters under the field's name, beside
    // `conta`.
    expect(performer.executed).toEqual([{ name: 'refreshScreen', params: { requestParams: { conta: '1', dia: '2026-03-10' } } }]);
    // The description must stay as it came: the day goes into a copy, otherwise one confirmation
    // would leak into the next use of the same action.
    expect(action.params.requestParams).toEqual({ conta: '1' });
    await submit(ref);
    expect(ref.sent[0]).toMatchObject({ valor: { value: '10.50', currency: 'EUR' }, dia: '2026-03-10' });
  });

  // An object as title, a text as `scrollable` and a text as `onClose` are of the wrong kind and
  // are dropped. The two days are kept, turned from day/month/year into year-month-day.
  it('a date field takes of its calendar description only members of the kind the calendar reads', async () => {
    const calendarProps = { title: { texto: 'Dia' }, scrollable: 'sim', initialDate: '10/03/2026', minDate: '01/03/2026', onClose: 'x' };
    await draw([{ type: 'dateField', name: 'dia', label: 'Dia', calendarProps }]);
    expect(screen.UNSAFE_getByType(DateField).props.calendarProps).toEqual({ initialDate: '2026-03-10', minDate: '2026-03-01' });
  });

  // Nobody touches the field: the preselected c2 alone causes one refresh carrying its value. The
  // description gives no labels, so the default ones are expected.
  it('a preselected select with refresh asks the screen for itself at once', async () => {
    const performer = recordingPerformer();
    await draw([{ type: 'selectField', name: 'cartao', useRefresh: 'true', optionsList: [{ id: 'c1', label: 'Cartão 1' }, { id: 'c2', label: 'Cartão 2', selectedOption: 'yes' }] }], performer);
    expect(performer.refreshed.map(({ params }) => params)).toEqual([{ cartao: 'c2' }]);
    expect(screen.UNSAFE_getByType(SelectField).props).toMatchObject({ label: 'Caixa de seleção', selectionLabel: 'Selecione', value: 'c2' });
  });

  // Apart from 'image', these are names that plain objects inherit. A lookup by type that accepted
  // inherited members would take one of them for a way to draw the item.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'image'])('an item of type %s is skipped, and the rest of the form draws and submits', async (type) => {
    const ref = await draw([{ type, name: 'estranho' }, text('nome', { value: 'Ana' })]);
    expect(screen.UNSAFE_queryAllByType(TextField)).toHaveLength(1);
    // a bare text outside any Text element is not found by the text queries
    expect(JSON.stringify(screen.toJSON())).not.toContain('[object');
    await submit(ref);
    expect(ref.sent).toEqual([{ estranho: '', nome: 'Ana' }]);
  });

  it.each(['toString', 'constructor', 'hasOwnProperty'])('a field named %s that draws nothing is sent empty, as any other', async (name) => {
    const ref = await draw([{ type: 'image', name }, text('nome', { value: 'Ana' })]);
    await submit(ref);
    expect(ref.sent).toHaveLength(1);
    // `hasOwn` is needed because reading `toString` or the like from any plain object finds the
    // inherited member, even if the form sent nothing under that name.
    expect(Object.hasOwn(ref.sent[0] ?? {}, name)).toBe(true);
    expect(ref.sent[0]).toMatchObject({ [name]: '', nome: 'Ana' });
  });

  // Two lines fit in one window and show the end of the list; ten thousand show that the window
  // holds.
  it.each([2, 10_000])('a list of %p lines draws its first lines in order, a window at most, and the field after it still submits', async (size) => {
    const sectionData = Array.from({ length: size }, (_, index) => ({ label: `Linha ${index}` }));
    const ref = await draw([{ type: 'list', sectionTitle: 'Lojas', sectionData }, text('nome', { value: 'Ana' })]);
    const drawn = screen.UNSAFE_queryAllByType(ListDLSItem).map((line) => [line.props.label, line.props.showDivider]);
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(size, 2));
    expect(drawn.length).toBeLessThanOrEqual(50);
    // The divider is missing from the last line of the whole list, not from the last one drawn.
    // With two lines that gives true, false; with 10,000 each drawn line has one.
    expect(drawn).toEqual(sectionData.slice(0, drawn.length).map(({ label }, index) => [label, index < size - 1]));
    expect(screen.getByText('Lojas')).toBeTruthy();
    await submit(ref);
    expect(ref.sent).toEqual([{ nome: 'Ana' }]);
  });
});

describe('a long form', () => {
  // Drawn secrets are remembered outside the form, so the password drawn in one test would still
  // be known in the next.
  afterEach(() => forgetDrawnSecrets());

  const fillers = (count: number) => Array.from({ length: count }, (_, index) => text(`campo${index}`, { value: `v${index}` }));
  const fields = () => screen.UNSAFE_queryAllByType(TextField).map((field) => field.props.id);
  // What counts is the content left below the view, which is 800 high: with 4000 of content,
  // offset 0 leaves 3200 and draws nothing more, while 2500 leaves 700 and brings the next window.
  const scrollTo = (y: number, height = 4000) =>
    fireEvent.scroll(screen.getByTestId(FORM.TEST_ID.SCROLL_VIEW), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height }, layoutMeasurement: { width: 360, height: 800 } },
    });

  // the rest of a long form is drawn before it is checked: the submission waits on the draw and on what the new
  // items report a task later; as on a device, what waits on a promise goes on before the next task runs
  async function submitAll(ref: FormScreenRef) {
    let finished = false;
    let submitted: unknown;
    // The submission is started but not awaited here. It waits on tasks that run in the loop
    // below, so awaiting it at this point would never end.
    act(() => {
      submitted = ref.mainFormRef?.submit();
    });
    void Promise.resolve(submitted).then(() => (finished = true));
    // The limit of 20 rounds turns a submission that never finishes into a failed expectation
    // instead of a hanging test.
    for (let round = 0; round < 20 && !finished; round += 1) {
      await act(async () => {
        // These hops let chained promises go on before a timer runs, and the check after them
        // avoids running tasks once the submission is done.
        for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
        if (!finished) jest.runOnlyPendingTimers();
      });
    }
    expect(finished).toBe(true);
  }

  it('draws a window of its items, the next ones as the customer nears the end of those drawn, and never takes one back', async () => {
    await draw(fillers(2400));
    expect(fields()).toEqual(fillers(MAX_DRAWN_AT_ONCE).map(({ name }) => name));
    // The form learns the height of its view from this event, which comes before the scrolling as
    // it would on a device.
    fireEvent(screen.getByTestId(FORM.TEST_ID.SCROLL_VIEW), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    scrollTo(0);
    expect(fields()).toHaveLength(MAX_DRAWN_AT_ONCE);
    scrollTo(2500);
    expect(fields()).toHaveLength(2 * MAX_DRAWN_AT_ONCE);
    // Back at the top with 8000 of content there is plenty left below, so nothing is added, and
    // the second window stays drawn.
    scrollTo(0, 8000);
    expect(fields()).toHaveLength(2 * MAX_DRAWN_AT_ONCE);
    // a window that does not fill the screen draws on
    fireEvent(screen.getByTestId(FORM.TEST_ID.SCROLL_VIEW), 'contentSizeChange', 360, 900);
    expect(fields()).toHaveLength(3 * MAX_DRAWN_AT_ONCE);
  });

  // The name and the fillers already exceed two windows by one, so the checkbox and all that
  // follows are undrawn when the submission starts.
  it('sends what was typed before the window grew, and for each item not drawn yet what it holds untouched', async () => {
    const ref = await draw([
      text('nome'),
      ...fillers(2 * MAX_DRAWN_AT_ONCE),
      { type: 'checkbox', name: 'aceite', label: 'Aceito', checked: true },
      { type: 'moneyField', name: 'valor', label: 'Valor', value: '10,50' },
      { type: 'switch', name: 'viagem', label: 'Vou viajar', toggled: 'true' },
      text('destino', { value: 'Lisboa', renderCondition: { controllerItemName: 'viagem', controllerItemValue: 'true' } }),
      text('motivo', { value: 'x', renderCondition: { controllerItemName: 'viagem', controllerItemValue: 'false' } }),
      { type: 'password', name: 'codigo', label: 'Código', value: '482916' },
    ]);
    // Typed while one window is drawn, so the value has to survive both the growth by scrolling
    // and the draw of the rest.
    act(() => screen.UNSAFE_getAllByType(TextField)[0]?.props.onChangeText('Ana'));
    fireEvent(screen.getByTestId(FORM.TEST_ID.SCROLL_VIEW), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    scrollTo(2500);
    expect(fields()).toHaveLength(2 * MAX_DRAWN_AT_ONCE);
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    await submitAll(ref);
    expect(ref.sent).toHaveLength(1);
    // The undrawn items send the same shapes as drawn ones: the amount gets its point and the
    // default currency tag, 'destino' is sent because the switch starts on, and 'motivo', which
    // asks for the switch to be off, is sent empty.
    expect(ref.sent[0]).toEqual({
      nome: 'Ana',
      ...Object.fromEntries(fillers(2 * MAX_DRAWN_AT_ONCE).map(({ name }, index) => [name, `v${index}`])),
      aceite: true,
      valor: { value: '10.50', currency: 'R$' },
      viagem: true,
      destino: 'Lisboa',
      motivo: '',
      codigo: '482916',
    });
    // The submission has drawn the rest of the form, password included, and drawing it is what
    // makes its value known as a secret.
    expect(screen.UNSAFE_queryAllByType(PasswordField)).toHaveLength(1);
    expect(holdsDrawnSecret('482916')).toBe(true);
  });

  const shownBy = (controllerItemName: string) => ({ renderCondition: { controllerItemName, controllerItemValue: 'true' } });
  const travel = { type: 'switch', name: 'viagem', label: 'Vou viajar', toggled: 'true' };
  // In each case an item past the first window changes what belongs inside it. The second 'nome'
  // is described last but drawn next to the first; 'destino' is described first but depends on a
  // switch at the end. A window that looked at its own items alone would make fields jump in
  // later.
  it.each([
    ['a twin, drawn beside its first twin', [text('nome'), ...fillers(MAX_DRAWN_AT_ONCE + 5), text('nome', { value: 'segundo' })]],
    ['an item its controller past the window shows', [text('destino', shownBy('viagem')), ...fillers(MAX_DRAWN_AT_ONCE + 5), travel]],
    [
      'an item a chain of controllers past the window shows',
      [
        text('passaporte', shownBy('internacional')),
        ...fillers(MAX_DRAWN_AT_ONCE + 5),
        { type: 'switch', name: 'internacional', label: 'Fora do país', toggled: 'true', ...shownBy('viagem') },
        travel,
      ],
    ],
  ])('draws first what a whole draw draws in its first places: %s', async (_case, items) => {
    const ref = await draw(items);
    const first = fields();
    expect(first).toHaveLength(MAX_DRAWN_AT_ONCE);
    await submitAll(ref);
    // With the whole form drawn, the first places must hold the same fields in the same order as
    // the first window did.
    expect(fields().slice(0, first.length)).toEqual(first);
    expect(ref.sent).toHaveLength(1);
  });

  // The required item lies past the first window, so it can only stop the submission if the rest
  // is drawn before the check.
  it('stops the submission at a required item not drawn yet, with its error drawn; filled, the form is sent', async () => {
    const ref = await draw([...fillers(MAX_DRAWN_AT_ONCE + 5), text('exigido', { required: true })]);
    expect(fields()).not.toContain('exigido');
    await submitAll(ref);
    expect(ref.sent).toEqual([]);
    expect(fields()).toContain('exigido');
    expect(screen.getByLabelText(/Campo obrigatório/)).toBeTruthy();
    // The required item is described last, so it is the last text field. All items are drawn by
    // now, which is why the plain submit is enough below.
    act(() => screen.UNSAFE_getAllByType(TextField).at(-1)?.props.onChangeText('sim'));
    await submit(ref);
    expect(ref.sent).toHaveLength(1);
    expect(ref.sent[0]).toMatchObject({ exigido: 'sim', campo0: 'v0' });
  });
});

describe('the form fields', () => {
  // a described day is read whole in its pattern: a day of no calendar or in another order is none
  it.each([
    ['29/02/2024', '2024-02-29'],
    ['31/02/2024', undefined],
    ['2024-02-29', undefined],
    ['29/02/2024 10:00', undefined],
    [20240229, undefined],
  ])('the day %p is %p', (given, expected) => expect(convertToMoment(given)).toBe(expected));

  // A text has its comma turned into a point, while a number comes back as it is.
  it.each([
    ['10,50', '10.50'],
    ['1.234,56', '1.234.56'],
    [5, 5],
  ])('money %p starts as %p', (given, expected) => expect(toCorrectDecimal(given)).toBe(expected));

  // The key is not simply the type in capitals: 'chf_sfr' becomes 'CHF_SFr' and 'percentage' stays
  // in small letters. The tag is then looked up by that key, so the two steps must agree on its
  // exact spelling.
  it.each([
    ['chf_sfr', 'CHF_SFr', 'SFr'],
    ['eur-code', 'EUR-CODE', 'EUR'],
    ['percentage', 'percentage', '%'],
    ['brl', 'BRL', 'R$'],
  ])('currency %s is keyed %s and tagged %s', (type, key, tag) => {
    expect(currencyKeyOf(type)).toBe(key);
    expect(currencyTagOf(key)).toBe(tag);
  });

  // Names inherited by plain objects must not pass for known entries. An unknown format gives no
  // mask, and an unknown currency is its own tag.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])('a format or currency named %s has no mask and no tag of its own', (name) => {
    expect(maskOf(name)).toBeUndefined();
    expect(currencyTagOf(name)).toBe(name);
  });

  it('drops a minimum after the initial date and a maximum before it; without one, today stands as the reference', () => {
    expect(calendarLimits({ initialDate: '10/03/2026', minDate: '11/03/2026', maxDate: '09/03/2026' })).toEqual({ initialDate: '2026-03-10' });
    expect(calendarLimits({ initialDate: '10/03/2026', minDate: '01/03/2026', maxDate: '31/03/2026' })).toEqual({
      initialDate: '2026-03-10',
      minDate: '2026-03-01',
      maxDate: '2026-03-31',
    });
    // Month 2 is March, since months count from 0. Both limits fall on the reference day itself
    // and are kept, so a limit equal to the reference is allowed. Today is used for comparing and
    // is not returned as the initial date.
    const today = new Date(2026, 2, 10, 0, 0, 0).getTime();
    expect(calendarLimits({ minDate: '10/03/2026', maxDate: '10/03/2026' }, today)).toEqual({ minDate: '2026-03-10', maxDate: '2026-03-10' });
    // A day that does not exist in the calendar gives no limit at all.
    expect(calendarLimits({ minDate: '31/02/2026' })).toEqual({});
  });
});

describe('the numbers a description gives its fields', () => {
  // Reads the reports made to the host's crash handler. The exact lists expected below need the
  // fake host to start each case without calls from the one before.
  const reports = () => getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));

  // A number above the ceiling is cut to it, while an infinite, negative or text length is
  // dropped, so '50' is not read as 50. Each of these is reported; an ordinary length and a
  // missing one are not.
  it.each([
    ['a length past the ceiling is cut to it', 1e9, MAX_FIELD_LENGTH, true],
    ['an infinite length (1e400 in the answer) sets no limit', JSON.parse('1e400') as number, undefined, true],
    ['a negative length sets no limit', -1, undefined, true],
    ['a text sets no limit', '50', undefined, true],
    ['an ordinary length is kept', 50, 50, false],
    ['no length sets no limit', undefined, undefined, false],
  ])('%s', async (_case, maxLength, limit, reported) => {
    await draw([text('nome', { maxLength }), { type: 'textArea', name: 'obs', maxLength }]);
    expect(screen.UNSAFE_getByType(TextField).props.maxLength).toBe(limit);
    expect(screen.UNSAFE_getByType(TextAreaField).props.maxLength).toBe(limit);
    const expected = expect.stringMatching(/^Error: Descrição com maxLength .*: aceitos de 0 a 10000; usado/);
    // The same length is given to a text field and a text area, and each makes its own report,
    // hence two.
    expect(reports()).toEqual(reported ? [expected, expected] : []);
  });

  it('a money field with a precision of a million draws its two decimals and says so', async () => {
    // Set up before the draw, because the complaint is made while the field is being drawn.
    const report = expectConsole('error', '[MoneyField] O valor 1000000 na propriedade "precision" não é válido');
    await draw([{ type: 'moneyField', name: 'valor', label: 'Valor', value: '10,50', precision: 1_000_000 }]);
    // Two decimals are used in place of the million asked for, so '10,50' is shown as described.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('10,50');
    expect(report.calls.length).toBeGreaterThan(0);
  });
});
