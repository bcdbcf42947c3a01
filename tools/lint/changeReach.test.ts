/*
 * Runs a change-reach script over a fixture source tree and checks the JSON report it prints. Each
 * describe block starts its own run while the tests are being collected and picks out the parts of
 * the report it needs, so no parsed result is shared between blocks. The expectations name
 * functions and screens of the fixture tree by path and name, so a rename or move there must be
 * repeated here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const TREE = path.join(__dirname, 'fixtures', 'reach');
const SCREENS = 'features/cards/screens/screens.tsx';

/**
 * The shape is only asserted by a cast after parsing, so a key renamed in the script shows up here
 * as undefined at run time, not as a type error. Most records are keyed by `path#name`, with the
 * path relative to the root given, and a class member is written `path#Class.member`.
 */
interface Read {
  reach: Record<string, string[]>;
  costs: Record<string, boolean>;
  senders: Record<string, boolean>;
  unknownCosts: string[];
  declarations: Record<string, { costs: boolean; done: string[]; lines: [number, number][] }>;
  unknownDone: string[];
  missingIntent: string[];
  states: Record<string, string[]>;
  missingState: string[];
  wholeAnswers: Record<string, string[]>;
  handOvers: Record<string, string[]>;
  missingSends: string[];
}

/**
 * Blocks until the script ends, which lets describe bodies use the result directly. Anything but
 * exit status 0, including the null left by a killed process, throws with the script's error
 * output before any parsing.
 */
function reachOf(root: string): Read {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'changeReach.mjs'), root], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Read;
}

describe('the reach of the change sends', () => {
  const { reach, missingSends } = reachOf(TREE);
  // Tests for the key alone: an export that reaches no change has no entry.
  const reaching = (name: string) => `${SCREENS}#${name}` in reach;

  it.each([
    ["a change of the module's instance", 'CardBlock'],
    ["a change of the class's own instance held in a local", 'CardBlockAgain'],
    ["a frozen record's change, re-exported under another name", 'LimitChange'],
    ["a class screen whose field's instance sends a change", 'CardSettings'],
    ["a table's change, taken apart where its module loads", 'LimitTableUpdate'],
    ['a change taken apart from the table a hook hands back', 'LimitTableUpdateAgain'],
    ['a read off a function that does more than hand its table back', 'LimitTableLogged'],
    ['a change of a local instance, taken apart', 'CardBlockTakenApart'],
  ])('reaches %s', (_case, name) => {
    expect(reaching(name)).toBe(true);
  });

  it.each([
    ["reads of a service that also changes, and a navigation by a scene's name", 'CardDetail'],
    ['a change handed over at run time, typed by a type-only import', 'Confirmation'],
    ['reads of a table a hook hands back, taken apart or read off the call', 'LimitTableRead'],
  ])('does not reach through %s', (_case, name) => {
    expect(reaching(name)).toBe(false);
  });

  it('follows each step to the send', () => {
    // Holds for the whole fixture tree, not just the screen below.
    expect(missingSends).toEqual([]);
    // The order counts: the path starts with the export itself, passes through the service method
    // and ends at the function that sends.
    expect(reach[`${SCREENS}#CardBlock`]).toEqual([
      `${SCREENS}#CardBlock`,
      'features/cards/services/CardService.ts#CardService.blockCard',
      'shell/guards/sendOnce.ts#sendOnce',
    ]);
  });
});

describe('what a screen hands on', () => {
  const { handOvers } = reachOf(TREE);
  const HAND_OVERS = 'features/cards/handOvers/handOvers.tsx';

  it.each([
    ['a name bound from its route, in a record built for the next route, named by a table', 'PurchaseMotive'],
    ["the route's own parameters, in a reset", 'PurchaseReset'],
    ["a class screen's field set from its route", 'PurchaseHeld'],
  ])('follows %s', (_case, name) => {
    expect(handOvers[`${HAND_OVERS}#${name}`]).toEqual(['PurchaseConfirmation']);
  });

  it("leaves a screen's own records and a navigation without parameters", () => {
    // JSON cannot carry undefined, so this demands that the key be absent; an empty list would
    // fail.
    expect(handOvers[`${HAND_OVERS}#PurchaseOwn`]).toBeUndefined();
    expect(handOvers[`${SCREENS}#CardDetail`]).toBeUndefined();
  });
});

describe("whether a change's repetition costs", () => {
  const { costs, senders, unknownCosts } = reachOf(TREE);
  const ORDERS = 'features/cards/services/orderService.ts';

  it.each([
    ['written at the door', `${ORDERS}#chainedOrder`, true],
    ['handed on by a parameter', `${ORDERS}#orderCard`, true],
    ['handed on by a parameter, as a state set again', `${ORDERS}#blockOrder`, false],
    ['handed on in a record taken apart', `${ORDERS}#payOrder`, true],
    ["handed on in a record spread, to a base class's member", `${ORDERS}#OrderService.cancel`, true],
    ["spread from a module's own record", `${ORDERS}#OrderService.rename`, false],
    ['in a service beside the screens', 'features/cards/services/CardService.ts#CardService.post', false],
    ['given by a function whose callers name the address', `${ORDERS}#orderTag`, true],
    ['given by another caller of the same function', `${ORDERS}#orderBracelet`, true],
    ['given with an id in the address', `${ORDERS}#dropOrder`, false],
  ])('is read where it is %s', (_case, sender, costly) => {
    // The strict comparison also guards the false rows: a sender the script missed gives
    // undefined, which is not false.
    expect(senders[sender]).toBe(costly);
  });

  it('leaves out the functions that only hand the flag or the address on, and names a flag it cannot read', () => {
    // The name must follow the `#` directly, so `#post` is caught while `#CardService.post`,
    // expected above as a sender, is not.
    expect(Object.keys(senders).filter((sender) => /#(send|sendWith|post|OrderBase\.perform)$/.test(sender))).toEqual([]);
    // Sorted so that the order in which the script finds them does not matter. Each entry joins
    // the sender to the unread expression or to the reason.
    expect(unknownCosts.sort()).toEqual([
      `${ORDERS}#guessedOrder: costs === true`,
      `${ORDERS}#relayedAlone: no call gives it`,
    ]);
  });

  it('tells for each export that reaches a change whether one of its changes costs', () => {
    expect(costs[`${SCREENS}#CardOrder`]).toBe(true);
    expect(costs[`${SCREENS}#CardBlock`]).toBe(false);
    // One costly change is enough: `OrderService.cancel` costs and `OrderService.rename` does not,
    // yet the class as a whole is true.
    expect(costs[`${ORDERS}#OrderService`]).toBe(true);
  });
});

describe("what makes a change done, and a costly change's intent", () => {
  const { declarations, unknownDone, missingIntent } = reachOf(TREE);
  const ORDERS = 'features/cards/services/orderService.ts';

  it.each([
    ['written at the door', `${ORDERS}#chainedOrder`, 'member'],
    ['written in the function that hands on the flag', `${ORDERS}#orderCard`, 'response'],
    ["a module's own constant", `${ORDERS}#payOrder`, 'lines'],
    ["handed on in a record spread, to a base class's member", `${ORDERS}#OrderService.cancel`, 'indicator'],
    ["spread from a module's own record", `${ORDERS}#OrderService.rename`, 'empty'],
    ['in a frozen table beside the screens', 'features/cards/services/limitTable.ts#TABLE.update', 'indicator'],
  ])('is read where it is %s', (_case, sender, kind) => {
    // The optional chaining turns a missing sender into a plain mismatch with the expected list
    // instead of a TypeError.
    expect(declarations[sender]?.done).toEqual([kind]);
  });

  it('names a declaration it cannot read and a costly change given no intent', () => {
    // The entry quotes the source expression: the fallback after `??` is visible, but the kind is
    // still reported as unknown.
    expect(unknownDone).toEqual([`${ORDERS}#vagueOrder: done ?? { kind: 'response' }`]);
    expect(missingIntent).toEqual([`${ORDERS}#blindOrder: { done: { kind: 'response' }, repeatCosts: true }`]);
  });

  it('gives the lines of the call by which each sender sends', () => {
    // These numbers point into the fixture `orderService.ts`, so adding or removing a line above
    // either call there breaks them.
    expect(declarations[`${ORDERS}#chainedOrder`]?.lines).toEqual([[25, 25]]);
    expect(declarations[`${ORDERS}#orderTag`]?.lines).toEqual([[52, 52]]);
  });
});

describe('the state a change sets', () => {
  const { states, missingState } = reachOf(TREE);
  const ORDERS = 'features/cards/services/orderService.ts';

  it.each([
    ['written at the door', 'features/cards/services/CardService.ts#CardService.post', 'block'],
    ['handed on by a parameter', `${ORDERS}#blockOrder`, 'block'],
    ["spread from a module's own record", `${ORDERS}#OrderService.rename`, 'record'],
    ['in a frozen table beside the screens', 'features/cards/services/limitTable.ts#TABLE.update', 'limit'],
  ])('is read where it is %s', (_case, sender, state) => {
    expect(states[sender]).toEqual([state]);
  });

  it('lists the changes done by their whole answer, with why', () => {
    // Compares the whole record, so a second such change anywhere in the fixture tree would fail
    // here.
    expect(reachOf(TREE).wholeAnswers).toEqual({ [`${ORDERS}#describedOrder`]: ['a description'] });
  });

  it('lists no costly change among the state changes, and names a state change that sets no state', () => {
    expect(states[`${ORDERS}#orderCard`]).toBeUndefined();
    // `vagueOrder` has `repeatCosts: false`, so it counts as a state change and is missed here,
    // while the costly `orderCard` needs no state and appears in neither result.
    expect(missingState).toEqual([`${ORDERS}#vagueOrder: { done: done ?? { kind: 'response' }, repeatCosts: false }`]);
  });
});
