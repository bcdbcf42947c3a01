// The layer order as an ESLint rule: a folder imports only from its own layer or those below, the design system
// never imports the older kit, and a feature reaches another feature only through its index.ts.
// Bottom to top: host → platform → design-system, ui-kit → shell → features/*, server-driven, monitoring → app.
// Tests obey the same order and may also import test/, a browser walk e2e/; test/, e2e/, bench/ and tools/ themselves
// are free.
const path = require('node:path');

const LAYERS = {
  host: 1,
  platform: 2,
  'design-system': 3,
  'ui-kit': 3,
  shell: 4,
  features: 5,
  'server-driven': 5,
  monitoring: 5,
  app: 6,
};
const FREE = new Set(['test', 'e2e', 'bench', 'tools']);
const TEST_FILE = /(\.test\.|\.fixture\.|\/__fixtures__\/)/;
// A feature's browser walk sits in its folder and drives the page with the suite's helpers.
const WALK_FILE = /\.e2e\.ts$/;

/** Where a project path sits: its layer folder, its layer's rank, and the feature it belongs to (if any). */
function placeOf(relative) {
  const parts = relative.split('/');
  const top = parts[0];
  if (!(top in LAYERS)) return { top, rank: undefined, unit: undefined, inner: [] };
  if (top === 'features') return { top, rank: LAYERS[top], unit: parts[1] && `features/${parts[1]}`, inner: parts.slice(2) };
  if (top === 'server-driven' || top === 'monitoring') return { top, rank: LAYERS[top], unit: top, inner: parts.slice(1) };
  return { top, rank: LAYERS[top], unit: undefined, inner: parts.slice(1) };
}

/** A path that names a unit's public module: the folder itself or its index file. */
function isPublicModule(inner) {
  return inner.length === 0 || (inner.length === 1 && /^index(\.(web\.)?(ts|tsx|js))?$/.test(inner[0]));
}

/** Why an import from `fromRel` of `toRel` (both relative to the project root, with "/") breaks the order, if it does. */
function violationOf(fromRel, toRel) {
  const from = placeOf(fromRel);
  const to = placeOf(toRel);
  if (from.rank === undefined) return undefined; // free folders and root files import anything
  const isTest = TEST_FILE.test('/' + fromRel);
  if (to.rank === undefined) {
    if (to.top === 'test' && isTest) return undefined;
    if (to.top === 'e2e' && WALK_FILE.test(fromRel)) return undefined;
    if (FREE.has(to.top) || toRel.startsWith('..')) return { messageId: 'outside', data: { to: toRel } };
    return undefined; // a root file (such as app.json) belongs to every layer
  }
  if (to.rank > from.rank) {
    return { messageId: 'upward', data: { from: from.top, to: to.top, target: toRel } };
  }
  if (from.top === 'design-system' && to.top === 'ui-kit') return { messageId: 'designSystemKit', data: { target: toRel } };
  if (to.unit && from.unit !== to.unit && from.rank === to.rank && !isPublicModule(to.inner)) {
    return { messageId: 'featureReach', data: { unit: to.unit, target: toRel } };
  }
  return undefined;
}

function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return literalText(node.literal);
  return undefined;
}

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule']);

const order = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layer order; features reach each other through their index.ts' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward:
        '{{from}}/ may not import {{target}}: {{to}}/ lies above it. A lower layer takes what it needs through a seam it owns, registered from above at start-up.',
      designSystemKit: 'the design system does not import the older kit ({{target}})',
      featureReach: '{{target}} is inside {{unit}}: reach it through {{unit}}/index.ts (its screens by scene name)',
      outside: '{{to}} is not part of the layered code: only tests may import test/, and nothing imports e2e/, bench/ or tools/',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const file = context.filename;
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    if (fromRel.startsWith('..')) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), specifier);
      const toRel = path.relative(root, target).split(path.sep).join('/');
      const problem = violationOf(fromRel, toRel);
      if (problem) context.report({ node, ...problem });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literalText(node.source)),
      TSImportType: (node) => check(node, literalText(node.argument)),
      CallExpression(node) {
        const callee = node.callee;
        const first = node.arguments[0];
        if (callee.type === 'Identifier' && callee.name === 'require') check(first, literalText(first));
        else if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name)
        ) {
          check(first, literalText(first));
        }
      },
    };
  },
};

// Above the platform the host is reached through the platform's typed wrappers (platform/core/host/) only; a test
// may still call it to set the fake host up.
const HOST_SIDE = new Set(['host', 'platform']);

const hostAccess = {
  meta: {
    type: 'problem',
    docs: { description: 'only host/ and platform/ call getHost(); the layers above use the typed wrappers' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      hostCall: 'getHost() is called in {{top}}/: reach the host through a wrapper of platform/core/host/ (add the operation there)',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const fromRel = path.relative(root, context.filename).split(path.sep).join('/');
    const { top, rank } = placeOf(fromRel);
    if (rank === undefined || HOST_SIDE.has(top) || TEST_FILE.test('/' + fromRel)) return {};
    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'getHost') {
          context.report({ node, messageId: 'hostCall', data: { top } });
        }
      },
    };
  },
};

// A change is what a send-once guard sends. Its request goes through the connector's door of changes
// (`QVRequest.change`), which reads the answer's success indicator before any flow keeps only the `response`; a
// plain POST, PUT or DELETE there would hand a refusal on as done. The guard's send is followed into the
// functions and methods of the same file it calls by name.
const AROUND_THE_DOOR = new Set(['post', 'put', 'delete', 'doRequest', 'doRequest2', 'requestLargeFiles', 'requestServer', '_send', '_exchange']);

function childNodes(node) {
  const out = [];
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) for (const item of value) if (item && typeof item.type === 'string') out.push(item);
    if (value && typeof value.type === 'string') out.push(value);
  }
  return out;
}

function isFunction(node) {
  return node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');
}

/** The functions of a file by the name a call reaches them with: declared, assigned, a method or a member. */
function namedFunctions(program) {
  const named = new Map();
  const add = (name, fn) => named.set(name, [...(named.get(name) ?? []), fn]);
  const visit = (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) add(node.id.name, node);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && isFunction(node.init)) add(node.id.name, node.init);
    if ((node.type === 'MethodDefinition' || node.type === 'Property' || node.type === 'PropertyDefinition') && node.key?.type === 'Identifier' && isFunction(node.value)) {
      add(node.key.name, node.value);
    }
    childNodes(node).forEach(visit);
  };
  visit(program);
  return named;
}

function calledName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function isConnectorCall(callee, name) {
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'QVRequest' && AROUND_THE_DOOR.has(name);
}

const changeDoor = {
  meta: {
    type: 'problem',
    docs: { description: 'a change sent once goes to the gateway through QVRequest.change, which reads its success indicator' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      aroundTheDoor:
        'QVRequest.{{method}} sends a change (it runs in a sendOnce send): use QVRequest.change, which reads the answer\'s success indicator before the flow keeps its response',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const fromRel = path.relative(root, context.filename).split(path.sep).join('/');
    const { top, rank } = placeOf(fromRel);
    if (rank === undefined || top === 'host' || top === 'platform' || TEST_FILE.test('/' + fromRel)) return {};
    return {
      'Program:exit'(program) {
        const named = namedFunctions(program);
        const seen = new Set();
        const reported = new Set();
        const walk = (node) => {
          if (seen.has(node)) return;
          seen.add(node);
          if (node.type === 'CallExpression') {
            const name = calledName(node.callee);
            if (name !== undefined && isConnectorCall(node.callee, name)) {
              if (!reported.has(node)) context.report({ node, messageId: 'aroundTheDoor', data: { method: name } });
              reported.add(node);
            } else if (name !== undefined && name !== 'sendOnce') {
              for (const fn of named.get(name) ?? []) walk(fn.body);
            }
          }
          childNodes(node).forEach(walk);
        };
        const findGuards = (node) => {
          if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'sendOnce' && node.arguments[2]) {
            walk(node.arguments[2]);
          }
          childNodes(node).forEach(findGuards);
        };
        findGuards(program);
      },
    };
  },
};

module.exports = { meta: { name: 'layers' }, rules: { order, 'host-access': hostAccess, 'change-door': changeDoor }, violationOf };
