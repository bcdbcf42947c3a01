/*
 * Checks the footer both through its pure parameter functions and drawn inside a screen from the
 * shared harness. Rendered cases press real elements, then read what reached the performer or what
 * the screen recorded, so they cover the wiring between footer and screen as well as the drawing.
 * `performer.executed` gathers actions in order, which is why later expectations in a test include
 * the earlier presses. Timers are faked, and tests move the clock themselves between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ButtonGroup, IconButton } from '../../../../design-system';
import { drawDLSScreen, installProbeLibrary, screenOf } from '../../../__fixtures__/dlsScreenHarness';
import { type UnknownRecord } from '../../../guards';
import { MultilineFooter, SimpleLineFooter } from './FooterPieces';
import { adaptFooterParams, shouldShowFooter } from './footerParams';

/**
 * The title doubles as `configName`, so an executed action tells which button sent it.
 */
const act_ = (configName: string) => ({ name: 'navigation', params: { configName } });
const button = (title: string, extra: UnknownRecord = {}) => ({ title, action: act_(title), ...extra });
/**
 * Reads the labels from the group's children in drawing order, so a test can check the order as
 * well as the presence of buttons.
 */
const labels = () => screen.UNSAFE_getByType(ButtonGroup).props.children.map((element: { props: { label: string } }) => element.props.label);

beforeEach(() => {
  jest.useFakeTimers();
  installProbeLibrary();
});

// Restores real timers, so the fake clock does not carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('when the footer shows', () => {
  // A confirmation or plain lines only accompany something else, so alone they leave the footer
  // hidden; a question or a note is enough by itself.
  it.each([
    ['only a confirmation', { confirmationCheckbox: { paragraph: 'Li', checkboxLabel: 'Aceito' } }, false],
    ['only lines', { multilineFooter: { lines: [{ label: 'Total', value: 'R$ 1,00' }] } }, false],
    ['a button without a title', { mainButton: { title: '', action: act_('x') } }, false],
    ['a like/dislike question', { feedbackLikeDislike: { label: 'Gostou?', paramName: 'nota' } }, true],
    ['a sticky note', { stickyFooter: { title: 'Atenção', text: 'Leia' } }, true],
  ])('%s: %p', (_case, footerParams, shown) => {
    expect(shouldShowFooter({ footerParams })).toBe(shown);
  });

  it('a typed sticky note keeps the buttons and leaves the top-level confirmation out', () => {
    const footerParams = {
      mainButton: button('Seguir'),
      confirmationCheckbox: { paragraph: 'Li', checkboxLabel: 'Aceito' },
      type: { type: 'sticky', title: 'Atenção', text: 'Leia ##as regras##' },
    };
    // The sticky piece is the whole `type` record, its own `type: 'sticky'` included, and the
    // confirmation is dropped because it sits outside that record.
    expect(adaptFooterParams({ footerParams })).toEqual({ mainButton: footerParams.mainButton, stickyFooter: footerParams.type });
    drawDLSScreen({ footerParams });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.queryByText('Aceito')).toBeNull();
    expect(labels()).toEqual(['Seguir']);
  });
});

describe('the buttons', () => {
  it.each([
    ['secondary and main, main inlined: side by side', { secondaryButton: button('Voltar'), mainButton: button('Seguir', { showInlined: true }) }, ['Voltar', 'Seguir'], true],
    [
      'with a tertiary: stacked',
      { tertiaryButton: button('Ajuda'), secondaryButton: button('Voltar'), mainButton: button('Seguir', { showInlined: true }) },
      ['Ajuda', 'Voltar', 'Seguir'],
      false,
    ],
    ['main and password: the password button last, the primary one', { passwordButton: button('Com senha'), mainButton: button('Seguir') }, ['Seguir', 'Com senha'], false],
  ])('%s', (_case, footerParams, order, inline) => {
    drawDLSScreen({ footerParams });
    expect(labels()).toEqual(order);
    // Two buttons sit side by side only when one of them is the secondary button and the other
    // asks for it. The tertiary case has three buttons, and the password case has no secondary
    // one, so both stack.
    expect(screen.UNSAFE_getByType(ButtonGroup).props.inline).toBe(inline);
  });

  it('on a form template a secondary button with skipValidation sends at once; without it submits the form first', () => {
    const { performer } = drawDLSScreen({
      name: 'FormDLS',
      footerParams: { tertiaryButton: button('Pular', { skipValidation: true }), secondaryButton: button('Salvar'), mainButton: button('Seguir') },
    });
    const form = { submit: jest.fn() };
    // Set after drawing on purpose: the press handlers look up `mainFormRef` when pressed, so a
    // form that arrives late is still used.
    screenOf().mainFormRef = form;
    fireEvent.press(screen.getByText('Pular'));
    expect(performer.executed).toEqual([act_('Pular')]);
    expect(form.submit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Salvar'));
    expect(form.submit).toHaveBeenCalledTimes(1);
    // The form path stores the action on the screen and leaves sending to the form, so the
    // executed list still holds just the 'Pular' action.
    expect(screenOf().pressedButtonAction).toEqual(act_('Salvar'));
    expect(performer.executed).toHaveLength(1);
  });

  it('the main button waits for the confirmation box, showing its error until it is ticked', () => {
    const { performer } = drawDLSScreen({
      footerParams: { mainButton: button('Contratar'), confirmationCheckbox: { paragraph: 'Li os ##termos##', checkboxLabel: 'Aceito', action: act_('termos') } },
    });
    fireEvent.press(screen.getByText('Contratar'));
    expect(screen.getByText('É necessário aceitar para avançar.')).toBeTruthy();
    // The blocked press must send nothing; the error text alone would not prove that.
    expect(performer.executed).toEqual([]);
    // The link in the paragraph runs its own action even though the box is still unticked.
    fireEvent.press(screen.getByText('termos'));
    expect(performer.executed).toEqual([act_('termos')]);
    fireEvent.press(screen.getByText('Aceito'));
    // Ticking hides the error at once, without another press on the main button.
    expect(screen.queryByText('É necessário aceitar para avançar.')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Contratar'));
    expect(performer.executed).toEqual([act_('termos'), act_('Contratar')]);
  });
});

describe('the like/dislike question', () => {
  const feedback = { label: 'Gostou?', paramName: 'nota', action: { name: 'navigation', params: { configName: 'nota', requestParams: { a: 1 } } } };

  it('records "none" at first for every later action, and each press runs its action with an overlay loading', () => {
    const { performer } = drawDLSScreen({ footerParams: { feedbackLikeDislike: feedback, mainButton: button('Seguir') } });
    // No `initialValue` is given, so the mount report stores 'none' under `paramName`, and the
    // empty executed list shows that this report runs no action.
    expect(screenOf().additionalLocalParams).toEqual({ nota: 'none' });
    expect(performer.executed).toEqual([]);
    // The pattern is anchored, so it matches both states of the like button but not 'Não gostei'.
    // Being a function, it finds the button again after each render, so the second press uses a
    // handler that knows 'like' is selected.
    const like = () => screen.UNSAFE_getAllByType(IconButton).find((icon) => /^Gostei/.test(icon.props.accessibilityLabel));
    act(() => like()?.props.onPress());
    expect(like()?.props.accessibilityLabel).toBe('Gostei, selecionado');
    act(() => like()?.props.onPress());
    expect(performer.executed).toEqual([
      { name: 'navigation', params: { configName: 'nota', loadingStyle: 'overlay', requestParams: { a: 1, nota: 'like' } } },
      { name: 'navigation', params: { configName: 'nota', loadingStyle: 'overlay', requestParams: { a: 1, nota: 'none' } } },
    ]);
    // The server's action must stay as it was: the answer and loading style go into a copy,
    // otherwise one press would leak into the next.
    expect(feedback.action.params).toEqual({ configName: 'nota', requestParams: { a: 1 } });
    fireEvent.press(screen.getByText('Seguir'));
    // The second press cleared the answer, so the main button carries 'none', though its own
    // action has no `requestParams`.
    expect(performer.executed.at(-1)).toEqual({ name: 'navigation', params: { configName: 'Seguir', requestParams: { nota: 'none' } } });
  });
});

describe('the lines and the total', () => {
  it('shows the first six of eight lines, and the total once the screen sets it', () => {
    // Labels run from 'Linha 1' to 'Linha 8', so with a limit of six, 'Linha 6' is the last one
    // drawn and 'Linha 7' the first one cut.
    const lines = Array.from({ length: 8 }, (_, at) => ({ label: `Linha ${at + 1}`, value: `${at}` }));
    drawDLSScreen({ footerParams: { multilineFooter: { lines }, mainButton: button('Pagar') } });
    expect(screen.getByText('Linha 6')).toBeTruthy();
    expect(screen.queryByText('Linha 7')).toBeNull();
    act(() => screenOf().updateCustomSimpleLineFooter({ label: 'Total', value: 'R$ 50,00' }));
    expect(screen.getByText('Total')).toBeTruthy();
    // The new list replaces the old one whole; it is not appended, so 'Linha 1' goes away.
    act(() => screenOf().updateCustomMultilineFooter([{ label: 'Frete', value: 'Grátis', type: 'title' }]));
    expect(screen.queryByText('Linha 1')).toBeNull();
    expect(screen.getByText('Frete')).toBeTruthy();
  });

  it('hands its pieces to the screen once mounted, and tells the template when the lines are ready', () => {
    drawDLSScreen({ footerParams: { mainButton: button('Ok') } });
    const screenRef = screenOf();
    // Both pieces are mounted even with no total or lines to show, so the screen has something to
    // fill later.
    expect(screenRef.customFooterRef).toBeInstanceOf(SimpleLineFooter);
    expect(screenRef.customMultilineFooterRef).toBeInstanceOf(MultilineFooter);
    const ready = jest.fn();
    screenRef.multilineReadyCallback = ready;
    // An undefined reference, as on a missing piece, must not count as ready; the callback waits
    // for a real one.
    screenRef._setUpMultilineFooterRef(undefined);
    expect(ready).not.toHaveBeenCalled();
    screenRef._setUpMultilineFooterRef(screenRef.customMultilineFooterRef);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
