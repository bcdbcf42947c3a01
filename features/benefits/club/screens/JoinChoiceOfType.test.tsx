/*
 * Drives the options form through the join and the four changes, with scripted answers in place of
 * the server. A test renders the form with the parameters of one operation, lets the reward types
 * arrive, chooses, picks or types, submits, and then reads either the alert or the scene and
 * parameters given to navigate. The parameter builders return fresh outer objects over shared
 * constants, so a test that needs another member spreads a new one. Settling after a step matters,
 * because the form's answers and the effects that copy one record into another come after the
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../../test/gateway';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import {
  alertText,
  pick,
  pressesNeverThrottled,
  pressHardwareBack,
  recordBackPresses,
  renderClub,
  settle,
  closeOverlays,
} from '../__fixtures__/clubHarness';
import {
  BENEFIT_CHANGE_OPERATION,
  type ClubOperation,
  DEBIT_DAY_CHANGE_OPERATION,
  JOIN_OPERATION,
  PHONE_CHANGE_OPERATION,
  PLAN_CHANGE_OPERATION,
} from '../records';
import { REWARD_TYPES_PATH } from '../services/historyServices';
import { DEBIT_DATE_PATH } from '../services/joinServices';
import { PHONE_NOTICE } from '../texts';
import { daysOptions, FORM_TEXTS, JoinChoiceOfType } from './JoinChoiceOfType';

/**
 * Type 1 needs no phone and type 2 goes to one, so the pair covers both branches of the form. The
 * spaces around the first text are deliberate input: the form must trim them for the option and
 * for nomeTipoPremio.
 */
const POINTS = { codigoPonto: 21, codigoTipoPremio: 1, textoDetalhadoTipoPremio: ' Pontos Pontix ' };
const RECHARGE = { codigoPonto: 22, codigoTipoPremio: 2, textoDetalhadoTipoPremio: 'Recarga de celular' };
/**
 * The date's answer is the same for whichever day is picked, so the tests below expect
 * '07/08/2026' after picking '10' as well as after '07'.
 */
const gateway = useScriptedGateway([
  { path: REWARD_TYPES_PATH, body: { response: { listaPonto: [POINTS, RECHARGE] } } },
  { path: DEBIT_DATE_PATH, body: { response: { dataDebitoClube: '07082026' } } },
]);

/**
 * Its code 3 differs from the member's 2, so a request or record that took the wrong club shows up
 * in the assertions.
 */
const PLAN = { codigoClubeBeneficio: 3, nomeClubeBeneficio: 'Clube Premium', valorMensalidade: 39.9 };
/**
 * Day 5 and reward 21 are the values the same-day and same-benefit refusals compare with; the
 * phone is drawn as '(11) 98765-4321'.
 */
const MEMBER = {
  codigoClubeBeneficio: 2,
  nomeClubeBeneficio: 'Clube Mais',
  valorMensalidade: 19.9,
  codigoPonto: 21,
  diaDebitoMensalidade: 5,
  numeroDiscagemDiretaDistanciaBonificacao: 11,
  numeroTelefoneBonificacao: 987654321,
};
const PHONE = { numeroDiscagemDiretaDistanciaBonificacao: 11, numeroTelefoneBonificacao: 987654321 };
/**
 * The pair that stands for no registered phone. It is written out as numbers instead of taken from
 * the constants, so a changed constant fails the tests.
 */
const NO_PHONE = { numeroDiscagemDiretaDistanciaBonificacao: 99, numeroTelefoneBonificacao: 999999999 };

/**
 * The join starts with zeros for reward and phone and with no club code or debit day; the form has
 * to fill these in before it moves on.
 */
const joinParams = () => ({
  operation: { ...JOIN_OPERATION },
  selectedClub: PLAN,
  joinClub: { codigoPonto: 0, ...{ numeroDiscagemDiretaDistanciaBonificacao: 0, numeroTelefoneBonificacao: 0 }, indicadorPendente: 'N' },
});
/**
 * The joinClub here already holds the membership's phone and reward, which is what lets the tests
 * see whether the form keeps or replaces them.
 */
const planParams = () => ({
  operation: { ...PLAN_CHANGE_OPERATION },
  currentClub: MEMBER,
  selectedClub: PLAN,
  joinClub: { codigoClubeBeneficio: 3, codigoPonto: 21, ...PHONE, diaDebitoMensalidade: 5, indicadorPendente: 'N' },
  clubChange: { codigoClubeBeneficio: 3, nomeClubeBeneficio: 'Clube Premium', ...PHONE, valorMensalidade: 19.9 },
});
/**
 * Leaves out selectedClub and joinClub, so the form must not invent them for the confirmation. The
 * phone is taken from the member given, so one changed member alters both records alike.
 */
const changeParams = (operation: ClubOperation, member: typeof MEMBER = MEMBER) => ({
  operation,
  currentClub: member,
  changeDataClub: {
    codigoClubeBeneficio: 2,
    codigoPonto: 21,
    numeroDiscagemDiretaDistanciaBonificacao: member.numeroDiscagemDiretaDistanciaBonificacao,
    numeroTelefoneBonificacao: member.numeroTelefoneBonificacao,
    diaDebitoMensalidade: 5,
  },
  clubChange: {
    codigoClubeBeneficio: 2,
    nomeClubeBeneficio: 'Clube Mais',
    valorMensalidade: 19.9,
    codigoPonto: 21,
    diaDebitoMensalidade: 5,
    numeroDiscagemDiretaDistanciaBonificacao: member.numeroDiscagemDiretaDistanciaBonificacao,
    numeroTelefoneBonificacao: member.numeroTelefoneBonificacao,
  },
});

/**
 * Presses the form's own button, so the form's required checks run before the screen's submit.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
  await settle();
};
const choose = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Takes bare digits; the field's mask turns '21998765432' into '(21) 99876-5432' before the screen
 * reads it.
 */
const typePhone = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('club-phone'), digits);
  await settle();
};
/**
 * Reads the first navigation alone, so a test must not have moved on earlier than the submit it
 * checks.
 */
const navigated = (navigation: { navigate: jest.Mock }) => navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
/**
 * Lets a query also find text hidden from accessibility. The absence check needs it too, as
 * without it a hidden message would pass for a missing one.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  recordBackPresses();
  pressesNeverThrottled();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the options form when joining', () => {
  // Checks the length and both ends: index 0 gives '01' and index 29 gives '30', so day 31 is not
  // offered.
  it('offers exactly the days "01" to "30"', () => {
    const days = daysOptions();
    expect(days).toHaveLength(30);
    expect([days[0], days[29]]).toEqual([
      { value: '01', label: '01' },
      { value: '30', label: '30' },
    ]);
  });

  it('a reward type without a phone sends the no-phone pair, the picked day, its first-debit date and the plan', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, joinParams());
    await settle();
    // A join asks for the reward types of the plan chosen, code 3, because the customer has no
    // club of their own to ask with.
    expect(gateway.last(REWARD_TYPES_PATH)?.body).toEqual({ codigoClubeBeneficio: 3, numeroUltimoLinha: 0, indicadorAbrir: 's' });
    await choose('Pontos Pontix');
    expect(screen.queryByTestId('club-phone')).toBeNull();
    await pick('club-debit-day', '07');
    // The day is sent as the two-digit text '07', while the record further down holds the number
    // 7.
    expect(gateway.last(DEBIT_DATE_PATH)?.body).toEqual({ diaDebitoClube: '07' });
    await submit();
    const [scene, params] = navigated(navigation);
    expect(scene).toBe('JoinConfirm');
    // clubChange was not given to the form, so what it holds here was copied from joinClub as the
    // choices were made; the reward's name arrives trimmed.
    expect(params).toMatchObject({
      joinClub: {
        codigoClubeBeneficio: 3,
        codigoPonto: 21,
        diaDebitoMensalidade: 7,
        dataInicioCobrancaMensalidade: '07/08/2026',
        indicadorPendente: 'N',
        ...NO_PHONE,
      },
      selectedType: POINTS,
      selectedClub: PLAN,
      operation: JOIN_OPERATION,
      clubChange: { codigoPonto: 21, diaDebitoMensalidade: 7, nomeTipoPremio: 'Pontos Pontix' },
    });
  });

  it('a phone benefit takes the typed phone, and refuses the no-phone area code', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, joinParams());
    await settle();
    await choose('Recarga de celular');
    expect(screen.getByText(PHONE_NOTICE)).toBeTruthy();
    await pick('club-debit-day', '07');
    // The mask makes this '(99) 91234-5678'. It is a complete phone, so the refusal comes from its
    // area code 99, the mark of no phone, and not from its length.
    await typePhone('99912345678');
    await submit();
    expect(await alertText()).toBe('Telefone inválido.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    closeOverlays();
    await typePhone('21998765432');
    await submit();
    // '(21) 99876-5432' splits into area code 21 and number 998765432, without the hyphen.
    expect(navigated(navigation)[1].joinClub).toMatchObject({
      numeroDiscagemDiretaDistanciaBonificacao: 21,
      numeroTelefoneBonificacao: 998765432,
    });
  });

  it("asks for what the form requires before any check of its own", async () => {
    const { navigation } = renderClub(JoinChoiceOfType, joinParams());
    await settle();
    // Nothing is chosen or picked, so the form's own messages appear and the screen is not left.
    await submit();
    expect(screen.getByText('Selecione 1 item')).toBeTruthy();
    expect(screen.getByText('O campo Selecione o dia do débito é obrigatório.', hidden)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the options form when changing the plan', () => {
  it('a reward type without a phone sends the no-phone pair even though the membership has one', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, planParams());
    await settle();
    expect(gateway.last(REWARD_TYPES_PATH)?.body).toMatchObject({ codigoClubeBeneficio: 3 });
    await choose('Pontos Pontix');
    await pick('club-debit-day', '07');
    await submit();
    const [scene, params] = navigated(navigation);
    expect(scene).toBe('ChangePlanConfirm');
    // Compares the whole record, not a part of it: the phone 11 / 987654321 that came in with
    // joinClub must be replaced by the 99 pair, and no further field may slip in.
    expect(params.joinClub).toEqual({
      codigoClubeBeneficio: 3,
      codigoPonto: 21,
      diaDebitoMensalidade: 7,
      dataInicioCobrancaMensalidade: '07/08/2026',
      indicadorPendente: 'N',
      ...NO_PHONE,
    });
  });

  it("a phone benefit starts with the membership's phone, held before any typing", async () => {
    const { navigation } = renderClub(JoinChoiceOfType, planParams());
    await settle();
    await choose('Recarga de celular');
    // No phone is typed in this test. The field's starting text comes from clubChange and the
    // numbers sent from the joinClub received, so both have to carry the membership's phone.
    expect(screen.getByTestId('club-phone').props.value).toBe('(11) 98765-4321');
    await pick('club-debit-day', '07');
    await submit();
    expect(navigated(navigation)[1].joinClub).toMatchObject({ codigoPonto: 22, ...PHONE });
  });
});

describe('the options form when changing the reward type', () => {
  it('marks the current type and refuses to keep it', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, changeParams({ ...BENEFIT_CHANGE_OPERATION }));
    await settle();
    // The mark is set without a press: once the types arrive, the form selects the one whose code
    // 21 is the member's.
    expect(screen.getByRole('radio', { name: /Pontos Pontix/ }).props.accessibilityState).toMatchObject({ checked: true });
    await submit();
    expect(await alertText()).toBe(FORM_TEXTS.sameBenefit);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a phone benefit without a registered phone starts empty and must be filled', async () => {
    // With area code 99 the form must start the field blank instead of drawing '(99) 99999-9999'
    // as if it were a phone.
    const member = { ...MEMBER, ...NO_PHONE };
    const { navigation } = renderClub(JoinChoiceOfType, changeParams({ ...BENEFIT_CHANGE_OPERATION }, member));
    await settle();
    await choose('Recarga de celular');
    expect(screen.getByTestId('club-phone').props.value).toBe('');
    // The first submit stops at the empty required field; the second, after typing, goes through
    // with the new reward and phone together.
    await submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await typePhone('21998765432');
    await submit();
    const [scene, params] = navigated(navigation);
    expect(scene).toBe('ChangeBenefitConfirm');
    expect(params).toMatchObject({
      changeDataClub: { codigoPonto: 22, numeroDiscagemDiretaDistanciaBonificacao: 21, numeroTelefoneBonificacao: 998765432 },
      selectedType: RECHARGE,
    });
    // These parameters were not received, so they must stay undefined instead of arriving as the
    // empty objects the form holds in its state.
    expect(params.selectedClub).toBeUndefined();
    expect(params.joinClub).toBeUndefined();
  });
});

describe('the options form when changing the debit day', () => {
  it('starts on the current day, chosen, and refuses it as the same day', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, changeParams({ ...DEBIT_DAY_CHANGE_OPERATION }));
    await settle();
    // The member's day 5 is matched to the option '05', with no pick made.
    expect(screen.getByLabelText(/O valor selecionado é 05$/)).toBeTruthy();
    // the form finds the day chosen: no required message, the same day refused
    await submit();
    expect(await alertText()).toBe(FORM_TEXTS.sameDay);
    expect(screen.queryByText('O campo Selecione o dia do débito é obrigatório.', hidden)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses the current day and moves on with another', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, changeParams({ ...DEBIT_DAY_CHANGE_OPERATION }));
    await settle();
    // Picking the current day again does ask for its first-debit date, yet the refusal must still
    // win over that answer.
    await pick('club-debit-day', '05');
    await submit();
    expect(await alertText()).toBe(FORM_TEXTS.sameDay);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pick('club-debit-day', '10');
    await submit();
    const [scene, params] = navigated(navigation);
    expect(scene).toBe('ChangeDateDebitConfirm');
    expect(params.changeDataClub).toMatchObject({ diaDebitoMensalidade: 10 });
    // The new day reaches clubChange by way of changeDataClub, and the date must survive that
    // copy.
    expect(params.clubChange).toMatchObject({ diaDebitoMensalidade: 10, dataInicioCobrancaMensalidade: '07/08/2026' });
    // A debit-day change selects no reward type, so the empty starting object is handed on.
    expect(params.selectedType).toEqual({});
  });
});

describe('the options form when changing the phone', () => {
  it('refuses the phone already registered and moves on with a new one', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, changeParams({ ...PHONE_CHANGE_OPERATION }));
    await settle();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    // The mask gives '(11) 98765-4321', the very text drawn as the current phone, and that
    // equality is what refuses it.
    await typePhone('11987654321');
    await submit();
    expect(await alertText()).toBe(FORM_TEXTS.samePhone);
    await typePhone('21998765432');
    await submit();
    const [scene, params] = navigated(navigation);
    expect(scene).toBe('ChangePhoneConfirm');
    expect(params.changeDataClub).toMatchObject({ numeroDiscagemDiretaDistanciaBonificacao: 21, numeroTelefoneBonificacao: 998765432 });
    // No reward is chosen on this form; the member's own type, code 21, was selected when the list
    // arrived.
    expect(params.selectedType).toEqual(POINTS);
  });
});

describe('the options form frame', () => {
  it('shows only the header for an unknown operation', async () => {
    // A typeChange the form does not know leaves its content empty, so no form and no submit
    // button are drawn.
    renderClub(JoinChoiceOfType, { operation: { change: true, typeChange: 'Outra', titleScreen: 'Outra' } });
    await settle();
    expect(screen.getByText('Outra')).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });

  it('goes one screen back on the hardware back', async () => {
    const { navigation } = renderClub(JoinChoiceOfType, joinParams());
    await settle();
    // The press must report itself handled as well as go back, and goBack must run once, not
    // twice.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
