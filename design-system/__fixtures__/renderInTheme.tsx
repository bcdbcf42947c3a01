/*
 * Gives tests one way to mount a component with its theme, configuration and accessibility context
 * in place. The render helper splits its options: theme name and configuration go to the theme
 * root, the rest goes to the testing library.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { ConfigProvider } from '../theme/config/ConfigProvider';
import { type DLSConfigInput } from '../theme/config/DLSConfig';
import { ThemeProvider } from '../theme/ThemeProvider';
import { type ThemeName } from '../tokens';
import { AccessibilityProvider } from '../utils/accessibility/AccessibilityProvider';

export interface ThemeRootProps {
  children?: ReactNode;
  themeName?: ThemeName;
  config?: DLSConfigInput;
}

/** The providers a design-system component expects around it, without the modal host. */
export function ThemeRoot({ children, themeName = 'Calvina', config }: ThemeRootProps) {
  return (
    <ConfigProvider config={config}>
      <AccessibilityProvider>
        <ThemeProvider themeName={themeName}>{children}</ThemeProvider>
      </AccessibilityProvider>
    </ConfigProvider>
  );
}

/** Renders an element inside the theme, configuration and screen-reader providers. */
export function renderInTheme(element: ReactElement, options: ThemeRootProps & RenderOptions = {}) {
  // A theme name left out here is passed on as undefined, and the theme root's default parameter
  // then turns it into 'Calvina'.
  const { themeName, config, ...renderOptions } = options;
  return render(element, {
    ...renderOptions,
    // Placed after the spread, so this wrapper replaces one given in the options.
    wrapper: ({ children }) => (
      <ThemeRoot themeName={themeName} config={config}>
        {children}
      </ThemeRoot>
    ),
  });
}
