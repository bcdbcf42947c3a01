/*
 * Draws a wrapping row of pressable tags and leaves the choice to the holder. No selection is
 * stored here: a press hands the tag's text to `onSelect`, and the highlight moves only when a
 * changed `selected` comes back. The text doubles as React key and accessibility label, so the
 * tags have to be distinct.
 */
import { StyleSheet, View } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { QVTouchable } from '../touchables/QVTouchable';
import { selectedState } from '../../platform/core/utils/selectedState';

export interface QVTagProps {
  tags: readonly string[];
  selected?: string;
  onSelect?: (tag: string) => void;
}

/** A row of tags to choose one from. */
export function QVTag({ tags, selected, onSelect }: QVTagProps) {
  return (
    <View style={styles.row} testID="QVTAG">
      {tags.map((tag) => {
        // Compared by exact text, so an absent or unknown `selected` leaves the whole row
        // unhighlighted.
        const active = tag === selected;
        return (
          <QVTouchable
            key={tag}
            debounceTime={0}
            accessibilityLabel={tag}
            {...selectedState('button', active)}
            onPress={() => onSelect?.(tag)}
            style={[styles.tag, active ? styles.active : null]}
          >
            <QVText small style={{ color: active ? QVColors.White : QVColors.QVBlue }}>
              {tag}
            </QVText>
          </QVTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: QVColors.QVBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    margin: 4,
  },
  active: { backgroundColor: QVColors.QVBlue },
});
