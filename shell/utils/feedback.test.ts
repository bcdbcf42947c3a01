/*
 * Checks the toast, copy and delayed alert helpers by the arguments they pass to the ui-kit. The
 * ui-kit methods are spied on and replaced, so nothing is shown or copied. The alert cases switch
 * to fake timers before calling the helper, so that its wait is scheduled on the clock they
 * advance.
 */
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { QVClipboard } from '../../ui-kit/primitives/QVClipboard';
import { QVToast } from '../../ui-kit/toast/QVToast';
import { endSessionGeneration } from '../session/sessionGeneration';
import {
  ALERT_AFTER_ANIMATION_DELAY_MS,
  alertAfterQVReinforcementAnimation,
  copy,
  showDefaultQVToast,
} from './feedback';

// The spies sit on objects shared by the cases; left in place, they would carry calls from one
// case into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('feedback helpers', () => {
  it('shows the toast at the top for three seconds, below the header by default', () => {
    const show = jest.spyOn(QVToast, 'show').mockImplementation(() => undefined);
    showDefaultQVToast({ text: 'Ajustes salvos' });
    showDefaultQVToast({ text: 'Ajustes salvos', style: { marginTop: 0 } });
    // A given style replaces the default whole, it is not merged with it.
    expect(show.mock.calls).toEqual([
      [{ text: 'Ajustes salvos', position: 'top', duration: 3000, style: { marginTop: 72 } }],
      [{ text: 'Ajustes salvos', position: 'top', duration: 3000, style: { marginTop: 0 } }],
    ]);
  });

  it('copies a text and says "Copiado"', () => {
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    const show = jest.spyOn(QVToast, 'show').mockImplementation(() => undefined);
    copy('5555666677778888');
    expect(setString).toHaveBeenCalledWith('5555666677778888');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Copiado', position: 'top' }));
  });

  it('opens the alert only after the transaction animation, with the value as its only argument', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    alertAfterQVReinforcementAnimation('Não foi possível concluir.');
    // Stops at 1999 ms, so the next millisecond proves the exact limit.
    jest.advanceTimersByTime(ALERT_AFTER_ANIMATION_DELAY_MS - 1);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert.mock.calls).toEqual([['Não foi possível concluir.']]);
  });

  it('opens no alert once the session it was asked in has ended', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    alertAfterQVReinforcementAnimation('Recusado pelo banco.');
    // The session end is the real one, not a mock. The full delay then runs, so a missing alert
    // means it was dropped, not that it is still waiting.
    endSessionGeneration();
    jest.advanceTimersByTime(ALERT_AFTER_ANIMATION_DELAY_MS);
    expect(alert).not.toHaveBeenCalled();
  });
});
