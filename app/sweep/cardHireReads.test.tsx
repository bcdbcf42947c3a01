// The card hire's walk in the whole app with every answer the bank can give its reads and its hires: each member
// left out, null, of another kind or written as text, and refused. No hire is shown done without its card account
// (and, for the credit card, its occurrence), no offer the bank refused opens, no choice is offered without its
// name, and no annual fee is drawn with an empty figure or hired on.
import { screen, within } from '@testing-library/react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { translate } from '../../shell/i18n';
import {
  type AnswerRef,
  demoAnswer,
  type FieldPath,
  letConsole,
  sceneWalkDrive,
  textsDrawn,
  useAnswerSweep,
  walkThrough,
  withField,
} from '../../test/answerSweep';
import {
  BENEFITS,
  CARD_TYPE,
  FLOW,
  HIRE,
  hireDrive,
  HIRE_WALK,
  NAVIGATION_STATE,
  POST_ORDER,
  RULES,
} from './cardOnboardingWalk.fixture';

/**
 * The social-savings hire goes to its own endpoint, apart from HIRE, so an answer set for one
 * leaves the other as the demo gives it.
 */
const SOCIAL_HIRE: AnswerRef = { method: 'POST', path: '/cfe-vip/api/v2/onboarding/contratar-cartao-poupanca-social' };

/**
 * The sweep's gateway is where a run puts its changed answer and where it later counts what was
 * sent.
 */
const sweep = useAnswerSweep();
let events: string[] = [];
beforeEach(() => {
  letConsole(...NAVIGATION_STATE);
  // Emptied before each run, so that a success event from an earlier hire is not counted against
  // this one.
  events = [];
  // Spied on the prototype, so the events are caught whichever instance sends them. Each is kept
  // as its name followed by its parameters in JSON, which lets the runs below search both with one
  // substring.
  jest
    .spyOn(AnalyticsCentral.prototype, 'sendPiwikEventWithParameters')
    .mockImplementation((_category, _action, name, params) => void events.push(`${name} ${JSON.stringify(params)}`));
});

/** The demo's answer with one member of it served as this value; `undefined` leaves the member out. */
function serve(answer: AnswerRef, field: FieldPath, value: unknown): void {
  // The rest of the answer stays as the demo gives it, so what a run shows comes from this one
  // member. Call it before the drive, since the walk reads the answers as it goes.
  sweep.gateway.answer({ method: answer.method, path: answer.path, body: withField(demoAnswer(answer), field, value) as never });
}

/**
 * Hidden elements count too: a screen still mounted under another is "shown", so expecting false
 * means it is nowhere in the tree, not merely covered.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
const sent = (answer: AnswerRef) => sweep.gateway.sentTo(answer.path, answer.method).length;
/**
 * Either of these marks a hire shown as done. The failing runs demand that neither is there, the
 * passing ones that at least one is.
 */
const CLOSING = ['card-onboarding-post-order', 'card-digital-wallet'];
const ERROR_SCREEN = 'card-onboarding-error';

// A value of each kind in a member's place, and the member left out; `written` is the member as the bank may write it
// in a text, which is as good as its number for a code.
const ASTRAY: readonly [string, unknown][] = [
  ['left out', undefined],
  ['null', null],
  ['a record', { a: 1 }],
  ['a list', ['a']],
  ['true', true],
  ['an empty text', ''],
  ['a blank text', '   '],
];

describe('the credit-card hire is done only by its card account and its occurrence', () => {
  const drive = hireDrive();
  const members = ['numeroContaCartao', 'numeroOcorrenciaAtendimentoNumero'] as const;
  // Two members times the seven kinds of ASTRAY make fourteen rows, and four more replace the
  // whole response. "numeroContaCartao null", for example, serves null at
  // response.numeroContaCartao and leaves the occurrence readable, so each member is shown to be
  // needed by itself.
  const notDone: [string, FieldPath, unknown][] = [
    ...members.flatMap((member) => ASTRAY.map(([kind, value]): [string, FieldPath, unknown] => [`${member} ${kind}`, ['response', member], value])),
    ['an empty response', ['response'], {}],
    ['a null response', ['response'], null],
    ['a text response', ['response'], 'x'],
    ['a number response', ['response'], 5],
  ];

  it.each(notDone)('with %s, is not shown done', async (_run, field, value) => {
    serve(HIRE, field, value);
    await drive();
    // Exactly one: the hire did go out, and an unreadable answer must not make the app send it
    // again, which could ask the bank for a second card.
    expect(sent(HIRE)).toBe(1);
    expect(CLOSING.filter(shown)).toEqual([]);
    // The consult belongs to a done hire, so it must not be asked after one whose answer could not
    // be read.
    expect(sent(POST_ORDER)).toBe(0);
    expect(events.filter((event) => event.includes('CONTRATOU_COM_SUCESSO'))).toEqual([]);
    // the lost-answer view: the hire may have been made
    expect(shown(ERROR_SCREEN)).toBe(true);
    expect(screen.queryAllByText(translate('lostAnswer.title'), { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('refused by the gateway, says so on the error screen and is not shown done', async () => {
    // A refusal is a known outcome, unlike the unreadable answers above: the bank's own sentence
    // has to reach the error screen.
    sweep.gateway.answer({ method: HIRE.method, path: HIRE.path, status: 422, body: { error: 'Contratação recusada', providencia: 'Procure sua agência', errorCode: 1 } });
    await drive();
    expect(CLOSING.filter(shown)).toEqual([]);
    expect(shown(ERROR_SCREEN)).toBe(true);
    expect(screen.queryAllByText('Contratação recusada', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it.each(members)('with %s written as a text, is done and says its occurrence', async (member) => {
    // Taken from the demo and turned into text, so the digits are the same and only the kind
    // changes.
    const original = (demoAnswer(HIRE) as { response: Record<string, unknown> }).response[member];
    serve(HIRE, ['response', member], String(original));
    await drive();
    expect(CLOSING.filter(shown)).not.toEqual([]);
    // Keeps the success events that lack the occurrence and expects none, whichever of the two
    // members was written as text.
    expect(events.filter((event) => event.includes('CONTRATOU_COM_SUCESSO') && !event.includes('Ocorrência: 20261227'))).toEqual([]);
  });
});

describe('the social-savings hire is done only by its card account', () => {
  const drive = sceneWalkDrive('SocialSavingsCardWrapper', { inApp: true, walk: walkThrough('AVANÇAR') });
  const CARD = 'social-savings-card';

  // The same seven kinds, on the one member this hire depends on. The request must still go out
  // once, and the card must not be drawn.
  it.each(ASTRAY)('with contaCartao %s, is not shown done', async (_kind, value) => {
    serve(SOCIAL_HIRE, ['response', 'contaCartao'], value);
    await drive();
    expect(sent(SOCIAL_HIRE)).toBe(1);
    expect(shown(CARD)).toBe(false);
    expect(shown(ERROR_SCREEN)).toBe(true);
  });

  it('refused by the gateway, says so on the error screen', async () => {
    sweep.gateway.answer({ method: SOCIAL_HIRE.method, path: SOCIAL_HIRE.path, status: 422, body: { error: 'Conta poupança bloqueada', errorCode: 1 } });
    await drive();
    expect(shown(CARD)).toBe(false);
    expect(screen.queryAllByText('Conta poupança bloqueada', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // The counterpart of the runs above: once contaCartao can be read, even as the text "555", the
  // other members may be missing or of another kind without turning a made card into a failure.
  it.each([
    ['contaCartao written as a text', ['response', 'contaCartao'], '555'],
    ['its modality of another kind', ['response', 'modalidade'], { a: 1 }],
    ['its picture of another kind', ['response', 'imagemCartao'], 5],
    ['its occurrence left out', ['response', 'numeroOcorrenciaAtendimentoNumero'], undefined],
    ['its modality code of another kind', ['response', 'codigoModalidade'], ['a']],
  ] as [string, FieldPath, unknown][])('with %s, is done: the bank made the card', async (_run, field, value) => {
    serve(SOCIAL_HIRE, field, value);
    await drive();
    expect(shown(CARD)).toBe(true);
    // A member put into a sentence unread would leave its trace here: the record { a: 1 } becomes
    // "[object Object]" and a missing value "undefined".
    expect(textsDrawn().filter((text) => /undefined|\[object Object\]/.test(text))).toEqual([]);
  });
});

describe('the entry opens an offer only on a readable yes', () => {
  const drive = hireDrive();
  const OFFERS = ['detailed-offer', 'interest-list'];
  const MESSAGE = 'Você já possui a quantidade máxima de cartões.';

  // "S", "true" and 1 stand among the refusals on purpose: a truthy value is not enough to open an
  // offer.
  it.each([
    ['false', false],
    ['"N"', 'N'],
    ['null', null],
    ['left out', undefined],
    ['"S"', 'S'],
    ['"true"', 'true'],
    ['1', 1],
    ['a record', { a: 1 }],
  ] as [string, unknown][])('with indicadorPermissaoContratacao %s, goes to the error route', async (_kind, value) => {
    // Two members change at once, so the whole response is replaced: the demo's members first,
    // then the permission and the message over them.
    serve(RULES, ['response'], { ...(demoAnswer(RULES) as { response: object }).response, indicadorPermissaoContratacao: value, mensagemErro: MESSAGE });
    await drive();
    expect(OFFERS.filter(shown)).toEqual([]);
    expect(sent(FLOW)).toBe(0);
    expect(shown(ERROR_SCREEN)).toBe(true);
    // The bank's message is looked for only where the answer is a readable no. For the other
    // values the run asks just for the error screen.
    if (value === false || value === 'N') expect(screen.queryAllByText(MESSAGE, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // Zero stands for no best offer, as a number or as text, and the entry then goes to the list
  // instead of the detailed offer. It is not an error.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('with the best offer\'s modality %s, has no prioritised offer', async (_kind, value) => {
    serve(RULES, ['response', 'melhorOferta', 'codigoModalidade'], value);
    await drive();
    expect(shown('detailed-offer')).toBe(false);
    expect(shown('interest-list')).toBe(true);
  });
});

// A sentence of the fee with a slot no figure filled: "12x de /mês", "gastando  mensal".
const EMPTY_SLOT = /(12x de|gastando)(?! R\$ \d)/;

describe('the annual fee is read as money, and none unreadable is drawn empty or hired on', () => {
  const drive = hireDrive();
  // The walk stops just before the password step, so the summary is on screen and nothing is
  // hired. The label must stay in HIRE_WALK: without it indexOf gives -1, and the slice would drop
  // only the last step.
  const toSummary = sceneWalkDrive('CardOnboardingWrapper', {
    inApp: true,
    milliseconds: 3000,
    walk: walkThrough(...HIRE_WALK.slice(0, HIRE_WALK.indexOf('Confirmar com senha'))),
  });
  const INSTALMENT: FieldPath = ['response', 'melhorOferta', 'dadosAnuidade', 'valorParcelaTitulo'];
  const EXEMPTION: FieldPath = ['response', 'melhorOferta', 'regraIsencao', 'valorLimiteIsencao'];
  // Two fields times five kinds make ten rows, named by the last part of the path, such as
  // "valorParcelaTitulo null". Both tests below run all ten.
  const astray: [string, FieldPath, unknown][] = [INSTALMENT, EXEMPTION].flatMap((field) =>
    (
      [
        ['written "1.234,56"', '1.234,56'],
        ['written "35.50"', '35.50'],
        ['null', null],
        ['left out', undefined],
        ['a record', { a: 1 }],
      ] as [string, unknown][]
    ).map(([kind, value]): [string, FieldPath, unknown] => [`${String(field.at(-1))} ${kind}`, field, value]),
  );

  it.each(astray)('with %s, draws no empty figure on the offer or the summary', async (_run, field, value) => {
    serve(RULES, field, value);
    await toSummary();
    expect(shown('confirm-card')).toBe(true);
    // A text is caught when "12x de" or "gastando" is not followed by " R$ " and a digit: "12x de
    // R$ 35,50" passes, "12x de /mês" does not.
    expect(textsDrawn().filter((text) => EMPTY_SLOT.test(text))).toEqual([]);
  });

  // The same rows, now with the full walk: the summary may open, but the hire must not leave it
  // while a needed figure is unreadable.
  it.each(astray)('with %s, offers no hire', async (_run, field, value) => {
    serve(RULES, field, value);
    await drive();
    expect(sent(HIRE)).toBe(0);
  });

  // Even "4500" is refused here, though its digits are plain: an amount has to come as a number,
  // while the card account above is also taken as text.
  it.each([
    ['written "4.500,00"', '4.500,00'],
    ['written "4500"', '4500'],
    ['null', null],
    ['left out', undefined],
    ['a record', { a: 1 }],
  ] as [string, unknown][])('with the offered limit %s, goes no further and offers no hire', async (_kind, value) => {
    serve(RULES, ['response', 'valorLimiteOfertado'], value);
    await drive();
    // read once where it comes in: the entry goes no further
    expect(shown(ERROR_SCREEN)).toBe(true);
    expect(sent(HIRE)).toBe(0);
  });

  // what each sentence needs: a free fee needs no figure, and one without exemption only its instalment
  it.each([
    ['a free fee, its exemption unreadable', { dadosAnuidade: { valorParcelaTitulo: 0 }, regraIsencao: { indicadorParticipacaoDescontoAnuidade: 'S', valorLimiteIsencao: '1.234,56' } }],
    ['no exemption, its spending unreadable', { dadosAnuidade: { valorParcelaTitulo: 35.5 }, regraIsencao: { indicadorParticipacaoDescontoAnuidade: 'N', valorLimiteIsencao: null } }],
  ] as [string, object][])('with %s, draws its sentence and hires', async (_run, fee) => {
    const rules = demoAnswer(RULES) as { response: { melhorOferta: object } };
    // The spread is shallow, so dadosAnuidade and regraIsencao are replaced whole and hold only
    // what the row gives. In the first row the instalment is 0, so the exemption's "1.234,56" is
    // not needed and the hire goes out once.
    serve(RULES, ['response', 'melhorOferta'], { ...rules.response.melhorOferta, ...fee });
    await drive();
    expect(sent(HIRE)).toBe(1);
  });
});

/** The labels of the choices on screen that have none. */
function unnamedChoices(): string[] {
  // A radio with no label node joins to an empty text, so it counts as unnamed just like one whose
  // label is blank. An empty list means every choice drawn has a name.
  return screen
    .queryAllByRole('radio')
    .map((radio) => within(radio).queryAllByTestId('RADIO_ITEM_LABEL_TEST_ID').map((label) => String(label.props.children ?? '')).join(''))
    .filter((label) => label.trim() === '');
}

describe('no choice of the card type or the benefit is offered without its name', () => {
  // Cut before the card type is picked, so the walk rests on that step with its choices still
  // drawn.
  const toCardType = sceneWalkDrive('CardOnboardingWrapper', {
    inApp: true,
    milliseconds: 3000,
    walk: walkThrough(...HIRE_WALK.slice(0, HIRE_WALK.indexOf('Cartão digital e físico'))),
  });
  const toBenefit = sceneWalkDrive('CardOnboardingWrapper', { inApp: true, milliseconds: 3000, walk: walkThrough('AVANÇAR') });
  // Seven kinds again: "true" is taken out and the number 5 put in, which gives twenty-one runs
  // over the three members below.
  const kinds = ASTRAY.filter(([kind]) => kind !== 'true').concat([['a number', 5]]);
  const runs: [string, AnswerRef, FieldPath, string][] = [
    ...['tituloDigital', 'tituloFisico'].map((member): [string, AnswerRef, FieldPath, string] => [member, CARD_TYPE, ['response', member], 'choose-card-type']),
    ['tituloBeneficio', BENEFITS, ['response', 0, 'tituloBeneficio'], 'choose-benefit'],
  ];

  describe.each(runs)('with %s', (_member, answer, field, testID) => {
    it.each(kinds)('%s, offers only named choices', async (_kind, value) => {
      serve(answer, field, value);
      // The answer under test decides how far to walk, since each step has to be reached before
      // its choices can be counted.
      await (answer === BENEFITS ? toBenefit() : toCardType());
      expect(unnamedChoices()).toEqual([]);
      // a step left with no choice says so on the error screen, never as a blank group
      if (shown(testID)) expect(screen.queryAllByRole('radio').length).toBeGreaterThan(0);
      else expect(shown(ERROR_SCREEN)).toBe(true);
    });
  });
});
