import { demoDaysToNow, shiftDatesInText, shiftDemoDates } from './demoDates';

describe('the demo dates follow today', () => {
  it('counts whole days from the demo today', () => {
    expect(demoDaysToNow(new Date(2022, 0, 5, 23, 59))).toBe(0);
    expect(demoDaysToNow(new Date(2022, 1, 5))).toBe(31);
    expect(demoDaysToNow(new Date(2022, 0, 4))).toBe(-1);
  });

  it.each([
    ['10/01/2022', 31, '10/02/2022'],
    ['05.01.2022', 27, '01.02.2022'],
    ['10-01-2022', 1, '11-01-2022'],
    ['2021-12-31', 1, '2022-01-01'],
    ['2022-01-03T14:00:00', 2, '2022-01-05T14:00:00'],
    ['10012022', 365, '10012023'],
    ['JANEIRO/2022', 31, 'FEVEREIRO/2022'],
    ['12/2021', 22, '01/2022'],
    ['Venceu em 28/02/2022', 1, 'Venceu em 01/03/2022'],
    // written later, or not a date
    ['31/12/2026', 59, '31/12/2026'],
    ['12345678', 59, '12345678'],
    ['202201050001   000123', 59, '202201050001   000123'],
    ['10/01/2022', 0, '10/01/2022'],
  ])('moves %p by %p days to %p', (text, days, moved) => {
    expect(shiftDatesInText(text, days)).toBe(moved);
  });

  it('moves the dates kept as numbers and leaves other numbers and the given answer alone', () => {
    const answer = {
      response: {
        listaDadosFatura: [{ mes: 12, ano: 2021, faturasMes: [{ dataVencimentoFatura: '10/12/2021', valor: 2021 }] }],
        compra: { dataDiaTransacao: 31, dataMesTransacao: 1, dataAnoTransacao: 2022 },
        proximo: { proximoMes: 11, proximoAno: 2021 },
      },
    };
    const copy = JSON.parse(JSON.stringify(answer)) as unknown;
    expect(shiftDemoDates(answer, 31)).toEqual({
      response: {
        listaDadosFatura: [{ mes: 1, ano: 2022, faturasMes: [{ dataVencimentoFatura: '10/01/2022', valor: 2021 }] }],
        compra: { dataDiaTransacao: 3, dataMesTransacao: 3, dataAnoTransacao: 2022 },
        proximo: { proximoMes: 12, proximoAno: 2021 },
      },
    });
    expect(answer).toEqual(copy);
  });
});
