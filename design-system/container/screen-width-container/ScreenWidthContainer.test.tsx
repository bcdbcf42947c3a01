/*
 * Checks that the full-width container offsets itself from its measured window position, filters
 * the caller's style, sets up its optional scroll view and reports missing children. Native
 * measurement is replaced by a mock that answers at once, so firing a layout event on the outer
 * view is enough to apply the margin. The last block compares the native and browser window sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { expectConsole } from '../../../test/console';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { CONSTS } from '../../utils/CONSTS';
import { UIManagerUtils } from '../../utils/UIManagerUtils';
import { ScreenWidthContainer, type ScreenWidthContainerPropsType } from './ScreenWidthContainer';
import { SCREEN_WIDTH_CONTAINER } from './SCREEN_WIDTH_CONTAINER';
import * as nativeSize from './windowSize';
import * as webSize from './windowSize.web';

jest.mock('../../utils/UIManagerUtils', () => ({ UIManagerUtils: { measureInWindowFromRef: jest.fn() } }));

const { TEST_ID } = SCREEN_WIDTH_CONTAINER;
/**
 * The component does not read these numbers: the offset comes from the mocked measurement, and the
 * event serves as its trigger.
 */
const layout = { nativeEvent: { layout: { x: 16, y: 0, width: 328, height: 40 } } };

function renderContainer(props: Partial<ScreenWidthContainerPropsType> = {}, config = {}) {
  return render(
    <QVDLSRoot theme="Calvina" config={config}>
      <ScreenWidthContainer {...props}>{props.children ?? <Text>faixa</Text>}</ScreenWidthContainer>
    </QVDLSRoot>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const measure = jest.mocked(UIManagerUtils.measureInWindowFromRef);
beforeEach(() => {
  // Clears the call count as well as any implementation a test put in, so each test counts from
  // zero and the default x of 16 is back.
  measure.mockReset();
  measure.mockImplementation((_ref, callback) => callback(16, 0, 328, 40));
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenWidthContainer', () => {
  it('pulls the inner container out to both window edges by the measured offset, once', () => {
    const onLayout = jest.fn();
    renderContainer({ onLayout });
    expect(styleOf(TEST_ID.CONTAINER)).toMatchObject({ width: CONSTS.WINDOW_WIDTH, marginHorizontal: 0 });
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    expect(styleOf(TEST_ID.CONTAINER)).toMatchObject({
      marginHorizontal: -16,
      alignSelf: 'center',
      paddingHorizontal: 16,
    });
    // The margin is now -16, not 0, so this layout skips the measurement but still reaches the
    // caller's onLayout: one measurement, two calls.
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    expect(measure).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('measures again after an offset of 0', () => {
    // Negating 0 gives -0, which still equals 0 under ===, so the second layout measures too.
    measure.mockImplementation((_ref, callback) => callback(0, 0, 360, 40));
    renderContainer();
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('refuses margin keys of the caller style and keeps the others, without inner padding when asked', () => {
    expectConsole('warn', '[ScreenWidthContainer] Estilos não permitidos foram ignorados: marginHorizontal, marginLeft.');
    renderContainer({ style: { marginHorizontal: 40, marginLeft: 3, marginTop: 8 }, hasPaddingHorizontal: false });
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    // A surviving marginLeft of 3 would outrank marginHorizontal on the left and spoil the -16
    // offset there.
    const style = styleOf(TEST_ID.CONTAINER);
    expect(style).toMatchObject({ marginHorizontal: -16, marginTop: 8 });
    expect(style).not.toHaveProperty('marginLeft');
    expect(style).not.toHaveProperty('paddingHorizontal');
  });

  it('holds the content in a horizontal scroll view that neither scrolls nor shows an indicator unless asked', () => {
    // The caller's testID is spread after the default one and replaces it. scrollEnabled overrides
    // the fixed false, while the indicator setting, not given here, keeps its own.
    renderContainer({ scrollViewProps: { scrollEnabled: true }, testID: 'FAIXA' });
    const scroll = screen.getByTestId('FAIXA');
    expect(scroll.props).toMatchObject({
      horizontal: true,
      scrollEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('reports missing children under the given component name and gives the caller the outer view', () => {
    expectConsole('error', '[SelectButtons] A propriedade "children" é obrigatória');
    const sink = jest.fn();
    const ref = createRef<View>();
    render(
      <QVDLSRoot theme="Calvina" config={{ onLog: sink }}>
        <ScreenWidthContainer ref={ref} componentName="SelectButtons">
          {undefined}
        </ScreenWidthContainer>
      </QVDLSRoot>,
    );
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ origin: 'SelectButtons' }));
    expect(ref.current).not.toBeNull();
    fireEvent(screen.getByTestId(TEST_ID.AUX_VIEW), 'layout', layout);
    // The measured ref is the internal one, so equality here shows that both refs were given the
    // same view.
    expect(measure.mock.calls[0]?.[0]).toEqual({ current: ref.current });
  });
});

describe('window size', () => {
  it('is a phone-sized window in the browser and the device window elsewhere', () => {
    // Importing the .web module by its full name lets one run cover both variants.
    expect([webSize.getWindowWidth(), webSize.getWindowHeight()]).toEqual([405, 720]);
    expect([nativeSize.getWindowWidth(), nativeSize.getWindowHeight()]).toEqual([
      CONSTS.WINDOW_WIDTH,
      CONSTS.WINDOW_HEIGHT,
    ]);
  });
});
