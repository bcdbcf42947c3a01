/*
 * Tests that boxes sharing one measuring record take the largest width and height among them.
 * Screen creates the record and two Box elements use it; the tests fire layout events on the
 * invisible copies and read the size given to the visible ones. Module variables expose the
 * record, the render count and a way to unmount the tall box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { QVDLSRoot } from '../../root/QVDLSRoot';
import { MeasureSizes } from './MeasureSizes';
import { type MeasureSizesUtil, useMeasureSizesUtil } from './useMeasureSizesUtil';

let util: MeasureSizesUtil | undefined;
let renders = 0;
let hideTall: (() => void) | undefined;

/**
 * Reads the module variable instead of a prop. This works because Screen assigns util before its
 * Box children render.
 */
function Box({ id }: { id: string }) {
  return (
    <MeasureSizes measureSizesUtil={util as MeasureSizesUtil}>
      {({ key, width, height, invisibleStyles, onLayout, setTestId }) => (
        <View key={key} testID={setTestId(id)} style={[invisibleStyles, { width, height }]} onLayout={onLayout(id)}>
          <Text>{id}</Text>
        </View>
      )}
    </MeasureSizes>
  );
}

function Screen() {
  // Reassigned on each render, so boxes see the record's latest state.
  util = useMeasureSizesUtil();
  renders += 1;
  const [showTall, setShowTall] = useState(true);
  hideTall = () => setShowTall(false);
  return (
    <View>
      <Box id="short" />
      {showTall ? <Box id="tall" /> : null}
    </View>
  );
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Index 1 is the width and height object in Box's style array; index 0 holds the invisible styles.
 */
const visibleSize = (id: string) => {
  const style = screen.getByTestId(id).props.style as unknown[];
  return style[1];
};

beforeEach(() => {
  renders = 0;
});

describe('MeasureSizes', () => {
  it('draws an off-screen copy to measure and a visible copy at the largest size of the shared record', () => {
    render(
      <QVDLSRoot theme="Calvina">
        <Screen />
      </QVDLSRoot>,
    );
    // Nothing has been measured yet, so the visible copy starts at zero.
    expect(visibleSize('short')).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('MEASURE_LARGER_SIZES_short').props.style[0]).toMatchObject({
      position: 'absolute',
      opacity: 0,
    });

    fireEvent(screen.getByTestId('MEASURE_LARGER_SIZES_short'), 'layout', layout(80, 100));
    // Width and height are maximised separately: 80x100 and 0x140 give 80x140, a size neither box
    // reported.
    fireEvent(screen.getByTestId('MEASURE_LARGER_SIZES_tall'), 'layout', layout(0, 140));
    expect(visibleSize('short')).toEqual({ width: 80, height: 140 });
    expect(visibleSize('tall')).toEqual({ width: 80, height: 140 });

    // Unmounting the tall box removes its entry, so the height falls from 140 back to 100. The
    // layout fired next repeats the size already stored for the short box and changes nothing.
    act(() => hideTall?.());
    fireEvent(screen.getByTestId('MEASURE_LARGER_SIZES_short'), 'layout', layout(80, 100));
    expect(visibleSize('short')).toEqual({ width: 80, height: 100 });
  });

  it('re-renders once for a size reported twice', () => {
    render(
      <QVDLSRoot theme="Calvina">
        <Screen />
      </QVDLSRoot>,
    );
    // Taken after the first render, so the difference counts just the renders caused by the two
    // layout events.
    const before = renders;
    fireEvent(screen.getByTestId('MEASURE_LARGER_SIZES_short'), 'layout', layout(10, 20));
    fireEvent(screen.getByTestId('MEASURE_LARGER_SIZES_short'), 'layout', layout(10, 20));
    expect(renders - before).toBe(1);
  });
});
