/*
 * Shows the motive text it is given as the title of one item on a white block, with a fixed
 * subtitle and no separator.
 */
import { StyleSheet, View } from 'react-native';

import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';

/** The chosen motive, as a plain item. */
export function SelectedMotive({ contestationMotive }: { contestationMotive: string }) {
  return (
    <View style={styles.block}>
      <QVSimpleItem title={contestationMotive} subtitle="Motivo" separator={false} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: QVColors.White } });
