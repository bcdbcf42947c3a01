/*
 * Checks how raw answers become the values the onboarding draws and sends back. Two outcomes are
 * kept apart: a value that reads as none, and a failed read, which throws and is caught through
 * failedRead. The inputs mix good members with ones of the wrong kind, so that each case shows
 * what is kept as well as what is dropped.
 */
import { isUnreadableValue } from '../../../platform/core/utils/readers';
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { amountOf, benefitsOf, dueDaysOf, offersDay, offerOf, postOrderOf, readCardHire, readSocialSavingsHire } from './answerReaders';

/**
 * True only for a throw that isUnreadableValue recognises; a read that returns normally gives
 * false, so a reader that stops throwing fails the test.
 */
const failedRead = (read: () => unknown) => {
  try {
    read();
  } catch (failure) {
    return isUnreadableValue(failure);
  }
  return false;
};

describe("the onboarding's answer readers", () => {
  // Text is no amount even when it is all digits, as '4500' shows. Zero is a valid amount, -1
  // falls below the range, and 1e21 lies above Number.MAX_SAFE_INTEGER.
  it.each([
    [4500, 4500],
    [0, 0],
    [1234.56, 1234.56],
    ['4.500,00', undefined],
    ['4500', undefined],
    [{ valor: 4500 }, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [-1, undefined],
    [1e21, undefined],
    [null, undefined],
  ])('reads the amount %p as %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it('reads a due-day list: days that are numbers, their texts as texts, none read as a failed read', () => {
    const days = dueDaysOf({
      listaOcorrencia: [
        { diaVencimento: 7, descricaoTextoData: 'Dia 7' },
        { diaVencimento: '25', descricaoTextoData: 'Dia 25' },
        { diaVencimento: 15, descricaoTextoData: { texto: 'Dia 15' } },
        { diaVencimento: 0, descricaoTextoData: 'Dia 0' },
        { diaVencimento: 32, descricaoTextoData: 'Dia 32' },
        { diaVencimento: 7.5, descricaoTextoData: 'Dia 7,5' },
        null,
      ],
    });
    // Of seven entries two remain: '25' is text, 0 and 32 are out of range, 7.5 is not whole and
    // null is no record. Day 15 stays with an empty label, because only its text was unreadable.
    expect(days).toEqual([
      { id: 7, label: 'Dia 7' },
      { id: 15, label: '' },
    ]);
    // One entry and no readable day is undefined, while a list that came empty stays an empty
    // list.
    expect(dueDaysOf({ listaOcorrencia: [{ diaVencimento: '7' }] })).toBeUndefined();
    expect(dueDaysOf({ listaOcorrencia: [] })).toEqual([]);
    expect(dueDaysOf({})).toBeUndefined();
    expect([7, 10, 0].map((day) => offersDay(days, day))).toEqual([true, false, false]);
  });

  it('reads the texts the screens draw as texts, and keeps the codes the hire sends back', () => {
    const offer = offerOf({
      codigoModalidade: 75,
      codigoAnuidade: { plano: 10 },
      nomeSubModalidade: 42,
      vantagens: [{ textoDescricaoVantagem: { a: 1 }, nomeVantagem: 'Viagem' }, 'x'],
      dadosAnuidade: { valorParcelaTitulo: '35,50' },
      numeroContaCartao: { conta: 1 },
      numeroOcorrenciaAtendimentoNumero: '2024001',
    });
    // toEqual ignores members that are undefined, which is how offerOf leaves the unreadable name,
    // account and instalment. codigoAnuidade passes through the spread untouched.
    expect(offer).toEqual({
      codigoModalidade: 75,
      codigoAnuidade: { plano: 10 },
      numeroOcorrenciaAtendimentoNumero: '2024001',
      vantagens: [{ nomeVantagem: 'Viagem' }],
      dadosAnuidade: {},
    });
    expect(
      benefitsOf([
        { codigoBeneficio: 1, tituloBeneficio: 'Pontos', descricaoBeneficio: ['Dobro'] },
        { codigoBeneficio: '2', tituloBeneficio: 'Cashback' },
      ]),
    ).toEqual([{ codigoBeneficio: 1, tituloBeneficio: 'Pontos' }]);
    expect(postOrderOf({ titulo: { a: 1 }, descricao: 'Pronto', descricaoLimite: 7, numeroPlastico: 5500 })).toEqual({
      descricao: 'Pronto',
      numeroPlastico: 5500,
    });
    expect(postOrderOf([])).toBeUndefined();
  });

  it('offers only the benefits with a name: a list of none, or no list, is a failed read', () => {
    const named = { codigoBeneficio: 2, tituloBeneficio: 'Cashback' };
    // A name of one space is trimmed to nothing and counts as missing.
    expect(benefitsOf([{ codigoBeneficio: 1 }, { codigoBeneficio: 3, tituloBeneficio: ' ' }, null, named])).toEqual([named]);
    expect(benefitsOf(undefined)).toEqual([]);
    expect(benefitsOf([])).toEqual([]);
    expect(failedRead(() => benefitsOf([{ codigoBeneficio: 1, tituloBeneficio: null }]))).toBe(true);
    expect(failedRead(() => benefitsOf('x'))).toBe(true);
  });

  it('reads a hire as done only by what it made', () => {
    // This occurrence has more digits than a number holds exactly, so it must come out as text.
    expect(readCardHire({ numeroContaCartao: '987654', numeroOcorrenciaAtendimentoNumero: new LosslessNumber('20261227000000000001') })).toEqual({
      numeroContaCartao: '987654',
      numeroOcorrenciaAtendimentoNumero: '20261227000000000001',
    });
    // In turn: no occurrence, a blank one, an account that is a boolean, and no response at all.
    for (const response of [{ numeroContaCartao: 1 }, { numeroContaCartao: 1, numeroOcorrenciaAtendimentoNumero: '' }, { numeroContaCartao: true, numeroOcorrenciaAtendimentoNumero: 2 }, null])
      expect(failedRead(() => readCardHire(response))).toBe(true);
    // The unreadable modality is left out without failing the hire; only the account is required,
    // as the next check shows.
    expect(readSocialSavingsHire({ contaCartao: 555, modalidade: { a: 1 }, imagemCartao: 'img' })).toEqual({ contaCartao: 555, imagemCartao: 'img' });
    expect(failedRead(() => readSocialSavingsHire({ modalidade: 'Elo', contaCartao: null }))).toBe(true);
  });
});
