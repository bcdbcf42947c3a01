/*
 * Checks the error screen that ends the onboarding: which texts it shows for each kind of error,
 * what a screen reader gets, and how it closes the app. Analytics events and back button handlers
 * are caught in two lists that start empty for each test, and the closing is measured by counting
 * the calls that reach the fake host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { LostAnswerError } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { recordScreenReaderFocus } from '../../../test/screenReaderFocus';
import { CARD_ONBOARDING_ERROR_TEST_IDS, CardOnboardingErrorHandler } from './CardOnboardingErrorHandler';

const NAVBAR_CLOSE = 'NAVBAR_HEADER_BASE_CLOSE_ICON_BUTTON_TEST_ID';
/**
 * Counts the closes since the host was last reset, so a test can add up several ways out.
 */
const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;

let events: string[];
let handlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  events = [];
  handlers = [];
  // Both senders write category, action and name into one list, which lets a test compare the
  // exact order of events with and without parameters.
  jest
    .spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent')
    .mockImplementation((c, a, name) => void events.push(`${c} ${a} ${name}`));
  jest
    .spyOn(AnalyticsCentral.prototype, 'sendPiwikEventWithParameters')
    .mockImplementation((c, a, name, params) => void events.push(`${c} ${a} ${name} ${JSON.stringify(params)}`));
  // Stands in for the system's back button: handlers are kept in order of registration and removed
  // one by one, so the last in the list is the one a press would reach first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

const open = (error: unknown) => renderScreen(CardOnboardingErrorHandler as never, { error });

describe('the card onboarding error screen', () => {
  it('shows a gateway error with its occurrence, and reports the error before the page', () => {
    // The occurrence code is part of the message, after the line break; the screen takes OC_77 out
    // of it and shows it on a line of its own.
    const error = new QVError('Cartão indisponível\nOcorrência: OC_77');
    error.title = 'Cartão indisponível';
    error.subject = 'Procure sua agência';
    open(error);
    screen.getByText('ID DA OCORRÊNCIA: OC_77');
    screen.getByText('Cartão indisponível');
    screen.getByText('Procure sua agência');
    // toEqual on the whole list pins the order and also rules out a third event.
    expect(events).toEqual([
      'ERRO||CLIENTE ERRO Erro||ERRO {"motivo erro - ":"Cartão indisponível"}',
      'INTERACTION||VALIDATION SISTEMA Erro||PAGINA_CARREGADA',
    ]);
  });

  it('shows a plain record without an occurrence line, and the generic title for an error without one', () => {
    open({
      title: 'Não é possível solicitar um novo cartão.',
      subject: 'Já foram contratados todos os cartões disponíveis no momento.',
    });
    screen.getByText('Já foram contratados todos os cartões disponíveis no momento.');
    expect(screen.queryByText(/ID DA OCORRÊNCIA/)).toBeNull();
    resetScreenHarness();
    // This error has a message but no title, so the generic title is shown in its place.
    open(new QVError('Algo deu errado, tente novamente mais tarde.'));
    screen.getByText('Oops, estamos com algum problema agora. Não se preocupe, já estamos trabalhando para resolver');
  });

  it('says a hire whose answer never came may have been made, never that it failed', () => {
    // The wrapped error's message contains "problema". The last check of this test therefore fails
    // if that text, or the generic title, is shown for an outcome nobody knows.
    open(new LostAnswerError(new QVError('Aconteceu um problema de conexão com nosso app, tente mais tarde.')));
    screen.getByText('Não recebemos a resposta do banco');
    screen.getByText(
      'A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o cartão aparece entre os seus cartões.',
    );
    expect(screen.queryByText(/problema/)).toBeNull();
  });

  it('with a screen reader on, heads the unknown outcome, announces it and lands the focus on it', () => {
    // Fake timers let the test run the delayed focus moves to their end before it looks at where
    // the focus landed.
    jest.useFakeTimers();
    getFakeHost().setScreenReaderEnabled(true);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const focus = recordScreenReaderFocus();
    const heading = 'Não recebemos a resposta do banco';
    try {
      open(new LostAnswerError(new QVError('Aconteceu um problema de conexão com nosso app, tente mais tarde.')));
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      // Title and explanation are announced as one sentence pair, joined by a full stop.
      expect(announce).toHaveBeenCalledWith(
        `${heading}. A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o cartão aparece entre os seus cartões.`,
      );
      act(() => jest.runAllTimers());
      // after the header's own focus, on its title
      expect(focus.landedOn().at(-1)).toBe(heading);
    } finally {
      focus.restore();
      act(() => getFakeHost().setScreenReaderEnabled(false));
      jest.useRealTimers();
    }
  });

  it('closes the card app from the home button and the close button with an event, from the back button without one', () => {
    open({ title: 'Falhou' });
    fireEvent.press(screen.getByTestId(CARD_ONBOARDING_ERROR_TEST_IDS.HOME_BUTTON));
    fireEvent.press(screen.getByTestId(NAVBAR_CLOSE));
    // Both presses reach the host, since the fake closes nothing and the screen stays mounted
    // between them.
    expect(hostCloses()).toBe(2);
    expect(events.filter((event) => event.endsWith('Erro||CLICOU_FECHAR'))).toEqual([
      'ERRO||CLIENTE ERRO Erro||CLICOU_FECHAR',
      'ERRO||CLIENTE ERRO Erro||CLICOU_FECHAR',
    ]);
    // Calls the newest handler directly, as a press of the back button would. Returning true marks
    // the press as handled, so the system does not act on it as well.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(hostCloses()).toBe(3);
    // Still the two events from the buttons: the third close added none.
    expect(events.filter((event) => event.endsWith('CLICOU_FECHAR'))).toHaveLength(2);
  });
});
