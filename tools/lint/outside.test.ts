import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

const outside = require('./outside.cjs');

const ROOT = path.join(__dirname, 'fixtures', 'outside');

function findings(): string[] {
  const file = path.join(ROOT, 'assertions.ts');
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser, parserOptions: { project: path.join(ROOT, 'tsconfig.json'), tsconfigRootDir: ROOT } },
      plugins: { outside },
      rules: { 'outside/loose-assertion': 'error' },
    },
  ] as Linter.Config[];
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter.verify(readFileSync(file, 'utf8'), config, { filename: file }).map((message) => `${message.line} ${message.messageId ?? message.message}`);
}

describe('the loose-assertion rule', () => {
  // a record of unknown, a list of unknown, unknown, object, a declared {} and a union holding one, in either
  // syntax, are refused into a shape with typed members; a target of unknown members, a widening, a written {}
  // default and `as const` pass
  it('refuses typed members given to a value whose type says nothing of them, whatever the target, and passes the rest', () => {
    expect(findings()).toEqual(['14 loose', '15 loose', '16 loose', '17 loose', '18 loose', '19 loose', '20 loose']);
  });
});
