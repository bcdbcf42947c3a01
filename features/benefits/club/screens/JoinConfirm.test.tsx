/*
 * Exercises the confirmation screen for the five club operations, from its summary to the password
 * and the gateway's answer. Each operation has its own source records, request path and completion
 * scene, so most tests are tables with one row per operation. The main distinction is between a
 * refusal, a wrong password and an answer that never came, because each decides differently
 * whether the confirmation may be sent again. The fixtures hold different values in every record,
 * so a text or a request body shows which record it was taken from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readDayText } from '../../../../platform/core/utils/day';
import { Share } from 'react-native';

import { QVFileSystem } from '../../../../platform/core/files/QVFileSystem';
import { type GatewayRow, holdAnswers, useScriptedGateway } from '../../../../test/gateway';
import { QV_BOTTOMSHEET_BUTTON_TEST_IDS } from '../../../../ui-kit/bottomSheet/QVBottomSheetButtons';
import { QVINPUTSHEET_TEST_IDS } from '../../../../ui-kit/sheets/QVInputSheet';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import {
  alertText,
  pressesNeverThrottled,
  pressHardwareBack,
  recordBackPresses,
  renderClub,
  settle,
  typePassword,
  closeOverlays,
} from '../__fixtures__/clubHarness';
import { translate } from '../../../../shell/i18n/translate';
import * as focusControl from '../components/focusControl';
import { wrongPasswordText } from '../components/usePasswordConfirmation';
import {
  BENEFIT_CHANGE_OPERATION,
  type ClubOperation,
  DEBIT_DAY_CHANGE_OPERATION,
  JOIN_OPERATION,
  PHONE_CHANGE_OPERATION,
  PLAN_CHANGE_OPERATION,
} from '../records';
import { DATA_CHANGE_PATH, PLAN_CHANGE_PATH } from '../services/changeServices';
import { JOIN_PATH, REGULATION_PATH } from '../services/joinServices';
import { CHANGE_NOT_DONE, DATE_NOTICE, JOIN_NOT_DONE, PHONE_NOTICE } from '../texts';
import { QVReinforcementAnimation } from '../../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { JoinConfirm } from './JoinConfirm';

/**
 * The default answers are all successes, so a test scripts its own answer only when it needs a
 * refusal, an error or a lost reply.
 */
const gateway = useScriptedGateway([
  { path: JOIN_PATH, body: { response: { indicadorRetorno: 'S' } } },
  { path: PLAN_CHANGE_PATH, body: { response: { indicadorRetorno: 'S' } } },
  { path: DATA_CHANGE_PATH, body: { response: { indicadorRetorno: 'S' } } },
  { path: REGULATION_PATH, body: { response: { arquivo: 'JVBERi0xLjQ=' } } },
]);

/**
 * Differs from CHANGE_DATA in plan, phone and debit day: 3, (21) 99876-5432 and 5 here against 2,
 * (11) 98765-4321 and 28 there. Reading the wrong record therefore fails a test.
 */
const JOIN_CLUB = {
  codigoClubeBeneficio: 3,
  codigoPonto: 22,
  numeroDiscagemDiretaDistanciaBonificacao: 21,
  numeroTelefoneBonificacao: 998765432,
  diaDebitoMensalidade: 5,
  dataInicioCobrancaMensalidade: readDayText('05/08/2026', 'DD/MM/YYYY'),
  indicadorAberturaContaCorrente: 'N',
  indicadorPendente: 'N',
};
const CHANGE_DATA = {
  codigoClubeBeneficio: 2,
  codigoPonto: 22,
  numeroDiscagemDiretaDistanciaBonificacao: 11,
  numeroTelefoneBonificacao: 987654321,
  diaDebitoMensalidade: 28,
};
/**
 * The name and the fee differ from those of PLAN, 19.9 against 39.9, so the two sources of a
 * plan's details can be told apart.
 */
const CLUB_CHANGE = {
  nomeClubeBeneficio: 'Clube Mais',
  valorMensalidade: 19.9,
  dataInicioCobrancaMensalidade: readDayText('28/08/2026', 'DD/MM/YYYY'),
};
const PLAN = { codigoClubeBeneficio: 3, nomeClubeBeneficio: 'Clube Premium', valorMensalidade: 39.9 };
/**
 * The code 22 is the one both JOIN_CLUB and CHANGE_DATA hold. In the table below kind 2 is a phone
 * benefit and kind 1 is not, and the padded text must be drawn trimmed.
 */
const phoneType = (codigoTipoPremio: number) => ({ codigoPonto: 22, codigoTipoPremio, textoDetalhadoTipoPremio: ' Recarga ' });

/**
 * Gives the screen every record at once, whichever operation runs, so choosing the right one is
 * left to the screen. The operation is copied, so the shared constant itself is never handed over.
 */
function params(operation: ClubOperation, codigoTipoPremio = 2) {
  return {
    operation: { ...operation },
    joinClub: JOIN_CLUB,
    changeDataClub: CHANGE_DATA,
    selectedClub: PLAN,
    selectedType: phoneType(codigoTipoPremio),
    clubChange: CLUB_CHANGE,
  };
}

/**
 * Answers DATA_CHANGE_PATH only, so it has an effect just for the benefit, debit-day and phone
 * changes and not for a join or a plan change.
 */
const invalid = (status = 400): GatewayRow => ({
  path: DATA_CHANGE_PATH,
  status,
  body: { error: 'SENHA INVALIDA', providencia: 'Verifique a senha.', identificadorOcorrencia: '42' },
});

/**
 * Goes through the button each time, because the password sheet closes after an attempt and must
 * be opened anew for the next one. The default has the six digits without which nothing is sent.
 */
const confirm = async (password = '123456') => {
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' }));
  await typePassword(password);
};
/**
 * Lets a query find elements that are hidden from accessibility, which the default queries may
 * skip while a sheet or an alert is up.
 */
const hidden = { includeHiddenElements: true };

// Several tests press the same button again within moments, so press throttling must not swallow a
// press that the screen itself should judge.
beforeEach(() => {
  recordBackPresses();
  pressesNeverThrottled();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the confirmation summary', () => {
  // A join and a plan change show the phone of joinClub, the benefit and phone changes that of
  // changeDataClub. The phone change draws the line even for kind 1, but its notice still depends
  // on the kind. The debit-day change draws neither, even for kind 2.
  it.each([
    ['Adesao', 2, 'Confirma a contratação do seu Clube Premium?', true, true, '(21) 99876-5432', JOIN_OPERATION],
    ['Adesao', 1, 'Confirma a contratação do seu Clube Premium?', false, false, '(21) 99876-5432', JOIN_OPERATION],
    ['Plano', 1, 'Confirma a alteração do seu clube?', false, false, '(21) 99876-5432', PLAN_CHANGE_OPERATION],
    ['Beneficio', 2, 'Confirma a alteração do tipo de benefício do seu clube?', true, true, '(11) 98765-4321', BENEFIT_CHANGE_OPERATION],
    ['Beneficio', 1, 'Confirma a alteração do tipo de benefício do seu clube?', false, false, '(11) 98765-4321', BENEFIT_CHANGE_OPERATION],
    ['Telefone', 1, 'Confirma a alteração do telefone do seu clube?', true, false, '(11) 98765-4321', PHONE_CHANGE_OPERATION],
    ['DataDebito', 2, 'Confirma a alteração da data do débito do seu clube?', false, false, '', DEBIT_DAY_CHANGE_OPERATION],
  ])('%s with reward kind %p: "%s", phone line %p, phone notice %p', (_mode, kind, title, phoneLine, phoneNotice, phone, operation) => {
    renderClub(JoinConfirm, params(operation, kind));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(operation.titleScreen)).toBeTruthy();
    expect(screen.queryAllByText('Telefone cadastrado')).toHaveLength(phoneLine ? 1 : 0);
    if (phoneLine) expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.queryAllByText(PHONE_NOTICE)).toHaveLength(phoneNotice ? 1 : 0);
    // Compares with the constant from the table row, not with the copy given to the screen, so
    // identity works here.
    expect(screen.queryAllByText(DATE_NOTICE)).toHaveLength(operation === DEBIT_DAY_CHANGE_OPERATION ? 1 : 0);
  });

  // One summary draws on four records: the name from clubChange, the fee from selectedClub, the
  // day from joinClub and the benefit from selectedType. Day 5 has to appear as '05'.
  it('names the new plan from the change record and the value from the chosen plan in a plan change', () => {
    renderClub(JoinConfirm, params(PLAN_CHANGE_OPERATION));
    expect(screen.getByText('Clube Mais')).toBeTruthy();
    expect(screen.getByText('R$ 39,90')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Recarga')).toBeTruthy();
  });

  // Here the fee comes from clubChange, so 19.9 must win over the 39.9 of the chosen plan. The day
  // 28 comes from changeDataClub.
  it('shows the debit-day change with the change record\'s value and first-debit date, and the day in two digits', () => {
    renderClub(JoinConfirm, params(DEBIT_DAY_CHANGE_OPERATION));
    expect(screen.getByText('R$ 19,90')).toBeTruthy();
    expect(screen.getByText('28/08/2026')).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
  });
});

describe('the confirmation with the card password', () => {
  // The join and the plan change send joinClub, the other three send changeDataClub. Those three
  // also share one path, so only the completion scene tells them apart.
  it.each([
    ['Adesao', JOIN_OPERATION, JOIN_PATH, JOIN_CLUB, 'JoinCompleted'],
    ['Plano', PLAN_CHANGE_OPERATION, PLAN_CHANGE_PATH, JOIN_CLUB, 'ChangeCompletedPlan'],
    ['Beneficio', BENEFIT_CHANGE_OPERATION, DATA_CHANGE_PATH, CHANGE_DATA, 'ChangeCompletedBenefits'],
    ['DataDebito', DEBIT_DAY_CHANGE_OPERATION, DATA_CHANGE_PATH, CHANGE_DATA, 'ChangeDateDebitCompleted'],
    ['Telefone', PHONE_CHANGE_OPERATION, DATA_CHANGE_PATH, CHANGE_DATA, 'ChangePhoneCompleted'],
  ])('%s sends its record with the password in its header and opens its completion', async (_mode, operation, path, body, completion) => {
    const given = params(operation);
    const { navigation } = renderClub(JoinConfirm, given);
    await confirm('135790');
    const sent = gateway.sentTo(path);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual(body);
    expect(sent[0]?.headers['x-cfe-auth-credential']).toBe('135790');
    // The raw body is searched as well, so the password cannot slip in under some field, whatever
    // its name.
    expect(sent[0]?.rawBody).not.toContain('135790');
    expect(navigation.navigate).toHaveBeenCalledWith(completion, {
      joinClub: given.joinClub,
      operation: given.operation,
      clubChange: given.clubChange,
    });
  });

  // Apart from 'Outra', these names exist on every plain object through its prototype. A bare
  // lookup by mode would find something for 'constructor', so the test demands the same
  // unknown-operation message for all of them.
  it.each(['Outra', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'an unknown mode (%p) sends nothing and opens no completion',
    async (typeChange) => {
      const { navigation } = renderClub(JoinConfirm, params({ ...JOIN_OPERATION, typeChange }));
      await confirm();
      expect(await alertText()).toBe(`operação desconhecida: ${typeChange}`);
      // A pattern instead of a single path, so that a request to any club path it matches would be
      // caught.
      expect(gateway.sentTo(/cfe-rcp-clube/)).toEqual([]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Without an answer the bank may or may not have acted, and a second join or plan change could
  // repeat the first. The confirm button must therefore disappear, leaving the way back to the
  // menu as the next step.
  it.each([
    ['a join', JOIN_OPERATION, JOIN_PATH],
    ['a change of plan', PLAN_CHANGE_OPERATION, PLAN_CHANGE_PATH],
  ])('%s whose answer never came says it may have been made and is not sent again', async (_name, operation, path) => {
    gateway.answer({ path, networkError: new TypeError('Failed to fetch') });
    const { navigation } = renderClub(JoinConfirm, params(operation));
    await confirm();
    await settle();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o seu plano aparece no menu do clube\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CONFIRMAR COM SENHA' })).toBeNull();
    expect(gateway.sentTo(path)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('club-confirmation-lost-continue'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MenuBenefitsClub', params: undefined }] });
  });

  // An "N" is a definite refusal, unlike a lost answer, so nothing was done and the same
  // confirmation may be sent again.
  it.each([
    ['a join answered "N"', JOIN_OPERATION, JOIN_PATH, JOIN_NOT_DONE],
    ['a change of plan answered "N"', PLAN_CHANGE_OPERATION, PLAN_CHANGE_PATH, CHANGE_NOT_DONE],
    ['a debit-day change answered "N"', DEBIT_DAY_CHANGE_OPERATION, DATA_CHANGE_PATH, CHANGE_NOT_DONE],
  ])('%s ends the animation as a failure, says so and keeps the confirmation to send again', async (_name, operation, path, text) => {
    gateway.answer({ path, body: { response: { indicadorRetorno: 'N' } } });
    const shown = jest.spyOn(QVReinforcementAnimation, 'hide');
    const { navigation } = renderClub(JoinConfirm, params(operation));
    await confirm();
    // The spy still runs the real hide and records its second argument, the success flag. This is
    // checked before the second attempt, so exactly one false is expected.
    expect(shown.mock.calls.map(([, success]) => success)).toEqual([false]);
    expect(await alertText()).toBe(text);
    closeOverlays();
    await confirm();
    // One request for each attempt, which proves that the refusal left the screen usable.
    expect(gateway.sentTo(path)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The request succeeded, but indicadorRetorno is absent, so there is neither a yes nor a no. It
  // has to be treated like an answer that never came, not like a refusal.
  it('a join answered without the bank\'s word says it may have been made and is not sent again', async () => {
    gateway.answer({ path: JOIN_PATH, body: { response: { protocolo: 1 } } });
    const { navigation } = renderClub(JoinConfirm, params(JOIN_OPERATION));
    await confirm();
    await settle();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CONFIRMAR COM SENHA' })).toBeNull();
    expect(gateway.sentTo(JOIN_PATH)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // For these three changes a lost answer is told in an alert and the confirm button stays, where
  // a join or a plan change would lose it. A 502 or 504 counts as lost just as a dropped
  // connection does.
  it.each([
    ['a phone change, the connection dropped', PHONE_CHANGE_OPERATION, { networkError: new TypeError('Failed to fetch') }],
    ['a debit-day change, the gateway answering 504', DEBIT_DAY_CHANGE_OPERATION, { status: 504, body: '' }],
    ['a reward-type change, the gateway answering 502', BENEFIT_CHANGE_OPERATION, { status: 502, body: '' }],
  ] as const)('%s: says the outcome is unknown, never failed, and keeps its confirmation to send again', async (_name, operation, loss) => {
    gateway.answer({ path: DATA_CHANGE_PATH, ...loss });
    renderClub(JoinConfirm, params(operation));
    await confirm();
    // The failure animation would claim that the change was not made, which nobody knows at this
    // point.
    expect(screen.queryByTestId('QVReinforcementAnimation_failure', hidden)).toBeNull();
    expect(await alertText()).toBe(translate('lostAnswer.description', { where: translate('lostAnswer.where.benefitsClub') }));
    expect(screen.getAllByText(translate('lostAnswer.title'), hidden).length).toBeGreaterThan(0);
    closeOverlays();
    await settle();
    expect(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' })).toBeTruthy();
  });

  // The input must first be gone and then come back empty on reopening, so digits from an earlier
  // attempt cannot be sent by the next one.
  it('drops the typed digits as the sheet closes', async () => {
    renderClub(JoinConfirm, params(PHONE_CHANGE_OPERATION));
    await confirm('135790');
    await settle();
    expect(screen.queryByTestId(QVINPUTSHEET_TEST_IDS.FIRST, hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' }));
    expect((await screen.findByTestId(QVINPUTSHEET_TEST_IDS.FIRST, hidden)).props.value).toBe('');
  });

  // The limit is three attempts: after two the stack is untouched, and the third resets it to the
  // menu. The text travels as a route param because an alert on this screen would vanish together
  // with it.
  it('stays after a first and second wrong password, and returns to the club menu after the third', async () => {
    gateway.answer(invalid());
    const { navigation } = renderClub(JoinConfirm, params(PHONE_CHANGE_OPERATION));
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await confirm();
      expect(await alertText()).toBe(wrongPasswordText('opão'));
      closeOverlays();
    }
    expect(navigation.reset).not.toHaveBeenCalled();
    // the third is told on the menu she lands on, not on the screen that goes
    await confirm();
    expect(screen.queryByTestId('QVAlert_message')).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MenuBenefitsClub', params: { notice: { text: wrongPasswordText('opão') } } }],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The alert is closed by its own button here and not by closeOverlays, so that closing it is
  // what triggers the return of the focus.
  it('gives the focus back to "CONFIRMAR COM SENHA" once an alert told on the screen closes: its sheet is gone', async () => {
    const focus = jest.spyOn(focusControl, 'focusControlIn');
    gateway.answer(invalid());
    renderClub(JoinConfirm, params(PHONE_CHANGE_OPERATION));
    await confirm();
    expect(await alertText()).toBe(wrongPasswordText('opão'));
    fireEvent.press(screen.getByTestId('QVAlert_button_0'));
    // Lets a zero-delay timer pass inside act, so work put off until after the press has run
    // before the spy is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(focus).toHaveBeenCalledTimes(1);
    const [view] = focus.mock.calls[0] ?? [];
    // The spy receives a view and not the button itself, so the button is recognised by the title
    // in the props of the view's child.
    expect((view as { props?: { children?: { props?: object } } } | null)?.props?.children?.props).toMatchObject({
      title: 'CONFIRMAR COM SENHA',
    });
  });

  // The attempts are counted together, whatever went wrong: 500, 500 and then one wrong password
  // make three. If only wrong passwords counted, the last one would be the first and the screen
  // would stay.
  it('counts every attempt: two other failures and then a wrong password return to the club menu', async () => {
    gateway.inTurn({ path: DATA_CHANGE_PATH, status: 500, body: {} }, { path: DATA_CHANGE_PATH, status: 500, body: {} }, invalid());
    const { navigation } = renderClub(JoinConfirm, params(DEBIT_DAY_CHANGE_OPERATION));
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await confirm();
      expect(await alertText()).toBe('Algo deu errado, tente novamente mais tarde.');
      closeOverlays();
    }
    expect(navigation.reset).not.toHaveBeenCalled();
    await confirm();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // A blocked password does not wait for the third attempt. Only the start of the notice is
  // compared, as the gateway's error opens the text.
  it('returns to the club menu at once for a blocked password, showing the gateway\'s message', async () => {
    gateway.answer({
      path: DATA_CHANGE_PATH,
      status: 400,
      body: { error: 'SENHA BLOQUEADA', providencia: 'Procure sua agência.', identificadorOcorrencia: '7' },
    });
    const { navigation } = renderClub(JoinConfirm, params(BENEFIT_CHANGE_OPERATION));
    await confirm();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    const [{ routes }] = navigation.reset.mock.calls[0] as [{ routes: { params: { notice: { text: string } } }[] }];
    expect(routes[0]?.params.notice.text).toMatch(/^SENHA BLOQUEADA/);
  });

  // Covers both timings of a double press. In the held case the second press comes while the
  // request is still pending; in the instant case it comes after the success. Either way one
  // request and one navigation are allowed.
  it.each([['held', true], ['instant', false]])('sends one request for a confirmation pressed twice, its answer %s', async (_case, holding) => {
    const held = holdAnswers();
    const done = { body: { response: { indicadorRetorno: 'S' } } };
    gateway.answer(holding ? { path: DATA_CHANGE_PATH, reply: held.reply } : { path: DATA_CHANGE_PATH, ...done });
    const { navigation } = renderClub(JoinConfirm, params(BENEFIT_CHANGE_OPERATION));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR COM SENHA' }));
    fireEvent.changeText(await screen.findByTestId(QVINPUTSHEET_TEST_IDS.FIRST, hidden), '123456');
    await settle();
    // The button is looked up once and kept, so the second press goes to the same element even if
    // the sheet has closed in the meantime.
    const ok = screen.getByTestId(QV_BOTTOMSHEET_BUTTON_TEST_IDS.PRIMARY);
    fireEvent.press(ok);
    // the answer came before the second press: the screen is spent all the same
    if (!holding) await settle();
    fireEvent.press(ok);
    await settle();
    // Releases the pending reply in the held case. In the instant case held.reply was never
    // scripted, so the answer has already come another way.
    held.releaseAll(done);
    await settle();
    expect(gateway.sentTo(DATA_CHANGE_PATH)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Three digits must neither reach the gateway nor close the sheet: the input is still there to
  // be completed.
  it('sends nothing for a password of fewer than six digits', async () => {
    renderClub(JoinConfirm, params(BENEFIT_CHANGE_OPERATION));
    await confirm('123');
    expect(gateway.sentTo(DATA_CHANGE_PATH)).toHaveLength(0);
    expect(screen.getByTestId(QVINPUTSHEET_TEST_IDS.FIRST, hidden)).toBeTruthy();
  });

  // Nothing has been sent yet, so back is a plain step to the previous screen and not the reset to
  // the menu that follows a finished or lost operation.
  it('goes one screen back on the hardware back', () => {
    const { navigation } = renderClub(JoinConfirm, params(JOIN_OPERATION));
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the terms of the club', () => {
  it('opens the regulation in the preview, whose right button shares it as TermoClube.pdf', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { navigation } = renderClub(JoinConfirm, params(JOIN_OPERATION));
    fireEvent.press(screen.getByRole('link', { name: 'Termos e condições.' }));
    await settle();
    // navigate is a mock, so the preview never opens. Its params are read from the recorded call
    // and the right button's action is run by hand.
    const [scene, preview] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(scene).toBe('DocumentPreviewScreen');
    expect(preview).toMatchObject({
      documentType: 'base64',
      buttonMode: 'confirm',
      resource: 'JVBERi0xLjQ=',
      leftButtonLabel: 'Ok, entendi',
      rigthButtonLabel: 'Salvar e compartilhar',
    });
    // The key is spelled "rigthButtonAction" in the preview's params, as is the label above, and
    // must be used in that form.
    (preview.rigthButtonAction as () => void)();
    // The action returns before its work is finished, so the test waits before it looks at the
    // share call.
    await settle(8);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: `file://${QVFileSystem.cacheDirectory}/TermoClube.pdf` }),
      expect.anything(),
    );
    // Reads the file back in base64 to prove that the cached copy holds the content the gateway
    // sent, not only that a file of that name was shared.
    expect(await QVFileSystem.readFile(`${QVFileSystem.cacheDirectory}/TermoClube.pdf`, 'base64')).toBe('JVBERi0xLjQ=');
  });
});
