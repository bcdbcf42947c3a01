import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { stringOf } from '../../../platform/core/utils/guards';
import { NavigationBackHandler, type NavigationBackHandle } from '../../../platform/navigation/NavigationBackHandler';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVIcon, QVNavigationHeader, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { EVENT_POP_STACK, EVENT_REFRESH_TRANSACTION } from '../shared/CardCentralConstants';

export interface ContestationSummaryParams {
  protocolNumber?: unknown;
}

export const CONTESTATION_SUMMARY_TEST_IDS = Object.freeze({ SCREEN: 'contestationSummary' });

/** The protocol number of a filed contestation; leaving it closes the contestation's screens. */
export class ContestationSummary extends Component<ScreenProps<ContestationSummaryParams>> {
  private backHandler: NavigationBackHandle | undefined;

  componentDidMount() {
    this.backHandler = NavigationBackHandler.createNavigationBackHandler(this.props.navigation, this.onContestationDone);
  }

  componentWillUnmount() {
    this.backHandler?.removeListeners();
  }

  onContestationDone = () => {
    TopicBus.publish(EVENT_POP_STACK, {});
    TopicBus.publish(EVENT_REFRESH_TRANSACTION, {});
    this.props.navigation.pop?.(1);
  };

  render() {
    return (
      <QVContainer
        testID={CONTESTATION_SUMMARY_TEST_IDS.SCREEN}
        safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_DEFAULT_BUTTON_SCREEN}
      >
        <QVNavigationHeader type="centerTitle" title="Compra contestada" leftButtons={[]} />
        <View style={styles.content}>
          <QVIcon icon="check" size={120} />
          <QVText style={styles.text}>
            Nós o manteremos informado sobre o andamento de sua contestação. Caso precise ligar para nossa Central de
            Atendimento, por favor informe o protocolo abaixo:
          </QVText>
          <QVText style={styles.protocol}>{stringOf(this.props.route.params?.protocolNumber)}</QVText>
        </View>
        <QVButton full primary title="CONCLUIR" onPress={this.onContestationDone} />
      </QVContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 24 },
  protocol: { textAlign: 'center', fontSize: 25, fontWeight: '500', marginTop: 16 },
});
