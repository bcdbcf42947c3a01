import ITERATIONS from './iterations.json';

export interface CatalogueRevision {
  iteration: number;
  revision: { docs: number; specs: number; accessibility: number; writing: number };
}

/** Each record has one key, the family's catalogue key. */
export type CatalogueRecord = Readonly<Partial<Record<string, CatalogueRevision>>>;

/** The catalogue of component families with their design iteration and revision counters. */
export const iterations: readonly CatalogueRecord[] = ITERATIONS;
