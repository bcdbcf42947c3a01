'use strict';

// A value whose type says nothing of some member (an answer, a stored record, a route's params, an engine
// description: a record of unknown, an `object`, a declared `{}`) is read by a reader of its kind where it comes in.
// TypeScript lets such a value fill a shape of optional typed members, by an assertion (which typescript-eslint's
// narrowing rule lets through when every member of the target is optional) or by no assertion at all (a typed
// variable, an argument, a return, a member). Both rules here refuse a typed member of the target that the source
// never declares and could only take from an index signature of unknown or from nothing.

const NOTHING = 'Any|Unknown|Undefined|Null|Void';

function flagged(ts, type, names) {
  return names.split('|').some((name) => type.flags & ts.TypeFlags[name]);
}

/** Whether a type claims nothing of its members: every one of them, at any depth, is still `unknown`. */
function openOf(checker, ts, type, depth = 0) {
  if (depth > 6) return false;
  if (flagged(ts, type, NOTHING)) return true;
  if (type.isUnion()) return type.types.every((member) => openOf(checker, ts, member, depth + 1));
  if (!(type.flags & ts.TypeFlags.Object)) return false;
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    return checker.getTypeArguments(type).every((entry) => openOf(checker, ts, entry, depth + 1));
  }
  if (type.getCallSignatures().length || type.getConstructSignatures().length) return false;
  return (
    checker.getIndexInfosOfType(type).every((info) => openOf(checker, ts, info.type, depth + 1)) &&
    type.getProperties().every((member) => openOf(checker, ts, checker.getTypeOfSymbol(member), depth + 1))
  );
}

function isShape(ts, type) {
  const kind = type.flags & (ts.TypeFlags.Object | ts.TypeFlags.Intersection);
  return Boolean(kind) && !type.getCallSignatures().length && !type.getConstructSignatures().length;
}

/** Whether a source type may fill members it never declares: `object`, a declared `{}`, an index of unknown. */
function fillsAnything(checker, ts, type) {
  if (type.flags & ts.TypeFlags.NonPrimitive) return true;
  if (!isShape(ts, type) || checker.isArrayType(type) || checker.isTupleType(type)) return false;
  const indexes = checker.getIndexInfosOfType(type);
  if (indexes.some((info) => flagged(ts, info.type, 'Any|Unknown'))) return true;
  // `{}` the code writes itself (a default for absent params) claims nothing; `{}` as a declared type holds anything
  const written = (type.objectFlags ?? 0) & ts.ObjectFlags.ObjectLiteral;
  return !written && indexes.length === 0 && type.getProperties().length === 0;
}

/** The first typed member of `target` that `source` would fill from nothing, if any; `given` are written beside it. */
function holeOf(checker, ts, source, target, depth = 0, given = new Set()) {
  if (depth > 4 || openOf(checker, ts, target)) return undefined;
  if (source.isUnion()) {
    for (const member of source.types) {
      const hole = holeOf(checker, ts, member, target, depth + 1, given);
      if (hole) return hole;
    }
    return undefined;
  }
  if (flagged(ts, source, NOTHING)) return undefined;
  const targets = (target.isUnion() ? target.types : [target]).filter((member) => !flagged(ts, member, NOTHING));
  if (targets.some((member) => member.flags & (ts.TypeFlags.TypeParameter | ts.TypeFlags.Index | ts.TypeFlags.IndexedAccess))) return undefined;
  if (checker.isArrayType(source)) {
    const entry = checker.getTypeArguments(source)[0];
    const arrays = targets.filter((member) => checker.isArrayType(member));
    if (arrays.length === 0) return undefined;
    const holes = arrays.map((member) => holeOf(checker, ts, entry, checker.getTypeArguments(member)[0], depth + 1));
    return holes.every(Boolean) ? holes[0] : undefined;
  }
  if (!fillsAnything(checker, ts, source)) return undefined;
  const shapes = targets.filter((member) => isShape(ts, member) && !checker.isArrayType(member) && !checker.isTupleType(member));
  if (shapes.length === 0 || shapes.length < targets.length) return undefined;
  const holes = shapes.map((shape) =>
    shape.getProperties().find((member) => {
      if (given.has(member.getName()) || source.getProperty(member.getName())) return false;
      return !openOf(checker, ts, checker.getTypeOfSymbol(member));
    }),
  );
  return holes.every(Boolean) ? holes[0].getName() : undefined;
}

// A literal that spreads a loose record takes its every member, yet TypeScript types it by the members written
// beside the spread alone: the spread is held against the shape, less what the literal writes itself.
function spreadHoleOf(services, checker, ts, literal, target) {
  if (literal.type !== 'ObjectExpression') return undefined;
  const written = new Set();
  for (const member of literal.properties) {
    if (member.type !== 'Property') continue;
    if (member.key.type === 'Literal') written.add(String(member.key.value));
    else if (member.key.type === 'Identifier' && !member.computed) written.add(member.key.name);
  }
  for (const member of literal.properties) {
    if (member.type !== 'SpreadElement') continue;
    const hole = holeOf(checker, ts, services.getTypeAtLocation(member.argument), target, 0, written);
    if (hole) return hole;
  }
  return undefined;
}

function typed(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return undefined;
  return { services, checker: services.program.getTypeChecker(), ts: require('typescript') };
}

const MESSAGE =
  "reader of its kind (platform/core/utils/readers.ts or the area's answerReaders), or type it where the app makes it. The app's own values go through the typed helpers of ownValues.ts.";

const looseAssertion = {
  meta: {
    type: 'problem',
    docs: { description: 'a value whose type says nothing of a member is read by a reader, never asserted into a shape' },
    schema: [],
    messages: {
      loose: '`{{from}}` says nothing of `{{member}}`, which `{{to}}` types: read it with a ' + MESSAGE,
    },
  },
  create(context) {
    const found = typed(context);
    if (!found) return {};
    const { services, checker, ts } = found;
    const check = (node) => {
      const target = node.typeAnnotation;
      if (target.type === 'TSTypeReference' && target.typeName.type === 'Identifier' && target.typeName.name === 'const') return;
      const targetType = checker.getTypeFromTypeNode(services.esTreeNodeToTSNodeMap.get(target));
      const sourceType = services.getTypeAtLocation(node.expression);
      // an assertion from nothing at all (unknown, any) is the narrowing rule's to refuse
      const member = flagged(ts, sourceType, 'Any|Unknown')
        ? undefined
        : holeOf(checker, ts, sourceType, targetType) ?? spreadHoleOf(services, checker, ts, node.expression, targetType);
      if (!member) return;
      context.report({
        node,
        messageId: 'loose',
        data: { from: checker.typeToString(sourceType).slice(0, 80), to: context.sourceCode.getText(target).slice(0, 80), member },
      });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

function slotted(node) {
  const parent = node.parent;
  switch (parent?.type) {
    case 'VariableDeclarator': return parent.init === node;
    case 'AssignmentExpression': case 'AssignmentPattern': return parent.right === node;
    case 'ArrowFunctionExpression': return parent.body === node;
    case 'CallExpression': case 'NewExpression': return parent.arguments.includes(node);
    case 'Property': return parent.value === node && parent.parent.type === 'ObjectExpression';
    case 'PropertyDefinition': return parent.value === node;
    case 'ReturnStatement': case 'ArrayExpression': case 'JSXExpressionContainer': return true;
    default: return false;
  }
}

const looseConversion = {
  meta: {
    type: 'problem',
    docs: { description: 'a value whose type says nothing of a member does not stand where a shape types it' },
    schema: [],
    messages: {
      loose: '`{{from}}` says nothing of `{{member}}`, yet stands where `{{to}}` types it: read it with a ' + MESSAGE,
    },
  },
  create(context) {
    const found = typed(context);
    if (!found) return {};
    const { services, checker, ts } = found;
    const check = (node) => {
      if (!slotted(node)) return;
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      if (!tsNode || !ts.isExpression(tsNode)) return;
      const expected = checker.getContextualType(tsNode);
      if (!expected) return;
      const sourceType = checker.getTypeAtLocation(tsNode);
      const member = holeOf(checker, ts, sourceType, expected) ?? spreadHoleOf(services, checker, ts, node, expected);
      if (!member) return;
      context.report({
        node,
        messageId: 'loose',
        data: { from: checker.typeToString(sourceType).slice(0, 80), to: checker.typeToString(expected).slice(0, 80), member },
      });
    };
    return {
      'Identifier, MemberExpression, CallExpression, AwaitExpression, TSNonNullExpression, LogicalExpression, ConditionalExpression, ObjectExpression, ChainExpression': check,
    };
  },
};

// The kinds a numeric coercion may take: a number, or a text, a flag or a big number the code typed itself.
const PLAIN = 'Number|NumberLiteral|BigInt|BigIntLiteral|String|StringLiteral|TemplateLiteral|Boolean|BooleanLiteral|Enum|EnumLiteral|Null|Undefined';
const NUMERIC = 'Number|NumberLiteral|BigInt|BigIntLiteral|Enum|EnumLiteral|Null|Undefined|Never';

function within(ts, type, names) {
  if (type.isUnion()) return type.types.every((member) => within(ts, member, names));
  if (type.isIntersection()) return type.types.some((member) => within(ts, member, names));
  return flagged(ts, type, names);
}

const COERCIONS = new Set(['Number', 'parseFloat', 'parseInt']);

function coercionOf(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier' && COERCIONS.has(callee.name)) return callee.name;
  if (
    callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier' &&
    callee.object.name === 'Number' && callee.property.type === 'Identifier' &&
    (callee.property.name === 'parseFloat' || callee.property.name === 'parseInt')
  ) return `Number.${callee.property.name}`;
  return undefined;
}

// The date parses: the date library's call and its own parsers, and the platform's Date.
const DATE_LIBRARY = 'dayjs';
const DATE_PARSES = new Set(['parse', 'UTC']);

/** How a call or a construction reads its arguments as a date, if it does. */
function dateReadingOf(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') {
    if (callee.name === DATE_LIBRARY && node.type === 'CallExpression') return `${DATE_LIBRARY}()`;
    if (callee.name === 'Date' && node.type === 'NewExpression') return 'new Date()';
    return undefined;
  }
  if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier' || callee.property.type !== 'Identifier') return undefined;
  if (callee.object.name === DATE_LIBRARY) return `${DATE_LIBRARY}.${callee.property.name}()`;
  if (callee.object.name === 'Date' && DATE_PARSES.has(callee.property.name)) return `Date.${callee.property.name}()`;
  return undefined;
}

// Readers that turn an unreadable value into nothing, where a reader of its kind tells it from an absent one.
const LOOSE_READERS = new Set(['decimalOf', 'finiteNumberOf']);

function looseReaderOf(node) {
  const callee = node.callee;
  const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' ? callee.property.name : undefined;
  return name !== undefined && LOOSE_READERS.has(name) ? `${name}()` : undefined;
}

const mathCall = (node) =>
  node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'Math' && node.callee.property.type === 'Identifier' ? `Math.${node.callee.property.name}()` : undefined;

const numericCoercion = {
  meta: {
    type: 'problem',
    docs: { description: 'a value no reader has read is not coerced to a number or a date' },
    schema: [],
    messages: {
      coerced:
        '`{{how}}` coerces `{{from}}`, which no reader has read: read it with readAmount, readMoney or readNumericCode (platform/core/utils/readers.ts) or readWholeNumber (wholeNumbers.ts) where it comes in.',
      loose:
        '`{{how}}` reads a value from outside loosely, an unreadable one as none: read it with readMoney, readWrittenMoney (money.ts), readAmount (readers.ts) or readWholeNumber (wholeNumbers.ts) where it comes in.',
      dated:
        '`{{how}}` reads `{{from}}`, which no reader has read, as a date: read it with readDay (platform/core/utils/day.ts) or a reader of its stamp where it comes in.',
      defaulted:
        '`|| {{fallback}}` turns `{{from}}`, which is not typed as a number, into a figure: read it with a reader of its kind, and give only an absent value its default (`??`).',
    },
  },
  create(context) {
    const found = typed(context);
    if (!found) return {};
    const { services, ts } = found;
    const typeOf = (node) => services.getTypeAtLocation(node);
    const text = (type) => found.checker.typeToString(type).slice(0, 80);
    // a value that declares nothing (unknown, any, or never by an assertion) handed to a call that takes it as a number or a date
    const loose = (node) => node.arguments.find((argument) => argument.type !== 'SpreadElement' && flagged(ts, typeOf(argument), 'Any|Unknown|Never'));
    const dated = (node) => {
      const how = dateReadingOf(node);
      const argument = how && loose(node);
      if (argument) context.report({ node, messageId: 'dated', data: { how, from: text(typeOf(argument)) } });
    };
    return {
      CallExpression(node) {
        dated(node);
        const reader = looseReaderOf(node);
        if (reader) context.report({ node, messageId: 'loose', data: { how: reader } });
        const math = mathCall(node);
        const argument = math && loose(node);
        if (argument) context.report({ node, messageId: 'coerced', data: { how: math, from: text(typeOf(argument)) } });
        const how = coercionOf(node);
        const [first] = node.arguments;
        if (!how || !first || first.type === 'SpreadElement') return;
        const type = typeOf(first);
        if (within(ts, type, PLAIN)) return;
        context.report({ node, messageId: 'coerced', data: { how: `${how}()`, from: text(type) } });
      },
      NewExpression: dated,
      UnaryExpression(node) {
        if (node.operator !== '+') return;
        const type = typeOf(node.argument);
        if (within(ts, type, PLAIN)) return;
        context.report({ node, messageId: 'coerced', data: { how: '+', from: text(type) } });
      },
      LogicalExpression(node) {
        if (node.operator !== '||' || node.right.type !== 'Literal' || typeof node.right.value !== 'number') return;
        const type = typeOf(node.left);
        if (within(ts, type, NUMERIC)) return;
        context.report({ node, messageId: 'defaulted', data: { fallback: String(node.right.value), from: text(type) } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'outside' },
  rules: { 'loose-assertion': looseAssertion, 'loose-conversion': looseConversion, 'numeric-coercion': numericCoercion },
};
