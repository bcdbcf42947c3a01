import { act, render } from '@testing-library/react-native';

import '../theme/allThemeStyles';
import { ThemeProvider } from '../theme/ThemeProvider';
import { type ThemeStyleRegistry } from '../theme/themeFunction';
import { useTheme } from '../theme/useTheme';
import type * as Fixture from './__fixtures__/growingDefaultSet';
import { getDefaultTokens, getThemeTokens, whenDefaultTokens, whenThemeTokens } from './getThemeTokens';
import CalvinaValues from './sets/Calvina.json';

// The browser's default set: the first screen's part at once, the whole when fetched.
jest.mock('./themeCalvina', () =>
  jest
    .requireActual<typeof Fixture>('./__fixtures__/growingDefaultSet')
    .growingDefaultSet(['ColorTextDefault', 'SizeSpaceRegular']),
);
const defaultSet = () => jest.requireMock<ReturnType<typeof Fixture.growingDefaultSet>>('./themeCalvina');

const seen: Record<string, { renders: number; theme?: ThemeStyleRegistry }> = {};

function Probe({ name, reads }: { name: string; reads?: boolean }) {
  const { theme } = useTheme() as { theme: ThemeStyleRegistry };
  // reading an entry builds it over the set in force
  if (reads) void theme.ParagraphStyles;
  const record = (seen[name] ??= { renders: 0 });
  record.renders += 1;
  record.theme = theme;
  return null;
}

describe('the default token set in the browser', () => {
  it('draws the first part, fetches the rest only when asked, and grows into the whole set in place', async () => {
    const first = getDefaultTokens();
    expect(Object.keys(first)).toEqual(['ColorTextDefault', 'SizeSpaceRegular']);
    expect(getThemeTokens('Calvina')).toBeUndefined();

    render(
      <>
        <ThemeProvider themeName="Calvina">
          <Probe name="idle" />
        </ThemeProvider>
        <ThemeProvider themeName="Calvina">
          <Probe name="drawn" reads />
        </ThemeProvider>
      </>,
    );
    const drawnBefore = seen.drawn?.theme?.ParagraphStyles;
    expect(drawnBefore?.defaultStyles.textStyle).toMatchObject({
      color: CalvinaValues.ColorTextDefault,
      fontSize: undefined,
    });
    // the providers wait for the set without fetching it before the first paint
    const followed = whenThemeTokens('Calvina');
    await act(async () => undefined);
    expect(defaultSet().fetching()).toBe(false);

    // code fetched later asks for it, and waits
    let whole = false;
    const waiting = whenDefaultTokens().then(() => (whole = true));
    await act(async () => undefined);
    expect(defaultSet().fetching()).toBe(true);
    expect(whole).toBe(false);

    const idleRenders = seen.idle?.renders;
    await act(async () => {
      defaultSet().deliver();
      await waiting;
    });
    expect(await followed).toBe(first);
    expect(getThemeTokens('Calvina')).toBe(first);
    expect(Object.keys(first)).toEqual(Object.keys(CalvinaValues));
    expect(Object.isFrozen(first)).toBe(true);
    // a provider whose made entries the whole set leaves unchanged is not drawn again; one it changes is
    expect(seen.idle?.renders).toBe(idleRenders);
    const drawnAfter = seen.drawn?.theme?.ParagraphStyles;
    expect(drawnAfter).not.toBe(drawnBefore);
    expect(drawnAfter?.defaultStyles.textStyle.fontSize).toBe(CalvinaValues.TextstyleParagraphRegularSizeMobile);
  });
});
