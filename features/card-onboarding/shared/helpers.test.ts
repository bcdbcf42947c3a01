/*
 * Pins down the texts the onboarding helpers build: error messages, step titles, annual-fee lines
 * and the grouping of advantages. Most cases are table rows that hold an input and the exact
 * Portuguese text expected, so a change of wording has to be made here as well. The second fee
 * table passes its input through offerOf first, and so covers the reader and the sentence
 * together.
 */
import { QVError } from '../../../platform/connector/QVError';
import {
  annuityTextConfirm,
  annuityTextDetail,
  groupBenefitsByCategory,
  mountSteps,
  parseErrorObject,
} from './helpers';
import { offerOf } from './answerReaders';
import { money } from '../../../test/money';

/**
 * Title and subject are set after construction and stay undefined when not given.
 */
const gatewayError = (message: string, title?: string, subject?: string) => {
  const error = new QVError(message);
  error.title = title;
  error.subject = subject;
  return error;
};

/**
 * The expected title whenever the error yields no text that can be shown, including a connector
 * error that has a message but no title.
 */
const GENERIC = 'Oops, estamos com algum problema agora. Não se preocupe, já estamos trabalhando para resolver';
const MENU = '"Menu > Cartão > Solicitar cartão de crédito"';

describe('the error texts of the onboarding', () => {
  // Each row is a case name, the error and the expected texts. A timeout outranks the error's own
  // title: 'Falhou' is replaced and the occurrence ABC123 is dropped. Otherwise the occurrence is
  // read from the message and cut at its first hyphen, so 8f2a1c3d-77aa-4e gives 8f2a1c3d. A JSON
  // body inside the message supplies title, subject and occurrence from error, providencia and
  // identificadorOcorrencia.
  it.each([
    [
      'an unreleased device',
      new QVError('Favor liberar o dispositivo'),
      {
        title: 'Este dispositivo ainda não foi liberado.',
        subject:
          'Para garantir a segurança e aprimorar sua experiência conosco, é necessário realizar a liberação do dispositivo.',
        occurrence: '',
      },
    ],
    [
      'an expired session',
      new QVError('Usuário não logado. Favor fazer login novamente.'),
      { title: 'Sua sessão expirou.', subject: `Para solicitar seu cartão, acesso o ${MENU}.`, occurrence: '' },
    ],
    [
      'a timeout, before its occurrence',
      gatewayError('Timeout de 30s\nOcorrência: ABC123', 'Falhou'),
      {
        title: 'Tente a solicitação novamente',
        subject: `Houve um erro no processamento, tente novamente em ${MENU}.`,
        occurrence: '',
      },
    ],
    [
      'a gateway error, its occurrence cut at the hyphen',
      gatewayError('Cartão indisponível\nOcorrência: 8f2a1c3d-77aa-4e', 'Cartão indisponível', 'Procure sua agência'),
      { title: 'Cartão indisponível', subject: 'Procure sua agência', occurrence: '8f2a1c3d' },
    ],
    [
      'a gateway body in the text',
      new Error('Error: {"error":"Sem limite","providencia":"Tente depois","identificadorOcorrencia":"X9"} fim'),
      { title: 'Sem limite', subject: 'Tente depois', occurrence: 'X9' },
    ],
    [
      'a body that is not JSON after all',
      new Error('Error: {not json}'),
      { title: GENERIC, subject: '', occurrence: '' },
    ],
    [
      'a plain record',
      {
        title: 'Não é possível solicitar um novo cartão.',
        subject: 'Já foram contratados todos os cartões disponíveis no momento.',
      },
      {
        title: 'Não é possível solicitar um novo cartão.',
        subject: 'Já foram contratados todos os cartões disponíveis no momento.',
        occurrence: '',
      },
    ],
    [
      'a connector error without a title',
      new QVError('Algo deu errado, tente novamente mais tarde.'),
      { title: GENERIC, subject: '', occurrence: '' },
    ],
    [
      'a record whose texts are records',
      { title: { texto: 'x' }, subject: { texto: 'y' }, identificadorOcorrencia: ['X9'] },
      { title: GENERIC, subject: '', occurrence: '' },
    ],
    ['nothing at all', undefined, { title: GENERIC, subject: '', occurrence: '' }],
  ])('%s', (_case, error, expected) => {
    // All three members are compared, so what cannot be read must come back as an empty string,
    // not as undefined.
    expect(parseErrorObject(error)).toEqual(expected);
  });
});

describe('the step titles', () => {
  // Three steps are there with no switch on. The benefit switch adds its step before the invoice
  // and the digital-card switch adds one after it, so the order does not follow the order of the
  // switches.
  it.each([
    [{}, ['Escolha do cartão', 'Fatura', 'Confirmação dos Dados']],
    [
      { indicadorPermissaoOfertaBeneficio: true, indicadorPermissaoOfertaCartaoDigital: true },
      ['Escolha do cartão', 'Benefícios', 'Fatura', 'Cartão', 'Confirmação dos Dados'],
    ],
    [
      { indicadorPermissaoOfertaCartaoDigital: true },
      ['Escolha do cartão', 'Fatura', 'Cartão', 'Confirmação dos Dados'],
    ],
  ])('%j', (switches, titles) => {
    expect(mountSteps(switches)).toEqual(titles);
  });
});

describe('the annual-fee lines', () => {
  // The spending limit stays at 3000 in every row, so only the instalment and the indicator decide
  // the sentence.
  const offer = (instalment: number, indicator: string) => ({
    dadosAnuidade: { valorParcelaTitulo: money(instalment) },
    regraIsencao: { indicadorParticipacaoDescontoAnuidade: indicator, valorLimiteIsencao: money(3000) },
  });
  // Each row gives the offer, then the confirm line and the detail line. An instalment of 0 is
  // free in both, even with 'N'. With 35.5 and 'N' the detail line is empty; with 'S' it names
  // only the spending, while the confirm line adds the 12 instalments.
  it.each([
    [offer(0, 'N'), 'Anuidade grátis', 'Anuidade grátis'],
    [offer(35.5, 'N'), 'Anuidade de 12x de R$ 35,50/mês', ''],
    [
      offer(35.5, 'S'),
      'Anuidade grátis gastando R$ 3.000,00 mensal ou 12x de R$ 35,50',
      'Anuidade grátis gastando R$ 3.000,00 mensal',
    ],
  ])('%j', (given, confirm, detail) => {
    expect([annuityTextConfirm(given), annuityTextDetail(given)]).toEqual([confirm, detail]);
  });

  // as the answer comes: a figure the sentence needs that is absent or not a number is no line, never an empty slot
  const answered = (dadosAnuidade: unknown, regraIsencao: unknown) => offerOf({ dadosAnuidade, regraIsencao });
  // Each line depends only on the figures it names: with a null instalment the detail line still
  // stands, because it needs just the 3000 of spending. The spending '3000' is text, so both lines
  // are missing. A fee of 0 is free before any spending is looked at.
  it.each([
    ['an instalment written "1.234,56"', answered({ valorParcelaTitulo: '1.234,56' }, { indicadorParticipacaoDescontoAnuidade: 'N' }), undefined, ''],
    ['an instalment null, with exemption', answered({ valorParcelaTitulo: null }, { indicadorParticipacaoDescontoAnuidade: 'S', valorLimiteIsencao: 3000 }), undefined, 'Anuidade grátis gastando R$ 3.000,00 mensal'],
    ['no fee data at all', answered(undefined, undefined), undefined, undefined],
    ['a spending written as text', answered({ valorParcelaTitulo: 35.5 }, { indicadorParticipacaoDescontoAnuidade: 'S', valorLimiteIsencao: '3000' }), undefined, undefined],
    ['a free fee, its spending unreadable', answered({ valorParcelaTitulo: 0 }, { valorLimiteIsencao: { a: 1 } }), 'Anuidade grátis', 'Anuidade grátis'],
  ])('with %s', (_case, given, confirm, detail) => {
    // Undefined and the empty string are different results here: the first row expects one of
    // each.
    expect([annuityTextConfirm(given), annuityTextDetail(given)]).toEqual([confirm, detail]);
  });
});

// The two travel entries end up together in their original order, although the shopping one stands
// between them.
it('groups the advantages by category in order of first appearance', () => {
  const travel = { nomeVantagem: 'Viagem', textoDescricaoVantagem: 'Sala VIP' };
  const shopping = { nomeVantagem: 'Compras', textoDescricaoVantagem: 'Proteção' };
  const insurance = { nomeVantagem: 'Viagem', textoDescricaoVantagem: 'Seguro' };
  expect(groupBenefitsByCategory([travel, shopping, insurance])).toEqual({
    Viagem: [travel, insurance],
    Compras: [shopping],
  });
  // No advantages give an empty record, not undefined.
  expect(groupBenefitsByCategory([])).toEqual({});
});
