/*
 * Checks the list of choices with a button under it: which handler runs which action, where
 * separators fall, and what is drawn when lines are missing. The draw helper mounts the template
 * in the test root and returns the recording performer, whose executed list is the evidence for
 * each press. One test uses ten thousand lines to hold the list to a small window of rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionLine, Button } from '../../../../design-system';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { SIMPLE_LIST_ACTION_LABEL, SIMPLE_LIST_TEST_ID, SimpleListButtonTemplate } from './SimpleListButtonTemplate';

const second = { name: 'navigation', params: { configName: 'segunda-via' } };
const other = { name: 'navigation', params: { configName: 'outro' } };
/**
 * The middle line has no action, so running all three shows that it does nothing and does not
 * disturb its neighbours.
 */
const items = [
  { label: 'Segunda via', description: 'Do boleto', prefixIconProps: { name: 'ui-document' }, action: second },
  { label: 'Sem ação' },
  { label: 'Outro assunto', action: other },
];

/**
 * Props are loosely typed so that tests can leave out the list or the button, as server data may.
 */
function draw(props: Record<string, unknown>) {
  const performer = recordingPerformer();
  render(
    <KitTestRoot>
      <SimpleListButtonTemplate {...props} actionPerformer={performer} />
    </KitTestRoot>,
  );
  return performer;
}

describe('the simple list with button template', () => {
  it('runs each line’s action from its chevron, separates all but the last and runs the button’s action', () => {
    const performer = draw({ listProps: { items }, buttonProps: { label: 'Falar com a central', action: other } });
    const lines = screen.UNSAFE_getAllByType(ActionLine);
    expect(lines.map((line) => [line.props.label, line.props.suffixIconButtonProps.iconProps.name, line.props.suffixIconButtonProps.accessibilityLabel])).toEqual([
      ['Segunda via', 'chevron-right', SIMPLE_LIST_ACTION_LABEL],
      ['Sem ação', 'chevron-right', SIMPLE_LIST_ACTION_LABEL],
      ['Outro assunto', 'chevron-right', SIMPLE_LIST_ACTION_LABEL],
    ]);
    // Three lines, two separators: the last line gets none.
    expect(screen.getAllByTestId(SIMPLE_LIST_TEST_ID.SEPARATOR)).toHaveLength(2);
    // Every line has a callable handler, even the one without an action, or this loop would throw.
    lines.forEach((line) => line.props.onPress());
    fireEvent.press(screen.getByText('Falar com a central'));
    // Two entries come from the first and third lines, the final one from the button.
    expect(performer.executed).toEqual([second, other, other]);
  });

  it('draws 10,000 lines as a window of rows, in order, separated, with the button under them', () => {
    const many = Array.from({ length: 10_000 }, (_unused, index) => ({ label: `Assunto ${index}`, action: second }));
    draw({ listProps: { items: many }, buttonProps: { label: 'Falar com a central', action: other } });
    const labels = screen.UNSAFE_getAllByType(ActionLine).map((line) => line.props.label);
    expect(labels.length).toBeGreaterThan(0);
    // The exact window size is left to the list; the bound just has to be far below 10,000.
    expect(labels.length).toBeLessThanOrEqual(50);
    // Comparing each label with its own index proves that the window starts at the first line and
    // skips none.
    expect(labels).toEqual(labels.map((_label, index) => `Assunto ${index}`));
    // As many separators as lines, unlike the short list: the line without one is number 9,999,
    // outside the window.
    expect(screen.getAllByTestId(SIMPLE_LIST_TEST_ID.SEPARATOR)).toHaveLength(labels.length);
    expect(screen.getByText('Falar com a central')).toBeTruthy();
  });

  it('a button without an action is drawn and does nothing', () => {
    const performer = draw({ listProps: { items: items.slice(0, 1) }, buttonProps: { label: 'Fechar' } });
    // A single line is also the last, so no separator is drawn.
    expect(screen.queryByTestId(SIMPLE_LIST_TEST_ID.SEPARATOR)).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(performer.executed).toEqual([]);
  });

  // Both an empty array and a missing list must lead to the same empty result.
  it.each([
    ['empty lines', { listProps: { items: [] } }],
    ['no list', {}],
  ])('with %s nothing is drawn under the base, not even the button', (_case, props) => {
    draw({ ...props, buttonProps: { label: 'Falar com a central', action: other } });
    expect(screen.queryByTestId(SIMPLE_LIST_TEST_ID.LIST)).toBeNull();
    // A valid button is passed in, so its absence here comes from the missing lines alone.
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
  });
});
