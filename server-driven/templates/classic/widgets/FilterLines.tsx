/*
 * Reads two optional filters from an untyped value, both to tell whether there is anything to show
 * and to draw it. hasFilter and FilterLines apply the same test to the name, so the first is true
 * exactly when the second draws a line; change them together.
 */
import { StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { isNonEmptyText, recordOrEmpty, textOrUndefined } from '../../../guards';

/** True when either filter line of the catalogue has a name to show. */
export function hasFilter(filters: unknown): boolean {
  const given = recordOrEmpty(filters);
  // The name alone decides: a filter that has only an icon counts as nothing to show.
  return isNonEmptyText(recordOrEmpty(given.firstFilter).name) || isNonEmptyText(recordOrEmpty(given.secondFilter).name);
}

/** The catalogue's informational filter lines, each only when it has a name. */
export function FilterLines({ filters }: { filters: unknown }) {
  const given = recordOrEmpty(filters);
  const first = recordOrEmpty(given.firstFilter);
  const second = recordOrEmpty(given.secondFilter);
  // A fragment adds no view of its own, so with neither name present nothing takes up space in the
  // caller's layout.
  return (
    <>
      {isNonEmptyText(first.name) ? (
        <View style={styles.first}>
          <QVIcon name={textOrUndefined(first.icon) ?? ''} size={18} customColor={QVColors.Gray} style={styles.icon} />
          <QVText regular smallTitle>
            {first.name}
          </QVText>
        </View>
      ) : null}
      {isNonEmptyText(second.name) ? (
        <View style={styles.second}>
          <QVIcon name={textOrUndefined(second.icon) ?? ''} size={24} style={styles.icon} />
          <QVText>{second.name}</QVText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, paddingTop: 20 },
  second: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 10 },
  icon: { marginRight: 15 },
});
