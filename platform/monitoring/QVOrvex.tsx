import { type ComponentType, useEffect } from 'react';

import { type OrvexConfig, QVOrvexController } from './QVOrvexController';

let view: ComponentType<OrvexConfig> | undefined;

/** The monitoring service plugs its floating view in here when the app starts. */
export function plugOrvexView(next: ComponentType<OrvexConfig> | undefined): void {
  view = next;
}

function PassThrough(props: OrvexConfig) {
  useEffect(() => {
    QVOrvexController.init(props);
    // Only the first mount initialises the service.
  }, []);
  return null;
}

/**
 * The floating entry of the monitoring service: the service's own view once plugged in (it starts the service
 * with these properties); until then it only hands its properties to the controller when mounted.
 */
export function QVOrvex(props: OrvexConfig) {
  const View = view ?? PassThrough;
  return <View {...props} />;
}
