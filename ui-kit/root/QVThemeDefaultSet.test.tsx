/*
 * Checks what the theme does when the default token set starts partial and is completed later. The
 * token module is replaced by a fixture that begins with one token and delivers the rest on
 * demand. The palette must show the added tokens through the same object, without a new style tree
 * reaching the components.
 */
import { act, render } from '@testing-library/react-native';

import type * as Fixture from '../../design-system/tokens/__fixtures__/growingDefaultSet';
import { getDefaultTokens, whenDefaultTokens } from '../../design-system/tokens/getThemeTokens';
import CalvinaValues from '../../design-system/tokens/sets/Calvina.json';
import { QVColors } from '../palette/QVColors';
import { useStyleTree } from '../styles/QVStyleProvider';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTheme } from './QVTheme';

// The browser's default set: the first screen's part at once, the whole when fetched.
jest.mock('../../design-system/tokens/themeCalvina', () =>
  jest
    .requireActual<typeof Fixture>('../../design-system/tokens/__fixtures__/growingDefaultSet')
    .growingDefaultSet(['ColorTextSoft']),
);
/**
 * Gives the test the same mocked module instance the theme uses, so that delivering here grows the
 * set already in the palette.
 */
const defaultSet = () =>
  jest.requireMock<ReturnType<typeof Fixture.growingDefaultSet>>('../../design-system/tokens/themeCalvina');

/**
 * Gets one entry per render of the probe, so its length counts draws.
 */
const trees: unknown[] = [];
function Probe() {
  trees.push(useStyleTree());
  return null;
}

afterEach(() => resetKitForTests());

describe('QVTheme over the browser default set', () => {
  it('puts the first part in the palette at once and keeps its style tree when the whole set comes', async () => {
    render(
      <QVTheme theme="zorude_branco">
        <Probe />
      </QVTheme>,
    );
    expect(QVColors.DLSCurrentTheme).toBe(getDefaultTokens());
    expect(Object.keys(QVColors.DLSCurrentTheme)).toEqual(['ColorTextSoft']);
    // The count after the first draw is the baseline, whatever number of renders mounting took.
    const drawn = trees.length;

    await act(async () => {
      // The promise is taken before delivery and awaited inside act, so any state update it
      // triggers would be flushed before the count is compared.
      const whole = whenDefaultTokens();
      defaultSet().deliver();
      await whole;
    });
    expect(QVColors.DLSCurrentTheme).toBe(getDefaultTokens());
    expect(Object.keys(QVColors.DLSCurrentTheme)).toEqual(Object.keys(CalvinaValues));
    // the kit's tree comes from its own record, so nothing is drawn again
    expect(trees.length).toBe(drawn);
  });
});
