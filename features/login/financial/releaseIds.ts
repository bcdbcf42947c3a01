/** The device and risk-assessment session ids the digital release sends; set at start-up and by each login. */
export const releaseIds: { deviceId: string | undefined; vrdSessionId: string | undefined } = {
  deviceId: undefined,
  vrdSessionId: undefined,
};
