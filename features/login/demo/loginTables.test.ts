/*
 * Reads two modules as source text and compares their JSON imports and the order of their lists.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser fetches the login's tables by address; they must be the tables the other platforms import, in order.
const source = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
/**
 * Sorted, because the order of the import lines does not matter; only the list's order does.
 */
const jsonImports = (file: string) =>
  [...source(file).matchAll(/^import (\w+) from '([^']+\.json)(?:\?demo-table)?';$/gm)].map(([, name, json]) => `${name} ${json}`).sort();
const listed = (file: string, list: string) =>
  (new RegExp(`${list}[^=]*= \\[([^\\]]*)\\]`).exec(source(file))?.[1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');

describe("the login's demo tables", () => {
  it('are fetched in the browser in the order the other platforms register them', () => {
    expect(jsonImports('loginDemoTables.ts')).toEqual(jsonImports('DemoCannedAnswers.ts'));
    expect(listed('loginDemoTables.ts', 'LOGIN_TABLES')).toEqual(listed('DemoCannedAnswers.ts', 'LOGIN_DEMO_TABLES'));
    // A list that is not found reads as empty, and two empty lists would be equal; the count rules
    // that out.
    expect(listed('DemoCannedAnswers.ts', 'LOGIN_DEMO_TABLES')).toHaveLength(4);
  });
});
