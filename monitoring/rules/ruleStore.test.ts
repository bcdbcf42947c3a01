import { VekParametersPersistenceAS } from '../../platform/core/flags/VekParametersPersistenceAS';
import { connectedClient, resetMonitoring } from '../__fixtures__/orvexFixture';
import { orvexSession } from '../orvexSession';
import { type OrvexRule } from '../types';
import { OrvexRules } from './ruleStore';

function rule(component: string, bundle = '', screen = '', params: OrvexRule['params'] = {}): OrvexRule {
  return {
    orvexParams: { service: 'monitor', operation: 'send' },
    targetBundle: bundle,
    targetScreen: screen,
    targetComponent: component,
    action: 'GET_PROP',
    params,
  };
}

function element(rules: unknown, quote = "'"): { ElmSelector: string; ElmEventValue: string } {
  return { ElmSelector: 'MONIT_MOBILE', ElmEventValue: JSON.stringify(rules).replace(/"/g, quote) };
}

async function withFlag(value: string | undefined): Promise<void> {
  await VekParametersPersistenceAS.persistVekParameters(
    value === undefined ? { other: 'x' } : { OrvexDefaultRules: value },
  );
}

afterEach(async () => {
  resetMonitoring();
  await VekParametersPersistenceAS.persistVekParameters({});
});

describe('rules from the configuration', () => {
  it('takes the rules of every rule element, in element order, single quotes standing for double ones', () => {
    OrvexRules.setCurrentRules({
      elms: [
        element([rule('QVButton', 'A')]),
        { ElmSelector: 'outro', ElmEventValue: '[]' },
        element([rule('QVButton'), rule('QVTouchable')], '"'),
        { ElmSelector: 'MONIT_MOBILE', ElmEventValue: "[{'targetComponent':'QVButton','action':'it's'}]" },
      ],
    });
    expect(OrvexRules.getRules('QVButton', 'A', '').map((entry) => entry.targetBundle)).toEqual(['A', '']);
    expect(OrvexRules.getRules('QVTouchable', 'A', '')).toHaveLength(1);
  });

  it.each([
    ['absent', undefined, 5],
    ['"true"', 'true', 5],
    ['"false"', 'false', 0],
    ['"TRUE"', 'TRUE', 0],
  ])('without rule elements and the flag %s, the defaults are in force or none', async (_case, flag, count) => {
    await withFlag(flag);
    OrvexRules.setCurrentRules({ elms: [{ ElmSelector: 'x' }] });
    const index = await OrvexRules.getCurrentRules();
    const rules = [...(index?.values() ?? [])].flatMap((screens) =>
      [...screens.values()].flatMap((c) => [...c.values()].flat()),
    );
    expect(rules).toHaveLength(count);
    if (count === 0) expect(OrvexRules.getRules('QVNavigationHeader', 'x', 'y')).toEqual([]);
  });

  it('loads the stored parameters once before deciding on the defaults', async () => {
    await VekParametersPersistenceAS.persistVekParameters({});
    // what storage holds: the flag that refuses the defaults
    const load = jest
      .spyOn(VekParametersPersistenceAS, 'loadPersistedParameters')
      .mockImplementation(() => VekParametersPersistenceAS.persistVekParameters({ OrvexDefaultRules: 'false' }));
    expect(OrvexRules.getRules('QVNavigationHeader', 'x', 'y')).toEqual([]);
    await OrvexRules.getCurrentRules();
    await OrvexRules.getCurrentRules();
    expect(load).toHaveBeenCalledTimes(1);
    expect(OrvexRules.currentRules).toBeUndefined();
    load.mockRestore();
  });
});

describe('lookup', () => {
  it('answers the bundle rules, the screen rules and everyone’s, never a screen rule without a bundle', () => {
    OrvexRules.receiveRules([
      rule('QVButton', 'A', ''),
      rule('QVButton', 'A', 'S'),
      rule('QVButton', '', ''),
      rule('QVButton', '', 'S'),
    ]);
    const places = (bundle: string, screen: string) =>
      OrvexRules.getRules('QVButton', bundle, screen).map((entry) => `${entry.targetBundle}/${entry.targetScreen}`);
    expect(places('A', 'S')).toEqual(['A/', 'A/S', '/']);
    expect(places('A', 'T')).toEqual(['A/', '/']);
    expect(places('B', 'S')).toEqual(['/']);
  });
});

describe('budgets', () => {
  beforeEach(() => {
    connectedClient();
  });

  it.each([
    ['1', 1, [true, false]],
    ['"2"', '2', [true, true, false]],
    ['0', 0, [false]],
    ['a text that is no number', 'muitos', [false]],
  ])('maximumCalls %s', (_case, maximumCalls, expected) => {
    const limited = rule('QVButton', 'A', '', { maximumCalls });
    OrvexRules.receiveRules([limited]);
    expect(expected.map(() => OrvexRules.checkMaximumCall(limited.params, limited))).toEqual(expected);
  });

  it('has no limit without maximumCalls, and lets nothing through without a client object', () => {
    const free = rule('QVButton');
    OrvexRules.receiveRules([free]);
    expect([1, 2, 3].map(() => OrvexRules.checkMaximumCall(free.params, free))).toEqual([true, true, true]);
    orvexSession.setClient(undefined);
    expect(OrvexRules.checkMaximumCall(free.params, free)).toBe(false);
  });

  it('spends a shared budget for every rule of the same place and id, not elsewhere', () => {
    const first = rule('QVButton', 'A', 'S', { maximumCalls: 3, maximumCallID: 'b' });
    const second = rule('QVButton', 'A', 'S', { maximumCalls: 3, maximumCallID: 'b' });
    const elsewhere = rule('QVButton', 'A', 'T', { maximumCalls: 3, maximumCallID: 'b' });
    const prop = { name: 'x', value: 'title', maximumCalls: 3, maximumCallID: 'b' };
    const third = rule('QVButton', 'A', 'S', { maximumCallID: 'c', props: [prop] });
    OrvexRules.receiveRules([first, second, elsewhere, third]);
    expect(OrvexRules.checkMaximumCall(second.params, second)).toBe(true);
    expect([
      first.params?.maximumCalls,
      second.params?.maximumCalls,
      elsewhere.params?.maximumCalls,
      prop.maximumCalls,
    ]).toEqual([2, 2, 3, 2]);
  });

  it('reports the title of the default header rule once per process, across new connections', () => {
    OrvexRules.setCurrentRules(undefined);
    const [header] = OrvexRules.getRules('QVNavigationHeader', 'vek-central-cartao-vekapp', 'Home');
    expect(header?.params?.maximumCalls).toBe(1);
    expect(OrvexRules.checkMaximumCall(header?.params, header as OrvexRule)).toBe(true);
    OrvexRules.setCurrentRules({ elms: [] });
    const [again] = OrvexRules.getRules('QVNavigationHeader', 'vek-central-cartao-vekapp', 'Home');
    expect(again).toBe(header);
    expect(OrvexRules.checkMaximumCall(again?.params, again as OrvexRule)).toBe(false);
  });
});
