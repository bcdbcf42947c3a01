/*
 * Tests which sides an image ends up with, from its size props, the layout event and the picture's
 * own size. React Native's getSize is replaced by one reporting 400 by 200, so a ratio of 2 stands
 * behind each measured result. Most cases render the whole Image and compare styles, while the
 * rest call the controllers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';

import { renderInTheme } from '../../__fixtures__/renderInTheme';
import { defaultTokens } from '../../theme/themeFunction';
import { IMAGE } from '../IMAGE';
import { Image, type ImagePropsType } from '../Image';
import { ImageStyles } from '../ImageStyles';
import { DimensionsController } from './DimensionsController';
import { WEBDimensionsController } from './WEBDimensionsController';

const source = { base64: 'AAAA' };
let getSize: jest.SpyInstance;

beforeEach(() => {
  // Measured sizes are remembered for the run and the tests share one source, so a leftover size
  // would keep getSize from being called.
  DimensionsController.ORIGINAL_SIZES.clear();
  getSize = jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the style before and after a layout event. The empty async act lets the promises started
 * by that event settle before the second reading.
 */
async function styleAfterLayout(props: Partial<ImagePropsType>, layout = { width: 100, height: 20 }) {
  renderInTheme(<Image source={source} {...props} />);
  const before = StyleSheet.flatten(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.style);
  fireEvent(screen.getByTestId('IMAGE_IMAGE_TEST_ID'), 'layout', { nativeEvent: { layout } });
  await act(async () => undefined);
  return { before, after: StyleSheet.flatten(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.style) };
}

describe('Image sizing', () => {
  // The last column says whether the picture must be measured, and here it never is. A width of 0
  // counts as given, and an unknown ratio name adds no ratio yet still prevents measuring. Rounded
  // adds its ratio and radius with one side, but neither when both are set.
  it.each<[string, Partial<ImagePropsType>, object, boolean]>([
    ['no size props', {}, { width: '100%', height: '100%' }, false],
    ['width "100%" with a wide ratio', { width: '100%', aspectRatio: 'wide' }, { width: '100%', aspectRatio: 1.78 }, false],
    [
      'rounded with one side',
      { width: 48, aspectRatio: 'rounded' },
      { width: 48, aspectRatio: 1, borderRadius: IMAGE.VALUES.BORDER_ROUNDED },
      false,
    ],
    ['rounded with both sides', { width: 48, height: 48, aspectRatio: 'rounded' }, { width: 48, height: 48 }, false],
    ['width 0', { width: 0 }, { width: 0 }, false],
    ['an unknown ratio name with width alone', { width: 40, aspectRatio: 'tall' }, { width: 40 }, false],
  ])('%s', async (_case, props, expected, measured) => {
    const { after } = await styleAfterLayout(props);
    expect(after).toEqual(expected);
    expect(getSize).toHaveBeenCalledTimes(measured ? 1 : 0);
  });

  // With a 400 by 200 picture, width 100 gives 100 * 200 / 400 = 50; the laid-out height of 20 is
  // not used.
  it('works out the open side from the picture when only the width is given', async () => {
    const { before, after } = await styleAfterLayout({ width: 100 });
    expect(before).toEqual({ width: 100 });
    expect(after).toEqual({ width: 100, height: 50 });
  });

  // The laid-out width of 300 gives a height of 300 / 2 = 150. The maximum stays in the style
  // beside the computed 300 instead of reducing it.
  it('keeps a maximum-only image invisible until its sides are known', async () => {
    const { before, after } = await styleAfterLayout({ maxWidth: 200 }, { width: 300, height: 100 });
    expect(before).toEqual({ width: '100%', height: '100%', maxWidth: 200, opacity: 0, position: 'absolute' });
    expect(after).toEqual({ width: 300, height: 150, maxWidth: 200 });
  });

  it('asks the size of one source once for the run', async () => {
    renderInTheme(
      <>
        <Image testID="a" source={source} width={100} />
        <Image testID="b" source={source} width={100} />
      </>,
    );
    // Both layouts fire before any promise is awaited, so the second image has to share the first
    // one's measurement.
    for (const id of ['a', 'b']) {
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    }
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('keys long inline data by a sample of its characters', () => {
    const text = Array.from({ length: 1000 }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    const key = DimensionsController.getUriKey(text);
    expect(typeof key === 'string' && key.length).toBe(200);
    // 1000 characters cut to 200 means taking every fifth one, from index 0 to 995. Short text is
    // its own key.
    expect(key).toBe(Array.from({ length: 200 }, (_, i) => text.charAt(i * 5)).join(''));
    expect(DimensionsController.getUriKey('short')).toBe('short');
  });

  it('gives 0 by 0 for a size that cannot be read', async () => {
    // Only the failure callback runs, yet the promise must resolve, so callers get zero sides
    // instead of a rejection.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('no')));
    await expect(DimensionsController.getImageOriginalSizes({ uri: 'https://x/y.png' })).resolves.toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('WEBDimensionsController', () => {
  const styles = ImageStyles(defaultTokens);
  // The wide ratio is 1.78: 48 / 1.78 rounds to 26.97, and 18 * 1.78 is 32.04. A percentage gives
  // no number to calculate with, so that image stays invisible for now.
  it.each<[Partial<ImagePropsType>, object]>([
    [{ width: 48, aspectRatio: 'wide' }, { width: 48, height: 26.97 }],
    [{ height: 18, aspectRatio: 'wide' }, { width: 32.04, height: 18 }],
    [{ width: '100%', aspectRatio: 'square' }, { width: '100%', opacity: 0, position: 'absolute' }],
  ])('draws the props %j with explicit sides', (props, expected) => {
    const controller = new WEBDimensionsController({ source, ...props });
    expect(controller.getImageStyle(styles, undefined).imageStyle).toEqual(expected);
  });
});
