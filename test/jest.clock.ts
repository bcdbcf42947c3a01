// Every test file runs on the suite's day: the real clock is moved to it, and a faked one starts at it
// (jest.config.cjs). A test that needs another day sets it.
import { moveClockTo } from './suiteClock';
import { SUITE_NOW } from './suiteDay.cjs';

moveClockTo(SUITE_NOW);
