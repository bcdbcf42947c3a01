/*
 * Compares the kit's exports with a JSON list of names and checks when the loaded kit begins to
 * answer alert messages. The index is loaded once with `require`, after the clock is faked,
 * because an `import` would run before that. The tests share this one module and clock, so moving
 * the time in an earlier test would upset the last one.
 */
import { SHOW_ALERT, TopicBus } from '../platform/core/topics';
import names from './kitIndexNames.json';

// The initializer's timer starts as the index loads, so the clock is faked first.
jest.useFakeTimers();
const kit = require('./index') as Record<string, unknown>;

const GROUPS = [
  'foundation',
  'listsCardsAndMedia',
  'inputsAndSheets',
  'navigation',
  'monitoring',
  'deviceInformation',
  'toolkitPrimitives',
  'publishedComponents',
  'sharedCode',
] as const;
const ALL = GROUPS.flatMap((group) => names[group]);
/**
 * Types do not exist at run time, so they cannot be looked for on the loaded module.
 */
const RUNTIME = ALL.filter((name) => !names.typeOnly.includes(name));

describe('kit index', () => {
  it('names 153 distinct things, 16 of them the foundation’s', () => {
    expect(ALL).toHaveLength(153);
    expect(new Set(ALL).size).toBe(153);
    expect(names.foundation).toHaveLength(16);
  });

  it(`exports every name but the ${names.pending.length} still to come, and none of those`, () => {
    const missing = RUNTIME.filter((name) => kit[name] === undefined);
    // Equality works both ways: an unlisted gap fails, and so does a pending name that is already
    // exported.
    expect(missing.sort()).toEqual([...names.pending].sort());
    for (const name of names.pending) expect(ALL).toContain(name);
  });

  it('names a type, not a value, as the list item renderer', () => {
    expect('QVListRenderItem' in kit).toBe(false);
  });

  it('drops "SHOW_ALERT" within 300 ms of loading, then shows one alert per publication', () => {
    const alert = jest.spyOn(kit.QVAlert as { alert: (...args: unknown[]) => void }, 'alert').mockImplementation(() => undefined);
    jest.advanceTimersByTime(100);
    TopicBus.publish(SHOW_ALERT, { message: 'cedo' });
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    // A repeated `require` returns the cached module, so loading again does not lead to a second
    // alert per publication.
    expect(require('./index')).toBe(kit);
    TopicBus.publish(SHOW_ALERT, { message: 'Falhou' });
    TopicBus.publish(SHOW_ALERT, { message: 'Sem rede', type: 'ERROR', title: 'Ops...' });
    expect(alert.mock.calls).toEqual([
      ['Falhou', undefined, undefined],
      ['Sem rede', 'ERROR', 'Ops...'],
    ]);
  });
});
