// Finds module-level mutable state in the app's code: what a module keeps between two calls outlives the session
// that put it there unless it lives in a session-scoped holder. Reads the folders with one TypeScript program
// (names resolved through imports and barrels, no type checking) and reports, per declaration:
//   let      a `let` or `var` at module scope (top-level blocks included);
//   written  a module-level container (a Map, a Set, an array, an object literal, an instance) that code run after
//            load writes (a mutating method, a member or element assignment, `delete`, `Object.assign`, `++`),
//            in its own file or through an import; so too any other module-level value (a call's answer, a ref, a
//            function) whose members are written;
//   static   a class's static field written after load;
//   instance a module-level instance whose class's methods (or anyone) write its fields after construction;
//   closure  a module-level value made by a factory (or an inline call) whose closure keeps a variable it writes;
//   timer    a timer (`setTimeout`, `setInterval`) started outside React, by a service, a class or a module's code
//            rather than by a component or a hook: what it runs would run in whatever session is in force then.
//            Started through `sessionTimeout` it is bound; one key per function that starts timers.
// A write through a class's getter or setter is its accessor's to judge (a getter may hand out what a holder keeps).
// A declaration whose initialiser is a call of `sessionScoped` (platform/core/session/sessionScoped.ts, which
// shell/session/sessionScoped.ts hands on to the features) is bound, and the internals of that module and of the
// session generation it is built on are the holder itself. Every source folder of the app is read, from the host
// layer to the app's own: what sits below the shell (the kits' overlay tables, the platform's session record) outlives
// a session as surely as a feature's state.
// Usage: node tools/lint/moduleState.mjs [root]   prints { findings: [{ file, line, name, kind, why }] } as JSON.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { SOURCE_FOLDERS, sourceFiles } from './importGraph.mjs';

export const SCANNED = SOURCE_FOLDERS;
// folders whose code may write the scanned state through an import, though their own state is not scanned (none:
// every source folder is scanned)
const WRITERS = [];
const IGNORE = /(^|\/)(node_modules|dist[^/]*|__fixtures__|fixtures)(\/|$)|\.(test|e2e|fixture)\.[cm]?[jt]sx?$/;
// the holder, where `sessionScoped` is declared (the shell's path is the holder's former place, which the rule's
// fixtures keep)
const HOLDERS = new Set(['platform/core/session/sessionScoped.ts', 'shell/session/sessionScoped.ts']);
// the holder's own internals: the holder and the session generation it is built on
const HOLDER_INTERNALS = new Set([...HOLDERS, 'platform/core/session/sessionGeneration.ts']);

const MUTATING_METHODS = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'add',
  'delete',
  'clear',
]);
const MUTATING_CALLS = new Set([
  'Object.assign',
  'Object.defineProperty',
  'Object.defineProperties',
  'Object.setPrototypeOf',
  'Reflect.set',
  'Reflect.deleteProperty',
  'Reflect.defineProperty',
]);
const CONTAINERS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array', 'Object']);

const unwrap = (node) => {
  while (
    node &&
    (ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isTypeAssertionExpression(node))
  )
    node = node.expression;
  return node;
};

const isFunctionLike = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

const isPrimitive = (node) =>
  ts.isLiteralExpression(node) ||
  ts.isNoSubstitutionTemplateLiteral(node) ||
  ts.isTemplateExpression(node) ||
  node.kind === ts.SyntaxKind.TrueKeyword ||
  node.kind === ts.SyntaxKind.FalseKeyword ||
  node.kind === ts.SyntaxKind.NullKeyword ||
  ts.isPrefixUnaryExpression(node) ||
  ts.isBinaryExpression(node) ||
  ts.isClassExpression(node);

const isStatic = (member) => !!member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);

/** True when the code at node runs later than the module's load: inside a function, or an instance field's initialiser. */
function runsAfterLoad(node) {
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (isFunctionLike(at)) return true;
    if (ts.isPropertyDeclaration(at) && !isStatic(at)) return true;
    if (ts.isClassStaticBlockDeclaration(at) || (ts.isPropertyDeclaration(at) && isStatic(at))) return false;
  }
  return false;
}

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
]);

/** True when node is written: assigned (also as a target inside a destructuring), `++`/`--`, or `delete`d. */
function isWriteTarget(node) {
  const parent = node.parent;
  if (ts.isBinaryExpression(parent) && parent.left === node && ASSIGNMENTS.has(parent.operatorToken.kind)) return true;
  if (
    (ts.isPrefixUnaryExpression(parent) || ts.isPostfixUnaryExpression(parent)) &&
    (parent.operator === ts.SyntaxKind.PlusPlusToken || parent.operator === ts.SyntaxKind.MinusMinusToken)
  )
    return true;
  if (ts.isDeleteExpression(parent)) return true;
  if ((ts.isForOfStatement(parent) || ts.isForInStatement(parent)) && parent.initializer === node) return true;
  // [x.a, ...x.rest] = …, ({ k: x.b } = …)
  let at = node;
  for (;;) {
    const up = at.parent;
    if (
      ts.isArrayLiteralExpression(up) ||
      ts.isObjectLiteralExpression(up) ||
      ts.isSpreadElement(up) ||
      ts.isSpreadAssignment(up) ||
      (ts.isPropertyAssignment(up) && up.initializer === at)
    )
      at = up;
    else break;
  }
  if (at === node) return false;
  const up = at.parent;
  return (
    (ts.isBinaryExpression(up) && up.operatorToken.kind === ts.SyntaxKind.EqualsToken && up.left === at) ||
    ((ts.isForOfStatement(up) || ts.isForInStatement(up)) && up.initializer === at)
  );
}

/** From a reference, the members reached through it (`x.a[b].c` gives ['a', '[]', 'c']) and the outermost node. */
function chainFrom(reference) {
  const members = [];
  let node = reference;
  for (;;) {
    const parent = node.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === node) members.push(parent.name.text);
    else if (ts.isElementAccessExpression(parent) && parent.expression === node) members.push('[]');
    else if (!(
      ts.isParenthesizedExpression(parent) ||
      ts.isNonNullExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isTypeAssertionExpression(parent)
    ))
      break;
    node = parent;
  }
  return { members, node };
}

const calleeName = (call) => {
  const callee = unwrap(call.expression);
  return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
    ? `${callee.expression.text}.${callee.name.text}`
    : undefined;
};

/**
 * How a reference is used: 'write' (it, or a member of it, is written, or a mutating method is called on it or on a
 * member), 'call' (a method of it is called: for an instance, its class decides), 'alias' (kept in a local name), or
 * undefined (read). `members` are what the write reaches.
 */
function useOf(reference) {
  const { members, node } = chainFrom(reference);
  const parent = node.parent;
  if (members.length > 0 && isWriteTarget(node)) return { use: 'write', members };
  if (ts.isCallExpression(parent) && parent.expression === node && members.length > 0) {
    const method = members[members.length - 1];
    if (MUTATING_METHODS.has(method))
      return { use: members.length > 1 ? 'write' : 'mutatingCall', members: members.slice(0, -1), method };
    return { use: 'call', members };
  }
  if (ts.isCallExpression(parent) && parent.arguments[0] === node && MUTATING_CALLS.has(calleeName(parent)))
    return { use: 'write', members };
  if (ts.isVariableDeclaration(parent) && parent.initializer === node && ts.isIdentifier(parent.name))
    return { use: 'alias', members, alias: parent.name };
  return undefined;
}

const TIMER_CALL = /^(globalThis\.|window\.)?(setTimeout|setInterval)$/;
// a component's or a hook's name, as React's own lint tells them
const REACT_NAME = /^(use[A-Z0-9]|[A-Z])/;
const COMPONENT_CLASS = /(^|\.)(Pure)?Component$/;

/** The name a function is known by: its own, its variable's, its member's, or its wrapper's variable's. */
function functionName(node) {
  if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name) return node.name.getText();
  if (!(ts.isArrowFunction(node) || ts.isFunctionExpression(node))) return undefined;
  let at = node.parent;
  // memo(…), forwardRef(…)
  if (ts.isCallExpression(at) && /^(React\.)?(memo|forwardRef)$/.test(at.expression.getText())) at = at.parent;
  if ((ts.isVariableDeclaration(at) || ts.isPropertyAssignment(at) || ts.isPropertyDeclaration(at)) && at.name)
    return at.name.getText();
  return undefined;
}

/** True when a component (a function or a class) or a hook starts the timer: its drawing owns it. */
function startedByReact(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isClassDeclaration(at) || ts.isClassExpression(at)) {
      const base = at.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
      return !!base && COMPONENT_CLASS.test(base.expression.getText());
    }
    if (isFunctionLike(at) && !ts.isMethodDeclaration(at)) {
      const name = functionName(at);
      if (name && REACT_NAME.test(name) && !ts.isClassDeclaration(at.parent)) return true;
    }
  }
  return false;
}

/** The outermost named function the timer is started in (a method by its class), for the key; else its class's or the module's. */
function startingFunction(node) {
  let name;
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isClassDeclaration(at)) {
      const owner = at.name?.text ?? 'a class';
      name = name?.startsWith(`${owner}.`) ? name : (name ?? owner);
    } else if (isFunctionLike(at)) {
      const own = functionName(at);
      if (own) name = ts.isMethodDeclaration(at) && ts.isClassDeclaration(at.parent) && at.parent.name ? `${at.parent.name.text}.${own}` : own;
    }
  }
  return name ?? 'the module';
}

/** One program over the scanned and writing folders, resolving only the project's own files. */
function makeProgram(root, rootNames) {
  const options = {
    noLib: true,
    types: [],
    noEmit: true,
    allowJs: true,
    jsx: ts.JsxEmit.Preserve,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    resolveJsonModule: false,
    skipLibCheck: true,
  };
  const host = ts.createCompilerHost(options, true);
  const resolved = new Map();
  host.resolveModuleNameLiterals = (literals, containingFile) =>
    literals.map((literal) => {
      const specifier = literal.text;
      if (!specifier.startsWith('.')) return { resolvedModule: undefined };
      const key = `${path.dirname(containingFile)}\0${specifier}`;
      if (!resolved.has(key)) {
        const found = ts.resolveModuleName(specifier, containingFile, options, host).resolvedModule;
        const ours =
          found &&
          !found.isExternalLibraryImport &&
          !found.resolvedFileName.endsWith('.d.ts') &&
          found.resolvedFileName.startsWith(root + path.sep);
        resolved.set(key, ours ? found : undefined);
      }
      return { resolvedModule: resolved.get(key) };
    });
  return ts.createProgram({ rootNames, options, host });
}

export function moduleStateUnder(root, { scanned = SCANNED, writers = WRITERS } = {}) {
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const scannedFiles = sourceFiles(root, scanned, IGNORE).filter((file) => !IGNORE.test(relative(file)));
  const writerFiles = sourceFiles(root, writers, IGNORE).filter((file) => !IGNORE.test(relative(file)));
  const program = makeProgram(root, [...scannedFiles, ...writerFiles]);
  const checker = program.getTypeChecker();
  const scannedSet = new Set(scannedFiles.map((file) => path.resolve(file)));
  const ownSources = program.getSourceFiles().filter((source) => source.fileName.startsWith(root + path.sep));
  const usingSources = ownSources.filter((source) => {
    const rel = relative(source.fileName);
    return !IGNORE.test(rel) && [...scanned, ...writers].some((folder) => rel.startsWith(folder + '/'));
  });

  const resolveSymbol = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) {
      try {
        symbol = checker.getAliasedSymbol(symbol);
      } catch {
        return undefined;
      }
    }
    return symbol;
  };
  const lineOf = (node) => node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const where = (node) => `${relative(node.getSourceFile().fileName)}:${lineOf(node)}`;
  const ownDeclaration = (symbol) =>
    symbol?.declarations?.find(
      (declaration) =>
        declaration.getSourceFile().fileName.startsWith(root + path.sep) &&
        !declaration.getSourceFile().isDeclarationFile,
    );

  const isHolderCall = (init) => {
    if (!init || !ts.isCallExpression(init)) return false;
    const declaration = ownDeclaration(resolveSymbol(unwrap(init.expression)));
    return (
      !!declaration &&
      HOLDERS.has(relative(declaration.getSourceFile().fileName)) &&
      declaration.name?.text === 'sessionScoped'
    );
  };

  // --- the candidates: every module-level declaration of the scanned files that could hold state
  const findings = [];
  const candidates = []; // { symbol, node, name, file, kind: 'container' | 'instance' | 'class', classDecl? }
  const report = (node, name, kind, why) =>
    findings.push({ file: relative(node.getSourceFile().fileName), line: lineOf(node), name, kind, why });

  /** A function's closure keeps a variable when code nested in it writes one of its own variables or containers. */
  const closureState = (fn) => {
    if (!fn?.body) return undefined;
    const locals = new Map(); // symbol -> declaration
    const collect = (node) => {
      if (node !== fn && isFunctionLike(node)) return;
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
        const list = node.parent;
        const mutable = !(list.flags & ts.NodeFlags.Const);
        const init = unwrap(node.initializer);
        const container =
          init &&
          (ts.isArrayLiteralExpression(init) ||
            ts.isObjectLiteralExpression(init) ||
            (ts.isNewExpression(init) && ts.isIdentifier(init.expression) && CONTAINERS.has(init.expression.text)));
        if (mutable || container) {
          const symbol = checker.getSymbolAtLocation(node.name);
          if (symbol) locals.set(symbol, { node, mutable });
        }
      }
      ts.forEachChild(node, collect);
    };
    collect(fn.body);
    if (locals.size === 0) return undefined;
    let found;
    const visit = (node, nested) => {
      if (found) return;
      if (ts.isIdentifier(node) && nested) {
        const symbol = checker.getSymbolAtLocation(node);
        const local = symbol && locals.get(symbol);
        if (local && local.node.name !== node) {
          const use = useOf(node);
          if ((local.mutable && isWriteTarget(node)) || use?.use === 'write' || use?.use === 'mutatingCall')
            found = `${local.node.name.text} written at ${where(node)}`;
        }
      }
      ts.forEachChild(node, (child) => visit(child, nested || (child !== fn && isFunctionLike(child))));
    };
    visit(fn.body, false);
    return found;
  };

  const factoryOf = (init) => {
    const callee = unwrap(init.expression);
    if (ts.isFunctionExpression(callee) || ts.isArrowFunction(callee)) return callee;
    const declaration = ownDeclaration(resolveSymbol(ts.isPropertyAccessExpression(callee) ? callee.name : callee));
    if (!declaration) return undefined;
    if (isFunctionLike(declaration)) return declaration;
    if (ts.isVariableDeclaration(declaration)) {
      const value = unwrap(declaration.initializer);
      if (value && (ts.isFunctionExpression(value) || ts.isArrowFunction(value))) return value;
    }
    return undefined;
  };

  const classOf = (expression) => {
    const declaration = ownDeclaration(
      resolveSymbol(ts.isPropertyAccessExpression(expression) ? expression.name : expression),
    );
    return declaration && ts.isClassDeclaration(declaration) ? declaration : undefined;
  };

  const considerVariable = (declaration) => {
    const list = declaration.parent;
    const names = [];
    const gather = (name) => {
      if (ts.isIdentifier(name)) names.push(name);
      else for (const element of name.elements) if (!ts.isOmittedExpression(element)) gather(element.name);
    };
    gather(declaration.name);
    if (!(list.flags & ts.NodeFlags.Const)) {
      const kind = list.flags & ts.NodeFlags.Let ? 'let' : 'var';
      for (const name of names) report(name, name.text, 'let', `a module-level \`${kind}\``);
      return;
    }
    if (ts.isIdentifier(declaration.name))
      considerValue(
        declaration.name,
        declaration.name.text,
        declaration.initializer,
        checker.getSymbolAtLocation(declaration.name),
      );
  };

  /** A module-level value that may hold state: a container, an instance, or what a factory's closure keeps. */
  const considerValue = (node, name, initializer, symbol) => {
    const init = unwrap(initializer);
    if (!init || !symbol || isHolderCall(init)) return;
    const exportName = ts.isExportAssignment(node) ? 'default' : name;
    const add = (kind, extra = {}) => candidates.push({ symbol, node, name, exportName, kind, ...extra });
    if (ts.isArrayLiteralExpression(init)) add('container', { what: 'an array' });
    else if (ts.isObjectLiteralExpression(init)) {
      const ownMethods = new Set(
        init.properties.map((property) =>
          property.name && ts.isIdentifier(property.name) ? property.name.text : undefined,
        ),
      );
      add('container', { what: 'an object', literal: init, ownMethods });
    } else if (ts.isCallExpression(init) && calleeName(init) === 'Object.freeze')
      add('container', { what: 'a frozen object' });
    else if (ts.isNewExpression(init)) {
      const made = ts.isIdentifier(init.expression) ? init.expression.text : undefined;
      const classDecl = classOf(init.expression);
      if (classDecl) add('instance', { what: `an instance of ${classDecl.name?.text ?? 'a class'}`, classDecl });
      else
        add('container', {
          what: made && CONTAINERS.has(made) ? `a ${made}` : `an instance of ${init.expression.getText()}`,
        });
    } else if (!isPrimitive(init)) {
      // whatever else (a call's answer, a ref, a function) is state once its members are written
      add('value', { what: ts.isCallExpression(init) ? `the answer of ${init.expression.getText()}()` : 'a value' });
      if (ts.isCallExpression(init)) {
        const why = closureState(factoryOf(init));
        if (why) report(node, name, 'closure', `made by a call whose closure keeps state (${why})`);
      }
    }
  };

  const visitModuleScope = (statements) => {
    for (const statement of statements) {
      if (ts.isVariableStatement(statement))
        for (const declaration of statement.declarationList.declarations) considerVariable(declaration);
      else if (ts.isFunctionDeclaration(statement) && statement.name) {
        const symbol = checker.getSymbolAtLocation(statement.name);
        if (symbol)
          candidates.push({
            symbol,
            node: statement.name,
            name: statement.name.text,
            exportName: statement.name.text,
            kind: 'value',
            what: 'a function',
          });
      } else if (ts.isClassDeclaration(statement)) {
        const symbol = statement.name ? checker.getSymbolAtLocation(statement.name) : undefined;
        if (symbol)
          candidates.push({
            symbol,
            node: statement.name,
            name: statement.name.text,
            exportName: statement.name.text,
            kind: 'class',
            classDecl: statement,
          });
      } else if (ts.isBlock(statement)) visitModuleScope(statement.statements);
      else if (ts.isIfStatement(statement)) {
        for (const branch of [statement.thenStatement, statement.elseStatement])
          if (branch) visitModuleScope(ts.isBlock(branch) ? branch.statements : [branch]);
      } else if (ts.isTryStatement(statement)) {
        visitModuleScope(statement.tryBlock.statements);
        if (statement.catchClause) visitModuleScope(statement.catchClause.block.statements);
        if (statement.finallyBlock) visitModuleScope(statement.finallyBlock.statements);
      } else if (ts.isForStatement(statement) || ts.isForOfStatement(statement) || ts.isForInStatement(statement)) {
        const init = statement.initializer;
        if (init && ts.isVariableDeclarationList(init) && !(init.flags & ts.NodeFlags.Const))
          for (const declaration of init.declarations) considerVariable(declaration);
        if (ts.isBlock(statement.statement)) visitModuleScope(statement.statement.statements);
      } else if (ts.isLabeledStatement(statement)) visitModuleScope([statement.statement]);
      else if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
        const module = checker.getSymbolAtLocation(statement.getSourceFile());
        const symbol = module && checker.getExportsOfModule(module).find((exported) => exported.name === 'default');
        considerValue(statement, 'default', statement.expression, symbol);
      }
    }
  };

  for (const source of program.getSourceFiles()) {
    if (!scannedSet.has(path.resolve(source.fileName))) continue;
    if (HOLDER_INTERNALS.has(relative(source.fileName))) continue;
    visitModuleScope(source.statements);
    findTimers(source);
  }

  // --- the timers started outside React (a component's or a hook's own are React's, cleared with what drew them)
  function findTimers(source) {
    const seen = new Set();
    const visit = (node) => {
      if (ts.isCallExpression(node) && TIMER_CALL.test(node.expression.getText()) && !startedByReact(node)) {
        const name = `timer in ${startingFunction(node)}`;
        if (!seen.has(name)) {
          seen.add(name);
          report(node, name, 'timer', `a timer started outside React, at ${where(node)}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  // a platform fork (`x.web.ts`) is imported as `x`: what others do to the plain file's export of the same name
  // is done to the fork's
  const bySymbol = new Map(); // symbol -> the candidates it names
  const nameTo = (symbol, candidate) => {
    if (!bySymbol.has(symbol)) bySymbol.set(symbol, []);
    bySymbol.get(symbol).push(candidate);
  };
  for (const candidate of candidates) {
    nameTo(candidate.symbol, candidate);
    const file = candidate.node.getSourceFile().fileName;
    const fork = /\.(web|native|ios|android)(\.[jt]sx?)$/.exec(file);
    if (!fork) continue;
    const stem = file.slice(0, fork.index);
    const plain = program.getSourceFile(stem + '.ts') ?? program.getSourceFile(stem + '.tsx');
    const plainSymbol = plain && checker.getSymbolAtLocation(plain);
    const exported =
      plainSymbol && checker.getExportsOfModule(plainSymbol).find((s) => s.name === candidate.exportName);
    const target = exported && (exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported);
    if (target && target !== candidate.symbol) nameTo(target, candidate);
  }
  const names = new Set(candidates.map((candidate) => candidate.name));
  // an import may name a candidate otherwise (`import { a as b }`, a default import)
  for (const source of usingSources) {
    for (const statement of source.statements) {
      const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
      if (!clause || clause.isTypeOnly) continue;
      const locals = [
        clause.name,
        ...(clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.map((element) => element.name)
          : []),
      ];
      for (const local of locals)
        if (local && !names.has(local.text) && bySymbol.has(resolveSymbol(local))) names.add(local.text);
    }
  }

  // --- the uses: every reference, in the scanned and writing files, to a candidate
  const writes = new Map(); // candidate -> [{ members, at }]
  const noteWrite = (candidate, members, node) => {
    if (!writes.has(candidate)) writes.set(candidate, []);
    writes.get(candidate).push({ members, at: node });
  };
  const namespaceImport = (node) => {
    const symbol = checker.getSymbolAtLocation(node);
    return !!symbol?.declarations?.some((declaration) => ts.isNamespaceImport(declaration));
  };
  const referenced = (node) => {
    if (ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) {
      if (!ts.isIdentifier(node.parent.expression) || !namespaceImport(node.parent.expression)) return [];
    } else if (
      (ts.isPropertyAssignment(node.parent) && node.parent.name === node) ||
      (ts.isPropertyDeclaration(node.parent) && node.parent.name === node) ||
      (ts.isMethodDeclaration(node.parent) && node.parent.name === node) ||
      ts.isImportSpecifier(node.parent) ||
      ts.isExportSpecifier(node.parent) ||
      ts.isImportClause(node.parent)
    )
      return [];
    const symbol = resolveSymbol(node);
    return (symbol && bySymbol.get(symbol)) ?? [];
  };
  const visitUses = (node) => {
    if (ts.isIdentifier(node) && names.has(node.text)) {
      for (const candidate of referenced(node)) {
        if (candidate.node === node) continue;
        const use = useOf(node);
        if (use && runsAfterLoad(node)) {
          if (use.use === 'write') noteWrite(candidate, use.members, node);
          // a method of an instance or a class is the class's to judge, and so is an object's own method
          else if (
            use.use === 'mutatingCall' &&
            candidate.kind === 'container' &&
            !candidate.ownMethods?.has(use.method)
          )
            noteWrite(candidate, use.members, node);
        }
        if (use?.use === 'alias' && candidate.kind !== 'class') {
          const aliasSymbol = checker.getSymbolAtLocation(use.alias);
          if (aliasSymbol && !bySymbol.get(aliasSymbol)?.includes(candidate)) {
            nameTo(aliasSymbol, candidate);
            names.add(use.alias.text);
          }
        }
      }
    }
    ts.forEachChild(node, visitUses);
  };
  // aliases found in one pass are used in the next (they are few; two passes see an alias of an alias)
  for (let pass = 0; pass < 2; pass += 1) {
    writes.clear();
    for (const source of usingSources) visitUses(source);
  }

  // `this` inside a class's members and an object literal's methods
  const thisWrites = (owner, isMember, onWrite) => {
    const visit = (node) => {
      if (node.kind === ts.SyntaxKind.ThisKeyword) {
        // the function `this` belongs to, through arrows
        let fn = node.parent;
        let viaNested = false;
        while (
          fn &&
          fn !== owner &&
          !(isFunctionLike(fn) && !ts.isArrowFunction(fn)) &&
          !ts.isPropertyDeclaration(fn) &&
          !ts.isClassStaticBlockDeclaration(fn)
        ) {
          if (ts.isArrowFunction(fn)) viaNested = true;
          fn = fn.parent;
        }
        const member = fn && isMember(fn);
        if (member) {
          const use = useOf(node);
          if (use && (use.use === 'write' || use.use === 'mutatingCall') && use.members.length > 0)
            onWrite(member, use.members, node, viaNested);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(owner);
  };

  const classChain = (classDecl) => {
    const chain = [];
    for (let at = classDecl; at && !chain.includes(at);) {
      chain.push(at);
      const heritage = at.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
      at = heritage ? classOf(heritage.expression) : undefined;
    }
    return chain;
  };
  const instanceWrites = new Map(); // class -> first write after construction
  const staticWrites = new Map(); // class -> Map(field -> node)
  const memberOf = (classDecl) => (fn) =>
    fn.parent === classDecl &&
    (isFunctionLike(fn) || ts.isPropertyDeclaration(fn) || ts.isClassStaticBlockDeclaration(fn))
      ? fn
      : undefined;
  // a write through an accessor is its body's to judge (a getter may hand out what a holder keeps)
  const accessors = (classDecl, wantStatic) =>
    new Set(
      classChain(classDecl).flatMap((at) =>
        at.members
          .filter(
            (member) =>
              (ts.isGetAccessorDeclaration(member) || ts.isSetAccessorDeclaration(member)) &&
              isStatic(member) === wantStatic,
          )
          .map((member) => member.name.getText()),
      ),
    );
  const examineClass = (classDecl) => {
    if (instanceWrites.has(classDecl)) return;
    let first;
    const statics = new Map();
    const ownStatic = accessors(classDecl, true);
    const ownInstance = accessors(classDecl, false);
    thisWrites(classDecl, memberOf(classDecl), (member, members, node, viaNested) => {
      if ((isStatic(member) ? ownStatic : ownInstance).has(members[0])) return;
      const atLoad =
        !viaNested &&
        (ts.isClassStaticBlockDeclaration(member) ||
          ts.isPropertyDeclaration(member) ||
          ts.isConstructorDeclaration(member));
      if (atLoad) return;
      if (isStatic(member)) {
        if (!statics.has(members[0])) statics.set(members[0], node);
      } else first ??= node;
    });
    instanceWrites.set(classDecl, first ?? null);
    staticWrites.set(classDecl, statics);
  };

  for (const candidate of candidates) {
    const written = writes.get(candidate) ?? [];
    if (candidate.kind === 'container') {
      let at = written[0]?.at;
      if (!at && candidate.literal) {
        const isMethod = (fn) =>
          (ts.isMethodDeclaration(fn) || ts.isGetAccessorDeclaration(fn) || ts.isSetAccessorDeclaration(fn)) &&
          fn.parent === candidate.literal
            ? fn
            : ts.isFunctionExpression(fn) &&
                ts.isPropertyAssignment(fn.parent) &&
                fn.parent.parent === candidate.literal
              ? fn
              : undefined;
        thisWrites(candidate.literal, isMethod, (_member, _members, node) => (at ??= node));
      }
      if (at) report(candidate.node, candidate.name, 'written', `${candidate.what}, written at ${where(at)}`);
    } else if (candidate.kind === 'instance') {
      const through = accessors(candidate.classDecl, false);
      let at = written.find(({ members }) => !through.has(members[0]))?.at;
      if (!at) {
        for (const classDecl of classChain(candidate.classDecl)) {
          examineClass(classDecl);
          at ??= instanceWrites.get(classDecl) ?? undefined;
        }
      }
      if (at)
        report(
          candidate.node,
          candidate.name,
          'instance',
          `${candidate.what} whose fields are written after load, at ${where(at)}`,
        );
    } else if (candidate.kind === 'value') {
      const at = written[0]?.at;
      if (at) report(candidate.node, candidate.name, 'written', `${candidate.what}, written at ${where(at)}`);
    } else if (candidate.kind === 'class') {
      examineClass(candidate.classDecl);
      const fields = new Map(staticWrites.get(candidate.classDecl));
      const through = accessors(candidate.classDecl, true);
      for (const { members, at } of written)
        if (!fields.has(members[0]) && !through.has(members[0])) fields.set(members[0], at);
      for (const [field, at] of fields) {
        const declared = candidate.classDecl.members.find(
          (member) => isStatic(member) && member.name?.getText() === field,
        );
        report(
          declared?.name ?? candidate.node,
          `${candidate.name}.${field}`,
          'static',
          `a static field written after load, at ${where(at)}`,
        );
      }
    }
  }
  findings.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.name.localeCompare(b.name));
  return { findings };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../..'));
  process.stdout.write(JSON.stringify(moduleStateUnder(root), null, 1) + '\n');
}
