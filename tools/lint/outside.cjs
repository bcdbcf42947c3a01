'use strict';

// A value whose type says nothing of its members (an answer, a stored record, a route's params, an engine
// description) is read by a reader of its kind where it comes in. An assertion that gives it typed members passes
// the type checker and typescript-eslint's narrowing rule alike whenever every member of the target is optional, so
// it is refused here whatever the target: only a target whose every member is still `unknown` stays open.

function looseOf(checker, ts, type, depth = 0) {
  if (depth > 4) return false;
  const flags = type.flags;
  if (flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.NonPrimitive)) return true;
  if (type.isUnion()) return type.types.some((member) => looseOf(checker, ts, member, depth + 1));
  if (!(flags & ts.TypeFlags.Object)) return false;
  if (checker.isArrayType(type)) return looseOf(checker, ts, checker.getTypeArguments(type)[0], depth + 1);
  if (type.getCallSignatures().length || type.getConstructSignatures().length) return false;
  const indexes = checker.getIndexInfosOfType(type);
  if (indexes.some((info) => info.type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown))) return true;
  // `{}` the code writes itself (a default for absent params) claims nothing; `{}` as a declared type holds anything
  const written = (type.objectFlags ?? 0) & ts.ObjectFlags.ObjectLiteral;
  return !written && indexes.length === 0 && type.getProperties().length === 0;
}

function openOf(checker, ts, type, depth = 0) {
  if (depth > 6) return false;
  const empty = ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void;
  if (type.flags & empty) return true;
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

const looseAssertion = {
  meta: {
    type: 'problem',
    docs: { description: 'a value whose type says nothing of its members is read by a reader, never asserted into a shape' },
    schema: [],
    messages: {
      loose:
        "`{{from}}` says nothing of its members: read it with a reader of its kind (platform/core/utils/readers.ts or the area's answerReaders) instead of asserting `{{to}}`. The app's own values go through the typed helpers of ownValues.ts.",
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const ts = require('typescript');
    const checker = services.program.getTypeChecker();
    const check = (node) => {
      const target = node.typeAnnotation;
      if (target.type === 'TSTypeReference' && target.typeName.type === 'Identifier' && target.typeName.name === 'const') return;
      const targetType = checker.getTypeFromTypeNode(services.esTreeNodeToTSNodeMap.get(target));
      if (openOf(checker, ts, targetType)) return;
      const sourceType = services.getTypeAtLocation(node.expression);
      if (!looseOf(checker, ts, sourceType)) return;
      context.report({
        node,
        messageId: 'loose',
        data: { from: checker.typeToString(sourceType).slice(0, 80), to: context.sourceCode.getText(target).slice(0, 80) },
      });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

module.exports = { meta: { name: 'outside' }, rules: { 'loose-assertion': looseAssertion } };
