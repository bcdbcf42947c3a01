/*
 * Renders the illustration against a fake host whose two picture modules are scripted, removed or
 * made to fail in each test, then reads the drawn element and the host calls. The tests follow the
 * lookup order: the PNG is asked for first, the SVG after a rejection, and the error is logged
 * when both reject. Log records go to a shared sink, which is cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { expectConsole } from '../../test/console';
import { dlsI18n } from '../i18n/dlsI18n';
import { Illustration } from './Illustration';

/**
 * The component sets aria-hidden when its label is not exposed, and queries that skip hidden
 * elements need this option to find it.
 */
const HIDDEN = { includeHiddenElements: true };
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
const sink = jest.fn();
/**
 * The host answers through promises, so the empty async act lets the lookup settle and the state
 * update land before a test reads the screen.
 */
const renderIllustration = async (element: Parameters<typeof renderInTheme>[0]) => {
  const view = renderInTheme(element, { config: { onLog: sink } });
  await act(async () => undefined);
  return view;
};

beforeEach(() => {
  sink.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to a shared i18n instance; without this reset the en-US of one test would
  // carry over and hide the pictures of the next.
  await dlsI18n.changeLanguage('pt-BR');
});

describe('Illustration', () => {
  it('draws the PNG the host gives and never asks for the SVG', async () => {
    const host = getFakeHost();
    host.script('DLSPngUtils', 'getIllustration', async () => 'file:///ilustracoes/wallet.png');
    await renderIllustration(<Illustration name="wallet" />);
    const png = screen.getByTestId('ILLUSTRATION_PNG_TEST_ID');
    expect(png.props.source).toEqual({ uri: 'file:///ilustracoes/wallet.png' });
    expect(StyleSheet.flatten(png.props.style)).toEqual({ width: 180, height: 180 });
    expect(png.props.accessibilityLabel).toBe('carteira');
    expect(png.props.importantForAccessibility).toBe('yes');
    // The SVG request sits in the rejection handler of the PNG request, so a PNG that resolves
    // leaves this list empty.
    expect(host.callsOf('DLSSvgUtils', 'getIllustration')).toHaveLength(0);
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'not_found_01'],
    ['ios', 'not-found-01'],
  ])('on %s asks for the PNG %p and for the SVG with its hyphens, drawing the SVG', async (os, pngName) => {
    setPlatformOS(os);
    const host = getFakeHost();
    host.script('DLSPngUtils', 'getIllustration', () => Promise.reject(new Error('sem png')));
    host.script('DLSSvgUtils', 'getIllustration', async () => SVG);
    await renderIllustration(<Illustration name="not-found-01" size="auto" />);
    // Hyphens become underscores for the PNG outside iOS only; the SVG request below keeps the
    // name as given on both systems.
    expect(host.callsOf('DLSPngUtils', 'getIllustration')).toEqual([[pngName]]);
    expect(host.callsOf('DLSSvgUtils', 'getIllustration')).toEqual([['not-found-01']]);
    const svg = screen.getByTestId('ILLUSTRATION_SVG_TEST_ID', HIDDEN);
    // The auto size takes both sides from the WidthBlocked token, which reaches the SVG as text
    // and not as a number.
    expect([svg.props.width, svg.props.height]).toEqual(['100%', '100%']);
  });

  it('draws nothing and logs once when the host has neither picture or no modules at all', async () => {
    expectConsole('error', '[Illustration] Não foi encontrado um SVG ou PNG com nome "travel"');
    const host = getFakeHost();
    // A missing module is turned into a rejection, so removing both takes the same path as two
    // failed lookups and ends in a single log record.
    host.remove('DLSPngUtils');
    host.remove('DLSSvgUtils');
    const view = await renderIllustration(<Illustration name="travel" />);
    // No answer was held, so the state has no type and the component returns null.
    expect(view.toJSON()).toBeNull();
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        origin: 'Illustration',
        description: 'Não foi encontrado um SVG ou PNG com nome "travel"',
      }),
    );
  });

  it('hides the picture from the reader outside Brazilian Portuguese and resizes without a new lookup', async () => {
    const host = getFakeHost();
    host.script('DLSPngUtils', 'getIllustration', async () => 'file:///w.png');
    await dlsI18n.changeLanguage('en-US');
    const view = await renderIllustration(<Illustration name="wallet" />);
    const png = () => screen.getByTestId('ILLUSTRATION_PNG_TEST_ID', HIDDEN);
    // The label stays in place in other languages; only the exposure to the screen reader changes.
    expect(png().props.accessibilityLabel).toBe('carteira');
    expect(png().props.importantForAccessibility).toBe('no');
    view.rerender(<Illustration name="wallet" size="small" />);
    expect(StyleSheet.flatten(png().props.style)).toEqual({ width: 160, height: 160 });
    // Only the size table is read again, taking the sides from 180 to 160; the lookup effect has
    // no dependencies and does not run a second time.
    expect(host.callsOf('DLSPngUtils', 'getIllustration')).toHaveLength(1);
  });
});
