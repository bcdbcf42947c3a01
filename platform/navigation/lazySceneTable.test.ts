/*
 * Checks that the lazy table looks like a plain record from outside while it makes entries only on
 * reading, and that it refuses changes.
 */
import { lazySceneTable } from './lazySceneTable';

describe('a scene table whose entries are made when first read', () => {
  it('answers as the record it stands for, making each entry once, at its first read', () => {
    const entryOf = jest.fn((name: string) => ({ name: name.toLowerCase() }));
    const table = lazySceneTable(['Um', 'Dois', 'Tres'], entryOf);
    expect(Object.keys(table)).toEqual(['Um', 'Dois', 'Tres']);
    expect('Dois' in table).toBe(true);
    expect('Quatro' in table).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(table, 'Tres')).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(table, 'constructor')).toBe(false);
    // Listing the keys, `in` and `hasOwnProperty` must all be answered from the names alone.
    expect(entryOf).not.toHaveBeenCalled();

    expect(table.Dois).toEqual({ name: 'dois' });
    expect(table.Dois).toBe(table.Dois);
    expect(entryOf.mock.calls).toEqual([['Dois']]);
    // The spread reads all three names, but Dois is already kept: one call before plus two now
    // gives the three expected below.
    expect({ ...table }).toEqual({ Um: { name: 'um' }, Dois: { name: 'dois' }, Tres: { name: 'tres' } });
    expect(entryOf).toHaveBeenCalledTimes(3);
  });

  it('stays as it was made', () => {
    const table: Record<string, unknown> = lazySceneTable(['Um'], () => 'um');
    // `Reflect` reports a refusal as false, where a plain assignment in strict mode would throw.
    expect(Reflect.set(table, 'Um', 'outro')).toBe(false);
    expect(Reflect.deleteProperty(table, 'Um')).toBe(false);
    expect(Reflect.defineProperty(table, 'Dois', { value: 'dois' })).toBe(false);
    expect(table.Um).toBe('um');
    expect(Object.keys(table)).toEqual(['Um']);
  });
});
