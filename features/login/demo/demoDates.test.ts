/*
 * Checks how the dates in the canned answers move forward so that the demo looks current. One
 * function counts the months to move by, one moves the dates inside a text, and one walks a whole
 * answer, including dates split into number fields.
 */
import { demoMonthsToNow, shiftDatesInText, shiftDemoDates } from './demoDates';

describe('the demo dates follow today', () => {
  it('counts whole months from the demo present', () => {
    expect(demoMonthsToNow(new Date(2022, 0, 31))).toBe(0);
    // Four years make 48 months and January to December 11 more, hence 59; the day of the month
    // plays no part.
    expect(demoMonthsToNow(new Date(2026, 11, 28))).toBe(59);
    expect(demoMonthsToNow(new Date(2021, 11, 1))).toBe(-1);
  });

  // A day missing from the target month falls back to its last day, as 31/01 plus one month gives
  // 28/02.
  it.each([
    ['10/01/2022', 59, '10/12/2026'],
    ['05.01.2022', 59, '05.12.2026'],
    ['10-01-2022', 1, '10-02-2022'],
    ['2021-12-02', 59, '2026-11-02'],
    ['2022-10-03T14:00:00', 59, '2027-09-03T14:00:00'],
    ['10012022', 59, '10122026'],
    ['OUTUBRO/2022', 3, 'JANEIRO/2023'],
    ['Janeiro 2022', 59, 'Dezembro 2026'],
    ['março 2021', 1, 'abril 2021'],
    ['01/2022', 12, '01/2023'],
    ['Venceu em 31/01/2022', 1, 'Venceu em 28/02/2022'],
    // written later, or not a date
    ['31/12/2026', 59, '31/12/2026'],
    ['12345678', 59, '12345678'],
    ['202201050001   000123', 59, '202201050001   000123'],
    ['10/01/2022', 0, '10/01/2022'],
  ])('moves %p by %p months to %p', (text, months, moved) => {
    expect(shiftDatesInText(text, months)).toBe(moved);
  });

  it('moves the dates kept as numbers and leaves other numbers and the given answer alone', () => {
    const answer = {
      response: {
        listaDadosFatura: [{ mes: 12, ano: 2021, faturasMes: [{ dataVencimentoFatura: '10/12/2021', valor: 2021 }] }],
        compra: { dataDiaTransacao: 31, dataMesTransacao: 1, dataAnoTransacao: 2022 },
        proximo: { proximoMes: 11, proximoAno: 2021 },
      },
    };
    // The copy proves the answer is not changed in place. The mock passes in the table's own
    // bodies, so a change there would be moved again on the next request.
    const copy = JSON.parse(JSON.stringify(answer)) as unknown;
    expect(shiftDemoDates(answer, 1)).toEqual({
      response: {
        listaDadosFatura: [{ mes: 1, ano: 2022, faturasMes: [{ dataVencimentoFatura: '10/01/2022', valor: 2021 }] }],
        compra: { dataDiaTransacao: 28, dataMesTransacao: 2, dataAnoTransacao: 2022 },
        proximo: { proximoMes: 12, proximoAno: 2021 },
      },
    });
    expect(answer).toEqual(copy);
  });
});
