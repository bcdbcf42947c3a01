import { sessionScoped } from '../../../shell/session/sessionScoped';

// The device's id is the host's, the same whoever signs in on it; the risk-assessment session is the session's own.
let deviceId: string | undefined;
const riskSession = sessionScoped<string | undefined>(() => undefined);

/** The device and risk-assessment session ids the digital release sends; the device's is read once at start-up. */
export const releaseIds = {
  get deviceId(): string | undefined {
    return deviceId;
  },
  set deviceId(id: string | undefined) {
    deviceId = id;
  },
  get vrdSessionId(): string | undefined {
    return riskSession.current;
  },
  set vrdSessionId(id: string | undefined) {
    riskSession.current = id;
  },
};
