/*
 * Builds a lookup from screen name to owning bundle out of the bundles' route files and answers
 * which bundle a screen belongs to. A load turns each record into a partial map, joins the
 * partials and swaps the result into module-level state, which all instances and the static
 * lookups share. Lookups are synchronous and throw for a screen the current map lacks, so a load
 * has to finish first. Bundles read through their record that lack a usable file are noted by name
 * on the instance and reported as events, while the rest still load.
 */
import { AnalyticsCentral } from '../analytics/AnalyticsCentral';
import { QVSettings } from '../core/host/QVSettings';
import { BUNDLES } from '../core/operations/OperationConstants';
import { ScreenParts } from './ScreenParts';
import { describedValue, isRecord, ownMember } from '../core/utils/guards';

export const ROUTE_EVENT_CATEGORY = 'ROTAS_DINAMICAS';
const ROUTE_FILE = 'routes.json';
const ROOT_MODULE = 'root';

/** A bundle on the device as the route map reads it (the app manager's local app records fit). */
export interface RouteSourceRecord {
  readonly name: string;
  /** "LOCAL": the route file's contents travel in `routes`; anything else: read through the record. */
  readonly bundleLocation: string;
  readonly routes?: unknown;
  existsFile?(fileName: string): Promise<boolean>;
  readFile?(fileName: string): Promise<string>;
}

/** Module name ("root" or the module before ";") to bundle name. */
export type RouteEntry = Record<string, string> & { duplicatedOnRoot?: boolean };

/**
 * One bundle's screens before joining, each with a single module key: the entry "cards;Home" of
 * bundle "x" gives Home mapped to { cards: "x" }.
 */
type PartialMap = Map<string, Record<string, string>>;

/**
 * Replaced as a whole by load and clear, never edited in place once published, so a reference
 * taken earlier keeps showing the old map.
 */
let routes = new Map<string, RouteEntry>();
let loaded = false;
const businessBundles: string[] = [];
let environmentRead: Promise<string | undefined> | undefined;

function sendEvent(action: string, name: string): void {
  AnalyticsCentral.getInstance().sendFirebaseAndMatomoEvent(ROUTE_EVENT_CATEGORY, action, name);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : describedValue(error);
}

/**
 * The duplicate flag sits in the same object as the module names, so it has to be left out before
 * modules are counted.
 */
function entryModules(entry: RouteEntry): string[] {
  return Object.keys(entry).filter((key) => key !== 'duplicatedOnRoot');
}

// Read once per process; an unreadable or shapeless record shows no alert.
function environmentName(): Promise<string | undefined> {
  // Both a failed read and a parse error resolve to undefined, so the shared promise does not
  // reject and the alert code can leave it without a handler.
  environmentRead ??= QVSettings.getEnvironmentData().then(
    (text) => {
      try {
        const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
        const name = isRecord(parsed) ? parsed.environment : undefined;
        return typeof name === 'string' ? name : undefined;
      } catch {
        return undefined;
      }
    },
    () => undefined,
  );
  return environmentRead;
}

function showRouteConflictErrorIfNonProd(first: string, second: string, screen: string): void {
  // The join does not wait for this: the alert appears once the environment is known, possibly
  // after the new map is in place.
  void environmentName().then((name) => {
    if (name === undefined || name.toLowerCase() === 'producao') return;
    ScreenParts.alert(
      `A tela "${screen}" está duplicada entre os bundles "${first}" e "${second}".\n\n` +
        'Isso ocasionará problemas de navegação. Visite a documentação da Nova Arquitetura para saber mais.',
      'ERROR',
      'Atenção! Tela duplicada',
    );
  });
}

/**
 * Which bundle owns which screen, from the route files of the bundles on the device. The navigation's own part
 * (opening a screen in its business bundle) is DynamicRoutes, which builds on this map.
 */
export class RouteMap {
  bundleList: Readonly<Record<string, RouteSourceRecord>>;
  bundlesNotLoaded = '';
  routesOutOfJsonFormat = '';

  constructor(bundleList: Readonly<Record<string, RouteSourceRecord>>) {
    this.bundleList = bundleList;
  }

  /** The class-wide route map, screen name to its modules. */
  static get routes(): ReadonlyMap<string, RouteEntry> {
    return routes;
  }

  static get businessBundles(): readonly string[] {
    return businessBundles;
  }

  async load(force?: boolean): Promise<void> {
    // The flag is set only after a successful join, so a failed load is tried again by the next
    // call even without force.
    if (loaded && force !== true) return;
    try {
      const partials: PartialMap[] = [];
      await Promise.all(
        Object.values(this.bundleList).map(async (record) => {
          const partial = await this.partialMapOf(record);
          // Partials are added in the order their reads finish, which need not be the order of
          // bundleList.
          if (partial && partial.size > 0) partials.push(partial);
        }),
      );
      if (this.bundlesNotLoaded !== '') sendEvent('BUNDLES_WITHOUT_ROUTE_MAP', this.bundlesNotLoaded);
      if (this.routesOutOfJsonFormat !== '') {
        sendEvent('BUNDLES_WITH_ROUTE_MAP_CORRUPTED', this.routesOutOfJsonFormat);
      }
      // Assigned in one step after all reads, so lookups made during a forced load still see the
      // previous map, and a failure leaves that map untouched.
      routes = RouteMap.join(partials);
      loaded = true;
    } catch (error) {
      sendEvent('ROUTES_NOT_LOADED', errorText(error));
      throw error;
    }
  }

  clear(): void {
    // The business bundle list and the environment read survive a clear; only the map, the flag
    // and this instance's two name lists start over.
    routes = new Map();
    loaded = false;
    this.bundlesNotLoaded = '';
    this.routesOutOfJsonFormat = '';
  }

  /**
   * Lookups throw from the clear until the new load completes, because the map is empty in
   * between.
   */
  reload(): void {
    this.clear();
    // The failure is reported by load itself.
    this.load().catch(() => undefined);
  }

  /**
   * Undefined means the bundle adds nothing to the map. Contents of a LOCAL record are built
   * outside the try blocks, so a malformed list there rejects the whole load, whereas a malformed
   * file read through the record only adds the bundle's name to the corrupted list.
   */
  private async partialMapOf(record: RouteSourceRecord): Promise<PartialMap | undefined> {
    if (record.bundleLocation === 'LOCAL') {
      return RouteMap.buildPartialMap(record.routes, record.name);
    }
    let exists = false;
    try {
      // A record without existsFile yields undefined here, which the strict comparison turns into
      // "no route file".
      exists = (await record.existsFile?.(ROUTE_FILE)) === true;
    } catch {
      // A bundle whose files cannot be asked about counts as one without a route file.
      exists = false;
    }
    if (!exists) {
      this.bundlesNotLoaded += `${record.name};`;
      return undefined;
    }
    try {
      // Thrown into the catch just below, so a record that cannot read files is listed together
      // with those whose JSON is broken.
      if (!record.readFile) throw new Error('no file reader');
      const text = await record.readFile(ROUTE_FILE);
      return RouteMap.buildPartialMap(JSON.parse(text), record.name);
    } catch {
      this.routesOutOfJsonFormat += `${record.name};`;
      return undefined;
    }
  }

  static buildPartialMap(file: unknown, bundleName: string): PartialMap | undefined {
    // Done before the routes are examined, so a business bundle without any routes is still
    // registered; the includes check keeps repeated loads from adding it twice.
    if (isRecord(file) && file.isBusiness === true && !businessBundles.includes(bundleName)) {
      businessBundles.push(bundleName);
    }
    if (!isRecord(file) || file.routes === undefined || file.routes === null) return undefined;
    if (!Array.isArray(file.routes)) throw new TypeError('routes is not a list');
    const partial: PartialMap = new Map();
    for (const entry of file.routes) {
      if (typeof entry !== 'string') throw new TypeError('route entry is not a text');
      // A later entry for the same screen replaces the earlier one within a bundle, whatever
      // module each names.
      partial.set(RouteMap.screenNameFrom(entry), { [RouteMap.moduleNameFrom(entry)]: bundleName });
    }
    return partial;
  }

  private static join(partials: readonly PartialMap[]): Map<string, RouteEntry> {
    const joined = new Map<string, RouteEntry>();
    for (const partial of partials) {
      for (const [screen, incoming] of partial) {
        const soFar = joined.get(screen);
        // Only two root claims conflict. If "a" and then "b" both list plain "Home", the entry
        // keeps root "a", gains the flag, and "b" is dropped; claims under different modules are
        // merged below.
        if (soFar?.[ROOT_MODULE] !== undefined && incoming[ROOT_MODULE] !== undefined) {
          showRouteConflictErrorIfNonProd(soFar[ROOT_MODULE], incoming[ROOT_MODULE], screen);
          soFar.duplicatedOnRoot = true;
          sendEvent('BUNDLES_WITH_DUPLICATED_SCREEN_ON_ROOT', screen);
          continue;
        }
        const login = Object.entries(incoming).find(([, bundle]) => bundle === BUNDLES.LOGIN);
        // The spread order lets the bundle joined earlier keep a module both claim, while new
        // modules are added. The login bundle is the exception: its claim is written back
        // afterwards, so it wins a shared non-root module in either order.
        const entry: RouteEntry = { ...incoming, ...(soFar ?? {}) };
        if (login) entry[login[0]] = login[1];
        joined.set(screen, entry);
      }
    }
    return joined;
  }

  /** The bundle that owns the screen; throws when the screen is unknown or ambiguous. */
  static findBundleOfScreen(name: string): string {
    if (RouteMap.hasModule(name)) {
      const screen = RouteMap.screenNameFrom(name);
      const module = RouteMap.moduleNameFrom(name);
      const entry = routes.get(screen);
      // "duplicatedOnRoot" is refused as a module name because that key holds the flag, not a
      // bundle.
      const bundle = entry && module !== 'duplicatedOnRoot' ? ownMember<string>(entry, module) : undefined;
      if (bundle === undefined) {
        sendEvent('ROUTE_DOESNT_EXIST_ON_BUNDLE', name);
        throw new Error(`Bundle not found to ${screen}`);
      }
      // The flag covers the whole entry, so even a name qualified with another module is refused
      // once root is ambiguous.
      if (entry?.duplicatedOnRoot) throw new Error(`Multiples routes found to ${screen}`);
      return bundle;
    }
    const entry = routes.get(name);
    if (!entry) throw new Error(`Bundle not found to ${name}`);
    const modules = entryModules(entry);
    // A plain name resolves only when one module holds the screen: { root: "a" } gives "a", while
    // { root: "a", cards: "b" } throws and needs a qualified name.
    const only = modules.length === 1 && modules[0] !== undefined ? entry[modules[0]] : undefined;
    if (entry.duplicatedOnRoot || only === undefined) throw new Error(`Multiples routes found to ${name}`);
    return only;
  }

  static isBundleBusiness(bundleName: string): boolean {
    return businessBundles.includes(bundleName);
  }

  static hasModule(name: string): boolean {
    return name.includes(';');
  }

  /**
   * "cards;Home" gives "cards" and "Home" gives "root"; a leading separator, as in ";Home", gives
   * an empty module name rather than root.
   */
  static moduleNameFrom(entry: string): string {
    const parts = entry.split(';');
    return parts.length > 1 ? (parts[0] ?? ROOT_MODULE) : ROOT_MODULE;
  }

  /**
   * Takes the second part only, so "cards;Home;x" gives "Home"; a name without a separator is
   * returned unchanged.
   */
  static screenNameFrom(entry: string): string {
    const parts = entry.split(';');
    return parts.length > 1 ? (parts[1] ?? entry) : entry;
  }

  /** Test helper: an empty map, no business bundles, the environment read again. */
  static _resetForTests(): void {
    routes = new Map();
    loaded = false;
    businessBundles.length = 0;
    environmentRead = undefined;
  }
}
