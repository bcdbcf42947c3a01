// Per-test isolation of process-wide state lives here as the platform grows.
export {};
