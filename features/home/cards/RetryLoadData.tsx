// A section's loading indicator, or its "not loaded" line with a retry link.
import { StyleSheet, View, ActivityIndicator as QVActivityIndicator } from 'react-native';

import { Caption } from '../../../design-system/typography';
import { Card } from '../../../design-system/card';
import { LinkNavigation } from '../../../design-system/link';
import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { retryTestIds } from './cardsTestIds';

/**
 * `isLoading` alone chooses between the two looks. The caller decides when to draw this component
 * at all, since it has no look for loaded data.
 */
export interface RetryLoadDataProps {
  isLoading: boolean;
  /**
   * May return a promise or nothing: the result is discarded, so success or failure has to reach
   * the screen through the caller's own state, as a changed `isLoading` for example.
   */
  fetchData?: () => unknown;
  testID?: string;
}

export const NOT_LOADED_TEXT = 'Dados não carregados';
export const RETRY_LABEL = 'Tentar de novo';

export function RetryLoadData({ isLoading, fetchData, testID = 'retry-load-data' }: RetryLoadDataProps) {
  // The loading, failed and link ids all derive from `testID`, so two sections with different ids
  // can be told apart on one screen.
  const ids = retryTestIds(testID);
  // Loading is checked first, so the retry link disappears while a load is running and cannot be
  // pressed again meanwhile.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={ids.LOADING}>
        <QVActivityIndicator color={QVColors.Gray} accessibilityLabel={translate('refreshingPageLabel')} />
      </View>
    );
  }
  // Without `fetchData` the link is still drawn, but pressing it does nothing.
  return (
    <View style={styles.frame} testID={ids.FAILED}>
      <Card neutral>
        <View style={styles.line}>
          <Caption size="regular">{NOT_LOADED_TEXT}</Caption>
          <LinkNavigation
            label={RETRY_LABEL}
            size="small"
            iconName="ui-update"
            iconAlign="right"
            onPress={() => void fetchData?.()}
            testID={ids.LINK}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center' },
  frame: { paddingHorizontal: 16 },
  line: { height: 48, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
});
