import { isValidElement, type ReactNode, useContext, useState } from 'react';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfigProvider } from '../theme/config/ConfigProvider';
import { type DLSConfigInput } from '../theme/config/DLSConfig';
import { ThemeProvider } from '../theme/ThemeProvider';
import { isThemeName } from '../tokens/THEMES';
import { AccessibilityProvider } from '../utils/accessibility/AccessibilityProvider';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { throwError } from '../utils/log/throwError';
import { ModalHost } from './modal/ModalHost';
import { QVDLS_ROOT } from './QVDLS_ROOT';
import { QVDLSRootContext } from './QVDLSRootContext';
import { windowMetrics } from './windowMetrics';

export interface QVDLSRootProps {
  /** A key of THEMES. */
  theme: string;
  darkMode?: boolean;
  config?: DLSConfigInput;
  /** Exactly one element: the app. */
  children: ReactNode;
}

const EMPTY_CONFIG = Object.freeze<DLSConfigInput>({});
const ROOT_IN_USE = Object.freeze({ isQVDlsRootBeenUsed: true });

function ThemeProviderWithInsets({ theme, darkMode, children }: Pick<QVDLSRootProps, 'theme' | 'darkMode' | 'children'>) {
  // checked below the configuration provider, so that the reports reach the app's log sink
  checkRequiredProps(QVDLS_ROOT.COMPONENT_NAME, { children, theme });
  checkProps(theme, children);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <ThemeProvider themeName={theme} insets={insets} darkMode={darkMode}>
      {children}
      <ModalHost frame={frame} />
    </ThemeProvider>
  );
}

function checkProps(theme: unknown, children: ReactNode): void {
  const { COMPONENT_NAME, VALUES } = QVDLS_ROOT;
  if (typeof theme !== 'string') throwError({ origin: COMPONENT_NAME, description: VALUES.INVALID_THEME_ERROR });
  if (!isThemeName(theme)) throwError({ origin: COMPONENT_NAME, description: VALUES.INVALID_THEME_ERROR });
  if (!isValidElement(children)) throwError({ origin: COMPONENT_NAME, description: VALUES.INVALID_CHILDREN_ERROR });
}

/**
 * Encloses the app: safe area, screen-reader state, configuration and theme, then the app and the
 * one modal host above it. A root inside a root adds nothing, so every overlay goes to the outer host.
 */
export function QVDLSRoot({ theme, darkMode = QVDLS_ROOT.DEFAULT_PROPS.DARK_MODE, config = EMPTY_CONFIG, children }: QVDLSRootProps) {
  const { isQVDlsRootBeenUsed } = useContext(QVDLSRootContext);
  // read once, for the outer provider's first drawing; it follows the window itself after that
  const [metrics] = useState(() => (isQVDlsRootBeenUsed ? null : windowMetrics()));
  if (isQVDlsRootBeenUsed) {
    checkRequiredProps(QVDLS_ROOT.COMPONENT_NAME, { children, theme });
    return <>{children}</>;
  }
  return (
    <QVDLSRootContext.Provider value={ROOT_IN_USE}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AccessibilityProvider>
          <ConfigProvider config={config}>
            <ThemeProviderWithInsets theme={theme} darkMode={darkMode}>
              {children}
            </ThemeProviderWithInsets>
          </ConfigProvider>
        </AccessibilityProvider>
      </SafeAreaProvider>
    </QVDLSRootContext.Provider>
  );
}
