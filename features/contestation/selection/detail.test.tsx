/*
 * Checks the contestation period as a pure date rule, then the screens that depend on it, rendered
 * through the screen harness against a fake host. The date tests call `verificaDataContest` and
 * `formatBase1Transactions` directly, with the present moment passed in. The screen tests press
 * the visible controls and look at what reaches navigation, the clipboard, the phone link or the
 * host. After each test the timers, spies and harness are put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLinking } from '../../../ui-kit';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { type ContestationTransaction } from '../records/ContestationRecords';
import { ContestationContactUs } from './ContestationContactUs';
import {
  ContestationTransactionDetail,
  TRANSACTION_DETAIL_TEST_IDS,
  verificaDataContest,
} from './ContestationTransactionDetail';
import { TransactionContested } from './TransactionContested';
import { formatBase1Transactions } from './transactionWriter';

/**
 * The fixed day in March 2024 lies outside the contestation period, so tests that need a
 * contestable purchase move it with `purchaseOn`.
 */
const PURCHASE: ContestationTransaction = {
  textoTituloTransacao: 'RESTAURANTE EXEMPLO DO CENTRO',
  valorTransacaoMoedaOriginal: 89.9,
  nomeModalidade: 'ZENTARO PLATINUM',
  numeroCartaoCredito: '4984000011111111',
  dataDiaTransacao: 7,
  dataMesTransacao: 3,
  dataAnoTransacao: 2024,
  horaTransacao: '143512',
};

/**
 * Reads the local calendar day. `getMonth` counts from 0 while the record counts from 1, hence the
 * + 1.
 */
const purchaseOn = (date: Date): ContestationTransaction => ({
  ...PURCHASE,
  dataDiaTransacao: date.getDate(),
  dataMesTransacao: date.getMonth() + 1,
  dataAnoTransacao: date.getFullYear(),
});

/**
 * The tests expect exactly 1, so host calls must not carry over from one test to the next.
 */
const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('contestation period', () => {
  it('holds a purchase of today and never one of 116 days ago; an invalid date is out', () => {
    // One instant serves as both purchase day and reference, so a midnight passing during the test
    // cannot part them.
    const now = new Date();
    const longAgo = new Date(now);
    // `setDate` accepts zero and negative days and rolls back through the months. 116 is one day
    // past the edge that the UTC cases below show.
    longAgo.setDate(longAgo.getDate() - 116);
    expect(verificaDataContest(purchaseOn(now), now)).toBe(true);
    expect(verificaDataContest(purchaseOn(longAgo), now)).toBe(false);
    expect(
      verificaDataContest({ ...PURCHASE, dataDiaTransacao: 0, dataMesTransacao: 0, dataAnoTransacao: 0 }, now),
    ).toBe(false);
    // a day the calendar lacks, or a part that is no whole number, is no purchase day
    const today = purchaseOn(now);
    // `Date` would roll 31 February over into March, a real day, so the parts have to be checked
    // against the calendar before they are compared.
    expect(verificaDataContest({ ...today, dataDiaTransacao: 31, dataMesTransacao: 2 }, now)).toBe(false);
    // A day such as '7.5' comes as text, which the record's type does not allow; `as never` lets
    // the test pass it in.
    expect(verificaDataContest({ ...today, dataDiaTransacao: `${String(today.dataDiaTransacao)}.5` as never }, now)).toBe(false);
  });

  it('writes a purchase day as its three numbers, and none of them for a date that is no day', () => {
    const fatura = { numeroContaCartao: 1 };
    const written = (dataAutorizacao: string) => formatBase1Transactions([{ dataAutorizacao }], { fatura } as never)[0];
    expect(written('07/03/2024')).toMatchObject({ dataDiaTransacao: 7, dataMesTransacao: 3, dataAnoTransacao: 2024 });
    expect(written('07.03.2024')).toMatchObject({ dataDiaTransacao: 7, dataMesTransacao: 3, dataAnoTransacao: 2024 });
    // These are a day February lacks, a date without two-digit parts and four-digit year, and no
    // date. The property has to be absent, not merely undefined or zero.
    for (const date of ['31.02.2024', '7/3/24', '']) expect(written(date)).not.toHaveProperty('dataDiaTransacao');
  });

  // a device three hours behind UTC, on 30 June; the days between hold no clock change, so the instant decides
  it.each([
    ['7 March', 7, '2025-06-30T00:30:00-03:00', false],
    ['7 March', 7, '2025-06-30T08:00:00-03:00', false],
    ['8 March', 8, '2025-06-30T20:59:00-03:00', true],
    ['8 March', 8, '2025-06-30T21:01:00-03:00', false],
  ])('three hours behind UTC, a purchase of %s seen at %s', (_day, day, seen, contestable) => {
    // 20:59 at -03:00 is 23:59 UTC on 30 June, 114 days after 8 March; 21:01 is 00:01 UTC on 1
    // July, the 115th day. The answer flips between them although the local date is 30 June in
    // both. 7 March is already 115 days back throughout 30 June.
    const purchase = { ...PURCHASE, dataDiaTransacao: day, dataMesTransacao: 3, dataAnoTransacao: 2025 };
    expect(verificaDataContest(purchase, new Date(seen))).toBe(contestable);
  });
});

describe('purchase detail', () => {
  it('shows the purchase lines and, inside the period, contests it after the warning sheet', async () => {
    // Switched on before rendering, so that timers the screen starts are the ones advanced below.
    jest.useFakeTimers();
    const recent = purchaseOn(new Date());
    const { navigation } = renderScreen(ContestationTransactionDetail, {
      transaction: recent,
      invoice: { fatura: {} },
    });
    expect(screen.getByText('RESTAURANTE EXEMPLO DO CENTRO')).toBeTruthy();
    // The day is that of the run, so just its shape is matched; the time is fixed, '143512' giving
    // 14:35.
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4} - 14:35$/)).toBeTruthy();
    expect(screen.getByText('R$ 89,90')).toBeTruthy();
    expect(screen.getByText('Zentaro Platinum')).toBeTruthy();
    // The visible name is recased, while the accessibility label keeps the bank's spelling.
    expect(screen.getByLabelText('ZENTARO PLATINUM')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TRANSACTION_DETAIL_TEST_IDS.CONTEST));
    // Runs the timers inside `act`, so the sheet is up and its state settled before its text is
    // looked for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Atenção.')).toBeTruthy();
    fireEvent.press(screen.getByText('AVANÇAR'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The whole params object is compared: the purchase goes on alone, without the invoice this
    // screen was given.
    expect(navigation.navigate).toHaveBeenCalledWith('ContestationMotive', { transaction: recent });
  });

  it('offers no contestation for a purchase out of the period', () => {
    renderScreen(ContestationTransactionDetail, { transaction: PURCHASE });
    expect(screen.getByText('07/03/2024 - 14:35')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(TRANSACTION_DETAIL_TEST_IDS.CONTEST)).toBeNull();
  });
});

describe('contested purchase and contact', () => {
  it('shows the protocol of the earlier contestation, copies it and closes the mini-app', () => {
    const setString = jest.spyOn(QVClipboard, 'setString').mockImplementation(() => undefined);
    renderScreen(TransactionContested, { transaction: PURCHASE, protocol: 12345 });
    expect(screen.getByText('Contestação já registrada.')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copiar protocolo'));
    // The protocol came as the number 12345 and must reach the clipboard as text.
    expect(setString).toHaveBeenCalledWith('12345');
    fireEvent.press(screen.getByLabelText('IR PARA TELA INICIAL'));
    expect(hostCloses()).toBe(1);
  });

  it('shows no protocol line when the receipt gave none', () => {
    renderScreen(TransactionContested, { transaction: PURCHASE });
    expect(screen.queryByText('Protocolo')).toBeNull();
    expect(screen.getByText('Contestação já registrada.')).toBeTruthy();
  });

  it('closes the mini-app from the first button and calls the relationship centre from the second', () => {
    // Stubbed to resolve, so the press is recorded without a real call being opened.
    const openURL = jest.spyOn(QVLinking, 'openURL').mockResolvedValue(true);
    renderScreen(ContestationContactUs, { transaction: PURCHASE, particularities: [] });
    expect(screen.getByText('Por favor, fale com a gente!')).toBeTruthy();
    expect(screen.queryByLabelText('voltar')).toBeNull();
    fireEvent.press(screen.getByLabelText('IR PARA TELA INICIAL'));
    expect(hostCloses()).toBe(1);
    fireEvent.press(screen.getByLabelText('FALE COM A GENTE'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\/\/\d{8}$/));
  });
});
