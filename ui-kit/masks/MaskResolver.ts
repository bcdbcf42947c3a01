import { type BaseMask, type MaskClass } from './BaseMask';
import * as registry from './maskRegistry';

function isMaskClass(candidate: unknown): candidate is MaskClass {
  return typeof candidate === 'function' && typeof Reflect.get(candidate, 'getType') === 'function';
}

// Taken once, in the registry's order.
const CLASSES: readonly unknown[] = registry.MASK_NAMES.map((name) => (registry as Record<string, unknown>)[name]);

/** Finds the mask class of a type string and builds a fresh instance of it. */
export class MaskResolver {
  static resolve(type: string = 'no-mask'): BaseMask {
    for (const candidate of CLASSES) {
      if (isMaskClass(candidate) && candidate.getType() === type) return new candidate();
    }
    throw new Error('Mask type not supported.');
  }
}
