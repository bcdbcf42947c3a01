import { createContext, type ReactNode, useContext } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DLSConfigInput, THEMES, ThemeProvider } from '../../design-system';
// The design system's own root mounts its configuration provider; this stand-in does the same.
import { ConfigProvider } from '../../design-system/theme/config';

/**
 * The design-system root as the kit relies on it: a root inside another renders its children alone; otherwise
 * safe areas, the configuration and the theme around the children. The design system's own root (with its
 * accessibility provider and modal host) takes its place when it lands.
 */
export interface QVDLSRootProps {
  theme: string;
  darkMode?: boolean;
  config?: DLSConfigInput;
  children: ReactNode;
}

const RootInUse = createContext(false);

function ThemedChildren({ theme, darkMode, children }: Omit<QVDLSRootProps, 'config'>) {
  const insets = useSafeAreaInsets();
  return (
    <ThemeProvider themeName={theme} insets={insets} darkMode={darkMode}>
      {children}
    </ThemeProvider>
  );
}

export function QVDLSRoot({ theme, darkMode, config = {}, children }: QVDLSRootProps) {
  const nested = useContext(RootInUse);
  if (nested) return <>{children}</>;
  if (__DEV__ && !(Object.values(THEMES) as string[]).includes(theme)) console.error(`QVDLSRoot: tema inválido "${String(theme)}"`);
  return (
    <RootInUse.Provider value>
      <SafeAreaProvider>
        <ConfigProvider config={config}>
          <ThemedChildren theme={theme} darkMode={darkMode}>
            {children}
          </ThemedChildren>
        </ConfigProvider>
      </SafeAreaProvider>
    </RootInUse.Provider>
  );
}
