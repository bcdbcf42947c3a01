import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../design-system/divider';
import { Icon } from '../../../design-system/icon';
import { Paragraph } from '../../../design-system/typography';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type OnboardingAdvantage } from '../shared/onboardingTypes';

function AdvantageLine({ benefit }: { benefit: Pick<OnboardingAdvantage, 'textoDescricaoVantagem'> }) {
  return (
    <View>
      <View style={styles.line}>
        {/* the paragraph takes margins only: the column beside the check mark grows */}
        <View style={styles.text}>
          <Paragraph>{benefit.textoDescricaoVantagem ?? ''}</Paragraph>
        </View>
        <Icon name="ui-success" size="regular" color={QVColors.QVSuccess} />
      </View>
      <Divider lineWidth="regular" lineColor="soft" />
    </View>
  );
}

/** One advantage with its check mark; drawn again only when the advantage changes. */
export const BenefitItem = memo(AdvantageLine);

/** The same line inside a category of the expanded list. */
export const GroupedBenefitsItem = memo(AdvantageLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginRight: 8 },
});
