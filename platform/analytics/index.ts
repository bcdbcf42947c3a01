export { AnalyticsCentral, type AnalyticsParams, type EventLevel, type CentralShortcut, type TrackedUser } from './AnalyticsCentral';
export { AdjustEvents } from './AdjustEvents';
export { VrdEvents } from './VrdEvents';
export { CaptchaEvents } from './CaptchaEvents';
export { PersonalizedParams } from './PersonalizedParams';
export { redact, redactRecord, redactText, isSecretKey, REDACTED } from './redact';
export { setClientListPilots, getClientListPilots, type ClientListPilots } from './clientListPilots';
export * from './tracking';
