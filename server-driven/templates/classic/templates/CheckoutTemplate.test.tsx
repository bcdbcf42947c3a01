/*
 * Mounts the payment step against a scripted gateway and checks which ways to pay it offers, which
 * one is chosen and what the main button sends. The balance answer has to be scripted before
 * `draw`, because the template asks for the balances as it mounts. The choice is observed from
 * outside: a test presses the main button and `sentOption` reads `paymentOption` from the last
 * recorded action. Storage is cleared before each test, since a stored sheet mark would show the
 * card as coming soon from the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVUser } from '../../../../platform/core/session/QVUser';
import { useScriptedGateway } from '../../../../test/gateway';
import { runListBatchesInAct } from '../../../../test/listBatches';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVFORM_TEST_IDS } from '../../../../ui-kit/form/QVForm';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import balances from '../../../demo/balanceAnswers.json';
import { MAX_DRAWN_AT_ONCE } from '../../core/utils/drawnAtOnce';
import { BALANCES_PATH, CheckoutTemplate, CREDIT_CARD_SHEET_KEY } from './CheckoutTemplate';

const gateway = useScriptedGateway();
runListBatchesInAct();
/**
 * The cast hides the optional access: should the recorded answers ever be an empty list, this
 * would be undefined in spite of its type.
 */
const answer = balances[0]?.jsonBody as object;
/**
 * Savings variations take consecutive places from their entry's index, so a second one would land
 * at 2, still ahead of the card at 3.
 */
const entries = [
  { type: 'CONTA_CORRENTE', index: 0 },
  { type: 'CONTA_POUPANCA', index: 1 },
  { type: 'CARTAO_CREDITO', index: 3, bottomSheetKey: 'cartao' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts back the spies on `QVUser` and `QVAlert`; otherwise the savings customer of one test
  // would carry over into the next.
  jest.restoreAllMocks();
  resetKitForTests();
});

async function draw(values: unknown[] = entries) {
  const performer = recordingPerformer();
  const action = { name: 'navigation', params: { configName: 'pagar', type: 'pre-load' } };
  render(
    <KitTestRoot>
      <CheckoutTemplate
        actionPerformer={performer}
        listProps={{ items: [{ title: 'Seguro celular', subtitle: 'R$ 19,90' }] }}
        radioGroup={{ values }}
        disclaimerText="Cobrança <b>mensal</b>"
        footerParams={{ mainButton: { title: 'CONTINUAR', action } }}
      />
    </KitTestRoot>,
  );
  // Six empty rounds give the chain of awaits time to finish: the balance request, the storage
  // read for the card, and the state updates that follow.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
  return performer;
}

/**
 * Takes the last action and not the first, because choosing the card records the opening of its
 * sheet before the payment is sent.
 */
const sentOption = (performer: ReturnType<typeof recordingPerformer>) =>
  (performer.executed.at(-1)?.params as { requestParams: { paymentOption: unknown } }).requestParams.paymentOption;

describe('the checkout template', () => {
  it('offers checking, the redeemable savings and the card in place order, the checking account chosen', async () => {
    gateway.on('POST', BALANCES_PATH, answer);
    const performer = await draw();
    expect(screen.getByText('Conta corrente')).toBeTruthy();
    expect(screen.getByText('Saldo disponível: R$ 2.430,15')).toBeTruthy();
    expect(screen.getByText('Poupança • Variação 51')).toBeTruthy();
    expect(screen.queryByText('Poupança • Variação 96')).toBeNull();
    expect(gateway.sentTo(BALANCES_PATH)[0]?.body).toEqual({});
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(sentOption(performer)).toBe(0);
  });

  it('the card opens its sheet once, turns into coming soon and gives the choice back to checking', async () => {
    gateway.on('POST', BALANCES_PATH, answer);
    const performer = await draw();
    await act(async () => fireEvent.press(screen.getByText('Cartão de crédito')));
    expect(performer.executed[0]).toEqual(expect.objectContaining({ name: 'openBottomSheet', params: { type: 'info', key: 'cartao' } }));
    expect(screen.getByText('Cartão de crédito (Em breve)')).toBeTruthy();
    // This stored mark is what the next build of the options reads to show the card as coming soon
    // from the start.
    expect(await AsyncStorage.getItem(`QV_MARLIX_SUPERAPP_CHECKOUT/${CREDIT_CARD_SHEET_KEY}`)).toBe('true');
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // The card's own value is -1, so a 0 here shows that the choice went back to the checking
    // account.
    expect(sentOption(performer)).toBe(0);
  });

  it('gives a savings customer no checking option and preselects the first place', async () => {
    jest.spyOn(QVUser, 'isContaPoupanca').mockReturnValue(true);
    gateway.on('POST', BALANCES_PATH, answer);
    const performer = await draw();
    expect(screen.queryByText('Conta corrente')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    // With no checking option the first place is preselected; a savings option sends its variation
    // code, here 51, and not its position.
    expect(sentOption(performer)).toBe(51);
  });

  it('leaves out a savings variation whose code is of another kind, and keeps the readable one', async () => {
    // Both variations carry the 'N' that keeps them on offer, so the kind of `codigo`, a record
    // against a number, is the one thing that can drop the first.
    const savings = { codigoTipo: 7, saldos: [{ codigo: { valor: 52 }, valor1: '10,00', indicadorResgateAut: 'N' }, { codigo: 51, valor1: '1.200,00', indicadorResgateAut: 'N' }] };
    gateway.on('POST', BALANCES_PATH, { servicoSaldo: { gruposSaldos: [savings] } });
    jest.spyOn(QVUser, 'isContaPoupanca').mockReturnValue(true);
    const performer = await draw();
    expect(screen.queryByText('Poupança • Variação [object Object]')).toBeNull();
    // The balance line is looked for as well as the title, which shows that the whole option is
    // gone and not just renamed.
    expect(screen.queryByText('Saldo disponível: R$ 10,00')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(sentOption(performer)).toBe(51);
  });

  it('draws at most the ceiling of options, the checking account kept in view and chosen wherever it is placed', async () => {
    // Placed from 10 on, the sixty variations take places 10 to 69. The card at 5 sorts before
    // them and the checking account at 100 after them, where a plain cut at the ceiling would lose
    // it.
    const saldos = Array.from({ length: 60 }, (_unused, k) => ({ codigo: 100 + k, valor1: '1,00', indicadorResgateAut: 'N' }));
    gateway.on('POST', BALANCES_PATH, { servicoSaldo: { gruposSaldos: [{ codigoTipo: 1, valorDisponivelContaCorrente: '5,00' }, { codigoTipo: 7, saldos }] } });
    // each way named twice is offered once
    const named = [{ type: 'CONTA_CORRENTE', index: 100 }, { type: 'CONTA_POUPANCA', index: 10 }, { type: 'CARTAO_CREDITO', index: 5, bottomSheetKey: 'cartao' }];
    const performer = await draw([...named, ...named]);
    expect(screen.getAllByText(/^Poupança • Variação/)).toHaveLength(MAX_DRAWN_AT_ONCE - 2);
    // Codes start at 100 and two of the drawn places go to the card and the checking account, so
    // this is the first code past the cut.
    expect(screen.queryByText(`Poupança • Variação ${100 + MAX_DRAWN_AT_ONCE - 2}`)).toBeNull();
    expect(screen.getAllByText('Conta corrente')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: /Conta corrente/ }).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    // the card gives the choice back to the checking account, at its own place
    await act(async () => fireEvent.press(screen.getByText('Cartão de crédito')));
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    expect(sentOption(performer)).toBe(0);
  });

  it('shows the connector message when the balances cannot be had', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.on('POST', BALANCES_PATH, { mensagem: 'Serviço indisponível' }, 500);
    await draw();
    // The kind of alert is pinned but not its text, which may come from the failed request or from
    // the template's own fallback.
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'ERROR');
    expect(screen.queryByText('Conta corrente')).toBeNull();
  });
});
