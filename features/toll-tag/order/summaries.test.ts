/*
 * Checks the label and value pairs that the toll-tag flow shows for price, vehicle count and order
 * confirmation. Raw offer data goes through contractFlowOf first, so the summaries are tested on
 * the same typed shape that reader produces. The cases turn on two choices, the plan and the flow
 * code, and on the tag count wherever fees are multiplied. Expected texts are the translated
 * Portuguese ones, so a change to a translation fails here as well.
 */
import { money as figure } from '../../../test/money';
import { contractFlowOf } from '../services/answerReaders';
import { orderSummary, priceItem, vehiclesSummary } from './summaries';

/**
 * Builds the expected display text, while the imported helper, renamed figure, builds the amounts
 * passed in as input.
 */
const money = (text: string) => `R$ ${text}`;
/**
 * The four fees differ from one another, so a summary that reads the wrong one shows a wrong
 * figure. Three free months make the fee start in the 4th.
 */
const SUBSIDISED = {
  codigoFluxo: 1,
  valorMensalidadePre: 19.9,
  valorMensalidadePos: 24.9,
  valorMensalidadeSegundaTag: 9.9,
  valorTarifaAdesao: 5,
  quantidadeMesesCarencia: 3,
};
/**
 * Same fees under flow code 2, so any difference in the result comes from the flow alone.
 */
const PLAIN = { ...SUBSIDISED, codigoFluxo: 2 };

describe('the plan price item', () => {
  it.each([
    ['a membership fee of 0 reads free', { ...SUBSIDISED, valorTarifaAdesao: 0 }, 'Grátis'],
    ['any other fee reads as money', SUBSIDISED, money('5,00')],
  ])('in the subsidised prepaid offer %s', (_label, data, fee) => {
    // toEqual fixes all eight lines. The fee row is the one that varies: 0 is shown as the free
    // text, not as R$ 0,00.
    expect(priceItem(contractFlowOf(data), 'PRE_PAID')).toEqual({
      title: 'Mensalidade da 1ª e 2ª Tag QV',
      titleRight: 'Grátis',
      subtitle: 'A partir da 3ª Tag QV mensalidade de',
      subtitleRight: money('9,90'),
      description: 'Taxa de adesão por tag',
      descriptionRight: fee,
      complement: 'Sem fidelidade',
      complementRight: 'Frete grátis',
    });
  });

  // The postpaid row uses the subsidised data on purpose: the subsidy applies to prepaid plans, so
  // postpaid still shows free months followed by its own fee.
  it.each([
    ['prepaid without subsidy', PLAIN, 'PRE_PAID', money('19,90')],
    ['postpaid in any flow', SUBSIDISED, 'POST_PAID', money('24,90')],
  ])('%s shows the free months and the fee after them', (_label, data, plan, fee) => {
    expect(priceItem(contractFlowOf(data), plan)).toMatchObject({
      title: 'Primeiras 3 mensalidades',
      subtitle: 'A partir da 4ª mensalidade',
      subtitleRight: fee,
      description: 'Taxa de adesão',
      descriptionRight: 'Grátis',
    });
  });
});

describe('the vehicle-count summary', () => {
  // The first two tags have no monthly fee: with 3 tags one pays, 1 x 9.90, and with 2 none does.
  // Membership is charged on all of them, 3 x 5 = 15 and 2 x 5 = 10.
  it.each([
    [3, money('9,90'), money('15,00')],
    [2, 'Grátis', money('10,00')],
  ])('subsidised prepaid with %d tags: monthly %s, membership %s', (count, monthly, membership) => {
    expect(vehiclesSummary(contractFlowOf(SUBSIDISED), 'PRE_PAID', count)).toEqual({
      title: 'Tag QV Total Recarga Automática',
      titleRight: String(count),
      subtitle: 'Mensalidade',
      subtitleRight: monthly,
      description: 'Taxa de adesão (única vez)',
      descriptionRight: membership,
    });
  });

  // Covers the singular and plural of the tag text. Postpaid has no free tags, so 4 tags cost 4 x
  // 24.90 = 99.60.
  it.each([
    [1, '1 Tag QV', money('24,90')],
    [4, '4 Tags QV', money('99,60')],
  ])('postpaid with %d tags reads %s and %s a month', (count, tags, fee) => {
    expect(vehiclesSummary(contractFlowOf(PLAIN), 'POST_PAID', count)).toMatchObject({
      title: 'Pós-pago',
      titleRight: tags,
      subtitle: 'Primeiras 3 mensalidades',
      description: 'A partir da 4ª mensalidade',
      descriptionRight: fee,
    });
  });

  it('prepaid without subsidy charges every tag after the free months', () => {
    // 2 x 19.90 = 39.80; under the subsidised flow the same two tags would be free.
    expect(vehiclesSummary(contractFlowOf(PLAIN), 'PRE_PAID', 2)).toMatchObject({ titleRight: '2', descriptionRight: money('39,80') });
  });
});

describe('the order summary', () => {
  it('subsidised prepaid: tags, the fee beyond two tags, the recharge and the membership of every tag', () => {
    // Fees of 5 and 10 replace the shared ones: with 3 tags the monthly fee is 1 x 5 and the
    // membership 3 x 10.
    const data = { ...SUBSIDISED, valorMensalidadeSegundaTag: 5, valorTarifaAdesao: 10 };
    expect(orderSummary(contractFlowOf(data), { plan: 'PRE_PAID', count: 3, rechargeValue: figure(100) })).toEqual({
      title: 'Tag QV Total Recarga Automática',
      titleRight: '3',
      subtitle: 'Mensalidade',
      subtitleRight: money('5,00'),
      description: 'Recarga automática',
      descriptionRight: money('100,00'),
      complement: 'Taxa de adesão (única vez)',
      complementRight: money('30,00'),
    });
    // Two tags are the boundary: none is left to pay for, so the free text replaces the amount.
    expect(orderSummary(contractFlowOf(data), { plan: 'PRE_PAID', count: 2, rechargeValue: figure(100) }).subtitleRight).toBe('Grátis');
  });

  it('prepaid without subsidy reads the free months and the month the fee starts', () => {
    expect(orderSummary(contractFlowOf(PLAIN), { plan: 'PRE_PAID', count: 1, rechargeValue: figure(50) })).toMatchObject({
      subtitle: 'Primeiras 3 mensalidades',
      subtitleRight: 'Grátis',
      description: 'A partir da 4ª mensalidade',
      complement: 'Recarga automática',
      complementRight: money('50,00'),
    });
  });

  it.each([
    [1, '1 Tag QV'],
    [2, '2 Tags QV'],
  ])('postpaid with %d tags reads %s and shows the debit day', (count, tags) => {
    // No recharge is given, since a postpaid order shows the debit day in that row, as text.
    expect(orderSummary(contractFlowOf(PLAIN), { plan: 'POST_PAID', count, debitDay: 18 })).toMatchObject({
      titleRight: tags,
      complement: 'Dia de vencimento',
      complementRight: '18',
    });
  });

  it('a prepaid plan in another flow gets an empty item', () => {
    // Code 3 is neither the subsidised nor the unsubsidised flow. A postpaid plan would not reach
    // this check.
    expect(orderSummary(contractFlowOf({ ...PLAIN, codigoFluxo: 3 }), { plan: 'PRE_PAID', count: 1 }).title).toBe('');
  });
});
