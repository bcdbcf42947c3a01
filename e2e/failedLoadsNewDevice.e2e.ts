// The failed loads on a device that stores nothing: the picture's own start.
import { NEW_DEVICE, sweepFailedLoads } from './support/failedLoads';

describe('failed loads on a new device', () => {
  sweepFailedLoads(NEW_DEVICE);
});
