// The browser's list of the login's own tables, in their order: each read when a request needs it, from its file
// (a small one from its text). The page fetches this list with demo mode's first need, not with the first screen.
import cardLoginAnswers from './cardLoginAnswers.json?demo-table';
import table from './demoCannedAnswers.json?demo-table';
import entryAnswers from './entryAnswers.json?demo-table';
import releaseAnswers from './releaseAnswers.json?demo-table';

export const LOGIN_TABLES = [table, entryAnswers, cardLoginAnswers, releaseAnswers];
