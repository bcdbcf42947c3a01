// Moves files or folders and rewrites every relative import that names them (and the moved files' own imports).
// Usage: node tools/lint/moveModules.mjs old=new [old=new ...]   (paths from the project root)
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { sourceFiles } from './importGraph.mjs';

const root = process.cwd();
/**
 * Each `old=new` argument becomes a pair of absolute paths, which lets them be compared directly
 * with resolved import targets.
 */
const moves = process.argv.slice(2).map((pair) => pair.split('=').map((p) => path.resolve(root, p)));

/**
 * Gives the path after the moves, or the same path if no move covers it; the first matching pair
 * wins. With `features/a=features/b`, `features/a/x.ts` maps to `features/b/x.ts`. The separator
 * in the prefix test keeps `features/ab` out.
 */
function mapPath(abs) {
  for (const [from, to] of moves) {
    if (abs === from) return to;
    if (abs.startsWith(from + path.sep)) return to + abs.slice(from.length);
    // a specifier without extension naming a moved file
    const stem = from.replace(/\.(tsx?|json|mjs|cjs|js)$/, '');
    if (stem !== from && abs === stem) return to.replace(/\.(tsx?|json|mjs|cjs|js)$/, '');
    // An import of `./Foo` can also mean `Foo.web.tsx`, whose plain stem would be `Foo.web`.
    const webStem = from.replace(/\.web\.(tsx?)$/, '');
    if (webStem !== from && abs === webStem) return to.replace(/\.web\.(tsx?)$/, '');
  }
  return abs;
}

const files = sourceFiles(root, ['app', 'host', 'platform', 'ui-kit', 'design-system', 'server-driven', 'monitoring', 'features', 'shell', 'test', 'e2e', 'bench', 'tools']).concat(
  ['index.js', 'vite.config.mts'].map((f) => path.join(root, f)).filter((f) => existsSync(f)),
);

/**
 * Keyed by the old path; the new text waits here until the files have moved.
 */
const edits = new Map();
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const newFile = mapPath(file);
  const replacements = [];
  const consider = (literal) => {
    const spec = literal.text;
    if (!spec.startsWith('.')) return;
    const target = path.resolve(path.dirname(file), spec);
    const newTarget = mapPath(target);
    // A specifier needs another look if either end moves: its target, or the file that holds it.
    if (newTarget === target && newFile === file) return;
    let rel = path.relative(path.dirname(newFile), newTarget).split(path.sep).join('/');
    if (!rel.startsWith('.')) rel = './' + rel;
    // Resolving a path drops its trailing slash, so it is put back.
    if (spec.endsWith('/') && !rel.endsWith('/')) rel += '/';
    // The offsets lie inside the quotes, so the file's quote style survives.
    if (rel !== spec) replacements.push([literal.getStart() + 1, literal.getEnd() - 1, rel]);
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) consider(node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      // For a member call only the last name counts, so `jest.mock('./x')` is read as `mock`.
      const name = callee.kind === ts.SyntaxKind.ImportKeyword ? 'import' : ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      if (['import', 'require', 'mock', 'requireActual', 'doMock', 'unmock', 'resolve', 'requireMock'].includes(name)) consider(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) consider(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (replacements.length) {
    let out = text;
    // Replacing from the end backwards keeps the earlier offsets valid when a new specifier
    // differs in length.
    for (const [start, end, rel] of replacements.sort((a, b) => b[0] - a[0])) out = out.slice(0, start) + rel + out.slice(end);
    edits.set(file, out);
  }
}
// Moving starts only after every file has been read and parsed at its old path. A failing `git mv`
// throws, so no rewritten text is written after it.
for (const [from, to] of moves) {
  mkdirSync(path.dirname(to), { recursive: true });
  execFileSync('git', ['mv', from, to]);
}
for (const [file, text] of edits) writeFileSync(mapPath(file), text);
console.log(`moved ${moves.length}, rewrote ${edits.size} files`);
