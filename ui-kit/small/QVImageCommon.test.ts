/*
 * Guards the logo lookup against taking an inherited object member, or a missing code, for a logo.
 */
import { QVImageCommon } from './QVImageCommon';

describe('QVImageCommon', () => {
  it.each(['001', 341, 'constructor', 'toString', '__proto__', 'hasOwnProperty', undefined])(
    'has no logo for the bank code %p, inherited names included',
    (code) => {
      expect(QVImageCommon.getBankImageSource(code)).toBeUndefined();
    },
  );
});
