// The day the whole suite runs on, in the machine's time zone: the demo's answers cover it, and no test's outcome
// follows the date it happens to be run on. Jest's fake clocks start at it and the real one is moved to it; the
// browser walks install it as the page's clock.
const SUITE_NOW = new Date(2026, 11, 16, 12, 0, 0).getTime();

module.exports = { SUITE_NOW };
