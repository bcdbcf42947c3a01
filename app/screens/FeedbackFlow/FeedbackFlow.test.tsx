/*
 * Draws the closing screen of a flow from different records and checks which buttons appear and
 * where each exit leads. `BackHandler.addEventListener` is replaced by a list held in
 * `backHandlers`, so a test can call the system back handler itself or confirm that none is
 * registered. The exits also depend on flags telling where the flow began; these are module state,
 * so they are reset after each test along with the mocks and the harness.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { failureScreenRecord } from '../../../shell/config/bundleSetup';
import { resetCameFromFlagsForTests, setCameFromBundle, setCameFromNewCentralCard } from '../../../shell/config/cameFromFlags';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { FEEDBACK_FLOW_TEST_IDS, FeedbackFlow } from './FeedbackFlow';
import { type FeedbackFlowParams } from '../../../shell/screens/FeedbackFlowParams';

const base: FeedbackFlowParams = {
  titleHeader: 'Consentimento',
  iconName: 'interface-alert-circle',
  title: 'Pronto!',
  description: 'Seu consentimento foi registrado.',
  labelButtonPrimary: 'CONCLUIR',
};

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // Registration adds to the list and `remove` filters the same handler out again, so the list's
  // length shows what is still registered, also after an unmount.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A flag left set here would send the header buttons of the following tests somewhere other than
  // the top.
  resetCameFromFlagsForTests();
  resetScreenHarness();
});

const draw = (record: FeedbackFlowParams) => renderScreen(FeedbackFlow, { feedbackFlow: record });

describe('FeedbackFlow', () => {
  it('without an action shows no primary button; both header buttons return to the top', () => {
    const { navigation } = draw(base);
    // `base` carries a primary label but neither `onClick` nor `goBack`; a label alone does not
    // bring up the button.
    expect(screen.queryByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY)).toBeNull();
    pressHeaderButton('voltar');
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with goBack its primary button and back arrow go back one screen; the close still returns to the top', () => {
    const { navigation } = draw({ ...base, goBack: true });
    fireEvent.press(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY));
    pressHeaderButton('voltar');
    // Two calls are expected, one from the primary button and one from the back arrow.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // With `goBack` the screen's effect returns before it registers a handler, so the system back
    // button is left to the navigator.
    expect(backHandlers).toHaveLength(0);
  });

  it("runs the flow's actions once per double tap, the secondary button above the primary", () => {
    const onClick = jest.fn();
    const onClickSecondary = jest.fn();
    draw({ ...base, onClick, onClickSecondary, labelButtonSecondary: 'AGORA NÃO' });
    // The query returns elements in tree order, so comparing positions in this list checks which
    // button is drawn first.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(buttons.indexOf('AGORA NÃO')).toBeLessThan(buttons.indexOf('CONCLUIR'));
    fireEvent.press(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY));
    // The second tap comes with no fake time passed. The screen passes its actions to the buttons
    // without a guard of its own, so ignoring the repeat is up to the button component.
    fireEvent.press(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY));
    fireEvent.press(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.SECONDARY));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClickSecondary).toHaveBeenCalledTimes(1);
  });

  it('returns to the top on the system back button, unless its title is empty', () => {
    const { navigation, unmount } = draw(base);
    // React Native asks the newest handler first, hence the last entry. Returning true tells it
    // that the press was handled, which stops older handlers and the default exit.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
    // An empty title is also what the screen's fallback record has, so a screen opened without a
    // record registers no handler either.
    draw({ ...base, title: '' });
    expect(backHandlers).toHaveLength(0);
  });

  it.each([
    ["the main app's card central", () => setCameFromNewCentralCard(true)],
    ['the older virtual cards', () => setCameFromBundle(true)],
  ])('leads both header buttons back to where the flow began: %s', (origin, mark) => {
    // The flag has to be set before drawing, so that the screen already finds it when it works out
    // its exits.
    mark();
    const { navigation } = draw(base);
    pressHeaderButton('voltar');
    pressHeaderButton('fechar');
    // The case's name picks the expectation: "card central" contains 'central' and expects two
    // `closeBundle` calls on the host, while the virtual cards case expects two navigations. In
    // both, the usual return to the top is replaced.
    if (origin.includes('central')) expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(2);
    else expect(navigation.navigate.mock.calls).toEqual([['AppQV.VirtualCards'], ['AppQV.VirtualCards']]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows the unhandled-failure record with VOLTAR only for a wrong password', () => {
    // This message yields a record with neither an action nor `goBack`, so no primary button is
    // drawn; the password message below yields one that has it.
    const { unmount } = draw(failureScreenRecord({ message: 'Limite indisponível.' }));
    expect(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.TITLE)).toHaveTextContent(
      'Não foi possível concluir essa transação',
    );
    expect(screen.queryByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY)).toBeNull();
    unmount();
    draw(failureScreenRecord({ message: 'Erro ao validar senha' }));
    expect(screen.getByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY)).toHaveProp('accessibilityLabel', 'VOLTAR');
  });
});
