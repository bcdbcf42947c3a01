// Sums a heap snapshot of a built page by constructor and by the module that retains each object, reading the
// build's hidden source maps to name the modules and the minified constructors.
//
// An object's module is its own where the snapshot gives it a place in a script (a function, or an object made by
// a constructor), the module that declares the variable it is held by in a chunk's top-level scope, and otherwise
// its immediate dominator's: the object that every path from the roots to it passes through, so that freeing that
// one frees it. A chunk's top-level code (its module function and what only it holds) is counted for the chunk.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

// the browser's own objects and the scripts' source text are held outside the engine's heap
const outsideHeap = (type, name) =>
  type === 'synthetic' || (type === 'native' && (!name.startsWith('system / ') || name === 'system / ExternalStringData'));

/** A chunk of the build: its text by line, its source map, and the module that declares each top-level name. */
function chunkReader(outDir, checkout) {
  const chunks = new Map();
  const moduleName = (mapFile, source) => {
    if (source.startsWith('\0') || !source.includes('/')) return source.replace(/^\0/, '');
    const absolute = path.resolve(path.dirname(mapFile), source);
    const packaged = absolute.lastIndexOf('/node_modules/');
    return packaged >= 0 ? absolute.slice(packaged + 1) : path.relative(checkout, absolute);
  };
  return (url) => {
    if (chunks.has(url)) return chunks.get(url);
    let chunk = null;
    const file = /\/assets\/([^/?#]+\.js)$/.exec(url)?.[1];
    const script = file && path.join(outDir, 'assets', file);
    if (script && existsSync(`${script}.map`)) {
      const payload = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
      const map = new SourceMap(payload);
      const text = readFileSync(script, 'utf8');
      const lines = text.split('\n');
      const originals = new Map(payload.sources.map((source, index) => [source, payload.sourcesContent?.[index]?.split('\n')]));
      const at = (line, column) => {
        const entry = map.findEntry(line, column);
        return entry.originalSource === undefined ? undefined : entry;
      };
      const moduleAt = (line, column) => {
        const entry = at(line, column);
        return entry ? moduleName(`${script}.map`, entry.originalSource) : undefined;
      };
      let found;
      const names = () => {
        if (found) return found;
        found = { declared: new Map(), functions: new Map() };
        const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
        const moduleOf = (identifier) => {
          const { line, character } = source.getLineAndCharacterOfPosition(identifier.getStart(source));
          return moduleAt(line, character);
        };
        const declare = (identifier) => found.declared.set(identifier.text, moduleOf(identifier));
        const bindings = (node) => {
          if (ts.isIdentifier(node)) declare(node);
          else if (ts.isObjectBindingPattern(node) || ts.isArrayBindingPattern(node)) {
            node.elements.forEach((element) => element.name && bindings(element.name));
          }
        };
        for (const statement of source.statements) {
          if (ts.isVariableStatement(statement)) statement.declarationList.declarations.forEach((d) => bindings(d.name));
          else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) declare(statement.name);
        }
        // a function's name as the engine gives it: its own, or that of the binding or member it is put in
        const isFunction = (node) =>
          node && (ts.isFunctionExpression(node) || ts.isArrowFunction(node) || ts.isClassExpression(node));
        const nameOf = (node) => {
          if ((ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isClassLike(node)) && node.name) return node.name;
          if ((ts.isMethodDeclaration(node) || ts.isGetAccessor(node) || ts.isSetAccessor(node)) && ts.isIdentifier(node.name)) return node.name;
          if ((ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) && isFunction(node.initializer) && ts.isIdentifier(node.name)) return node.name;
          return undefined;
        };
        const visit = (node) => {
          const name = nameOf(node);
          if (name) {
            const module = moduleOf(name);
            const known = found.functions.get(name.text);
            found.functions.set(name.text, known === undefined || known === module ? module : null);
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
        return found;
      };
      chunk = {
        name: file.replace(/-[\w-]{8}\.js$/, '.js'),
        moduleAt,
        // the name a function had in its source, from the place the engine gives it (its parameters' parenthesis)
        originalName(line, column) {
          const before = /([\w$]+)\s*$/.exec((lines[line] ?? '').slice(0, column));
          if (!before) return undefined;
          const entry = at(line, column - before[0].length);
          const original = entry && originals.get(entry.originalSource)?.[entry.originalLine];
          const name = original && /^(?:(?:async\s+)?function\s*\*?\s*|class\s+)?([\w$]+)/.exec(original.slice(entry.originalColumn))?.[1];
          return name && name !== 'function' ? name : before[1];
        },
        // the module that declares a top-level name of the chunk
        declaredBy(name) {
          return names().declared.get(name);
        },
        // the module of the functions of that name in the chunk, when they all come from one
        functionOf(name) {
          return names().functions.get(name) ?? undefined;
        },
      };
    }
    chunks.set(url, chunk);
    return chunk;
  };
}

/** Immediate dominators from the snapshot's root over its strong edges (Cooper, Harvey and Kennedy). */
function dominators(count, firstEdge, edges, edgeFields, toField, typeField, weak) {
  const postorder = new Int32Array(count).fill(-1);
  const byPostorder = new Int32Array(count);
  const stack = new Int32Array(count);
  const cursor = new Int32Array(count);
  const visited = new Uint8Array(count);
  let depth = 0;
  let next = 0;
  stack[0] = 0;
  visited[0] = 1;
  cursor[0] = firstEdge[0];
  while (depth >= 0) {
    const node = stack[depth];
    let pushed = false;
    for (let edge = cursor[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      if (edges[edge + typeField] === weak) continue;
      const to = edges[edge + toField];
      if (visited[to]) continue;
      cursor[node] = edge + edgeFields;
      visited[to] = 1;
      cursor[to] = firstEdge[to];
      stack[++depth] = to;
      pushed = true;
      break;
    }
    if (!pushed) {
      postorder[node] = next;
      byPostorder[next++] = node;
      depth -= 1;
    }
  }
  // predecessors, by postorder number
  const inCount = new Int32Array(next + 1);
  for (let node = 0; node < count; node += 1) {
    if (postorder[node] < 0) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      if (edges[edge + typeField] !== weak) inCount[postorder[edges[edge + toField]] + 1] += 1;
    }
  }
  for (let index = 1; index <= next; index += 1) inCount[index] += inCount[index - 1];
  const predecessors = new Int32Array(inCount[next]);
  const filled = inCount.slice(0, next);
  for (let node = 0; node < count; node += 1) {
    if (postorder[node] < 0) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      if (edges[edge + typeField] !== weak) predecessors[filled[postorder[edges[edge + toField]]]++] = postorder[node];
    }
  }
  const rootNumber = next - 1;
  const dominator = new Int32Array(next).fill(-1);
  dominator[rootNumber] = rootNumber;
  for (let changed = true; changed; ) {
    changed = false;
    for (let number = rootNumber - 1; number >= 0; number -= 1) {
      let chosen = -1;
      for (let index = inCount[number]; index < inCount[number + 1]; index += 1) {
        let other = predecessors[index];
        if (dominator[other] < 0) continue;
        if (chosen < 0) {
          chosen = other;
          continue;
        }
        let mine = chosen;
        while (mine !== other) {
          while (mine < other) mine = dominator[mine];
          while (other < mine) other = dominator[other];
        }
        chosen = mine;
      }
      if (chosen >= 0 && dominator[number] !== chosen) {
        dominator[number] = chosen;
        changed = true;
      }
    }
  }
  return { postorder, byPostorder, dominator, reached: next };
}

/** The snapshot's engine heap summed by constructor and by retaining module, in bytes. */
export function analyseSnapshot(snapshot, { outDir, checkout }) {
  const meta = snapshot.snapshot.meta;
  const { nodes, edges, strings, locations } = snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const [nodeTypes] = meta.node_types;
  const [edgeTypes] = meta.edge_types;
  const field = (name) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(field);
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((name) => meta.edge_fields.indexOf(name));
  const count = nodes.length / nodeFields;
  const typeOf = (node) => nodeTypes[nodes[node * nodeFields + typeAt]];
  const nameOf = (node) => strings[nodes[node * nodeFields + nameAt]];
  const sizeOf = (node) => nodes[node * nodeFields + sizeAt];
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * nodeFields + edgeCountAt] * edgeFields;
    firstEdge[node + 1] = edge;
  }
  // edges name their target by its place in the node array; by ordinal from here on
  const edgeTo = new Uint32Array(edges.length);
  for (let edge = 0; edge < edges.length; edge += edgeFields) {
    edgeTo[edge] = edges[edge + edgeTypeAt];
    edgeTo[edge + 1] = edges[edge + edgeNameAt];
    edgeTo[edge + 2] = edges[edge + edgeToAt] / nodeFields;
  }
  const edgeName = (edge) => {
    const type = edgeTypes[edgeTo[edge]];
    return type === 'element' || type === 'hidden' ? String(edgeTo[edge + 1]) : strings[edgeTo[edge + 1]];
  };
  const { postorder, byPostorder, dominator, reached } = dominators(
    count,
    firstEdge,
    edgeTo,
    edgeFields,
    2,
    0,
    edgeTypes.indexOf('weak'),
  );

  const chunkOf = chunkReader(outDir, checkout);
  const scriptUrl = (node) => nameOf(node).replace(/^system \/ Script \/ /, '');
  const locationFields = meta.location_fields;
  const [locObject, locScript, locLine, locColumn] = ['object_index', 'script_object_index', 'line', 'column'].map((name) =>
    locationFields.indexOf(name),
  );
  const placeOf = new Map();
  for (let index = 0; index < locations.length; index += locationFields.length) {
    placeOf.set(locations[index + locObject] / nodeFields, {
      url: scriptUrl(locations[index + locScript] / nodeFields),
      line: locations[index + locLine],
      column: locations[index + locColumn],
    });
  }
  const edgeTarget = (node, name) => {
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      if (edgeName(edge) === name) return edgeTo[edge + 2];
    }
    return -1;
  };
  const dominatorOf = (node) => (postorder[node] < 0 ? -1 : byPostorder[dominator[postorder[node]]]);

  // each node's own module, where it has one
  const own = new Map();
  const chunkLabel = (url) => `(top-level code of ${chunkOf(url)?.name ?? url})`;
  for (const [node, place] of placeOf) {
    const chunk = chunkOf(place.url);
    if (typeOf(node) === 'object' && nameOf(node) === 'Generator' && place.line === 0 && place.column === 0) {
      // a module's evaluation: its top-level code, and the scope its top-level names live in
      own.set(node, chunkLabel(place.url));
      const scope = edgeTarget(node, 'context');
      if (scope < 0 || !chunk) continue;
      own.set(scope, chunkLabel(place.url));
      const names = edgeTarget(scope, 'scope_info');
      if (names >= 0) own.set(names, chunkLabel(place.url));
      for (let edge = firstEdge[scope]; edge < firstEdge[scope + 1]; edge += edgeFields) {
        if (edgeTypes[edgeTo[edge]] !== 'context') continue;
        const target = edgeTo[edge + 2];
        const declaredBy = chunk.declaredBy(edgeName(edge));
        if (declaredBy && dominatorOf(target) === scope) own.set(target, declaredBy);
      }
    } else if (chunk) {
      own.set(node, chunk.moduleAt(place.line, place.column) ?? chunkLabel(place.url));
    } else {
      own.set(node, `(${place.url.replace(/^https?:\/\/[^/]+\//, '') || 'the page'})`);
    }
  }
  // a function's shared code is its closures' module, or, for a function never made, the module whose functions
  // of that name the chunk holds
  for (const node of placeOf.keys()) {
    if (typeOf(node) !== 'closure' || !own.has(node)) continue;
    const shared = edgeTarget(node, 'shared');
    if (shared >= 0 && !own.has(shared)) own.set(shared, own.get(node));
  }
  for (let node = 0; node < count; node += 1) {
    const name = nameOf(node);
    if (typeOf(node) === 'code' && name.startsWith('system / Script / ')) own.set(node, chunkLabel(scriptUrl(node)));
    if (typeOf(node) !== 'code' || !name.startsWith('system / SharedFunctionInfo') || own.has(node)) continue;
    const script = edgeTarget(node, 'script');
    const chunk = script >= 0 && chunkOf(scriptUrl(script));
    if (!chunk) continue;
    const module = chunk.functionOf(name.split(' / ')[2] ?? '');
    if (module) own.set(node, module);
  }

  const constructorOf = (node) => {
    const type = typeOf(node);
    const name = nameOf(node);
    if (type.endsWith('string')) return '(string)';
    if (type === 'closure') return '(closure)';
    if (type === 'number') return '(number)';
    if (type === 'array') return name ? `(array) ${name}` : '(array)';
    if (name.startsWith('system / ')) return name.split(' / ').slice(0, 2).join(' / ');
    const place = type === 'object' && placeOf.get(node);
    const chunk = place && chunkOf(place.url);
    if (!chunk) return name.replace(/\s*@\d+/g, '');
    const module = chunk.moduleAt(place.line, place.column);
    return `${chunk.originalName(place.line, place.column) ?? name} (${module ? path.basename(module) : chunk.name})`;
  };

  // first what each node's dominators give it, then, for a node that the roots share with the modules (code the
  // engine also keeps in its caches, a name every module uses), the label of its nearest labelled retainer
  const ENGINE = '(the engine and the page)';
  const module = new Array(count);
  for (let number = reached - 1; number >= 0; number -= 1) {
    const node = byPostorder[number];
    const parent = dominator[number];
    const owner = own.get(node) ?? (parent === number ? undefined : module[byPostorder[parent]]);
    if (owner !== undefined) module[node] = owner;
  }
  const queue = [];
  for (let node = 0; node < count; node += 1) if (module[node] !== undefined) queue.push(node);
  // what the engine itself holds: the page's global context and the roots that are the engine's own
  for (let node = 0; node < count; node += 1) {
    const name = nameOf(node);
    const engineRoot = typeOf(node) === 'synthetic' && /^\((Builtins|Read-only roots|Strong root list|Startup object cache|Bootstrapper|Smi roots)\)$/.test(name);
    if (!engineRoot && !name.startsWith('system / NativeContext')) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const to = edgeTo[edge + 2];
      if (module[to] === undefined && edgeTypes[edgeTo[edge]] !== 'weak') {
        module[to] = ENGINE;
        queue.push(to);
      }
    }
  }
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const to = edgeTo[edge + 2];
      if (module[to] !== undefined || edgeTypes[edgeTo[edge]] === 'weak' || typeOf(to) === 'synthetic') continue;
      module[to] = module[node];
      queue.push(to);
    }
  }
  const constructors = new Map();
  const modules = new Map();
  // each module's by constructor
  const both = new Map();
  let total = 0;
  const add = (table, key, size) => table.set(key, (table.get(key) ?? 0) + size);
  for (let node = 0; node < count; node += 1) {
    const type = typeOf(node);
    const name = nameOf(node);
    if (outsideHeap(type, name)) continue;
    const size = sizeOf(node);
    total += size;
    const made = constructorOf(node);
    const held = module[node] ?? '(held by the roots alone)';
    add(constructors, made, size);
    add(modules, held, size);
    if (!both.has(held)) both.set(held, new Map());
    add(both.get(held), made, size);
  }
  const heldBy = (node) => module[node] ?? '(held by the roots alone)';
  return { total, constructors, modules, both, nodes: { count, typeOf, nameOf, sizeOf, heldBy, constructorOf } };
}

/** The rows of two summaries' tables, the largest difference first. */
export function differences(before, after) {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys]
    .map((key) => ({ key, before: before.get(key) ?? 0, after: after.get(key) ?? 0 }))
    .map((row) => ({ ...row, difference: row.after - row.before }))
    .sort((a, b) => Math.abs(b.difference) - Math.abs(a.difference));
}
