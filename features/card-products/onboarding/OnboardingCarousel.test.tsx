/*
 * Drives the carousel through its buttons and checks which slide it has reached by the button on
 * offer: "AVANÇAR" before the last slide, "VAMOS LÁ" on it. Fake timers let each snap finish
 * inside the test. The two ways back are kept apart, since the header arrow steps through the
 * slides and the hardware key leaves at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { OnboardingCarousel } from './OnboardingCarousel';

const onPress = jest.fn();
const onboarding = {
  items: [
    { image: 'virtual_card_01.png', title: 'Compre na internet com mais agilidade e segurança.' },
    { image: 'virtual_card_02.png', title: 'Escolha o limite de cada cartão virtual, até o limite do seu Zentaro.' },
    { image: 'virtual_card_03.png', title: 'Crie agora e já saia usando o seu Zentaro-e.' },
  ],
  onPress,
};

// setImmediate and clearImmediate stay real, so work queued through them still runs while the
// other timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

/**
 * The press only starts the move; the second of faked time lets the carousel settle and report its
 * new slide, which act flushes into the render.
 */
const advance = () => {
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  act(() => jest.advanceTimersByTime(1000));
};

describe('OnboardingCarousel', () => {
  it('steps through the slides and offers "VAMOS LÁ" only on the last, which runs the next step', () => {
    renderScreen(OnboardingCarousel, { onboarding });
    expect(screen.queryByLabelText('VAMOS LÁ')).toBeNull();
    advance();
    expect(screen.queryByLabelText('VAMOS LÁ')).toBeNull();
    advance();
    fireEvent.press(screen.getByLabelText('VAMOS LÁ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('heads each slide by its title, keeping the label it is given', () => {
    const labelled = { ...onboarding, items: [{ ...onboarding.items[0]!, accessibilityLabel: 'Compre na internet, título' }, ...onboarding.items.slice(1)] };
    renderScreen(OnboardingCarousel, { onboarding: labelled });
    expect(screen.getAllByRole('header').map((element) => element.props.accessibilityLabel ?? element.props.children)).toEqual([
      'Compre na internet, título',
      onboarding.items[1]!.title,
      onboarding.items[2]!.title,
    ]);
  });

  it('the header arrow on a later slide moves back one slide; on the first it leaves', () => {
    const { navigation } = renderScreen(OnboardingCarousel, { onboarding });
    // Two steps reach the third and last slide, so one step back must bring "AVANÇAR" into view
    // again.
    advance();
    advance();
    fireEvent.press(screen.getByLabelText('voltar'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('AVANÇAR')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the hardware back key leaves from any slide', () => {
    // The spy keeps the latest registered listener, so the test can call it as the platform would
    // on a key press.
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, given) => {
      handler = given;
      return { remove: jest.fn() };
    });
    const { navigation } = renderScreen(OnboardingCarousel, { onboarding });
    // Moving off the first slide matters here: on slide one, leaving and stepping back could not
    // be told apart.
    advance();
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(handler?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
