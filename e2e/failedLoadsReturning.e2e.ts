// The failed loads on a device that remembers its customer.
import { RETURNING_CUSTOMER, sweepFailedLoads } from './support/failedLoads';

describe('failed loads for a returning customer', () => {
  sweepFailedLoads(RETURNING_CUSTOMER);
});
