import { type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GENERIC_FAILURE_TEXT } from '../../platform/connector/failureMessage';
import { messageOf } from '../../platform/core/utils/guards';
import { QVContainer } from '../../ui-kit/container/QVContainer';
import { QVText } from '../../ui-kit/text/QVText';

/** What a scene says when it lacks what it needs: opened without it, or by ids that pick none of the customer's. */
export const RECORD_NOT_READ_TEXT = 'Não foi possível abrir esta tela: faltam as informações de que ela precisa.';

/**
 * A screen opened by name while the record it acts on is read from the bank, and once the ids picked none of the
 * customer's: what it lacks, under the screen's own header. A read that failed says so, in its own words.
 */
export function RecordNotRead({
  testID,
  header,
  reading,
  failure,
  style,
}: {
  testID: string;
  header: ReactNode;
  reading?: boolean;
  /** what the read failed with, when it did */
  failure?: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <QVContainer testID={testID}>
      {header}
      {reading ? (
        <ActivityIndicator style={style ?? styles.body} />
      ) : (
        <QVText style={style ?? styles.body} accessibilityRole="alert">
          {failure === undefined ? RECORD_NOT_READ_TEXT : (messageOf(failure) ?? GENERIC_FAILURE_TEXT)}
        </QVText>
      )}
    </QVContainer>
  );
}

const styles = StyleSheet.create({ body: { margin: 16 } });
