// Where the app listens for an event from outside it, read from the code: each call of the door of such listeners
// (`QVEventEmitter` of platform/core/host/), with the life it gives, and each listener added past the door (a raw
// emitter, a link or app-state listener, the system back). The host's own forms (host/) are the door's base.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { SOURCE_FOLDERS, sourceFiles } from './importGraph.mjs';

const IGNORE = /(^|\/)(node_modules|dist[^/]*|__fixtures__|fixtures|testing)(\/|$)|\.(test|e2e|fixture)\.[cm]?[jt]sx?$/;
const DOOR = 'platform/core/host/QVEventEmitter.ts';
const DOOR_CALLS = /^(addListener|addLinkListener|addAppStateListener|addScreenReaderListener|create\w*EventEmitter\w*)$/;
// the emitters of events from outside, by the name they are reached under, and how a listener is added to each
const RAW = new Map([
  ['Linking', 'addEventListener'],
  ['AppState', 'addEventListener'],
  ['AccessibilityInfo', 'addEventListener'],
  ['DeviceEventEmitter', 'addListener'],
  ['BackHandler', 'addEventListener'],
  ['QVBackHandler', 'addEventListener'],
]);

// The life a door call gives: a `wholeApp` record (with its why), 'screen', or the session's by default.
function lifeOf(call) {
  for (const arg of call.arguments) {
    if (ts.isStringLiteral(arg) && (arg.text === 'screen' || arg.text === 'session')) return { life: arg.text };
    if (ts.isObjectLiteralExpression(arg)) {
      if (arg.properties.some((property) => property.name?.getText() === 'screen')) return { life: 'screen' };
      const whole = arg.properties.find((property) => property.name?.getText() === 'wholeApp');
      if (whole && ts.isPropertyAssignment(whole)) {
        const why = ts.isStringLiteralLike(whole.initializer) ? whole.initializer.text : '';
        return { life: 'wholeApp', why };
      }
    }
  }
  return { life: 'session' };
}

export function hostListenersUnder(root) {
  const door = [];
  const raw = [];
  for (const file of sourceFiles(root, SOURCE_FOLDERS, IGNORE)) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (IGNORE.test(rel) || rel.startsWith('host/')) continue;
    const text = readFileSync(file, 'utf8');
    if (!/QVEventEmitter|addEventListener|addListener|NativeEventEmitter|\.subscribe\(/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const visit = (node) => {
      if (ts.isNewExpression(node) && node.expression.getText() === 'NativeEventEmitter') {
        raw.push({ file: rel, line: lineOf(node), emitter: 'NativeEventEmitter' });
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const owner = node.expression.expression.getText();
        const name = node.expression.name.text;
        if (owner === 'QVEventEmitter' && DOOR_CALLS.test(name) && rel !== DOOR) {
          door.push({ file: rel, line: lineOf(node), call: name, ...lifeOf(node) });
        } else if (rel !== DOOR) {
          const emitter = owner.split('.').at(-1);
          const reached = RAW.get(emitter) === name || (emitter === 'events' && name === 'addListener') || (emitter === 'accessibility' && name === 'subscribe');
          if (reached) raw.push({ file: rel, line: lineOf(node), emitter });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { door, raw };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.stdout.write(JSON.stringify(hostListenersUnder(path.resolve(process.argv[2] ?? '.'))));
}
