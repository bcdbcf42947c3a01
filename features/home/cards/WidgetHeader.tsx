// A section title of the cards tab, with an optional link at its right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkNavigation } from '../../../design-system/link';
import { Title } from '../../../design-system/typography';
import { widgetHeaderTestIds } from './cardsTestIds';

export interface WidgetHeaderProps {
  widgetTitle: string;
  actionTitle?: string;
  onPress?: () => void;
  testID?: string;
}

export const DEFAULT_ACTION_TITLE = 'Ver Todos';

function WidgetHeaderView({ widgetTitle, actionTitle, onPress, testID = 'widget-header' }: WidgetHeaderProps) {
  const ids = widgetHeaderTestIds(testID);
  return (
    <View style={styles.line} testID={testID}>
      <Title size="regular" testID={ids.TITLE}>
        {widgetTitle}
      </Title>
      {onPress ? <LinkNavigation label={actionTitle ?? DEFAULT_ACTION_TITLE} onPress={() => onPress()} testID={ids.ACTION} /> : null}
    </View>
  );
}

/** Drawn anew only when its title, link or test id change, not with every drawing of the section around it. */
export const WidgetHeader = memo(WidgetHeaderView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
