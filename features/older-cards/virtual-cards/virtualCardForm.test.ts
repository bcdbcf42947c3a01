/*
 * Checks the pure functions that turn a card, the form's record and the screen's choices into
 * request bodies, and then turn a body and an answer into the success record. Small builders
 * supply a valid default for each input, so a case states only what differs. Creation and editing
 * are tested apart because they take the use-abroad flag from different places and write the
 * success amounts differently.
 */
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { virtualCard } from '../__fixtures__/olderCardsFixtures';
import {
  creationBody,
  creationSuccessRecord,
  editingBody,
  editingSuccessRecord,
  getArrayQuantidadeMaximaTransacoes,
  validityInFiveMonths,
  validityPicked,
  type VirtualCardChoices,
  type VirtualCardFormRecord,
} from './virtualCardForm';

/**
 * The use-abroad value 'H' is neither 'S' nor 'N', so finding it in a creation body shows that it
 * was copied from the card and not worked out from a switch.
 */
const BASE_CARD = {
  numeroPlastico: 4111000000001111,
  numeroContaCartao: 800012345,
  nomePersonalizado: 'MARIA D SILVA',
  bandeiraCartao: 'VISA',
  quantidadePontoModalidade: 1234,
  indicadorHabilitacaoExterior: 'H',
};
/**
 * The spread is shallow: an override of `limitesMaximos` replaces the whole object, so a case that
 * changes one limit must give both.
 */
const form = (extra: Partial<VirtualCardFormRecord> = {}): VirtualCardFormRecord => ({
  nomeCartao: 'Compras',
  limitesMaximos: { limiteCartao: 1500, limiteTransacao: 300 },
  dataVigenciaHabilitacao: '15/08/2031',
  indicadorPagamentoRecorrente: { indicadorRecorrencia: '', diaBaseRecorrencia: '' },
  ...extra,
});
const choices = (extra: Partial<VirtualCardChoices> = {}): VirtualCardChoices => ({
  blocked: false,
  quantidadeMaximaTransacoes: 0,
  recurrenceIndicator: '',
  recurrenceDay: '',
  ...extra,
});
/**
 * Reduces a body to count, indicator and day, in the order of the expected arrays below.
 */
const rules = (body: Record<string, unknown>) => [
  body.quantidadeLimiteTransacao,
  body.indicadorPagamentoRecorrente,
  body.diaBaseRecorrente,
];

describe('the virtual-card request bodies', () => {
  // The first row has no recurrence in its record, so the choices are the fallback, and the block
  // turns 7 purchases into 1. The second shows that a single space counts as no recurrence and an
  // empty day becomes 0. The third passes 'M' and 5 through unchanged.
  it.each([
    [
      'blocked after the first purchase',
      form({ indicadorPagamentoRecorrente: undefined }),
      choices({ blocked: true, quantidadeMaximaTransacoes: 7 }),
      [1, '', 0],
    ],
    [
      'unlimited, without recurrence',
      form({ indicadorPagamentoRecorrente: { indicadorRecorrencia: ' ', diaBaseRecorrencia: '' } }),
      choices(),
      [0, '', 0],
    ],
    [
      'monthly on day 5, ten purchases',
      form({ indicadorPagamentoRecorrente: { indicadorRecorrencia: 'M', diaBaseRecorrencia: 5 } }),
      choices({ quantidadeMaximaTransacoes: 10 }),
      [10, 'M', 5],
    ],
  ])('creation %s', (_case, record, chosen, expected) => {
    expect(rules(creationBody(BASE_CARD, record, chosen))).toEqual(expected);
  });

  it('writes the creation’s amounts and date as the hub reads them and keeps the base card’s use abroad', () => {
    // The half in 1500.5 exercises both the thousands point and the padding to two decimals.
    const body = creationBody(
      BASE_CARD,
      form({ limitesMaximos: { limiteCartao: 1500.5, limiteTransacao: 300 } }),
      choices(),
    );
    expect(body).toMatchObject({
      numeroPlastico: 4111000000001111,
      valorLimiteCartao: '1.500,50',
      valorMaximoTransacao: '300,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'H',
    });
    // A missing date is written as an empty text and skips the date formatting.
    expect(
      creationBody(BASE_CARD, form({ dataVigenciaHabilitacao: undefined }), choices()).dataVigenciaHabilitacao,
    ).toBe('');
    expect(validityInFiveMonths()).toBe(dayjs().add(5, 'month').format('DD/MM/YYYY'));
  });

  // Both dates are put in the dotted form before they are compared, so equality is about the day.
  // The last row is false because nothing was sent, whatever the default is.
  it.each([
    ['the default shown', '02/06/2027', false],
    ['another day', '15/08/2027', true],
    ['none', undefined, false],
  ])('tells a validity she picked from %s', (_case, sent, picked) => {
    expect(validityPicked(form({ dataVigenciaHabilitacao: sent }), '02/06/2027')).toBe(picked);
  });

  it('builds the creation’s success record from the answer, with the purchase rules it sent', () => {
    const body = creationBody(BASE_CARD, form(), choices({ quantidadeMaximaTransacoes: 10 }));
    // The new card's number and code come from this nested record; the other fields come from the
    // body or the base card.
    const answer = {
      centralCartoesV2: { cartao: { numeroPlastico: '4485275742308327', codigoVerificadorValidadeCartao: '615' } },
    };
    // The body's '1.500,00' loses its decimals here. Nothing has been spent, so the available
    // limit equals the whole limit, and the empty recurrence day arrives as 0.
    expect(creationSuccessRecord(BASE_CARD, body, answer)).toEqual({
      nomeCartao: 'Compras',
      nomePersonalizado: 'MARIA D SILVA',
      numeroPlastico: '4485275742308327',
      codigoVerificadorValidadeCartao: '615',
      dataValidadePlastico: '15.08.2031',
      indicadorBloqueioProvisorio: 'N',
      indicadorHabilitacaoExterior: 'H',
      quantidadePontoModalidade: 1234,
      bandeiraCartao: 'VISA',
      valorLimiteCartao: '1.500',
      valorLimiteUtilizado: '0',
      valorLimiteDisponivel: '1.500',
      valorMaximoTransacao: '300',
      numeroContaCartao: 800012345,
      quantidadeLimiteTransacao: 10,
      indicadorCartaoRecorrente: '',
      dataBasePeriodicidade: 0,
    });
  });

  it('sends the editing with the use-abroad choice, no SMS and the card’s product', () => {
    const card = virtualCard();
    // The last argument is the switch's value: true is sent as 'S', whatever the card itself
    // carries.
    const body = editingBody(
      card,
      form({ indicadorPagamentoRecorrente: { indicadorRecorrencia: ' ', diaBaseRecorrencia: '' } }),
      choices(),
      true,
    );
    expect(body).toMatchObject({
      numeroPlastico: '4556737586899855',
      valorLimiteCartao: '1.500,00',
      valorMaximoTransacao: '300,00',
      dataVigenciaHabilitacao: '15.08.2031',
      indicadorUtilizacaoExterior: 'S',
      indicadorPagamentoRecorrente: '',
      indicadorEnvioSms: 'N',
      codigoProduto: 9,
    });
    expect(editingBody(card, form(), choices(), false).indicadorUtilizacaoExterior).toBe('N');
    // An answer without `cartao` is accepted: `answerCard` falls back to an empty record, and the
    // amounts come from the form.
    const record = editingSuccessRecord(card, form(), body, {
      centralCartoesV2: { indicadorEfetivacaoTransacao: '0' },
    });
    // Editing keeps the two decimals that the creation record drops.
    expect(record).toMatchObject({
      valorLimiteCartao: '1.500,00',
      valorLimiteUtilizado: '0,00',
      valorMaximoTransacao: '300,00',
    });
  });

  it('offers "Ilimitada" and then one to 999 purchases', () => {
    // The list starts at zero, so an entry's index equals its count and the thousandth entry is
    // 999.
    const list = getArrayQuantidadeMaximaTransacoes();
    expect(list).toHaveLength(1000);
    expect(list[0]).toEqual({ value: '0', label: 'Ilimitada' });
    expect(list[999]).toEqual({ value: '999', label: '999' });
  });
});
