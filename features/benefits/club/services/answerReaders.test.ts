/*
 * Pins how the club's answers are accepted or refused, calling the readers directly with plain
 * values. List readers leave out an entry they cannot read and keep the others, while a reader of
 * a single record throws UnreadableValue. Codes may come as digits in text; a fee or a debit day
 * written as text is refused.
 */
import { UnreadableValue } from '../../../../platform/core/utils/readers';
import { clubBenefitsOf, clubDataOf, clubPlansOf, debitDateOf, rewardTypesOf } from './answerReaders';

const ESSENCIAL = { codigoClubeBeneficio: 1, nomeClubeBeneficio: 'Clube Essencial', valorMensalidade: 9.9 };
const MAIS = { codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube Mais', valorMensalidade: 19.9 };

describe('the club plans', () => {
  it.each([
    ['a fee as text', { ...ESSENCIAL, valorMensalidade: '9,90' }],
    ['a fee as a record', { ...ESSENCIAL, valorMensalidade: { valor: 9.9 } }],
    ['no fee', { codigoClubeBeneficio: 1, nomeClubeBeneficio: 'Clube Essencial' }],
    ['no code', { nomeClubeBeneficio: 'Clube Essencial', valorMensalidade: 9.9 }],
    ['a code of letters', { ...ESSENCIAL, codigoClubeBeneficio: 'A1' }],
    ['a name as a number', { ...ESSENCIAL, nomeClubeBeneficio: 5 }],
    ['null', null],
  ])('a plan with %s is left out, the others kept', (_case, plan) => {
    // MAIS sits beside each bad plan so that the result shows the entry was dropped, not that the
    // whole list failed.
    expect(clubPlansOf([plan, MAIS])).toEqual([MAIS]);
  });

  it('a code written as digits reads as the number the held plan is compared with', () => {
    expect(clubPlansOf([{ ...MAIS, codigoClubeBeneficio: '2' }])).toEqual([MAIS]);
  });

  it.each([
    ['no plan readable', [null, { ...MAIS, valorMensalidade: '19,90' }]],
    ['a list that is a record', { a: 1 }],
  ])('%s is a failed read', (_case, list) => {
    // With both entries unreadable the reader throws instead of returning an empty list, which
    // would look like a club with no plans on offer.
    expect(() => clubPlansOf(list)).toThrow(UnreadableValue);
  });
});

describe("the customer's club and the reward types", () => {
  it('codes written as digits read as numbers, so a held plan or benefit matches its own', () => {
    const club = clubDataOf({ ...MAIS, codigoClubeBeneficio: '2', codigoPonto: '21' });
    expect(club).toMatchObject({ codigoClubeBeneficio: 2, codigoPonto: 21 });
    // The blanks around the reward text are expected back unchanged, so this reader does not trim.
    const drawn = { textoPonto: ' Pontos Pontix ', diaDebitoMensalidade: 5, numeroDiscagemDiretaDistanciaBonificacao: 11, numeroTelefoneBonificacao: 987654321 };
    expect(clubDataOf({ ...MAIS, ...drawn })).toMatchObject(drawn);
    // The null entry is dropped. The detail text, absent from the input, does not show in the
    // comparison because toEqual ignores undefined properties.
    expect(rewardTypesOf([{ codigoPonto: '21', codigoTipoPremio: '1' }, null])).toEqual([
      { codigoPonto: 21, codigoTipoPremio: 1 },
    ]);
  });

  it.each([
    ["a member's fee as text", { ...MAIS, valorMensalidade: '19,90' }],
    ['a plan code as a record', { codigoClubeBeneficio: { a: 1 } }],
    ['a list for the club', [MAIS]],
    ['the reward drawn on the cancellation as a record', { ...MAIS, textoPonto: { texto: 'Pontos' } }],
    ['the debit day as text', { ...MAIS, diaDebitoMensalidade: '05' }],
    ["the reward's phone as a record", { ...MAIS, numeroTelefoneBonificacao: { numero: 987654321 } }],
  ])('%s is a failed read', (_case, response) => {
    expect(() => clubDataOf(response)).toThrow(UnreadableValue);
  });
});

describe("a plan's benefits and the first-debit date", () => {
  it('a benefit without its text, or null, is left out rather than drawn empty', () => {
    const drawn = { textoDescricaoBeneficioResumido: 'Sorteios mensais', indicadorExibicaoTelaPrincipal: 'S' };
    expect(clubBenefitsOf([null, { indicadorExibicaoTelaPrincipal: 'S' }, drawn])).toEqual([drawn]);
  });

  it.each([
    ['a number', 10022022],
    ['another pattern', '10/02/2022'],
    ['left out', undefined],
    ['null', null],
    ['day 31 of month 2', '31022022'],
    ['month 13', '05132022'],
    ['written year first', '20220210'],
  ])('a first-debit date as %s is a failed read, never an empty or another day', (_case, date) => {
    // The pattern is day, month, year: '05132022' gives month 13, and '20220210' gives day 20 of
    // month 22. The number 10022022 has the right digits but is refused for not being text.
    expect(() => debitDateOf({ dataDebitoClube: date })).toThrow(UnreadableValue);
  });

  it('reads the first-debit date as its day', () => {
    // Months count from 1 here, so the '02' in '10022022' is February as 2, not the 1 a JavaScript
    // Date would use.
    expect(debitDateOf({ dataDebitoClube: '10022022' }).dataDebitoClube).toEqual({ year: 2022, month: 2, day: 10 });
  });
});
