/*
 * Renders the container under a kit test root with faked insets, then reads back the bands by test
 * id and the calls to StatusBar.setBarStyle. The insets arrive by two routes, a hook for the top
 * band and a device object for the bottom one, so one helper fakes both. The measured top inset
 * lives in module state and the spy keeps its calls, so both are reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { QVDeviceInfo } from '../device/QVDeviceInfo';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { ZorudeTheme } from '../themes';
import { QVContainer } from './QVContainer';
import { QVSafeBarsColorsTemplates } from './QVSafeBarsColorsTemplates';
import { QVSafeContainerView, resetSafeAreaValueForTests } from './QVSafeContainerView';

/**
 * jest.spyOn needs the module object itself to swap the hook on it.
 */
const safeArea = require('react-native-safe-area-context') as { useSafeAreaInsets: () => unknown };
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

function withInsets(top: number, bottom: number) {
  jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top, bottom, left: 0, right: 0 });
  // The insets object is frozen, so the property holding it is replaced whole.
  Object.defineProperty(QVDeviceInfo, 'safeAreaInsets', { value: { top, bottom }, configurable: true });
}

const bottomBand = () => screen.queryByTestId('QVSafeContainerView_bottom');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  resetKitForTests();
  resetSafeAreaValueForTests();
  setBarStyle.mockClear();
});

function screenWith(props: Parameters<typeof QVContainer>[0]) {
  render(
    <KitTestRoot>
      <QVContainer {...props}>
        <Text>conteúdo</Text>
      </QVContainer>
    </KitTestRoot>,
  );
}

describe('QVContainer', () => {
  // An undefined template never reaches the lookup, because the container's default parameter
  // replaces it first.
  it.each([undefined, 2, 17])('uses template 1 for %p: header colour on top, primary brand below, light text', (template) => {
    withInsets(44, 34);
    screenWith({ safebarTemplate: template });
    expect(styleOf('QVSafeContainerView_top')).toMatchObject({ height: 44, backgroundColor: ZorudeTheme.navigationHeaderDefaultBackgroundColor });
    expect(styleOf('QVSafeContainerView_bottom').backgroundColor).toBe(ZorudeTheme.brandPrimary);
    // The band is positioned absolutely and takes no room in the column, so this padding keeps the
    // content above the inset.
    expect(styleOf('QVSafeContainerView_content').paddingBottom).toBe(34);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it.each([3, 8])('draws no bottom band for template %d', (template) => {
    withInsets(44, 34);
    screenWith({ safebarTemplate: template });
    expect(bottomBand()).toBeNull();
    // Without a bottom colour the inset of 34 is set to 0, so the content runs to the screen edge.
    expect(styleOf('QVSafeContainerView_content').paddingBottom).toBe(0);
  });

  it('sets dark text for template 7 and leaves the style alone for template 10', () => {
    withInsets(44, 34);
    screenWith({ safebarTemplate: 7 });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // The first render has already recorded a call, which would fail the check below.
    setBarStyle.mockClear();
    screenWith({ safebarTemplate: 10 });
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(styleOf('QVSafeContainerView_bottom').backgroundColor).toBe(QVColors.White);
  });

  it('draws no bands and sets no style with noSafeArea, and no bottom band without a bottom inset', () => {
    withInsets(44, 0);
    screenWith({ noSafeArea: true });
    expect(screen.queryByTestId('QVSafeContainerView_top')).toBeNull();
    expect(setBarStyle).not.toHaveBeenCalled();
    screenWith({});
    expect(bottomBand()).toBeNull();
  });

  it('leaves out the bottom band in the 3.5 look when the inset is not above the regular spacing', () => {
    // The regular spacing is subtracted from the inset, and a result of zero or less draws no
    // band.
    withInsets(44, 16);
    screenWith({ is35Style: true });
    expect(bottomBand()).toBeNull();
    expect(styleOf('QVSafeContainerView_content').paddingBottom).toBe(0);
  });

  it('lays the transparent home mask over the bottom band of templates 6, 10 and 14', () => {
    // Template colours are resolved in the constructor from the theme in force, so the root is
    // rendered first.
    render(<KitTestRoot>{null}</KitTestRoot>);
    const templates = new QVSafeBarsColorsTemplates();
    for (const n of [6, 10, 14]) expect(templates.getSafeAreaTemplate(n).bottomBarSecondaryColor).toBe('transparent');
  });

  it('reports the status bar height as the top inset until a container measured one', () => {
    expect(QVSafeContainerView.safeAreaInsets.top).toBe(QVDeviceInfo.statusBarHeight);
    withInsets(47, 34);
    screenWith({});
    const band = screen.getByTestId('QVSafeContainerView_top');
    // The handler ignores this event and keeps the hook's 47; it is attached only while no inset
    // is kept, hence the reset between tests.
    band.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 47 } } });
    expect(QVSafeContainerView.safeAreaInsets.top).toBe(47);
  });
});
