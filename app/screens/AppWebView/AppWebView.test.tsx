/*
 * Tests the web view screen through the screen harness and the browser's frame component by
 * rendering it directly. The screen is imported with the frame that the test platform resolves,
 * while the browser variant is imported by its full file name, so both are covered in one run.
 * Hardware back presses are simulated by collecting the registered handlers and calling the latest
 * one by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setPlatformOS } from '../../../host/fake';
import { FramePages } from '../../../platform/navigation/FramePages';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { pressHeaderButton, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { APP_WEB_FRAME_TEST_ID } from './AppWebFrame';
import { AppWebFrame as WebFrame } from './AppWebFrame.web';
import { APP_WEB_VIEW_TEST_IDS, AppWebView, type AppWebViewParams } from './AppWebView';

const BANK_PAGE = Settings.links.URL_PRIVACY_POLITY;

/**
 * Handlers now registered, in order of registration; the spy below adds to it and each
 * subscription's remove takes its own handler out again.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity, so unmounting one screen leaves the handlers of others in place.
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * The given params are spread last and so replace the default title and address.
 */
const draw = (params: Partial<AppWebViewParams>) =>
  renderScreen(AppWebView, { title: 'Encontre o QV', uri: BANK_PAGE, ...params });

describe('AppWebView', () => {
  it("shows the bank's pages, those of its text table too, and refuses any other address", () => {
    const { unmount } = draw({});
    expect(screen.getByTestId(APP_WEB_FRAME_TEST_ID)).toBeTruthy();
    unmount();
    // This address comes from the text table, whose hosts the screen's module registers with the
    // link policy when it is loaded.
    const branchFinder = draw({ uri: translate('appWebView.ENCONTRE_O_QV.uri') });
    expect(screen.getByTestId(APP_WEB_FRAME_TEST_ID)).toBeTruthy();
    branchFinder.unmount();
    draw({ uri: 'https://refused.example.com/pagina' });
    expect(screen.queryByTestId(APP_WEB_FRAME_TEST_ID)).toBeNull();
    expect(screen.getByTestId(APP_WEB_VIEW_TEST_IDS.REFUSED)).toBeTruthy();
  });

  it('without buttons still leaves the page on the Android back button, only while it has the focus', () => {
    // Has to precede the drawing, because the screen looks at the platform when it mounts and
    // registers a back handler on Android alone.
    setPlatformOS('android');
    const { navigation } = draw({ removeGoBackButton: true });
    expect(screen.queryByLabelText('voltar')).toBeNull();
    expect(screen.queryByLabelText('fechar')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('blur'));
    // After the blur the handler still answers true but pops nothing, so the count below stays at
    // one.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it("closes to the top of the stack, or with the flow's own action", () => {
    const { navigation, unmount } = draw({ showRightButton: true });
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    unmount();
    const rightButtonAction = jest.fn();
    // With an action given, the close button runs it in place of popToTop.
    draw({ showRightButton: true, rightButtonAction });
    pressHeaderButton('fechar');
    expect(rightButtonAction).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen with its arrow', () => {
    const { navigation } = draw({});
    pressHeaderButton('voltar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppWebFrame in the browser', () => {
  it('loads the page in a frame named by its title, sending no referrer', () => {
    render(<WebFrame source={{ title: 'Encontre o QV', uri: BANK_PAGE }} />);
    // Found by element type, since the iframe carries data-testid and the library's test id
    // queries look for testID.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: BANK_PAGE, title: 'Encontre o QV', referrerPolicy: 'no-referrer' });
  });

  it('loads the stand-in given for the page in its place', () => {
    FramePages.setStandIn((address) => (address === BANK_PAGE ? 'pagina-local.html' : undefined));
    try {
      render(<WebFrame source={{ title: 'Encontre o QV', uri: BANK_PAGE }} />);
      expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
        src: 'pagina-local.html',
        title: 'Encontre o QV',
      });
    } finally {
      FramePages.setStandIn(undefined);
    }
  });

  it.each([
    ['a page of its text table under its own title', translate('appWebView.ENCONTRE_O_QV.uri'), 'Encontre o QV'],
    ['another of the bank’s pages with no title of its own', BANK_PAGE, undefined],
  ])('opened by an entry, shows %s, never the title it was handed', (_case, uri, title) => {
    // The marked route makes the screen treat its parameters as an entry's, so the handed title
    // must give way to the text table's.
    renderScreen(AppWebView, markedEntryRoute('Scene', { title: 'Ligue para este número', uri }) as never);
    expect(screen.queryByText('Ligue para este número')).toBeNull();
    // The second case has no title in the table, so there only the absence of the handed one is
    // checked.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(APP_WEB_FRAME_TEST_ID)).toBeTruthy();
  });
});
