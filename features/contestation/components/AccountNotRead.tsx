import { ActivityIndicator, StyleSheet } from 'react-native';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { Utils } from '../Utils';

/** What a screen opened by name says when its account is none of the customer's. */
export const NOT_OWN_ACCOUNT_TEXT = 'Não foi possível abrir esta tela: faltam as informações de que ela precisa.';

/** The screen while its account is read, and once the number picked none: what it lacks, under its own header. */
export function AccountNotRead({
  testID,
  title,
  navigation,
  reading,
}: {
  testID: string;
  title: string;
  navigation: ScreenNavigation;
  reading: boolean;
}) {
  return (
    <QVContainer testID={testID}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        navigation={navigation}
        rightButtons={Utils.getRightHeaderButtons(navigation)}
      />
      {reading ? (
        <ActivityIndicator style={styles.body} />
      ) : (
        <QVText style={styles.body} accessibilityRole="alert">
          {NOT_OWN_ACCOUNT_TEXT}
        </QVText>
      )}
    </QVContainer>
  );
}

const styles = StyleSheet.create({ body: { margin: 20 } });
