/*
 * Tests the selection sheet from the outside, by opening it under a mounted root and pressing what
 * is on screen, and the config hook through a small probe component. Timers are faked for each
 * test, since the confirm button is debounced. Log entries are collected in onLog, which is
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../test/console';
import { resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { type DLSLogEntry } from '../../utils/log/DLSLogRecord';
import { openSelectionSheet } from './openSelectionSheet';
import { SELECTION_SHEET } from './SELECTION_SHEET';
import { type SelectionSheetOption } from './SelectionSheetType';
import { useSelectionSheetConfig } from './useSelectionSheetConfig';

const { TEST_ID, VALUES } = SELECTION_SHEET;
const OPTIONS: SelectionSheetOption[] = [
  { id: 1, label: 'Débito' },
  { id: 'two', label: 'Crédito' },
  { id: 3, label: 'Pix' },
];
const onLog = jest.fn<void, [DLSLogEntry]>();

/**
 * The sheet is opened by a plain function call and not rendered by the test, so the root must be
 * mounted before openSelectionSheet is called.
 */
function mount() {
  render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <Text>screen</Text>
    </QVDLSRoot>,
  );
}
const confirm = () => fireEvent.press(screen.getByTestId(TEST_ID.BUTTON));

beforeEach(() => jest.useFakeTimers());
// The modals are reset inside act, because that may update the mounted tree, and before the real
// timers return, so what they scheduled still belongs to the fake clock.
afterEach(() => {
  act(() => resetModalsForTests());
  jest.useRealTimers();
  onLog.mockClear();
});

describe('openSelectionSheet', () => {
  it('radio buttons: checks only the first given id, returns the choice and closes', () => {
    mount();
    const onConfirm = jest.fn();
    // A set keeps insertion order, so the first id of {3, 1} is 3: Pix is checked, not the option
    // with the lowest id.
    act(() => openSelectionSheet({ options: OPTIONS, kind: 'radioButton', buttonLabel: 'Confirmar', checkedIds: new Set([3, 1]), onConfirm }));
    expect(screen.getByRole('radio', { name: /Pix/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Débito/ })).not.toBeChecked();
    fireEvent.press(screen.getByText('Crédito'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Set(['two']));
    // The option text is gone from the tree, which shows that confirming closed the sheet.
    expect(screen.queryByText('Crédito')).toBeNull();
  });

  it('checkboxes: confirms the set, and stays open when everything is unchecked', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => openSelectionSheet({ options: OPTIONS, kind: 'checkbox', buttonLabel: 'Confirmar', checkedIds: new Set([1]), onConfirm }));
    // Unchecks the only checked id, so the confirm below meets an empty set: neither onConfirm nor
    // close is called.
    fireEvent.press(screen.getByText('Débito'));
    act(() => jest.advanceTimersByTime(400));
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Débito')).toBeTruthy();
    // From the empty set, Pix adds 3 and Débito adds 1 again.
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText('Débito'));
    // Puts 400 ms between the two confirms, more than the button's debounce time of 300 ms.
    act(() => jest.advanceTimersByTime(400));
    confirm();
    // Jest compares sets by content, so the order of 3 and 1 does not matter here.
    expect(onConfirm).toHaveBeenCalledWith(new Set([3, 1]));
  });

  it('navigation lines: no button, the first tap confirms and closes', () => {
    mount();
    const onConfirm = jest.fn();
    act(() => openSelectionSheet({ options: OPTIONS, kind: 'navigationLine', onConfirm }));
    // This kind has no separate confirm step, so a tap on a line has to do both: report the id and
    // close.
    expect(screen.queryByTestId(TEST_ID.BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TEST_ID.NAVIGATION_LINE_PREFIX}two`));
    expect(onConfirm).toHaveBeenCalledWith(new Set(['two']));
    expect(screen.queryByText('Pix')).toBeNull();
  });

  it('falls back to radio buttons with a confirm button for an unknown kind, and reports it', () => {
    // The expected console error is announced before the sheet is opened, because the report is
    // made during that call.
    expectConsole('error', '[SelectionSheet] Uso inválido da prop "kind".');
    mount();
    act(() => openSelectionSheet({ options: OPTIONS, kind: 'grid', buttonLabel: 'Ok' }));
    expect(onLog.mock.calls.map(([entry]) => entry.description)).toContain(VALUES.UNKNOWN_KIND_ERROR);
    expect(screen.getByTestId(TEST_ID.RADIO_BUTTON_GROUP)).toBeTruthy();
    expect(screen.getByTestId(TEST_ID.BUTTON)).toBeTruthy();
  });
});

describe('useSelectionSheetConfig', () => {
  // The first row has an image on one option and an icon on another: the image decides for the
  // whole list.
  it.each([
    ['an image and an icon', [{ navigationLineProps: { prefixImageProps: { source: 1 } } }, { navigationLineProps: { prefixIconProps: { name: 'ui-close' } } }], 'image'],
    ['icons only', [{ navigationLineProps: { prefixIconProps: { name: 'ui-close' } } }], 'icon'],
    ['neither', [{}], undefined],
  ])('starts the dividers after %s', (_label, extras, prefixSpace) => {
    const options = extras.map((extra, index) => ({ id: index, label: String(index), ...extra }));
    let divider: unknown;
    // A hook can run only inside a component, so the probe calls it and hands the divider props
    // out through the outer variable.
    function Probe() {
      divider = useSelectionSheetConfig({ options, borderlessContent: true }).state.dividerProps;
      return null;
    }
    render(<Probe />);
    // showLine is false because the probe asks for borderless content. toEqual treats an undefined
    // prefixSpace like a missing one, which the last row relies on.
    expect(divider).toEqual({ showLine: false, prefixSpace });
  });
});
