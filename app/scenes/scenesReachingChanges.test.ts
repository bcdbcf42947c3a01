import path from 'node:path';

import { isRecord } from '../../platform/core/utils/guards';
import { type ChangeReach as Reach, readChangeReach } from '../../test/changeReach';
import { FEATURE_SCENES } from './featureScenes';
import { CHANGE_ENTRY_SCENES, ENTRY_SCENE_PARAMS, IN_APP_ONLY_SCENES } from './sceneParams';
import { OptionalShape, OwnIdShape, type ParamShape } from './paramShapes';
import demoAnswers from '../../features/login/demo/demoCannedAnswers.json';
import olderCardsAnswers from '../../features/older-cards/demo/olderCardsAnswers.json';

// a scene an entry opens with nothing of what it draws says what it lacks, as an in-app scene does
const opensInAppOnly = (name: string) => IN_APP_ONLY_SCENES.has(name) || ENTRY_SCENE_PARAMS[name] === 'none';
import { SCENE_SCREENS } from './sceneScreens';
import scenes from './scenes';

const ROOT = path.join(__dirname, '../..');

const isComponent = (value: unknown) => typeof value === 'function' || (isRecord(value) && '$$typeof' in value);
const isScreenMap = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !isComponent(value) && Object.values(value).some(isComponent);

// the web build's fork of a module stands beside it: what either reaches, the scene reaches
const forkOf = (home: string) => home.replace(/\.(tsx?)#/, '.web.$1#');

/**
 * Each scene's screen, placed at the export of the module that a scene map takes it from: a map's own imports, or
 * the map it spreads when the screen is made there.
 */
function placeScreens(graph: Reach): Map<string, string | undefined> {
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
const HANDING_ON_BY_ENTRY: Readonly<Record<string, string>> = {
  CardLogin: 'an entry hands it nothing: the CPF it hands on is the one the customer types before it, in the app',
  Receipt: "by a purchase's ids: the receipt and the plans it offers are the bank's answer for them",
  Contestation: "by a purchase's ids: it hands on her purchase and its receipt as the bank gives them, found before it mounts",
  GooglePay: "by a card's number: the card it lists and adds is the customer's own, as the bank lists the cards",
  AccountTransmission: "an entry hands it none of the request's cards: it hands on only what the login's own read gave it",
  BraceletCreation: "by the card's modality: the models are the bank's, and the card handed on is the entry's own",
  ReissueCard: "by a card's number: the card, its account and holder it hands on are the bank's, found before it mounts",
};

// The bank's lists of her cards and card accounts: the card list and the card central's.
const CARD_LISTS = ['/cfe-mbp/api/v1/conta-cartao/cartoes', '/cfe-vip/api/v5/central-cartao/consultar-informacoes'];

/** Every member name of the records the bank's lists of her cards and accounts hold, at any depth. */
function recordMembers(): Set<string> {
  const names = new Set<string>();
  const gather = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(gather);
    else if (isRecord(value)) {
      for (const [name, member] of Object.entries(value)) {
        names.add(name);
        gather(member);
      }
    }
  };
  for (const answer of [...(demoAnswers as unknown[]), ...(olderCardsAnswers as unknown[])]) {
    if (isRecord(answer) && CARD_LISTS.includes(String(answer.path))) gather(answer.jsonBody);
  }
  return names;
}

type ShapeRecord = { readonly [member: string]: ParamShape };
const isShapeRecord = (shape: ParamShape): shape is ShapeRecord =>
  typeof shape === 'object' && !Array.isArray(shape) && Object.getPrototypeOf(shape) === Object.prototype;

/** Whether an entry's shape names one of her records by an id it resolves. */
function namesOwnRecord(shape: ParamShape): boolean {
  if (shape instanceof OwnIdShape) return true;
  if (shape instanceof OptionalShape) return namesOwnRecord(shape.shape);
  if (Array.isArray(shape)) return namesOwnRecord(shape[0] as ParamShape);
  return isShapeRecord(shape) && Object.values(shape).some(namesOwnRecord);
}

/**
 * The members of an entry's shape that are neither an id it resolves among her records nor a choice: a member
 * the bank's record of a card or an account holds, taken from the address beside the id that names that record.
 */
function recordMembersTaken(shape: ParamShape, members: ReadonlySet<string>, at = ''): string[] {
  if (shape instanceof OwnIdShape) return [];
  if (shape instanceof OptionalShape) return recordMembersTaken(shape.shape, members, at);
  if (Array.isArray(shape)) return recordMembersTaken(shape[0] as ParamShape, members, `${at}[]`);
  if (!isShapeRecord(shape)) return [];
  return Object.entries(shape).flatMap(([member, inner]) => {
    const place = at ? `${at}.${member}` : member;
    const bare = inner instanceof OptionalShape ? inner.shape : inner;
    const leaf = !(bare instanceof OwnIdShape) && !Array.isArray(bare) && !isShapeRecord(bare);
    return leaf ? (members.has(member) ? [place] : []) : recordMembersTaken(inner, members, place);
  });
}

let graph: Reach;
let placed: Map<string, string | undefined>;

beforeAll(() => {
  // the server-driven engine's screens register its navigator with the kit before they load
  require('../../server-driven/installZephoNavigator');
  graph = readChangeReach();
  placed = placeScreens(graph);
}, 120000);

const chainOf = (home: string | undefined) => (home === undefined ? undefined : graph.reach[home] ?? graph.reach[forkOf(home)]);
const reachingScenes = () => [...placed].filter(([, home]) => chainOf(home) !== undefined).map(([name]) => name);
const shortChain = (name: string) =>
  (chainOf(placed.get(name)) ?? []).map((step) => step.replace(/^.*\//, '')).join(' > ');

// the scenes a scene's screen opens with what its own route was given
const handedTo = (name: string): string[] => {
  const home = placed.get(name);
  return home === undefined ? [] : [...(graph.handOvers[home] ?? []), ...(graph.handOvers[forkOf(home)] ?? [])];
};
/**
 * How a scene reaches a change by what it hands on: the scenes it hands what it was given, through to one whose
 * screen reaches a change by its imports; none when it hands nothing on to such a scene.
 */
function handOverChain(name: string, seen = new Set<string>()): string[] | undefined {
  if (seen.has(name)) return undefined;
  seen.add(name);
  for (const next of handedTo(name).filter((target) => placed.has(target))) {
    if (chainOf(placed.get(next)) !== undefined) return [name, next];
    const further = handOverChain(next, seen);
    if (further) return [name, ...further];
  }
  return undefined;
}

describe('the scenes whose screens reach a change', () => {
  it('finds every change send and places every built scene at its screen module', () => {
    expect(graph.missingSends).toEqual([]);
    const unplaced = [...placed].filter(([, home]) => home === undefined).map(([name]) => name);
    expect(unplaced).toEqual([]);
    // a screen's export the reading does not know would pass as reaching nothing
    const unread = [...placed.values()].filter((home) => {
      const [file, name] = (home as string).split('#') as [string, string];
      return !(graph.exports[file] ?? []).includes(name);
    });
    expect(unread).toEqual([]);
    expect(reachingScenes()).toEqual(expect.arrayContaining(['CardLimitConfirmation', 'DebitConfirmation']));
  });

  it('open only in the app, unless they are a listed entry from outside', () => {
    const open = reachingScenes()
      .filter((name) => !IN_APP_ONLY_SCENES.has(name) && !(name in CHANGE_ENTRY_SCENES))
      .map((name) => `${name}: ${shortChain(name)}`);
    expect(open).toEqual([]);
  });

  it('follow what a scene hands on: what its route was given, handed to a scene that reaches a change', () => {
    expect(handedTo('FraudContestation')).toEqual(expect.arrayContaining(['FraudConfirmation']));
    expect(handOverChain('ContestationMotive')).toEqual(expect.arrayContaining(['FraudContestation', 'FraudConfirmation']));
  });

  it('open only in the app when they hand what they were given on to one, unless they are a listed entry', () => {
    const handing = [...placed.keys()]
      .filter((name) => !opensInAppOnly(name) && !(name in CHANGE_ENTRY_SCENES))
      .map((name) => [name, handOverChain(name)] as const)
      .filter(([, chain]) => chain !== undefined);
    const open = handing
      .filter(([name]) => !(name in HANDING_ON_BY_ENTRY))
      .map(([name, chain]) => `${name}: ${(chain ?? []).join(' > ')}`);
    expect(open).toEqual([]);
    // a scene no longer found leaves the list
    const found = new Set(handing.map(([name]) => name));
    expect(Object.keys(HANDING_ON_BY_ENTRY).filter((name) => !found.has(name))).toEqual([]);
  });

  it('are handed by an entry only ids they resolve and choices, never a member of the record an id names', () => {
    const members = recordMembers();
    expect([...members]).toEqual(expect.arrayContaining(['numeroContaCartao', 'numeroSequencialTitularidadePortador']));
    const reaching = new Set(reachingScenes());
    const taken = Object.entries(ENTRY_SCENE_PARAMS)
      .filter(([name, entry]) => entry !== 'none' && (reaching.has(name) || handOverChain(name) !== undefined))
      .filter(([, entry]) => namesOwnRecord(entry as ParamShape))
      .flatMap(([name, entry]) => recordMembersTaken(entry as ParamShape, members).map((place) => `${name}: ${place}`));
    expect(taken).toEqual([]);
  });

  it('list as entries only scenes that reach a change and open from outside', () => {
    const reaching = new Set(reachingScenes());
    const needless = Object.keys(CHANGE_ENTRY_SCENES).filter((name) => !reaching.has(name) || IN_APP_ONLY_SCENES.has(name));
    expect(needless).toEqual([]);
  });
});
