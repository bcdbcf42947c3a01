/*
 * Checks how tabularLinesOf turns untyped server lines into rows for the tabular line. Each case
 * passes a single line through the whole path: the lines are filtered, a line's status is spread
 * onto its texts, then each text is read by its kind.
 */
import { tabularLinesOf } from './lineRecords';

describe('the auxiliary rows of a line', () => {
  it.each([
    ['a text', { description: 'Juros', value: 'R$ 1,00' }, { description: 'Juros', value: 'R$ 1,00' }],
    ['a number as its digits', { description: 'Parcelas', value: 12 }, { description: 'Parcelas', value: '12' }],
    ['a record value has no text to draw', { description: 'Juros', value: { valor: 1 } }, { description: 'Juros' }],
    ['a text record keeps its status', { description: { data: 'Atraso', status: 'critical' } }, { description: { data: 'Atraso', status: 'critical' } }],
    ['a status of another kind is left out', { description: { data: 'Atraso', status: 1 } }, { description: { data: 'Atraso' } }],
    ['a text record whose data is a record is none', { description: 'Juros', value: { data: { valor: 1 } } }, { description: 'Juros' }],
    ['a line status onto both texts', { description: 'Tarifa', value: 'R$ 2,00', status: 'negative' }, { description: { data: 'Tarifa', status: 'negative' }, value: { data: 'R$ 2,00', status: 'negative' } }],
  ])('reads %s', (_case, line, expected) => {
    // toEqual treats an undefined member like an absent one, so a text that cannot be drawn counts
    // as left out either way.
    expect(tabularLinesOf([line])).toEqual([expected]);
  });

  it('leaves out what is no line and keeps the rows in order', () => {
    // Null, a bare string and a line without a description are dropped, leaving A before B.
    expect(tabularLinesOf([null, 'x', { value: 'sem descrição' }, { description: 'A' }, { description: 'B' }])).toEqual([{ description: 'A' }, { description: 'B' }]);
    // A single line outside an array gives no rows.
    expect(tabularLinesOf({ description: 'A' })).toEqual([]);
  });
});
