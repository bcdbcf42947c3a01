/*
 * Mounts AbsoluteView inside the design system root with a fake anchor, then checks both what is
 * drawn and what the modal table holds. The fake measurement answers within the call itself, so a
 * panel is already open when a visible render returns. The modal table and the mock's call count
 * outlive a single test, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getOpenModals, resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { ABSOLUTE_VIEW_CHILDREN } from './ABSOLUTE_VIEW';
import { AbsoluteView, type AbsoluteViewPropsType } from './AbsoluteView';

const { TEST_ID } = ABSOLUTE_VIEW_CHILDREN;

function mount(props: Partial<AbsoluteViewPropsType>) {
  // Later spreads win: the fixed defaults, then the props given to mount, then those given to
  // update. A prop from mount therefore stays in force through an update that doesn't name it.
  const element = (next: Partial<AbsoluteViewPropsType>) => (
    <QVDLSRoot theme="Calvina">
      <AbsoluteView absoluteComponent={<Text>Resultados</Text>} anchorRef={anchorRef} {...props} {...next}>
        <View testID="anchor" />
      </AbsoluteView>
    </QVDLSRoot>
  );
  const view = render(element({}));
  return { ...view, update: (next: Partial<AbsoluteViewPropsType>) => view.rerender(element(next)) };
}

// an anchor laid out 100 points from the top, 40 high
const measureInWindow = jest.fn((callback: (x: number, y: number, w: number, h: number) => void) =>
  callback(0, 100, 320, 40),
);
const anchorRef = { current: { measureInWindow } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside act because emptying the table can redraw a host that is still mounted.
  act(() => resetModalsForTests());
  jest.useRealTimers();
  // Forgets the calls but keeps the implementation, so the anchor still answers in the next test.
  measureInWindow.mockClear();
});

describe('AbsoluteView', () => {
  it('opens below the measured anchor when visible from the first render', () => {
    mount({ visible: true, transparentBackdrop: true });
    expect(screen.getByText('Resultados')).toBeTruthy();
    expect(getOpenModals()).toHaveLength(1);
    // The offset is the anchor's top plus its height, 100 + 40 = 140, with no bottom offset or top
    // inset added.
    expect(getOpenModals()[0]?.options).toMatchObject({ position: 'top', positionOffset: 140, hasBackdrop: false });
  });

  it('opens and closes nothing while not visible', () => {
    mount({ visible: false });
    expect(getOpenModals()).toHaveLength(0);
    expect(measureInWindow).not.toHaveBeenCalled();
  });

  it('closes its modal at once when hidden, and when it leaves the screen', () => {
    const { update, unmount } = mount({ visible: true });
    update({ visible: false });
    expect(getOpenModals()).toHaveLength(0);
    update({ visible: true });
    expect(getOpenModals()).toHaveLength(1);
    unmount();
    expect(getOpenModals()).toHaveLength(0);
  });

  it('reports presses outside the panel unless the backdrop is transparent', () => {
    const onPressOutside = jest.fn();
    const { update } = mount({ visible: true, onPressOutside });
    fireEvent.press(screen.getByTestId(`${TEST_ID.TOUCHABLE_PREFIX}top`));
    fireEvent.press(screen.getByTestId(`${TEST_ID.TOUCHABLE_PREFIX}bottom`));
    expect(onPressOutside).toHaveBeenCalledTimes(2);
    update({ visible: false });
    // The panel is closed and opened again so that its content is built afresh with the
    // transparent backdrop.
    update({ visible: true, transparentBackdrop: true, onPressOutside });
    expect(screen.queryByTestId(`${TEST_ID.TOUCHABLE_PREFIX}top`)).toBeNull();
  });

  it('replaces the content of an open panel without measuring again', () => {
    const { update } = mount({ visible: true });
    update({ visible: true, absoluteComponent: <Text>Outros</Text> });
    expect(screen.getByText('Outros')).toBeTruthy();
    // The visible flag stays true across the update, so the effect that measures doesn't run a
    // second time.
    expect(measureInWindow).toHaveBeenCalledTimes(1);
  });

  it('gives every panel its own modal', () => {
    render(
      <QVDLSRoot theme="Calvina">
        <View>
          <AbsoluteView visible transparentBackdrop anchorRef={anchorRef} absoluteComponent={<Text>A</Text>}>
            <View />
          </AbsoluteView>
          <AbsoluteView visible transparentBackdrop anchorRef={anchorRef} absoluteComponent={<Text>B</Text>}>
            <View />
          </AbsoluteView>
        </View>
      </QVDLSRoot>,
    );
    expect(getOpenModals()).toHaveLength(2);
  });
});
