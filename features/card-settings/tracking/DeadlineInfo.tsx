// How many working days a new card takes to arrive, by region, in capitals and elsewhere.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export const DEADLINE_TABLE: readonly { regiao: string; capital: number; interior: number }[] = Object.freeze([
  { regiao: 'Norte', capital: 15, interior: 20 },
  { regiao: 'Nordeste', capital: 12, interior: 15 },
  { regiao: 'Centro-Oeste', capital: 12, interior: 15 },
  { regiao: 'Sudeste', capital: 8, interior: 12 },
  { regiao: 'Sul', capital: 10, interior: 15 },
]);

export const DEADLINE_INFO_TEST_ID = 'deadline-info';

export function DeadlineInfo() {
  const title = translate('deadLineInfo.title');
  const subtitle = translate('deadLineInfo.headerSubtitle');
  return (
    <View testID={DEADLINE_INFO_TEST_ID}>
      <QVText
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      >
        {title}
      </QVText>
      <View style={styles.headings}>
        <QVText style={styles.grey}>{translate('deadLineInfo.columns.region') + ' '}</QVText>
        <QVText style={styles.grey}>
          {' ' + translate('deadLineInfo.columns.capital') + ' '}
          <QVText style={styles.small}>{subtitle}</QVText>{' '}
        </QVText>
        <QVText style={styles.grey}>
          {translate('deadLineInfo.columns.interior')}
          <QVText style={styles.small}>{subtitle}</QVText>{' '}
        </QVText>
      </View>
      <View style={styles.table}>
        {DEADLINE_TABLE.map((row) => (
          <View key={row.regiao} style={styles.row}>
            <QVText style={[styles.cell, styles.region]}>{row.regiao + ' '}</QVText>
            <QVText
              style={[styles.cell, styles.figure]}
              accessibilityLabel={translate('deadLineInfo.capitalRegion', { capital: row.capital })}
            >
              {`${row.capital} `}
            </QVText>
            <QVText
              style={[styles.cell, styles.figure]}
              accessibilityLabel={translate('deadLineInfo.interiorRegion', { capital: row.interior })}
            >
              {`${row.interior} `}
            </QVText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Gray, fontSize: 14, lineHeight: 20, margin: 16 },
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 16, marginLeft: 16 },
  grey: { color: QVColors.Gray, fontSize: 14, flex: 1 },
  small: { fontSize: 12, color: QVColors.Gray },
  table: { backgroundColor: QVColors.White, marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  cell: { flex: 1, fontSize: 14 },
  region: { color: QVColors.Black },
  figure: { color: QVColors.Gray, textAlign: 'center' },
});
