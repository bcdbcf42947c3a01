import { BaseMask } from './BaseMask';

/** Free text as typed; the default mask of a field without a type. */
export class NoMask extends BaseMask {
  static getType(): string {
    return 'no-mask';
  }
}
