/*
 * Draws the classic form and base inside the kit's test root and checks what reaches a recording
 * performer, along with the props and texts of the drawn kit components. Submissions write the
 * collected values into the very action object that was described, so many tests inspect their own
 * fixture after a press. A stepped clock keeps successive presses apart for the debounce, except
 * in the test of the quick second press. The last group also checks the pure helpers for hide
 * events, numbers and input formats.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { QVCalendar } from '../../../../ui-kit/calendar/QVCalendar';
import { QVForm, QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../../ui-kit/form/QVFormItem';
import { QVDatePicker } from '../../../../ui-kit/pickers/QVDatePicker';
import { QVFade } from '../../../../ui-kit/small/QVFade';
import { QVSlider } from '../../../../ui-kit/sliders/QVSlider';
import { QVStickyFooter } from '../../../../ui-kit/footer/QVStickyFooter';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { FeedbackLikeDislike } from '../../core/footer/FeedbackLikeDislike';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { FormTemplate } from '../templates/FormTemplates';
import { InputFormats } from './InputFormats';
import { hiddenAfterEvents, numericOf } from './MarlixForm';
import { ListHeader, TemplateProgressBar, TemplateSpacing } from './pieces';
import { Template, TEMPLATE_TEST_IDS } from './Template';

/**
 * Not reset between tests, so the time only moves forward through the whole run.
 */
let now = 5_000_000;
beforeEach(() => {
  // Each reading of the clock jumps 20 seconds, more than the longest debounce expected here
  // (10000), so two presses in a row both count.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 20_000));
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
// Runs after each test so that neither the mocks nor the kit's state reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * An empty async act lets pending promises and the updates they cause settle.
 */
const flush = () => act(async () => undefined);

async function draw(node: ReactNode) {
  const view = render(<KitTestRoot>{node}</KitTestRoot>);
  // Waits for what happens at mount, such as the default events, so that checks see the settled
  // screen.
  await flush();
  return view;
}

async function press(testID: string) {
  // The async form waits for a submission that continues after the press handler returns.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Builds new objects on each call, because a submission writes into the action's params; a shared
 * footer would carry values from one test to the next. Members of more come last and can replace
 * the main button.
 */
function footer(params: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return { mainButton: { title: 'Continuar', action: { name: 'navigation', params } }, ...more };
}

describe('the classic form inside the classic base', () => {
  it('submits the plain picker values, both values of a shared name and its list, into the button action', async () => {
    const performer = recordingPerformer();
    // The flagged options give 'o' and 'p' for the shared name. The later one stands under plano
    // and both stand in plano__ARRAY. The radio group marks no choice, so its first value 'c' is
    // sent.
    const items = [
      { type: 'picker', name: 'plano', label: 'Plano', options: [{ label: 'Básico', value: 'b' }, { label: 'Ouro', value: 'o', selected: 'SIM' }] },
      { type: 'picker', name: 'plano', label: 'Plano 2', options: [{ label: 'Prata', value: 'p', selected: true }] },
      { type: 'radioGroup', name: 'envio', values: [{ label: 'Correio', value: 'c' }, { label: 'Retirada', value: 'r' }] },
      { type: 'input', name: 'apelido', label: 'Apelido', format: 'text', value: 'Meu cartão' },
    ];
    const action = { name: 'navigation', params: { requestParams: { origem: 'vitrine' } } };
    await draw(<FormTemplate items={items} footerParams={{ mainButton: { title: 'Enviar', action } }} actionPerformer={performer} />);
    expect(screen.getByLabelText('ENVIAR')).toBeTruthy();
    await press(QVFORM_TEST_IDS.MAIN);
    expect(performer.executed).toHaveLength(1);
    // Checks identity, not likeness: the performer gets the described action itself, which is why
    // the next check can read the collected values from the fixture. The origem it already had
    // stays beside them.
    expect(performer.executed[0]).toBe(action);
    expect(action.params.requestParams).toEqual({
      origem: 'vitrine',
      plano: 'p',
      plano__ARRAY: ['o', 'p'],
      envio: 'c',
      apelido: 'Meu cartão',
    });
  });

  it('a required empty input stops the submission with the kit message', async () => {
    const performer = recordingPerformer();
    // The input has neither a value nor a format, so it is a plain text field left empty, and the
    // press must reach no action.
    await draw(<FormTemplate items={[{ type: 'input', name: 'email', label: 'E-mail', required: true }]} footerParams={footer()} actionPerformer={performer} />);
    await press(QVFORM_TEST_IDS.MAIN);
    expect(performer.executed).toHaveLength(0);
  });

  it('runs its default events at mount and hides the named items from the submission', async () => {
    const performer = recordingPerformer();
    const items = [
      { type: 'input', name: 'a', value: 'um' },
      { type: 'input', name: 'b', value: 'dois' },
    ];
    await draw(<FormTemplate items={items} defaultEvents={[{ hideItens: ['b'] }]} footerParams={footer()} actionPerformer={performer} />);
    // Keeps only the fades that wrap an input, since others may be drawn on the same screen.
    const fades = screen.UNSAFE_getAllByType(QVFade).filter((fade) => isValidElement(fade.props.children) && fade.props.children.type === QVFormItem);
    // The hidden input is still drawn, with its fade turned off; the submission below then leaves
    // its value out.
    expect(fades.map((fade) => fade.props.visible)).toEqual([true, false]);
    await press(QVFORM_TEST_IDS.MAIN);
    expect((performer.executed[0]?.params as { requestParams: unknown }).requestParams).toEqual({ a: 'um' });
  });

  it('a submit-button item submits its own action only where the main button has none', async () => {
    const performer = recordingPerformer();
    // The template gets no footer at all, so this action is the one submitted, and its own destino
    // stays next to the added requestParams.
    const own = { name: 'navigation', params: { destino: 'x' } };
    await draw(
      <FormTemplate
        items={[{ type: 'input', name: 'a', value: '1' }, { type: 'submitButton', name: 'ok', label: 'Confirmar item', action: own }]}
        actionPerformer={performer}
      />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Confirmar item')));
    expect(performer.executed).toEqual([own]);
    expect(own.params).toEqual({ destino: 'x', requestParams: { a: '1' } });
  });

  it('draws a radio group’s first choices up to the ceiling, its described first choice kept drawn and sent from past it', async () => {
    const performer = recordingPerformer();
    // Three times the ceiling, with the marked choice at index twice the ceiling, well outside the
    // part that would be drawn by position alone.
    const values = Array.from({ length: 3 * MAX_DRAWN_AT_ONCE }, (_unused, k) => ({ label: `Opção ${k}`, value: `o${k}`, ...(k === 2 * MAX_DRAWN_AT_ONCE ? { initialValue: true } : {}) }));
    await draw(<FormTemplate items={[{ type: 'radioGroup', name: 'envio', values }]} footerParams={footer()} actionPerformer={performer} />);
    expect(screen.getAllByRole('radio')).toHaveLength(MAX_DRAWN_AT_ONCE);
    // The marked choice takes the last drawn place, so the one that would have stood there is
    // missing and the count stays at the ceiling.
    expect(screen.queryByText(`Opção ${MAX_DRAWN_AT_ONCE - 1}`)).toBeNull();
    expect(screen.getByRole('radio', { name: new RegExp(`Opção ${2 * MAX_DRAWN_AT_ONCE}`) }).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    await press(QVFORM_TEST_IDS.MAIN);
    // The value sent has to be that of the marked choice, which proves the selected index was
    // worked out within the drawn list.
    expect((performer.executed[0]?.params as { requestParams: unknown }).requestParams).toEqual({ envio: `o${2 * MAX_DRAWN_AT_ONCE}` });
  });
});

describe('the classic base', () => {
  it('on a success screen shows the main title in the second slot and the secondary in the third, never the tertiary', async () => {
    const footerParams = {
      mainButton: { title: 'Início', action: { name: 'a' } },
      secondaryButton: { title: 'Comprovante', action: { name: 'b' } },
      tertiaryButton: { title: 'Ajuda', action: { name: 'c' } },
    };
    await draw(
      <Template footerParams={footerParams} screenParams={{ success: true }} actionPerformer={recordingPerformer()}>
        {null}
      </Template>,
    );
    const form = screen.UNSAFE_getByType(QVForm as never);
    // On success the buttons move down one slot: the first is empty, the main title fills the
    // second and the secondary the third, which leaves no slot for the tertiary. Titles arrive in
    // capitals.
    expect(form.props.actionName).toBeUndefined();
    expect(form.props.actionNameSecondButton).toBe('INÍCIO');
    expect(form.props.actionNameThirdButton).toBe('COMPROVANTE');
    expect(screen.queryByText('AJUDA')).toBeNull();
  });

  // Each row gives the main button's params, the secondary's params and the expected time. A false
  // on the main button ends the search, so the secondary's true is not reached and 2000 stands; an
  // empty record lacks the key, so the search goes on and finds 10000.
  it.each([
    ['the first button holding the key decides, even false', { extendDebounceTime: false }, { extendDebounceTime: true }, 2000],
    ['only a later button holding true', {}, { extendDebounceTime: true }, 10000],
    ['none', {}, {}, 2000],
  ])('debounce: %s', async (_, mainParams, secondParams, expected) => {
    const footerParams = {
      mainButton: { title: 'A', action: { name: 'a', params: mainParams } },
      secondaryButton: { title: 'B', action: { name: 'b', params: secondParams } },
    };
    await draw(
      <Template footerParams={footerParams} actionPerformer={recordingPerformer()}>
        {null}
      </Template>,
    );
    expect(screen.UNSAFE_getByType(QVForm as never).props.debounceTime).toBe(expected);
  });

  it('a quick second press of the main button sends nothing more', async () => {
    // Puts the real clock back, as the stepped one would place the presses 20 seconds apart and
    // let both through. This also removes the focus stub, so the next line sets it again.
    jest.restoreAllMocks();
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const performer = recordingPerformer();
    await draw(
      <Template footerParams={footer()} actionPerformer={performer}>
        {null}
      </Template>,
    );
    await press(QVFORM_TEST_IDS.MAIN);
    await press(QVFORM_TEST_IDS.MAIN);
    expect(performer.executed).toHaveLength(1);
  });

  it('a secondary button that skips validation sends the action own parameters and the local ones', async () => {
    const performer = recordingPerformer();
    // The required input is left empty and would stop a validated submission, so the action
    // arriving proves that validation was skipped.
    const secondary = { title: 'Pular', skipValidation: true, action: { name: 'b', params: { requestParams: { x: 1 } } } };
    await draw(
      <FormTemplate
        items={[{ type: 'input', name: 'obrigatorio', label: 'Nome', required: true }]}
        footerParams={{ ...footer(), secondaryButton: secondary }}
        actionPerformer={performer}
      />,
    );
    await press(QVFORM_TEST_IDS.SECOND);
    expect(performer.executed).toEqual([secondary.action]);
    // No key for the input appears; only the parameter the action already had remains.
    expect(secondary.action.params.requestParams).toEqual({ x: 1 });
  });

  it('a second submission still carries keys of the first that the second no longer has', async () => {
    const performer = recordingPerformer();
    const footerParams = footer();
    await draw(<FormTemplate items={[{ type: 'input', name: 'a', value: '1' }]} footerParams={footerParams} actionPerformer={performer} />);
    await press(QVFORM_TEST_IDS.MAIN);
    const template = screen.UNSAFE_getByType(Template).instance as Template;
    // Replaces the method on the drawn instance, so the second submission yields only b.
    template.manipulateParams = () => ({ b: '2' });
    await press(QVFORM_TEST_IDS.MAIN);
    // The first press wrote a into the action's requestParams and the second merged b into the
    // same object, so a is still there although nothing supplied it again.
    expect(footerParams.mainButton.action.params).toEqual({ requestParams: { a: '1', b: '2' } });
  });

  it('refuses through customCanSubmit and reports it', async () => {
    const performer = recordingPerformer();
    const refused = jest.fn();
    await draw(
      <Template footerParams={footer()} cannotSubmitCallback={refused} actionPerformer={performer}>
        {null}
      </Template>,
    );
    // Set after drawing, which works because the method is looked up on the instance when the
    // button is pressed.
    (screen.UNSAFE_getByType(Template).instance as Template).customCanSubmit = () => false;
    await press(QVFORM_TEST_IDS.MAIN);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(performer.executed).toHaveLength(0);
  });

  it('headerProps with a title leaves out the list header but keeps the progress bar; numbers show no bar', async () => {
    await draw(
      <Template
        headerProps={{ title: 'Próprio' }}
        screenHeader={{ title: 'Do cabeçalho', progressBar: { maxValue: '5', currentValue: '2', label: 'Etapa' } }}
        actionPerformer={recordingPerformer()}
      >
        {null}
      </Template>,
    );
    // The title in headerProps suppresses the whole list header, yet the bar from the same
    // screenHeader is still drawn: the texts '2' and '5' with the label 'Etapa' read 'ETAPA 2 DE
    // 5'.
    expect(screen.UNSAFE_queryByType(ListHeader)).toBeNull();
    expect(screen.getByText('ETAPA 2 DE 5')).toBeTruthy();
    // Removes the first tree, so the next checks see the second one alone.
    screen.unmount();
    await draw(
      <Template screenHeader={{ title: 'Título', progressBar: { maxValue: 5, currentValue: 2 } }} actionPerformer={recordingPerformer()}>
        {null}
      </Template>,
    );
    // The same steps given as numbers instead of texts draw no bar, while the title is unaffected.
    expect(screen.UNSAFE_queryByType(TemplateProgressBar)).toBeNull();
    expect(screen.getByText('Título')).toBeTruthy();
  });

  // Only true and the exact text 'true' enable the footer. Capitals do not, unlike a picker
  // option's selected flag, which is compared in lower case.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
  ])('a sticky footer enabled by %p shows: %p', async (enabled, shown) => {
    const footerParams = { stickyFooter: { isStickyFooterEnabled: enabled, stickyFooterType: { type: 'text', text: 'Total' } } };
    await draw(
      <Template footerParams={footerParams} actionPerformer={recordingPerformer()}>
        {null}
      </Template>,
    );
    expect(screen.UNSAFE_queryAllByType(QVStickyFooter)).toHaveLength(shown ? 1 : 0);
  });

  it('the like/dislike bar needs a label and a parameter name; its taps run the action with the local value', async () => {
    const performer = recordingPerformer();
    const action = { name: 'feedback', params: {} as Record<string, unknown> };
    // The label is given and only the parameter name is empty, which is enough to leave the bar
    // out.
    await draw(
      <Template footerParams={{ feedbackLikeDislike: { label: 'Gostou?', paramName: '', action } }} actionPerformer={performer}>
        {null}
      </Template>,
    );
    expect(screen.UNSAFE_queryByType(FeedbackLikeDislike)).toBeNull();
    screen.unmount();
    await draw(
      <Template footerParams={{ ...footer(), feedbackLikeDislike: { label: 'Gostou?', paramName: 'nota', initialValue: 'none', action } }} actionPerformer={performer}>
        {null}
      </Template>,
    );
    // Drawing the bar with its initial value must not run the action; only a tap does.
    expect(performer.executed).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Gostei, toque para selecionar')));
    expect(performer.executed).toEqual([action]);
    // The tap writes the overlay loading style and the chosen value into the feedback action's own
    // params.
    expect(action.params).toEqual({ loadingStyle: 'overlay', requestParams: { nota: 'like' } });
    await press(QVFORM_TEST_IDS.MAIN);
    // The choice is also kept as a local value of the template, so the main button's later
    // submission carries it without any form field.
    expect((performer.executed[1]?.params as { requestParams: unknown }).requestParams).toEqual({ nota: 'like' });
  });

  it('calls templateDidAppear at mount unless loading, then whenever isLoading changes', async () => {
    const appeared = jest.fn();
    const view = await draw(
      <Template isLoading templateDidAppear={appeared} actionPerformer={recordingPerformer()}>
        {null}
      </Template>,
    );
    expect(appeared).not.toHaveBeenCalled();
    // Keeps the same root around the template, so React updates the existing instance and it sees
    // isLoading change instead of mounting anew.
    view.rerender(
      <KitTestRoot>
        <Template isLoading={false} templateDidAppear={appeared} actionPerformer={recordingPerformer()}>
          {null}
        </Template>
      </KitTestRoot>,
    );
    expect(appeared).toHaveBeenCalledTimes(1);
  });

  it('the password sheet puts the typed password into the action as senhaConta', async () => {
    // Date is left out of the fake timers because the stepped clock already replaces Date.now.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    const performer = recordingPerformer();
    const action = { name: 'navigation', params: { requestParams: {} } };
    await draw(
      <FormTemplate
        items={[{ type: 'input', name: 'a', value: '1' }]}
        footerParams={{ passwordButton: { title: 'Confirmar com senha', action } }}
        actionPerformer={performer}
      />,
    );
    await press(TEMPLATE_TEST_IDS.PASSWORD_BUTTON);
    expect(screen.getByText('Senha de 6 dígitos')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId(TEMPLATE_TEST_IDS.PASSWORD_FIELD), '123456'));
    await act(async () => fireEvent.press(screen.getByLabelText('CONFIRMAR')));
    // Runs the timers still pending after the confirmation, inside act so that their updates are
    // applied before the sheet is checked.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(screen.queryByTestId(TEMPLATE_TEST_IDS.PASSWORD_SHEET)).toBeNull();
    expect(performer.executed).toEqual([action]);
    // The typed password and the form's value are both expected twice, directly in the params and
    // again in requestParams.
    expect(action.params).toEqual({ a: '1', senhaConta: '123456', requestParams: { a: '1', senhaConta: '123456' } });
  });

  it('TemplateSpacing and the progress caption follow their tables', async () => {
    // 'xlarge' is not in the table and gives 0. The method is passed to map unbound, so it has to
    // work without its object.
    expect(['small', 'medium', 'large', 'xlarge'].map(TemplateSpacing.getSpacing)).toEqual([8, 16, 20, 0]);
    expect(TemplateSpacing.component('inner-margin')).toEqual({ marginTop: 8 });
    await draw(<TemplateProgressBar maxValue="3" value="1" />);
    expect(screen.getByText('1 DE 3')).toBeTruthy();
    // steps that are no whole numbers draw no bar, never a caption of them
    for (const [maxValue, value] of [['cinco', '1'], ['3', '1.5'], ['3', '']]) {
      // Clears the previous drawing first, so a caption left from it cannot be mistaken for one of
      // this case. A word, a fraction and an empty text are tried in turn.
      screen.unmount();
      await draw(<TemplateProgressBar maxValue={maxValue!} value={value!} />);
      expect(screen.queryByText(/ DE /)).toBeNull();
    }
  });
});

describe('the classic form engine items', () => {
  it('hide events: the last that names items wins; an empty list shows all', () => {
    // The event without a list is passed over, and 'b' replaces 'a' rather than joining it.
    expect(hiddenAfterEvents([{ hideItens: ['a'] }, { other: 1 }, { hideItens: ['b'] }], [])).toEqual(['b']);
    // Starts with 'a' hidden to show that an empty list clears it, instead of counting as no list.
    expect(hiddenAfterEvents([{ hideItens: [] }], ['a'])).toEqual([]);
  });

  // an empty or null limit is absent and takes its default, never a 0 below the slider's minimum
  it('number conversion of slider limits', () => {
    // The results stand in the order of the inputs. A text with a trailing letter is refused as a
    // whole, not read up to the letter, and true does not become 1.
    expect([numericOf(''), numericOf(null), numericOf(undefined), numericOf('1a'), numericOf('12'), numericOf(7), numericOf(true)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      12,
      7,
      undefined,
    ]);
  });

  it('formats: variants fold into their base, unknown formats get no mask', () => {
    expect(InputFormats.variant('phone9DDD')).toEqual({ base: 'phone', options: { withDDD: true, dddMask: '(99) ', only9Digits: true } });
    expect(InputFormats.getInputType('phone')).toBe('cel-phone');
    // An unknown name falls back to the type of plain text.
    expect(InputFormats.getInputType('nada')).toBe('no-mask');
  });

  it('draws dates, inputs and sliders as the items ask', async () => {
    // The first date does not exist, the slider's limits mix an empty text with a number in text,
    // and the last two entries must be skipped without stopping the others.
    const items = [
      { type: 'datePicker', name: 'd1', label: 'Nascimento', value: '31/02/2020', minDate: null },
      { type: 'datePicker', name: 'd2', label: 'Vencimento', value: '10/05/2020', placeholderText: 'Escolha' },
      { type: 'input', name: 'n', format: 'number' },
      { type: 'input', name: 't', format: 'text' },
      { type: 'slider', name: 's', minValue: '', maxValue: '100', value: 'x' },
      { type: 'unknown', name: 'z' },
      null,
    ];
    await draw(<FormTemplate items={items} actionPerformer={recordingPerformer()} />);
    const dates = screen.UNSAFE_getAllByType(QVDatePicker);
    // The impossible date is dropped, the label stands in for the missing placeholder, and a null
    // limit takes the same default as an absent one.
    expect(dates[0]!.props).toMatchObject({ value: undefined, placeholderText: 'Nascimento', minDate: '1800-01-01', maxDate: '2999-01-01' });
    expect(dates[1]!.props.value).toBe('10/05/2020');
    const inputs = screen.UNSAFE_getAllByType(QVFormItem as never);
    // Only the number format gets a length of its own; the plain text input has no limit.
    expect(inputs.map((input) => input.props.maxLength)).toEqual([100, undefined]);
    // an empty limit is absent: the slider's own minimum, 0, applies
    expect(screen.UNSAFE_getByType(QVSlider as never).props).toMatchObject({ minimumValue: undefined, maximumValue: 100, value: 0 });
  });

  it('a calendar item in screen mode opens the embedded calendar with the item and the field state', async () => {
    const opened: unknown[] = [];
    // Overrides just the embedded navigation and keeps each call's name and record for the check
    // below.
    const performer = recordingPerformer({ navigateToEmbedded: (name, record) => opened.push([name, record]) });
    const item = { type: 'calendar', name: 'periodo', openMode: 'screen', title: 'Período', futureScrollRange: 3 };
    await draw(<FormTemplate items={[item]} screenParams={{ style: 'default' }} actionPerformer={performer} />);
    const calendar = screen.UNSAFE_getByType(QVCalendar as never);
    const report = jest.fn();
    // Calls the prop directly with a made-up field state, so the test covers what the form hands
    // over, not how the kit calendar opens.
    act(() => calendar.props.navigateToDateSelection({ calendarOpener: 'picker1' }, report));
    // The item's own members sit beside the field state and the report callback, and the screen
    // parameters are passed on separately.
    expect(opened).toEqual([
      [
        'calendarDateSelectionConfiguration',
        { templateParams: { ...item, inputState: { calendarOpener: 'picker1' }, onDateChanged: report }, screenParams: { style: 'default' } },
      ],
    ]);
  });
});
