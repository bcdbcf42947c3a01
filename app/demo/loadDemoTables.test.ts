import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser's loader lists the same tables in the same order as the table the other platforms import.
const jsonImports = (file: string) =>
  [...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/^import (\w+) from '([^']+\.json)(?:\?url)?';$/gm)].map(
    ([, name, source]) => `${name} ${source}`,
  );
const listed = (file: string, list: string) => {
  const text = readFileSync(path.join(__dirname, file), 'utf8');
  const body = new RegExp(`${list}[^=]*= \\[([^\\]]*)\\]`).exec(text)?.[1] ?? '';
  return body
    .split('\n')
    .map((line) => line.trim().replace(/,$/, ''))
    .filter((line) => line !== '' && !line.startsWith('//'));
};

describe("the browser's demo tables", () => {
  it('are the tables of the other platforms, in their order', () => {
    expect(jsonImports('loadDemoTables.web.ts').sort()).toEqual(jsonImports('demoTables.ts').sort());
    expect(listed('loadDemoTables.web.ts', 'TABLE_ADDRESSES')).toEqual(listed('demoTables.ts', 'FEATURE_DEMO_TABLES'));
    expect(listed('demoTables.ts', 'FEATURE_DEMO_TABLES')).toHaveLength(jsonImports('demoTables.ts').length);
  });
});
