// A read or a change is the screen's whose code sends it, named where it is sent: every request of the connector
// above the platform says whose it is (its `screen`, taken with `useItsScreen` or a class screen's own route), or
// that it fills its session (`fillsSession`, `SESSION_READ`) or outlives it, or passes on what its caller said (an
// options parameter, a spread of one). So is the loader that waits for it: each show and hide names its screen, and
// only the loader's own end of a session hides it for every screen.
const path = require('node:path');

// the connector's sends, and the place of their options among the arguments
const OPTIONS_AT = { get: 4, post: 4, put: 4, delete: 4, doRequest: 3, doRequest2: 5, requestLargeFiles: 3, requestServer: 3, change: 3 };
const NAMING = new Set(['screen', 'fillsSession', 'outlivesSession']);
const SESSION_CONSTANTS = new Set(['SESSION_READ']);
const TOPS = new Set(['shell', 'features', 'server-driven', 'monitoring', 'app', 'platform', 'ui-kit', 'design-system']);
const TEST_FILE = /(\.test\.[jt]sx?|\.fixture\.[jt]sx?|\.e2e\.ts|\/__fixtures__\/)/;
// the loader's calls that name the screen whose wait they show or end, first of their arguments
const LOADER_CALLS = new Map([
  ['QVLoaderIndicator', new Set(['show', 'showLoaderFetchingData', 'showLoaderOverlay', 'hide'])],
  ['ScreenParts', new Set(['showLoader', 'hideLoader'])],
]);
const EVERY_SCREEN = 'hideForEveryScreen';
const LOADER_HOME = 'ui-kit/loader/';


// the parameters of every function around the node
function isParameter(node, name) {
  for (let at = node.parent; at; at = at.parent) {
    if (!at.params) continue;
    const named = (param) =>
      (param.type === 'Identifier' && param.name === name) ||
      (param.type === 'AssignmentPattern' && param.left.type === 'Identifier' && param.left.name === name) ||
      (param.type === 'TSParameterProperty' && isNamed(param.parameter, name));
    if (at.params.some(named)) return true;
  }
  return false;
}

function isNamed(param, name) {
  return (param.type === 'Identifier' && param.name === name) || (param.type === 'AssignmentPattern' && param.left.name === name);
}

// whether the options given name a screen, the session, or pass on the caller's
function namesItsScreen(options, call) {
  if (!options) return false;
  if (options.type === 'Identifier') return SESSION_CONSTANTS.has(options.name) || isParameter(call, options.name);
  if (options.type === 'ObjectExpression') {
    return options.properties.some(
      (property) =>
        (property.type === 'SpreadElement' && namesItsScreen(property.argument, call)) ||
        (property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && NAMING.has(property.key.name)),
    );
  }
  if (options.type === 'MemberExpression') return !options.computed && options.property.name === 'screen';
  return false;
}

const namedScreen = {
  meta: {
    type: 'problem',
    docs: { description: 'a request of the connector names the screen whose code sends it, or its session' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      unnamed:
        'QVRequest.{{method}} names no screen: give it `screen` (useItsScreen, itsScreenOfRoute) or `fillsSession`, so its answer is handed to the screen whose code sent it and not to whichever is in focus',
      loaderUnnamed:
        '{{owner}}.{{method}} names no screen: give it the screen whose wait it is (the one its show named), so it never ends the loader another screen shows',
      everyScreen:
        'QVLoaderIndicator.hideForEveryScreen ends the loader of whichever screen shows it: hide the loader of the screen whose wait ended (`SESSION_WAIT` for what makes the session)',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const rel = path.relative(root, context.filename).split(path.sep).join('/');
    if (!TOPS.has(rel.split('/')[0]) || TEST_FILE.test('/' + rel)) return {};
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier') return;
        const owner = callee.object.name;
        const method = callee.property.name;
        if (owner === 'QVLoaderIndicator' && method === EVERY_SCREEN && !rel.startsWith(LOADER_HOME)) {
          context.report({ node, messageId: 'everyScreen' });
          return;
        }
        if (LOADER_CALLS.get(owner)?.has(method)) {
          if (node.arguments.length === 0) context.report({ node, messageId: 'loaderUnnamed', data: { owner, method } });
          return;
        }
        if (owner !== 'QVRequest') return;
        if (!(method in OPTIONS_AT)) return;
        if (namesItsScreen(node.arguments[OPTIONS_AT[method]], node)) return;
        context.report({ node, messageId: 'unnamed', data: { method } });
      },
    };
  },
};

module.exports = { meta: { name: 'screens' }, rules: { 'named-screen': namedScreen } };
