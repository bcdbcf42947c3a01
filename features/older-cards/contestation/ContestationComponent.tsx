import { Component } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QVColors, QVFade } from '../../../ui-kit';

export const CONTESTATION_LOADING_TEST_ID = 'contestation-loading';

/** Base of the older screens that hold a purchase's contestation: the activity indicator they share. */
export class ContestationComponent<P = object, S = object> extends Component<P, S> {
  renderActivityIndicator() {
    return (
      <QVFade visible testID={CONTESTATION_LOADING_TEST_ID}>
        <ActivityIndicator accessibilityLabel="Carregando" animating color={QVColors.QVBlue} style={styles.loader} />
      </QVFade>
    );
  }
}

const styles = StyleSheet.create({ loader: { marginTop: 32 } });
