/*
 * Draws the profile choice with the real translations and the real list of choices, then checks
 * its texts, where a press on each profile leads, and the way back. Fake timers are on throughout
 * because the header arrow's effect is checked after moving the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { LoginProfile } from './LoginProfile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('LoginProfile', () => {
  it('shows the question and both profiles with their descriptions', () => {
    renderScreen(LoginProfile, {});
    expect(screen.getByText('Qual o tipo de perfil quer acessar?')).toBeTruthy();
    expect(screen.getByText('Para quem ja é cliente e possui agência e conta')).toBeTruthy();
    expect(screen.getByText('Para aproveitar os produtos e serviços sem conta-corrente')).toBeTruthy();
    expect(screen.getByLabelText('Acessar conta, título.')).toBeTruthy();
  });

  it.each([
    ['Pessoa Física', 'AgencyAccount'],
    ['Não correntista', 'LoginNoAccount'],
  ])('"%s" opens %s without parameters', (title, scene) => {
    const { navigation } = renderScreen(LoginProfile, {});
    fireEvent.press(screen.getByText(title));
    // This matches the whole argument list, so passing a parameter object along with the scene
    // would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith(scene);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('goes back with the header arrow', () => {
    const { navigation } = renderScreen(LoginProfile, {});
    fireEvent.press(screen.getByLabelText('voltar'));
    // The clock is moved on before goBack is checked, so a delayed press handler has had its time
    // to run.
    jest.advanceTimersByTime(100);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
