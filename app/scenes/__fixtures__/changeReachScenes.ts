// Which scenes reach a change, read from the code's imports: each scene placed at its screen's module, what that
// module reaches of a change send, and what a screen hands on of its route to the scenes it opens.
import path from 'node:path';

import { isRecord } from '../../../platform/core/utils/guards';
import { type ChangeReach, readChangeReach } from '../../../test/changeReach';
import { FEATURE_SCENES } from '../featureScenes';
import { CHANGE_ENTRY_SCENES, ENTRY_SCENE_PARAMS, IN_APP_ONLY_SCENES } from '../sceneParams';
import { SCENE_SCREENS } from '../sceneScreens';
import scenes from '../scenes';

const ROOT = path.join(__dirname, '../../..');

const isComponent = (value: unknown) => typeof value === 'function' || (isRecord(value) && '$$typeof' in value);
const isScreenMap = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !isComponent(value) && Object.values(value).some(isComponent);

// the web build's fork of a module stands beside it: what either reaches, the scene reaches
const forkOf = (home: string) => home.replace(/\.(tsx?)#/, '.web.$1#');

/**
 * Each scene's screen, placed at the export of the module that a scene map takes it from: a map's own imports, or
 * the map it spreads when the screen is made there.
 */
function placeScreens(graph: ChangeReach): Map<string, string | undefined> {
  const homes = new Map<unknown, string>();
  const visited = new Set<string>();
  const placeFrom = (file: string): void => {
    if (visited.has(file)) return;
    visited.add(file);
    const maps: [string, string, Record<string, unknown>][] = [];
    for (const target of graph.imports[file] ?? []) {
      if (!/\.tsx?$/.test(target) || /\.web\.tsx?$/.test(target)) continue;
      const loaded = require(path.join(ROOT, target)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(loaded)) {
        if (isComponent(value) && !homes.has(value)) homes.set(value, `${target}#${name}`);
        else if (isScreenMap(value)) maps.push([target, name, value]);
      }
    }
    for (const [target, name, map] of maps) {
      placeFrom(target);
      for (const screen of Object.values(map)) if (isComponent(screen) && !homes.has(screen)) homes.set(screen, `${target}#${name}`);
    }
  };

  // the features' screens come from their scene maps; the app's own from its table
  const screens = new Map<string, unknown>();
  const mapFiles = Object.keys(graph.exports).filter((file) => /(^|\/)sceneScreens\.ts$/.test(file));
  for (const file of mapFiles) {
    placeFrom(file);
    if (file === 'app/scenes/sceneScreens.ts') continue;
    for (const value of Object.values(require(path.join(ROOT, file)) as Record<string, unknown>)) {
      if (isScreenMap(value)) for (const [name, screen] of Object.entries(value)) screens.set(name, screen);
    }
  }
  const featureNames = new Set(FEATURE_SCENES.flatMap((feature) => feature.names));
  for (const [name, screen] of SCENE_SCREENS) if (!featureNames.has(name)) screens.set(name, screen);
  return new Map(
    Object.keys(scenes)
      .filter((name) => SCENE_SCREENS.has(name))
      .map((name) => [name, homes.get(screens.get(name))]),
  );
}

/**
 * Scenes that open from outside and hand something of their route on to a scene that sends a change, each with
 * why that is sound: an entry hands them ids and choices only (their entry shapes), and what the change acts on is
 * the bank's, or the entry's own record handed on marks the next route as the entry's (which then says what it
 * lacks).
 */
export const HANDING_ON_BY_ENTRY: Readonly<Record<string, string>> = {
  CardLogin: 'an entry hands it nothing: the CPF it hands on is the one the customer types before it, in the app',
  Receipt: "by a purchase's ids: the receipt and the plans it offers are the bank's answer for them",
  Contestation: "by a purchase's ids: it hands on her purchase and its receipt as the bank gives them, found before it mounts",
  GooglePay: "by a card's number: the card it lists and adds is the customer's own, as the bank lists the cards",
  AccountTransmission: "an entry hands it none of the request's cards: it hands on only what the login's own read gave it",
  BraceletCreation: "by the card's modality: the models are the bank's, and the card handed on is the entry's own",
  ReissueCard: "by a card's number: the card, its account and holder it hands on are the bank's, found before it mounts",
  ZentaroPassword: 'an entry hands it no CPF: its forgotten-password link opens the card login on none, where she types hers',
};

/** The scenes' screens as the import graph reads them: what each reaches of a change and hands on. */
export interface SceneReach {
  readonly graph: ChangeReach;
  /** each built scene at the module export of its screen */
  readonly placed: ReadonlyMap<string, string | undefined>;
  /** the chain of imports by which a scene's screen reaches a change send, when it does */
  chainOf(home: string | undefined): string[] | undefined;
  reachingScenes(): string[];
  /** the scenes a scene's screen opens with what its own route was given */
  handedTo(name: string): string[];
  /**
   * How a scene reaches a change by what it hands on: the scenes it hands what it was given, through to one whose
   * screen reaches a change by its imports; none when it hands nothing on to such a scene.
   */
  handOverChain(name: string): string[] | undefined;
}

/** Reads the graph once; the engine's screens register its navigator with the kit before they load. */
export function readSceneReach(): SceneReach {
  require('../../../server-driven/installZephoNavigator');
  const graph = readChangeReach();
  const placed = placeScreens(graph);
  const chainOf = (home: string | undefined) => (home === undefined ? undefined : graph.reach[home] ?? graph.reach[forkOf(home)]);
  const handedTo = (name: string): string[] => {
    const home = placed.get(name);
    return home === undefined ? [] : [...(graph.handOvers[home] ?? []), ...(graph.handOvers[forkOf(home)] ?? [])];
  };
  const handOverChain = (name: string, seen = new Set<string>()): string[] | undefined => {
    if (seen.has(name)) return undefined;
    seen.add(name);
    for (const next of handedTo(name).filter((target) => placed.has(target))) {
      if (chainOf(placed.get(next)) !== undefined) return [name, next];
      const further = handOverChain(next, seen);
      if (further) return [name, ...further];
    }
    return undefined;
  };
  return {
    graph,
    placed,
    chainOf,
    reachingScenes: () => [...placed].filter(([, home]) => chainOf(home) !== undefined).map(([name]) => name),
    handedTo,
    handOverChain: (name) => handOverChain(name),
  };
}

/** A scene an entry opens with nothing of what it draws says what it lacks, as an in-app scene does. */
export const opensInAppOnly = (name: string): boolean => IN_APP_ONLY_SCENES.has(name) || ENTRY_SCENE_PARAMS[name] === 'none';

/**
 * The scenes that open only from the app's own flows, as the code makes them: every scene whose screen reaches a
 * change, or hands what it was given on to one, and is no listed entry, with those the scene tables open only in
 * the app (the results of a change, which send nothing themselves).
 */
export function appOnlyScenes(reach: SceneReach): Set<string> {
  const reaching = reach.reachingScenes().filter((name) => !(name in CHANGE_ENTRY_SCENES));
  const handing = [...reach.placed.keys()].filter(
    (name) => !(name in CHANGE_ENTRY_SCENES) && !(name in HANDING_ON_BY_ENTRY) && reach.handOverChain(name) !== undefined,
  );
  return new Set([...reaching, ...handing, ...Object.keys(scenes).filter(opensInAppOnly)]);
}
