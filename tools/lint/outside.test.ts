import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

const outside = require('./outside.cjs');

const ROOT = path.join(__dirname, 'fixtures', 'outside');

function findings(name: string): string[] {
  const file = path.join(ROOT, name);
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser, parserOptions: { project: path.join(ROOT, 'tsconfig.json'), tsconfigRootDir: ROOT } },
      plugins: { outside },
      rules: { 'outside/loose-assertion': 'error', 'outside/loose-conversion': 'error', 'outside/numeric-coercion': 'error' },
    },
  ] as Linter.Config[];
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter.verify(readFileSync(file, 'utf8'), config, { filename: file }).map((message) => `${message.line} ${message.messageId ?? message.message}`);
}

describe('the loose rules', () => {
  // a record of unknown, a list of them, object, a declared {}, a union holding one and a record open beside its
  // declared members, in either syntax, are refused into a shape with typed members they never declare; a target of
  // unknown members, a widening, a member the source declares, a written {} default and `as const` pass
  it('refuse an assertion that gives typed members to a value whose type says nothing of them, and pass the rest', () => {
    expect(findings('assertions.ts')).toEqual(['16 loose', '17 loose', '18 loose', '19 loose', '20 loose', '21 loose', '22 loose']);
  });

  // the same gift with no assertion: a typed variable, a spread, a list, an argument, a return, a checked member
  it('refuse such a value standing where a shape types it, and pass a member read first', () => {
    expect(findings('conversions.ts')).toEqual(['10 loose', '11 loose', '12 loose', '13 loose', '15 loose', '17 loose']);
  });

  // Number(), parseFloat, parseInt, a unary plus of a value no reader read, `|| 0` of one not typed as a number, and
  // Math, the date library, Date and Date.parse on a value that declares nothing, and the loose readers
  it('refuse a numeric or date coercion of a value no reader has read, and pass one of a value the code typed', () => {
    expect(findings('coercions.ts')).toEqual([
      '8 coerced', '9 coerced', '10 coerced', '11 coerced', '12 defaulted', '13 defaulted', '14 coerced', '15 coerced',
      '31 coerced', '31 coerced', '31 coerced', '32 dated', '32 dated', '32 dated', '32 dated', '32 dated', '38 loose', '38 loose',
    ]);
  });
});
