import { useEffect } from 'react';

import { type OrvexConfig, QVOrvexController } from './QVOrvexController';

/** The floating entry of the monitoring service: hands all its properties to the controller when mounted. */
export function QVOrvex(props: OrvexConfig) {
  useEffect(() => {
    QVOrvexController.init(props);
    // Only the first mount initialises the service.
  }, []);
  return null;
}
