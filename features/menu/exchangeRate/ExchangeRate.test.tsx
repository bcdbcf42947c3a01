/*
 * Checks the exchange rate screen, its history screen and the helpers that format days and months,
 * using one scripted answer of two months. Cases for the first screen vary the answer and look at
 * which items are drawn; the history case drives the two pickers in sequence, each step building
 * on the selection before it. The helpers take the current date or year as an argument, so their
 * cases need no fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ExchangeRate, rateDayText } from './ExchangeRate';
import { EXCHANGE_RATE_HISTORY_TEST_IDS, ExchangeRateHistory } from './ExchangeRateHistory';
import { monthTitle, prepareHistory } from './exchangeRateRecords';
import { EXCHANGE_RATE_LOAD_FAILURE, EXCHANGE_RATE_PATH } from './exchangeRateRequest';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

/**
 * Credit and debit differ on purpose in values and in number of days, so switching the kind
 * visibly changes both the rate and the list.
 */
const OCTOBER = {
  data: 'OUTUBRO/2022',
  credito: [
    { dia: 25, data: '25/10/2022', valor: 5.4854 },
    { dia: 5, data: '05/10/2022', valor: 5.3 },
  ],
  debito: [{ dia: 25, data: '25/10/2022', valor: 5.559 }],
};
/**
 * The debit list is left out entirely, which the history case uses to reach a month and kind with
 * nothing to show.
 */
const SEPTEMBER = { data: 'SETEMBRO/2022', credito: [{ dia: 30, data: '30/09/2022', valor: 5.2 }] };

const gateway = useScriptedGateway([{ method: 'GET', path: EXCHANGE_RATE_PATH, body: { response: [OCTOBER, SEPTEMBER] } }]);

async function open(Screen: typeof ExchangeRate) {
  const drawn = renderScreen(Screen, {});
  // Lets the rate request sent on opening settle before anything is asserted.
  await act(async () => undefined);
  return drawn;
}

// The mock is shared by the whole file, so calls from one case would otherwise count in the next.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('ExchangeRate', () => {
  it("asks for today's date and shows the first month's date and both rates to four decimals", async () => {
    // Months count from zero, so 9 is October. Only the clock needs to be fake: the named timers
    // and queues stay real so that promises and the waiting around them still move on.
    jest.useFakeTimers({ now: new Date(2022, 9, 25, 10, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const { navigation } = await open(ExchangeRate);
    // The request writes the day with dashes, while the screen shows it with slashes.
    expect(gateway.last(EXCHANGE_RATE_PATH)?.query).toEqual({ data: '25-10-2022' });
    expect(screen.getByText('Hoje, 25/10/2022')).toBeTruthy();
    expect(screen.getByText('R$ 5,4854')).toBeTruthy();
    // The rate 5.559 is padded to four decimals, giving 5,5590.
    expect(screen.getByText('R$ 5,5590')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Consultar histórico'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExchangeRateHistory');
  });

  it.each([
    ['today', '25/10/2022', 'Hoje, 25/10/2022'],
    ['yesterday', '24/10/2022', '24/10/2022'],
    ['the same day a year before', '25/10/2021', '25/10/2021'],
    ['a day year first', '2022-10-25', undefined],
    ['a day the calendar lacks', '31/02/2022', undefined],
    ['a number', 25102022, undefined],
  ])('puts "Hoje, " only before today: %s', (_case, data, text) => {
    // The clock stands one minute before midnight, so the comparison must go by calendar day.
    // "2022-10-25" names that same day, yet gives undefined, because only the day-first form is
    // read.
    expect(rateDayText(data, new Date(2022, 9, 25, 23, 59))).toBe(text);
  });

  // The last column lists the titles that must appear. In the first row no day carries a date, so
  // even the date item is missing; in the last, the credit item can only come from day 3, the one
  // with a numeric rate.
  it.each([
    ['a first month without credit days shows only the debit', { response: [{ data: 'OUTUBRO/2022', debito: [{ dia: 1, valor: 5.1 }] }] }, ['USD 1,00 no débito']],
    ['a rate of zero shows no item', { response: [{ data: 'OUTUBRO/2022', credito: [{ dia: 1, data: '01/10/2022', valor: 0 }] }] }, ['Data da cotação']],
    ['an empty month list shows no block', { response: [] }, []],
    [
      'a credit day whose rate is text or absent is left out, never drawn as a zero',
      { response: [{ data: 'OUTUBRO/2022', credito: [{ dia: 1, valor: '5,48' }, { dia: 2 }, { dia: 3, valor: 5.2 }], debito: [{ dia: 1, valor: 5.1 }] }] },
      ['USD 1,00 no crédito', 'USD 1,00 no débito'],
    ],
  ])('%s', async (_case, body, shown) => {
    gateway.on('GET', EXCHANGE_RATE_PATH, body);
    await open(ExchangeRate);
    for (const title of ['Data da cotação', 'USD 1,00 no crédito', 'USD 1,00 no débito']) {
      // Every title is checked both ways, so an item drawn by mistake fails the case just as a
      // missing one does.
      expect(screen.queryByText(title) !== null).toBe(shown.includes(title));
    }
    expect(screen.getByLabelText('Consultar histórico')).toBeTruthy();
  });

  it('an empty answer reaches the failure handler and leaves the title and the history button', async () => {
    // An empty body is a failed load, unlike the empty month list above, which is a valid answer
    // with nothing to draw.
    gateway.on('GET', EXCHANGE_RATE_PATH, '');
    await open(ExchangeRate);
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: EXCHANGE_RATE_LOAD_FAILURE }));
    expect(screen.getByText('Confira as taxas de hoje para suas compras:')).toBeTruthy();
    expect(screen.getByLabelText('Consultar histórico')).toBeTruthy();
  });
});

describe('ExchangeRateHistory', () => {
  it('asks with no query, opens on the credit days of the first month and follows both pickers', async () => {
    await open(ExchangeRateHistory);
    expect(gateway.last(EXCHANGE_RATE_PATH)?.query).toEqual({});
    expect(screen.getByText('Cotação do dólar (R$)')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('R$ 5,4854')).toBeTruthy();

    // Picker values are texts: for the kind, "1" is credit and "2" is debit; for the month, they
    // count from "1" in the order of the answer.
    await act(async () => fireEvent(screen.getByTestId(EXCHANGE_RATE_HISTORY_TEST_IDS.KIND), 'valueChange', '2'));
    expect(screen.getByText('R$ 5,5590')).toBeTruthy();
    // October has a single debit day, the 25th, so the row for the 5th must go.
    expect(screen.queryByText('05')).toBeNull();

    // September has no debit days: no block, not even its header
    await act(async () => fireEvent(screen.getByTestId(EXCHANGE_RATE_HISTORY_TEST_IDS.MONTH), 'valueChange', '2'));
    expect(screen.queryByText('Cotação do dólar (R$)')).toBeNull();
    // An empty pick in between must not disturb what follows: choosing credit afterwards still
    // shows September's 5.2, so the month was kept.
    await act(async () => fireEvent(screen.getByTestId(EXCHANGE_RATE_HISTORY_TEST_IDS.KIND), 'valueChange', ''));
    await act(async () => fireEvent(screen.getByTestId(EXCHANGE_RATE_HISTORY_TEST_IDS.KIND), 'valueChange', '1'));
    expect(screen.getByText('R$ 5,2000')).toBeTruthy();
  });

  it.each([
    ['OUTUBRO/2022', '2022', 'Outubro'],
    ['OUTUBRO/2022', '2023', 'Outubro 2022'],
  ])('month %s in %s reads %s', (data, year, title) => {
    expect(monthTitle(data, year)).toBe(title);
  });

  it('takes the year when the answer arrives, so a history across the new year is labelled by that year', () => {
    const answer = [{ data: 'DEZEMBRO/2022' }, { data: 'JANEIRO/2023' }];
    // With the date in January 2023, December 2022 needs its year and January 2023 does not.
    // Taking the year from the newest or oldest month would not be tested by a history within one
    // year.
    expect(prepareHistory(answer, new Date(2023, 0, 2)).options).toEqual([
      { value: '1', label: 'Dezembro 2022' },
      { value: '2', label: 'Janeiro' },
    ]);
    // An absent answer yields an empty history instead of an exception.
    expect(prepareHistory(undefined).history).toEqual([]);
  });
});
