// The browser's files of the login's own demo tables, in their order; loaded with the demo tables, not with the
// first screen.
import cardLoginAnswers from './cardLoginAnswers.json?demo-table';
import table from './demoCannedAnswers.json?demo-table';
import entryAnswers from './entryAnswers.json?demo-table';
import releaseAnswers from './releaseAnswers.json?demo-table';

export const LOGIN_TABLE_FILES = [table, entryAnswers, cardLoginAnswers, releaseAnswers];
