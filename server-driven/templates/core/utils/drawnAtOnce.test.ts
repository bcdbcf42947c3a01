import { drawnAtOnceKeeping, MAX_DRAWN_AT_ONCE } from './drawnAtOnce';

const entries = (count: number) => Array.from({ length: count }, (_unused, position) => position);

describe('a list drawn at once with a choice kept', () => {
  it.each([
    ['within the ceiling: the list as it stands', 5, 3, entries(5), 3],
    ['no choice named', 60, -1, entries(MAX_DRAWN_AT_ONCE), -1],
    ['a choice past the list: none', 60, 60, entries(MAX_DRAWN_AT_ONCE), -1],
    ['a choice among the first: the first entries', 60, 12, entries(MAX_DRAWN_AT_ONCE), 12],
    ['a choice beyond the ceiling takes the last place drawn', 60, 55, [...entries(MAX_DRAWN_AT_ONCE - 1), 55], MAX_DRAWN_AT_ONCE - 1],
  ])('%s', (_case, count, kept, drawn, at) => {
    expect(drawnAtOnceKeeping(entries(count), kept)).toEqual({ drawn, at });
  });
});
