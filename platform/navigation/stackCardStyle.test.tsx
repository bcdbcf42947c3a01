import { render, screen } from '@testing-library/react-native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES } from '../core/names/FEATURES';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager } from './QVNavigationManager';
import { type SceneTable } from './SceneTable';
import '../../test/kitParts';

// the browser build resolves the .web form
jest.mock('./stackCardStyle', () => jest.requireActual('./stackCardStyle.web'));

function Timeline() {
  return <Text testID="timeline">linha do tempo</Text>;
}
const scenes: SceneTable = { Timeline: { screen: Timeline } };

// The stack lets a card grow with its content only when it fills a browser page: give it one.
function browserPage(): () => void {
  const { width, height } = SafeAreaProviderCompat.initialMetrics.frame;
  const saved = { document: globalThis.document, navigator: globalThis.navigator };
  const os = Platform.OS;
  // the stack floats its header over a page only on iOS; a browser is not iOS
  Platform.OS = 'android';
  Object.assign(globalThis, {
    document: { body: { clientWidth: width, clientHeight: height }, getElementById: () => null },
    navigator: { maxTouchPoints: 0 },
  });
  return () => {
    Object.assign(globalThis, saved);
    Platform.OS = os;
  };
}

// The style of the innermost ancestor that the stack made a full page (a minimum height of the whole page).
function pageCardStyle(): ViewStyle | undefined {
  let node = screen.getByTestId('timeline').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style?.minHeight === '100%') return style;
    node = node.parent;
  }
  return undefined;
}

let restorePage: () => void;

beforeEach(() => {
  QVNavigation._resetForTests();
  restorePage = browserPage();
});

afterEach(() => {
  restorePage();
  jest.restoreAllMocks();
});

describe('the stack card in a browser page', () => {
  it.each([
    ['the platform stack', false],
    ['the own stack', true],
  ])('keeps the page height on %s, so lists scroll inside the screen rather than the whole page', async (_stack, own) => {
    jest
      .spyOn(FeatureFlag, 'isFeatureEnabledRuleException')
      .mockImplementation((name) => own && name === FEATURES.NOVA_NAVEGACAO_V2);
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView />);
    await screen.findByTestId('timeline');
    expect(pageCardStyle()).toMatchObject({ flex: 1 });
  });

  it('leaves the phone with the platform card', () => {
    const phone = jest.requireActual<{ stackCardStyle: ViewStyle | undefined }>('./stackCardStyle');
    expect(phone.stackCardStyle).toBeUndefined();
  });
});
