// Test files whose runs still print errors or warnings nobody declared: the check reports them there instead of
// failing. The list only shrinks; a file leaves it once its causes are fixed.
export const CONSOLE_STILL_PRINTING: readonly string[] = [];
