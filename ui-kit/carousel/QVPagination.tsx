/*
 * Draws the row of page markers for the classic carousel, with one marker per item and the
 * selected one opaque. The starting selection is worked out once from the props; after that the
 * selection lives in state, which the owning carousel changes through a ref. Rendering compares
 * each index with that state and picks a shape by mode, except that the first marker can be a plus
 * sign.
 */
import { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVView } from '../view/QVView';
import { firstItemOf } from './firstItemOf';

/**
 * firstItem counts at construction only. mode accepts any string, and names without a shape of
 * their own give dots.
 */
export interface QVPaginationProps {
  itemsCount: number;
  firstItem?: number;
  showAddSign?: boolean;
  selectedColor?: string;
  unselectedColor?: string;
  mode?: 'rectangle' | 'rounded' | string;
}

/**
 * Kept as state and not as a prop, so that the carousel can move the marker without rendering its
 * slides again.
 */
export interface QVPaginationState {
  selectedItem: number;
}

/**
 * Only 'rounded' changes its shape with the selection, growing from 6 to 24 wide. The other shapes
 * show it through colour and opacity alone.
 */
function markerShape(mode: unknown, selected: boolean): ViewStyle {
  if (mode === 'rectangle') return { width: 16, height: 4, borderRadius: 1, marginHorizontal: 2 };
  if (mode === 'rounded') return { width: selected ? 24 : 6, height: 6, borderRadius: 10, marginHorizontal: 4 };
  return { width: 8, height: 8, borderRadius: 8, marginHorizontal: 4 };
}

/** The page markers under a carousel; its owner moves the selection through `selectedItem`. */
export class QVPagination extends Component<QVPaginationProps, QVPaginationState> {
  constructor(props: QVPaginationProps) {
    super(props);
    // Uses the same firstItemOf rule as the carousel, so marker and slide start together. Later
    // changes of the props do not move the selection.
    this.state = { selectedItem: firstItemOf(props.firstItem, props.showAddSign) };
  }

  render() {
    const {
      itemsCount,
      showAddSign = false,
      selectedColor = QVColors.QVBlue,
      unselectedColor = QVColors.BlackDivider,
      mode,
    } = this.props;
    // Makes a usable array length of any finite number: 2.7 gives 2, while NaN and negative
    // numbers give 0 and so an empty row.
    const count = Math.max(0, Math.floor(itemsCount) || 0);
    return (
      <View style={styles.line} testID="QVPAGINATION" accessible={false}>
        {Array.from({ length: count }, (_, index) => {
          // A selectedItem outside the range matches no index, and then no marker is highlighted.
          const selected = index === this.state.selectedItem;
          // The plus sign takes the place of marker 0 and ignores mode and both colour props, but
          // it dims to 0.35 like the others when not selected.
          if (showAddSign && index === 0) {
            return (
              <QVView
                key={index}
                testID={`QVPAGINATION-MARKER-${index}`}
                lightSelected={selected}
                lightUnselected={!selected}
                style={[styles.add, { opacity: selected ? 1 : 0.35 }]}
              >
                <QVText secondaryText style={styles.plus}>
                  +
                </QVText>
              </QVView>
            );
          }
          return (
            <View
              key={index}
              testID={`QVPAGINATION-MARKER-${index}`}
              style={[
                markerShape(mode, selected),
                { backgroundColor: selected ? selectedColor : unselectedColor, opacity: selected ? 1 : 0.35 },
              ]}
            />
          );
        })}
      </View>
    );
  }
}

/**
 * The row height of 12 exceeds the tallest marker, the plus box at 10, so the row keeps its height
 * in each mode.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 12, marginTop: 10 },
  add: {
    width: 10,
    height: 10,
    borderRadius: 8,
    marginHorizontal: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 18, fontWeight: '600', top: -2 },
});
