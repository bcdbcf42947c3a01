/*
 * Holds the scene parameter tables against a reading of which screens reach a change, either
 * directly or by handing on what their route was given. The reading is made once before the tests
 * and shared by them. The first test makes sure that reading is complete, since a scene it could
 * not place or read would look harmless in the others. Most checks collect offenders into a list
 * and expect it to be empty, so a failure names the scenes, often with the chain that leads to the
 * change.
 */
import { isRecord } from '../../platform/core/utils/guards';
import { HANDING_ON_BY_ENTRY, opensInAppOnly, readSceneReach, type SceneReach } from './__fixtures__/changeReachScenes';
import { CHANGE_ENTRY_SCENES, ENTRY_SCENE_PARAMS, IN_APP_ONLY_SCENES } from './sceneParams';
import { OptionalShape, OwnIdShape, type ParamShape } from './paramShapes';
import demoAnswers from '../../features/login/demo/demoCannedAnswers.json';
import olderCardsAnswers from '../../features/older-cards/demo/olderCardsAnswers.json';

// The bank's lists of her cards and card accounts: the card list and the card central's.
const CARD_LISTS = ['/cfe-mbp/api/v1/conta-cartao/cartoes', '/cfe-vip/api/v5/central-cartao/consultar-informacoes'];

/** Every member name of the records the bank's lists of her cards and accounts hold, at any depth. */
function recordMembers(): Set<string> {
  const names = new Set<string>();
  // Arrays are passed through without a name of their own, records add each member name and are
  // entered, and scalars end the descent. From { itens: [{ numero: 1 }] } it gathers itens and
  // numero; the set drops repeats.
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
    // Both answer files are read, but only answers on the two list paths count; names from other
    // answers would make unrelated entry members look like card members.
    if (isRecord(answer) && CARD_LISTS.includes(String(answer.path))) gather(answer.jsonBody);
  }
  return names;
}

type ShapeRecord = { readonly [member: string]: ParamShape };
/**
 * The prototype test keeps instances of OptionalShape and OwnIdShape out: they are objects as
 * well, and their own fields would otherwise be taken for members of a shape.
 */
const isShapeRecord = (shape: ParamShape): shape is ShapeRecord =>
  typeof shape === 'object' && !Array.isArray(shape) && Object.getPrototypeOf(shape) === Object.prototype;

/** Whether an entry's shape names one of her records by an id it resolves. */
function namesOwnRecord(shape: ParamShape): boolean {
  if (shape instanceof OwnIdShape) return true;
  if (shape instanceof OptionalShape) return namesOwnRecord(shape.shape);
  // An array shape describes its items by its first element.
  if (Array.isArray(shape)) return namesOwnRecord(shape[0] as ParamShape);
  return isShapeRecord(shape) && Object.values(shape).some(namesOwnRecord);
}

/**
 * The members of an entry's shape that are neither an id it resolves among her records nor a choice: a member
 * the bank's record of a card or an account holds, taken from the address beside the id that names that record.
 */
function recordMembersTaken(shape: ParamShape, members: ReadonlySet<string>, at = ''): string[] {
  // Returns the places of the members found, written as paths. For { itens: [{ numeroContaCartao:
  // 'number' }] } the array adds [] to itens, the record adds its member, and the result is
  // itens[].numeroContaCartao, provided the bank's records hold that name.
  if (shape instanceof OwnIdShape) return [];
  if (shape instanceof OptionalShape) return recordMembersTaken(shape.shape, members, at);
  if (Array.isArray(shape)) return recordMembersTaken(shape[0] as ParamShape, members, `${at}[]`);
  // A scalar has no name at this point; it is judged by its member name in the loop below.
  if (!isShapeRecord(shape)) return [];
  return Object.entries(shape).flatMap(([member, inner]) => {
    const place = at ? `${at}.${member}` : member;
    // The wrapper is taken off only to decide whether the member is a leaf, so an optional scalar
    // is still checked by name. Anything deeper goes down with its wrapper on and is unwrapped by
    // the call itself.
    const bare = inner instanceof OptionalShape ? inner.shape : inner;
    const leaf = !(bare instanceof OwnIdShape) && !Array.isArray(bare) && !isShapeRecord(bare);
    return leaf ? (members.has(member) ? [place] : []) : recordMembersTaken(inner, members, place);
  });
}

/**
 * Filled by beforeAll, so these three can be read inside the tests but not while the describe
 * block is being collected, as an it.each table would need.
 */
let reach: SceneReach;
let graph: SceneReach['graph'];
let placed: SceneReach['placed'];

beforeAll(() => {
  reach = readSceneReach();
  ({ graph, placed } = reach);
}, 120000);

/**
 * Cuts each step to what follows its last slash, so app/screens/Limite.tsx#Limite reads
 * Limite.tsx#Limite. A scene without a chain gives an empty text.
 */
const shortChain = (name: string) =>
  (reach.chainOf(placed.get(name)) ?? []).map((step) => step.replace(/^.*\//, '')).join(' > ');

describe('the scenes whose screens reach a change', () => {
  it('finds every change send and places every built scene at its screen module', () => {
    expect(graph.missingSends).toEqual([]);
    const unplaced = [...placed].filter(([, home]) => home === undefined).map(([name]) => name);
    // Must come before the next check, which splits every home as text and would throw on an
    // undefined one.
    expect(unplaced).toEqual([]);
    // a screen's export the reading does not know would pass as reaching nothing
    const unread = [...placed.values()].filter((home) => {
      // A home is written as file#export, and the export must be among those the graph read for
      // that file.
      const [file, name] = (home as string).split('#') as [string, string];
      return !(graph.exports[file] ?? []).includes(name);
    });
    expect(unread).toEqual([]);
    expect(reach.reachingScenes()).toEqual(expect.arrayContaining(['CardLimitConfirmation', 'DebitConfirmation']));
  });

  it('open only in the app, unless they are a listed entry from outside', () => {
    const open = reach.reachingScenes()
      .filter((name) => !IN_APP_ONLY_SCENES.has(name) && !(name in CHANGE_ENTRY_SCENES))
      .map((name) => `${name}: ${shortChain(name)}`);
    expect(open).toEqual([]);
  });

  it('take no callback of a described flow: only the prompts that collect something for it do', () => {
    const takesCallback = (shape: ParamShape): boolean => {
      if (shape === 'callback') return true;
      if (shape instanceof OptionalShape) return takesCallback(shape.shape);
      if (Array.isArray(shape)) return takesCallback(shape[0] as ParamShape);
      // Only plain objects are entered, by the same prototype rule as isShapeRecord.
      return typeof shape === 'object' && Object.getPrototypeOf(shape) === Object.prototype && Object.values(shape as Record<string, ParamShape>).some(takesCallback);
    };
    const prompts = Object.entries(ENTRY_SCENE_PARAMS)
      .filter(([, entry]) => entry !== 'none' && takesCallback(entry as ParamShape))
      .map(([name]) => name);
    expect(prompts.sort()).toEqual(['CVV', 'ListCards', 'SelectList', 'ZentaroPassword']);
    // And binds tighter than or here: a prompt that reaches a change itself is reported in any
    // case, while one that only hands on to such a scene is let through if HANDING_ON_BY_ENTRY
    // lists it.
    expect(prompts.filter((name) => reach.reachingScenes().includes(name) || reach.handOverChain(name) !== undefined && !(name in HANDING_ON_BY_ENTRY))).toEqual([]);
  });

  it('follow what a scene hands on: what its route was given, handed to a scene that reaches a change', () => {
    expect(reach.handedTo('FraudContestation')).toEqual(expect.arrayContaining(['FraudConfirmation']));
    // Pins a chain of two hand-overs, so the reading has to follow more than the next scene.
    expect(reach.handOverChain('ContestationMotive')).toEqual(expect.arrayContaining(['FraudContestation', 'FraudConfirmation']));
  });

  it('open only in the app when they hand what they were given on to one, unless they are a listed entry', () => {
    // Kept before the listed scenes are taken out, because both checks need it: unlisted scenes
    // must be none, and every listed one must still occur here.
    const handing = [...placed.keys()]
      .filter((name) => !opensInAppOnly(name) && !(name in CHANGE_ENTRY_SCENES))
      .map((name) => [name, reach.handOverChain(name)] as const)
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
    // With no names gathered, the check below would find nothing and pass, so two known members
    // are required first.
    expect([...members]).toEqual(expect.arrayContaining(['numeroContaCartao', 'numeroSequencialTitularidadePortador']));
    const reaching = new Set(reach.reachingScenes());
    const taken = Object.entries(ENTRY_SCENE_PARAMS)
      .filter(([name, entry]) => entry !== 'none' && (reaching.has(name) || reach.handOverChain(name) !== undefined))
      .filter(([, entry]) => namesOwnRecord(entry as ParamShape))
      .flatMap(([name, entry]) => recordMembersTaken(entry as ParamShape, members).map((place) => `${name}: ${place}`));
    expect(taken).toEqual([]);
  });

  it('list as entries only scenes that reach a change and open from outside', () => {
    const reaching = new Set(reach.reachingScenes());
    // An entry is needless in two ways: its scene no longer reaches a change, or it opens only in
    // the app and so cannot be an entry.
    const needless = Object.keys(CHANGE_ENTRY_SCENES).filter((name) => !reaching.has(name) || IN_APP_ONLY_SCENES.has(name));
    expect(needless).toEqual([]);
  });
});
