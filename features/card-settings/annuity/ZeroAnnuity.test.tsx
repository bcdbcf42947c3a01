/*
 * Renders the annuity screen against scripted gateway answers and checks what it draws, speaks and
 * opens, then checks the reader of those answers without a screen. The screen tests set the answer
 * for the one POST path first, render, and flush inside act so that the read settles before they
 * look. Clock and spies are shared state: the clock is mocked anew before each test and put back
 * after it. The last group damages one field at a time of a well-formed answer, to separate what
 * reads as absent, what reads as empty and what fails the whole read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgressBar } from '../../../design-system/progress';
import { QVLinking } from '../../../ui-kit';
import { useScriptedGateway } from '../../../test/gateway';
import { UNREADABLE, readOutcome } from '../../../test/readOutcome';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { flush, VISA } from '../__fixtures__/cards';
import * as unhandled from '../unhandled';
import { type AnnuityContent, annuityContentOf } from '../requests/annuityRequests';
import { barPercentage, spokenPercentage } from './annuityPercentages';
import { ANNUITY_TEST_IDS, ZeroAnnuity } from './ZeroAnnuity';

const gateway = useScriptedGateway();
const PATH = '/cfe-mbp/api/v1/conta-cartao/anuidadezero';

/**
 * Scripts the answer before rendering, because the screen sends its request as soon as it mounts.
 * Passing undefined scripts an empty body instead of the usual envelope with info and response.
 */
async function open(response: AnnuityContent | undefined) {
  gateway.on('POST', PATH, response === undefined ? '' : { info: {}, response });
  const result = renderScreen(ZeroAnnuity, { card: VISA });
  await act(flush);
  return result;
}

// the kit's buttons take one press per two seconds: each press here comes later than the last
let now = 5_000_000;
// Each reading of the clock, not only each press, moves it 5000 ms on: the first gives 5005000,
// the second 5010000. The spy has to be set again for each test because afterEach restores it,
// while the counter runs on across tests.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('percentages', () => {
  // The two roundings part wherever 100 × progress has a fraction of a half or more: 0.125 makes
  // 12.5, which is cut to 12 for the bar and rounded up to 13 for speech. Whole results such as 50
  // and 0 agree.
  it.each([
    [0.996, 99, 100],
    [0.5, 50, 50],
    [0.125, 12, 13],
    [0, 0, 0],
  ])('progress %s: bar %s, spoken %s', (progress, bar, spoken) => {
    expect(barPercentage(progress)).toBe(bar);
    expect(spokenPercentage(progress)).toBe(spoken);
  });
});

describe('Annuity', () => {
  it('asks once with the card, and draws nothing until the answer', async () => {
    // Scripted here rather than through open, which flushes before it returns and would hide the
    // moment when nothing is drawn yet.
    gateway.on('POST', PATH, { info: {}, response: { title: 'Quase lá' } });
    renderScreen(ZeroAnnuity, { card: VISA });
    expect(screen.queryByTestId(ANNUITY_TEST_IDS.SCREEN)).toBeNull();
    await act(flush);
    // Comparing the whole list of bodies proves two things at once: a single request went out, and
    // it carried just these two fields of the card.
    expect(gateway.sentTo(PATH).map((request) => request.body)).toEqual([
      { numeroContaCartao: 800012345, numeroPlastico: '4111000000001111' },
    ]);
    expect(screen.getByText('Quase lá')).toBeTruthy();
  });

  it.each([
    ['an empty answer', ''],
    ['a null response', { info: {}, response: null }],
    ['an empty list', { info: {}, response: [] }],
    ['a text', { info: {}, response: 'x' }],
  ])('%s is a failed read: the header with its way back stays, the failure goes to the app', async (_case, body) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', PATH, body);
    renderScreen(ZeroAnnuity, { card: VISA });
    await act(flush);
    expect(passOn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
    );
    // No content was read, so the header can only carry the screen's default title.
    expect(screen.getByRole('header', { name: 'Anuidade zero' })).toBeTruthy();
    expect(screen.getAllByRole('button')).not.toHaveLength(0);
  });

  it('falls back to its own title and reads the progress with zeros for missing amounts', async () => {
    await open({ expenses: { progress: 0.996 } });
    expect(screen.getByText('Anuidade zero')).toBeTruthy();
    expect(screen.getByTestId(ANNUITY_TEST_IDS.PROGRESS).props.accessibilityLabel).toBe('Valor gasto: 0 de 0 - 100%');
  });

  // A number inside a text or an object is not taken as progress. The label then ends after the
  // total, with no dash or percentage, while the two amounts beside it are still read.
  it.each(['0.8', { valor: 0.8 }])('with a progress of %p draws no bar and speaks no percentage, never 0%', async (progress) => {
    await open({ expenses: { progress, value: 'R$ 8,00', total: 'R$ 10,00' } } as never);
    expect(screen.getByTestId(ANNUITY_TEST_IDS.PROGRESS).props.accessibilityLabel).toBe('Valor gasto: R$ 8,00 de R$ 10,00');
    expect(screen.UNSAFE_queryByType(ProgressBar)).toBeNull();
  });

  it('opens each card section on its own', async () => {
    await open({
      spendingPerCard: {
        title: 'Gastos por cartão',
        cards: [
          { cardTitle: 'Cartão 1', info: [{ title: 'Compras', value: 'R$ 10,00', subtitle: 'Até 10/01' }] },
          { cardTitle: 'Cartão 2' },
        ],
      },
    });
    // Looks the section up again on each call, so the same helper gives the state before and after
    // a press. The title is matched as a pattern because the accessibility label may hold more
    // than the title.
    const expanded = (title: string) => screen.getByLabelText(new RegExp(title)).props.accessibilityState?.expanded;
    expect([expanded('Cartão 1'), expanded('Cartão 2')]).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText(/Cartão 1/));
    expect([expanded('Cartão 1'), expanded('Cartão 2')]).toEqual([true, false]);
    // The spoken line joins title, subtitle and value in that order, although the value is drawn
    // beside the title.
    expect(screen.getByLabelText('Compras Até 10/01 R$ 10,00')).toBeTruthy();
  });

  it('the footer sheet without a link only closes; with one it turns into the link sheet, which opens the address', async () => {
    // The mock has to return a promise, since the screen chains a catch onto the result of
    // openURL.
    const openURL = jest.spyOn(QVLinking, 'openURL').mockClear().mockResolvedValue(true);
    await open({
      footerBottomSheet: {
        buttonTitle: 'COMO FUNCIONA',
        title: 'Como funciona',
        okText: 'SAIBA MAIS',
        action: {
          title: 'Você vai sair',
          okButton: 'CONTINUAR',
          cancelButton: 'CANCELAR',
          url: 'https://www.cartao.demo.local/anuidade-zero',
        },
      },
    });
    fireEvent.press(screen.getByTestId(ANNUITY_TEST_IDS.FOOTER_BUTTON));
    await act(flush);
    expect(screen.getByText('Como funciona')).toBeTruthy();
    // This press does not leave the app yet: the footer has an action, so the same sheet is filled
    // again with the action's texts, and the flush lets that new content be drawn.
    fireEvent.press(screen.getByText('SAIBA MAIS'));
    await act(flush);
    expect(screen.getByText('Você vai sair')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(openURL).toHaveBeenCalledWith('https://www.cartao.demo.local/anuidade-zero');
  });

  it('an address outside the allow-list is not opened', async () => {
    const openURL = jest.spyOn(QVLinking, 'openURL').mockClear().mockResolvedValue(true);
    await open({
      footerBottomSheet: {
        buttonTitle: 'VER',
        title: 'Info',
        action: { title: 'Sair', okButton: 'IR', url: 'https://outro.exemplo.com/x' },
      },
    });
    fireEvent.press(screen.getByTestId(ANNUITY_TEST_IDS.FOOTER_BUTTON));
    await act(flush);
    // The footer gives no okText, so its button carries the default OK. The address is only tried
    // on the next press, on the link's own button.
    fireEvent.press(screen.getByText('OK'));
    await act(flush);
    fireEvent.press(screen.getByText('IR'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('an answer of another shape', () => {
  // The base for the damaged answers. It has a value at each path listed below, so a case always
  // replaces something that would otherwise be read.
  const WELL_FORMED = {
    screenTitle: 'Sua anuidade',
    title: 'Quase lá',
    description: 'Gaste mais',
    expenses: { left: 'Gasto', right: 'Meta', progress: 0.5, value: 'R$ 1,00', total: 'R$ 2,00', info: 'Até dezembro' },
    spendingPerCard: {
      title: 'Por cartão',
      description: 'Seus cartões',
      cards: [{ cardTitle: 'Cartão 1', info: [{ title: 'Compras', value: 'R$ 1,00', subtitle: 'Dezembro' }] }],
    },
  };
  // Follows a dotted path through objects and lists alike, since a list takes '0' as a key:
  // 'spendingPerCard.cards.0.cardTitle' gives 'Cartão 1'. A missing or null step ends in undefined
  // instead of throwing.
  const valueAt = (record: unknown, path: string): unknown =>
    path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], record);
  // Works on a deep copy, so one case cannot spoil WELL_FORMED for the next. For 'expenses.left'
  // the parent is the copy's expenses; for 'title' no parent keys are left, nothing is found, and
  // the copy itself takes the value.
  function withValue(path: string, value: unknown): Record<string, unknown> {
    const copy = JSON.parse(JSON.stringify(WELL_FORMED)) as Record<string, unknown>;
    const keys = path.split('.');
    const last = keys.pop()!;
    (valueAt(copy, keys.join('.')) ?? copy)[last as never] = value as never;
    return copy;
  }

  const TEXTS = [
    'screenTitle',
    'title',
    'description',
    'expenses.left',
    'expenses.right',
    'expenses.total',
    'expenses.value',
    'expenses.info',
    'spendingPerCard.title',
    'spendingPerCard.description',
    'spendingPerCard.cards.0.cardTitle',
    'spendingPerCard.cards.0.info.0.title',
    'spendingPerCard.cards.0.info.0.value',
  ];
  const LISTS = ['spendingPerCard.cards', 'spendingPerCard.cards.0.info'];
  const WRONG = [42, { a: 1 }, ['x'], null];

  // Pairs each of the 13 text paths with each of the 4 wrong values, 52 cases in all. Numbers are
  // not turned into text: 42 reads as absent, just as null does.
  it.each(TEXTS.flatMap((path) => WRONG.map((value) => [path, value] as const)))(
    '%s as %j reads as absent',
    (path, value) => {
      const read = annuityContentOf(withValue(path, value));
      expect(valueAt(read, path)).toBeUndefined();
      // The neighbour keeps its value, so one unreadable text does not cost the rest of the
      // answer.
      expect(read.expenses?.progress).toBe(0.5);
    },
  );

  // Null stands for a list without entries, unlike a null text, which is dropped.
  it.each(LISTS.map((path) => [path, null] as const))('%s as %j reads as empty', (path, value) => {
    expect(valueAt(annuityContentOf(withValue(path, value)), path)).toEqual([]);
  });

  // the one card of the answer cannot be read without its lines, so neither can the card list
  it.each(LISTS.flatMap((path) => [42, { a: 1 }, ['x']].map((value) => [path, value] as const)))(
    '%s as %j is a failed read',
    (path, value) => {
      // The read is handed over as a function, so that its throw is turned into an outcome to
      // compare. A list holding nothing but 'x' fails just as a number or an object in its place
      // does.
      expect(readOutcome(() => annuityContentOf(withValue(path, value)))).toBe(UNREADABLE);
    },
  );

  it('reads a well-formed answer as it is', () => {
    // toEqual passes over keys whose value is undefined, so the reader may leave such keys on its
    // result without failing here.
    expect(annuityContentOf(WELL_FORMED)).toEqual(WELL_FORMED);
  });

  // Both lists mix 'x' with an object entry, and that is enough for the read to succeed, in
  // contrast to the lists above that hold only 'x'. Everything unreadable then falls back in one
  // drawing: default title, zero amounts and no percentage.
  it('draws the screen from an answer whose every text and list is of another kind', async () => {
    await open({
      screenTitle: { a: 1 },
      title: 7,
      expenses: { left: { a: 1 }, value: ['x'], total: { a: 1 }, progress: 'x' },
      spendingPerCard: { title: { a: 1 }, cards: [{ cardTitle: { a: 1 }, info: ['x', { title: 7 }] }, 'x'] },
    } as never);
    expect(screen.getByText('Anuidade zero')).toBeTruthy();
    expect(screen.getByTestId(ANNUITY_TEST_IDS.PROGRESS).props.accessibilityLabel).toBe('Valor gasto: 0 de 0');
  });
});
