import { render } from '@testing-library/react-native';

import { dlsI18n } from './i18n/dlsI18n';
import * as DesignSystem from './index';
import { themeFunction } from './theme/themeFunction';
import { ThemeProvider } from './theme/ThemeProvider';
import { getThemeTokens } from './tokens';

describe('design-system index', () => {
  it('publishes the defining modules’ own members', () => {
    expect(DesignSystem.getTheme).toBe(themeFunction);
    expect(DesignSystem.ThemeProvider).toBe(ThemeProvider);
    expect(DesignSystem.getThemeTokens).toBe(getThemeTokens);
  });

  it('has texts ready once loaded', () => {
    expect(dlsI18n.isInitialized).toBe(true);
    expect(dlsI18n.language).toBe('pt-BR');
  });

  it('keeps the registry builder apart from the context’s getTheme', () => {
    let contextGetTheme: unknown;
    function Probe() {
      contextGetTheme = DesignSystem.useTheme().getTheme;
      return null;
    }
    render(
      <DesignSystem.ThemeProvider themeName={DesignSystem.THEMES.Sorelle}>
        <Probe />
      </DesignSystem.ThemeProvider>,
    );
    expect(typeof contextGetTheme).toBe('function');
    expect(contextGetTheme).not.toBe(DesignSystem.getTheme);
    expect(DesignSystem.getTheme('Sorelle').ThemeName).toBe('Sorelle');
  });
});
