import { spawnSync } from 'node:child_process';
import path from 'node:path';

const TREE = path.join(__dirname, 'fixtures', 'reach');
const SCREENS = 'features/cards/screens/screens.tsx';

interface Read {
  reach: Record<string, string[]>;
  handOvers: Record<string, string[]>;
  missingSends: string[];
}

function reachOf(root: string): Read {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'changeReach.mjs'), root], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Read;
}

describe('the reach of the change sends', () => {
  const { reach, missingSends } = reachOf(TREE);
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
    expect(missingSends).toEqual([]);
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
    expect(handOvers[`${HAND_OVERS}#PurchaseOwn`]).toBeUndefined();
    expect(handOvers[`${SCREENS}#CardDetail`]).toBeUndefined();
  });
});
