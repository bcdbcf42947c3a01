// The login's own demo tables, registered before any feature's.
import { registerDemoAnswers } from './cannedAnswers';
import cardLoginAnswers from './cardLoginAnswers.json';
import table from './demoCannedAnswers.json';
import entryAnswers from './entryAnswers.json';
import releaseAnswers from './releaseAnswers.json';

/**
 * Importing this module registers the tables as a side effect. Their order here is the order of
 * lookup: where two entries fit the same request, the one from the earlier table answers.
 */
export const LOGIN_DEMO_TABLES: readonly (readonly unknown[])[] = [table, entryAnswers, cardLoginAnswers, releaseAnswers];
for (const loginTable of LOGIN_DEMO_TABLES) registerDemoAnswers(loginTable);

export { type CannedEntry, DemoCannedAnswers, registerDemoAnswers } from './cannedAnswers';
