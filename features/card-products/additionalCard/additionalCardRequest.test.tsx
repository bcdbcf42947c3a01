/*
 * Drives the steps of the additional-card request against a scripted gateway: the holder check,
 * the limit, the linked account and the confirmation. Each test renders one screen with route
 * parameters built by hand and reads the calls to `navigation.navigate` as the hand-over to the
 * next step. Network work is let through with `act(flush)` before anything is asserted. The clock,
 * the open modals and the held password record outlive a single render, so the hooks set or clear
 * them around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVDatePicker, QVReinforcementAnimation } from '../../../ui-kit';
import { type CardRecord, passOnUnhandled, PasswordRequestContext } from '../../home';
import { AuthContext } from '../../login';
import { flush, MAIN_CARD } from '../__fixtures__/virtualCards';
import { dropAdditionalCardPassword, heldAdditionalCardPassword } from './additionalCardPassword';
import { type AdditionalHolderRecord } from './additionalCardRecords';
import { AccountAdditionalCards } from './AccountAdditionalCards';
import { ConfirmationAdditionalCard } from './ConfirmationAdditionalCard';
import { BIRTH_DATE_ALERT_ID, DocumentsRequiredToAddCard } from './DocumentsRequiredToAddCard';
import { LimitRequiredToAddCard } from './LimitRequiredToAddCard';
import { authForTest } from '../../../test/session';
import { cipheredRecord } from '../../../test/cipher';
import { passwordRequestForTest } from '../../../test/homeContexts';
import { money } from '../../../test/money';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const gateway = useScriptedGateway();
const CHECK = '/cfe-mbp/api/v2/conta-cartao/adicional/consultar';
const REQUEST = '/cfe-mbp/api/v3/conta-cartao/adicional/solicitar';
/**
 * What the tests expect wherever the typed password "123456" would otherwise stand: in the request
 * bodies and in the held record.
 */
const CIPHERED = `FAKE_CIPHER_${'*'.repeat(14)}`;
/**
 * Twelve instalments of 8.5, which the confirmation draws as "12 X R$ 8,50".
 */
const ANNUITY = { codigoAnuidade: 7, quantidadeParcelaAdicional: 12, valorParcelaAdicional: money(8.5) };
/**
 * The first address has an empty street on purpose: the check must leave it out, so two of the
 * three remain and the first one left has `seqEnd` 2. The CPF is a number here, while the screen
 * sends it as text.
 */
const HOLDER: AdditionalHolderRecord = {
  nome: 'ANA SOUZA',
  cpf: 1234567890,
  dataNascimento: '10.03.2000',
  codigoClienteAdicional: 555,
  enderecos: [
    { logradouro: '', seqEnd: 1 },
    { logradouro: 'RUA A, 10', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'sp', cep: 1001000, seqEnd: 2 },
    { logradouro: 'RUA B, 20', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'sp', cep: 1001001, seqEnd: 3 },
  ],
  contasAdicional: { quantidadeRetorno: 0, listaSaida: [] },
};

/**
 * Each reading of the clock moves it on by 5000 ms, so two readings in a row are never the same
 * instant. The counter is not set back between tests and only grows.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
// Resetting the modals updates mounted components, hence the `act`. The password record lives in a
// module, so without the drop it could pass from one test to the next. Restoring the mocks gives
// `Date.now` back.
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  dropAdditionalCardPassword();
  jest.restoreAllMocks();
});

/**
 * Renders the first screen between an auth context, whose agency decides the kind of customer, and
 * a password context that answers at once. The mocks come back with the render result, so a test
 * can look at the failures handed to `setErrorPassword`.
 */
function openHolderScreen(card: CardRecord = MAIN_CARD, agencia: unknown = 1234) {
  const setErrorPassword = jest.fn();
  // Stands for the password sheet: it calls back synchronously with a fixed password, so pressing
  // the button leads straight to the check.
  const requestPassword6 = jest.fn((onPassword: (password: string) => void) => onPassword('123456'));
  const around = (element: ReactNode) => (
    <AuthContext.Provider value={authForTest({ user: { agencia } as never })}>
      <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6, setErrorPassword })}>{element}</PasswordRequestContext.Provider>
    </AuthContext.Provider>
  );
  // The entry sits one level down, under a second `params`, because that is where this screen
  // reads the card and the annuity.
  const result = renderScreen(DocumentsRequiredToAddCard, { params: { card, annuity: ANNUITY } }, undefined, around);
  return { ...result, setErrorPassword, requestPassword6 };
}

/**
 * Fills in the form as a customer would and waits for the check to settle. Without `birthDate` the
 * picker is left untouched, so the screen's date stays empty.
 */
async function submitHolder(cpf: string, birthDate?: string) {
  fireEvent.changeText(screen.getByTestId('documents-cpf'), cpf);
  // Calls the picker's callback directly instead of working its calendar; the `act` is needed
  // because the callback sets state.
  if (birthDate) act(() => screen.UNSAFE_getByType(QVDatePicker).props.onDateChanged(birthDate));
  fireEvent.press(screen.getByLabelText('AVANÇAR'));
  await act(flush);
}

describe('the holder check', () => {
  // The agency alone tells the two cases apart: 1234 makes an account holder, 8967 a card-only
  // customer.
  it.each([
    ['an account holder sends the password alone', 1234, { senha: CIPHERED }, true],
    ['a card-only customer adds the card account number as text', 8967, { senha: CIPHERED, numeroPlastico: '800012345' }, false],
  ])('%s; a match opens the limit with the first address that has a street', async (_case, agencia, record, isAccountHolder) => {
    gateway.on('POST', CHECK, { info: {}, response: HOLDER });
    const { navigation } = openHolderScreen(MAIN_CARD, agencia);
    await submitHolder('123.456.789-09', '10.03.2000');
    // `toEqual` compares the whole body, so an extra field fails the test as well. The card
    // account number stays a number at the top level, while the password record of the second case
    // carries it as text.
    expect(gateway.last(CHECK)?.body).toEqual({
      cpf: '12345678909',
      numeroContaCartao: 800012345,
      dataNascimento: '10.03.2000',
      entradaValidacaoSenha6: record,
      isAccountHolder,
    });
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(scene).toBe('LimitRequiredToAddCard');
    expect(params).toMatchObject({ card: MAIN_CARD, seqEnd: 2, annuity: ANNUITY });
    // Two of the three addresses: the one with the empty street is gone, which is also why
    // `seqEnd` above is 2 and not 1.
    expect((params.user as AdditionalHolderRecord).enderecos).toHaveLength(2);
    // the password stays out of the steps that do not send it
    expect(params).not.toHaveProperty('entradaValidacaoSenha6');
  });

  it('an untouched date picker sends an empty birth date, and the mismatch shows the alert', async () => {
    gateway.on('POST', CHECK, { info: {}, response: HOLDER });
    const { navigation } = openHolderScreen();
    await submitHolder('12345678909');
    // The picker shows today's date, yet the body carries an empty text. The answer names
    // "10.03.2000", the two differ, and the alert opens instead of the limit step.
    expect((gateway.last(CHECK)?.body as { dataNascimento: string }).dataNascimento).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('A data de nascimento informada não corresponde a registrada nesse CPF.')).toBeTruthy();
    expect(BIRTH_DATE_ALERT_ID).toBe('alertValidationBirthDate');
  });

  // In both cases the check itself fails, so the failure goes to the password sheet and not to the
  // birth date alert. A street made of one space counts as no street.
  it.each([
    ['no address with a street', { body: { info: {}, response: { ...HOLDER, enderecos: [{ logradouro: ' ' }] } } }, /Não há endereços válidos/],
    ['a wrong password', { status: 400, body: { codigo: '416', message: 'Senha incorreta' } }, /./],
  ])('%s goes to the password error sheet and stays', async (_case, reply, message) => {
    gateway.answer({ method: 'POST', path: CHECK, ...reply });
    const { navigation, setErrorPassword } = openHolderScreen();
    await submitHolder('12345678909', '10.03.2000');
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
    expect(String((setErrorPassword.mock.calls[0][0] as { message?: string }).message)).toMatch(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
  // Of the three entries one is null and one lacks its agency; the third is complete and is the
  // only one to reach the next step, in agreement with the count of 1.
  it("reads the holder's accounts by kind: an account it cannot draw is left out, the others go on", async () => {
    const account = { codigoDependenciaContaCorrenteVinculado: 1234, numeroContaCorrenteVinculado: 55555 };
    gateway.on('POST', CHECK, { info: {}, response: { ...HOLDER, contasAdicional: { quantidadeRetorno: 1, listaSaida: [null, { numeroContaCorrenteVinculado: 1 }, account] } } });
    const { navigation } = openHolderScreen();
    await submitHolder('12345678909', '10.03.2000');
    const [, params] = navigation.navigate.mock.calls[0] as [string, { user: AdditionalHolderRecord }];
    expect(params.user.contasAdicional).toEqual({ quantidadeRetorno: 1, listaSaida: [account] });
  });

  // Unlike the test above, no readable account is left here, or the count or the record itself has
  // the wrong kind. The whole check is then refused, instead of going on as if the holder had no
  // account.
  it.each([
    ['only a null account', { quantidadeRetorno: 1, listaSaida: [null] }],
    ['a count of accounts with no list', { quantidadeRetorno: 2 }],
    ['a count as a record', { quantidadeRetorno: { n: 1 }, listaSaida: [] }],
    ['the accounts as a text', 'x'],
  ])("fails the check on accounts with %s, never drawing one it cannot read", async (_case, contasAdicional) => {
    gateway.on('POST', CHECK, { info: {}, response: { ...HOLDER, contasAdicional } });
    const { navigation, setErrorPassword } = openHolderScreen();
    await submitHolder('12345678909', '10.03.2000');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setErrorPassword).toHaveBeenCalledTimes(1);
  });

  // Two checks are needed: the first completes and stores the record, the second is still waiting
  // when the screen goes away.
  it('keeps the password record while the flow stands: leaving it drops the record, and a later answer holds none', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: CHECK, reply: held.reply });
    // This single answer serves the first check; the one registered above, which waits until
    // released, serves the second.
    gateway.inTurn({ method: 'POST', path: CHECK, body: { info: {}, response: HOLDER } });
    const { navigation, unmount } = openHolderScreen();
    await submitHolder('123.456.789-09', '10.03.2000');
    expect(heldAdditionalCardPassword()).toEqual({ entradaValidacaoSenha6: { senha: CIPHERED }, isAccountHolder: true });
    // the customer comes back, checks again and leaves before the answer
    await submitHolder('123.456.789-09', '10.03.2000');
    // Shows that the second check is really under way; otherwise the unmount below would prove
    // nothing about a late answer.
    expect(held.waiting).toHaveLength(1);
    unmount();
    expect(heldAdditionalCardPassword()).toBeUndefined();
    // The late answer is a full match, which would store the record and navigate if the screen
    // were still there.
    held.releaseAll({ body: { info: {}, response: HOLDER } });
    await act(flush);
    expect(heldAdditionalCardPassword()).toBeUndefined();
    // The one call belongs to the first check.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('limit and account', () => {
  // What the holder check hands on, without the holder; each test adds its own `user`.
  const base = { card: MAIN_CARD, annuity: ANNUITY, seqEnd: 2 };

  it('a holder without accounts skips the accounts and reaches the address at 70', () => {
    const { navigation } = renderScreen(LimitRequiredToAddCard, { ...base, user: HOLDER });
    expect(screen.getByText('A** *ouz*')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AVANÇAR'));
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { shippingAddress: { progressBar: { value: number }; addresses: unknown[] } }];
    expect(scene).toBe('ShippingAddress');
    expect(params.shippingAddress.progressBar.value).toBe(70);
    // `toBe` asks for the very same array, so the addresses must be passed on as they came, not
    // copied or filtered again.
    expect(params.shippingAddress.addresses).toBe(HOLDER.enderecos);
  });

  // A single account is shown under the debit heading with nothing to choose; with two, the radio
  // group takes the place of that heading.
  it.each([
    [1, true, false],
    [2, false, true],
  ])('%i account(s): the debit heading %s, the radio group %s', (count, heading, radio) => {
    // Cut to `count`, so the list and the count in the record agree, and the last entry is the
    // account each case expects in the end.
    const listaSaida = [
      { codigoDependenciaContaCorrenteVinculado: 1234, numeroContaCorrenteVinculado: 567890 },
      { codigoDependenciaContaCorrenteVinculado: 4321, numeroContaCorrenteVinculado: 98765 },
    ].slice(0, count);
    const user = { ...HOLDER, contasAdicional: { quantidadeRetorno: count, listaSaida } };
    const { navigation } = renderScreen(AccountAdditionalCards, { ...base, user, limit: money(900) });
    expect(screen.queryByText('DÉBITO') !== null).toBe(heading);
    expect(screen.queryByText('Qual conta será usada para compras no débito?') !== null).toBe(radio);
    // Picks the second account by its masked label, made from agency 4321 and account 98765.
    if (radio) fireEvent.press(screen.getByText('Ag. 4*** • CC. 9***5'));
    fireEvent.press(screen.getByTestId('accountAdditionalCards-submit'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { shippingAddress: { progressBar: { value: number }; onSelectedAddress: (a: unknown) => void } }];
    expect(params.shippingAddress.progressBar.value).toBe(90);
    // The address screen is not rendered here. The test calls the callback it would receive with
    // the third address, which leads to the second navigation, the one to the confirmation.
    params.shippingAddress.onSelectedAddress(HOLDER.enderecos?.[2]);
    // With one account the expected entry is index 0, though nothing was pressed to choose it;
    // with two it is index 1, the one pressed.
    expect(navigation.navigate.mock.calls[1]).toEqual([
      'ConfirmationAdditionalCard',
      expect.objectContaining({ account: listaSaida[count - 1], limit: 900, address: HOLDER.enderecos?.[2] }),
    ]);
  });
});

describe('ConfirmationAdditionalCard', () => {
  // The confirmation takes the password record through its parameters, so these tests need no
  // earlier check to have stored one.
  const password = { entradaValidacaoSenha6: cipheredRecord(CIPHERED), isAccountHolder: true };
  // `extra` is spread last, so a test can replace any parameter. The holder comes without the
  // streetless address, as the check would have left the record.
  const open = (extra: Record<string, unknown> = {}) =>
    renderScreen(ConfirmationAdditionalCard, {
      card: MAIN_CARD,
      annuity: ANNUITY,
      user: { ...HOLDER, enderecos: HOLDER.enderecos?.slice(1) },
      seqEnd: 2,
      address: HOLDER.enderecos?.[2],
      limit: money(5000),
      entradaValidacaoSenha6: password,
      ...extra,
    });

  // Both a missing count and a count of zero must leave the price out, although the instalment
  // value of 8.5 is there.
  it.each([undefined, 0])('an annuity of %p instalments draws no price, never "0 X R$ 8,50"', (count) => {
    open({ annuity: { ...ANNUITY, quantidadeParcelaAdicional: count } });
    expect(screen.queryByText(/X R\$/)).toBeNull();
  });

  it('without an account: the card-only agency, account 0, the limit unchanged, and the chosen address apart', async () => {
    gateway.on('POST', REQUEST, { info: {}, response: {} });
    const { navigation } = open();
    expect(screen.queryByText('Conta vinculada')).toBeNull();
    expect(screen.getByText('12 X R$ 8,50')).toBeTruthy();
    // Pressed twice in a row, before anything settles; just one request may go out, since each one
    // orders a card.
    fireEvent.press(screen.getByTestId('confirmationAdditionalCard-confirm'));
    fireEvent.press(screen.getByTestId('confirmationAdditionalCard-confirm'));
    await act(flush);
    expect(gateway.sentTo(REQUEST)).toHaveLength(1);
    // Without a linked account the agency falls back to 8967 and the account to 0. The two address
    // codes differ because the holder's first address has 2 and the chosen one 3. The limit is
    // sent even though the flag says it is not a different one.
    expect(gateway.last(REQUEST)?.body).toMatchObject({
      entradaValidacaoSenha6: { senha: CIPHERED },
      isAccountHolder: true,
      cpf: 1234567890,
      codigoAgencia: 8967,
      numeroContaAdicional: 0,
      codigoAnuidade: 7,
      nomePersonalizadoClienteAdicional: 'ANA SOUZA',
      valorLimiteDiferente: 5000,
      indicadorLimiteDiferente: false,
      codigoTipoEnvioPlastico: 2,
      codigoSequenciaEndereco: 2,
      codigoSequenciaEnderecoSolicitado: 3,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackAdditionalCard', expect.objectContaining({ limit: 5000 }));
  });

  it('another limit and an account go as they are; a failure ends the animation as one and stays', async () => {
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    gateway.answer({ method: 'POST', path: REQUEST, status: 500, body: { message: 'falhou' } });
    const account = { codigoDependenciaContaCorrenteVinculado: 1234, numeroContaCorrenteVinculado: 567890 };
    // A limit of 800 in place of 5000 turns the flag on, and a `seqEnd` of 0 goes out as -1.
    const { navigation } = open({ limit: 800, account, seqEnd: 0 });
    expect(screen.getByText('Conta vinculada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationAdditionalCard-confirm'));
    await act(flush);
    expect(gateway.last(REQUEST)?.body).toMatchObject({
      codigoAgencia: 1234,
      numeroContaAdicional: 567890,
      indicadorLimiteDiferente: true,
      valorLimiteDiferente: 800,
      codigoSequenciaEndereco: -1,
    });
    // The second argument, false, is what ends the animation as a failure.
    expect(hide).toHaveBeenCalledWith(expect.anything(), false, expect.any(Function));
    // The bank did answer, with status 500, so the failure is handed over once to the general
    // handler.
    expect(passOnUnhandled).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an order whose answer never came says its outcome is unknown and orders no second card', async () => {
    // The mock is shared by the whole file, and this test asserts that it is not called, so its
    // count has to start from zero.
    jest.mocked(passOnUnhandled).mockClear();
    // Fails without any answer, unlike the status 500 above: the bank may or may not have taken
    // the order.
    gateway.answer({ method: 'POST', path: REQUEST, networkError: new TypeError('Failed to fetch') });
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('confirmationAdditionalCard-confirm'));
    await act(flush);
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o cartão adicional aparece na central de cartões adicionais\./)).toBeTruthy();
    // With the button gone the customer cannot send the order again from this screen, which could
    // ask for a second card.
    expect(screen.queryByTestId('confirmationAdditionalCard-confirm')).toBeNull();
    expect(passOnUnhandled).not.toHaveBeenCalled();
    expect(gateway.sentTo(REQUEST)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
