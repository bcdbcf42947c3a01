/*
 * Turns an untyped button list into two rows and runs a button's own action when it is pressed.
 * ButtonGroup sorts the list at mount and keeps the result in state, then hands each half to Band,
 * which maps records to button props. A later change of buttons has no effect until a remount,
 * whereas actionPerformer is taken from the current props on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton } from '../../../../ui-kit/button/QVButton';
import { isNonEmptyText, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type Performer, recordsIn, runAction } from './records';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

export interface ButtonGroupProps {
  buttons?: unknown;
  actionPerformer?: Performer;
}

/**
 * Index keys are enough here, since a band's buttons never move or change after mount.
 */
function Band({ buttons, primary, actionPerformer }: { buttons: UnknownRecord[]; primary: boolean; actionPerformer: Performer }) {
  return (
    <View style={styles.band}>
      {buttons.map((button, index) => (
        <View key={index} style={[styles.slot, index > 0 ? styles.gap : null]}>
          <QVButton
            rounded
            {...(primary ? { primary: true, regularText: true } : { secondary: true, mediumSmallText: true })}
            full
            title={textOrUndefined(button.name) ?? ''}
            leftLabelIcon={isNonEmptyText(button.icon) ? button.icon : undefined}
            onPress={() => runAction(actionPerformer, button.action)}
          />
        </View>
      ))}
    </View>
  );
}

/** A classic card screen's buttons: the primary band above the secondary one. */
export function ButtonGroup({ buttons, actionPerformer }: ButtonGroupProps) {
  // split once: the bands stay as they were created
  const [bands] = useState(() => {
    // Styles are matched exactly, and a button with any other style lands in neither band.
    // Filtering keeps the given order inside each band.
    const all = drawnAtOnce(recordsIn(buttons));
    return { primary: all.filter((button) => button.style === 'primary'), secondary: all.filter((button) => button.style === 'secondary') };
  });
  return (
    <View style={styles.group}>
      <Band buttons={bands.primary} primary actionPerformer={actionPerformer} />
      <View style={styles.between} />
      <Band buttons={bands.secondary} primary={false} actionPerformer={actionPerformer} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16, marginHorizontal: 20 },
  band: { flexDirection: 'row' },
  slot: { flex: 1 },
  gap: { marginLeft: 8 },
  between: { height: 8 },
});
