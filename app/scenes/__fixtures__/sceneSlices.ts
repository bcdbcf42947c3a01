// A sweep over the scene table, split into files that run side by side: each file runs one slice of it.

/** One file's share of a sweep: the k-th of n runs of the scene table, in its order (k from 1). */
export type SceneSlice = readonly [number, number];

/** The scenes of a sweep's slice; without one, the whole table. Consecutive slices cover it once, in order. */
export function scenesOfSlice(names: readonly string[], slice?: SceneSlice): string[] {
  if (!slice) return [...names];
  const [k, n] = slice;
  if (!Number.isInteger(k) || !Number.isInteger(n) || k < 1 || k > n) throw new Error(`no slice ${k} of ${n}`);
  return names.slice(Math.floor(((k - 1) * names.length) / n), Math.floor((k * names.length) / n));
}
