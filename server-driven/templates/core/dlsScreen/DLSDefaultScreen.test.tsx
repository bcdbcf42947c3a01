/*
 * Draws whole screens from server descriptions with a probe library for the templates, then checks
 * both sides of the screen: what the user meets in the header, footer and password sheet, and what
 * the template receives as props. Presses and submits end at a recording performer, whose lists of
 * executed actions and refreshes hold the outcome. Fake timers are in force for every test,
 * because the search delay and the password sheet need the clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ButtonGroup, NavbarHeader } from '../../../../design-system';
import { SearchFieldBase } from '../../../../design-system/fields/search-field/SearchField';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { type QVUserCopy } from '../../../../platform/core/session/QVUser';
import { drawDLSScreen, installProbeLibrary, lastProps, screenOf } from '../../../__fixtures__/dlsScreenHarness';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';

/**
 * Several tests share this record, and its conta is the value the merges start from, so a write
 * into it would leak from one test into the next.
 */
const next = { name: 'navigation', params: { configName: 'seguinte', requestParams: { conta: '1' } } };
const draw = drawDLSScreen;
const last = lastProps;

beforeEach(() => {
  jest.useFakeTimers();
  installProbeLibrary();
  // Clears the session, so that an account set by one test does not decide the password length of
  // another.
  QVUser.reset();
});

afterEach(() => jest.useRealTimers());

describe('the header', () => {
  const share = { icon: 'ui-share', accessibilityLabel: 'Compartilhar', action: { name: 'share' } };

  // In the second case a complete button follows the faulty one: the first alone decides, and its
  // lack of an action hides both.
  it.each([
    ['an empty list', []],
    ['a first button without an action', [{ icon: 'ui-share', accessibilityLabel: 'Compartilhar' }, share]],
  ])('with %s of right buttons shows none, and the close button', (_case, rightButtons) => {
    draw({ headerParams: { rightButtons } });
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
    expect(screen.getByLabelText('Fechar.')).toBeTruthy();
  });

  it('with right buttons keeps the back arrow, even when it cannot go back, and shows no close button', () => {
    const { performer } = draw({ headerParams: { rightButtons: [share], canGoBack: false } });
    expect(screen.getByLabelText('Voltar.')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(performer.executed).toEqual([{ name: 'share' }]);
  });

  it('without right buttons and canGoBack shows only the close button, which closes the flow or runs its action', () => {
    const closeNavigationStack = jest.fn();
    const performer = recordingPerformer({ getNavigation: () => ({}), closeNavigationStack });
    // canGoBack is left out here, which counts as not being able to go back.
    const { redraw } = draw({ headerParams: { title: 'Cartões' } }, performer);
    expect(screen.queryByLabelText('Voltar.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar.'));
    expect(closeNavigationStack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    redraw({ headerParams: { closeAction: { name: 'navigation', params: { configName: 'sair' } } } });
    fireEvent.press(screen.getByLabelText('Fechar.'));
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'sair' } }]);
    // The count stays at one: a closeAction runs in place of closing the flow, not in addition to
    // it.
    expect(closeNavigationStack).toHaveBeenCalledTimes(1);
  });

  it('the receipt template has no header and receives neither screenHeader nor internalFooterDLS', () => {
    draw({ name: 'ReceiptDLS', headerParams: { title: 'Comprovante' }, screenHeader: { title: 'x' }, internalFooterDLS: {} });
    expect(screen.UNSAFE_queryByType(NavbarHeader)).toBeNull();
    // The `in` checks tell a prop that is absent from one passed as undefined.
    expect('screenHeader' in last()).toBe(false);
    expect('internalFooterDLS' in last()).toBe(false);
  });

  it('the central template collapses with a title and collapsable, receiving the scroll handlers; without collapsable it does not', () => {
    const { redraw } = draw({ name: 'CentralDLS', headerParams: { title: 'Central', collapsable: true } });
    expect(last().scrollProps).toMatchObject({ scrollEventThrottle: 16 });
    expect(screen.UNSAFE_getByType(NavbarHeader).props.scrollAxisY).toBeDefined();
    // Both halves of the collapse must go together: the scroll handlers given to the template and
    // the scroll axis given to the header.
    redraw({ name: 'CentralDLS', headerParams: { title: 'Central' } });
    expect(last().scrollProps).toBeUndefined();
    expect(screen.UNSAFE_getByType(NavbarHeader).props.scrollAxisY).toBeUndefined();
  });

  it('hands extraForm only to the form templates and no internal footer to the text template', () => {
    const { redraw } = draw({ name: 'FormDLS', extraForm: { a: 1 }, internalFooterDLS: { rating: {} } });
    expect(last()).toMatchObject({ extraForm: { a: 1 }, internalFooterDLS: { rating: {} } });
    redraw({ name: 'TextDLS', extraForm: { a: 1 }, internalFooterDLS: { rating: {} } });
    // For a template that is no form, extraForm arrives as an empty record and not as a missing
    // prop, unlike the footer, which is absent altogether.
    expect(last().extraForm).toEqual({});
    expect('internalFooterDLS' in last()).toBe(false);
  });
});

describe('the search toolbar', () => {
  const toolbar = { shouldShowSearchField: true, searchField: { type: 'text', variableName: 'busca', placeholder: 'Buscar' } };
  // Calls the field's handler directly, so each call stands for a keystroke and carries the whole
  // text so far.
  const type = (text: string) => act(() => screen.UNSAFE_getByType(SearchFieldBase).props.onChangeText?.(text));

  it('refreshes 500 ms after the last keystroke, for three letters or none, never for one or two', () => {
    const { performer } = draw({ headerParams: { toolbar } });
    type('a');
    type('ab');
    // 600 ms is past the delay, so the empty list shows that one and two letters are held back by
    // their length and not by timing.
    act(() => jest.advanceTimersByTime(600));
    expect(performer.refreshed).toEqual([]);
    type('abc');
    // 499 ms without a refresh and then 1 ms more pin the delay at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(performer.refreshed).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(performer.refreshed.map((entry) => entry.params)).toEqual([{ busca: 'abc' }, { busca: '' }]);
  });

  it('clearing refreshes at once and cancels the update still pending', () => {
    const { performer } = draw({ headerParams: { toolbar } });
    type('cartão');
    act(() => screen.UNSAFE_getByType(SearchFieldBase).props.onPressClear?.());
    expect(performer.refreshed.map((entry) => entry.params)).toEqual([{ busca: '' }]);
    // Had the pending update outlived the clearing, it would fire within this second and bring the
    // old text back as a second refresh.
    act(() => jest.advanceTimersByTime(1000));
    expect(performer.refreshed).toHaveLength(1);
  });

  it('an action field runs its action on focus instead of searching', () => {
    const action = { name: 'navigation', params: { configName: 'busca' } };
    const { performer } = draw({ headerParams: { toolbar: { shouldShowSearchField: true, searchField: { type: 'action', action } } } });
    act(() => screen.UNSAFE_getByType(SearchFieldBase).props.onFocus?.({} as never));
    expect(performer.executed).toEqual([action]);
  });
});

describe('gathering what an action sends', () => {
  it('merges template values, form values, the password and local values in that order, on a copy of the action', () => {
    const { performer } = draw({ footerParams: { mainButton: { title: 'Seguir', action: next } } });
    const screenRef = screenOf();
    // The template fills four keys and each later source overwrites some, so the outcome shows the
    // order: conta and a stay from the template, b is the form's and c is the local value.
    screenRef.manipulateParams = () => ({ conta: 'modelo', a: 'modelo', b: 'modelo', c: 'modelo' });
    screenRef._setConfirmationPassword('123456');
    screenRef._setAdditionalLocalParam('c', 'local');
    // A local value of undefined still counts: it covers both the typed password and the form's
    // senhaConta, so neither goes out.
    screenRef._setAdditionalLocalParam('senhaConta', undefined);
    // submit is given only the form values; the action it sends is the one remembered here from
    // the pressed button.
    screenRef.pressedButtonAction = next;
    screenRef.submit({ b: 'formulário', senhaConta: 'do formulário' });
    expect(performer.executed).toEqual([
      { name: 'navigation', params: { configName: 'seguinte', requestParams: { conta: 'modelo', a: 'modelo', b: 'formulário', c: 'local', senhaConta: undefined } } },
    ]);
    expect(next.params.requestParams).toEqual({ conta: '1' });
  });

  it('keeps a typed password for the later actions of the screen, also after a refresh', () => {
    const { performer, redraw } = draw({ footerParams: { mainButton: { title: 'Seguir', action: next } } });
    screenOf()._setConfirmationPassword('654321');
    // An empty text does not wipe the password set before it.
    screenOf()._setConfirmationPassword('');
    redraw({ footerParams: { mainButton: { title: 'Seguir de novo', action: next } } });
    fireEvent.press(screen.getByText('Seguir de novo'));
    expect(performer.executed).toEqual([{ ...next, params: { ...next.params, requestParams: { conta: '1', senhaConta: '654321' } } }]);
  });

  it('sends an action without params as it is, though the template hook still runs', () => {
    const { performer } = draw({});
    const hook = jest.fn(() => ({ extra: 1 }));
    screenOf().manipulateParams = hook;
    // With no params to merge into, both the hook's extra and the form's a are left out of what is
    // sent.
    screenOf().customActionSubmit({ name: 'reset' }, { a: 1 });
    expect(hook).toHaveBeenCalledTimes(1);
    expect(performer.executed).toEqual([{ name: 'reset' }]);
  });

  it('gives the critical style to the buttons of a critical template', () => {
    draw({ templateParams: { type: 'Critical' }, footerParams: { mainButton: { title: 'Cancelar cartão', action: next } } });
    expect(screen.UNSAFE_getByType(ButtonGroup).props.critical).toBe(true);
  });
});

describe('the password button', () => {
  const footerParams = { passwordButton: { title: 'Confirmar com senha', action: next } };

  async function openSheet() {
    fireEvent.press(screen.getByText('Confirmar com senha'));
    // Gives the sheet half a second to open, which under fake timers would not pass by itself.
    await act(async () => jest.advanceTimersByTime(500));
  }

  async function confirm(password: string, presses = 1) {
    // The pattern leaves the number of digits open, so the helper serves both password lengths.
    fireEvent.changeText(screen.getByLabelText(/^Senha de \d dígitos/), password);
    await act(async () => {
      const button = screen.getByText('Confirmar');
      // The presses follow one another with no time between them, as in a double tap, which puts
      // the send-once rule to the test.
      for (let press = 0; press < presses; press += 1) fireEvent.press(button);
      jest.advanceTimersByTime(100);
    });
    // Time for the sheet to close once the password was accepted; a sheet still shown after this
    // has refused it.
    await act(async () => jest.advanceTimersByTime(500));
  }

  it('asks for 6 digits and sends the action once with the password', async () => {
    const { performer } = draw({ footerParams });
    await openSheet();
    expect(screen.getByLabelText('Senha de 6 dígitos')).toBeTruthy();
    await confirm('123456', 2);
    // Two presses went in and one action comes out, with the password under senhaConta beside the
    // request's own conta.
    expect(performer.executed).toEqual([{ ...next, params: { ...next.params, requestParams: { conta: '1', senhaConta: '123456' } } }]);
    expect(screen.queryByLabelText('Senha de 6 dígitos')).toBeNull();
  });

  it('asks a company account for 8 digits and keeps the sheet open for 7', async () => {
    // The accountPJ in the session is what raises the length to 8; with the session cleared, as in
    // the test before, the sheet asks for 6.
    QVUser.initQVUserWithCopy({ account: { accountPJ: { idAccountPJ: '9' } } } as unknown as QVUserCopy);
    const { performer } = draw({ footerParams });
    await openSheet();
    expect(screen.getByLabelText(/^Senha de 8 dígitos/)).toBeTruthy();
    await confirm('1234567');
    expect(screen.getByLabelText(/^Senha de 8 dígitos/)).toBeTruthy();
    expect(performer.executed).toEqual([]);
  });
});
