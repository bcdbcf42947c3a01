/*
 * Checks the floating action banner through the kit's test root: where it is placed, how its icon
 * string is read and which callback a press reaches. One helper fills in working props and hands
 * them back, so a test overrides just what it studies and then inspects the same mocks. Fake
 * timers hold the entry animation still, and the kit's shared state is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVIcon } from '../icons/QVIcon';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { QVActionBanner, type QVActionBannerProps } from './QVActionBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * Overrides are spread last, so they replace the defaults, including the bottom position of 80.
 */
const draw = (props: Partial<QVActionBannerProps>) => {
  const all = { title: 'Novidade', message: 'Veja', icon: 'star-full', bannerAction: jest.fn(), onCloseAction: jest.fn(), bottomPosition: 80, ...props };
  render(
    <KitTestRoot>
      <QVActionBanner {...all} />
    </KitTestRoot>,
  );
  return all;
};

describe('QVActionBanner', () => {
  it('stands above the bottom when both positions are given, and is empty with neither', () => {
    draw({ topPosition: 100 });
    const style = StyleSheet.flatten(screen.getByTestId('QVACTIONBANNER-CONTAINER').props.style);
    expect(style.bottom).toBe(80);
    expect(style.top).toBeUndefined();
    // The first banner must go before the second is drawn, or the queries would search the wrong
    // tree.
    screen.unmount();
    draw({ bottomPosition: 0 });
    expect(screen.getByTestId('QVACTIONBANNER-EMPTY')).toBeTruthy();
    expect(screen.queryByTestId('QVACTIONBANNER-CONTAINER')).toBeNull();
  });

  it('draws a glyph in yellow, or a PNG with only the prefix and the first line break removed', () => {
    draw({});
    expect(screen.UNSAFE_getAllByType(QVIcon)[0]?.props).toMatchObject({ name: 'star-full', size: 25, customColor: QVColors.QVYellow });
    screen.unmount();
    // The sample holds two line breaks so that the result shows the second one staying in place.
    draw({ icon: 'data:image/png;base64,AAA\r\nBBB\r\nCCC' });
    expect(screen.UNSAFE_getByType(QVImage).props.source).toEqual({ base64: 'AAABBB\r\nCCC' });
  });

  it('the close button runs only the close action', () => {
    const banner = draw({});
    // The close touchable is hidden from accessibility, so the query has to include hidden
    // elements to find it.
    act(() => fireEvent.press(within(screen.getByTestId('QVACTIONBANNER-CLOSE')).getByTestId(QVTOUCHABLE_TEST_ID, { includeHiddenElements: true })));
    expect(banner.onCloseAction).toHaveBeenCalledTimes(1);
    expect(banner.bannerAction).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByText('Veja')));
    expect(banner.bannerAction).toHaveBeenCalledTimes(1);
  });
});
