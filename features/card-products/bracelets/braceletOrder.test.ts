/*
 * Hand-made records go straight into the two readers, with no gateway or screen. A good gallery
 * must come back with its code as a number, and a record with a wrong or missing field must throw
 * UnreadableValue.
 */
import { UnreadableValue } from '../../../platform/core/utils/readers';
import { braceletOf } from './Bracelets';
import { storeProductOf } from './braceletOrder';

describe('the store gallery and the bracelets read by kind', () => {
  it('reads a gallery with its price, a code given as digits compared as its number', () => {
    expect(storeProductOf({ codigoGaleria: '8', textoNomeProduto: 'Pulseira', valorRealProduto: 25 })).toEqual({
      codigoGaleria: 8,
      textoNomeProduto: 'Pulseira',
      valorRealProduto: 25,
    });
  });

  it.each([
    ['a price written as text', { codigoGaleria: 8, valorRealProduto: '25,00' }],
    ['a price that is a record', { codigoGaleria: 8, valorRealProduto: { valor: 25 } }],
    ['no price at all', { codigoGaleria: 8 }],
    ['a name that is a record', { codigoGaleria: 8, textoNomeProduto: { a: 1 }, valorRealProduto: 25 }],
  ])('leaves out a gallery with %s, which then cannot be drawn at a price or ordered', (_case, record) => {
    // The call is wrapped in a function so that expect can catch the throw. The row with '25,00'
    // shows that a price in text is refused, not parsed.
    expect(() => storeProductOf(record)).toThrow(UnreadableValue);
  });

  it.each([
    ['a plastic number that is a record', { numeroPlastico: { n: 1 } }],
    ['a block flag that is a boolean', { numeroPlastico: '123', indicadorBloqueioProvisorio: true }],
  ])('leaves out a bracelet with %s', (_case, record) => {
    expect(() => braceletOf(record)).toThrow(UnreadableValue);
  });
});
