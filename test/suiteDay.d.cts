/** The suite's present, in milliseconds since the epoch. */
export declare const SUITE_NOW: number;
