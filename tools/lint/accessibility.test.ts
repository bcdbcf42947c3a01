import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

const accessibility = require('./accessibility.cjs');

const ROOT = path.join(__dirname, 'fixtures', 'accessibility');

function findings(name: string): string[] {
  const file = path.join(ROOT, name);
  const config = [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { accessibility },
      rules: { 'accessibility/web-drops': 'error' },
    },
  ] as Linter.Config[];
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter
    .verify(readFileSync(file, 'utf8'), config, { filename: file })
    .map((message) => `${message.line} ${message.message}`);
}

describe('the dropped accessibility props', () => {
  // a state or a value in a JSX prop, a config's member (quoted or not), a props type, a read and a destructuring;
  // the aria props and the accessibility props the browser still maps (label, role, live region) pass
  it('are refused wherever they are written, passed on or read, with the aria props that replace them', () => {
    const state =
      'never reaches the page in the browser: use aria-selected, aria-checked, aria-expanded, aria-disabled or aria-busy.';
    expect(findings('states.tsx')).toEqual([
      `3 \`accessibilityState\` ${state}`,
      '4 `accessibilityValue` never reaches the page in the browser: use aria-valuemin, aria-valuemax, aria-valuenow or aria-valuetext.',
      `5 \`accessibilityState\` ${state}`,
      `6 \`accessibilityState\` ${state}`,
      `8 \`accessibilityState\` ${state}`,
      `10 \`accessibilityState\` ${state}`,
      `11 \`accessibilityState\` ${state}`,
    ]);
  });

  // a hidden subtree, written, passed on, typed or read; aria-hidden, a view made modal (which a phone's plain view
  // takes only by its own prop) and the props the phone alone reads (importantForAccessibility) pass
  it('refuse a subtree hidden by the prop the page drops', () => {
    const hidden =
      '`accessibilityElementsHidden` never reaches the page in the browser: use aria-hidden, or hiddenOnPhone where the page keeps a control inside.';
    expect(findings('hidden.tsx')).toEqual([`3 ${hidden}`, `4 ${hidden}`, `6 ${hidden}`]);
  });
});
