import { isSecretType } from './MaskTypes';
import { NumericPasswordMask } from './NumericPasswordMask';
import * as registry from './maskRegistry';
import { TextPasswordMask } from './TextPasswordMask';
import { type BaseMask, type MaskClass } from './BaseMask';

// What a mask does, read from the mask itself: a password mask, a card number with its check digit (one whose
// check digit is wrong is refused), a card's code of three or four digits and no more.
function takesSecret(mask: BaseMask): boolean {
  if (mask instanceof NumericPasswordMask || mask instanceof TextPasswordMask) return true;
  const card = mask.validate(mask.getValue('5555666677778884')) === true && mask.validate(mask.getValue('5555666677778885')) !== true;
  const code = mask.validate(mask.getValue('739')) === true && mask.validate(mask.getValue('7391')) === true && mask.getValue('73915').length === 4;
  return card || code;
}

describe('the kit types whose values are secret', () => {
  it.each(registry.MASK_NAMES)('%s is secret exactly when what it takes is', (name) => {
    const Mask = (registry as unknown as Record<string, MaskClass>)[name]!;
    const type = Mask.getType();
    expect({ type, secret: isSecretType(type) }).toEqual({ type, secret: takesSecret(new Mask()) });
  });
});
