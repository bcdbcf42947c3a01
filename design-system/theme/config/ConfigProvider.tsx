/*
 * Completes the given configuration, shares it through context and points the module-wide log sink
 * at its onLog while mounted.
 */
import { type ReactNode, useEffect, useMemo } from 'react';

import { getDLSLogSink, setDLSLogSink } from '../../utils/log/logSink';
import { ConfigContext } from './ConfigContext';
import { createConfig } from './createConfig';
import { type DLSConfigInput } from './DLSConfig';

export interface ConfigProviderProps {
  config?: DLSConfigInput;
  children?: ReactNode;
}

export function ConfigProvider({ config, children }: ConfigProviderProps) {
  // Keyed on identity: an inline config object yields a new context value on each render of this
  // component.
  const value = useMemo(() => createConfig(config), [config]);
  // Set while rendering, so that the children's first render already reports to the sink.
  setDLSLogSink(value.onLog);
  useEffect(() => {
    const mine = value.onLog;
    return () => {
      // When onLog changes, the render has already set the new sink before this cleanup runs, so
      // only an unchanged one is cleared.
      if (getDLSLogSink() === mine) setDLSLogSink(undefined);
    };
  }, [value.onLog]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
