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

// The host is reached through the typed wrappers of platform/core/host/ only, where every call is bound to the session
// it was made in: anywhere else (the rest of the platform included) nothing calls the raw bridge (`getHost`, `setHost`,
// under any name it is imported as) nor takes a value from one of the host's own forms (the fake, the browser host,
// the default host). A type import is no call; a test may still set the fake host up.
const HOST_BRIDGE = new Set(['getHost', 'setHost']);
const HOST_FORMS = /^host\/(fake|web|defaultHost)(\/|\.|$)/;

function onWrapperSide(relative) {
  return relative.startsWith('host/') || relative.startsWith('platform/core/host/');
}

function importedName(specifier) {
  if (specifier.type !== 'ImportSpecifier') return undefined;
  return specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
}

const hostAccess = {
  meta: {
    type: 'problem',
    docs: { description: 'only host/ and platform/core/host/ reach the host; every other layer uses the typed wrappers' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      hostCall: '{{name}}() is called in {{top}}/: reach the host through a wrapper of platform/core/host/ (add the operation there)',
      hostBridge: '{{name}} is taken from {{target}}: reach the host through a wrapper of platform/core/host/, which binds each call to its session',
      hostForm: '{{target}} is one of the host\'s own forms: reach the host through a wrapper of platform/core/host/',
      hostShare: 'the share sheet is opened through platform/core/share/, which settles it only in the session it was opened in',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const file = context.filename;
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    const { top, rank } = placeOf(fromRel);
    if (rank === undefined || onWrapperSide(fromRel) || TEST_FILE.test('/' + fromRel)) return {};
    const hostTarget = (specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return undefined;
      const toRel = path.relative(root, path.resolve(path.dirname(file), specifier)).split(path.sep).join('/');
      return toRel === 'host' || toRel.startsWith('host/') ? toRel : undefined;
    };
    const checkTaken = (node, source, names, typeOnly) => {
      const target = hostTarget(source.value);
      if (!target || typeOnly) return;
      if (HOST_FORMS.test(target)) {
        context.report({ node: source, messageId: 'hostForm', data: { target } });
        return;
      }
      for (const name of names) if (HOST_BRIDGE.has(name)) context.report({ node, messageId: 'hostBridge', data: { name, target } });
    };
    const checkLoaded = (node, specifier) => {
      const target = hostTarget(specifier);
      if (target && HOST_FORMS.test(target)) context.report({ node, messageId: 'hostForm', data: { target } });
    };
    return {
      ImportDeclaration(node) {
        const values = node.specifiers.filter((specifier) => specifier.importKind !== 'type');
        const typeOnly = node.importKind === 'type' || (node.specifiers.length > 0 && values.length === 0);
        checkTaken(node, node.source, values.map(importedName).filter(Boolean), typeOnly);
        // the share sheet is a wait on the host too
        if (node.source.value === 'react-native' && !typeOnly && !fromRel.startsWith('platform/core/share/')) {
          for (const specifier of values) if (importedName(specifier) === 'Share') context.report({ node: specifier, messageId: 'hostShare' });
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source) return;
        const values = node.specifiers.filter((specifier) => specifier.exportKind !== 'type');
        const names = values.map((specifier) => (specifier.local.type === 'Identifier' ? specifier.local.name : specifier.local.value));
        checkTaken(node, node.source, names, node.exportKind === 'type' || values.length === 0);
      },
      ExportAllDeclaration(node) {
        // a whole re-export of the host's entry hands its bridge on
        checkTaken(node, node.source, [...HOST_BRIDGE], node.exportKind === 'type');
      },
      ImportExpression: (node) => checkLoaded(node.source, literalText(node.source)),
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require') checkLoaded(node.arguments[0], literalText(node.arguments[0]));
        const name = calledName(callee);
        if (HOST_BRIDGE.has(name)) context.report({ node, messageId: 'hostCall', data: { name, top } });
      },
    };
  },
};

// A change is what a send-once guard sends, a PUT or a DELETE, or a request that carries the customer's password in
// the credential header. Its request goes through the connector's door of changes (`QVRequest.change`), which reads
// the answer's success indicator before any flow keeps only the `response`; a plain POST, PUT or DELETE there would
// hand a refusal on as done. What a guard's send runs is followed: the functions and methods of its file by name, a
// function imported by name (or taken from an imported function's answer), a method of the class, of its base
// classes and of the classes its fields are made of, wherever they are declared, and the send a guard wrapper is
// handed as an argument. Only the files a followed call reaches are read, each once.
const fs = require('node:fs');

const AROUND_THE_DOOR = new Set(['post', 'put', 'delete', 'doRequest', 'doRequest2', 'requestLargeFiles', 'requestServer', '_send', '_exchange']);
const CHANGE_VERBS = new Set(['PUT', 'DELETE']);
// a failed change's report to the channel's error log, sent and forgotten: a log of the failure, not the change
const FAILURE_REPORTS = new Set(['GravarErroCanal']);
const CREDENTIAL_HEADER = 'x-cfe-auth-credential';
// how far a walk from one send goes, and how many base classes it climbs: bounds that keep a lint run quick
const MOST_FUNCTIONS_WALKED = 400;
const MOST_BASE_CLASSES = 8;

// the keys under which a node holds its children, by node type, as the parser gives them
let visitorKeys;

function childNodes(node) {
  const out = [];
  for (const key of visitorKeys?.[node.type] ?? Object.keys(node)) {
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

function keyName(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

function calledName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function isConnectorCall(callee, name) {
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'QVRequest' && AROUND_THE_DOOR.has(name);
}

/** The verb of a connector call past the door when it is a change's own (a PUT, a DELETE). */
function changeVerbOf(call) {
  const name = calledName(call.callee);
  if (!isConnectorCall(call.callee, name)) return undefined;
  if (name === 'put' || name === 'delete') return name.toUpperCase();
  if (name === '_send' || name === '_exchange') {
    const verb = literalText(call.arguments[0]);
    return verb !== undefined && CHANGE_VERBS.has(verb.toUpperCase()) ? verb.toUpperCase() : undefined;
  }
  return undefined;
}

/** The object literal inside `Object.freeze({...})` (or `as const`), or the literal itself. */
function objectLiteral(node) {
  if (!node) return undefined;
  if (node.type === 'ObjectExpression') return node;
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return objectLiteral(node.expression);
  if (node.type === 'CallExpression' && node.arguments.length === 1 && calledName(node.callee) === 'freeze') return objectLiteral(node.arguments[0]);
  return undefined;
}

/** The class a `new X()` makes. */
function madeClass(node) {
  return node && node.type === 'NewExpression' && node.callee.type === 'Identifier' ? node.callee.name : undefined;
}

function resolveSpecifier(fromFile, specifier) {
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base + '.ts', base + '.tsx', base, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/**
 * What a module declares that a call may reach: its functions by the name a call uses, its classes (methods, base,
 * fields made of a class), its objects of functions, its instances, its text constants, its imports and exports.
 */
function indexModule(program, file) {
  const mod = {
    file,
    functions: new Map(),
    classes: new Map(),
    objects: new Map(),
    instances: new Map(),
    strings: new Map(),
    imports: new Map(),
    destructured: new Map(),
    exports: new Map(),
    reExports: [],
    classOf: new Map(),
  };
  const addFunction = (name, fn, cls) => {
    mod.functions.set(name, [...(mod.functions.get(name) ?? []), fn]);
    if (cls) mod.classOf.set(fn, cls);
  };
  const addClass = (node, name) => {
    const superName = node.superClass?.type === 'Identifier' ? node.superClass.name : undefined;
    const cls = { name, superName, methods: new Map(), fields: new Map(), mod };
    for (const member of node.body.body) {
      const key = keyName(member.key);
      if (key === undefined) continue;
      if ((member.type === 'MethodDefinition' || member.type === 'PropertyDefinition') && isFunction(member.value)) {
        cls.methods.set(key, [...(cls.methods.get(key) ?? []), member.value]);
      } else if (member.type === 'PropertyDefinition' && madeClass(member.value)) {
        cls.fields.set(key, madeClass(member.value));
      }
    }
    if (name) mod.classes.set(name, cls);
    return cls;
  };
  const visit = (node, cls) => {
    switch (node.type) {
      case 'ImportDeclaration': {
        const target = resolveSpecifier(file, node.source.value);
        if (!target || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          const name = spec.type === 'ImportDefaultSpecifier' ? 'default' : spec.type === 'ImportNamespaceSpecifier' ? '*' : keyName(spec.imported);
          if (spec.importKind !== 'type') mod.imports.set(spec.local.name, { file: target, name });
        }
        return;
      }
      case 'ExportNamedDeclaration':
        if (node.source) {
          const target = resolveSpecifier(file, node.source.value);
          if (target) mod.reExports.push({ file: target, names: new Map(node.specifiers.map((spec) => [keyName(spec.exported), keyName(spec.local)])) });
          return;
        }
        for (const spec of node.specifiers) mod.exports.set(keyName(spec.exported), keyName(spec.local));
        if (node.declaration) {
          const declared = node.declaration.type === 'VariableDeclaration' ? node.declaration.declarations.map((d) => d.id.name) : [node.declaration.id?.name];
          for (const name of declared) if (name) mod.exports.set(name, name);
        }
        break;
      case 'ExportAllDeclaration': {
        const target = resolveSpecifier(file, node.source.value);
        if (target) mod.reExports.push({ file: target, names: '*' });
        return;
      }
      case 'ExportDefaultDeclaration':
        if (node.declaration.type === 'Identifier') mod.exports.set('default', node.declaration.name);
        else if (node.declaration.id) mod.exports.set('default', node.declaration.id.name);
        break;
      case 'ClassDeclaration':
      case 'ClassExpression': {
        const own = addClass(node, node.id?.name ?? node.__boundName);
        for (const member of node.body.body) {
          const key = keyName(member.key);
          if (key !== undefined && isFunction(member.value)) addFunction(key, member.value, own);
          if (member.value) visit(member.value, own);
        }
        return;
      }
      case 'FunctionDeclaration':
        if (node.id) addFunction(node.id.name, node, cls);
        break;
      case 'VariableDeclarator':
        if (node.id.type === 'Identifier') {
          const name = node.id.name;
          if (isFunction(node.init)) addFunction(name, node.init, cls);
          if (madeClass(node.init)) mod.instances.set(name, madeClass(node.init));
          if (node.init?.type === 'ClassExpression' && !node.init.id) Object.defineProperty(node.init, '__boundName', { value: name, configurable: true });
          const text = literalText(node.init);
          if (text !== undefined) mod.strings.set(name, text);
          const object = objectLiteral(node.init);
          if (object) {
            const members = new Map();
            for (const property of object.properties) {
              const key = property.type === 'Property' ? keyName(property.key) : undefined;
              if (key !== undefined && isFunction(property.value)) members.set(key, [property.value]);
            }
            mod.objects.set(name, members);
          }
        } else if (node.id.type === 'ObjectPattern' && node.init?.type === 'CallExpression' && node.init.callee.type === 'Identifier') {
          for (const property of node.id.properties) {
            if (property.type === 'Property' && property.value.type === 'Identifier') {
              mod.destructured.set(property.value.name, { from: node.init.callee.name, key: keyName(property.key) });
            }
          }
        }
        break;
      case 'Property':
        if (isFunction(node.value) && keyName(node.key) !== undefined) addFunction(keyName(node.key), node.value, cls);
        break;
      default:
        break;
    }
    for (const child of childNodes(node)) visit(child, cls);
  };
  visit(program, undefined);
  return mod;
}

const MODULES = new Map();

function parseFile(parser, text, file) {
  const options = { ecmaVersion: 'latest', sourceType: 'module', loc: true, range: true, filePath: file, jsx: file.endsWith('.tsx') };
  if (typeof parser.parseForESLint !== 'function') return parser.parse(text, options);
  const parsed = parser.parseForESLint(text, options);
  visitorKeys ??= parsed.visitorKeys;
  return parsed.ast;
}

/** A module read from disk once (again only when it changed); undefined when it cannot be read or parsed. */
function loadModule(file, parser) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return undefined;
  }
  const cached = MODULES.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.mod;
  let mod;
  try {
    mod = indexModule(parseFile(parser, fs.readFileSync(file, 'utf8'), file), file);
  } catch {
    mod = undefined;
  }
  MODULES.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, mod });
  return mod;
}

const TEXTS = new Map();
const MEMOS = [];
let lastUse = 0;

// The texts read stand for one run: files linted one after the other. After a pause (an editor's next lint, once a
// file changed) they are read again.
function freshTexts() {
  const now = Date.now();
  if (now - lastUse > 2000) {
    TEXTS.clear();
    for (const memo of MEMOS) memo.clear();
  }
  lastUse = now;
}
const IMPORTED = /(?:^|[\s;])(?:import|export)\b[^'"]*?\bfrom\s*['"](\.[^'"]+)['"]/g;

function textOf(file) {
  if (!TEXTS.has(file)) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // a file that cannot be read holds nothing
    }
    TEXTS.set(file, text);
  }
  return TEXTS.get(file);
}

/**
 * Whether a file, or a file it imports (at any depth), holds a word: read as text, so a walk parses only the files
 * that may lead where it looks (the connector, a send-once guard).
 */
function leadsTo(word) {
  const memo = new Map();
  MEMOS.push(memo);
  const leads = (file) => {
    if (memo.has(file)) return memo.get(file);
    memo.set(file, false);
    const text = textOf(file);
    let found = text.includes(word);
    for (const match of found ? [] : text.matchAll(IMPORTED)) {
      const target = resolveSpecifier(file, match[1]);
      if (target && leads(target)) {
        found = true;
        break;
      }
    }
    memo.set(file, found);
    return found;
  };
  return leads;
}

const reachesConnector = leadsTo('QVRequest');
const reachesGuard = leadsTo('sendOnce');
const reachesEnding = leadsTo('isLostAnswer');

/**
 * The functions a call may run, each with the module it is declared in: its own module's, and those of the
 * modules it imports that `wanted` lets it read.
 */
function resolver(parser, wanted) {
  const exported = (file, name, depth = 0) => {
    if (!wanted(file)) return undefined;
    const mod = loadModule(file, parser);
    if (!mod || depth > 6) return undefined;
    const local = mod.exports.get(name);
    if (local !== undefined) return { mod, local };
    for (const again of mod.reExports) {
      if (again.names === '*' && name !== 'default') {
        const found = exported(again.file, name, depth + 1);
        if (found) return found;
      } else if (again.names !== '*' && again.names.has(name)) {
        return exported(again.file, again.names.get(name), depth + 1);
      }
    }
    return undefined;
  };
  // a name of a module, followed through its import
  const binding = (mod, name) => {
    const imported = mod.imports.get(name);
    if (!imported) return { mod, local: name };
    if (imported.name === '*') return { namespace: imported.file };
    return exported(imported.file, imported.name);
  };
  const classByName = (mod, name) => {
    const found = binding(mod, name);
    return found?.mod ? found.mod.classes.get(found.local) : undefined;
  };
  const methodOf = (cls, name) => {
    for (let depth = 0; cls && depth < MOST_BASE_CLASSES; depth += 1) {
      const methods = cls.methods.get(name);
      if (methods) return methods.map((fn) => ({ fn, mod: cls.mod }));
      cls = cls.superName ? classByName(cls.mod, cls.superName) : undefined;
    }
    return [];
  };
  const own = (mod, fns) => (fns ?? []).map((fn) => ({ fn, mod }));
  // what a name bound in a module holds, when it has a member of that name
  const memberOf = (found, member) => {
    if (!found) return [];
    if (found.namespace) {
      const inner = exported(found.namespace, member);
      return inner ? own(inner.mod, inner.mod.functions.get(inner.local)) : [];
    }
    const { mod, local } = found;
    if (mod.classes.has(local)) return methodOf(mod.classes.get(local), member);
    if (mod.objects.has(local)) return own(mod, mod.objects.get(local).get(member));
    if (mod.instances.has(local)) return methodOf(classByName(mod, mod.instances.get(local)), member);
    return [];
  };
  return (call, mod) => {
    const callee = call.callee;
    const name = calledName(callee);
    // the connector is the door itself: what runs behind QVRequest is not followed
    if (name === undefined || name === 'sendOnce' || (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'QVRequest')) return [];
    if (callee.type === 'Identifier') {
      if (mod.functions.has(name)) return own(mod, mod.functions.get(name));
      const taken = mod.destructured.get(name);
      if (taken) {
        const source = binding(mod, taken.from);
        return source?.mod ? own(source.mod, source.mod.functions.get(taken.key)) : [];
      }
      const found = binding(mod, name);
      return found?.mod && found.mod !== mod ? own(found.mod, found.mod.functions.get(found.local)) : [];
    }
    const object = callee.object;
    const cls = call.__enclosingClass;
    if (object.type === 'ThisExpression' || object.type === 'Super') {
      if (cls) return methodOf(object.type === 'Super' ? cls.superName && classByName(cls.mod, cls.superName) : cls, name);
    } else if (object.type === 'MemberExpression' && object.object.type === 'ThisExpression' && !object.computed) {
      const made = cls && cls.fields.get(keyName(object.property));
      if (made) return methodOf(classByName(cls.mod, made), name);
    } else if (object.type === 'Identifier') {
      const reached = memberOf(binding(mod, object.name), name);
      if (reached.length > 0) return reached;
    }
    // any other member call: the functions and methods of its own file by that name, but for one it is written in,
    // whose member of the same name on another object (a host module's method) it calls rather than itself
    const within = (fn) => call.range && fn.range && fn.range[0] <= call.range[0] && call.range[1] <= fn.range[1];
    return own(mod, (mod.functions.get(name) ?? []).filter((fn) => !within(fn)));
  };
}

/**
 * Whether a function calls the door itself: a wrapper of the door, which may also read past it when its caller says
 * the request is a read (`{ change: true }` or not); the walk trusts it and does not enter it.
 */
function callsTheDoor(fn) {
  if (fn.__callsTheDoor !== undefined) return fn.__callsTheDoor;
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && node.callee.object.name === 'QVRequest' && calledName(node.callee) === 'change') found = true;
    else childNodes(node).forEach(visit);
  };
  visit(fn.body);
  Object.defineProperty(fn, '__callsTheDoor', { value: found, configurable: true });
  return found;
}

/** The positions of a function's parameters that a send-once guard inside it sends: the function is a guard wrapper. */
function guardedParams(fn) {
  if (fn.__guarded) return fn.__guarded;
  const params = new Map(fn.params.map((param, index) => [param.type === 'Identifier' ? param.name : undefined, index]));
  const found = new Set();
  const calls = (node) => {
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && params.has(node.callee.name)) found.add(params.get(node.callee.name));
    childNodes(node).forEach(calls);
  };
  const guards = (node) => {
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'sendOnce' && node.arguments[2]) calls(node.arguments[2]);
    childNodes(node).forEach(guards);
  };
  guards(fn.body);
  Object.defineProperty(fn, '__guarded', { value: [...found], configurable: true });
  return fn.__guarded;
}

/**
 * Whether the arguments of a call carry the credential header: a key of that name, written out or held by a text
 * constant, in an argument or in the object a variable given as one (or spread into one) was made with.
 */
function carriesCredential(args, mod, resolveString, initOf) {
  let found = false;
  const seen = new Set();
  const visit = (node) => {
    if (found || !node || seen.has(node) || isFunction(node)) return;
    seen.add(node);
    if (node.type === 'Identifier') {
      visit(initOf(node));
      return;
    }
    if (node.type === 'Property') {
      const key = node.computed ? (node.key.type === 'Identifier' ? resolveString(mod, node.key.name) : literalText(node.key)) : keyName(node.key);
      if (typeof key === 'string' && key.toLowerCase() === CREDENTIAL_HEADER) found = true;
      visit(node.value);
      return;
    }
    if (node.type === 'SpreadElement') {
      visit(node.argument);
      return;
    }
    if (node.type === 'MemberExpression') return;
    childNodes(node).forEach(visit);
  };
  args.forEach(visit);
  return found;
}

const changeDoor = {
  meta: {
    type: 'problem',
    docs: { description: 'a change goes to the gateway through QVRequest.change, which reads its success indicator' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      aroundTheDoor:
        'QVRequest.{{method}} sends a change (it runs in a sendOnce send): use QVRequest.change, which reads the answer\'s success indicator before the flow keeps its response',
      aroundTheDoorThrough:
        'this call sends a change past the door: from a sendOnce send it reaches QVRequest.{{method}} in {{file}}; send it through QVRequest.change, which reads the answer\'s success indicator',
      changeVerb:
        'QVRequest.{{method}} changes something: send the {{verb}} through QVRequest.change (method "{{verb}}"), which reads the answer\'s success indicator',
      credential:
        'this request carries the customer\'s password (the credential header) and reaches QVRequest.{{method}}{{where}}: send it through QVRequest.change',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const file = context.filename;
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    const { top, rank } = placeOf(fromRel);
    if (rank === undefined || top === 'host' || top === 'platform' || TEST_FILE.test('/' + fromRel)) return {};
    const parser = context.languageOptions?.parser ?? require('@typescript-eslint/parser');
    freshTexts();
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    visitorKeys ??= sourceCode.visitorKeys;
    const calls = [];
    return {
      CallExpression: (node) => calls.push(node),
      'Program:exit'(program) {
        const here = indexModule(program, file);
        // a walk reads only files that may reach the connector; a guard wrapper is looked for only where a guard is
        const resolve = resolver(parser, reachesConnector);
        const resolveGuard = resolver(parser, reachesGuard);
        const reported = new Set();
        const report = (node, messageId, data) => {
          if (reported.has(node)) return;
          reported.add(node);
          context.report({ node, messageId, data });
        };
        const fileOf = (mod) => path.relative(path.dirname(file), mod.file).split(path.sep).join('/');
        // a text constant of the module, or of the module it is imported from
        const resolveString = (mod, name) => {
          if (mod.strings.has(name)) return mod.strings.get(name);
          const imported = mod.imports.get(name);
          const target = imported && loadModule(imported.file, parser);
          const local = target?.exports.get(imported.name);
          return local !== undefined ? target.strings.get(local) : undefined;
        };
        // the object a variable of this file was made with
        const initOf = (identifier) => {
          try {
            for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
              const def = scope.set.get(identifier.name)?.defs[0];
              if (def) return def.node.type === 'VariableDeclarator' && def.node.init?.type === 'ObjectExpression' ? def.node.init : undefined;
            }
          } catch {
            // a node the scope manager does not know
          }
          return undefined;
        };
        // each call knows the class it is written in, for its `this`
        const markClasses = (node, cls, mod) => {
          if ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && node.id) cls = mod.classes.get(node.id.name) ?? cls;
          if (node.type === 'CallExpression' && cls) Object.defineProperty(node, '__enclosingClass', { value: cls, configurable: true });
          childNodes(node).forEach((child) => markClasses(child, cls, mod));
        };
        const marked = new WeakSet();
        const entering = (fn, mod) => {
          if (marked.has(fn)) return;
          marked.add(fn);
          markClasses(fn, mod.classOf.get(fn), mod);
        };

        /**
         * Follows what runs from `start`; every connector call past the door it reaches is handed on, with where to
         * report it: itself when it is in this file, else the call of this file by which the walk left it.
         */
        const follow = (start, onFound, mod = here, anchor = undefined) => {
          const seen = new Set();
          let budget = MOST_FUNCTIONS_WALKED;
          const walk = (node, inMod, at) => {
            if (seen.has(node)) return;
            seen.add(node);
            if (node.type === 'CallExpression') {
              const name = calledName(node.callee);
              if (name !== undefined && isConnectorCall(node.callee, name)) onFound(at ?? node, name, inMod);
              else if (budget > 0 && !FAILURE_REPORTS.has(name)) {
                for (const target of resolve(node, inMod)) {
                  if (callsTheDoor(target.fn)) continue;
                  budget -= 1;
                  entering(target.fn, target.mod);
                  walk(target.fn.body, target.mod, at ?? (target.mod === here ? undefined : node));
                }
              }
            }
            childNodes(node).forEach((child) => walk(child, inMod, at));
          };
          walk(start, mod, anchor);
        };
        const fromSend = (found, method, mod) => {
          if (mod === here && calledName(found.callee) === method && isConnectorCall(found.callee, method)) report(found, 'aroundTheDoor', { method });
          else report(found, 'aroundTheDoorThrough', { method, file: fileOf(mod) });
        };

        // the class a call of this file is written in, for its `this`
        for (const node of calls) {
          for (let up = node.parent; up; up = up.parent) {
            if (up.type !== 'ClassDeclaration' && up.type !== 'ClassExpression') continue;
            const cls = here.classes.get(up.id?.name ?? up.__boundName);
            if (cls && node.callee.type === 'MemberExpression') Object.defineProperty(node, '__enclosingClass', { value: cls, configurable: true });
            break;
          }
        }
        for (const node of calls) {
          const name = calledName(node.callee);
          const connector = name !== undefined && isConnectorCall(node.callee, name);
          // a send-once guard's send, and the send handed to a guard wrapper: a function, or a name that holds one
          if (node.callee.type === 'Identifier' && name === 'sendOnce' && node.arguments[2]) follow(node.arguments[2], fromSend);
          const handsSend = node.arguments.some((arg) => isFunction(arg) || arg.type === 'Identifier');
          for (const target of connector || !handsSend ? [] : resolveGuard(node, here)) {
            for (const index of guardedParams(target.fn)) if (node.arguments[index]) follow(node.arguments[index], fromSend);
          }
          const verb = changeVerbOf(node);
          if (verb) report(node, 'changeVerb', { method: name, verb });
          if (!carriesCredential(node.arguments, here, resolveString, initOf)) continue;
          if (connector) report(node, 'credential', { method: name, where: '' });
          for (const target of connector ? [] : resolve(node, here)) {
            if (callsTheDoor(target.fn)) continue;
            entering(target.fn, target.mod);
            const found = (_at, method, mod) => report(node, 'credential', { method, where: mod === here ? '' : ` in ${fileOf(mod)}` });
            follow(target.fn.body, found, target.mod, target.mod === here ? undefined : node);
          }
        }
      },
    };
  },
};

// A change's failure is ended by the shared ending (`shell/moneyChange`): an answer that never came says the outcome
// is unknown there. A failure path of a change (a `catch`, a promise's `.catch` or `.then` failure, and the functions
// it hands the failure to) that draws a message of its own (an alert, a sheet, or the failure's text handed on to be
// shown) goes around it and shows a lost answer as a failure. What the path handles is a change when it reaches the
// door of changes or a send-once guard.
const OWN_MESSAGES = new Map([
  ['QVAlert', new Set(['alert', 'description'])],
  ['QVBottomSheet', new Set(['show'])],
]);
const SHARED_ENDINGS = new Set(['alertChangeFailure', 'changeFailureText', 'endChangeAnimation', 'isLostAnswer', 'took']);
// the readers of a failure's text: a call handed what they read draws the failure's own words
const FAILURE_TEXT_READERS = new Set(['messageOf', 'failureText', 'failureDescription']);
// where a failure's text is kept or reported rather than shown
const NOT_SHOWN = new Set(['console', 'Promise', 'Error', 'QVError', 'events', 'AnalyticsCentral', 'Crashlytics', 'QVCrashlytics']);
const ENDED_LAYERS = new Set(['ui-kit', 'shell', 'features', 'server-driven', 'monitoring', 'app']);
// how many calls deep a failure path follows the functions it hands the failure to
const MOST_HANDOVER_DEPTH = 3;
// a failure path that hands the failure on in another form keeps an answer that never came through these
const KEEPS_LOST = new Set(['passedOn', 'isLostAnswer']);

// a class whose instance is a failure by its name, and the members of a record that hold a failure
const FAILURE_CLASS = /(Error|Exception|Failure)$/;
const FAILURE_MEMBERS = new Set(['error', 'erro', 'failure', 'falha', 'reason', 'message', 'mensagem']);

/**
 * What a failure path hands on in another form (thrown, rejected, or returned as a new error or a record of the
 * failure), with the failure itself gone: a lost answer handed on so is a failure to whoever ends it. Read in the
 * path's own body, not in the functions it defines.
 */
function dropsOfLost(handler, failure) {
  const found = [];
  const body = isFunction(handler) ? handler.body : handler;
  const keptAs = (value) => value && value.type === 'Identifier' && failure !== undefined && value.name === failure;
  // whether an expression reads the caught failure (its members, a call handed it), other than as it is
  const readsFailure = (node) => {
    if (!node || failure === undefined || keptAs(node)) return false;
    let reads = false;
    const look = (part) => {
      if (reads) return;
      if (part.type === 'Identifier' && part.name === failure) reads = true;
      else childNodes(part).forEach(look);
    };
    look(node);
    return reads;
  };
  const className = (node) => (node.callee.type === 'Identifier' ? node.callee.name : node.callee.type === 'MemberExpression' ? keyName(node.callee.property) : undefined);
  const newFailure = (node) => node.type === 'NewExpression' && className(node) !== 'Promise' && (FAILURE_CLASS.test(className(node) ?? '') || node.arguments.some((argument) => readsFailure(argument) || isFailureText(argument)));
  // a value returned in place of the failure: a new error, its text, or a record that holds one or is built from it
  const converted = (value) => {
    if (!value || keptAs(value)) return false;
    switch (value.type) {
      case 'NewExpression':
        return newFailure(value);
      case 'AwaitExpression':
      case 'TSAsExpression':
      case 'TSNonNullExpression':
      case 'TSSatisfiesExpression':
      case 'ChainExpression':
        return converted(value.argument ?? value.expression);
      case 'ConditionalExpression':
        return converted(value.consequent) || converted(value.alternate);
      case 'LogicalExpression':
        return converted(value.left) || converted(value.right);
      case 'CallExpression': {
        const resolves = value.callee.type === 'MemberExpression' && value.callee.object.type === 'Identifier' && value.callee.object.name === 'Promise' && calledName(value.callee) === 'resolve';
        return resolves ? converted(value.arguments[0]) : FAILURE_TEXT_READERS.has(calledName(value.callee));
      }
      case 'ObjectExpression':
        return value.properties.some((property) => {
          if (property.type !== 'Property') return readsFailure(property.argument);
          const member = property.value;
          if (keptAs(member)) return false;
          if (FAILURE_MEMBERS.has(keyName(property.key)) && (member.type === 'NewExpression' || member.type === 'TemplateLiteral' || (member.type === 'Literal' && typeof member.value === 'string'))) return true;
          return converted(member) || isFailureText(member) || readsFailure(member);
        });
      default:
        return isFailureText(value);
    }
  };
  let tells = false;
  const visit = (node, top) => {
    if (!top && isFunction(node)) return;
    if (node.type === 'CallExpression' && KEEPS_LOST.has(calledName(node.callee))) tells = true;
    if (node.type === 'ThrowStatement' && !keptAs(node.argument)) found.push(node);
    if (node.type === 'ReturnStatement' && converted(node.argument)) found.push(node);
    const rejects = node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && node.callee.object.name === 'Promise' && calledName(node.callee) === 'reject';
    if (rejects && !keptAs(node.arguments[0])) found.push(node);
    childNodes(node).forEach((child) => visit(child, false));
  };
  visit(body, true);
  // an arrow's answer is what it returns
  if (isFunction(handler) && body.type !== 'BlockStatement' && converted(body)) found.push(body);
  return tells ? [] : found;
}

function ownAlertOf(call) {
  const callee = call.callee;
  if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return undefined;
  const methods = OWN_MESSAGES.get(callee.object.name);
  const name = calledName(callee);
  return methods?.has(name) ? `${callee.object.name}.${name}` : undefined;
}

/** Whether an expression is a failure's text, or holds one (a fallback, a choice, a template, a record with it). */
function isFailureText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'CallExpression':
      return FAILURE_TEXT_READERS.has(calledName(node.callee));
    case 'MemberExpression':
      return !node.computed && keyName(node.property) === 'message';
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return isFailureText(node.expression);
    case 'LogicalExpression':
      return isFailureText(node.left) || isFailureText(node.right);
    case 'ConditionalExpression':
      return isFailureText(node.consequent) || isFailureText(node.alternate);
    case 'TemplateLiteral':
      return node.expressions.some(isFailureText);
    case 'ObjectExpression':
      return node.properties.some((property) => isFailureText(property.type === 'Property' ? property.value : property.argument));
    case 'ArrayExpression':
      return node.elements.some(isFailureText);
    default:
      return false;
  }
}

/** What a failure path draws of its own: an alert or a sheet, or any call handed the failure's text to show. */
function ownMessageOf(call) {
  const named = ownAlertOf(call);
  if (named) return named;
  const name = calledName(call.callee);
  const object = call.callee.type === 'MemberExpression' && call.callee.object.type === 'Identifier' ? call.callee.object.name : undefined;
  if (name === undefined || FAILURE_TEXT_READERS.has(name) || FAILURE_REPORTS.has(name) || NOT_SHOWN.has(name) || NOT_SHOWN.has(object)) return undefined;
  return call.arguments.some(isFailureText) ? `${name}()` : undefined;
}

function isChangeSend(callee) {
  if (callee.type === 'Identifier') return callee.name === 'sendOnce';
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'QVRequest' && calledName(callee) === 'change';
}

const changeFailure = {
  meta: {
    type: 'problem',
    docs: { description: "a change's failure path ends through the shared ending, which tells an answer that never came apart" },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      ownMessage:
        "{{call}} ends a change's failure with a message of its own, so an answer that never came shows as a failure: end it through alertChangeFailure (an alert), changeFailureText (a sheet's or a field's text) or endChangeAnimation (the password's animation)",
      dropsLost:
        "a change's failure handed on in another form loses an answer that never came, which its ender then shows as a failure: hand it on through passedOn(failure, as), or as it is",
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const file = context.filename;
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    const { top } = placeOf(fromRel);
    if (!ENDED_LAYERS.has(top) || fromRel.startsWith('shell/moneyChange/') || TEST_FILE.test('/' + fromRel) || WALK_FILE.test(fromRel)) return {};
    freshTexts();
    if (!reachesConnector(file) && !reachesGuard(file)) return {};
    const parser = context.languageOptions?.parser ?? require('@typescript-eslint/parser');
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    visitorKeys ??= sourceCode.visitorKeys;
    // each failure path: what it handles and the function or block that handles it
    const paths = [];
    const calls = [];
    return {
      CatchClause: (node) => paths.push({ handled: node.parent.block, handler: node.body, failure: node.param?.type === 'Identifier' ? node.param.name : undefined }),
      CallExpression(node) {
        calls.push(node);
        const name = calledName(node.callee);
        if (node.callee.type !== 'MemberExpression') return;
        const handler = name === 'catch' ? node.arguments[0] : name === 'then' ? node.arguments[1] : undefined;
        if (handler) paths.push({ handled: node.callee.object, handler, failure: isFunction(handler) && handler.params[0]?.type === 'Identifier' ? handler.params[0].name : undefined });
      },
      'Program:exit'(program) {
        const here = indexModule(program, file);
        for (const node of calls) {
          for (let up = node.parent; up; up = up.parent) {
            if (up.type !== 'ClassDeclaration' && up.type !== 'ClassExpression') continue;
            const cls = here.classes.get(up.id?.name ?? up.__boundName);
            if (cls && node.callee.type === 'MemberExpression') Object.defineProperty(node, '__enclosingClass', { value: cls, configurable: true });
            break;
          }
        }
        const resolve = resolver(parser, (target) => reachesConnector(target) || reachesGuard(target));
        // a function of another file is read with the class it is written in, for its `this`
        const markClasses = (node, cls, mod) => {
          if ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && node.id) cls = mod.classes.get(node.id.name) ?? cls;
          if (node.type === 'CallExpression' && cls) Object.defineProperty(node, '__enclosingClass', { value: cls, configurable: true });
          childNodes(node).forEach((child) => markClasses(child, cls, mod));
        };
        const marked = new WeakSet();
        const entering = (fn, mod) => {
          if (mod === here || marked.has(fn)) return;
          marked.add(fn);
          markClasses(fn, mod.classOf.get(fn), mod);
        };
        // a function of this file a failure is handed to: by its name, or as a method of `this`
        const ownFunctions = (node) => {
          if (node.type === 'Identifier') return here.functions.get(node.name) ?? [];
          if (node.type === 'MemberExpression' && node.object.type === 'ThisExpression' && !node.computed) return here.functions.get(keyName(node.property)) ?? [];
          return [];
        };
        // what the calls of this file hand a parameter of theirs: the send or the failure's callback a function is given
        const handedTo = (identifier) => {
          for (let fn = identifier.parent; fn; fn = fn.parent) {
            if (!isFunction(fn)) continue;
            const index = fn.params.findIndex((param) => param.type === 'Identifier' && param.name === identifier.name);
            if (index < 0) continue;
            const holder = fn.parent;
            const name = fn.id?.name ?? (holder?.type === 'VariableDeclarator' ? holder.id.name : keyName(holder?.key));
            return name === undefined ? [] : calls.filter((call) => calledName(call.callee) === name && call.arguments[index]).map((call) => call.arguments[index]);
          }
          return [];
        };
        const bodiesOf = (node) => (isFunction(node) ? [node.body] : ownFunctions(node).map((fn) => fn.body));
        const resolveAny = resolver(parser, () => true);
        // the calls a failure path makes, with the functions it hands the failure to: those of this file, and those
        // of other files, whose calls are told by the call of this file that leads to them
        const pathCalls = (handler) => {
          const found = [];
          const seen = new Set();
          const visit = (node, depth, mod, at) => {
            if (!node || seen.has(node)) return;
            seen.add(node);
            if (node.type === 'CallExpression') {
              found.push({ call: node, mod, at });
              if (depth < MOST_HANDOVER_DEPTH) {
                const inFile = mod === here ? [...bodiesOf(node.callee), ...(node.callee.type === 'Identifier' && node.callee.parent ? handedTo(node.callee) : []).flatMap(bodiesOf)] : [];
                for (const body of inFile) visit(body, depth + 1, here, at);
                for (const target of inFile.length > 0 ? [] : resolveAny(node, mod)) {
                  if (target.mod === here && mod === here) continue;
                  entering(target.fn, target.mod);
                  visit(target.fn.body, depth + 1, target.mod, at ?? node);
                }
              }
            }
            childNodes(node).forEach((child) => visit(child, depth, mod, at));
          };
          if (isFunction(handler)) visit(handler.body, 0, here, undefined);
          else if (handler.type === 'BlockStatement') visit(handler, 0, here, undefined);
          else if (ownFunctions(handler).length > 0) for (const fn of ownFunctions(handler)) visit(fn.body, 1, here, undefined);
          else visit({ type: 'CallExpression', callee: handler, arguments: [] }, 0, here, handler);
          return found;
        };
        // whether what a path handles reaches the door of changes or a send-once guard
        const reachesChange = (start) => {
          const seen = new Set();
          let budget = MOST_FUNCTIONS_WALKED;
          let found = false;
          const walk = (node, inMod) => {
            if (found || seen.has(node)) return;
            seen.add(node);
            if (node.type === 'CallExpression') {
              if (isChangeSend(node.callee)) {
                found = true;
                return;
              }
              let targets = budget > 0 ? resolve(node, inMod) : [];
              // a member of what a class's own call hands back (`Service.getInstance().send()`): the class's method
              const inner = node.callee.type === 'MemberExpression' ? node.callee.object : undefined;
              if (targets.length === 0 && budget > 0 && inner?.type === 'CallExpression' && inner.callee.type === 'MemberExpression' && inner.callee.object.type === 'Identifier') {
                targets = resolve({ type: 'CallExpression', callee: { type: 'MemberExpression', computed: false, object: inner.callee.object, property: node.callee.property }, arguments: [] }, inMod);
              }
              if (targets.length === 0 && inMod === here && node.callee.type === 'Identifier' && node.callee.parent) {
                for (const handed of handedTo(node.callee)) for (const body of isFunction(handed) || handed.type !== 'Identifier' ? [handed] : bodiesOf(handed)) walk(body, here);
              }
              for (const target of targets) {
                if (callsTheDoor(target.fn)) {
                  found = true;
                  return;
                }
                budget -= 1;
                entering(target.fn, target.mod);
                walk(target.fn.body, target.mod);
              }
            }
            childNodes(node).forEach((child) => walk(child, inMod));
          };
          walk(start, here);
          return found;
        };
        // a shared ending, or a function that hands the failure to one (a feature's own reading of its failure texts)
        const resolveEnding = resolver(parser, reachesEnding);
        const endsShared = ({ call, mod }) =>
          SHARED_ENDINGS.has(calledName(call.callee)) ||
          resolveEnding(call, mod).some(({ fn }) => {
            let found = false;
            const visit = (node) => {
              if (found) return;
              if (node.type === 'CallExpression' && SHARED_ENDINGS.has(calledName(node.callee))) found = true;
              else childNodes(node).forEach(visit);
            };
            visit(fn.body);
            return found;
          });
        const reported = new Set();
        for (const { handled, handler, failure } of paths) {
          const drops = isFunction(handler) || handler.type === 'BlockStatement' ? dropsOfLost(handler, failure) : [];
          if (drops.length > 0 && reachesChange(handled)) for (const node of drops) context.report({ node, messageId: 'dropsLost' });
          const made = pathCalls(handler);
          if (made.some(endsShared)) continue;
          const own = made.filter(({ call, at }) => ownMessageOf(call) && !reported.has(at ?? call));
          if (own.length === 0 || !reachesChange(handled)) continue;
          for (const { call, at } of own) {
            reported.add(at ?? call);
            context.report({ node: at ?? call, messageId: 'ownMessage', data: { call: ownMessageOf(call) } });
          }
        }
      },
    };
  },
};

module.exports = { meta: { name: 'layers' }, rules: { order, 'host-access': hostAccess, 'change-door': changeDoor, 'change-failure': changeFailure }, violationOf };
