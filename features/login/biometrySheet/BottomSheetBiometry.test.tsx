/*
 * Drives the biometry sheet through its prompt: a prompt is set, the matching content is shown,
 * and button presses are checked against the prompt's two actions and the provider's close.
 * `Sheet` holds the prompt in state and lends its setter to `setPrompt`, which both the `prompt`
 * helper and the mocked `close` use. Timers are fake, so the helpers move the clock on before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QVBOTTOMSHEET_TEST_IDS } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext } from '../AuthProvider';
import { type BiometrySheetRequest } from '../services/authTypes';
import { BottomSheetBiometry } from './BottomSheetBiometry';
import { authForTest } from '../../../test/session';

/**
 * Type '' is the prompt at rest: it has no content, so it does not open the sheet.
 */
const EMPTY: BiometrySheetRequest = { type: '', primaryButtonPress: () => undefined, secondaryButtonPress: () => undefined };

let setPrompt: (prompt: BiometrySheetRequest) => void = () => undefined;
// the provider resets the prompt when the reading is closed
const close = jest.fn(async () => setPrompt(EMPTY));

/**
 * Its state takes the place of the session's prompt; each render hands out the setter again, so
 * `setPrompt` belongs to the sheet drawn last.
 */
function Sheet() {
  const [biometry, set] = useState<BiometrySheetRequest>(EMPTY);
  setPrompt = set;
  return (
    <AuthContext.Provider value={authForTest({ closeBiometryAuthentication: close })}>
      <BottomSheetBiometry biometry={biometry} />
    </AuthContext.Provider>
  );
}

/**
 * Gives every prompt fresh mocks, so its calls can be told apart from those of an earlier prompt
 * in the same test, and moves 600 ms on before the sheet is looked at.
 */
function prompt(type: string) {
  const primary = jest.fn();
  const secondary = jest.fn();
  act(() => setPrompt({ type, primaryButtonPress: primary, secondaryButtonPress: secondary }));
  act(() => jest.advanceTimersByTime(600));
  return { primary, secondary };
}

const advance = () => act(() => jest.advanceTimersByTime(1000));
const press = (title: string) => {
  fireEvent.press(screen.getByText(title));
  advance();
};
/**
 * Finds the area by its nativeID and takes the first match; when there is none, just the clock
 * moves.
 */
const pressOutside = () => {
  const outside = screen.UNSAFE_getAllByProps({ nativeID: QVBOTTOMSHEET_TEST_IDS.OUTSIDE })[0];
  if (outside) fireEvent.press(outside);
  advance();
};

beforeEach(() => {
  jest.useFakeTimers();
  // `close` is shared by the whole file, so its calls are cleared; `mockClear` leaves the
  // implementation that resets the prompt in place.
  close.mockClear();
  render(
    <KitTestRoot>
      <Sheet />
    </KitTestRoot>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('BottomSheetBiometry', () => {
  it.each([
    ['fingerprint_first_access', 'Você gostaria de acessar com a sua digital?', ['SIM', 'AGORA NÃO']],
    ['facial_first_access', 'Você gostaria de acessar com o leitor facial?', ['SIM', 'AGORA NÃO']],
    ['fingerprint', 'Acesso com a digital', ['USAR SENHA', 'CANCELAR']],
    ['faceId', 'Acesso com o leitor facial', ['USAR SENHA', 'CANCELAR']],
    ['warning', 'Vamos tentar novamente?', ['USAR SENHA', 'CANCELAR']],
    ['wrong_password', 'Opa!', ['USAR SENHA', 'CANCELAR']],
    ['blocked_password', 'Opa!', ['CANCELAR']],
    ['error', 'Opa...', ['USAR SENHA']],
  ])('shows the %s prompt titled "%s" with its buttons', (type, title, buttons) => {
    prompt(type);
    expect(screen.getByText(title)).toBeTruthy();
    for (const button of buttons) expect(screen.getByText(button)).toBeTruthy();
    // The anchored pattern counts whole button titles, so a button too many fails as well:
    // `blocked_password` must give exactly one.
    expect(screen.queryAllByText(/^(SIM|AGORA NÃO|USAR SENHA|CANCELAR)$/)).toHaveLength(buttons.length);
  });

  it.each(['password', ''])('shows nothing for a prompt of type "%s"', (type) => {
    prompt(type);
    expect(screen.queryByText(/SIM|CANCELAR|USAR SENHA/)).toBeNull();
  });

  it('accepting the offer runs its action; refusing runs the other and closes the sheet', () => {
    const first = prompt('fingerprint_first_access');
    press('SIM');
    expect(first.primary).toHaveBeenCalledTimes(1);
    // Accepting runs the prompt's action alone; the sheet goes without `close`, so the prompt in
    // state is not reset.
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('SIM')).toBeNull();
    const second = prompt('facial_first_access');
    press('AGORA NÃO');
    expect(second.secondary).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('AGORA NÃO')).toBeNull();
  });

  it('while reading, "USAR SENHA" closes the reading then opens the password; "CANCELAR" only closes', () => {
    const reading = prompt('fingerprint');
    press('USAR SENHA');
    expect(close).toHaveBeenCalledTimes(1);
    expect(reading.primary).toHaveBeenCalledTimes(1);
    const again = prompt('faceId');
    press('CANCELAR');
    expect(close).toHaveBeenCalledTimes(2);
    expect(again.primary).not.toHaveBeenCalled();
    // The second button of a reading prompt ends in `close` alone, so neither of the prompt's own
    // actions runs.
    expect(again.secondary).not.toHaveBeenCalled();
    expect(screen.queryByText('CANCELAR')).toBeNull();
  });

  it('the error kind closes the reading on a tap outside', () => {
    prompt('error');
    pressOutside();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Opa...')).toBeNull();
  });

  it('the blocked kind stays on a tap outside and closes the reading by its one button', () => {
    prompt('blocked_password');
    pressOutside();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(/Senha Bloqueada/)).toBeTruthy();
    press('CANCELAR');
    expect(close).toHaveBeenCalled();
    expect(screen.queryByText(/Senha Bloqueada/)).toBeNull();
  });

  it('a new prompt of the same kind shows the sheet again', () => {
    prompt('warning');
    press('CANCELAR');
    // The type is the same but the object is new, and the sheet's effect depends on the object, so
    // it opens again with the new actions.
    const next = prompt('warning');
    expect(screen.getByText('Vamos tentar novamente?')).toBeTruthy();
    press('USAR SENHA');
    expect(next.primary).toHaveBeenCalled();
  });
});
