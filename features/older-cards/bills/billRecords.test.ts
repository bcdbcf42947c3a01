/*
 * Checks how a card-bills answer becomes the months of one account: periodsOf takes the periods
 * out of the envelope, and billPeriodsOf picks the account's invoices from them. Much of it is
 * about telling nothing to show from a failed read. An empty list or a period without an invoice
 * field gives no months, while a missing envelope or an unreadable list throws the shared
 * unreadable-answer text.
 */
import { UNREADABLE_ANSWER_TEXT } from '../../../platform/core/utils/readers';
import { billPeriodsOf, getMonth, periodsOf } from './billRecords';

/**
 * Account 1 has an invoice in each period, behind account 2's in January. Fev is no full month
 * name, so its number becomes 00.
 */
const answer = {
  centralCartoes: {
    periodosFatura: [
      { ano: '2026', mes: 'Dezembro', faturas: [{ numeroContaCartao: 1, numeroSequencialFaturaContaCartao: 12 }] },
      {
        ano: '2027',
        mes: 'Janeiro',
        faturas: [
          { numeroContaCartao: 2, numeroSequencialFaturaContaCartao: 30 },
          { numeroContaCartao: 1, numeroSequencialFaturaContaCartao: 13 },
        ],
      },
      { ano: '2027', mes: 'Fev', faturas: [{ numeroContaCartao: 1, numeroSequencialFaturaContaCartao: 14 }] },
    ],
  },
};

describe('the invoice months of a card account', () => {
  it.each([
    ['Janeiro', '01'],
    ['Março', '03'],
    ['Dezembro', '12'],
    ['janeiro', '00'],
    ['', '00'],
  ])('numbers the month %j as %s', (month, number) => expect(getMonth(month)).toBe(number));

  it('keeps the account’s invoices in answer order, marking only the one asked for', () => {
    const months = billPeriodsOf(periodsOf(answer), 1, 13);
    expect(
      months.map((month) => [month.anoMes, month.selected, month.faturas.numeroSequencialFaturaContaCartao]),
    ).toEqual([
      ['202612', 'N', 12],
      ['202701', 'S', 13],
      ['202700', 'N', 14],
    ]);
    // Without a sequence number no month is marked.
    expect(billPeriodsOf(periodsOf(answer), 1).every((month) => month.selected === 'N')).toBe(true);
    // the account number is compared as it comes
    expect(billPeriodsOf(periodsOf(answer), '1')).toEqual([]);
  });

  it('leaves out a null invoice and one whose due date is of another kind', () => {
    // The two bad entries share a list with a good one, so the list still reads and sequence 13
    // remains. February has no invoice field and adds nothing, without failing.
    const periods = [
      { ano: '2027', mes: 'Janeiro', faturas: [null, { numeroContaCartao: 1, dataVencimentoFatura: 10 }, { numeroContaCartao: 1, numeroSequencialFaturaContaCartao: 13 }] },
      { ano: '2027', mes: 'Fevereiro' },
    ];
    expect(billPeriodsOf(periods, 1).map((month) => month.faturas.numeroSequencialFaturaContaCartao)).toEqual([13]);
  });

  // a month whose invoices cannot be read is no month without invoices
  it.each([
    ['none of whose invoices reads', [{ numeroContaCartao: 1, dataVencimentoFatura: { d: 10 } }]],
    ['of a null invoice alone', [null]],
    ['that is no list', 'faturas'],
  ])('fails the read for an invoice list %s', (_case, faturas) => {
    // January reads well, yet its month is not returned either: one unreadable period fails the
    // whole call.
    const periods = [
      { ano: '2027', mes: 'Janeiro', faturas: [{ numeroContaCartao: 1, numeroSequencialFaturaContaCartao: 13 }] },
      { ano: '2027', mes: 'Fevereiro', faturas },
    ];
    expect(() => billPeriodsOf(periods, 1)).toThrow(UNREADABLE_ANSWER_TEXT);
  });

  it('reads no period from an answer of none', () =>
    expect(periodsOf({ centralCartoes: { periodosFatura: [] } })).toEqual([]),
  );

  // an answer that does not carry the list says nothing of the invoices: it is no answer of none
  it.each([[{}], [{ centralCartoes: null }], [{ centralCartoes: {} }], [{ centralCartoes: { periodosFatura: null } }], [null]])(
    'fails the read of %j',
    (given) => expect(() => periodsOf(given)).toThrow(UNREADABLE_ANSWER_TEXT),
  );
});
