export { FakeHost, createFakeHost, type HostCall } from './FakeHost';
export { getFakeHost, installFakeHost } from './getFakeHost';
export { restorePlatformOS, setPlatformOS, type TestPlatformOS } from './setPlatformOS';
export { FakeOrvex, FakeOrvexClient } from './FakeOrvex';
