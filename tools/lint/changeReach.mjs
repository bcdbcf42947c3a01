// Which exports of the project reach a change send: a call of the change door (`QVRequest.change`) or of the
// send-once guard of changes (`sendOnce`), directly or through what they use. The reach follows the names a
// declaration uses, across value imports and re-exports: a function, a class and its members, an object's members,
// an instance's class. A type, a name in a text (a navigation by scene name) and a function handed over at run time
// (a property, a route parameter, a context's value) are no reach. Reading a service's reads is no reach of the
// same service's changes: a member is followed alone, whether read by name, taken apart (`const { get } = table`)
// or read off a function that only hands the table back (`useTable().get`, `const { get } = useTable()`).
// Usage: node tools/lint/changeReach.mjs [root]   prints, as JSON, each module's exports and value imports and the
// chain by which each export that reaches a change reaches it: {exports: {file: [name]}, imports: {file: [file]},
// reach: {"file#name": ["file#declaration", ...]}, missingSends: [send the project lacks]}, and each export's
// hand-overs: {"file#name": [scene]}, the scenes it navigates to (a navigation, a push, a replace, a reset) with
// what its own route was given, by a scene name written out or a scene table's member. Whether a change's repetition
// costs is read from the `repeatCosts` each call of the door is given, written out as `true` or `false` there or
// handed on by a parameter to the calls of the function around it: senders: {"file#declaration": costs}, the
// declarations that give a change both its flag and its address, costs: {"file#name": costs} for each export that reaches a change, whether one of the
// changes it reaches costs, and unknownCosts: ["file#declaration: what it was given"], a flag given otherwise. What
// makes a change done (its `done`, by the `kind` written out) and its intent are read the same way: declarations:
// {"file#declaration": {costs, done: [kind], lines: [[first, last]]}}, each sender's kinds and the lines of the calls
// by which it sends, unknownDone: a `done` given otherwise, missingIntent: a costly change given no `intent`. A
// change costs unless it names the state it sets (`sets`, written out): states: {"file#declaration": [state]}, the
// state changes with the state each sets, and missingState: a change said to cost nothing that names none;
// wholeAnswers: {"file#declaration": [why]}, the changes still done by their whole answer (`kind` 'answer', `why`).
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { resolveAll, sourceFiles } from './importGraph.mjs';

const FOLDERS = ['host', 'platform', 'design-system', 'ui-kit', 'shell', 'features', 'server-driven', 'monitoring', 'app'];
const IGNORE = /(^|\/)(node_modules|dist[^/]*|__fixtures__|__mocks__)(\/|$)|\.(test|e2e)\.[cm]?[jt]sx?$/;

/** The change sends themselves: the door every change passes and the guard that sends a change once. */
export const CHANGE_SENDS = ['platform/connector/QVRequest.ts#QVRequest.change', 'shell/guards/sendOnce.ts#sendOnce'];

const DEFAULT = 'default';

function unwrap(node) {
  let current = node;
  while (
    current &&
    (ts.isAsExpression(current) ||
      ts.isSatisfiesExpression(current) ||
      ts.isParenthesizedExpression(current) ||
      ts.isNonNullExpression(current) ||
      ts.isTypeAssertionExpression(current))
  ) {
    current = current.expression;
  }
  return current;
}

// An object literal, bare or frozen: its members are followed one by one.
function objectLiteralOf(init) {
  const value = unwrap(init);
  if (!value) return undefined;
  if (ts.isObjectLiteralExpression(value)) return value;
  if (
    ts.isCallExpression(value) &&
    value.arguments.length === 1 &&
    ts.isPropertyAccessExpression(value.expression) &&
    value.expression.expression.getText() === 'Object' &&
    value.expression.name.text === 'freeze'
  ) {
    return objectLiteralOf(value.arguments[0]);
  }
  return undefined;
}

function memberName(name) {
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isPrivateIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  return undefined;
}

// The class an expression makes an instance of, when it plainly does: `new A()`, `A.getInstance()`.
function instanceMade(expression) {
  const value = unwrap(expression);
  if (!value) return undefined;
  if (ts.isNewExpression(value) && ts.isIdentifier(unwrap(value.expression))) return unwrap(value.expression).text;
  if (
    ts.isCallExpression(value) &&
    ts.isPropertyAccessExpression(value.expression) &&
    value.expression.name.text === 'getInstance' &&
    ts.isIdentifier(unwrap(value.expression.expression))
  ) {
    return unwrap(value.expression.expression).text;
  }
  return undefined;
}

/** The module name a function only hands back (`function f() { return X; }`, `() => X`): calling it runs nothing else. */
function returnedName(node) {
  const fn = unwrap(node);
  if (!fn || !(ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn) || ts.isArrowFunction(fn))) return undefined;
  if (fn.parameters.length > 0 || !fn.body) return undefined;
  let returned = fn.body;
  if (ts.isBlock(fn.body)) {
    const [only, ...rest] = fn.body.statements;
    if (rest.length > 0 || !only || !ts.isReturnStatement(only)) return undefined;
    returned = only.expression;
  }
  const value = unwrap(returned);
  return value && ts.isIdentifier(value) ? value.text : undefined;
}

/**
 * A record taken apart: the member each bound name reads (name -> member), when every one is read by its own plain
 * name. A rest, a computed member or a nested pattern takes the record whole (undefined).
 */
function membersTaken(pattern) {
  if (!ts.isObjectBindingPattern(pattern)) return undefined;
  const taken = new Map();
  for (const element of pattern.elements) {
    if (element.dotDotDotToken || !ts.isIdentifier(element.name)) return undefined;
    const member = element.propertyName ? memberName(element.propertyName) : element.name.text;
    if (member === undefined) return undefined;
    taken.set(element.name.text, member);
  }
  return taken;
}

/** What a record's members are read from: a module name, or a call without arguments of one (`useTable()`). */
function memberSource(expression) {
  const value = unwrap(expression);
  if (!value) return undefined;
  if (ts.isIdentifier(value)) return { name: value.text };
  if (ts.isCallExpression(value) && value.arguments.length === 0 && ts.isIdentifier(unwrap(value.expression))) {
    return { name: unwrap(value.expression).text, called: true };
  }
  return undefined;
}

/** Names declared inside a declaration (parameters, locals, inner functions): they hide the module's own. */
function localNames(node) {
  const names = new Set();
  const addBinding = (name) => {
    if (!name) return;
    if (ts.isIdentifier(name)) names.add(name.text);
    else if (ts.isObjectBindingPattern(name) || ts.isArrayBindingPattern(name)) {
      for (const element of name.elements) if (ts.isBindingElement(element)) addBinding(element.name);
    }
  };
  const visit = (child) => {
    if (ts.isParameter(child) || ts.isVariableDeclaration(child)) addBinding(child.name);
    else if ((ts.isFunctionDeclaration(child) || ts.isClassDeclaration(child)) && child.name) names.add(child.name.text);
    else if (ts.isFunctionExpression(child) && child.name) names.add(child.name.text);
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(node, visit);
  return names;
}

/**
 * The names a piece of code uses as values: { name, member? } for a module name (and the member read of it),
 * { self: member } for `this.member`, { module: specifier } for a module loaded in place.
 */
function usesOf(root, hidden, fields = new Map()) {
  const uses = [];
  // every call, with the names its callee uses: a call of a change's sender is read for what it is given
  const calls = [];
  uses.calls = calls;
  const use = (name, member, called = false) => {
    if (hidden.has(name)) return;
    uses.push(member === undefined ? { name } : called ? { name, member, called } : { name, member });
  };
  // locals that hold an instance of a module's class: `new A()` or the class's own `A.getInstance()`
  const instances = new Map();
  const scan = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const made = instanceMade(node.initializer);
      if (made !== undefined) instances.set(node.name.text, made);
    }
    ts.forEachChild(node, scan);
  };
  scan(root);
  const useMember = (target, member) => {
    const field =
      ts.isPropertyAccessExpression(target) && target.expression.kind === ts.SyntaxKind.ThisKeyword
        ? fields.get(target.name.text)
        : undefined;
    if (field !== undefined) use(field, member);
    else if (ts.isIdentifier(target) && instances.has(target.text)) use(instances.get(target.text), member);
    else if (ts.isIdentifier(target)) use(target.text, member);
    else if (memberSource(target)?.called) use(memberSource(target).name, member, true);
    else if (instanceMade(target) !== undefined) {
      use(instanceMade(target), member);
      visit(target);
    } else return false;
    return true;
  };
  const visit = (node) => {
    if (!node || ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node)) return;
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isExpressionWithTypeArguments(node)) {
      visit(node.expression);
      return;
    }
    if (ts.isHeritageClause(node)) {
      if (node.token === ts.SyntaxKind.ExtendsKeyword) node.types.forEach(visit);
      return;
    }
    if (ts.isIdentifier(node)) {
      use(node.text);
      return;
    }
    if (ts.isNewExpression(node) && ts.isIdentifier(unwrap(node.expression))) {
      // making an instance runs its constructor; its other members run only when called
      use(unwrap(node.expression).text, 'constructor');
      node.arguments?.forEach(visit);
      return;
    }
    if (ts.isPropertyAccessExpression(node)) {
      const target = unwrap(node.expression);
      if (target.kind === ts.SyntaxKind.ThisKeyword) uses.push({ self: node.name.text });
      else if (!useMember(target, node.name.text)) visit(node.expression);
      return;
    }
    if (ts.isElementAccessExpression(node)) {
      const target = unwrap(node.expression);
      const key = unwrap(node.argumentExpression);
      if (ts.isStringLiteralLike(key) && target.kind === ts.SyntaxKind.ThisKeyword) uses.push({ self: key.text });
      else if (!ts.isStringLiteralLike(key) || !useMember(target, key.text)) {
        visit(node.expression);
        visit(node.argumentExpression);
      }
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) {
        uses.push({ module: node.arguments[0].text });
        return;
      }
    }
    if (ts.isCallExpression(node)) {
      const start = uses.length;
      const inner = calls.length;
      visit(node.expression);
      // a call the callee holds (`send().then`) is its own: what it uses is not what this call calls
      const nested = calls.slice(inner).map((call) => call.span);
      const callee = uses.slice(start).filter((_, at) => !nested.some(([from, to]) => from <= start + at && start + at < to));
      const call = { callee, args: node.arguments, at: node, span: [start, uses.length] };
      calls.push(call);
      node.arguments.forEach(visit);
      call.span[1] = uses.length;
      return;
    }
    if (ts.isPropertyAssignment(node)) {
      if (ts.isComputedPropertyName(node.name)) visit(node.name.expression);
      visit(node.initializer);
      return;
    }
    if (ts.isShorthandPropertyAssignment(node)) {
      use(node.name.text);
      return;
    }
    if (
      ts.isMethodDeclaration(node) ||
      ts.isPropertyDeclaration(node) ||
      ts.isGetAccessorDeclaration(node) ||
      ts.isSetAccessorDeclaration(node) ||
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isClassDeclaration(node) ||
      ts.isClassExpression(node) ||
      ts.isEnumMember(node)
    ) {
      if (node.name && ts.isComputedPropertyName(node.name)) visit(node.name.expression);
      ts.forEachChild(node, (child) => {
        if (child !== node.name) visit(child);
      });
      return;
    }
    if (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) {
      if (ts.isBindingElement(node) && node.propertyName && ts.isComputedPropertyName(node.propertyName)) {
        visit(node.propertyName.expression);
      }
      const taken = membersTaken(node.name);
      const source = ts.isBindingElement(node) ? undefined : memberSource(node.initializer);
      const instance = source && !source.called ? instances.get(source.name) : undefined;
      if (taken && source) {
        for (const member of new Set(taken.values())) use(instance ?? source.name, member, source.called);
        node.name.elements.forEach((element) => visit(element.initializer));
        return;
      }
      if (!ts.isIdentifier(node.name)) visit(node.name);
      visit(node.initializer);
      return;
    }
    if (ts.isJsxAttribute(node)) {
      visit(node.initializer);
      return;
    }
    if (ts.isLabeledStatement(node)) {
      visit(node.statement);
      return;
    }
    if (ts.isBreakOrContinueStatement(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(root);
  return uses;
}

/**
 * How the change door is given a change: in its fourth argument's members, whether its repetition costs, what in
 * its answer makes it done and its intent; its address, in its first.
 */
const DOOR = {
  flag: { slot: { index: 3, member: 'repeatCosts' } },
  done: { slot: { index: 3, member: 'done' } },
  intent: { slot: { index: 3, member: 'intent' } },
  sets: { slot: { index: 3, member: 'sets' } },
  address: 0,
};

/** The function a declaration or member is, if it is one: its parameters may hand a change's flag on. */
function ownFunction(node) {
  const isFunction = (fn) =>
    fn !== undefined &&
    (ts.isFunctionDeclaration(fn) ||
      ts.isFunctionExpression(fn) ||
      ts.isArrowFunction(fn) ||
      ts.isMethodDeclaration(fn) ||
      ts.isConstructorDeclaration(fn));
  if (isFunction(node)) return node;
  if (ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) {
    const init = unwrap(node.initializer);
    return isFunction(init) ? init : undefined;
  }
  return undefined;
}

/** The parameter of `fn` a name is: its place, and the member it reads when the parameter is taken apart. */
function parameterOf(name, fn) {
  for (const [index, parameter] of (fn?.parameters ?? []).entries()) {
    if (ts.isIdentifier(parameter.name) && parameter.name.text === name) return { index };
    if (!ts.isObjectBindingPattern(parameter.name)) continue;
    for (const element of parameter.name.elements) {
      if (element.dotDotDotToken || !ts.isIdentifier(element.name) || element.name.text !== name) continue;
      const member = element.propertyName ? memberName(element.propertyName) : name;
      return member === undefined ? undefined : { index, member };
    }
  }
  return undefined;
}

/** A flag as written: `true`, `false`, one of the caller's own parameters, or what it is when none of these. */
function flagOf(expression, fn) {
  const value = unwrap(expression);
  if (!value) return { unknown: 'nothing' };
  if (value.kind === ts.SyntaxKind.TrueKeyword) return { costs: true };
  if (value.kind === ts.SyntaxKind.FalseKeyword) return { costs: false };
  if (ts.isIdentifier(value)) {
    const parameter = parameterOf(value.text, fn);
    if (parameter) return { parameter };
  }
  return { unknown: value.getText() };
}

/**
 * What makes a change done, as written: a record whose `kind` is written out (in place or a module's own constant),
 * one of the caller's own parameters, or what it is when none of these.
 */
function doneOf(expression, fn, module) {
  const value = unwrap(expression);
  if (!value) return { unknown: 'nothing' };
  if (ts.isIdentifier(value)) {
    const parameter = parameterOf(value.text, fn);
    if (parameter) return { parameter };
  }
  const textOf = (written) => {
    const text = unwrap(written);
    return text && ts.isStringLiteralLike(text) ? { done: text.text } : { unknown: written.getText() };
  };
  const kind = memberValue(value, 'kind', fn, module, textOf);
  if (kind.done === undefined) return { unknown: value.getText() };
  // the whole answer says why nothing narrower makes the change done
  if (kind.done === 'answer') return { ...kind, why: memberValue(value, 'why', fn, module, textOf).done ?? 'no why given' };
  return kind;
}

/** An intent as written: any value given (a record, a constant, what a function makes of the body), or a parameter. */
function intentOf(expression, fn) {
  const value = unwrap(expression);
  if (!value || value.kind === ts.SyntaxKind.UndefinedKeyword) return { unknown: 'nothing' };
  if (ts.isIdentifier(value)) {
    const parameter = parameterOf(value.text, fn);
    if (parameter) return { parameter };
    if (value.text === 'undefined') return { unknown: 'nothing' };
  }
  return { intent: true };
}

/** A record's member as written: in the record itself, a record it spreads, or a module's own constant record. */
function memberValue(expression, member, fn, module, valueOf) {
  const value = unwrap(expression);
  if (!value) return { unknown: 'nothing', absent: true };
  const object = objectLiteralOf(value);
  if (object) {
    // the last of the written members and spreads holds
    for (const property of [...object.properties].reverse()) {
      if (ts.isPropertyAssignment(property) && memberName(property.name) === member) return valueOf(property.initializer, fn, module);
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === member) return valueOf(property.name, fn, module);
      if (ts.isSpreadAssignment(property)) {
        const spread = memberValue(property.expression, member, fn, module, valueOf);
        if (!spread.absent) return spread;
      }
    }
    return { unknown: value.getText(), absent: true };
  }
  if (ts.isIdentifier(value)) {
    const parameter = parameterOf(value.text, fn);
    // a whole record handed on: each call's record gives the member in turn
    if (parameter && parameter.member === undefined) return { parameter: { index: parameter.index, member } };
    const constant = parameter ? undefined : module.decls.get(value.text)?.object;
    if (constant) return memberValue(constant, member, undefined, module, valueOf);
  }
  return { unknown: value.getText() };
}

/** The state a change sets, as written: a text in place or a module's own constant's, or one of the caller's parameters. */
function stateOf(expression, fn) {
  const value = unwrap(expression);
  if (!value || value.kind === ts.SyntaxKind.UndefinedKeyword) return { unknown: 'nothing' };
  if (ts.isStringLiteralLike(value)) return { state: value.text };
  if (ts.isIdentifier(value)) {
    const parameter = parameterOf(value.text, fn);
    if (parameter) return { parameter };
  }
  return { unknown: value.getText() };
}

const READERS = {
  flag: (value, fn) => flagOf(value, fn),
  done: doneOf,
  intent: (value, fn) => intentOf(value, fn),
  sets: (value, fn) => stateOf(value, fn),
};

/**
 * The parameter of `fn` that an address is handed on by: the parameter itself, a path the address is built on
 * (`gatewayUrl(path)`, `this.getURL(path)`) or the operation a fixed base ends with (`HUB + operation`). An address
 * that only carries a parameter inside it (an id in a path) is the function's own.
 */
function addressParameter(expression, fn) {
  let value = unwrap(expression);
  while (value && ts.isCallExpression(value) && value.arguments.length === 1) value = unwrap(value.arguments[0]);
  if (value && ts.isBinaryExpression(value) && value.operatorToken.kind === ts.SyntaxKind.PlusToken) value = unwrap(value.right);
  if (!value || !ts.isIdentifier(value)) return undefined;
  const parameter = parameterOf(value.text, fn);
  return parameter && parameter.member === undefined ? parameter.index : undefined;
}

/** What a call gives a declaration (`flag`, `done`, `intent`) in the place its callee reads it from. */
function givenValue(which, args, slot, fn, module) {
  const valueOf = READERS[which];
  return slot.member === undefined ? valueOf(args[slot.index], fn, module) : memberValue(args[slot.index], slot.member, fn, module, valueOf);
}

/** The lines a call stands on, first to last, as a stack frame of it names one of them. */
function linesOf(call) {
  const source = call.getSourceFile();
  const line = (position) => source.getLineAndCharacterOfPosition(position).line + 1;
  return [line(call.getStart()), line(call.expression.getEnd())];
}

/** One module's names: its value imports, its exports and its declarations with what each uses. */
// What reads a screen's route parameters: the route's own, the entry's, the older way's.
const ROUTE_READ = /\broute\b[\s\S]*\bparams\b|entryRouteParams\s*\(|getParam\s*\(/;
const NAVIGATIONS = new Set(['navigate', 'push', 'replace', 'replaceWith', 'reset']);

/**
 * The scenes a declaration opens with what its route was given: the names bound from the route's parameters (and
 * from those names, in turn, as a screen builds the next route's record), the fields a class sets from them, and a
 * navigation whose parameters hold any of them or read the route themselves. A scene is a text or a table's member
 * (`{ table, member }`).
 */
function handOversOf(root) {
  const derived = new Set();
  const fields = new Set();
  const mentions = (node) => {
    if (!node) return false;
    if (ROUTE_READ.test(node.getText())) return true;
    let found = false;
    const visit = (inner) => {
      if (found) return;
      if (ts.isIdentifier(inner) && derived.has(inner.text)) found = true;
      else if (ts.isPropertyAccessExpression(inner) && inner.expression.kind === ts.SyntaxKind.ThisKeyword && fields.has(inner.name.text)) found = true;
      else ts.forEachChild(inner, visit);
    };
    visit(node);
    return found;
  };
  const bind = (name) => {
    if (ts.isIdentifier(name)) derived.add(name.text);
    else for (const element of name.elements ?? []) if (ts.isBindingElement(element)) bind(element.name);
  };
  // twice over: a name bound from another bound name further down still counts
  for (let pass = 0; pass < 3; pass += 1) {
    const scan = (node) => {
      if (ts.isVariableDeclaration(node) && mentions(node.initializer)) bind(node.name);
      else if (ts.isParameter(node) && ts.isObjectBindingPattern(node.name) && /\broute\b/.test(node.name.getText())) {
        // `({ route })`: the route itself is what was given
        derived.add('route');
      } else if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left) &&
        node.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
        mentions(node.right)
      ) {
        fields.add(node.left.name.text);
      } else if (ts.isPropertyDeclaration(node) && memberName(node.name) !== undefined && mentions(node.initializer)) {
        fields.add(memberName(node.name));
      } else if (ts.isMethodDeclaration(node) && memberName(node.name) !== undefined && node.body && mentions(node.body)) {
        // a method that reads the route (`params() { return entryRouteParams(this.props.route.params) }`): what
        // its call gives is what the route was given
        fields.add(memberName(node.name));
      }
      ts.forEachChild(node, scan);
    };
    scan(root);
  }
  const sceneOf = (node) => {
    const value = unwrap(node);
    if (!value) return undefined;
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return value.text;
    if (ts.isPropertyAccessExpression(value) && ts.isIdentifier(value.expression)) {
      return { table: value.expression.text, member: value.name.text };
    }
    return undefined;
  };
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
      if (name !== undefined && NAVIGATIONS.has(name)) {
        const args = node.arguments;
        if (name === 'reset') {
          // a reset to routes: each route's name and parameters
          const routes = args[0] && objectLiteralOf(args[0])?.properties.find((p) => memberName(p.name) === 'routes');
          const list = routes && ts.isPropertyAssignment(routes) ? unwrap(routes.initializer) : undefined;
          for (const element of list && ts.isArrayLiteralExpression(list) ? list.elements : []) {
            const route = objectLiteralOf(element);
            const member = (wanted) => route?.properties.find((p) => memberName(p.name) === wanted);
            const scene = member('name');
            const params = member('params');
            if (scene && ts.isPropertyAssignment(scene) && params && mentions(params)) found.push(sceneOf(scene.initializer));
          }
        } else {
          // replaceWith(navigation, scene, params); the others (scene, params)
          const at = name === 'replaceWith' ? 1 : 0;
          const scene = sceneOf(args[at]);
          if (scene !== undefined && args.slice(at + 1).some(mentions)) found.push(scene);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found.filter((scene) => scene !== undefined);
}

function readModule(file, root) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const rel = path.relative(root, file).split(path.sep).join('/');
  const module = {
    file,
    rel,
    imports: new Map(), // local name -> { targets, name }
    exported: new Map(), // exported name -> local name
    reexports: new Map(), // exported name -> { targets, name }
    stars: [],
    decls: new Map(), // name -> { uses, members: Map<member, uses>, instanceOf?, base? }
  };
  const declare = (name, node, extra = {}) => {
    const hidden = localNames(node);
    hidden.delete(name);
    const uses = usesOf(node, hidden);
    const decl = { uses, members: new Map(), ...extra, hidden, handOvers: handOversOf(node) };
    decl.calls = { fn: ownFunction(node), calls: uses.calls, memberCalls: new Map() };
    module.decls.set(name, decl);
    return decl;
  };
  const addMembers = (decl, members, hidden) => {
    // a class's fields that hold an instance of another class: `service = new A()`, `this.service = new A()`
    const fields = new Map();
    const scan = (node) => {
      if (ts.isPropertyDeclaration(node) && memberName(node.name) !== undefined) {
        const made = instanceMade(node.initializer);
        if (made !== undefined) fields.set(memberName(node.name), made);
      } else if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left) &&
        node.left.expression.kind === ts.SyntaxKind.ThisKeyword
      ) {
        const made = instanceMade(node.right);
        if (made !== undefined) fields.set(node.left.name.text, made);
      }
      ts.forEachChild(node, scan);
    };
    members.forEach(scan);
    for (const member of members) {
      if (ts.isSpreadAssignment(member) || ts.isClassStaticBlockDeclaration(member)) continue;
      const name = ts.isConstructorDeclaration(member) ? 'constructor' : memberName(member.name);
      if (name === undefined) continue;
      const uses = ts.isShorthandPropertyAssignment(member) ? [{ name: member.name.text }] : usesOf(member, hidden, fields);
      decl.members.set(name, uses);
      decl.calls.memberCalls.set(name, { fn: ownFunction(member), calls: uses.calls ?? [] });
    }
    // a member's calls are its own, not the whole's
    decl.calls.calls = decl.calls.calls.filter(
      ({ at }) => !members.some((member) => member.pos <= at.pos && at.end <= member.end),
    );
  };
  // what making an instance runs: the constructor, the fields' first values and the base class's construction
  const addConstruction = (decl, members) => {
    const uses = [...(decl.members.get('constructor') ?? [])];
    for (const member of members) {
      const isStatic = ts.getModifiers?.(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword) === true;
      const init = ts.isPropertyDeclaration(member) ? unwrap(member.initializer) : undefined;
      if (!isStatic && init && !ts.isArrowFunction(init) && !ts.isFunctionExpression(init)) {
        uses.push(...usesOf(init, decl.hidden));
      }
    }
    if (decl.base !== undefined) uses.push({ name: decl.base, member: 'constructor' });
    decl.members.set('constructor', uses);
  };
  const isExported = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) === true;
  const isDefault = (node) => ts.getModifiers?.(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword) === true;

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const targets = resolveAll(file, statement.moduleSpecifier.text);
      if (clause.name) module.imports.set(clause.name.text, { targets, name: DEFAULT });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) module.imports.set(bindings.name.text, { targets, name: '*' });
      else if (bindings) {
        for (const element of bindings.elements) {
          if (element.isTypeOnly) continue;
          module.imports.set(element.name.text, { targets, name: (element.propertyName ?? element.name).text });
        }
      }
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const targets = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? resolveAll(file, statement.moduleSpecifier.text)
        : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        if (targets) module.stars.push(targets);
      } else if (ts.isNamespaceExport(clause)) {
        if (targets) module.reexports.set(clause.name.text, { targets, name: '*' });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const local = (element.propertyName ?? element.name).text;
          if (targets) module.reexports.set(element.name.text, { targets, name: local });
          else module.exported.set(element.name.text, local);
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      const value = unwrap(statement.expression);
      if (ts.isIdentifier(value)) module.exported.set(DEFAULT, value.text);
      else {
        declare('*default*', statement.expression);
        module.exported.set(DEFAULT, '*default*');
      }
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      const name = statement.name?.text ?? '*default*';
      const decl = declare(name, statement);
      if (ts.isFunctionDeclaration(statement)) decl.returns = returnedName(statement);
      if (ts.isClassDeclaration(statement)) {
        decl.isClass = true;
        const base = statement.heritageClauses
          ?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)
          ?.types[0]?.expression;
        if (base && ts.isIdentifier(unwrap(base))) decl.base = unwrap(base).text;
        addMembers(decl, statement.members, decl.hidden);
        addConstruction(decl, statement.members);
      }
      if (isExported(statement)) module.exported.set(isDefault(statement) ? DEFAULT : name, name);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const names = [];
        const collect = (binding) => {
          if (ts.isIdentifier(binding)) names.push(binding.text);
          else for (const element of binding.elements) if (ts.isBindingElement(element)) collect(element.name);
        };
        collect(declaration.name);
        // a record taken apart: each name reads its own member alone
        const taken = membersTaken(declaration.name);
        const source = taken && memberSource(declaration.initializer);
        for (const name of names) {
          const decl = declare(name, declaration);
          if (source) {
            const element = declaration.name.elements.find((item) => item.name.text === name);
            const member = source.called
              ? { name: source.name, member: taken.get(name), called: true }
              : { name: source.name, member: taken.get(name) };
            decl.uses = element.initializer ? [member, ...usesOf(element.initializer, decl.hidden)] : [member];
          }
          const init = unwrap(declaration.initializer);
          decl.returns = returnedName(declaration.initializer);
          const object = objectLiteralOf(declaration.initializer);
          decl.object = object;
          if (object) addMembers(decl, object.properties, decl.hidden);
          if (object) {
            // a table's written-out texts: a scene table's names
            decl.texts = new Map();
            for (const property of object.properties) {
              const init = ts.isPropertyAssignment(property) ? unwrap(property.initializer) : undefined;
              if (init && ts.isStringLiteral(init) && memberName(property.name) !== undefined) decl.texts.set(memberName(property.name), init.text);
            }
          }
          else if (init && ts.isNewExpression(init) && ts.isIdentifier(unwrap(init.expression))) {
            decl.instanceOf = unwrap(init.expression).text;
          } else if (init && ts.isClassExpression(init)) {
            decl.isClass = true;
            addMembers(decl, init.members, decl.hidden);
            addConstruction(decl, init.members);
          }
          if (isExported(statement)) module.exported.set(name, name);
        }
      }
    } else if (ts.isEnumDeclaration(statement)) {
      declare(statement.name.text, statement);
      if (isExported(statement)) module.exported.set(statement.name.text, statement.name.text);
    }
  }
  return module;
}

/** The project's reach of the change sends: every export's name, and the chain of each one that reaches. */
export function changeReach(root) {
  const files = sourceFiles(root, FOLDERS, IGNORE);
  const modules = new Map(files.map((file) => [file, readModule(file, root)]));
  const key = (module, local, member) => `${module.rel}#${local}${member === undefined ? '' : '.' + member}`;

  // the declarations an exported name stands for, through re-exports
  const exportTargets = (module, name, seen = new Set()) => {
    const marker = module.file + '#' + name;
    if (seen.has(marker)) return [];
    seen.add(marker);
    if (module.exported.has(name)) return [{ module, local: module.exported.get(name) }];
    const again = module.reexports.get(name);
    if (again) return viaBinding(again, seen);
    if (name === DEFAULT) return [];
    return module.stars.flatMap((targets) =>
      targets.flatMap((target) => (modules.has(target) ? exportTargets(modules.get(target), name, seen) : [])),
    );
  };
  const viaBinding = ({ targets, name }, seen = new Set()) =>
    targets.flatMap((target) => {
      const module = modules.get(target);
      if (!module) return [];
      if (name === '*') return [{ module, namespace: true }];
      return exportTargets(module, name, seen);
    });
  const nameTargets = (module, name) => {
    if (module.decls.has(name)) return [{ module, local: name }];
    const binding = module.imports.get(name);
    return binding ? viaBinding(binding) : [];
  };
  // a member of a declaration: its own, its class's (an instance), or its base class's
  const memberKeys = (place, member, seen = new Set()) => {
    if (place.namespace) return exportTargets(place.module, member).flatMap((target) => declKeys(target));
    const decl = place.module.decls.get(place.local);
    const marker = key(place.module, place.local);
    if (!decl || seen.has(marker)) return [];
    seen.add(marker);
    if (decl.members.has(member)) return [key(place.module, place.local, member)];
    const further = decl.instanceOf ?? decl.base;
    if (further !== undefined) {
      const found = nameTargets(place.module, further).flatMap((target) => memberKeys(target, member, seen));
      if (found.length > 0 || decl.instanceOf !== undefined) return found;
    }
    // a member the code cannot see (the platform's, one set at run time) is none of the project's
    if (decl.isClass || decl.members.size > 0 || decl.base !== undefined) return [];
    return [marker];
  };
  const declKeys = (place) => {
    if (place.namespace) return [...place.module.exported.keys()].flatMap((name) => exportTargets(place.module, name).flatMap(declKeys));
    return place.module.decls.has(place.local) ? [key(place.module, place.local)] : [];
  };

  // what each declaration and member uses, as the keys of other declarations and members
  const edges = new Map();
  const resolveUses = (module, uses, selfLocal) =>
    uses.flatMap((use) => {
      if (use.module !== undefined) {
        return resolveAll(module.file, use.module).flatMap((target) =>
          modules.has(target) ? declKeys({ module: modules.get(target), namespace: true }) : [],
        );
      }
      if (use.self !== undefined) return selfLocal === undefined ? [] : memberKeys({ module, local: selfLocal }, use.self);
      const places = nameTargets(module, use.name);
      if (use.called) {
        // a call of a function that only hands a record back reads the member of that record; any other runs whole
        return places.flatMap((place) => {
          const returned = place.namespace ? undefined : place.module.decls.get(place.local)?.returns;
          if (returned === undefined) return declKeys(place);
          return nameTargets(place.module, returned).flatMap((target) => memberKeys(target, use.member));
        });
      }
      return use.member === undefined ? places.flatMap(declKeys) : places.flatMap((place) => memberKeys(place, use.member));
    });
  for (const module of modules.values()) {
    for (const [local, decl] of module.decls) {
      const self = decl.isClass ? local : undefined;
      const own = resolveUses(module, decl.uses, self);
      // a class is what each of its members does; an object is each of its members
      for (const member of decl.members.keys()) own.push(key(module, local, member));
      edges.set(key(module, local), own);
      for (const [member, uses] of decl.members) {
        edges.set(key(module, local, member), resolveUses(module, uses, decl.isClass ? local : undefined));
      }
    }
  }

  // from the sends back: each declaration that reaches one keeps the next step of its way there
  const next = new Map(CHANGE_SENDS.map((send) => [send, undefined]));
  const users = new Map();
  for (const [from, targets] of edges) {
    for (const target of targets) {
      if (!users.has(target)) users.set(target, []);
      users.get(target).push(from);
    }
  }
  const queue = [...CHANGE_SENDS];
  while (queue.length > 0) {
    const reached = queue.shift();
    for (const user of users.get(reached) ?? []) {
      if (next.has(user)) continue;
      next.set(user, reached);
      queue.push(user);
    }
  }
  // whether each change's repetition costs, read where it is written: a call of the door gives its flag, or a
  // function hands on one of its own parameters, and then each call of that function gives it in turn. A change's
  // sender is the declaration that gives both the flag and the address: a function that hands on either is a way
  // its callers send their own changes.
  const sites = [];
  for (const module of modules.values()) {
    for (const [local, decl] of module.decls) {
      const self = decl.isClass ? local : undefined;
      const place = (at, { fn, calls }) => {
        for (const call of calls) {
          const callees = resolveUses(module, call.callee, self);
          if (callees.length > 0) sites.push({ module, at, fn, args: call.args, callees, lines: linesOf(call.at) });
        }
      };
      place(key(module, local), decl.calls);
      for (const [member, calls] of decl.calls.memberCalls) place(key(module, local, member), calls);
    }
  }
  const relays = new Map([[CHANGE_SENDS[0], [DOOR]]]);
  const relay = (at, way) => {
    const ways = relays.get(at) ?? [];
    if (ways.some((known) => JSON.stringify(known) === JSON.stringify(way))) return false;
    relays.set(at, [...ways, way]);
    return true;
  };
  // what a call of a way gives: the flag, what makes the change done and its intent, and the way it hands on when
  // it hands on one of them or the address
  const readWay = (site, way) => {
    const given = {};
    for (const which of ['flag', 'done', 'intent', 'sets']) {
      given[which] = way[which].slot ? givenValue(which, site.args, way[which].slot, site.fn, site.module) : way[which];
    }
    const { flag } = given;
    if (flag.unknown !== undefined) return { ...flag, given };
    const address = way.address === undefined ? undefined : addressParameter(site.args[way.address], site.fn);
    const handed = Object.values(given).some((value) => value.parameter);
    if (!handed && address === undefined) return { ...flag, given };
    const on = (value) => (value.parameter ? { slot: value.parameter } : value);
    return { handsOn: { flag: on(flag), done: on(given.done), intent: on(given.intent), sets: on(given.sets), address, lines: site.lines } };
  };
  const readings = () =>
    sites.flatMap((site) =>
      site.callees.flatMap((callee) => (relays.get(callee) ?? []).map((way) => ({ site, callee, read: readWay(site, way) }))),
    );
  for (let grown = true; grown; ) {
    grown = false;
    for (const { site, read } of readings()) if (read.handsOn && relay(site.at, read.handsOn)) grown = true;
  }
  const senders = {};
  const unknownCosts = [];
  // each sender's declarations: what makes its changes done, whether each costly one has an intent, and the lines
  // of its calls that send them
  const declarations = {};
  const unknownDone = [];
  const missingIntent = [];
  // the state changes, with the state each sets; a change that says it costs nothing and names no state
  const states = {};
  const missingState = [];
  // the changes left done by their whole answer, with why
  const wholeAnswers = {};
  const send = (at, costs, given, lines) => {
    senders[at] = senders[at] === true || costs;
    const declared = (declarations[at] ??= { costs: false, done: [], sets: [], lines: [] });
    if (!costs && given.sets.state !== undefined) {
      if (!declared.sets.includes(given.sets.state)) declared.sets.push(given.sets.state);
      states[at] = declared.sets;
    } else if (!costs) missingState.push(`${at}: ${given.sets.unknown ?? 'no call gives it'}`);
    declared.costs = declared.costs || costs;
    if (given.done.why !== undefined) wholeAnswers[at] = [...new Set([...(wholeAnswers[at] ?? []), given.done.why])];
    if (given.done.done !== undefined && !declared.done.includes(given.done.done)) declared.done.push(given.done.done);
    else if (given.done.done === undefined) unknownDone.push(`${at}: ${given.done.unknown ?? 'no call gives it'}`);
    if (costs && given.intent.intent !== true) missingIntent.push(`${at}: ${given.intent.unknown ?? 'no call gives it'}`);
    if (lines) declared.lines.push(lines);
  };
  const handedOn = new Set();
  for (const { site, callee, read } of readings()) {
    handedOn.add(callee);
    if (read.handsOn) continue;
    if (read.costs === undefined) unknownCosts.push(`${site.at}: ${read.unknown}`);
    else send(site.at, read.costs, read.given, site.lines);
  }
  // a way no call of the project's takes (one handed over at run time) sends its changes itself
  for (const [at, ways] of relays) {
    if (handedOn.has(at)) continue;
    for (const way of ways) {
      if (way.flag.slot) unknownCosts.push(`${at}: no call gives it`);
      else {
        const own = (which) => (way[which].slot ? {} : way[which]);
        send(at, way.flag.costs, { done: own('done'), intent: own('intent'), sets: own('sets') }, way.lines);
      }
    }
  }
  // every declaration that reaches a change whose repetition costs
  const costly = new Set(Object.keys(senders).filter((at) => senders[at]));
  for (const queue = [...costly]; queue.length > 0; ) {
    for (const user of users.get(queue.shift()) ?? []) {
      if (costly.has(user)) continue;
      costly.add(user);
      queue.push(user);
    }
  }

  const chainOf = (start) => {
    const chain = [start];
    for (let step = next.get(start); step !== undefined; step = next.get(step)) chain.push(step);
    return chain;
  };

  const exports = {};
  const imports = {};
  const reach = {};
  const handOvers = {};
  const costs = {};
  // a scene named by a table's member: the text the table holds for it, wherever the table is declared
  const sceneName = (module, scene) => {
    if (typeof scene === 'string') return scene;
    for (const place of nameTargets(module, scene.table)) {
      const text = place.namespace ? undefined : place.module.decls.get(place.local)?.texts?.get(scene.member);
      if (text !== undefined) return text;
    }
    return undefined;
  };
  const relOf = (file) => path.relative(root, file).split(path.sep).join('/');
  for (const module of modules.values()) {
    const names = new Set([...module.exported.keys(), ...module.reexports.keys()]);
    exports[module.rel] = [...names];
    const targets = [...module.imports.values(), ...module.reexports.values()].flatMap((binding) => binding.targets);
    imports[module.rel] = [...new Set([...targets, ...module.stars.flat()].map(relOf))];
    for (const name of names) {
      const scenes = exportTargets(module, name).flatMap((target) =>
        (target.module.decls.get(target.local)?.handOvers ?? []).map((scene) => sceneName(target.module, scene)),
      );
      const named = [...new Set(scenes.filter((scene) => scene !== undefined))];
      if (named.length > 0) handOvers[`${module.rel}#${name}`] = named;
      for (const target of exportTargets(module, name)) {
        const start = declKeys(target).find((found) => next.has(found));
        if (start !== undefined) {
          reach[`${module.rel}#${name}`] = chainOf(start);
          costs[`${module.rel}#${name}`] = exportTargets(module, name).some((place) => declKeys(place).some((found) => costly.has(found)));
          break;
        }
      }
    }
  }
  return {
    exports,
    imports,
    reach,
    handOvers,
    costs,
    senders,
    unknownCosts,
    declarations,
    unknownDone,
    missingIntent,
    states,
    missingState,
    wholeAnswers,
    missingSends: CHANGE_SENDS.filter((send) => !edges.has(send)),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '../..'));
  process.stdout.write(JSON.stringify(changeReach(root)));
}
