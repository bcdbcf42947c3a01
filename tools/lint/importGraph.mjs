// The project's import graph, read with the TypeScript parser: which files each file imports, and whether the
// import brings values, types only, or loads later (import(), a test's module mock).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|js|mjs|cjs)$/;

/** The app's source folders, bottom layer first. */
export const SOURCE_FOLDERS = Object.freeze([
  'host',
  'platform',
  'design-system',
  'ui-kit',
  'shell',
  'features',
  'server-driven',
  'monitoring',
  'app',
]);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.cjs', '.json'];

export function sourceFiles(root, folders, ignore = /(^|\/)(node_modules|dist[^/]*)(\/|$)/) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      const rel = path.relative(root, full);
      if (ignore.test(rel)) continue;
      if (statSync(full).isDirectory()) walk(full);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(full);
    }
  };
  for (const folder of folders) if (existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return out;
}

/** The files a relative specifier may name: the plain file and its platform forks. */
export function resolveAll(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = [];
  const tryFile = (file) => {
    if (existsSync(file) && statSync(file).isFile()) found.push(file);
  };
  if (/\.(json|tsx?|mjs|cjs|js)$/.test(base)) tryFile(base);
  const stem = base.replace(/\.(tsx?|js)$/, '');
  for (const ext of EXTENSIONS) tryFile(stem + ext);
  if (found.length === 0) for (const ext of EXTENSIONS) tryFile(path.join(base, 'index' + ext));
  return [...new Set(found)];
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly)
  );
}

/** Every import of one file: { specifier, kind: 'value' | 'type' | 'lazy', line }. */
export function importsOf(file, text = readFileSync(file, 'utf8')) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node, specifier, kind) =>
    found.push({ specifier, kind, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node, node.moduleSpecifier.text, isTypeOnlyImport(node) ? 'type' : 'value');
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node, node.moduleSpecifier.text, isTypeOnlyExport(node) ? 'type' : 'value');
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node, specifier, 'lazy');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(node, specifier, 'value');
      else if (
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'jest' &&
        ['mock', 'requireActual', 'doMock'].includes(node.expression.name.text)
      )
        add(node, specifier, 'lazy');
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node, node.argument.literal.text, 'type');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Strongly connected groups of more than one file (or a file importing itself) over value and type-only imports:
 * a type taken back is a tie back too. An import() loads later and may go either way.
 */
export function importCycles(files) {
  const edges = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const { specifier, kind } of importsOf(file)) {
      if (kind === 'lazy') continue;
      for (const target of resolveAll(file, specifier)) {
        // a platform fork naming its twin reaches the twin, never itself
        if (target.endsWith('.json') || (target === file && !/\.web(\.\w+)?$/.test(specifier))) continue;
        targets.add(target);
      }
    }
    edges.set(file, targets);
  }
  // Tarjan, iterative so deep chains do not overflow the stack
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of edges.keys()) {
    if (indexOf.has(start)) continue;
    const work = [[start, [...(edges.get(start) ?? [])], 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (frame[2] < next.length) {
        const target = next[frame[2]++];
        if (!edges.has(target)) continue;
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...(edges.get(target) ?? [])], 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), indexOf.get(target)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || edges.get(node)?.has(node)) groups.push(group.sort());
      }
    }
  }
  return groups;
}
