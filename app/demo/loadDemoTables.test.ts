import { readFileSync } from 'node:fs';
import path from 'node:path';

import '../../test/demoTables';
import { type CannedEntry, DemoCannedAnswers, LOGIN_DEMO_TABLES } from '../../features/login/demo/DemoCannedAnswers';
import { addDemoTables, demoAnswersFor } from '../../features/login/demo/demoTableSet';
import { demoTableKeys, demoTableLines } from '../../features/login/demo/demoTableText';
import { loadTextTable } from '../../platform/core/utils/jsonTable';
import { FEATURE_DEMO_TABLES } from './demoTables';

jest.mock('../../platform/core/utils/jsonTable', () => ({ loadTextTable: jest.fn() }));

// The browser's loader lists the same tables in the same order as the table the other platforms import.
const jsonImports = (file: string) =>
  [...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/^import (\w+) from '([^']+\.json)(?:\?demo-table)?';$/gm)].map(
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
    expect(listed('loadDemoTables.web.ts', 'FEATURE_TABLES')).toEqual(listed('demoTables.ts', 'FEATURE_DEMO_TABLES'));
    expect(listed('demoTables.ts', 'FEATURE_DEMO_TABLES')).toHaveLength(jsonImports('demoTables.ts').length);
  });

  it('answer every request, fetched by their keys, with the entries the whole table holds for it, in its order', async () => {
    const keyOf = (entry: CannedEntry) => `${entry.method} ${entry.path}`;
    // every table in the order the other platforms register them, each shipped under its place as its address,
    // as its text and with its keys as the build gives them
    const tables = [...LOGIN_DEMO_TABLES, ...FEATURE_DEMO_TABLES] as readonly (readonly CannedEntry[])[];
    jest.mocked(loadTextTable).mockImplementation((address) => Promise.resolve(demoTableLines(tables[Number(address)] ?? [])));
    addDemoTables(tables.map((entries, place) => ({ address: String(place), keys: demoTableKeys(entries) })));
    const requests = [...new Set(tables.flat().map(keyOf))];
    // the showcase's screens are answered from three tables, by the body sent
    expect(tables.filter((entries) => entries.some((entry) => keyOf(entry) === 'POST /api/v2/screens/navigate'))).toHaveLength(3);
    for (const request of requests) {
      const [method = '', requestPath = ''] = request.split(' ');
      const whole = DemoCannedAnswers.filter((entry) => keyOf(entry) === request);
      const answers = await demoAnswersFor(method, requestPath);
      expect({ request, answers }).toEqual({ request, answers: whole });
    }
  });
});
