// Fails when the modules the first screen loads (everything the web entry reaches by value imports, import()
// excluded) bring one the first screen never draws. A barrel imported on start-up is the usual way in: import the
// module itself. It also fails when one of them names a text that the first screen's texts lack (the browser
// holds only those until the whole table comes: add its path to shell/i18n/firstScreenTexts.json), or a token of
// the default set that the first screen's tokens lack (add its name to design-system/tokens/firstScreenTokens.json).
// Usage: node tools/lint/firstLoad.mjs [root]   (the project root by default)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { importsOf, resolveAll, SOURCE_FOLDERS, sourceFiles } from './importGraph.mjs';

const ENTRIES = ['app/main.web.tsx', 'app/kitWeb.ts', 'app/startWeb.ts'];

// What loads when first needed.
const LATE = [
  ['the older kit as a whole', /^ui-kit\/index\.tsx?$/],
  ['the design system as a whole', /^design-system\/index\.tsx?$/],
  ['inactive token sets', /^design-system\/tokens\/sets\/(?!Calvina\.json)/],
  [
    "the whole default token set (the first screen's tokens come apart)",
    /^design-system\/tokens\/sets\/Calvina\.json$/,
  ],
  ['icon tables as built', /(qvIconSelection|zuvUvadiSelection)\.json$/],
  ['demo tables', /\/demo\/[^/]+\.json$|^app\/demo\//],
  ['calendars', /^(react-native-calendars|xdate)(\/|$)/],
  ['lodash', /^lodash(-es)?(\/|$)/],
  ['decimal.js', /^decimal\.js$/],
  ['the linear-time pattern engine', /^re2js$/],
  [
    'date handling (start-up code keeps to plain dates)',
    /^dayjs(\/|$)|^platform\/core\/utils\/(dayjsSetup|DateUtil)\.ts$/,
  ],
  ['camera', /\/camera\/|QVCamera/],
  ['PDF viewer', /documentPreview\/|QVDocumentPreview/],
  [
    'the chat state and its helpers',
    /^monitoring\/chat\/(OrvexChat|ChatUtils|chat(Dates|Indicators|Operators|Shared|Statuses|Text))\.ts$/,
  ],
  ['the monitoring client', /^monitoring\/(QVOrvexController|monitoringClient|OrvexEvents|OrvexServices)\.ts$/],
  [
    "the monitoring's constants (the chat's document selector, plugged at start-up, names its own preview scene)",
    /^monitoring\/constants\.ts$/,
  ],
  [
    'the push synchronisation and the inbox (they load when a known customer is first there)',
    /^(app\/push\/pushSynchronisation|features\/login\/pushInbox\/PushInbox|shell\/push\/pushDeviceService)\.ts$/,
  ],
  [
    "the connector's requests (they come right after the first screen, or with the first request; start-up code takes the fetch wrapper from platform/connector/fetchRule.ts)",
    /^platform\/connector\/(index|QVRequest|gateway|lostChanges|LosslessJSON|QVRNConnector|QVServiceVersionManager)\.ts$/,
  ],
  ['the whole text table', /^shell\/i18n\/pt_BR\.json$/],
  [
    "the client list's writers (the welcome screen only reads the list)",
    /^platform\/core\/(clients\/(accountUpdates|clientRegistration|clientWrites|clientWriterModules)|preferences\/PreferencesPersistenceAS|pending\/PendingOperation|widgets\/index|accounts\/AccountManagerAS)\.ts$/,
  ],
  [
    'the file layer (fetched when a file is first asked for)',
    /^platform\/core\/files\/(browserFiles|createFileSystem|IndexedDbFileStore)\.ts$/,
  ],
  ['the general translation library', /^i18next(\/|$)/],
  ['the vector library (the browser draws the first screen with its own svg elements)', /^react-native-svg(\/|$)/],
  ['the password sheets', /^features\/home\/providers\/passwordSheets\.tsx$/],
  ['the gesture library (the browser draws no gesture handler)', /^react-native-gesture-handler(\/|$)/],
  ["the design system's English texts", /^design-system\/i18n\/resources\/en-US\.json$/],
  ['every component style of the design system', /^design-system\/theme\/allThemeStyles\.ts$/],
  [
    "the welcome screen's contact section, its kit items and the design system's icons, badges and texts",
    /^features\/login\/contact\/InitialContactUs\.tsx$|^ui-kit\/(items\/QVSimpleItem|cell\/QVCell(Left|Right|Body)?)\.tsx$|^design-system\/(badge\/|icon\/Icon\.tsx$|i18n\/(dlsI18n|DLSTranslationKeys)\.ts$)/,
  ],
  [
    "the login's public module (start-up providers read the session's contexts from shell/session)",
    /^features\/login\/index\.ts$/,
  ],
  [
    "the login's requests, biometry and device release (they come after the first screen)",
    /^features\/login\/(services\/(sessionActions|loginRequests|biometry)|financial\/(FinancialTransaction|installFinancialTransaction|PerformInitialSteps|RiskAssessmentService|LoginSdkVrd))\.ts$/,
  ],
  [
    'the mini-app runtime (it loads when a bundle first opens)',
    /^platform\/bundles\/(BundleRuntime|AppManager|BundleUtils|DownloadHelper|\w+AppsLoader)\.ts$/,
  ],
  ["the kit's alert dialog (it loads after the first screen)", /^ui-kit\/alert\/QVAlertDialog\.tsx$/],
  [
    'the analytics pipeline, its redaction and the screen tracker (they load after the first screen; events wait)',
    /^platform\/analytics\/(AnalyticsPipeline|redact|PersonalizedParams|tracking\/TrackerCore)\.ts$/,
  ],
  [
    "the kit's style rules of components the welcome screen does not draw",
    /^ui-kit\/styles\/(laterEntries|layoutRules|baseRules)\.ts$/,
  ],
  [
    "the design system's type families (the welcome screen draws none)",
    /^design-system\/typography\/(index|paragraph|title|label|caption|input-text|button-label)(\/|\.)/,
  ],
  [
    'styles of components the welcome screen does not draw',
    /^design-system\/(calendar|fields|timeline|stepper|carousel|pagination|rating|accordion|selectableCard|cardImage|lists|overlays\/(dialog|bottom-sheet|tooltip|card-info))\/.*Styles\.ts$/,
  ],
  [
    "the scene table's entries and screens (the first load has only their names)",
    /^app\/scenes\/(scenes|sceneScreens(\.web)?|requiredParams|sceneParams|paramShapes|featureScenes|featureSceneScreens)\.tsx?$|^app\/scenes\/ownScenes\.json$|^app\/pending\/|^features\/contestation\/ContestationScenes\.json$/,
  ],
];

// The toolkit's parts that load when first needed, as a start-up module names them from the toolkit (the build
// fetches each name from its own module) or imports their modules.
const LATE_TOOLKIT = [
  [
    "the toolkit's windowed lists (the welcome screen draws none)",
    /^(FlatList|SectionList|VirtualizedList)$|^react-native-web\/dist\/(exports|vendor\/react-native)\/(FlatList|SectionList|Virtualized\w*)(\/|$)/,
  ],
];

/** The names a file takes as values from the toolkit. */
function toolkitNamesOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.moduleSpecifier.text !== 'react-native') continue;
    const bindings = statement.importClause?.namedBindings;
    if (statement.importClause.isTypeOnly || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements)
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
  }
  return names;
}

const FIRST_SCREEN_TEXTS = 'shell/i18n/firstScreenTexts.json';
const FIRST_SCREEN_TOKENS = 'design-system/tokens/firstScreenTokens.json';
const DEFAULT_TOKEN_SET = 'design-system/tokens/sets/Calvina.json';
// The design system's style functions: the theme draws them again when the whole set changes what they made.
const STYLE_FUNCTIONS = /^design-system\/.*Styles\.ts$/;

// A public module of a feature, fetched with import() from a start-up module: the bundler hands it every module
// the feature exports, and a call made at start-up fetches them before the first screen. Import the module needed.
const FEATURE_PUBLIC_MODULE = /^(features\/[^/]+|server-driven|monitoring)\/index(\.web)?\.tsx?$/;

// The browser build takes a file's web fork where it has one.
const webForm = (files) => {
  const web = files.filter((file) => /\.web\.[jt]sx?$/.test(file));
  return web.length > 0 ? web : files;
};

/** Each late module the entries reach, with the chain of files that brings it. */
export function lateOnFirstLoad(root) {
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const entries = ENTRIES.map((entry) => path.join(root, entry)).filter((entry) => existsSync(entry));
  const cameFrom = new Map(entries.map((entry) => [entry, null]));
  const queue = [...cameFrom.keys()];
  const found = [];
  const report = (name, from) => {
    const match = [...LATE, ...LATE_TOOLKIT].find(([, pattern]) => pattern.test(name));
    if (!match) return false;
    const chain = [name];
    for (let at = from; at; at = cameFrom.get(at)) chain.unshift(relative(at));
    found.push({ label: match[0], chain });
    return true;
  };
  while (queue.length) {
    const file = queue.shift();
    if (/\.json$/.test(file)) continue;
    for (const name of toolkitNamesOf(file)) report(name, file);
    for (const { specifier, kind } of importsOf(file)) {
      if (kind === 'lazy' && specifier.startsWith('.')) {
        for (const target of webForm(resolveAll(file, specifier))) {
          if (!FEATURE_PUBLIC_MODULE.test(relative(target))) continue;
          const chain = [`import('${specifier}')`];
          for (let at = file; at; at = cameFrom.get(at)) chain.unshift(relative(at));
          found.push({ label: "a feature's public module through import()", chain });
        }
      }
      if (kind !== 'value') continue;
      if (!specifier.startsWith('.')) {
        report(specifier, file);
        continue;
      }
      for (const target of webForm(resolveAll(file, specifier))) {
        if (cameFrom.has(target)) continue;
        cameFrom.set(target, file);
        if (!report(relative(target), file)) queue.push(target);
      }
    }
  }
  return found;
}

/** The modules the entries reach by value imports. */
function firstLoadFiles(root) {
  const entries = ENTRIES.map((entry) => path.join(root, entry)).filter((entry) => existsSync(entry));
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    if (/\.json$/.test(file)) continue;
    for (const { specifier, kind } of importsOf(file)) {
      if (kind !== 'value' || !specifier.startsWith('.')) continue;
      for (const target of webForm(resolveAll(file, specifier))) {
        if (seen.has(target)) continue;
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return [...seen].filter((file) => !/\.json$/.test(file));
}

/** The keys a file hands translate() as text, `${NAME}` read from the file's own constant texts. */
function textKeysOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const constants = new Map();
  const keys = [];
  const textOf = (node) => {
    if (ts.isStringLiteralLike(node)) return node.text;
    if (!ts.isTemplateExpression(node)) return undefined;
    let text = node.head.text;
    for (const span of node.templateSpans) {
      if (!ts.isIdentifier(span.expression) || !constants.has(span.expression.text)) return undefined;
      text += constants.get(span.expression.text) + span.literal.text;
    }
    return text;
  };
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      constants.set(node.name.text, node.initializer.text);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'translate' &&
      node.arguments[0]
    ) {
      const key = textOf(node.arguments[0]);
      if (key !== undefined) keys.push({ key, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

/** Each text a start-up module names that the first screen's texts lack. */
export function textsMissingOnFirstLoad(root) {
  const listFile = path.join(root, FIRST_SCREEN_TEXTS);
  if (!existsSync(listFile)) return [];
  const paths = JSON.parse(readFileSync(listFile, 'utf8'));
  const covered = (key) => paths.some((held) => key === held || key.startsWith(held + '.'));
  const missing = [];
  for (const file of firstLoadFiles(root)) {
    for (const { key, line } of textKeysOf(file)) {
      if (!covered(key)) missing.push(`${path.relative(root, file).split(path.sep).join('/')}:${line} "${key}"`);
    }
  }
  return missing;
}

// Name tables read as namespaces: a module naming `FEATURES.X` brings that one text, while one handing the table
// itself around (spread, destructuring, a computed key) brings every text into the chunk the first load fetches.
const NAME_TABLES = new Set(['FEATURES', 'PILOT_APP_CONSTANTS', 'TOPICS']);
const NAME_TABLE_SCAN = SOURCE_FOLDERS;
const NAME_TABLE_SKIP =
  /(^|\/)(node_modules|dist[^/]*|__fixtures__)(\/|$)|\.test\.[jt]sx?$|^platform\/core\/(names|topics)\//;

/** Each place outside the tables' own folders that reads a name table other than by one of its names. */
export function wholeNameTableReads(root) {
  const places = [];
  for (const file of sourceFiles(root, NAME_TABLE_SCAN)) {
    const name = path.relative(root, file).split(path.sep).join('/');
    if (NAME_TABLE_SKIP.test(name)) continue;
    const text = readFileSync(file, 'utf8');
    if (![...NAME_TABLES].some((table) => text.includes(table))) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const imported = new Set();
    for (const statement of source.statements) {
      const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
      if (!bindings || !ts.isNamedImports(bindings) || statement.importClause.isTypeOnly) continue;
      for (const element of bindings.elements) if (NAME_TABLES.has(element.name.text)) imported.add(element.name.text);
    }
    if (imported.size === 0) continue;
    const visit = (node) => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeNode(node)) return;
      if (ts.isIdentifier(node) && imported.has(node.text)) {
        const parent = node.parent;
        const byName = ts.isPropertyAccessExpression(parent) && parent.expression === node;
        if (!byName)
          places.push(`${name}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${node.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return places;
}

/**
 * Each token of the default set a start-up module names (outside the style functions) that the first screen's
 * tokens lack.
 */
export function tokensMissingOnFirstLoad(root) {
  const listFile = path.join(root, FIRST_SCREEN_TOKENS);
  const setFile = path.join(root, DEFAULT_TOKEN_SET);
  if (!existsSync(listFile) || !existsSync(setFile)) return [];
  const held = new Set(JSON.parse(readFileSync(listFile, 'utf8')));
  const names = new Set(Object.keys(JSON.parse(readFileSync(setFile, 'utf8'))));
  const missing = [];
  for (const file of firstLoadFiles(root)) {
    const name = path.relative(root, file).split(path.sep).join('/');
    if (STYLE_FUNCTIONS.test(name)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if ((ts.isIdentifier(node) || ts.isStringLiteralLike(node)) && names.has(node.text) && !held.has(node.text)) {
        missing.push(`${name}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1} ${node.text}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = lateOnFirstLoad(path.resolve(process.argv[2] ?? process.cwd()));
  for (const { label, chain } of found) console.error(`first load brings ${label}:\n  ${chain.join('\n  -> ')}`);
  const missing = textsMissingOnFirstLoad(path.resolve(process.argv[2] ?? process.cwd()));
  for (const place of missing) console.error(`first load names a text ${FIRST_SCREEN_TEXTS} lacks: ${place}`);
  const wholeTables = wholeNameTableReads(path.resolve(process.argv[2] ?? process.cwd()));
  for (const place of wholeTables) console.error(`a name table read whole (name one of its entries): ${place}`);
  const tokens = tokensMissingOnFirstLoad(path.resolve(process.argv[2] ?? process.cwd()));
  for (const place of tokens) console.error(`first load names a token ${FIRST_SCREEN_TOKENS} lacks: ${place}`);
  if (found.length > 0 || missing.length > 0 || wholeTables.length > 0 || tokens.length > 0) process.exit(1);
}
