/*
 * Checks how the option list changes with the number of tabs, and that pressing an option runs its
 * own action. The three actions are shared mocks, cleared before each test so that call counts
 * start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { SELECT_LIST_TEST_IDS, SelectList, type SelectListParams, type SelectListTab } from './SelectList';

const pix = jest.fn();
const billet = jest.fn();
const debit = jest.fn();

/**
 * The first tab has two options and the second has one, with no title in common, so a title found
 * on screen tells which tab is open. 'Boleto' leaves out icon and description to cover the
 * optional fields.
 */
const tabs: SelectListTab[] = [
  {
    tabTitle: 'Pagar agora',
    tabItems: [
      { icon: 'fin-pix', title: 'PIX', description: 'Na hora', action: pix },
      { title: 'Boleto', action: billet },
    ],
  },
  { tabTitle: 'Agendar', tabItems: [{ title: 'Débito em conta', action: debit }] },
];

/**
 * A description is passed each time, so its absence in the one-tab test comes from the screen's
 * own rule and not from missing data.
 */
const draw = (options: readonly SelectListTab[]) =>
  renderScreen(SelectList, {
    pageTitleHeader: 'Pagamento',
    title: 'Como você quer pagar?',
    description: 'Escolha a forma',
    options,
  } satisfies SelectListParams);

beforeEach(() => jest.clearAllMocks());
afterEach(() => resetScreenHarness());

describe('SelectList', () => {
  it('with one tab shows its options only, without caption, tabs or description', () => {
    // The cast drops the undefined that reading an array by index may add to the type.
    draw([tabs[0] as SelectListTab]);
    expect(screen.queryByTestId(SELECT_LIST_TEST_IDS.CAPTION)).toBeNull();
    expect(screen.queryByTestId(SELECT_LIST_TEST_IDS.TABS)).toBeNull();
    expect(screen.queryByTestId(SELECT_LIST_TEST_IDS.DESCRIPTION)).toBeNull();
    fireEvent.press(screen.getByText('Boleto'));
    expect(billet).toHaveBeenCalledTimes(1);
  });

  it('with two tabs shows only the options of the tab chosen', () => {
    const { navigation } = draw(tabs);
    expect(screen.getByTestId(SELECT_LIST_TEST_IDS.CAPTION)).toHaveTextContent('Selecione uma opção:');
    expect(screen.getByTestId(SELECT_LIST_TEST_IDS.DESCRIPTION)).toHaveTextContent('Escolha a forma');
    expect(screen.queryByText('Débito em conta')).toBeNull();
    // The chosen tab is told by the 'selecionado: ' prefix in its accessible name; on arrival that
    // is the first tab.
    expect(screen.getByRole('button', { name: 'selecionado: Pagar agora' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    // the tab pressed is the one said chosen, and drawn so, once the screen draws again
    expect(screen.getByRole('button', { name: 'selecionado: Agendar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pagar agora' })).toBeTruthy();
    // Options of the tab left behind must be gone, not just joined by the new ones.
    expect(screen.queryByText('PIX')).toBeNull();
    fireEvent.press(screen.getByText('Débito em conta'));
    expect(debit).toHaveBeenCalledTimes(1);
    // The screen starts no navigation of its own for an option; moving on is the action's job.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows no options for a tab without items', () => {
    // A tab without tabItems must draw as an empty list instead of failing on the missing array.
    draw([{ tabTitle: 'Vazio' }]);
    expect(screen.queryByText('PIX')).toBeNull();
  });
});
