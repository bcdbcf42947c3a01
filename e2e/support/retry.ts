// A walk waits on a real browser under whatever else the machine runs; one that times out once is run again, and
// its first failure stays in the log.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
