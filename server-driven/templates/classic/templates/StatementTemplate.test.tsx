/*
 * Checks the statement's period helpers on a fixed March 2024 date, then the drawn template with a
 * performer that records what it is asked. The helper tests pin the order of periods, their
 * labels, the padding of year blocks and the merging of sections. The template tests go through
 * draw(), which mounts the component with a ref, so a test can press what is on screen or call
 * updateSelectedPeriod directly. They read the real current month, so their expected labels are
 * computed from dayjs() instead of being written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dayjs } from '../../../../platform/core/utils/dayjsSetup';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { mergeSections, periodLabel, preparePeriods, StatementTemplate, yearBlocks } from './StatementTemplate';

afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

const MARCH_15 = dayjs('2024-03-15');

describe('the statement periods', () => {
  it('hold the other-periods entry and 61 months, newest first, labelled by year', () => {
    const periods = preparePeriods(MARCH_15);
    expect(periods).toHaveLength(62);
    expect(periods[1]).toEqual({ date: '00032024', month: 'mar/24', mesAno: '032024', monthComplete: 'março/2024' });
    expect(periods.slice(1, 5).map((period) => periodLabel(period, 2024))).toEqual(['MAR', 'FEV', 'JAN', 'DEZ/23']);
    // Position 61 is 60 months back, the same month five years earlier, which is why the label is
    // MAR/19 and carries its year.
    expect(periodLabel(periods[61] as never, 2024)).toBe('MAR/19');
  });

  it('group into year blocks padded to rows of four', () => {
    const blocks = yearBlocks(preparePeriods(MARCH_15), 2024);
    // March 2024 leaves three months in the 2024 block, so one empty cell fills its row. The 2019
    // block runs from March to December: ten months and two empty cells make twelve.
    expect(blocks.map((block) => block.year)).toEqual([2024, 2023, 2022, 2021, 2020, 2019]);
    expect(blocks[0]?.cells.filter((cell) => cell === null)).toHaveLength(1);
    expect(blocks[5]?.cells).toHaveLength(12);
    expect(blocks[5]?.cells.filter((cell) => cell === null)).toHaveLength(2);
  });

  it('merge sections by title, in order', () => {
    const merged = mergeSections([{ title: 'A', data: ['x'] }, { title: 'B', data: ['y'] }, { title: 'A', data: ['z'] }]);
    expect(merged).toEqual([{ title: 'A', data: ['x', 'z'] }, { title: 'B', data: ['y'] }]);
  });
});

describe('the statement template', () => {
  // Shared by the whole suite and never replaced, so sectionProps keeps its identity across
  // renders. The template therefore sees no new description after a press and stays in its loading
  // state.
  const description = {
    headerProps: { balance: '-1234.5', infoBalance: 'Saldo do mês', redemption: '1234.5', refreshVariable: 'mesAno' },
    sectionProps: { sections: [{ title: 'Dezembro', data: [{ name: 'a', title: 'Depósito', description: 'Dia 10', value: '100' }] }] },
  };

  async function draw() {
    const performer = recordingPerformer({ registerCallbackActionObserver: jest.fn() });
    const ref = createRef<StatementTemplate>();
    const view = render(
      <KitTestRoot>
        <StatementTemplate ref={ref} {...description} actionPerformer={performer} />
      </KitTestRoot>,
    );
    await act(async () => undefined);
    // The template is handed out as a function because ref.current has to be read when a test
    // needs it.
    return { performer, view, template: () => ref.current as StatementTemplate };
  }

  it('shows the balance, the redemption and the entries; a month asks for its description and hides the list', async () => {
    const { performer } = await draw();
    expect(screen.getByText('R$ -1.234,50')).toBeTruthy();
    expect(screen.getByText('1.234,50')).toBeTruthy();
    expect(screen.getByText('Depósito')).toBeTruthy();
    expect(performer.registerCallbackActionObserver).toHaveBeenCalled();
    const previous = dayjs().startOf('month').subtract(1, 'month');
    // This label uses dayjs's default locale, while the template sets pt-br itself; the press
    // finds its item only while both give the same month name.
    await act(async () => fireEvent.press(screen.getByLabelText(previous.format('MMMM/YYYY').toLowerCase())));
    expect(performer.refreshed).toEqual([{ params: { mesAno: previous.format('MMYYYY') }, storeOnly: undefined }]);
    expect(screen.queryByText('Depósito')).toBeNull();
  });

  it('opens the other periods without asking for anything, and a month there asks once', async () => {
    const { performer, template } = await draw();
    // the strip draws from the current month: the entry before it comes into view only once scrolled
    await act(async () => template().updateSelectedPeriod(0));
    expect(screen.getByText('MESES ANTERIORES')).toBeTruthy();
    expect(screen.queryByText('R$ -1.234,50')).toBeNull();
    expect(performer.refreshed).toEqual([]);
    const current = dayjs().startOf('month');
    // The cells carry no year in their label, so the current month's abbreviation matches once in
    // each of the six year blocks. The current year is drawn first, which makes the first match
    // this month.
    await act(async () => fireEvent.press(screen.getAllByLabelText(current.format('MMM').slice(0, 3).toUpperCase())[0]!));
    expect(performer.refreshed).toHaveLength(1);
    expect(screen.queryByText('MESES ANTERIORES')).toBeNull();
  });
});
